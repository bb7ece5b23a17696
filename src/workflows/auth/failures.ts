import { failureKind, isApiError } from '@/api';
import type { TAuthError } from '@/store/auth';
import { failureErrorType } from '../failures';
import { isSessionEnded } from './sessionEnded';

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The server turned the request down (a 4xx status, 403 included) and said something. */
export function isRefusedWithBody(error: unknown): boolean {
  return (
    isApiError(error) &&
    error.status !== undefined &&
    error.status >= 400 &&
    error.status < 500 &&
    hasBody(error.data)
  );
}

/** Turned down for what was sent (a 4xx other than a refused session), with a body. */
export function isRejectedWithBody(error: unknown): boolean {
  return failureKind(error) === 'rejected' && isRefusedWithBody(error);
}

/** The server answered with exactly this status. */
export function isAnsweredWith(error: unknown, status: number): boolean {
  return isApiError(error) && error.status === status;
}

/**
 * The error record of a failed account action: `meant` when the answer means something about
 * what was typed, otherwise what happened to the request by its kind. None once the session
 * has ended: the member is on the way to sign in.
 */
export function accountError(error: unknown, meant?: TAuthError): TAuthError | null {
  if (isSessionEnded(error)) return null;
  return meant ?? { message: failureErrorType(error) };
}
