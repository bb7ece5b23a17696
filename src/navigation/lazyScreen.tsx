import {
  lazy,
  memo,
  Suspense,
  useEffect,
  type ComponentType,
  type NamedExoticComponent,
} from 'react';
import { Platform } from 'react-native';

type TIdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// How long a preload may wait for an idle moment before it runs anyway.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the thread is idle (a moment later where that cannot be known); cancellable. */
function onIdle(task: () => void): () => void {
  const scope = globalThis as TIdleScope;
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const cancel = scope.cancelIdleCallback;
    const handle = scope.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Fetches `preload` (code the member is likely to need next) once the calling screen is shown
 * and the thread is idle, so the next step does not load and run it while the member waits.
 */
function usePreload(preload: (() => Promise<unknown>) | undefined) {
  useEffect(() => {
    // Only the web splits screens into chunks; on phones the code is in the bundle already.
    if (!preload || Platform.OS !== 'web') return undefined;
    // A failed preload is left to the load on first show, which reports it.
    return onIdle(() => void preload().catch(() => undefined));
  }, [preload]);
}

/**
 * Fetches `preload` once the screen beside it is drawn: inside the screen's suspense boundary it
 * mounts only with the screen's own code, so what comes next never competes with it.
 */
function Preload({ preload }: { preload: () => Promise<unknown> }) {
  usePreload(preload);
  return null;
}

/**
 * A screen whose code is loaded the first time it is shown (a chunk of its own on the web), so
 * the first screen does not wait for it. The screen's props
 * are handed through; `preload` is fetched once it is shown (see usePreload).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { preload }: { preload?: () => Promise<unknown> } = {},
): ILazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // One fetch at a time: a first show while the prime is under way waits for the same one. A
  // failed fetch is forgotten, so the next show fetches again.
  let loading: Promise<ComponentType<P>> | undefined;
  const settle = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Code that has come already is handed over at once (React takes any thenable here): a screen
  // that waits, even for a moment, shows nothing first and is revealed up to 300 ms later.
  const Lazy = lazy(() =>
    loaded ? arrived({ default: loaded }) : settle().then((component) => ({ default: component })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
        {preload ? <Preload preload={preload} /> : null}
      </Suspense>
    );
  }
  // Drawn again only when its own props change: a screen pushed over it (the questionnaire over
  // the tabs) then leaves it be instead of drawing all of it again in the same task.
  return Object.assign(memo(LazyScreen), {
    prime: () => settle().then(() => undefined),
  });
}

/** A lazy screen; `prime` fetches its code ahead, so that its first show does not wait. */
export type ILazyScreen<P extends object> = NamedExoticComponent<P> & {
  prime: () => Promise<void>;
};

/** A thenable that hands `value` over within the call to `then`, so React takes it as come. */
function arrived<T>(value: T): Promise<T> {
  const thenable = { then: (resolve: (arrival: T) => void) => resolve(value) };
  return thenable as unknown as Promise<T>;
}
