import { lazyScreen } from './lazyScreen';

/** The main tabs around the signed-in screens: a chunk of their own on the web. */
export const tabsScreen = lazyScreen(() => import('./tabs').then((module) => module.MainTabs));
