import { useEffect, useRef } from 'react';
import { useKeyboard } from '@/forms';

/**
 * Calls `onClosed` each time the on-screen keyboard goes down. On the web that is when the focus
 * leaves the text fields.
 */
export function useKeyboardClosed(onClosed: () => void) {
  const { isKeyboardShow } = useKeyboard();
  const wasShown = useRef(isKeyboardShow);
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  useEffect(() => {
    if (wasShown.current && !isKeyboardShow) latest.current();
    wasShown.current = isKeyboardShow;
  }, [isKeyboardShow]);
}
