import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { EGeneralStrings, useText } from '@/localisation';
import { semiBold } from './fonts';
import { orderPiePairs } from './pieTable';
import type { IPiePair } from './types';

/** The shares of one pie answer, largest first. */
export function StatInTimePieTable({ pairs }: { pairs: readonly IPiePair[] }) {
  const { t } = useText();
  const rows = useMemo(() => orderPiePairs(pairs), [pairs]);
  return (
    <View>
      {rows.map((row, index) => {
        const titled = row.title !== '';
        const titleColor = !titled
          ? EColors.NOT_ANSWERED_GREY
          : index === 0
            ? EColors.BUTTON_GREEN
            : EColors.TEXT;
        const percentColor = titled ? EColors.BUTTON_GREEN : EColors.NOT_ANSWERED_GREY;
        return (
          <View
            key={index}
            style={[styles.row, index % 2 === 1 && styles.darkRow]}
            testID={`pieTable-row-${index}`}
          >
            <Text style={[styles.title, { color: titleColor }]} numberOfLines={2}>
              {titled ? row.title : t(EGeneralStrings.emptyAnswer)}
            </Text>
            <Text style={[semiBold, { color: percentColor }]}>{`${row.percent}%`}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: EColors.TABLE_LIGHT_GREY,
  },
  darkRow: { backgroundColor: EColors.TABLE_DARK_GREY },
  title: { flex: 1, marginRight: 10, fontSize: 14 },
});
