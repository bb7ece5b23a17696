import { isApiError } from '@/api';
import { captureException } from '@/utils/crashReporter';

/**
 * What may be said about a failure: the status of a refused request, or the kind of an error.
 * Never its data or headers (tokens, passwords) nor the message of a parse error, which
 * quotes the text it could not read.
 */
export function describeFailure(error: unknown): string {
  if (isApiError(error)) {
    return error.status === undefined ? error.kind : `status ${error.status} (${error.kind})`;
  }
  if (error instanceof SyntaxError) return error.name;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/** Writes a failure to the log; one that is not a server refusal also goes to crash reports. */
export function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed: ${describeFailure(error)}`);
  if (!isApiError(error) && !(error instanceof SyntaxError)) {
    captureException(error, { workflow: what });
  }
}
