import type { ReactNode } from 'react';
import type { getCalendarData, IOptionCounts, IStatisticOptions } from '@/utils/statistics';

/** One statistics record: one reflection of the period with its entries. */
export type TStatRecord = Parameters<typeof getCalendarData>[0][number];

/** One entry of a record; `count` 1 marks the member's answer. */
export type TStatEntry = IOptionCounts['values'][number];

/** A part of a question: for a sentence, the first part's title is the template. */
export interface IInTimePart {
  id: number;
  title: string;
}

/** The fields of a question that the views over time read. */
export interface IInTimeQuestion {
  id: number;
  answerTemplate: string;
  methodId?: number;
  answerOptions?: IStatisticOptions | null;
  parts?: IInTimePart[] | null;
}

/** One pair of a pie answer; `percent` arrives as a number or as numeric text. */
export interface IPiePair {
  title?: string | null;
  percent?: number | string | null;
}

/** Draws one record of a paged list at its position in that list. */
export type TSegmentRenderer<T> = (item: T, index: number) => ReactNode;
