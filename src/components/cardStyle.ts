import type { ViewStyle } from 'react-native';
import type { IColorRoles } from '@/definitions/colorRoles';

/**
 * The rounded card with a soft shadow that list rows are drawn on, without its colours, which
 * `cardColors` gives for the appearance in use.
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

/** The card's colours: the surface, with a shadow of the shadow role. */
export function cardColors(colors: IColorRoles): ViewStyle {
  return { backgroundColor: colors.surface, shadowColor: colors.shadow };
}
