import { call, delay } from 'redux-saga/effects';
import { captureException } from '@/utils/crashReporter';
import { describeFailure } from './log';

/** How a dead workflow is restarted. */
const RESTART_POLICY = {
  /** The wait before the first restart; it doubles with each failure, up to `maxDelayMs`. */
  firstDelayMs: 1000,
  maxDelayMs: 30_000,
  /** A failure this soon after its start counts as immediate. */
  immediateMs: 1000,
  /** After this many immediate failures in a row the workflow is left stopped. */
  maxImmediateFailures: 5,
  /** A run this long before failing counts as healthy: the wait starts over at `firstDelayMs`. */
  healthyMs: 60_000,
} as const;

/**
 * Runs `saga`, restarting it after a failure with a growing wait. One that fails at start-up
 * would otherwise loop without pause and freeze the app; so it is given up after a few tries.
 * The first failure goes to crash reports; later ones are only logged.
 */
export function* keepAlive(name: string, saga: () => Generator) {
  let sinceHealthy = 0;
  let immediate = 0;
  let reported = false;
  for (;;) {
    const started = Date.now();
    try {
      yield call(saga);
      return;
    } catch (error) {
      const ranMs = Date.now() - started;
      sinceHealthy = ranMs >= RESTART_POLICY.healthyMs ? 1 : sinceHealthy + 1;
      immediate = ranMs < RESTART_POLICY.immediateMs ? immediate + 1 : 0;
      if (!reported) {
        reported = true;
        captureException(error, { workflow: name });
      }
      if (immediate >= RESTART_POLICY.maxImmediateFailures) {
        console.warn(`${name} workflow failed ${immediate} times right after starting; stopped`);
        return;
      }
      const waitMs = Math.min(
        RESTART_POLICY.firstDelayMs * 2 ** (sinceHealthy - 1),
        RESTART_POLICY.maxDelayMs,
      );
      console.warn(
        `${name} workflow failed (${describeFailure(error)}); restarting in ${waitMs} ms`,
      );
      yield delay(waitMs);
    }
  }
}
