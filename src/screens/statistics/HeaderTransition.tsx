import throttle from 'lodash/throttle';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import { HEADER_HOLD } from './headerMotion';

/** Scroll offsets reach the header at most this often. */
export const SCROLL_REPORT_MS = 16;

type TAnimated = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface IHeaderTransition {
  /** The header's top offset: 0, then down to -h. */
  offset: TAnimated;
  /** Opacity of the header's detail lines. */
  opacity: TAnimated;
  /** For the tab lists' `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The header's laid-out height. */
  onHeaderLayout: (height: number) => void;
}

const still = new Animated.Value(0);
const opaque = new Animated.Value(1);

/** Outside a provider the header does not move. */
const HeaderTransitionContext = createContext<IHeaderTransition>({
  offset: still,
  opacity: opaque,
  onScroll: () => undefined,
  onHeaderLayout: () => undefined,
});

export const useHeaderTransition = () => useContext(HeaderTransitionContext);

/**
 * Moves the details header with the scrolling of the lists below it: still for the first 200
 * points, then sliding up by its own height h over 2h points while its detail lines fade.
 */
export function HeaderTransitionProvider({ children }: { children?: ReactNode }) {
  const [y] = useState(() => new Animated.Value(0));
  const [h, setH] = useState(0);

  const report = useMemo(
    () => throttle((offset: number) => y.setValue(offset), SCROLL_REPORT_MS),
    [y],
  );
  useEffect(() => () => report.cancel(), [report]);

  const value = useMemo<IHeaderTransition>(() => {
    // A header not laid out yet still gets a rising range.
    const end = HEADER_HOLD + Math.max(2 * h, 0.001);
    const inputRange = [0, HEADER_HOLD, end];
    return {
      offset: y.interpolate({ inputRange, outputRange: [0, 0, -h], extrapolate: 'clamp' }),
      opacity: y.interpolate({ inputRange, outputRange: [1, 1, 0], extrapolate: 'clamp' }),
      onScroll: (event) => report(event.nativeEvent.contentOffset.y),
      onHeaderLayout: (height) =>
        setH(Math.max(0, height - CONSTS.HEADER_PADDING_TOP - APP_PADDING)),
    };
  }, [y, h, report]);

  return (
    <HeaderTransitionContext.Provider value={value}>{children}</HeaderTransitionContext.Provider>
  );
}
