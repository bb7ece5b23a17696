import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef } from 'react';
import { CONSTS } from '@/definitions/constants';

/**
 * Runs `action` on the first call of a burst: a call less than 200 ms after the previous one is
 * dropped (and restarts the wait); nothing runs when the wait ends.
 */
export function debouncedPress<A extends unknown[]>(action: (...args: A) => void) {
  return debounce(action, CONSTS.DEBOUNCE_TIME, CONSTS.DEBOUNCE_OPT);
}

/**
 * `debouncedPress` held for the life of a component, so a burst of taps is counted across
 * re-renders; it always calls the latest `action`.
 */
export function useDebouncedPress<A extends unknown[]>(action: ((...args: A) => void) | undefined) {
  const latest = useRef(action);
  const debounced = useRef<ReturnType<typeof debouncedPress<A>> | null>(null);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => debounced.current?.cancel(), []);
  return useCallback((...args: A) => {
    debounced.current ??= debouncedPress((...inner: A) => latest.current?.(...inner));
    debounced.current(...args);
  }, []);
}
