/*
 * Renders the tab bar alone, on a real store but with a mock navigation object, and checks its
 * names, selection, presses and colours. renderBar fills the store, draws the bar and returns the
 * mock, whose recorded calls are the trace a press leaves: the state passed in is fixed, so the
 * focused tab does not move. The appearance is set outside the store and outlives a render, so its
 * suite puts it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { COLOR_TABLES, type TAppearance } from '@/definitions/colorRoles';
import { configStore } from '@/store';
import { generalInitialState } from '@/store/general';
import { reflectionsActions } from '@/store/reflections';
import { setAppearanceChoice } from '@/utils/appearance';
import { ETabs } from './routes';
import { TabBar } from './TabBar';

type TProps = ComponentProps<typeof TabBar>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const tabs = Object.values(ETabs);

function renderBar(index: number, language: 'en' | 'lt', badgeCount: number) {
  const store = configStore({ general: { ...generalInitialState, language } });
  store.dispatch(reflectionsActions.setBadgeCount(badgeCount));
  // TabBar reads defaultPrevented from what emit returns: false lets a press go on to jumpTo, and
  // returning nothing would make a press on an unfocused tab throw.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), jumpTo: jest.fn() };
  // Only the fields TabBar reads are filled in, hence the casts through unknown below.
  const state = { index, routes: tabs.map((name) => ({ key: `${name}-key`, name })) };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <TabBar
          state={state as unknown as TProps['state']}
          navigation={navigation as unknown as TProps['navigation']}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

describe('the tab bar', () => {
  it.each([
    { index: 0, language: 'en', badge: 0, names: ['Profile', 'Active reflections', 'Statistics'] },
    {
      index: 1,
      language: 'en',
      badge: 3,
      names: ['Profile', 'Active reflections: 3', 'Statistics'],
    },
    {
      index: 2,
      language: 'lt',
      badge: 0,
      names: ['Profilis', 'Aktyvios refleksijos', 'Statistika'],
    },
  ] as const)(
    'is a tab list whose tab $index alone is selected, named in $language (badge $badge)',
    ({ index, language, badge, names }) => {
      renderBar(index, language, badge);
      const list = { en: 'Main sections', lt: 'Pagrindiniai skyriai' }[language];
      expect(screen.getByLabelText(list).props.role).toBe('tablist');
      expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
      expect(names.map((name) => screen.getByRole('tab', { name }).props.testID)).toEqual(
        tabs.map((tab) => `tab-${tab}`),
      );
      // Comparing the whole list, not just one tab, shows that no second tab is selected.
      const selected = screen.getAllByRole('tab', { selected: true });
      expect(selected.map((tab) => tab.props.testID)).toEqual([`tab-${tabs[index]}`]);
      expect(screen.getByRole('tab', { name: names[index] })).toBeSelected();
    },
  );

  it('jumps to a tab pressed by its name, and not to the one already chosen', () => {
    const navigation = renderBar(1, 'en', 0);
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Active reflections' }));
    // Two presses, one jump: Statistics is at index 2 while 1 is focused; Active reflections is
    // itself index 1, so its press emits tabPress but stops there.
    expect(navigation.jumpTo.mock.calls).toEqual([[ETabs.STATISTIC_TAB]]);
  });
});

describe('the tab bar in each appearance', () => {
  afterEach(() => {
    act(() => setAppearanceChoice('system'));
  });
  // Gives undefined both when no element has that ID and when the element sets no background, so
  // an undefined plate below means that no plate is seen, whichever way.
  const backgroundOf = (testID: string) =>
    StyleSheet.flatten(screen.queryByTestId(testID)?.props.style as StyleProp<ViewStyle>)
      ?.backgroundColor;

  it.each<{ appearance: TAppearance; plates: (string | undefined)[] }>([
    // In light the pictures lie on the bar as they always did.
    { appearance: 'light', plates: [undefined, undefined, undefined] },
    // In dark only the focused tab's picture, drawn for a light ground, has a plate.
    { appearance: 'dark', plates: [undefined, COLOR_TABLES.dark.imagePlate, undefined] },
  ])('in $appearance the bar is on the surface', ({ appearance, plates }) => {
    act(() => setAppearanceChoice(appearance));
    // Index 1 focuses the home tab, the middle of the three plates; the count is 2, not 0, so that
    // there is a badge whose colour can be read.
    renderBar(1, 'en', 2);
    const colors = COLOR_TABLES[appearance];
    expect(backgroundOf('tab-bar')).toBe(colors.surface);
    expect(backgroundOf('tab-badge')).toBe(colors.accent);
    expect(tabs.map((tab) => backgroundOf(`tab-icon-${tab}-plate`))).toEqual(plates);
  });
});
