import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Title } from '@/components';
import { listCell } from '@/components/listCell';
import { listScroll } from '@/components/listScroll';
import { LIMIT } from '@/definitions/constants';
import { EHomeMainStrings, useText } from '@/localisation';
import type { THomeParamList } from '@/navigation/navigationTypes';
import { EHomeScreens } from '@/navigation/routes';
import { keyExtractor } from '@/utils/statistics';
import { PagedList } from '../lists/PagedList';
import { useRowsAfterScreen } from '../lists/useRowsAfterScreen';
import { HomeEmptyPanel } from './HomeEmptyPanel';
import { useHomeListLoading } from './HomeListLoading';
import { ReflectionListItem } from './ReflectionListItem';
import type { TReflection } from './types';
import { useHomeMain } from './useHomeMain';

/** The open reflections, loaded page by page; a tap offers to start one. */
export function HomeMainScreen() {
  const { t } = useText();
  const route = useRoute<RouteProp<THomeParamList, EHomeScreens.HOME_MAIN>>();
  const {
    hasGroups,
    reflections: stored,
    refresh,
    loadMore,
    startReflection,
    minute,
  } = useHomeMain(route.params);
  const { rows: reflections, isPending } = useRowsAfterScreen(stored);
  const isEmpty = reflections.length === 0;

  const renderItem: ListRenderItem<TReflection> = useCallback(
    ({ item }) => (
      <ReflectionListItem reflection={item} onPress={startReflection} minute={minute} />
    ),
    [startReflection, minute],
  );
  // Kept from render to render, so that only new rows draw the list again.
  const header = useMemo(
    () =>
      isEmpty ? null : (
        <Title role="heading" aria-level={1}>
          {t(EHomeMainStrings.titleExist)}
        </Title>
      ),
    [isEmpty, t],
  );
  const empty = useMemo(
    () => (isPending ? null : <HomeEmptyPanel hasGroups={hasGroups} />),
    [hasGroups, isPending],
  );

  return (
    <View style={styles.screen} testID={`screen-${EHomeScreens.HOME_MAIN}`}>
      {/* A new list once rows arrive: the one that showed the empty panel keeps its measures
          of that panel and would not notice reaching the end of the rows. */}
      <PagedList
        key={isEmpty ? 'empty' : 'rows'}
        testID="home-list"
        data={reflections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        CellRendererComponent={listCell}
        renderScrollComponent={listScroll}
        // Rows kept drawn up to five screens above and below the one shown, not ten: each new
        // page draws fewer cells again, and the browser lays out fewer rows.
        windowSize={11}
        // A page of rows in one go: each batch draws the list and lays out its rows again, and
        // at three rows a batch a page of ten cost about twice the work of one.
        initialNumToRender={LIMIT}
        maxToRenderPerBatch={LIMIT}
        isEmpty={isEmpty}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        usePageLoading={useHomeListLoading}
        footerTestID="home-footer-spinner"
        onRefresh={refresh}
        onLoadMore={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
