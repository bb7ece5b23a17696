import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel } from 'redux-saga/effects';
import { fork, take } from '../effects';
import { logFailure } from '../log';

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

function* guardedRun<A extends Action>(saga: (action: A) => Generator, action: A) {
  try {
    yield call(saga, action);
  } catch (error) {
    logFailure(saga.name || 'a workflow', error);
  }
}
