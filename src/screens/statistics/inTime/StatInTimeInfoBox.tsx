/*
 * Draws one bar of two joined cells, a label on the left and an average on the right. The
 * component hands its numbers to averageText, which takes the figure from getFormatedInfoBoxData
 * and turns it into text. That text is kept in state for as long as the bar stays mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EInfoBoxStrings, useText } from '@/localisation';
import { getFormatedInfoBoxData } from '@/utils/statistics';

/** The average as shown: "-" when there is none. */
function averageText(numbers: readonly number[]): string {
  // The helper works on a copy, so nothing it does to the array can reach the caller's readonly
  // numbers.
  const average = getFormatedInfoBoxData(numbers.slice())[0].count;
  // NaN and the infinities become "-", while a true average of 0 still shows as "0".
  return Number.isFinite(average) ? String(average) : '-';
}

/** The average of the answered numbers. */
export function StatInTimeInfoBox({ numbers }: { numbers: readonly number[] }) {
  const { t } = useText();
  const styles = useStyles();
  // The initialiser runs on mount only; new numbers reach the bar when it is mounted again, for
  // example under another key.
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

const useStyles = makeStyles((colors) => ({
  bar: { flexDirection: 'row', height: 40, marginBottom: 15 },
  cell: {
    width: '45%',
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.figureCell,
  },
  left: {
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderRightWidth: 2,
    borderRightColor: colors.surface,
  },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  label: { fontSize: 14, color: colors.text },
  value: { color: colors.primary },
}));
