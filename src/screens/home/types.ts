import type { IReflectionState } from '@/store/reflections';

/** One open reflection as the store holds it. */
export type TReflection = IReflectionState['data'][number];
