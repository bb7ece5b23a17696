import type { ViewStyle } from 'react-native';

/**
 * The rounded card with a soft shadow that list rows are drawn on, without its colours: a row
 * adds the surface as its ground and the shadow role as its shadow's colour.
 */
export const cardStyle: ViewStyle = {
  borderRadius: 16,
  padding: 16,
  marginBottom: 12,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
