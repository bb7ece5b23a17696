import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { EInfoBoxStrings, useText } from '@/localisation';
import { getFormatedInfoBoxData } from '@/utils/statistics';

/** The average as shown: "-" when there is none. */
function averageText(numbers: readonly number[]): string {
  const average = getFormatedInfoBoxData(numbers.slice())[0].count;
  return Number.isFinite(average) ? String(average) : '-';
}

/** The average of the answered numbers. */
export function StatInTimeInfoBox({ numbers }: { numbers: readonly number[] }) {
  const { t } = useText();
  const [average] = useState(() => averageText(numbers));
  return (
    <View style={styles.bar}>
      <View style={[styles.cell, styles.left]}>
        <Text style={styles.label}>{t(EInfoBoxStrings.average)}</Text>
      </View>
      <View style={[styles.cell, styles.right]}>
        <Text style={styles.value} weight={500} testID="infoBox-average">
          {average}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, marginBottom: 15 },
  cell: {
    width: '45%',
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: EColors.IMG_CONTAINER_GREY,
  },
  left: {
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderRightWidth: 2,
    borderRightColor: EColors.WHITE,
  },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  label: { fontSize: 14 },
  value: { color: EColors.PURPLE_MAIN },
});
