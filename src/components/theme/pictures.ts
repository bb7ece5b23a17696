import type { ImageStyle } from 'react-native';
import { useAppearance, useColors } from './useAppearance';

/**
 * The plate behind pictures drawn for a light ground: the image plate in dark, nothing in
 * light, where the ground is light already.
 */
export function usePicturePlate(): string | undefined {
  const appearance = useAppearance();
  const colors = useColors();
  return appearance === 'dark' ? colors.imagePlate : undefined;
}

/**
 * For the one-colour icons drawn in the light primary (a close cross, a small triangle): in dark
 * they are tinted with the primary of the appearance, in light drawn as they are.
 */
export function usePrimaryTint(): ImageStyle | undefined {
  const appearance = useAppearance();
  const colors = useColors();
  return appearance === 'dark' ? { tintColor: colors.primary } : undefined;
}
