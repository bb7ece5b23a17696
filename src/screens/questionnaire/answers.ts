import { isRecord } from '@/definitions/guards';
import type {
  ICollectedPart,
  TAnswerRecord,
  TAnswerValue,
  TContextAnswer,
  TPartAnswer,
  TQuestion,
} from './types';

/**
 * Whether a question without parts counts as unanswered: never written, an empty text, an empty
 * list or a record without entries.
 */
export function isEmptyAnswer(answer: TContextAnswer | undefined): boolean {
  if (answer === null || answer === undefined) return true;
  if (typeof answer === 'string') return answer === '';
  if (Array.isArray(answer)) return answer.length === 0;
  if (typeof answer === 'object') return Object.keys(answer).length === 0;
  return false;
}

/** For a part, any list or record counts as an answer, even an empty one. */
export function isMissingPartAnswer(answer: TContextAnswer | undefined): boolean {
  return answer === null || answer === undefined || answer === '';
}

/** The record sent for one question; part answers replace the value when there are any. */
export function buildAnswerRecord(
  duration: number,
  answer: TContextAnswer,
  parts: ICollectedPart[] | null,
  reflectionId: number,
  question: Pick<TQuestion, 'id'>,
): TAnswerRecord {
  return {
    duration,
    value: parts ? null : (answer as TAnswerValue),
    // The request type has no null blanks; the server takes the sentence record as it is.
    parts: (parts ?? []) as TPartAnswer[],
    reflectionId,
    questionId: question.id,
  };
}

/** A bound given by the server, or none when it is missing or not a number. */
export function readBound(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A typed number text held within the bounds: at or below `min` it becomes `min`, at or above
 * `max` it becomes `max`. An empty text counts as 0; a text that is no number stays as typed.
 */
export function boundNumberText(text: string, min: number | null, max: number | null): string {
  const number = text === '' ? 0 : Number(text);
  if (Number.isNaN(number)) return text;
  if (min !== null && number <= min) return String(min);
  if (max !== null && number >= max) return String(max);
  return text;
}

/** The field's number one step up or down, or null when that leaves the bounds. */
export function stepNumberText(
  text: string | undefined,
  delta: 1 | -1,
  min: number | null,
  max: number | null,
): string | null {
  const current = text === undefined || text === '' ? 0 : Number(text);
  const next = (Number.isNaN(current) ? 0 : current) + delta;
  if (min !== null && next < min) return null;
  if (max !== null && next > max) return null;
  return String(next);
}

/** Digits after the decimal point of a number as written. */
function decimals(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** A slider value as decimal text, without the binary noise of stepping (0.1 + 0.2). */
export function sliderText(value: number, step: number, min: number): string {
  const places = Math.min(10, Math.max(decimals(step), decimals(min)));
  return String(Number(value.toFixed(places)));
}

/** Blank number (from "0") to its filling; null marks an empty blank. */
export type TSentenceRecord = Record<string, string | null>;

/**
 * The sentence answer after blank `index` changed to `text`: a record of every blank, or null
 * when every blank is empty.
 */
export function nextSentenceRecord(
  current: TSentenceRecord | null,
  blankCount: number,
  index: number,
  text: string,
): TSentenceRecord | null {
  const base: TSentenceRecord = {};
  if (current) Object.assign(base, current);
  else for (let i = 0; i < blankCount; i += 1) base[String(i)] = null;
  base[String(index)] = text === '' ? null : text;
  return Object.values(base).every((value) => value === null || value === '') ? null : base;
}

/** One edited pie row as typed. */
export type IPieEntry = {
  title?: string;
  percent?: string;
};

/** Edited pie rows by row number. */
export type TPieEntries = Record<number, IPieEntry>;

/**
 * The entries after a field of a row changed. An emptied field is removed from its row (the row
 * stays); a negative percent loses its minus sign.
 */
export function changePieEntry(
  entries: TPieEntries,
  row: number,
  field: keyof IPieEntry,
  text: string,
): TPieEntries {
  const entry: IPieEntry = { ...entries[row] };
  if (text === '') {
    delete entry[field];
  } else if (field === 'percent' && Number(text) < 0) {
    entry.percent = String(-Number(text));
  } else {
    entry[field] = text;
  }
  return { ...entries, [row]: entry };
}

/** A percent text as a number; 0 when missing or not a number. */
export function percentOf(entry: IPieEntry | undefined): number {
  const number = Number(entry?.percent);
  return entry?.percent === undefined || Number.isNaN(number) ? 0 : number;
}

/** The entries in row order. */
export function orderedPieEntries(entries: TPieEntries): IPieEntry[] {
  return Object.keys(entries)
    .map(Number)
    .sort((a, b) => a - b)
    .map((row) => entries[row]);
}

export function pieTotal(entries: TPieEntries): number {
  return orderedPieEntries(entries).reduce((sum, entry) => sum + percentOf(entry), 0);
}

/**
 * The pie answer: the rows that still hold a name or a percent, in row order, and whether it is
 * invalid (rows given that do not add up to exactly 100).
 */
export function pieAnswer(entries: TPieEntries): { answer: IPieEntry[]; errors: boolean } {
  const answer = orderedPieEntries(entries)
    .filter((entry) => entry.title !== undefined || entry.percent !== undefined)
    .map((entry) => ({ ...entry }));
  return { answer, errors: answer.length > 0 && pieTotal(entries) !== 100 };
}

/** A sentence answer held by the context, or null when it holds none. */
export function sentenceRecordOf(answer: unknown): TSentenceRecord | null {
  if (!isRecord(answer)) return null;
  const entries = Object.entries(answer);
  return entries.every(([, value]) => value === null || typeof value === 'string')
    ? (Object.fromEntries(entries) as TSentenceRecord)
    : null;
}

/** The blanks' fields for a sentence answer, by blank number. */
export function sentenceTexts(record: TSentenceRecord | null): Record<number, string> {
  const texts: Record<number, string> = {};
  for (const [blank, value] of Object.entries(record ?? {})) {
    if (typeof value === 'string' && /^\d+$/.test(blank)) texts[Number(blank)] = value;
  }
  return texts;
}

/** The texts of fields kept by row, as a section's view holds them. */
export function typedTexts(view: unknown): Record<string, string> {
  if (!isRecord(view)) return {};
  return Object.fromEntries(
    Object.entries(view).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function pieEntryOf(value: unknown): IPieEntry | null {
  if (!isRecord(value)) return null;
  const entry: IPieEntry = {};
  if (typeof value.title === 'string') entry.title = value.title;
  if (typeof value.percent === 'string') entry.percent = value.percent;
  return entry;
}

/**
 * The pie's edited rows as kept with a draft: the rows themselves when the view holds them,
 * else the answer's pieces in the first rows.
 */
export function pieEntriesOf(view: unknown, answer: unknown): TPieEntries {
  const entries: TPieEntries = {};
  if (isRecord(view)) {
    for (const [row, value] of Object.entries(view)) {
      const entry = pieEntryOf(value);
      if (entry && /^\d+$/.test(row)) entries[Number(row)] = entry;
    }
  } else if (Array.isArray(answer)) {
    answer.forEach((value, row) => {
      const entry = pieEntryOf(value);
      if (entry) entries[row] = entry;
    });
  }
  return entries;
}
