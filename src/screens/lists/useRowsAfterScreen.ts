import { startTransition, useEffect, useState } from 'react';

/**
 * `rows` from the screen's second render on, nothing in its first: the screen is drawn alone,
 * its rows just after in a render that gives way to the browser. Drawn together, the screen
 * and its first rows were one long task on a slow phone. Later pages come with the store's
 * change: deferring each of them too drew the list twice a page. For the screen a tab opens on
 * (home): a screen drawn by a tab switch is drawn in such a render already, its rows with it.
 * Returns the rows to draw and whether they are still to come (the empty panel waits then).
 */
export function useRowsAfterScreen<T>(rows: T[]): { rows: T[]; isPending: boolean } {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return isShown ? { rows, isPending: false } : { rows: NO_ROWS as T[], isPending: true };
}

const NO_ROWS: unknown[] = [];
