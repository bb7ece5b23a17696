/*
 * Hands a vector animation to lottie-react-native, playing and looping unless told otherwise; a
 * source with both a width and a height gives the view its proportions, which the caller's style
 * can override.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { IAnimationViewProps } from './animationTypes';

export type { IAnimationViewProps };

/** Plays a vector animation with the platform's player. */
export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: IAnimationViewProps) {
  return (
    <LottieView
      testID={testID}
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={[source?.w && source?.h ? { aspectRatio: source.w / source.h } : null, style]}
    />
  );
}
