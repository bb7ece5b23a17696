import { dayInMonth, movedDay } from './pickerKeys';

describe('movedDay', () => {
  // 2024-02-28 is a Wednesday.
  it.each<[string, string, boolean, string | null]>([
    ['ArrowLeft', '2024-02-28', false, '2024-02-27'],
    ['ArrowRight', '2024-02-28', false, '2024-02-29'],
    ['ArrowRight', '2024-12-31', false, '2025-01-01'],
    ['ArrowUp', '2024-03-04', false, '2024-02-26'],
    ['ArrowDown', '2024-02-28', false, '2024-03-06'],
    ['Home', '2024-02-28', false, '2024-02-26'],
    ['Home', '2024-02-26', false, '2024-02-26'],
    ['Home', '2024-03-03', false, '2024-02-26'],
    ['End', '2024-02-28', false, '2024-03-03'],
    ['End', '2024-03-03', false, '2024-03-03'],
    ['PageUp', '2024-03-31', false, '2024-02-29'],
    ['PageDown', '2024-01-31', false, '2024-02-29'],
    ['PageUp', '2024-02-29', true, '2023-02-28'],
    ['PageDown', '2024-03-05', true, '2025-03-05'],
    ['Enter', '2024-02-28', false, null],
    ['a', '2024-02-28', false, null],
  ])('%s from %s (Shift %p) goes to %p', (key, day, shift, expected) => {
    expect(movedDay(day, key, shift)).toBe(expected);
  });

  it('moves nothing from a text that is no day', () => {
    expect(movedDay('soon', 'ArrowLeft')).toBeNull();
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
