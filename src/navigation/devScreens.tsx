import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isDevBuild } from '@/definitions/settings';
import { lazyScreen } from './lazyScreen';
import { EDevScreens } from './routes';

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
