import type { IColorRoles } from '@/definitions/colorRoles';
import type { IColourSwap } from './recolour';

/**
 * The placeholder animations (home, statistics) are drawn for a light ground: a pale plate,
 * white cards, purple figures and outlines, grey lines. On a dark ground the plate becomes the
 * muted surface, the cards the surface and the purple the primary colour; the bright hues and
 * the white marks drawn on them stay as they are. The keys are the artwork's own colours.
 */
export function darkGroundSwap(colors: IColorRoles): IColourSwap {
  const purple = '#3B328B';
  return {
    fill: {
      [purple]: colors.primary,
      '#E6E4F5': colors.surfaceMuted, // the purple plate
      '#D7F2EE': colors.surfaceMuted, // the green plate
      '#FFFFFF': colors.surface, // cards
      '#E4E4E4': colors.track, // the clipboard's empty boxes
    },
    stroke: { [purple]: colors.primary, '#BABABA': colors.fieldBorder },
  };
}
