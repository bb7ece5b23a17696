import { all, call } from 'redux-saga/effects';

/**
 * Runs `work` on every item with at most `limit` runs under way, each run taking the next item
 * as the one before it ends. The first failure cancels the runs still going and is thrown.
 */
export function* inPool<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Generator<unknown, void, unknown>,
): Generator<unknown, void, unknown> {
  let next = 0;
  function* runner(): Generator<unknown, void, unknown> {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      yield call(work, item);
    }
  }
  const count = Math.min(Math.max(1, limit), items.length);
  yield all(Array.from({ length: count }, () => call(runner)));
}
