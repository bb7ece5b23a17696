/*
 * Renders the paged list and the logo card inside a real store and checks what reaches the screen.
 * The loading state is kept in a module variable beside that store: a test replaces it through
 * setLoading, the subscribed hook passes it to the list's footer and refresh control, and the rows
 * should stay as they were. The list is rendered anew before each of its tests, after the loading
 * state and the mocks are put back. The card is checked once in each appearance, and the choice
 * goes back to the system's afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { COLOR_TABLES, type TAppearance } from '@/definitions/colorRoles';
import { images } from '@/definitions/images';
import { configStore } from '@/store';
import { setAppearanceChoice } from '@/utils/appearance';
import { CardLine, LogoCard } from './LogoCard';
import { PagedList, type IPageLoading } from './PagedList';

// The loading state as a store would hold it, read by the list's footer and refresh control.
let loading: IPageLoading = { isLoading: false, isLoadingMore: false };
const listeners = new Set<() => void>();
/**
 * Takes a whole new object, because React compares the old and new snapshots by identity: changing
 * a field of the stored object would draw nothing. The value is replaced before the listeners run,
 * since they read it at once. With a list on screen the call belongs inside act, so that the
 * redraw is finished before the assertions.
 */
function setLoading(next: IPageLoading) {
  loading = next;
  listeners.forEach((listener) => listener());
}
function usePageLoading(): IPageLoading {
  // The snapshot stays the same object until setLoading replaces it; one built at each read would
  // look changed every time and make React render without end.
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      // Unsubscribing on unmount keeps the reset before the next test from reaching the previous
      // test's list.
      return () => listeners.delete(listener);
    },
    () => loading,
  );
}

// The kit's texts read the language from the store.
const show = (ui: ReactElement) => render(<Provider store={configStore()}>{ui}</Provider>);

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, so a test
 * can compare single properties.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('the paged list', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  let drawn: number[];
  const onRefresh = jest.fn();
  const onLoadMore = jest.fn();

  beforeEach(() => {
    drawn = [];
    onRefresh.mockClear();
    onLoadMore.mockClear();
    setLoading({ isLoading: false, isLoadingMore: false });
    show(
      <PagedList
        testID="paged"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => {
          // Noted at every call, so drawing the first row once more would turn [1, 2] into [1, 2,
          // 1].
          drawn.push(item.id);
          return <Text>{`row ${item.id}`}</Text>;
        }}
        usePageLoading={usePageLoading}
        footerTestID="paged-footer"
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
      />,
    );
  });

  it('shows the footer spinner and the refreshing control as the loading state says', () => {
    // A function, because the control's props have to be read again after each change of state.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect([screen.queryByTestId('paged-footer'), refreshing()]).toEqual([null, false]);
    act(() => setLoading({ isLoading: true, isLoadingMore: true }));
    expect([screen.getByTestId('paged-footer') !== null, refreshing()]).toEqual([true, true]);
    // The first page again: the control turns, no spinner under the rows.
    act(() => setLoading({ isLoading: true, isLoadingMore: false }));
    expect([screen.queryByTestId('paged-footer'), refreshing()]).toEqual([null, true]);
  });

  // The place follows hasMore and the spinner follows isLoadingMore, each on its own. In the last
  // case a page is loading, yet the spinner counts as not shown: it stays in its place stopped,
  // without its test id.
  it.each<[string, boolean, boolean, IPageLoading]>([
    ['no more to load', false, false, { isLoading: false, isLoadingMore: false, hasMore: false }],
    [
      'the last page loading',
      false,
      true,
      { isLoading: true, isLoadingMore: true, hasMore: false },
    ],
    ['more to load', true, false, { isLoading: false, isLoadingMore: false, hasMore: true }],
    ['a further page loading', true, true, { isLoading: true, isLoadingMore: true, hasMore: true }],
    ['the first page again', true, false, { isLoading: true, isLoadingMore: false, hasMore: true }],
  ])('with %s: the spinner place kept %s, the spinner shown %s', (_what, place, spinner, state) => {
    act(() => setLoading(state));
    expect([
      screen.queryByTestId('paged-footer-place') !== null,
      screen.queryByTestId('paged-footer') !== null,
    ]).toEqual([place, spinner]);
  });

  it('keeps one length of footer while more is left, the spinner shown or not', () => {
    act(() => setLoading({ isLoading: false, isLoadingMore: false, hasMore: true }));
    // The place is 36 + 2 * 20 = 76 high, whether its spinner turns or not.
    const idle = styleOf(screen.getByTestId('paged-footer-place')).height;
    act(() => setLoading({ isLoading: true, isLoadingMore: true, hasMore: true }));
    expect(styleOf(screen.getByTestId('paged-footer-place')).height).toBe(idle);
    // Two missing heights would also be equal, so the height must be a real one.
    expect(idle).toBeGreaterThan(0);
  });

  it('draws no row again when the loading state changes', () => {
    expect(drawn).toEqual([1, 2]);
    act(() => setLoading({ isLoading: true, isLoadingMore: true }));
    act(() => setLoading({ isLoading: false, isLoadingMore: false }));
    // The loading went on and off, and both changes reached only the footer and the refresh
    // control.
    expect(drawn).toEqual([1, 2]);
  });

  it('asks for the next page at the end and for the first again on a pull', () => {
    fireEvent(screen.getByTestId('paged'), 'onEndReached');
    // The pull is made by calling the control's own handler.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect([onLoadMore.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('paged').props.onEndReachedThreshold).toBe(0.01);
  });
});

describe('the logo card in each appearance', () => {
  // The choice lives outside the store, so a new store for the next test would not clear it.
  afterEach(() => act(() => setAppearanceChoice('system')));

  it.each<TAppearance>(['light', 'dark'])('%s: card, lines and progress take its roles', (name) => {
    const colors = COLOR_TABLES[name];
    // Chosen before the render, so the card's first draw already uses the expected colour table.
    act(() => setAppearanceChoice(name));
    const onPress = jest.fn();
    show(
      <LogoCard
        onPress={onPress}
        testID="card"
        meta={
          <CardLine icon={images.icons.people} color={colors.textMuted} single testID="line">
            Studio
          </CardLine>
        }
        progress={{ current: 1, max: 4, color: colors.accent, testID: 'card-progress' }}
      >
        <Text>Inside</Text>
      </LogoCard>,
    );
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: colors.surface,
      shadowColor: colors.shadow,
    });
    const line = screen.getByTestId('line');
    expect([styleOf(line).color, line.props.numberOfLines]).toEqual([colors.textMuted, 1]);
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.getByTestId('card-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
