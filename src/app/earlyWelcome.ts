import { useSyncExternalStore } from 'react';

// Whether the welcome screen the first script draws is still up, covering the app that loads
// behind it. The app's own welcome screen ends it once it has been painted underneath, so the
// hand-over shows nothing new; until then that screen keeps out of sight of the page's queries.

let up = false;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isUp = () => up;

/** The first script's welcome is being shown. */
export function showEarlyWelcome(): void {
  if (up) return;
  up = true;
  notify();
}

/** The app's welcome screen is in place: the first script's one can go. */
export function endEarlyWelcome(): void {
  if (!up) return;
  up = false;
  notify();
}

export function useEarlyWelcomeUp(): boolean {
  return useSyncExternalStore(subscribe, isUp, isUp);
}
