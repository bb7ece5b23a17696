import { StyleSheet, View } from 'react-native';
import { images } from '@/definitions/images';
import { FixedImage } from './FixedImage';
import type { IImageProps } from './Image';

export interface ILogoProps extends Omit<IImageProps, 'source'> {
  /** Address of the picture; without one the program's own logo is shown. */
  uri?: string | null;
}

/** A round picture 40 points across. */
export function Logo({ uri, style, ...props }: ILogoProps) {
  if (uri) {
    return (
      <FixedImage resizeMode="cover" {...props} source={{ uri }} style={[styles.logo, style]} />
    );
  }
  return (
    <View style={[styles.logo, styles.clip, style]}>
      <FixedImage {...props} source={images.icons.logo} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40, borderRadius: 20 },
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
