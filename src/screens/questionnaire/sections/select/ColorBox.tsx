/*
 * Fills the upper part of the shared tiles with a block of the option's `show` colour, leaving
 * layout, selection and taps to `TileGrid`.
 */
import { StyleSheet, View } from 'react-native';
import { TileGrid } from './TileGrid';
import type { IOptionViewProps } from './types';

/** Tiles with a colour swatch. */
export function ColorBox(props: IOptionViewProps) {
  return (
    <TileGrid
      {...props}
      testID="select-color-boxes"
      renderTop={(option) => (
        <View style={[styles.swatch, { backgroundColor: option.show }]} testID="color-swatch" />
      )}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: '100%', height: '100%', borderRadius: 8 },
});
