import { Platform } from 'react-native';
import { onKeyMove, type TKeyMove } from './keyMoves';

/** Where a key moves an adjustable control: a step, or to an end of its range. */
export type TAdjustment = 1 | -1 | 'first' | 'last';

// Up and Right raise the value, as on the browsers' own sliders.
const ADJUSTMENTS: Partial<Record<TKeyMove, TAdjustment>> = {
  above: 1,
  next: 1,
  below: -1,
  previous: -1,
  first: 'first',
  last: 'last',
};

/**
 * Props that move an adjustable control (a slider, a radio group read as a scale) with the
 * arrow keys, Home and End on the web, and with the increment and decrement gestures of screen
 * readers everywhere.
 */
export function adjustProps(onAdjust: (adjustment: TAdjustment) => void): object {
  const gestures = {
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) => {
      if (event.nativeEvent.actionName === 'increment') onAdjust(1);
      if (event.nativeEvent.actionName === 'decrement') onAdjust(-1);
    },
  };
  if (Platform.OS !== 'web') return gestures;
  return {
    ...gestures,
    onKeyDown: onKeyMove(ADJUSTMENTS, (adjustment) => {
      onAdjust(adjustment);
    }),
  };
}

/** The value an adjustment gives within [min, max], on the step grid from min. */
export function adjustedValue(
  value: number,
  adjustment: TAdjustment,
  min: number,
  max: number,
  step: number,
): number {
  if (adjustment === 'first') return min;
  if (adjustment === 'last') return max;
  const next = Math.round((value - min) / step + adjustment) * step + min;
  return Math.min(max, Math.max(min, next));
}
