/**
 * What went wrong with a request, as far as the client can tell: the contract gives it only the
 * status and whether a body came, so each kind has one text of the app's own.
 * - `offline`: no answer at all (no network, refused or dropped connection);
 * - `timeout`: no answer within the request time-out (the server may still have acted on it);
 * - `server`: the server failed (5xx);
 * - `refused`: the server refused the session (403);
 * - `rejected`: the server turned the request down (another 4xx);
 * - `unreadable`: an answer that is not JSON, or a record not shaped as the contract says.
 */
export type TFailureKind = 'offline' | 'timeout' | 'server' | 'refused' | 'rejected' | 'unreadable';

interface IApiErrorInit {
  kind?: TFailureKind;
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** The kind of an answered failure by its status. */
function kindOfStatus(status: number): TFailureKind {
  if (status === 403) return 'refused';
  if (status >= 500) return 'server';
  if (status >= 400) return 'rejected';
  // A success that could not be used, or a status the contract has no meaning for.
  return 'unreadable';
}

/**
 * A failed request. An answered failure carries the status, the body (parsed when it is JSON,
 * otherwise its text) and the answer headers; a request without an answer carries none of them.
 * Deliberately holds nothing of the request itself: its headers carry the session token.
 */
export class ApiError extends Error {
  readonly kind: TFailureKind;
  readonly status?: number;
  readonly data?: unknown;
  readonly headers?: Record<string, string>;
  /** Marker that survives transpiled subclassing of Error. */
  readonly isApiError = true;

  constructor(message: string, init: IApiErrorInit = {}) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = init.status;
    this.kind = init.kind ?? (init.status === undefined ? 'offline' : kindOfStatus(init.status));
    this.data = init.data;
    this.headers = init.headers;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return (
    error instanceof ApiError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { isApiError?: unknown }).isApiError === true)
  );
}

/** The kind of any failure: what is not a request failure counts as unreadable data. */
export function failureKind(error: unknown): TFailureKind {
  return isApiError(error) ? error.kind : 'unreadable';
}
