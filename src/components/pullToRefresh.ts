import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Extra list settings that let the member pull the list down to refresh it. */
export interface IPullProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A browser's wheel events (the web list forwards them). */
  onWheel?: (event: { nativeEvent: { deltaY?: number } }) => void;
  scrollEventThrottle?: number;
}

/** Phones pull to refresh through the list's refresh control; nothing more is needed. */
export function usePullToRefresh(_onRefresh: () => void): IPullProps {
  return {};
}
