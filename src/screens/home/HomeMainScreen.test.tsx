/** @jest-environment node */
import type { Route } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { Action } from 'redux';
import { NavService, navigationRef } from '@/navigation/NavService';
import { EHomeScreens, EScreens, ETabs } from '@/navigation/routes';
import { reflectionsSelectors } from '@/store/reflections';
import { addAdditionalSeconds, getEndTime } from '@/utils/dates';
import { faults, serverSuite, signInMember, until } from '@/testing';
import {
  allowRoundTrips,
  recordDispatches,
  renderScreen,
  standInId,
  tabStackOptions,
} from '@/testing/renderScreen';
import { HomeMainScreen } from './HomeMainScreen';

// The factory fetches the fake itself, because Jest moves this call above the imports and it
// cannot rely on them.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);

// The browser's pull past the top of the list; on phones the refresh control does it.
jest.mock('@/components/pullToRefresh', () => jest.requireActual('@/components/pullToRefresh.web'));

/**
 * Tells the fault switch which request is meant: the one for open reflections, delayed in one test
 * and answered with an empty list in others.
 */
const OPEN_LIST = 'reflection/reflection/listAsMember?status=ongoing&';

// The screen talks to the reference server.
allowRoundTrips();
/** What the views dispatched, in order. */
let dispatched: Action[];

/**
 * The texts checked below are the English ones, so the language is fixed.
 */
const suite = serverSuite({ language: 'en' });

/**
 * Signs the demo member in, then shows the home screen as its tab does: by default once the
 * session's own fetch of the first page has been stored. The routes it leads to are stand-ins.
 */
async function openHome({ whileSetUpLoads = false } = {}) {
  await signInMember(suite.store);
  if (!whileSetUpLoads) {
    // A loading flag of false could also mean that the fetch has not begun. The total stops being
    // null once a page is stored, so it is awaited first and the flag after it.
    await until(() => suite.store.getState().reflection.totalCount !== null, 'the first page');
    await loaded();
  }
  // Recording starts after the sign-in, so `dispatched` begins with what the screen does on focus
  // and holds nothing of the session's own set-up before it.
  dispatched = recordDispatches(suite.store);
  // In its tab's stack, which the screen resets to consume its parameters.
  await renderScreen(suite.store, {
    screens: { [EHomeScreens.HOME_MAIN]: HomeMainScreen },
    holder: ETabs.HOME_TAB,
    screenOptions: tabStackOptions,
    standIns: [ETabs.PROFILE_TAB, ETabs.STATISTIC_TAB, EScreens.QUESTIONNAIRE],
  });
  await screen.findByTestId(`screen-${EHomeScreens.HOME_MAIN}`);
  // With `whileSetUpLoads` this is where the session's first page is waited for.
  await settled();
}

const loaded = () =>
  waitFor(() => expect(suite.store.getState().reflection.status.loading).toBe(false));
/** The loads are over and the list holds what they stored: its rows come in a render after. */
async function settled() {
  await loaded();
  // Read anew on each try and compared with the store instead of a fixed number, so the same wait
  // serves a full, a partly loaded and an empty list.
  const stored = () => reflectionsSelectors.selectActiveReflections(suite.store.getState());
  await waitFor(() => expect(listed()).toBe(stored().length));
}
const types = () => dispatched.map((action) => action.type);
/**
 * Tests compare this with an earlier count, since the focus has already added a fetch of its own.
 */
const fetches = () => types().filter((type) => type === '@reflections/FETCH_REFLECTIONS').length;
/** The rows the list is given (it draws only the first ones under test). */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).length;
// The tabs are stand-ins here, so the route shown may be a tab.
const currentRoute = (): Route<string> | undefined => navigationRef.getCurrentRoute();

