import type { IStatisticEntry, IStatisticRow } from '@/api/types';
import type {
  IChartPoint,
  IInfoBoxRow,
  INumberSeries,
  IOptionCounts,
  IStatisticOptions,
  ITickDomain,
  ICalendarMark,
  ITickRange,
  TCalendarData,
} from './types';

// Every function here makes one pass over the records and their entries.

const YES = 'Taip';
const NO = 'Ne';

/** The member's answer of a record: its first entry whose count is 1. */
export function chosenEntry(row: IStatisticRow): IStatisticEntry | undefined {
  const entries = row.data;
  for (let i = 0; i < entries.length; i += 1) {
    if (entries[i].count === 1) return entries[i];
  }
  return undefined;
}

type TStep = 1 | -1 | 0;

/**
 * Scores a chosen option +1 or -1. Lists that carry `positive` keys are matched by value;
 * older lists without them are scored by the two Lithuanian option texts, in any interface
 * language.
 */
function makeYesNoStep(options: IStatisticOptions | null | undefined): (value: unknown) => TStep {
  const list = options?.options;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (first && typeof first === 'object' && 'positive' in first) {
    const byValue = new Map<unknown, TStep>();
    for (const option of list!) {
      if (!byValue.has(option.value)) byValue.set(option.value, option.positive === true ? 1 : -1);
    }
    return (value) => byValue.get(value) ?? 0;
  }
  return (value) => (value === YES ? 1 : value === NO ? -1 : 0);
}

/**
 * Option counts over the records. With `countsOnly` the chart data is left empty (parts of a
 * question). The running yes/no line is drawn only for questions with `methodId` 1.
 */
export function calculateAnswers(
  rows: IStatisticRow[],
  countsOnly = false,
  options?: IStatisticOptions | null,
): IOptionCounts {
  const answers: Record<string, number> = {};
  let size = 0;
  let values: IStatisticEntry[] = [];
  // Sized up front and cut to length after (see calculateNumberAnswers).
  const charted = countsOnly ? 0 : rows.length;
  const lineData: IChartPoint[] = new Array(charted);
  const axisLabels: string[] = new Array(charted);
  const axisTemplate: number[] = new Array(charted);
  let points = 0;
  const scored = !countsOnly && options?.methodId === 1;
  const step = scored ? makeYesNoStep(options) : null;
  let score = 0;
  let hasContent = false;

  for (let p = 0; p < rows.length; p += 1) {
    const row = rows[p];
    const entries = row.data;
    if (size === 0) {
      for (let i = 0; i < entries.length; i += 1) answers[i] = 0;
      size = entries.length;
    }
    values = entries;
    let chosen: IStatisticEntry | undefined;
    for (let i = 0; i < entries.length; i += 1) {
      const count = entries[i].count;
      // A record longer than the first one still counts, instead of adding to nothing.
      answers[i] = i < size ? answers[i] + count : (answers[i] ?? 0) + count;
      if (chosen === undefined && count === 1) chosen = entries[i];
    }
    if (countsOnly) continue;
    axisLabels[p] = row.reflection.date;
    axisTemplate[p] = p;
    if (step === null) continue;
    if (chosen === undefined) {
      hasContent = true;
      continue;
    }
    const delta = step(chosen.value);
    if (delta !== 0) {
      score += delta;
      hasContent = true;
    }
    lineData[points] = { x: p + 1, y: score };
    points += 1;
  }

  lineData.length = hasContent ? points : 0;
  return { answers, total: rows.length, values, chartData: { lineData, axisLabels, axisTemplate } };
}

/** Reads an answer as a number; anything that is not a number or numeric text gives NaN. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The number series of a slider or number question: one point and one label per answer entry,
 * an empty point for an unfilled or skipped reflection.
 */
export function calculateNumberAnswers(rows: IStatisticRow[]): INumberSeries {
  // Sized for one answer per record up front and cut to length after: growing four lists
  // entry by entry costs more than the loop itself.
  const lineData: IChartPoint[] = new Array(rows.length);
  const axisLabels: string[] = new Array(rows.length);
  const axisTemplate: number[] = new Array(rows.length);
  const answerList: number[] = [];
  let x = 0;
  let hasNumber = false;

  for (let r = 0; r < rows.length; r += 1) {
    const row = rows[r];
    const entries = row.data;
    for (let i = 0; i < entries.length; i += 1) {
      const entry = entries[i];
      if (entry.count !== 1) continue;
      if (entry.noReflection === true || entry.skipped === true) {
        lineData[x] = { x, y: null };
      } else {
        const y = readNumber(entry.value);
        lineData[x] = { x, y };
        answerList.push(y);
        hasNumber = true;
      }
      axisLabels[x] = row.reflection.date;
      axisTemplate[x] = x;
      x += 1;
    }
  }

  lineData.length = hasNumber ? x : 0;
  axisLabels.length = x;
  axisTemplate.length = x;
  return {
    chartData: { lineData, axisLabels, axisTemplate, total: x },
    answerList,
  };
}

