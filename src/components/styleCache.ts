import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type TStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A style for each value, made once: a style object made at each draw is worked out and written
 * to the element again every time on the web, for every row of a long list; a sheet's entry is
 * worked out once.
 */
export function styleCache<V extends string | number, S extends TStyle>(
  make: (value: V) => S,
): (value: V) => S {
  const made = new Map<V, S>();
  return (value) => {
    let style = made.get(value);
    if (!style) {
      style = StyleSheet.create({ style: make(value) }).style as S;
      made.set(value, style);
    }
    return style;
  };
}
