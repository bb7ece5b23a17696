import type { ImageSourcePropType } from 'react-native';
import type { TModalImage } from './types';

/** A dialog picture as an image source; a bare text is taken as an address. */
export function toImageSource(image: TModalImage | undefined): ImageSourcePropType | null {
  if (image === undefined || image === null || image === '') return null;
  return typeof image === 'string' ? { uri: image } : image;
}
