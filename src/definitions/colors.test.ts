import { contrastRatio } from '@/utils/colors/contrast';
import { EColors } from './colors';

/** The ratio of the two colours, which must both be readable. */
function contrast(one: string, other: string): number {
  const ratio = contrastRatio(one, other);
  if (ratio === null) throw new Error(`${one} or ${other} is not a colour`);
  return ratio;
}

describe('the palette', () => {
  // Text colours on the backgrounds they are drawn on: normal text needs 4.5:1.
  it.each([
    ['PINK', EColors.PINK],
    ['GREEN', EColors.GREEN],
    ['BUTTON_GREEN', EColors.BUTTON_GREEN],
    ['DARK_GREY', EColors.DARK_GREY],
    ['TEXT_GREY', EColors.TEXT_GREY],
    ['TEXT', EColors.TEXT],
    ['PURPLE_MAIN', EColors.PURPLE_MAIN],
    ['ERROR_RED', EColors.ERROR_RED],
  ])('%s reads at 4.5:1 on white and on the grey background', (_name, colour) => {
    expect(contrast(colour, EColors.WHITE)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colour, EColors.BG_GREY)).toBeGreaterThanOrEqual(4.5);
  });

  it('white text reads at 4.5:1 on the buttons', () => {
    expect(contrast(EColors.WHITE, EColors.BUTTON_GREEN)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(EColors.WHITE, EColors.PURPLE_MAIN)).toBeGreaterThanOrEqual(4.5);
  });
});
