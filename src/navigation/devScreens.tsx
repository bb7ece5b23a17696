import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isDevBuild } from '@/definitions/settings';
import { lazyScreen } from './lazyScreen';
import { EDevScreens } from './routes';

/**
 * Galleries of the kit, the artwork and the statistics views, loaded with the chunk of their
 * area only when opened.
 */
export const devScreens: Record<EDevScreens, ComponentType> = {
  // A chunk apart from its area's: the language screen's chunk would otherwise carry the whole kit.
  [EDevScreens.GALLERY]: lazyScreen(() =>
    import('@/screens/status/GalleryScreen').then((m) => m.GalleryScreen),
  ),
  [EDevScreens.STAT_GALLERY]: lazyScreen(() =>
    import('@/screens/statistics').then((m) => m.StatInTimeGalleryScreen),
  ),
};

export const devRoutes: EDevScreens[] = isDevBuild ? Object.values(EDevScreens) : [];

export const devRouteOptions: StackNavigationOptions = { title: '' };
