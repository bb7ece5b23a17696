import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withAlpha } from './theme';

export interface ITrafficLightProps {
  /** Six-digit #RRGGBB; the outer rings take it at 40 % and 65 % opacity. */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE = 66;
const MIDDLE_INSET = 7;
const INNER_INSET = 14;

/** A round light of three nested discs, fading towards the rim. */
export function TrafficLight({ color, style, testID }: ITrafficLightProps) {
  return (
    <View testID={testID} style={[styles.outer, { backgroundColor: withAlpha(color, 0.4) }, style]}>
      <View style={[styles.middle, { backgroundColor: withAlpha(color, 0.65) }]}>
        <View style={[styles.inner, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

const disc = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

const styles = StyleSheet.create({
  outer: disc(SIZE),
  middle: disc(SIZE - 2 * MIDDLE_INSET),
  inner: disc(SIZE - 2 * INNER_INSET),
});
