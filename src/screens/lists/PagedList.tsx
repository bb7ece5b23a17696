import { useMemo } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';
import { List, Spinner, usePullToRefresh } from '@/components';
import type { IListProps } from '@/components/listTypes';
import { useColors } from '@/components/theme';

/** What a paged list shows of its loading. */
export interface IPageLoading {
  /** A page is loading: the refresh control turns. */
  isLoading: boolean;
  /** A further page is on its way: the spinner under the rows. */
  isLoadingMore: boolean;
  /**
   * More pages are left to load: the spinner's place under the rows is then kept while no page
   * loads, so that showing and hiding it does not change the list's length (each change laid
   * out the list and measured it again, twice a page). Unknown to a list that does not say.
   */
  hasMore?: boolean;
}

/** A hook reading the loading state from the store (one and the same for the list's life). */
export type TUsePageLoading = () => IPageLoading;

type TPagedProps =
  'refreshControl' | 'ListFooterComponent' | 'onEndReached' | 'onEndReachedThreshold';

export interface IPagedListProps<T> extends Omit<IListProps<T>, TPagedProps> {
  /**
   * Read by the footer and the refresh control, not by the list: a change of the loading state
   * then draws these two again instead of the whole list, which otherwise was drawn three times
   * for each page (the flag on, the rows, the flag off).
   */
  usePageLoading: TUsePageLoading;
  onRefresh: () => void;
  onLoadMore: () => void;
  footerTestID: string;
}

function PageFooter({
  usePageLoading,
  testID,
}: {
  usePageLoading: TUsePageLoading;
  testID: string;
}) {
  const { isLoadingMore, hasMore } = usePageLoading();
  // In its kept place the spinner stays and only starts and stops (hidden, and out of the
  // screen reader's way, while stopped): putting it in and taking it out laid the list out again.
  if (!hasMore) return isLoadingMore ? <Spinner style={styles.footer} testID={testID} /> : null;
  return (
    <View style={styles.place} testID={`${testID}-place`}>
      <Spinner
        style={isLoadingMore ? styles.footer : [styles.footer, stopped]}
        animating={isLoadingMore}
        aria-hidden={!isLoadingMore}
        testID={isLoadingMore ? testID : undefined}
      />
    </View>
  );
}

/** The phone's pull to refresh, shown as refreshing while a page loads. */
function PageRefreshControl({
  usePageLoading,
  ...props
}: Omit<RefreshControlProps, 'refreshing'> & { usePageLoading: TUsePageLoading }) {
  const { isLoading } = usePageLoading();
  const colors = useColors();
  return (
    <RefreshControl
      tintColor={colors.primary}
      colors={[colors.primary]}
      progressBackgroundColor={colors.surface}
      {...props}
      refreshing={isLoading}
    />
  );
}

/**
 * A list of store records loaded page by page: the next page at the end of the rows, with a
 * spinner under them while it loads, and the first page again on a pull (the phone's refresh
 * control, the browser's pull past the top).
 */
export function PagedList<T>({
  usePageLoading,
  onRefresh,
  onLoadMore,
  footerTestID,
  ...props
}: IPagedListProps<T>) {
  const pull = usePullToRefresh(onRefresh);
  // Kept from render to render, so that a new render of the list leaves them be.
  const footer = useMemo(
    () => <PageFooter usePageLoading={usePageLoading} testID={footerTestID} />,
    [usePageLoading, footerTestID],
  );
  const refreshControl = useMemo(
    () => <PageRefreshControl usePageLoading={usePageLoading} onRefresh={onRefresh} />,
    [usePageLoading, onRefresh],
  );
  return (
    <List
      {...props}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.01}
      {...(pull as Partial<FlatListProps<T>>)}
    />
  );
}

// The large spinner's height with the footer's padding above and below it.
const SPINNER_HEIGHT = 36;
const FOOTER_PADDING = 20;

// The web's indicator keeps its box when stopped: hidden, it is neither seen nor read. The
// phones' hides itself.
const stopped = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  footer: { paddingVertical: FOOTER_PADDING },
  place: { height: SPINNER_HEIGHT + 2 * FOOTER_PADDING },
});
