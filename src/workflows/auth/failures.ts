import { isApiError } from '@/api';

/** The server answered, and its answer carried a body (of any status). */
export function isAnsweredWithBody(error: unknown): boolean {
  if (!isApiError(error) || error.status === undefined) return false;
  const { data } = error;
  return data !== undefined && data !== null && data !== '';
}

/** The server answered with exactly this status. */
export function isAnsweredWith(error: unknown, status: number): boolean {
  return isApiError(error) && error.status === status;
}
