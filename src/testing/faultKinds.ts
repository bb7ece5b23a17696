/**
 * One fault of the reference server for each kind of failure the app tells apart, for tables of
 * workflow and screen tests. A route gives them their address.
 */
import { API, type TFailureKind } from '@/api';
import { settings } from '@/definitions/settings';
import type { Fault } from './server';

export type TFaultAnswer = Omit<Fault, 'route'>;

/** How long a time-out row lets a request wait; the fault's delay is well beyond it. */
const SHORT_TIMEOUT_MS = 250;

/** Label, fault and the kind of failure the app sees. */
export const FAULT_KINDS: [string, TFaultAnswer, TFailureKind][] = [
  ['a server error', { status: 500, body: { message: 'down' } }, 'server'],
  ['a refusal of the request', { status: 422, body: { message: 'no' } }, 'rejected'],
  ['a dropped connection', { drop: true }, 'offline'],
  ['no answer in time', { delayMs: 1500 }, 'timeout'],
  ['broken JSON', { malformed: true }, 'unreadable'],
  ['an HTML page with 200', { rawBody: '<html><body>Welcome</body></html>' }, 'unreadable'],
  ['data of the wrong type', { status: 200, body: { data: 'nothing here' } }, 'unreadable'],
  ['null data', { status: 200, body: { data: null } }, 'unreadable'],
];

/**
 * Runs `body` with a request time-out short enough for a time-out row to fail quickly; other
 * rows keep the usual time-out.
 */
export async function withTimeoutFor<T>(kind: TFailureKind, body: () => Promise<T>): Promise<T> {
  if (kind !== 'timeout') return body();
  API.setRequestTimeout(SHORT_TIMEOUT_MS);
  try {
    return await body();
  } finally {
    API.setRequestTimeout(settings.requestTimeoutMs);
  }
}
