/*
 * Checks the day arithmetic behind the picker's keys as plain text in and text out, with no
 * component rendered. The cases sit on edges: week ends, year ends, leap days and months of
 * unequal length.
 */
import type { TKeyMove } from '@/components/keyMoves';
import { DAY_MOVES, dayInMonth, movedDay } from './pickerKeys';

/** The day picker's step for `move`, which the table below has for each of its rows. */
function stepOf(move: TKeyMove) {
  // `DAY_MOVES` is partial, so a lookup may give undefined; throwing names the move that lacks a
  // step.
  const step = DAY_MOVES[move];
  if (!step) throw new Error(`the day picker has a step for ${move}`);
  return step;
}

describe('movedDay', () => {
  // 2024-02-28 is a Wednesday.
  it.each<[TKeyMove, string, string]>([
    ['previous', '2024-02-28', '2024-02-27'],
    ['next', '2024-02-28', '2024-02-29'],
    ['next', '2024-12-31', '2025-01-01'],
    ['above', '2024-03-04', '2024-02-26'],
    ['below', '2024-02-28', '2024-03-06'],
    ['first', '2024-02-28', '2024-02-26'],
    ['first', '2024-02-26', '2024-02-26'],
    ['first', '2024-03-03', '2024-02-26'],
    ['last', '2024-02-28', '2024-03-03'],
    ['last', '2024-03-03', '2024-03-03'],
    ['pagePrevious', '2024-03-31', '2024-02-29'],
    ['pageNext', '2024-01-31', '2024-02-29'],
    ['farPrevious', '2024-02-29', '2023-02-28'],
    ['farNext', '2024-03-05', '2025-03-05'],
  ])('%s from %s goes to %p', (move, day, expected) => {
    // Sunday 2024-03-03 is the telling case for `first`: its position is (0 - 1 + 7) % 7 = 6, so
    // six days back gives Monday 2024-02-26.
    expect(movedDay(day, stepOf(move))).toBe(expected);
  });

  it.each<TKeyMove>(['pick', 'close'])('has no step for %s', (move) => {
    expect(DAY_MOVES[move]).toBeUndefined();
  });

  it('moves nothing from a text that is no day', () => {
    expect(movedDay('soon', stepOf('previous'))).toBeNull();
  });
});

describe('months of the day picker', () => {
  it.each<[string, number, string]>([
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-03-15', 1, '2024-04-15'],
    ['2024-12-10', 1, '2025-01-10'],
  ])('%s moved %p months is %s', (day, count, expected) => {
    expect(dayInMonth(day, count)).toBe(expected);
  });
});
