import { useState } from 'react';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { StatInTimePages } from './StatInTimePages';
import { TextAnswerSegment } from './TextAnswerSegment';
import type { TStatRecord } from './types';

function TextSegment({ record, index }: { record: TStatRecord; index: number }) {
  const styles = useStyles();
  return (
    <TextAnswerSegment record={record} index={index}>
      {(text) => <Text style={styles.answer}>{text}</Text>}
    </TextAnswerSegment>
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
