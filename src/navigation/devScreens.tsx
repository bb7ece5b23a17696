import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isDevBuild } from '@/definitions/settings';
import { lazyScreen } from './lazyScreen';
import { EDevScreens } from './routes';

/**
 * Galleries of the kit, the artwork and the statistics views, loaded with the chunk of the
 * screens behind sign-in only when opened.
 */
export const devScreens: Record<EDevScreens, ComponentType> = {
  // With the screens behind sign-in, not the language screen's area: the gallery shows the
  // whole kit, which the first screens do not load.
  [EDevScreens.GALLERY]: lazyScreen(() =>
    import('@/screens/signedIn').then((m) => m.GalleryScreen),
  ),
  [EDevScreens.STAT_GALLERY]: lazyScreen(() =>
    import('@/screens/signedIn').then((m) => m.StatInTimeGalleryScreen),
  ),
};

export const devRoutes: EDevScreens[] = isDevBuild ? Object.values(EDevScreens) : [];

export const devRouteOptions: StackNavigationOptions = { title: '' };
