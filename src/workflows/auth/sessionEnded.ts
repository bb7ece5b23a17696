/** The session was refused and could not be restored; it has been ended. */
export class SessionEndedError extends Error {
  readonly isSessionEnded = true;
  constructor() {
    super('the session was refused and has been ended');
    Object.setPrototypeOf(this, SessionEndedError.prototype);
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isSessionEnded?: unknown }).isSessionEnded === true
  );
}
