import type { ImageStyle } from 'react-native';
import { makeStyles, useAppearance } from '@/components/theme';

const useTints = makeStyles((colors) => ({ line: { tintColor: colors.primary } }));

/**
 * The one-colour line icons (arrows, chevrons, the close mark) are drawn in the light
 * appearance's purple, which does not show on a dark ground: there they take the primary role.
 * The light appearance shows them as drawn.
 */
export function useLineIcon(): ImageStyle | undefined {
  const tints = useTints();
  return useAppearance() === 'dark' ? tints.line : undefined;
}
