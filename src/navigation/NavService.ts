import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { TRootParamList, TRouteArgs } from './navigationTypes';
import { navigateFromRoot } from './routePaths';
import type { TRouteName } from './routes';

interface IStateLike {
  index?: number;
  routeNames?: string[];
  routes?: { state?: unknown }[];
}

/** Whether a navigator on the current path (root to focused screen) has a route of that name. */
function isOnCurrentPath(name: string): boolean {
  let state = navigationRef.getRootState() as IStateLike | undefined;
  while (state) {
    if (state.routeNames?.includes(name)) return true;
    state = state.routes?.[state.index ?? 0]?.state as IStateLike | undefined;
  }
  return false;
}

/** Refers to the root navigation container once it is mounted. */
export const navigationRef = createNavigationContainerRef<TRootParamList>();

/**
 * Navigation for code that is not a view. Every operation but `getNaviRef` does nothing
 * while the container is not mounted.
 */
export class NavService {
  static getNaviRef() {
    return navigationRef;
  }

  /**
   * Goes to the route of that name: an existing one is returned to, otherwise one is added. A
   * route inside a tab that is not mounted is reached from the root down.
   */
  static navigate(...[name, params]: TRouteArgs<TRouteName>) {
    if (!navigationRef.isReady()) return;
    const target = isOnCurrentPath(name) ? { name, params } : navigateFromRoot(name, params);
    navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
  }

  static push(...[name, params]: TRouteArgs<TRouteName>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  }

  static goBack() {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }

  static reset(name: TRouteName) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }

  static replace(...[name, params]: TRouteArgs<TRouteName>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  }
}
