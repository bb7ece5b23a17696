type TIdle = (callback: () => void, options?: { timeout: number }) => unknown;
type TFrame = (callback: () => void) => unknown;

/**
 * Resolves once the frame under way is drawn and the thread is idle, so work that can wait
 * does not delay what the member is about to see.
 */
export function whenIdle(): Promise<void> {
  const scope = globalThis as { requestIdleCallback?: TIdle; requestAnimationFrame?: TFrame };
  return new Promise((resolve) => {
    const afterFrame = () => {
      if (scope.requestIdleCallback) scope.requestIdleCallback(() => resolve(), { timeout: 1000 });
      else setTimeout(resolve, 0);
    };
    if (scope.requestAnimationFrame) scope.requestAnimationFrame(afterFrame);
    else setTimeout(afterFrame, 0);
  });
}
