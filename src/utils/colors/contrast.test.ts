/*
 * Checks the contrast ratio and the shading that makes a colour legible as text. The shading cases
 * measure their result with `contrastRatio`, so the known ratios in the first suite support the
 * rest.
 */
import { contrastRatio, readableOn } from './contrast';

describe('contrast of colours', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#FFFFFF', 1],
    ['#777777', '#ffffff', 4.48],
  ])('%s on %s reads at %d:1', (one, other, expected) => {
    // One decimal allows a difference below 0.05. Black and white give (1 + 0.05) / (0 + 0.05) =
    // 21; the lighter colour is the dividend whichever comes first.
    expect(contrastRatio(one, other)).toBeCloseTo(expected, 1);
  });

  it.each([['red'], [''], ['#12345'], ['rgb(0,0,0)']])('%p cannot be read', (colour) => {
    expect(contrastRatio(colour, '#ffffff')).toBeNull();
  });
});

describe('a colour as text', () => {
  it.each([
    ['a dark colour stays', '#1E795A'],
    ['a pale yellow is darkened', '#F5C518'],
    ['a pale green is darkened', '#8BC34A'],
    ['white is darkened to a grey', '#FFFFFF'],
    ['short form', '#fc0'],
  ])('%s and reads at 4.5:1 on white', (_case, colour) => {
    const text = readableOn(colour, '#FFFFFF', '#000000');
    expect(contrastRatio(text, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['a deep blue is lightened', '#2458DB'],
    ['a dark green is lightened', '#1E795A'],
    ['black is lightened to a grey', '#000000'],
    ['a pale colour stays', '#F5C518'],
  ])('%s and reads at 4.5:1 on a dark ground', (_case, colour) => {
    const text = readableOn(colour, '#1C1F26', '#FFFFFF');
    expect(contrastRatio(text, '#1C1F26')).toBeGreaterThanOrEqual(4.5);
    // White is both the fallback here and the last of the twenty steps, so this shows that shading
    // stopped earlier.
    expect(text).not.toBe('#FFFFFF');
  });

  it('keeps the hue on a dark ground: a lightened blue is still more blue than red', () => {
    const text = readableOn('#2458DB', '#1C1F26', '#FFFFFF');
    const [r, , b] = [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
    expect(b).toBeGreaterThan(r);
  });

  it('keeps a colour that already reads, as it is', () => {
    // The input string itself is returned. A colour rebuilt by `toHex` would be in lower case and
    // fail here.
    expect(readableOn('#1E795A', '#FFFFFF', '#000000')).toBe('#1E795A');
  });

  it('keeps the hue: a darkened yellow is still more red and green than blue', () => {
    const text = readableOn('#F5C518', '#FFFFFF', '#000000');
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
    expect(r).toBeGreaterThan(b);
    expect(g).toBeGreaterThan(b);
  });

  it.each([[undefined], ['tomato'], ['']])('gives the fallback for %p', (colour) => {
    // An unreadable colour must not reach the view, so the caller's fallback replaces it.
    expect(readableOn(colour, '#FFFFFF', '#222222')).toBe('#222222');
  });
});
