/*
 * Draws a scrolling list with one row per answered record: a name or day, and a dot in the
 * answer's colour. Each record goes through answerOf for the entry and recordDate for the day, and
 * those two absorb missing data before anything is drawn. Position in the full records array, not
 * among the visible rows, drives the stripes, keys and test ids.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { useText } from '@/localisation';
import { compareDates, dayLabel } from '@/utils/dates';
import { answerOf, recordDate } from './answers';
import { tableRow, tableRowLabel } from './tableRow';
import type { TStatRecord } from './types';

/** The chosen colour of each reflection of the period, in the order received. */
export function StatInTimeTable({ records }: { records: readonly TStatRecord[] }) {
  const { language } = useText();
  const styles = useStyles();
  const colors = useColors();
  const today = new Date();
  return (
    <ScrollView style={styles.box} nestedScrollEnabled testID="statInTime-table">
      {records.map((record, index) => {
        const entry = answerOf(record);
        // A record without an answer has no row but keeps its place in the alternation.
        if (!entry) return null;
        const date = recordDate(record);
        // An empty name counts as none, so the label falls back to the day in the current
        // language.
        const name = record.reflection?.name;
        const isToday = index === 0 && compareDates(date, today);
        // If record 1 of three has no answer, rows 0 and 2 are drawn next to each other with the
        // same background.
        return (
          <View
            key={index}
            style={[styles.row, index % 2 === 1 && styles.oddRow]}
            testID={`table-row-${index}`}
          >
            <Text
              style={[styles.label, isToday && styles.today]}
              weight={isToday ? 500 : undefined}
              numberOfLines={1}
            >
              {name ? name : dayLabel(date, language)}
            </Text>
            <View
              style={[styles.dot, { backgroundColor: entry.color || colors.surface }]}
              testID={`table-dot-${index}`}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Past 280 points the rows scroll inside the box; nestedScrollEnabled lets that work on Android
 * within an outer scroller.
 */
const useStyles = makeStyles((colors) => ({
  box: { maxHeight: 280, marginBottom: 10 },
  row: { ...tableRow, backgroundColor: colors.surfaceMuted },
  oddRow: { backgroundColor: colors.surface },
  label: tableRowLabel,
  today: { color: colors.success },
  dot: { width: 16, height: 16, borderRadius: 8 },
}));
