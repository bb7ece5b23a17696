import { StyleSheet, View } from 'react-native';
import { Image } from '@/components';
import { EColors } from '@/definitions/colors';
import { TileGrid } from './TileGrid';
import type { IOptionViewProps } from './types';

export interface IImageBoxProps extends IOptionViewProps {
  /** Puts each picture on a light grey plate (smileys). */
  onPlate?: boolean;
}

/** Tiles with a picture loaded from the option's address. */
export function ImageBox({ onPlate = false, ...props }: IImageBoxProps) {
  return (
    <TileGrid
      {...props}
      testID={onPlate ? 'select-smiley-boxes' : 'select-image-boxes'}
      renderTop={(option) => (
        <View style={[styles.holder, onPlate && styles.plate]} testID="option-image">
          <Image source={{ uri: option.show }} style={styles.image} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  plate: { backgroundColor: EColors.IMG_CONTAINER_GREY, borderRadius: 8, padding: 12 },
  image: { width: '100%', height: '100%' },
});
