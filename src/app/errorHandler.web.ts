import { captureException } from '@/utils/crashReporter';

/** Reports uncaught errors and unhandled rejections; the browser still handles them as usual. */
export function installGlobalErrorHandler() {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => captureException(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => captureException(event.reason));
}
