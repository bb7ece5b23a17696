import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONSTS } from '@/definitions/constants';
import { images } from '@/definitions/images';
import { AnimationView } from './AnimationView';
import { Image } from './Image';
import type { IAnimation } from './lottie/model';

export interface IAnimationContainerProps {
  animation: IAnimation;
  /** Percent of the block's width given to the animation. */
  size?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The animated block shown where a screen has nothing to list. */
export function AnimationContainer({
  animation,
  size = 80,
  children,
  style,
  testID = 'animation-container',
}: IAnimationContainerProps) {
  const height = CONSTS.WINDOW_HEIGHT - 2 * CONSTS.HEADER_PADDING_TOP - 30;
  return (
    <View style={[styles.block, { height }, style]} testID={testID}>
      <Image
        source={images.homeTab.background}
        resizeMode="cover"
        style={[styles.background, { height: CONSTS.WINDOW_HEIGHT, bottom: -200 }]}
      />
      <View style={styles.half}>
        <AnimationView
          source={animation}
          style={{ width: `${size}%` }}
          testID={`${testID}-animation`}
        />
      </View>
      <View style={styles.half}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  background: {
    position: 'absolute',
    left: -20,
    width: CONSTS.WINDOW_WIDTH,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
});
