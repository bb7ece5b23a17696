import type { IReflectionState } from '@/store/reflections';

/** One open reflection as the store holds it. */
export type TReflection = IReflectionState['data'][number];

/** What other screens and the notification workflow hand the home screen (all optional). */
export interface IHomeMainParams {
  /** A reflection to start. */
  reflection?: TReflection;
  /** The reflection a tapped notification is about, if it is among the open ones. */
  notification?: { reflectionId: number | null };
}
