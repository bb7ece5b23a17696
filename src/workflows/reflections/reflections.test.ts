/** @jest-environment node */
import { NavService } from '@/navigation/NavService';
import { EStacks } from '@/navigation/routes';
import type { RootState } from '@/store';
import { authActions } from '@/store/auth';
import { reflectionsActions, reflectionsSelectors } from '@/store/reflections';
import {
  addFault,
  logged,
  MEMBER,
  MEMBER_USER,
  newMemberToken,
  serverSuite,
  settle,
  signedInStore,
  until,
} from '@/testing';
import { startTestServer } from '../../../server/testing';

const OPEN_LIST = 'reflection/reflection/listAsMember?status=ongoing&';
const BADGE = 'reflection/reflection/getMyActiveCount';
const DAY = 24 * 60 * 60 * 1000;

// The seed is laid at the real moment; a week later 5 of its 28 open reflections have closed.
let clockOffset = 0;

const suite = serverSuite({
  signedIn: true,
  start: () =>
    startTestServer({
      settings: { demoEmail: MEMBER.email, demoPassword: MEMBER.password },
      // Reads the offset at each call, so raising it later moves the clock of a server that is
      // already running.
      now: () => new Date(Date.now() + clockOffset),
    }),
});

// The offset has to rise after the seed is laid, or the seeded dates would not age against the
// clock. With 28 open reflections and 5 closed, the tests below count on 23.
beforeAll(() => {
  clockOffset = 7 * DAY;
});

/**
 * The default is evaluated at each call, so it reads the current state, also after a test has put
 * another store into the suite.
 */
const reflection = (state: RootState = suite.store.getState()) => state.reflection;
const isLoading = (state: RootState) => state.reflection.status.loading;
const ids = () => reflection().data.map((item) => item.id);

/**
 * Resolves to how often the selected list changed during the fetch; 0 means that nothing was
 * stored.
 */
function fetchOpen(): Promise<number> {
  return settle(
    suite.store,
    isLoading,
    reflectionsActions.getReflections(),
    (state) => state.reflection.data,
  );
}

