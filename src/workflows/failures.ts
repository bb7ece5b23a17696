import { failureKind } from '@/api';
import { EResErrorTypes } from '@/definitions/enums';

const BY_KIND = {
  offline: EResErrorTypes.OFFLINE,
  timeout: EResErrorTypes.TIMEOUT,
  server: EResErrorTypes.SERVER,
  refused: EResErrorTypes.REFUSED,
  rejected: EResErrorTypes.REJECTED,
  unreadable: EResErrorTypes.UNREADABLE,
} as const;

/**
 * The error record kind that tells the member what happened to a request they started, by the
 * kind of its failure; any failure that is no request failure counts as an unreadable answer.
 */
export function failureErrorType(error: unknown): EResErrorTypes {
  return BY_KIND[failureKind(error)];
}

/** No answer came (no connection, or not in time): the server may still have acted on it. */
export function isUnanswered(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'offline' || kind === 'timeout';
}

/**
 * The server may have carried the request out: no answer came, it failed on its side after
 * starting, or its answer could not be read. Only a refusal says for sure that it did not.
 */
export function mayHaveActed(error: unknown): boolean {
  const kind = failureKind(error);
  return kind !== 'refused' && kind !== 'rejected';
}
