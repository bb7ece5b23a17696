import { settings } from '@/definitions/settings';
import { idsAndTypes, scrubBreadcrumb, scrubEvent, scrubValue } from './scrub';

type TSentry = typeof import('@sentry/react-native');

type TPending =
  | { kind: 'exception'; error: unknown; extras?: Record<string, unknown> }
  | { kind: 'message'; message: string; extras?: Record<string, unknown> };

let sentry: TSentry | null = null;
let pending: TPending[] = [];
let started = false;

function send(item: TPending, client: TSentry) {
  const extra = item.extras;
  if (item.kind === 'exception') client.captureException(item.error, { extra });
  else client.captureMessage(item.message, { extra });
}

/** Reduced when made, so a queued report holds no more than it will send. */
function reportedExtras(extras: Record<string, unknown> | undefined) {
  const kept = extras ? idsAndTypes(extras) : undefined;
  return kept ? (scrubValue(kept) as Record<string, unknown>) : undefined;
}

/**
 * Starts the crash reporter with the DSN build setting. The reporter's code loads after the
 * first screen; reports made before that are queued. Without a DSN nothing is sent.
 */
export function initCrashReporter() {
  if (started || !settings.sentryDsn) return;
  started = true;
  import('@sentry/react-native')
    .then((client) => {
      client.init({
        dsn: settings.sentryDsn,
        sendDefaultPii: false,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
      });
      sentry = client;
      const queued = pending;
      pending = [];
      queued.forEach((item) => send(item, client));
    })
    .catch(() => {
      pending = [];
    });
}

function report(item: TPending) {
  if (sentry) send(item, sentry);
  else if (started && pending.length < 50) pending.push(item);
}

/**
 * Reports an error. Of the extras only ids, types, kinds, positions and counts are sent (a
 * record's content, such as an answer, is left out), and known secret fields are removed.
 */
export function captureException(error: unknown, extras?: Record<string, unknown>) {
  report({ kind: 'exception', error, extras: reportedExtras(extras) });
}

/** Reports a message; its extras are reduced as for `captureException`. */
export function captureMessage(message: string, extras?: Record<string, unknown>) {
  report({ kind: 'message', message, extras: reportedExtras(extras) });
}