describe('open reflections, page by page', () => {
  // The fetches ask from offsets 0, 10 and 20. The third brings 3 items, fewer than a full page,
  // so the list grows to 23 while the page stays at 2.
  it('pages 23 open reflections as 10, 20, 23, then stops changing', async () => {
    const steps: [number, number, boolean][] = [];
    for (let i = 0; i < 3; i += 1) {
      await fetchOpen();
      steps.push([
        reflection().data.length,
        reflection().status.page,
        reflectionsSelectors.selectIsMaxReached(suite.store.getState()),
      ]);
    }
    expect(steps).toEqual([
      [10, 1, false],
      [20, 2, false],
      [23, 2, true],
    ]);
    expect(reflection().totalCount).toBe(23);
    expect(new Set(ids()).size).toBe(23);

    // The short last page again, the server's list unchanged: stored once only.
    const before = reflection().data;
    // Offset 20 is asked again, and 23 + 3 = 26 items would exceed the total of 23, so pagedFetch
    // stores nothing and the list stays the very same array.
    expect(await fetchOpen()).toBe(0);
    expect(reflection().data).toBe(before);
    expect(reflection().status.page).toBe(2);
  });

  it('replaces the list with the first page after pull-to-refresh', async () => {
    for (let i = 0; i < 3; i += 1) await fetchOpen();
    const firstTen = ids().slice(0, 10);
    // Back on page 0 the answer replaces the list; on any other page it would be appended to it.
    suite.store.dispatch(reflectionsActions.resetPage());
    await fetchOpen();
    expect(ids()).toEqual(firstTen);
    expect(reflection().status.page).toBe(1);
    expect(reflectionsSelectors.selectIsMaxReached(suite.store.getState())).toBe(false);
  });

  it('stores an empty list as the end for a member without groups', async () => {
    suite.store = await signedInStore(
      suite.server,
      await newMemberToken(suite.server, 'nogroups@vantiro.test'),
    );
    await fetchOpen();
    // An empty list passes the check against the total (0 <= 0) and is stored, but 0 items are no
    // full page, so the page does not advance.
    expect(reflection()).toMatchObject({ data: [], totalCount: 0, status: { page: 0 } });
    expect(reflectionsSelectors.selectIsMaxReached(suite.store.getState())).toBe(true);
  });

  it('of two quick fetches lets only the second store, asking for the same offset', async () => {
    // The delay keeps the first request in flight while the second is dispatched, so both start
    // from page 0 and the same offset.
    await addFault(suite.server, { route: OPEN_LIST, delayMs: 150 });
    let changes = 0;
    let last = reflection().data;
    const unsubscribe = suite.store.subscribe(() => {
      // Compares array references, so each replacement of the list counts as one change, even if
      // the new list held equal items.
      if (reflection().data !== last) changes += 1;
      last = reflection().data;
    });
    suite.store.dispatch(reflectionsActions.getReflections());
    suite.store.dispatch(reflectionsActions.getReflections());
    await until(() => reflection().status.page === 1 && !reflection().status.loading, 'a page');
    unsubscribe();
    expect(changes).toBe(1);
    expect(reflection().data).toHaveLength(10);
    expect(reflection().status.loading).toBe(false);
  });

  it('keeps an answer counted while the next page was in flight', async () => {
    await fetchOpen();
    const [first] = reflection().data;
    await addFault(suite.server, { route: OPEN_LIST, delayMs: 100 });
    suite.store.dispatch(reflectionsActions.getReflections());
    // Lands between the request and its answer. pagedFetch reads the list again once the page
    // arrives and appends to that; appending to the list read before the request would undo this
    // increment.
    suite.store.dispatch(reflectionsActions.incrementAnswerCount(first.id));
    await until(() => reflection().data.length === 20 && !reflection().status.loading, 'a page');
    expect(reflection().data[0].answerCount).toBe(first.answerCount + 1);
  });

  it('repeats the same fetch after re-authenticating a refused token', async () => {
    await addFault(suite.server, { route: OPEN_LIST, refuse403Count: 1 });
    const navigate = jest.spyOn(NavService, 'navigate');
    suite.store.dispatch(reflectionsActions.getReflections());
    await until(() => reflection().data.length === 10 && !reflection().status.loading, 'the page');
    expect(suite.store.getState().general.modalData).toBeNull();
    // A restore moves nobody and fetches nothing of its own: the page counts once.
    expect(navigate).not.toHaveBeenCalled();
    // Had the repeated request advanced the page twice, this fetch would ask from offset 20 and
    // skip ten reflections; from offset 10 it gives 20 different ones.
    await fetchOpen();
    expect([reflection().data.length, reflection().status.page]).toEqual([20, 2]);
    expect(new Set(ids()).size).toBe(20);
  });
});

describe('failures of the open-reflection fetch', () => {
  // The third case is a success at the HTTP level: its data is a text and not an array, so
  // pagedFetch itself throws, and the failure takes the same path as a refused request.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no answer', { drop: true }],
    ['a body without a list', { status: 200, body: { data: 'none' } }],
    ['broken JSON', { malformed: true }],
  ])('on %s keeps the list and opens the dialog that fetches again', async (_label, fault) => {
    // A full first page is loaded beforehand, so that keeping the list is tested on 10 items, page
    // 1 and a total of 23 instead of on an empty slice.
    await fetchOpen();
    const before = reflection();
    await addFault(suite.server, { route: OPEN_LIST, ...fault });
    await fetchOpen();

    const after = reflection();
    expect([after.data, after.status.page, after.totalCount]).toEqual([
      before.data,
      before.status.page,
      before.totalCount,
    ]);
    expect(after.status.loading).toBe(false);
    const { modalData, actionParams } = suite.store.getState().general;
    const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
    expect(retry(actionParams)).toEqual(reflectionsActions.getReflections());
  });

  it('opens no dialog when the session could not be restored', async () => {
    // Refuses every route, so the attempt to restore the session is refused as well and the
    // session ends.
    await addFault(suite.server, { route: '*', refuse403Count: 10 });
    suite.store.dispatch(reflectionsActions.getReflections());
    await until(() => suite.store.getState().auth.token === null, 'the session to end');
    // The token may be gone before the fetch has handled its error. Checking for a dialog earlier
    // could pass simply because the failure was not reported yet.
    await until(() => !reflection().status.loading, 'the fetch to end');
    expect(suite.store.getState().general.modalData).toBeNull();
    expect(reflection().data).toEqual([]);
  });
});

