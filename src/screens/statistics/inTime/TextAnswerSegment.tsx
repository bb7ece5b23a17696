import type { ReactNode } from 'react';
import { View } from 'react-native';
import { answerOf, recordDate } from './answers';
import { DateSegment } from './DateSegment';
import type { TStatRecord } from './types';

interface ITextAnswerSegmentProps {
  record: TStatRecord;
  index: number;
  /** What shows under the date, given the answer as text. */
  children: (text: string) => ReactNode;
}

/**
 * The dated segment of one text answer; an unfilled reflection or a skipped question shows as
 * not filled in, and a record without an answer keeps its place empty.
 */
export function TextAnswerSegment({ record, index, children }: ITextAnswerSegmentProps) {
  const entry = answerOf(record);
  if (!entry) return <View />;
  return (
    <DateSegment
      date={recordDate(record)}
      isEmpty={entry.noReflection === true || entry.skipped === true}
      isFirst={index === 0}
    >
      {children(entry.value == null ? '' : String(entry.value))}
    </DateSegment>
  );
}