describe('the list', () => {
  it('asks for the badge count and then the reflections on focus, and shows them under the title', async () => {
    await openHome();
    // The order matters here, so the first two actions are compared as a list; whatever follows
    // them is left open.
    expect(types().slice(0, 2)).toEqual([
      '@reflections/FETCH_BADGE_COUNT',
      '@reflections/FETCH_REFLECTIONS',
    ]);
    // Sign-in stored the first page; the focus added the next one.
    await waitFor(() => expect(listed()).toBe(20));
    // The list draws only part of its 20 rows under test, so one drawn row is enough here.
    expect(screen.queryAllByTestId(/^reflection-row-\d+$/).length).toBeGreaterThan(0);
    expect(screen.getByText('Active reflection questionnaires')).toBeTruthy();
    expect(screen.queryByTestId('home-no-group')).toBeNull();
  });

  it('shown while the session set-up loads the first page, waits for that load', async () => {
    // The server's fault switch can also just delay an answer.
    const slowOpenList = { route: OPEN_LIST, delayMs: 300 };
    // Has to be in place before the sign-in, which starts the load. The 300 ms keep that load
    // under way while the screen gets its focus.
    await faults(suite.server).add(slowOpenList);
    await openHome({ whileSetUpLoads: true });
    // No fetch of the screen's own: with a load already running, focus asks for the badge count
    // only. The 10 rows below are therefore the session's page alone.
    expect(types()).toEqual(['@reflections/FETCH_BADGE_COUNT']);
    expect(listed()).toBe(10);

    await faults(suite.server).clear();
    // The next page comes only now, at the end of the list: 10 rows become 20.
    act(() => fireEvent(screen.getByTestId('home-list'), 'onEndReached'));
    await settled();
    expect(listed()).toBe(20);
    const ids = suite.store.getState().reflection.data.map(({ id }) => id);
    // Twenty rows could still be one page stored twice; twenty different ids rule that out.
    expect(new Set(ids).size).toBe(20);
  });

  it('loads more at the end only while idle and until everything is loaded', async () => {
    await openHome();
    const list = screen.getByTestId('home-list');
    const before = fetches();
    // More is left: the spinner's place stays under the rows while nothing loads.
    const place = () => screen.queryByTestId('home-footer-spinner-place');
    // Idle with more to come: `hasMore` is true, so the place is kept, and `isLoadingMore` is
    // false, so no spinner turns in it.
    expect([place() !== null, screen.queryByTestId('home-footer-spinner')]).toEqual([true, null]);

    act(() => fireEvent(list, 'onEndReached'));
    // The first event has set the loading flag, so this one must be ignored; otherwise the count
    // would rise by two.
    act(() => fireEvent(list, 'onEndReached'));
    expect(fetches()).toBe(before + 1);
    expect(screen.getByTestId('home-footer-spinner')).toBeTruthy();
    await settled();
    // The last page is a short one: 20 rows and 8 more. With that everything is loaded, and the
    // next end event asks for nothing.
    expect(listed()).toBe(28);

    act(() => fireEvent(list, 'onEndReached'));
    expect(fetches()).toBe(before + 1);
    expect(screen.queryByTestId('home-footer-spinner')).toBeNull();
    // With the maximum reached `hasMore` turns false, so the empty place goes too.
    expect(place()).toBeNull();
  });

  it("counts the rows' time left afresh when the screen is shown again, though their records stay", async () => {
    await openHome();
    const firstEnd = () => screen.getAllByTestId('reflection-row-end')[0].props.children;
    // Kept by reference, to show later that the store still holds the very same object.
    const firstRecord = suite.store.getState().reflection.data[0];
    const shown = firstEnd();
    expect(shown).toBe(getEndTime(firstRecord.end));
    // Two days on: another tab, then home again.
    const now = Date.now();
    // Only `Date.now` is shifted, by 172,800,000 ms; timers go on as before, so the waits below
    // still work.
    jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 24 * 60 * 60 * 1000);
    act(() => NavService.navigate(ETabs.PROFILE_TAB));
    await screen.findByTestId(standInId(ETabs.PROFILE_TAB));
    act(() => NavService.navigate(ETabs.HOME_TAB));
    await settled();
    // The same object means that no new data can have caused a redraw: a changed text must come
    // from the clock being read again.
    expect(suite.store.getState().reflection.data[0]).toBe(firstRecord);
    const later = getEndTime(firstRecord.end);
    // Guards the last check, which would pass on a stale row if both texts were equal.
    expect(later).not.toBe(shown);
    await waitFor(() => expect(firstEnd()).toBe(later));
  });

  it('on pull to refresh starts again from the first page and replaces the list', async () => {
    await openHome();
    expect(listed()).toBe(20);
    // Emptied in place, because the recorder goes on adding to this same array; a new one would
    // stay empty.
    dispatched.length = 0;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The page is reset before the fetch, so the fetch asks for the first page and not for the one
    // after the 20 rows held.
    expect(types()).toEqual(['@reflections/RESET_PAGE', '@reflections/FETCH_REFLECTIONS']);
    await settled();
    // Ten rows, not 30: the first page took the place of the old rows instead of joining them.
    expect(listed()).toBe(10);
  });

  it('in the browser, pulling on past the top with the wheel refreshes once per pull', async () => {
    await openHome();
    const list = screen.getByTestId('home-list');
    // A negative `deltaY` turns the wheel towards the top.
    const wheel = (deltaY: number) =>
      act(() => fireEvent(list, 'wheel', { nativeEvent: { deltaY } }));
    // A scroll event has to carry all three measures, since the list works out its distance from
    // the end from them: at 300 there are 2000 - 800 - 300 = 900 left below.
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
    dispatched.length = 0;
    // Away from the top the wheel only scrolls.
    scrollTo(300);
    // A larger turn than the 120 in all that refresh at the top further down, so only the scroll
    // offset holds it back.
    wheel(-200);
    expect(types()).toEqual([]);
    scrollTo(0);
    wheel(-60);
    expect(types()).toEqual([]);
    // The turns add up: 60 is too little, 120 refreshes. The third one, at 180, belongs to the
    // same pull and must not start a second refresh, so the list of actions still holds one pair.
    wheel(-60);
    wheel(-60);
    expect(types()).toEqual(['@reflections/RESET_PAGE', '@reflections/FETCH_REFLECTIONS']);
    await settled();
    expect(listed()).toBe(10);
  });
});

