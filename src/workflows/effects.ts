/**
 * The effects whose result a workflow reads, typed by what they run: used with `yield*`,
 *
 *   const answer = yield* call(requestWithReauth, API.getGroups);
 *   const token = yield* select(authSelectors.selectToken);
 *
 * gives `answer` and `token` the types the function and the selector return, so no result is
 * cast by hand. Each yields the plain redux-saga effect and hands its result back, so the
 * middleware runs them as it runs the plain ones. Effects whose result is not read (`put`,
 * `all`, `delay`, `cancel`) are used from redux-saga as they are.
 */
import type { Action } from 'redux';
import type { Channel, TakeableChannel, Task } from 'redux-saga';
import * as effects from 'redux-saga/effects';
import type { ActionPattern, CallEffect, ChannelTakeEffect, Effect } from 'redux-saga/effects';
import type { RootState } from '@/store';

/** A run of an effect that ends with a result of type `T`. */
export type TSagaGenerator<T> = Generator<Effect, T, unknown>;

/** What running `R` comes to: a workflow's return, a promise's value, or the value itself. */
export type TRunResult<R> =
  R extends Generator<unknown, infer T, never>
    ? T
    : R extends PromiseLike<infer T>
      ? Awaited<T>
      : R;

// The middleware hands back the result of the effect it ran: the one place it is typed.
function* run<T>(effect: Effect): TSagaGenerator<T> {
  return (yield effect) as T;
}

export function call<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): TSagaGenerator<TRunResult<R>> {
  return run(effects.call(fn, ...args));
}

/** The whole state with no selector, or what `selector(state, ...args)` returns. */
export function select(): TSagaGenerator<RootState>;
export function select<A extends unknown[], R>(
  selector: (state: RootState, ...args: A) => R,
  ...args: A
): TSagaGenerator<R>;
export function select(
  selector?: (state: RootState, ...args: unknown[]) => unknown,
  ...args: unknown[]
): TSagaGenerator<unknown> {
  return run(selector ? effects.select(selector, ...args) : effects.select());
}

/** The next action that `pattern` matches, typed as the caller names it, or a channel's next item. */
export function take<A extends Action>(pattern: ActionPattern<A>): TSagaGenerator<A>;
export function take<T>(channel: TakeableChannel<T>): TSagaGenerator<T>;
export function take(pattern: ActionPattern | TakeableChannel<unknown>): TSagaGenerator<unknown> {
  return run(effects.take(pattern as ActionPattern));
}

/** A buffer of the actions `pattern` matches, typed as the caller names them. */
export function actionChannel<A extends Action>(
  pattern: ActionPattern<A>,
): TSagaGenerator<Channel<A>> {
  return run(effects.actionChannel(pattern));
}

export function fork<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): TSagaGenerator<Task<TRunResult<R>>> {
  return run(effects.fork(fn, ...args));
}

export function spawn<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): TSagaGenerator<Task<TRunResult<R>>> {
  return run(effects.spawn(fn, ...args));
}

export function join<T>(task: Task<T>): TSagaGenerator<T> {
  return run(effects.join(task));
}

/** A value the root workflow put in the context, typed as the caller names it. */
export function getContext<T>(key: string): TSagaGenerator<T> {
  return run(effects.getContext(key));
}

/** What each of the raced (plain) effects came to; only the winner's entry is there. */
export function race<T extends Record<string, unknown>>(races: {
  [K in keyof T]: CallEffect<T[K]> | ChannelTakeEffect<T[K]>;
}): TSagaGenerator<{ [K in keyof T]?: T[K] }> {
  const raced: Record<string, Effect> = races;
  return run(effects.race(raced));
}
