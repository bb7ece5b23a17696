/*
 * Covers rounding to a hex byte, clamping and colours passed through unchanged: 0.4 gives 102,
 * written 66, while 2 and -1 end at FF and 00.
 */
import { EHexOpacity } from '@/definitions/colors';
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#3B328B', 0.4, `#3B328B${EHexOpacity.OPAC40}`],
    ['#3B328B', 0.65, `#3B328B${EHexOpacity.OPAC70}`],
    ['#3B328B', 0.93, `#3B328B${EHexOpacity.OPAC90}`],
    ['#3B328B', 1, '#3B328BFF'],
    ['#3B328B', 2, '#3B328BFF'],
    ['#3B328B', -1, '#3B328B00'],
    ['rgba(0, 0, 0, 0.5)', 0.4, 'rgba(0, 0, 0, 0.5)'],
    ['transparent', 0.4, 'transparent'],
  ])('%s at %s is %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});
