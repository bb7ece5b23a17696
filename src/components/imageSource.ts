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

/** The address of a remote picture, or of a bundled one as the web export hands it, or null. */
export function addressOf(
  source: TImageSource,
): { uri: string; width?: number; height?: number } | null {
  if (isImageComponent(source) || typeof source !== 'object' || source === null) return null;
  if (Array.isArray(source)) return null;
  return typeof source.uri === 'string' && source.uri !== ''
    ? { uri: source.uri, width: source.width, height: source.height }
    : null;
}
