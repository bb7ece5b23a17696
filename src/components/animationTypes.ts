import type { StyleProp, ViewStyle } from 'react-native';
import type { IAnimation } from './lottie/model';

export interface IAnimationViewProps {
  /** A Lottie animation of the catalogue. */
  source: IAnimation;
  /** Starts by itself when shown (default true). */
  autoPlay?: boolean;
  loop?: boolean;
  /** The `performance.now()` the animation counts from (default: when it starts playing). */
  startedAt?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
