import type { Action } from 'redux';
import { call, takeLatest } from 'redux-saga/effects';
import { logFailure } from './log';

/**
 * The watcher rule of every workflow: each action of `type` starts a new run and cancels a
 * run still in progress (its `finally` steps still happen). A run that throws is logged here,
 * so it cannot take the watcher, or its sibling watchers, down with it.
 */
export function watchLatest<A extends Action>(type: A['type'], saga: (action: A) => Generator) {
  return takeLatest(type, function* guardedRun(action: A) {
    try {
      yield call(saga, action);
    } catch (error) {
      logFailure(saga.name || type, error);
    }
  });
}
