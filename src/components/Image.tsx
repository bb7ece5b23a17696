/*
 * Draws one source in one of two ways: a component is rendered as a vector drawing within a
 * clipping box, anything else goes to the platform's image.
 */
import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { isImageComponent, type TImageSource } from './imageSource';

export interface IImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: TImageSource;
  style?: StyleProp<ImageStyle>;
}

/** A picture scaled to fit inside its box; vector drawings fill the box the same way. */
export function Image({ source, style, testID, ...props }: IImageProps) {
  if (isImageComponent(source)) {
    const Drawing = source;
    // Flattened to learn which sides the style sets: a set side is filled at 100%, an unset one
    // leaves the drawing its own size.
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <View style={[styles.vectorBox, style as object]} testID={testID} pointerEvents="none">
        <Drawing
          width={flat.width !== undefined ? '100%' : undefined}
          height={flat.height !== undefined ? '100%' : undefined}
        />
      </View>
    );
  }
  // `resizeMode` stands before the spread so that a caller's value replaces it.
  return <RNImage resizeMode="contain" {...props} testID={testID} source={source} style={style} />;
}

const styles = StyleSheet.create({
  vectorBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
