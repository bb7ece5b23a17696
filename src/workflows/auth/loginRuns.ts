/**
 * Lets a workflow that dispatches a sign-in learn when that sign-in's run has ended, also
 * when it ended without "@auth/SET_USER" or "@auth/SET_ERROR" (a failure without an answer,
 * a cancelled run).
 */

export type TLoginOutcome = 'user' | 'error' | 'none';

const waiting = new WeakMap<object, (outcome: TLoginOutcome) => void>();

/** Call before dispatching `action`; resolves when the run started by it ends. */
export function expectLoginRun(action: object): Promise<TLoginOutcome> {
  return new Promise((resolve) => waiting.set(action, resolve));
}

/** Called by the sign-in workflow as its very last step. */
export function settleLoginRun(action: object, outcome: TLoginOutcome): void {
  const resolve = waiting.get(action);
  waiting.delete(action);
  resolve?.(outcome);
}
