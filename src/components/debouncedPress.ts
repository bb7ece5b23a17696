import { useCallback, useEffect, useRef } from 'react';
import { CONSTS } from '@/definitions/constants';

/** A press handler that lets only the first call of a burst through; `cancel` ends the burst. */
export interface IDebouncedPress<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Runs `action` on the first call of a burst: a call less than 200 ms after the previous one is
 * dropped (and restarts the wait); nothing runs when the wait ends.
 */
export function debouncedPress<A extends unknown[]>(
  action: (...args: A) => void,
): IDebouncedPress<A> {
  let wait: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (wait !== undefined) clearTimeout(wait);
    wait = undefined;
  };
  const press = (...args: A) => {
    const inBurst = wait !== undefined;
    cancel();
    wait = setTimeout(() => {
      wait = undefined;
    }, CONSTS.DEBOUNCE_TIME);
    if (!inBurst) action(...args);
  };
  return Object.assign(press, { cancel });
}

/**
 * `debouncedPress` held for the life of a component, so a burst of taps is counted across
 * re-renders; it always calls the latest `action`.
 */
export function useDebouncedPress<A extends unknown[]>(action: ((...args: A) => void) | undefined) {
  const latest = useRef(action);
  const debounced = useRef<IDebouncedPress<A> | null>(null);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => debounced.current?.cancel(), []);
  return useCallback((...args: A) => {
    debounced.current ??= debouncedPress((...inner: A) => latest.current?.(...inner));
    debounced.current(...args);
  }, []);
}