describe('starting a reflection', () => {
  it('shows the start card and, on "Start", asks for the questions at start plus 59 seconds, with its answer count', async () => {
    await openHome();
    const [first] = suite.store.getState().reflection.data;
    const row = screen.getByTestId(`reflection-row-${first.id}`);
    // The row gives the time left in days alone, while the card further down may add hours and
    // minutes.
    expect(within(row).getByTestId('reflection-row-end').props.children).toMatch(/^ \d+ d\.$/);

    fireEvent.press(row);
    const card = await screen.findByTestId('modal-frame');
    expect(within(card).getByTestId('start-card-title').props.children).toBe(
      first.questionnaire.title,
    );
    // The group's title for members comes first; an empty one falls back to the plain title just
    // as a missing one does.
    expect(within(card).getByTestId('start-card-group').props.children).toBe(
      first.clientGroup.memberTitle || first.clientGroup.title,
    );
    expect(within(card).getByTestId('start-card-end').props.children).toMatch(
      // every unit that is not zero at this moment, largest first
      /^ \d+ d\.( \d+ h)?( \d+ min\.)?$/,
    );
    expect(within(card).getByTestId('start-card-description').props.children).toBe(
      first.questionnaire.description,
    );

    fireEvent.press(within(card).getByText('Start'));
    await waitFor(() => expect(types()).toContain('@questions/FETCH_QUESTIONS'));
    // Compares the whole action, so an extra or missing field fails too. The expected start goes
    // through the same helper the app has for it.
    expect(dispatched.find((action) => action.type === '@questions/FETCH_QUESTIONS')).toEqual({
      type: '@questions/FETCH_QUESTIONS',
      questId: first.questionnaireId,
      reflId: first.id,
      startAt: addAdditionalSeconds(first.start),
      // The questionnaire opens past what the server had received.
      answerCount: first.answerCount,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.QUESTIONNAIRE));
  });

  it('closes the card by its close mark without asking for anything', async () => {
    await openHome();
    const [first] = suite.store.getState().reflection.data;
    fireEvent.press(screen.getByTestId(`reflection-row-${first.id}`));
    fireEvent.press(await screen.findByTestId('modal-close'));
    // The question about fetches comes after the card has gone, when the press has had its full
    // effect.
    await waitFor(() => expect(screen.queryByTestId('modal-frame')).toBeNull());
    expect(types()).not.toContain('@questions/FETCH_QUESTIONS');
  });

  // The parameters are functions because the first reflection's id is known only after sign-in.
  // The last column says whether a card must appear.
  it.each([
    ['an open reflection', (id: number) => ({ notification: { reflectionId: id } }), true],
    ['another reflection', () => ({ notification: { reflectionId: 999999 } }), false],
    ['no reflection', () => ({ notification: { reflectionId: null } }), false],
  ])(
    'arriving from a notification about %s offers it or not, and consumes the parameters',
    async (_, params, offered) => {
      await openHome();
      const [first] = suite.store.getState().reflection.data;
      act(() => NavService.navigate(EHomeScreens.HOME_MAIN, params(first.id)));

      // Waiting for the parameters to go comes first: by then the screen has dealt with them, so a
      // missing card below is not just one that has yet to open. Left on the route, they would
      // still be there at the next focus.
      await waitFor(() => expect(currentRoute()?.params).toBeUndefined());
      expect(currentRoute()?.name).toBe(EHomeScreens.HOME_MAIN);
      if (offered) {
        const card = await screen.findByTestId('modal-frame');
        expect(within(card).getByTestId('start-card-title').props.children).toBe(
          first.questionnaire.title,
        );
      } else {
        expect(screen.queryByTestId('modal-frame')).toBeNull();
      }
    },
  );

  it('arriving with a reflection offers that reflection', async () => {
    await openHome();
    // Not the first row, so a screen that simply offered the top of the list would fail.
    const reflection = suite.store.getState().reflection.data[3];
    act(() => NavService.navigate(EHomeScreens.HOME_MAIN, { reflection }));
    const card = await screen.findByTestId('modal-frame');
    expect(within(card).getByTestId('start-card-title').props.children).toBe(
      reflection.questionnaire.title,
    );
    await waitFor(() => expect(currentRoute()?.params).toBeUndefined());
  });
});

describe('with nothing to answer', () => {
  // `undefined` leaves the server's own answer about groups in place, and the demo member is in
  // one.
  it.each([
    ['without groups', { data: [] }, ['Start reflection', 'Join the group'], ETabs.PROFILE_TAB],
    [
      'in a group',
      undefined,
      ['You do not have active reflections at this time', 'View your progress', 'Analyse data'],
      ETabs.STATISTIC_TAB,
    ],
  ])('%s shows its panel, whose button switches tabs', async (_, groups, texts, tab) => {
    if (groups)
      await faults(suite.server).add({ route: 'client/group/', status: 200, body: groups });
    // Set before `openHome`, since the sign-in already loads the first page. The total is 0 and
    // not null, so the wait for that page still ends although no row comes.
    await faults(suite.server).add({
      route: OPEN_LIST,
      status: 200,
      body: { data: [], totalCount: 0 },
    });
    await openHome();

    // The panel comes with the list's own render, after the screen's.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Active reflection questionnaires')).toBeNull();
    fireEvent.press(screen.getByTestId('home-empty-button'));
    await until(() => currentRoute()?.name === tab, `the tab ${tab}`);
  });
});
