import type { ComponentType } from 'react';
import { inSteps } from './inSteps';

// The entry of the app's chunk. Requiring a module runs it and everything it imports, so the
// modules are required one part at a time, each part in a task of its own: no single task then
// holds the page for long while the welcome screen plays. Required where each step runs, not
// imported, since an import would run them all at once as this module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
// Only the app's own modules and the view layer's (whose names the web build maps to the files of
// react-native-web): another package required by name here could resolve to another build of it
// (CommonJS) than the one its imports get, and be bundled twice.
const STEPS: readonly (() => unknown)[] = [
  () => require('@/definitions/settings'),
  () => require('@/api'),
  () => require('@/localisation'),
  () => require('@/store/rootReducer'),
  // The workflows that run before sign-in, in parts (the others come with the first session).
  () => require('@/workflows/auth'),
  () => require('@/workflows/general'),
  () => require('@/workflows/rootSaga'),
  () => require('@/store'),
  // The crash reporter, the error handler, the store itself with its workflows started.
  () => require('./root'),
  () => require('@/navigation/NavService'),
  // The animation modules of the view layer that the stack navigator draws with (on the web
  // without the lists: those load with the screens that list things).
  () => {
    const { Animated } = require('react-native');
    return Animated;
  },
  // The stack navigator's package (with the elements it draws with), its header, then the
  // stacks: together one of the longest steps. The package (one installed copy) gives one file
  // for every condition, so requiring it by name cannot bundle a second build.
  () => require('@react-navigation/stack'),
  () => require('@/navigation/StackHeader'),
  () => require('@/navigation/stacks'),
  () => require('@/navigation/RootNavigator'),
  () => require('@/modals'),
];

// The bundler's own call (replaced at build time): fetches the chunk of a module without running
// the module. A failure is dropped; the module's own import asks again.
declare function __prefetchImport(path: string): void;
// The module that call becomes, required by name too: the web export's tree shaking lists a
// module's dependencies before the call is written out, and would fail the build on the one the
// call adds (it counts that one only for an import()).
require('expo/internal/async-require-module');

/**
 * The app's root component, once its modules have run, step by step. The chunk of the first
 * start's language screen is fetched meanwhile, so that the screen does not wait for a round
 * trip of its own once start-up moves on to it.
 */
export function loadAppInSteps(): Promise<ComponentType> {
  // Only fetched: an import would run the screens on arrival, and with them, in that one task,
  // every module of theirs that the steps have not run yet (the store, the localisation...).
  __prefetchImport('@/screens/status');
  return inSteps(STEPS, () => (require('./App') as typeof import('./App')).App);
}
/* eslint-enable @typescript-eslint/no-require-imports */
