import { Image, type IImageProps } from './Image';

/**
 * A picture in a box of fixed size that nothing needs the layout of (icons and logos of list
 * rows). The same as `Image` here; the web draws it without measuring its box.
 */
export function FixedImage(props: IImageProps) {
  return <Image {...props} />;
}
