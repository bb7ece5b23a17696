import { isApiError } from '@/api';

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The server answered, and its answer carried a body (of any status). */
export function isAnsweredWithBody(error: unknown): boolean {
  return isApiError(error) && error.status !== undefined && hasBody(error.data);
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

/** The server answered with exactly this status. */
export function isAnsweredWith(error: unknown, status: number): boolean {
  return isApiError(error) && error.status === status;
}
