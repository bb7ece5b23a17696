import type { IReflectionState } from '@/store/reflections';

/** One open reflection as the store holds it. */
export type TReflection = IReflectionState['data'][number];

/** A row of the home list. */
export interface IReflectionListItemProps {
  reflection: TReflection;
  /** Called with the row's reflection. */
  onPress: (reflection: TReflection) => void;
  /** A new value draws the row again, counting its time left afresh (the list's clock minute). */
  minute?: number;
}
