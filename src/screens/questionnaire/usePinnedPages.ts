import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move pages natively; nothing to pin. */
export function usePinnedPages(_ref: RefObject<View | null>): void {}
