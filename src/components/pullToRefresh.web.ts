import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { IPullProps } from './pullToRefresh';

export type { IPullProps };

/** How far the list must be pulled past its top (wheel or finger) to refresh. */
const PULL_DISTANCE = 120;
/** A pause this long ends a pull. */
const PULL_PAUSE_MS = 400;

/**
 * Browsers draw no refresh control: scrolling on upwards past the top of the list (wheel or
 * touch) by PULL_DISTANCE refreshes it once per pull.
 */
export function usePullToRefresh(onRefresh: () => void): IPullProps {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const pull = useRef({ top: true, pulled: 0, fired: false });
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  return useMemo<IPullProps>(() => {
    const endPull = () => {
      pull.current.pulled = 0;
      pull.current.fired = false;
    };
    return {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        pull.current.top = event.nativeEvent.contentOffset.y <= 0;
      },
      onWheel: (event) => {
        const deltaY = event.nativeEvent.deltaY ?? 0;
        if (!pull.current.top || deltaY >= 0) {
          endPull();
          return;
        }
        pull.current.pulled -= deltaY;
        if (pause.current) clearTimeout(pause.current);
        pause.current = setTimeout(endPull, PULL_PAUSE_MS);
        if (!pull.current.fired && pull.current.pulled >= PULL_DISTANCE) {
          pull.current.fired = true;
          refresh.current();
        }
      },
    };
  }, []);
}
