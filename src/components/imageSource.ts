import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A picture of the catalogue: a bundled or remote image source, or a vector drawing. */
export type TImageSource = ImageSourcePropType | ComponentType<SvgProps>;

/** Tells a vector drawing (a component) from an image source. */
export function isImageComponent(source: TImageSource): source is ComponentType<SvgProps> {
  if (typeof source === 'function') return true;
  // memo and forwardRef components are objects tagged by React.
  return typeof source === 'object' && source !== null && '$$typeof' in source;
}
