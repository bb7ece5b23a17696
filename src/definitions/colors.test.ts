import { EColors } from './colors';

/** Relative luminance of #RRGGBB. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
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
