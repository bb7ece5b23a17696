import type { ViewStyle } from 'react-native';

const FILL: ViewStyle = { flex: 1 };

/** How the screen is sized: on phones it fills its card. */
export function useWindowFit(): ViewStyle {
  return FILL;
}
