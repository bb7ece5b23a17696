import type { ComponentType } from 'react';
import { inSteps } from './inSteps';

// The entry of the app's chunk. Requiring a module runs it and everything it imports, so the
// modules are required one part at a time, each part in a task of its own: no single task then
// holds the page for long while the welcome screen plays. Required where each step runs, not
// imported, since an import would run them all at once as this module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
const STEPS: readonly (() => unknown)[] = [
  () => require('axios'),
  () => require('@/api'),
  () => require('@reduxjs/toolkit'),
  () => require('redux-saga'),
  () => require('@/localisation'),
  () => require('@/store/rootReducer'),
  () => require('@/workflows/rootSaga'),
  () => require('@/store'),
  // The crash reporter, the error handler, the store itself with its workflows started.
  () => require('./root'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@/navigation/RootNavigator'),
  () => require('@/modals'),
];

/** The app's root component, once its modules have run, step by step. */
export function loadAppInSteps(): Promise<ComponentType> {
  return inSteps(STEPS, () => (require('./App') as typeof import('./App')).App);
}
/* eslint-enable @typescript-eslint/no-require-imports */
