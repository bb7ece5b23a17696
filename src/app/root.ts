import { API } from '@/api';
import { initCrashReporter } from '@/utils/crashReporter';
import { configStore } from '@/store';
import { installGlobalErrorHandler } from './errorHandler';

// Runs once, in this order: crash reporter, global error handler, store (starting every
// workflow), then the API client bound to that store.
initCrashReporter();
installGlobalErrorHandler();

export const store = configStore();
export const api = new API(store);
