import { Dimensions, Platform, StatusBar } from 'react-native';
import { settings } from './settings';

/** Horizontal padding of screen content, in points. */
export const APP_PADDING = 20;

/** Page size of every paged list. */
export const LIMIT = 10;

/** Store pages opened by the forced-update screen, by platform. */
export const appUrls = {
  ios: settings.appUrlIos,
  android: settings.appUrlAndroid,
} as const;

const NOTCH_MIN_HEIGHT = 812;

function hasNotch(height: number, width: number): boolean {
  return Platform.OS === 'ios' && Math.max(height, width) >= NOTCH_MIN_HEIGHT;
}

function computeConsts() {
  const { width, height } = Dimensions.get('window');
  const statusBar = StatusBar.currentHeight ?? (Platform.OS === 'ios' ? 20 : 0);
  return {
    APP_WIDTH: width - 40,
    WINDOW_WIDTH: width,
    WINDOW_HEIGHT: height,
    IS_IOS: Platform.OS === 'ios',
    HEADER_PADDING_TOP: hasNotch(height, width) ? 100 : 100 - statusBar,
    DEBOUNCE_TIME: 200,
    DEBOUNCE_OPT: { leading: true, trailing: false },
  } as const;
}

/** Layout and timing values, computed once from the window at start-up. */
export const CONSTS = computeConsts();
