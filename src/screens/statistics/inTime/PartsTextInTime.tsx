/*
 * Lists text answers page by page, each as a number followed by its text. `StatInTimePages` calls
 * the render function for a record, and `TextAnswerSegment` hands the text back to a function
 * child that lays out the row. A record without a usable entry is also reported to the crash
 * reporter.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { captureMessage } from '@/utils/crashReporter';
import { answerOf, isEmptyValue } from './answers';
import { StatInTimePages } from './StatInTimePages';
import { TextAnswerSegment } from './TextAnswerSegment';
import type { TStatRecord } from './types';

function PartTextSegment({ record, index }: { record: TStatRecord; index: number }) {
  const styles = useStyles();
  const entry = answerOf(record);
  // Decides only whether to report; the segment below is drawn either way.
  const unusable = !entry || isEmptyValue(entry.value);

  // The test sits inside the effect because a hook must run on every render, whatever the record
  // holds.
  useEffect(() => {
    // Only the entry goes out: nothing else of the member.
    if (unusable) captureMessage('PartsTextInTimeSegment', { answer: entry });
    // Reported once, when the segment first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `index` counts from 0, so the first answer is written as "1.".
  return (
    <TextAnswerSegment record={record} index={index}>
      {(text) => (
        <View style={styles.row}>
          <Text style={styles.number} weight={700}>{`${index + 1}.`}</Text>
          <Text style={styles.answer}>{text}</Text>
        </View>
      )}
    </TextAnswerSegment>
  );
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
function renderPartTextSegment(record: TStatRecord, index: number) {
  return <PartTextSegment record={record} index={index} />;
}

/** The text answers of one part over the period, numbered on across pages. */
export function PartsTextInTime({ records }: { records: readonly TStatRecord[] }) {
  return (
    <StatInTimePages list={records} renderSegment={renderPartTextSegment} style={layout.list} />
  );
}

const layout = StyleSheet.create({
  list: { paddingRight: 15 },
});

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { color: colors.checkMark, marginRight: 8 },
  answer: { flex: 1, color: colors.success },
}));
