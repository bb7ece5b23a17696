import { put } from 'redux-saga/effects';
import { ApiError } from '@/api';
import { generalActions, type TRetryAction } from '@/store/general';
import { isSessionEnded } from '../auth/reauth';
import { logFailure } from '../log';

/** What the error dialog's button dispatches: `action(params)`. */
export interface IRetry {
  action: TRetryAction;
  params?: unknown;
}

/**
 * An answer that came with a success status but holds nothing the app can use. It fails like
 * an answered request, without carrying the body along.
 */
export function unreadableAnswer(status: number | undefined): ApiError {
  return new ApiError('the answer holds no usable record', { status: status ?? 200 });
}

/**
 * Logs a failed request and, with a retry, opens the error dialog that repeats it. A session
 * that has just ended gets no dialog: the member is on the way to sign in.
 */
export function* reportFailure(
  what: string,
  error: unknown,
  retry?: IRetry,
): Generator<unknown, void, unknown> {
  logFailure(what, error);
  if (retry && !isSessionEnded(error)) {
    yield put(generalActions.initErrorModal(retry.action, retry.params));
  }
}
