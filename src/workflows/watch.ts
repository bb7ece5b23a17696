import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, takeLatest } from 'redux-saga/effects';
import { fork, take } from './effects';
import { logFailure } from './log';

/**
 * One run of a watched workflow. A run that throws is logged here, so it cannot take the
 * watcher, or its sibling watchers, down with it.
 */
function* guardedRun<A extends Action>(saga: (action: A) => Generator, action: A) {
  try {
    yield call(saga, action);
  } catch (error) {
    logFailure(saga.name || action.type, error);
  }
}

/**
 * The watcher rule of every workflow: each action of `type` starts a new run and cancels a
 * run still in progress (its `finally` steps still happen).
 */
export function watchLatest<A extends Action>(type: A['type'], saga: (action: A) => Generator) {
  return takeLatest(type, (action: A) => guardedRun(saga, action));
}

/**
 * The watcher rule, per subject: an action of `type` cancels a run still in progress for the
 * same key only, so requests about different subjects (sections open side by side) all finish.
 */
export function watchLatestPerKey<A extends Action>(
  type: A['type'],
  keyOf: (action: A) => string,
  saga: (action: A) => Generator,
) {
  return call(function* watcher(): Generator<unknown, void, unknown> {
    const running = new Map<string, Task>();
    for (;;) {
      const action = yield* take<A>(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      for (const [held, task] of running) if (!task.isRunning()) running.delete(held);
      running.set(key, yield* fork(guardedRun, saga, action));
    }
  });
}
