import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { usePinnedPages } from './usePinnedPages';

export interface IPagerProps<T extends { key: string }> {
  routes: T[];
  /** The page shown; the flow moves it, the member cannot swipe. */
  index: number;
  renderPage: (route: T, index: number) => ReactNode;
  testID?: string;
}

const noTabBar = () => null;
const ignoreIndexChange = () => undefined;

/**
 * A pager without tab bar or swiping. Each page is built the first time it is shown and stays
 * built. On the web the tab view moves its pages itself; on phones it uses the native pager.
 */
function PagerView<T extends { key: string }>({
  routes,
  index,
  renderPage,
  testID,
}: IPagerProps<T>) {
  // Pages span the window; knowing the width from the start keeps built pages built.
  const { width } = useWindowDimensions();
  const frame = useRef<View>(null);
  usePinnedPages(frame);
  const last = Math.max(0, routes.length - 1);
  const shown = Math.min(Math.max(0, index), last);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: T }) => renderPage(route, routes.indexOf(route)),
    [renderPage, routes],
  );
  return (
    <View ref={frame} style={styles.pager} testID={testID}>
      <TabView
        style={styles.pager}
        navigationState={{ index: shown, routes }}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onIndexChange={ignoreIndexChange}
        swipeEnabled={false}
        lazy
        initialLayout={{ width }}
      />
    </View>
  );
}

/** Drawn again only when its own props change: the screen's redraws for its button pass it by. */
export const Pager = memo(PagerView) as typeof PagerView;

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