const roundTo1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Shares of the colour bar in percent, one per option position. The last option takes what
 * is left to 100 only when the counts add up to the number of records, so that rounding never
 * leaves the bar short; otherwise an option that nobody chose would show the unanswered
 * reflections as its own share.
 */
export function calculatePartsWidth(answers: Record<string, number>, total: number): number[] {
  const counts = Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => answers[key]);
  if (!(total > 0)) return counts.map(() => 0);

  let sum = 0;
  for (const count of counts) sum += count;
  const shares = counts.map((count) => roundTo1((100 * count) / total));
  if (sum !== total || shares.length === 0) return shares;

  let given = 0;
  for (let i = 0; i < shares.length - 1; i += 1) given += shares[i];
  // The remainder is a one-decimal number; the rounding only removes binary noise (33.400000000000006).
  shares[shares.length - 1] = Math.round((100 - given) * 1e9) / 1e9;
  return shares;
}

/** Records without a chosen option: the total less the answers counted per option. */
export function unansweredCount(answers: Record<string, number>, total: number): number {
  let sum = 0;
  for (const key of Object.keys(answers)) sum += answers[key];
  return Math.max(0, total - sum);
}

/**
 * The colour bar's share of records without a chosen option, so that it and the option shares
 * add up to 100; 0 when every record chose one.
 */
export function calculateUnansweredShare(answers: Record<string, number>, total: number): number {
  if (!(total > 0) || unansweredCount(answers, total) === 0) return 0;
  let given = 0;
  for (const share of calculatePartsWidth(answers, total)) given += share;
  // The shares are one-decimal numbers; rounding to one decimal only removes binary noise.
  return Math.max(0, roundTo1(100 - given));
}

/** The average of the info box, to the nearest hundredth; NaN for an empty list. */
export function getFormatedInfoBoxData(list: number[]): [IInfoBoxRow] {
  let sum = 0;
  for (const n of list) sum += n;
  const average = sum / list.length;
  return [{ text: 'infoBox.average', count: Math.round(average * 100) / 100 }];
}

function readRange(range: ITickRange | null | undefined): [number, number] | null {
  if (range == null) return null;
  const min = readNumber(range.min);
  const max = readNumber(range.max);
  return Number.isFinite(min) && Number.isFinite(max) ? [min, max] : null;
}

/**
 * Tick count and value axis of a chart. With a range the axis runs from 0 to its maximum;
 * without, one step beyond the points on either side.
 */
export function getTickDomain(lineData: IChartPoint[], range?: ITickRange | null): ITickDomain {
  const bounds = readRange(range);
  let low: number;
  let high: number;
  if (bounds) {
    [low, high] = bounds;
  } else {
    low = Infinity;
    high = -Infinity;
    for (const point of lineData) {
      const y = point.y;
      if (y === null || y === undefined || !Number.isFinite(y)) continue;
      if (y < low) low = y;
      if (y > high) high = y;
    }
    if (low === Infinity) {
      low = 0;
      high = 0;
    }
  }

  let digits = String(Math.abs(high)).length;
  if (high >= 100) digits -= 1;
  const step = 10 ** (digits - 1);
  const ticks = Math.trunc((high - low + 2) / step);
  const tickCount = ticks <= 1 ? 2 : ticks;
  const domain: [number, number] = bounds ? [high, 0] : [high + step, low - step];
  return { tickCount, domain };
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

function daysInMonth(year: number, month: number): number {
  if (month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)) return 29;
  return DAYS_IN_MONTH[month - 1];
}

function digitAt(text: string, index: number): number {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
}

/** Year, month and day of a text that starts with a valid "YYYY-MM-DD"; null otherwise. */
function readDay(day: unknown): [number, number, number] | null {
  if (typeof day !== 'string' || day.length < 10) return null;
  if (day.charCodeAt(4) !== 45 || day.charCodeAt(7) !== 45) return null;
  const year =
    digitAt(day, 0) * 1000 + digitAt(day, 1) * 100 + digitAt(day, 2) * 10 + digitAt(day, 3);
  const month = digitAt(day, 5) * 10 + digitAt(day, 6);
  const date = digitAt(day, 8) * 10 + digitAt(day, 9);
  if (!(year >= 1 && month >= 1 && month <= 12 && date >= 1 && date <= daysInMonth(year, month))) {
    return null;
  }
  return [year, month, date];
}

