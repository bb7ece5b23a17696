/*
 * Checks that styleCache runs its maker once per value and then hands back the identical object.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { styleCache } from './styleCache';

describe('styleCache', () => {
  const made: number[] = [];
  const widthOf = styleCache((percent: number): ViewStyle => {
    made.push(percent);
    return { width: `${percent}%` };
  });

  it.each<[number, string]>([
    [0, '0%'],
    [40, '40%'],
    [100, '100%'],
  ])('gives the style of %s (%s) and the same one again, made once', (percent, width) => {
    const first = widthOf(percent);
    expect(StyleSheet.flatten(first)).toEqual({ width });
    // toBe compares identity, so an equal but newly made style fails.
    expect(widthOf(percent)).toBe(first);
    // Counted per value, since the cases share one cache and one `made` list.
    expect(made.filter((value) => value === percent)).toHaveLength(1);
  });

  it('keeps the styles of different values apart', () => {
    expect(widthOf(10)).not.toBe(widthOf(20));
  });
});
