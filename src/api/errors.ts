interface IApiErrorInit {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * A failed request. An answered failure carries the status, the body (parsed when it is JSON,
 * otherwise its text) and the answer headers; a request without an answer carries none of them.
 * Deliberately holds nothing of the request itself: its headers carry the session token.
 */
export class ApiError extends Error {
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
