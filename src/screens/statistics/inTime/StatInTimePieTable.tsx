/*
 * Lists the shares of a pie answer as striped rows of title and percentage. orderPiePairs settles
 * the order first, and each row then picks its colours from its position and from whether it has a
 * title.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { EGeneralStrings, useText } from '@/localisation';
import { semiBold } from './fonts';
import { orderPiePairs } from './pieTable';
import { tableRow, tableRowLabel } from './tableRow';
import type { IPiePair } from './types';

/** The shares of one pie answer, largest first. */
export function StatInTimePieTable({ pairs }: { pairs: readonly IPiePair[] }) {
  const { t } = useText();
  const styles = useStyles();
  const colors = useColors();
  // Ordering runs again only for a new pairs array; one changed in place would keep the old rows.
  const rows = useMemo(() => orderPiePairs(pairs), [pairs]);
  return (
    <View>
      {rows.map((row, index) => {
        const titled = row.title !== '';
        // The missing title is tested before the position, so an untitled first row is not
        // accented. Titles "A", "", "B" in that order give accent, notAnswered, text.
        const titleColor = !titled ? colors.notAnswered : index === 0 ? colors.accent : colors.text;
        const percentColor = titled ? colors.accent : colors.notAnswered;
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

/**
 * darkRow follows row in the style array, so its background wins on odd indexes.
 */
const useStyles = makeStyles((colors) => ({
  row: { ...tableRow, backgroundColor: colors.tableRowLight },
  darkRow: { backgroundColor: colors.tableRowDark },
  title: tableRowLabel,
}));
