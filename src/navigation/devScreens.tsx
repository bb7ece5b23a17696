import { lazy, Suspense, type ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isDevBuild } from '@/definitions/settings';
import { EDevScreens } from './routes';

function lazyScreen(load: () => Promise<ComponentType>) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Galleries of the kit, the artwork and the statistics views; loaded only when opened. */
export const devScreens: Record<EDevScreens, ComponentType> = {
  [EDevScreens.GALLERY]: lazyScreen(() =>
    import('@/screens/status/GalleryScreen').then((m) => m.GalleryScreen),
  ),
  [EDevScreens.STAT_GALLERY]: lazyScreen(() =>
    import('@/screens/statistics/inTime/StatInTimeGalleryScreen').then(
      (m) => m.StatInTimeGalleryScreen,
    ),
  ),
};

export const devRoutes: EDevScreens[] = isDevBuild ? Object.values(EDevScreens) : [];

export const devRouteOptions: StackNavigationOptions = { title: '' };
