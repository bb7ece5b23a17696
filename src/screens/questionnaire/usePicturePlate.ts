import { useAppearance, useColors } from '@/components/theme';

/**
 * The plate behind pictures that were drawn for a light ground (server pictures, the traffic
 * lights, the thermometer's tube): the image plate in dark, nothing in light, where the ground
 * is light already.
 */
export function usePicturePlate(): string | undefined {
  const appearance = useAppearance();
  const colors = useColors();
  return appearance === 'dark' ? colors.imagePlate : undefined;
}
