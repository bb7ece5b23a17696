import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { answerOf, recordDate } from './answers';
import { DateSegment } from './DateSegment';
import { StatInTimePages } from './StatInTimePages';
import type { TStatRecord } from './types';

function TextSegment({ record, index }: { record: TStatRecord; index: number }) {
  const styles = useStyles();
  const entry = answerOf(record);
  if (!entry) return <View />;
  return (
    <DateSegment
      date={recordDate(record)}
      isEmpty={entry.noReflection === true || entry.skipped === true}
      isFirst={index === 0}
    >
      <Text style={styles.answer}>{entry.value == null ? '' : String(entry.value)}</Text>
    </DateSegment>
  );
}

function renderTextSegment(record: TStatRecord, index: number) {
  return <TextSegment record={record} index={index} />;
}

/** The text answers of the period, the latest first. */
export function TextInTime({ records }: { records: readonly TStatRecord[] }) {
  // A reversed copy: the records keep their order for every other view.
  const [latestFirst] = useState(() => records.slice().reverse());
  return <StatInTimePages list={latestFirst} renderSegment={renderTextSegment} />;
}

const useStyles = makeStyles((colors) => ({
  answer: { color: colors.accent },
}));
