import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { TRouteName } from './routes';

type TParams = Record<string, unknown> | undefined;

/** Refers to the root navigation container once it is mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, TParams>>();

/**
 * Navigation for code that is not a view. Every operation but `getNaviRef` does nothing
 * while the container is not mounted.
 */
export class NavService {
  static getNaviRef() {
    return navigationRef;
  }

  static navigate(name: TRouteName, params?: TParams) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  static push(name: TRouteName, params?: TParams) {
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

  static replace(name: TRouteName, params?: TParams) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  }
}