describe('badge count', () => {
  const badge = () => reflectionsSelectors.selectBadgeCount(suite.store.getState());

  // The badge fetch sets no loading flag, so its end is seen by its effect: a stored count or a
  // new warning. The warnings are counted before the dispatch for that reason. A store that
  // already has a count would end the wait at once, so call this once per store.
  async function fetchBadge(): Promise<void> {
    const calls = suite.warn.mock.calls.length;
    suite.store.dispatch(reflectionsActions.fecthBadgeCount());
    await until(
      () => reflection().badgeCount !== null || suite.warn.mock.calls.length > calls,
      'the badge count',
    );
  }

  it("takes the server's count of open reflections", async () => {
    await fetchBadge();
    expect(reflection().badgeCount).toBe(23);
  });

  // The saga accepts finite numbers only, so the text has to be converted before it gets there;
  // "many" in the cases below becomes NaN and counts as unreadable.
  it('reads the text "3" as the number 3', async () => {
    await addFault(suite.server, { route: BADGE, status: 200, body: { data: { count: '3' } } });
    await fetchBadge();
    expect(reflection().badgeCount).toBe(3);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['a count that is no number', { status: 200, body: { data: { count: 'many' } } }],
  ])('on %s keeps the count and opens the dialog that fetches it again', async (_label, fault) => {
    await addFault(suite.server, { route: BADGE, ...fault });
    await fetchBadge();
    // The failure is logged before the dialog is opened, and fetchBadge already returns on the
    // warning, so the dialog needs a wait of its own.
    await until(() => suite.store.getState().general.modalData !== null, 'the dialog');
    expect(badge()).toBe(0);
    const { modalData, actionParams } = suite.store.getState().general;
    const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
    expect(retry(actionParams)).toEqual(reflectionsActions.fecthBadgeCount());
  });

  it('logs a failure without the session token', async () => {
    await addFault(suite.server, { route: BADGE, status: 500 });
    // Returns only after a warning or a count, so the log is complete enough to search for the
    // token.
    await fetchBadge();
    const token = suite.store.getState().auth.token as string;
    expect(logged(suite.warn).join('\n')).not.toContain(token);
  });
});

describe('session set-up', () => {
  it('fills groups, open reflections and questionnaires before showing the main tabs', async () => {
    const navigate = jest.spyOn(NavService, 'navigate');
    const token = suite.store.getState().auth.token as string;
    let filledAtNavigation: number[] = [];
    // Takes the list sizes at the moment of navigation. Reading them after the wait could not tell
    // lists filled before the tabs were shown from lists filled just after.
    navigate.mockImplementation(() => {
      const state = suite.store.getState();
      filledAtNavigation = [
        state.group.data.length,
        state.reflection.data.length,
        state.questionnaires.data.length,
      ];
    });
    suite.store.dispatch(authActions.setUser(token, MEMBER_USER));
    await until(() => navigate.mock.calls.length > 0, 'the main tabs');
    expect(navigate.mock.calls).toEqual([[EStacks.TABS_STACK]]);
    // Two groups, the first page of 10 out of 23 open reflections, and four questionnaires; set-up
    // loads one page, not the whole list.
    expect(filledAtNavigation).toEqual([2, 10, 4]);
  });
});
