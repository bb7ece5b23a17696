import { StyleSheet } from 'react-native';
import { Image } from '@/components/Image';
import { images } from '@/definitions/images';

/** The welcome screen's background picture, covering the screen. */
export function WelcomeBackground() {
  return (
    <Image source={images.welcome.background} resizeMode="cover" style={StyleSheet.absoluteFill} />
  );
}
