import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time it is shown (a chunk of its own on the web), so
 * the first screen does not wait for it. The screen's props are handed through.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