/**
 * The day before a "YYYY-MM-DD" day, worked out on the digits (a text with a time after the day
 * gives the day before its day). Null for a text that is not a day.
 */
export function dayBefore(day: unknown): string | null {
  const parts = readDay(day);
  if (parts === null) return null;
  let [year, month, date] = parts;
  if (date > 1) {
    date -= 1;
  } else {
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
      if (year < 1) return null;
    }
    date = daysInMonth(year, month);
  }
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(date)}`;
}

/**
 * Days since a fixed origin of an exact "YYYY-MM-DD" text, so that the day before is one less;
 * NaN for any other text.
 */
function dayNumber(day: string): number {
  if (day.length !== 10) return NaN;
  const parts = readDay(day);
  if (parts === null) return NaN;
  const [y, m, d] = parts;
  // Civil date to a day count, with the year starting in March so leap days fall last.
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5) + d - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra;
}

/**
 * Finds the marks of a day and of the day before by day number. Records mostly arrive in date
 * order; while they do, the day before is either the last day marked or unmarked, so no index
 * is kept. The first record out of order builds the index once from the marks so far.
 */
class DayIndex {
  private index: Map<number, ICalendarMark> | null = null;
  private lastNumber = -Infinity;
  private lastMark: ICalendarMark | undefined;
  private lastPrev: ICalendarMark | undefined;

  constructor(private readonly marks: TCalendarData) {}

  /** The marks of day `n` and of day `n - 1`. */
  find(n: number): [ICalendarMark | undefined, ICalendarMark | undefined] {
    if (this.index !== null) return [this.index.get(n), this.index.get(n - 1)];
    if (n > this.lastNumber)
      return [undefined, n - 1 === this.lastNumber ? this.lastMark : undefined];
    if (n === this.lastNumber) return [this.lastMark, this.lastPrev];
    const index = new Map<number, ICalendarMark>();
    for (const key of Object.keys(this.marks)) {
      const k = dayNumber(key);
      if (!Number.isNaN(k)) index.set(k, this.marks[key]);
    }
    this.index = index;
    return [index.get(n), index.get(n - 1)];
  }

  /** Records the new mark of day `n`, whose day before has the mark `prev`. */
  add(n: number, mark: ICalendarMark, prev: ICalendarMark | undefined): void {
    if (this.index !== null) {
      this.index.set(n, mark);
      return;
    }
    this.lastNumber = n;
    this.lastMark = mark;
    this.lastPrev = prev;
  }
}

/**
 * Calendar marks of the chosen colours. Consecutive days with one and the same single colour
 * are joined into one band; a day with several colours breaks the band.
 */
export function getCalendarData(rows: IStatisticRow[]): TCalendarData {
  const marks: TCalendarData = {};
  // Days are found by number: building the text of the day before for every record would
  // cost more than all the rest.
  const days = new DayIndex(marks);
  let lastColor: string | undefined | null = null;

  for (let r = 0; r < rows.length; r += 1) {
    const row = rows[r];
    const chosen = chosenEntry(row);
    if (chosen === undefined) continue;
    const color = chosen.color;
    const day = row.reflection.date;
    const n = dayNumber(day);
    const exact = !Number.isNaN(n);
    let mark: ICalendarMark | undefined;
    let prev: ICalendarMark | undefined;
    if (exact) {
      [mark, prev] = days.find(n);
    } else {
      mark = marks[day];
      const prevKey = dayBefore(day);
      prev = prevKey === null ? undefined : marks[prevKey];
    }
    if (mark !== undefined && mark.colors.includes(color)) continue;

    let joinLeft = false;
    if (color !== lastColor || prev === undefined) {
      lastColor = color;
    } else {
      joinLeft = prev.colors.length <= 1;
      prev.showRight = joinLeft;
    }

    if (mark === undefined) {
      mark = { id: row.reflection.id, colors: [color], showLeft: joinLeft, showRight: false };
      marks[day] = mark;
      if (exact) days.add(n, mark, prev);
    } else {
      mark.colors.push(color);
      mark.id = row.reflection.id;
      mark.showLeft = joinLeft;
      mark.showRight = false;
      if (prev !== undefined) prev.showRight = false;
    }
  }
  return marks;
}
