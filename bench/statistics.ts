/**
 * Times the statistics calculations on 100,000 generated records, each against a floor measured
 * in the same run: one loop over the same records that only sums `count`. Prints the ratios;
 * the goal is at most 5 times the floor. Run with `npx tsx bench/statistics.ts`.
 */
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import type { IStatisticRow } from '../src/api/types';
import {
  calculateAnswers,
  calculateNumberAnswers,
  getCalendarData,
} from '../src/utils/statistics/calculations';
import type { IStatisticOptions } from '../src/utils/statistics/types';

export const RECORDS = 100_000;
const GOAL = 5;
const RUNS = 21;
const WARMUP = 5;

/** A small deterministic generator, so every run measures the same records. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function dayText(date: Date): string {
  const m = date.getUTCMonth() + 1;
  const d = date.getUTCDate();
  return `${date.getUTCFullYear()}-${m < 10 ? '0' : ''}${m}-${d < 10 ? '0' : ''}${d}`;
}

/** Days that advance by 0 to 2 per record: runs, repeated days and free days all occur. */
function makeDays(count: number, next: () => number): string[] {
  const days: string[] = [];
  const date = new Date(Date.UTC(1900, 0, 1));
  for (let i = 0; i < count; i += 1) {
    const r = next();
    if (r > 0.25) date.setUTCDate(date.getUTCDate() + (r > 0.9 ? 2 : 1));
    days.push(dayText(date));
  }
  return days;
}

const OPTIONS = ['Very good', 'Good', 'So so', 'Bad', 'Very bad'];
const COLORS = ['#2458db', '#954acf', '#d037b8', '#f82c98', '#ff3e76'];

export const selectOptions: IStatisticOptions = {
  methodId: 1,
  options: OPTIONS.map((value, i) => ({ value, show: COLORS[i], positive: i < 2 })),
};

/** Select records: five options, mostly one chosen, sometimes none. */
export function makeSelectRows(count = RECORDS, seed = 1): IStatisticRow[] {
  const next = random(seed);
  const days = makeDays(count, next);
  const rows: IStatisticRow[] = [];
  for (let i = 0; i < count; i += 1) {
    const chosen = next() < 0.1 ? -1 : Math.floor(next() * OPTIONS.length);
    rows.push({
      reflection: { id: i + 1, date: days[i], name: '' },
      reflectionId: i + 1,
      data: OPTIONS.map((value, k) => ({ count: k === chosen ? 1 : 0, value, color: COLORS[k] })),
    });
  }
  return rows;
}

/** Number records: one entry each; some unfilled or skipped. */
export function makeNumberRows(count = RECORDS, seed = 2): IStatisticRow[] {
  const next = random(seed);
  const days = makeDays(count, next);
  const rows: IStatisticRow[] = [];
  for (let i = 0; i < count; i += 1) {
    const r = next();
    rows.push({
      reflection: { id: i + 1, date: days[i], name: '' },
      reflectionId: i + 1,
      data: [
        {
          count: 1,
          value: r < 0.5 ? Math.round(next() * 10) : String(Math.round(next() * 10)),
          noReflection: r > 0.95,
          skipped: r > 0.9 && r <= 0.95,
        },
      ],
    });
  }
  return rows;
}

let sink = 0;

/** The floor: one pass over the records and their entries that only sums `count`. */
function sumCounts(rows: IStatisticRow[]): number {
  let sum = 0;
  for (let r = 0; r < rows.length; r += 1) {
    const entries = rows[r].data;
    for (let i = 0; i < entries.length; i += 1) sum += entries[i].count;
  }
  return sum;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of `fn` in milliseconds; each result is consumed so no run can be skipped. */
function time(fn: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < WARMUP + RUNS; run += 1) {
    const start = performance.now();
    const result = fn();
    const elapsed = performance.now() - start;
    sink += typeof result === 'number' ? result : result ? 1 : 0;
    if (run >= WARMUP) times.push(elapsed);
  }
  return median(times);
}

export interface IBenchResult {
  name: string;
  records: number;
  ms: number;
  floorMs: number;
  ratio: number;
  goal: number;
}

export function runStatisticsBench(): IBenchResult[] {
  const selectRows = makeSelectRows();
  const numberRows = makeNumberRows();
  const cases: [string, IStatisticRow[], () => unknown][] = [
    ['calculateAnswers', selectRows, () => calculateAnswers(selectRows, false, selectOptions)],
    ['calculateNumberAnswers', numberRows, () => calculateNumberAnswers(numberRows)],
    ['getCalendarData', selectRows, () => getCalendarData(selectRows)],
  ];
  return cases.map(([name, rows, fn]) => {
    // The floor is measured right beside each function, on the same records.
    const floorMs = time(() => sumCounts(rows));
    const ms = time(fn);
    return { name, records: rows.length, ms, floorMs, ratio: ms / floorMs, goal: GOAL };
  });
}

export function printStatisticsBench(results: IBenchResult[] = runStatisticsBench()): void {
  for (const r of results) {
    const verdict = r.ratio <= r.goal ? 'within goal' : 'over goal';
    console.log(
      `statistics ${r.name}: ${r.ms.toFixed(2)} ms on ${r.records} records, floor ` +
        `${r.floorMs.toFixed(2)} ms, ${r.ratio.toFixed(1)}x the floor (goal ${r.goal}x, ${verdict})`,
    );
  }
  if (sink === -1) console.log('');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printStatisticsBench();
}
