import { StyleSheet, type ImageResizeMode, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { addressOf } from './imageSource';
import { Image, type IImageProps } from './Image';

// How each scaling the usual image offers is drawn by an <img>.
const FIT: Partial<Record<ImageResizeMode, ImageStyle['objectFit']>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/**
 * Web: the picture as one <img> with the box's style. React Native Web's image measures its
 * box after every resize, for scalings this app does not use (a forced layout of the page per
 * picture), and draws a box with a background and a hidden <img>: on a list of hundreds of
 * rows both were much of the work of each new page. Anything else (a drawing, a source of
 * several sizes, layout or load callbacks, another scaling) is drawn by the usual image.
 */
export function FixedImage(props: IImageProps) {
  const { source, style, testID, resizeMode = 'contain' } = props;
  const picture = addressOf(source);
  const fit = FIT[resizeMode];
  if (!picture || !fit || props.onLayout || props.onLoad || props.onError || props.onLoadEnd) {
    return <Image {...props} />;
  }
  return unstable_createElement('img', {
    src: picture.uri,
    alt: props['aria-label'] ?? props.accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [styles.box, { width: picture.width, height: picture.height, objectFit: fit }, style],
  });
}

const styles = StyleSheet.create({
  // As the usual image's box: kept at its size in a row, clipped to its corners.
  box: { flexShrink: 0, flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
