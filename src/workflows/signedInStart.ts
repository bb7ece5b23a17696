import { call as callEffect, delay } from 'redux-saga/effects';
import { ApiError } from '@/api';
import { settings } from '@/definitions/settings';
import type { authActions } from '@/store/auth';
import { call, getContext, race, spawn } from './effects';
import { keepAlive } from './keepAlive';
import { logFailure } from './log';
import { loadSignedIn } from './signedInChunk';

type TSignedIn = Awaited<ReturnType<typeof loadSignedIn>>;

/** Whether this store's workflows behind sign-in run; one record per run of the root workflow. */
interface IStarted {
  started: boolean;
}

const CONTEXT_KEY = 'signedInWorkflows';

/** The root workflow's context entry that keeps, per store, whether they were started. */
export function signedInWorkflowsContext(): Record<string, IStarted> {
  return { [CONTEXT_KEY]: { started: false } };
}

/**
 * Fetches the workflows behind sign-in ahead of need, while a session is being asked for. What
 * fails here fails again, and is told, when the session needs them.
 */
export function prefetchSignedIn(): void {
  Promise.resolve(loadSignedIn()).catch(() => undefined);
}

/**
 * The module once its fetch has come. A fetch that fails fails as a request without an answer;
 * one that stalls (the page's script loader waits without end) as one past the time-out.
 */
function* arrivalOf(loading: Promise<TSignedIn>): Generator<unknown, TSignedIn, unknown> {
  let arrived: TSignedIn | undefined;
  try {
    ({ arrived } = yield* race({
      arrived: callEffect(() => loading),
      late: delay(settings.requestTimeoutMs),
    }));
  } catch (error) {
    logFailure('loading the signed-in workflows', error);
    throw new ApiError('the signed-in workflows could not be loaded', { kind: 'offline' });
  }
  if (arrived) return arrived;
  logFailure('loading the signed-in workflows', 'no answer within the time-out');
  throw new ApiError('the signed-in workflows did not come within the time-out', {
    kind: 'timeout',
  });
}

/**
 * Starts the workflows behind sign-in unless they run already, and gives their module. Called
 * by every session opening before the session is set, so that they take its first action. A
 * module that cannot be fetched fails as a request without an answer: the sign-in step that
 * needed it says so, and the next one fetches it again. Once started they run for the process,
 * through any sign-out, restarted as the others are when one dies.
 */
export function* startSignedIn(): Generator<unknown, TSignedIn, unknown> {
  const loading = loadSignedIn();
  // Once it has come it is given at once: a later start needs no wait.
  const module = loading instanceof Promise ? yield* call(arrivalOf, loading) : loading;
  const state = yield* getContext<IStarted | undefined>(CONTEXT_KEY);
  if (!state) throw new Error('the signed-in workflows are started outside the root workflow');
  // Checked after the wait: two openings at once start them once.
  if (!state.started) {
    state.started = true;
    for (const [name, saga] of module.signedInSagas) yield* spawn(keepAlive, name, saga);
  }
  return module;
}

/** The same on request, for test rigs that build a signed-in store themselves; tells how it went. */
export function* startSignedInOnRequest(
  action: ReturnType<typeof authActions.startSignedIn>,
): Generator<unknown, void, unknown> {
  // What a run cancelled by a newer request tells.
  let failure: unknown = new Error('the start was replaced by a newer one');
  try {
    yield* call(startSignedIn);
    failure = null;
  } catch (error) {
    failure = error;
  } finally {
    if (typeof action.onDone === 'function') action.onDone(failure);
  }
}
