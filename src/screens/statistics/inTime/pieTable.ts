import type { IPiePair } from './types';

/** A pie share as a number: numbers and numeric text are read, anything else is 0. */
export function readPercent(percent: unknown): number {
  if (typeof percent === 'number') return Number.isFinite(percent) ? percent : 0;
  if (typeof percent === 'string' && percent.trim() !== '') {
    const value = Number(percent);
    return Number.isFinite(value) ? value : 0;
  }
  return 0;
}

export interface IPieTableRow {
  title: string;
  percent: number;
}

/** The pairs by share, largest first; equal shares in the reverse of their given order. */
export function orderPiePairs(pairs: readonly IPiePair[]): IPieTableRow[] {
  return pairs
    .map((pair, index) => ({
      index,
      title: typeof pair?.title === 'string' ? pair.title : '',
      percent: readPercent(pair?.percent),
    }))
    .sort((a, b) => b.percent - a.percent || b.index - a.index)
    .map(({ title, percent }) => ({ title, percent }));
}
