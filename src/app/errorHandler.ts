import { captureException } from '@/utils/crashReporter';

interface IErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Reports uncaught errors, then hands them to the platform's own handler unchanged. */
export function installGlobalErrorHandler() {
  const errorUtils = (globalThis as { ErrorUtils?: IErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    captureException(error);
    previous(error, isFatal);
  });
}
