import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONSTS } from '@/definitions/constants';
import { images } from '@/definitions/images';
import { AnimationView } from './AnimationView';
import { Image } from './Image';
import { darkGroundSwap } from './lottie/darkGround';
import type { IAnimation } from './lottie/model';
import { recolour } from './lottie/recolour';
import { useAppearance, useColors } from './theme';

export interface IAnimationContainerProps {
  animation: IAnimation;
  /** Percent of the block's width given to the animation. */
  size?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The animated block shown where a screen has nothing to list. Its animations and the picture
 * behind them are drawn for a light ground: in dark the animation takes the dark variant of its
 * colours and the picture is only a faint tint.
 */
export function AnimationContainer({
  animation,
  size = 80,
  children,
  style,
  testID = 'animation-container',
}: IAnimationContainerProps) {
  const height = CONSTS.WINDOW_HEIGHT - 2 * CONSTS.HEADER_PADDING_TOP - 30;
  const isDark = useAppearance() === 'dark';
  const colors = useColors();
  const shown = useMemo(
    () => (isDark ? recolour(animation, darkGroundSwap(colors)) : animation),
    [animation, colors, isDark],
  );
  return (
    <View style={[styles.block, { height }, style]} testID={testID}>
      <Image
        source={images.homeTab.background}
        resizeMode="cover"
        style={[
          styles.background,
          { height: CONSTS.WINDOW_HEIGHT, bottom: -200 },
          isDark && styles.faint,
        ]}
        testID={`${testID}-background`}
      />
      <View style={styles.half}>
        <AnimationView
          source={shown}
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
  faint: { opacity: 0.2 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
});
