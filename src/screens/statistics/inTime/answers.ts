import { chosenEntry } from '@/utils/statistics';
import type { TStatEntry, TStatRecord } from './types';

/** The member's answer of a record; none when no entry has count 1. */
export function answerOf(record: TStatRecord): TStatEntry | undefined {
  return Array.isArray(record?.data) ? chosenEntry(record) : undefined;
}

/** An answer value that holds nothing: absent, an empty text or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The day of a record's reflection, or empty. */
export function recordDate(record: TStatRecord): string {
  const date = record?.reflection?.date;
  return typeof date === 'string' ? date : '';
}
