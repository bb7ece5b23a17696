import { View } from 'react-native';
import { Image } from '@/components';
import { makeStyles, usePicturePlate } from '@/components/theme';
import { TileGrid } from './TileGrid';
import type { IOptionViewProps } from './types';

export interface IImageBoxProps extends IOptionViewProps {
  /** Puts each picture on a light grey plate (smileys); in dark every picture has one. */
  onPlate?: boolean;
}

/** Tiles with a picture loaded from the option's address. */
export function ImageBox({ onPlate = false, ...props }: IImageBoxProps) {
  const styles = useStyles();
  // The server's pictures are made for a light ground.
  const plate = usePicturePlate();
  const plated = onPlate || plate !== undefined;
  return (
    <TileGrid
      {...props}
      testID={onPlate ? 'select-smiley-boxes' : 'select-image-boxes'}
      renderTop={(option) => (
        <View style={[styles.holder, plated && styles.plate]} testID="option-image">
          <Image source={{ uri: option.show }} style={styles.image} />
        </View>
      )}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  holder: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  plate: { backgroundColor: colors.imagePlate, borderRadius: 8, padding: 12 },
  image: { width: '100%', height: '100%' },
}));
