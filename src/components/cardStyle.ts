import type { ViewStyle } from 'react-native';
import { EColors } from '@/definitions/colors';

/** The white rounded card with a soft purple shadow that list rows are drawn on. */
export const cardStyle: ViewStyle = {
  backgroundColor: EColors.WHITE,
  borderRadius: 16,
  padding: 16,
  marginBottom: 12,
  shadowColor: EColors.PURPLE_MAIN,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
