/** @jest-environment node */
import { Platform } from 'react-native';
import { API } from '@/api';
import { LIMIT } from '@/definitions/constants';
import { NavService } from '@/navigation/NavService';
import { EHomeScreens } from '@/navigation/routes';
import { generalActions } from '@/store/general';
import { reflectionsActions } from '@/store/reflections';
import {
  deliver,
  faults,
  push,
  pushNotification,
  resetPush,
  serverSuite,
  signInMember,
  tap,
  until,
} from '@/testing';

// Jest lifts this call above the imports, so the factory fetches the fake with
// `jest.requireActual` when it runs. An imported name would not be set yet.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);
/**
 * The spy is made anew in `beforeEach`, and `logged` reads its calls when asked, so this has to be
 * a variable that outlives the hook.
 */
let log: jest.SpyInstance;
/** Each navigation with what was stored at that moment. */
let navigations: { route: string; params: unknown; storedReflections: number }[];

const suite = serverSuite();

beforeEach(() => {
  resetPush();
  navigations = [];
  // Navigation is recorded instead of performed. The length of the list is read at the moment of
  // the call, because a look at the store afterwards could not tell whether the list came before
  // the visit.
  jest.spyOn(NavService, 'navigate').mockImplementation((...[route, params]) => {
    navigations.push({
      route,
      params,
      storedReflections: suite.store.getState().reflection.data.length,
    });
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Navigations to other routes, such as those a sign-in may cause, do not count as visits home.
 */
const homeVisits = () => navigations.filter(({ route }) => route === EHomeScreens.HOME_MAIN);
/**
 * Warnings come first, then log lines, whatever order they were written in. A comparison with the
 * whole array therefore checks the order within each of the two groups, not between them.
 */
const logged = () => [...suite.warn.mock.calls, ...log.mock.calls].map((args) => args.join(' '));

/** Starts the notification set-up and waits until taps are listened for. */
async function startNotifications() {
  // The tap listener is the last thing the set-up installs, so once it is there the token, the
  // channel and the foreground listener have been dealt with. A test with a launch notification
  // can't use this helper before sign-in: the tap listener then waits for the reflections.
  suite.store.dispatch(generalActions.startNotifications());
  await until(() => push.taps.size === 1, 'the tap listener');
}

describe('start-up', () => {
  it('keeps the token, creates no channel on iOS and listens for pushes and taps', async () => {
    await startNotifications();
    expect(suite.store.getState().general.fcmToken).toBe('device-token-0123');
    expect(push.channels.size).toBe(0);
    expect(push.received.size).toBe(1);
    // Comparing the whole array also shows that nothing was warned about. The first line comes
    // from the set-up steps, the second from `startNotificationsSaga` after they return.
    expect(logged()).toEqual(['FCM Token', 'push notifications enabled']);
  });

  it('creates the channel "default" on Android', async () => {
    // The saga reads `Platform.OS` when it reaches the channel step, so the platform has to be
    // replaced before the start action is dispatched.
    jest.replaceProperty(Platform, 'OS', 'android');
    await startNotifications();
    // Spreading the channels gives pairs of id and options. The id is `CHANNEL_ID`, the one
    // `localPresentation` names in its Android trigger; if the two differed, local copies would
    // point to a channel that was not created here.
    expect([...push.channels]).toEqual([
      [
        'default',
        {
          name: 'Test Channel',
          description: 'My apps test channel',
          importance: 7,
          sound: 'default',
          showBadge: true,
        },
      ],
    ]);
  });

  // Both answers take the same path: `requestPermission` looks at `granted` and uses the status
  // just for the text of the error.
  it.each(['denied', 'undetermined'] as const)(
    'with permission %s leaves no token, channel or listener',
    async (permission) => {
      // On iOS no channel is created even with permission, so the check for a missing channel
      // tells something on Android alone.
      jest.replaceProperty(Platform, 'OS', 'android');
      push.permission = permission;
      suite.store.dispatch(generalActions.startNotifications());
      // The warning is the last thing the saga does before it returns. Waiting for it means that a
      // token or listener missing now will not turn up later.
      await until(() => suite.warn.mock.calls.length > 0, 'the refusal to be logged');

      expect(logged()).toEqual([expect.stringMatching(/^push notifications not allow/)]);
      expect(suite.store.getState().general.fcmToken).toBeNull();
      expect(push.channels.size).toBe(0);
      expect(push.received.size).toBe(0);
      expect(push.taps.size).toBe(0);
    },
  );

  it('without a token from the service stops there: no listeners, and says so', async () => {
    push.token = null;
    suite.store.dispatch(generalActions.startNotifications());
    await until(() => log.mock.calls.length > 0, 'the set-up to end');
    expect(suite.store.getState().general.fcmToken).toBeNull();
    expect(push.received.size).toBe(0);
    expect(push.taps.size).toBe(0);
    expect(logged()).toContain(
      'setting up push notifications failed: Error: no token from the push service',
    );
  });

  it('writes no token into the log', async () => {
    await startNotifications();
    // The lines are searched as one text, so the token would be found inside a longer message as
    // well.
    expect(JSON.stringify(logged())).not.toContain('device-token-0123');
  });
});

describe('a push in the foreground', () => {
  // The platforms differ in two places: Android adds a high priority to the content and names the
  // channel in the trigger, while iOS has a null trigger, which shows the notification at once.
  it.each([
    [
      'android',
      {
        title: 'Vantiro',
        body: 'Weekly review is open',
        data: { reflectionId: '7' },
        sound: 'default',
        priority: 'high',
      },
      { channelId: 'default' },
    ],
    [
      'ios',
      {
        title: 'Vantiro',
        body: 'Weekly review is open',
        data: { reflectionId: '7' },
        sound: 'default',
      },
      null,
    ],
  ] as const)('on %s is shown as a local notification', async (os, content, trigger) => {
    jest.replaceProperty(Platform, 'OS', os);
    await startNotifications();
    deliver(pushNotification({ reflectionId: '7' }, 'Weekly review is open'));
    await until(() => push.shown.length > 0, 'the local notification');
    // The whole list is compared, so a second copy or an extra content field would fail the test.
    expect(push.shown).toEqual([{ content, trigger }]);
  });

  it('is not copied again when its own local copy arrives', async () => {
    await startNotifications();
    const push1 = pushNotification({ reflectionId: '7' });
    deliver(push1);
    // A null trigger is what `localPresentation` gives on iOS, so this stands for the copy coming
    // back. `isPush` is false for it and the listener is not called; without that check each copy
    // would produce another one.
    deliver({ ...push1, request: { ...push1.request, trigger: null } });
    await until(() => push.shown.length > 0, 'the local notification');
    expect(push.shown).toHaveLength(1);
  });
});

describe('the notification that started the app', () => {
  it('by a tap on 42 while signed out leads home to start 42 after sign-in and the first list', async () => {
    // The launch notification is asked for once during the set-up, so it has to be in place before
    // the start action.
    push.launch = pushNotification({ reflectionId: '42' });
    suite.store.dispatch(generalActions.startNotifications());
    // The foreground listener is installed just before the launch notification is read, which
    // makes it the last visible sign before the saga waits for the list.
    await until(() => push.received.size === 1, 'the foreground listener');

    // Waiting for the list: no tap listener yet, no visit home.
    await new Promise((resolve) => setImmediate(resolve));
    // The turn of the event loop above lets pending promise steps finish, so a listener or visit
    // that came too early would show up here.
    expect(push.taps.size).toBe(0);
    expect(homeVisits()).toEqual([]);

    // Signing in leads to the first page being stored. That `SET_REFLECTIONS` action releases the
    // waiting saga.
    await signInMember(suite.store);
    await until(() => homeVisits().length > 0, 'the visit home');
    const [visit] = homeVisits();
    // 42 is past the first page of the list: it is looked for on the server.
    expect(suite.store.getState().reflection.data.some((item) => item.id === 42)).toBe(false);
    expect(visit.params).toEqual({ reflection: expect.objectContaining({ id: 42 }) });
    // This is the count taken during the navigation, so it shows that the list was stored before
    // the visit and not merely by the end of the test.
    expect(visit.storedReflections).toBeGreaterThan(0);
    expect(suite.store.getState().auth.isLoggedIn).toBe(true);
    // The tap channel is opened after the launch notification has been handled, so it may still be
    // missing at the moment of the visit.
    await until(() => push.taps.size === 1, 'the tap listener after the launch notification');
  });
});

describe('a tap while the app runs', () => {
  beforeEach(async () => {
    // The order matters: the session and its first page come first, then the listeners.
    // `totalCount` is null until a page has been stored, which also tells an empty list from one
    // not yet fetched.
    await signInMember(suite.store);
    // The taps read the home list: its first page, which the session set-up fetches, is in.
    await until(() => suite.store.getState().reflection.totalCount !== null, 'the first page');
    await startNotifications();
    // Navigations made during sign-in and set-up are dropped, so the tests below count from zero.
    navigations = [];
  });

  // `reflectionReference` gives null for these: `Number('abc')` and `Number('4a')` are NaN, a
  // missing id is treated as NaN, and '0' becomes 0, which is ruled out. A lenient parse would
  // have read '4a' as reflection 4.
  it.each([
    [{ reflectionId: 'abc' }],
    [{ reflectionId: '4a' }],
    [{ reflectionId: '0' }],
    [{ reflectionId: '' }],
    [{}],
  ])('with data %j leads home with no reflection to start', async (data) => {
    tap(data);
    await until(() => homeVisits().length > 0, 'the visit home');
    expect(homeVisits().map(({ params }) => params)).toEqual([
      { notification: { reflectionId: null } },
    ]);
  });

  /** An open reflection the home list has not loaded: the first of the list's second page. */
  async function notLoadedYet() {
    // Skipping `LIMIT` items passes over the page the store already holds.
    const page = await API.getReflections(LIMIT);
    const [reflection] = page.data.data;
    // This guards the precondition. If the store held the reflection, the test would pass without
    // a look-up on the server.
    expect(suite.store.getState().reflection.data.some((item) => item.id === reflection.id)).toBe(
      false,
    );
    return reflection;
  }

  // The table holds functions because it is built before any test runs, when the store has no
  // reflections to pick from.
  it.each([
    ['held by the home list', () => Promise.resolve(suite.store.getState().reflection.data[0])],
    ['past the pages the home list has loaded', notLoadedYet],
  ])('on a reflection %s leads home to start it; the list stays as it was', async (_, pick) => {
    const reflection = await pick();
    const before = suite.store.getState().reflection;
    tap({ reflectionId: String(reflection.id) });
    await until(() => homeVisits().length > 0, 'the visit home');
    expect(homeVisits().map(({ params }) => params)).toEqual([{ reflection }]);
    // `toBe` compares the slice object itself, so even a loading flag switched on and off again
    // would fail: the look-up has to leave the list's state alone.
    expect(suite.store.getState().reflection).toBe(before);
  });

  it('on a reflection the home list holds asks the server nothing', async () => {
    const [held] = suite.store.getState().reflection.data;
    // With the list route failing, a look-up on the server would end in the error dialog. The null
    // `modalData` at the end shows that none was made.
    await faults(suite.server).add({ route: 'reflection/reflection/listAsMember', status: 500 });
    // The id goes in as a number here and as text in the other tests; `reflectionReference`
    // accepts both.
    tap({ reflectionId: held.id });
    await until(() => homeVisits().length > 0, 'the visit home');
    expect(homeVisits()[0].params).toEqual({ reflection: held });
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it.each([
    ['unknown to the server', async () => 999999],
    [
      'already answered in full',
      async () => {
        const [first] = suite.store.getState().reflection.data;
        // Just the stored copy is changed, not the server's. An `answerCount` equal to
        // `questionCount` leaves no question to start with.
        const answered = { ...first, answerCount: Number(first.questionnaire.questionCount) };
        const { data, totalCount } = suite.store.getState().reflection;
        suite.store.dispatch(
          reflectionsActions.setReflections({ data: [answered, ...data.slice(1)], totalCount }),
        );
        return first.id;
      },
    ],
  ])('on a reflection %s leads home with nothing to start', async (_, make) => {
    const id = await make();
    tap({ reflectionId: String(id) });
    await until(() => homeVisits().length > 0, 'the visit home');
    // The id is still passed on, but under `notification` and without a reflection. A reflection
    // that can be started arrives under `reflection` instead.
    expect(homeVisits().map(({ params }) => params)).toEqual([
      { notification: { reflectionId: id } },
    ]);
  });

  it('twice in quick succession leads home once, for the second', async () => {
    tap({ reflectionId: '1' });
    tap({ reflectionId: '2' });
    await until(() => homeVisits().length > 0, 'the visit home');
    // A visit for the first tap could still follow the second one's, so the test lets the fetch
    // finish before it counts.
    await until(() => !suite.store.getState().reflection.status.loading, 'the fetch to end');
    expect(homeVisits().map(({ params }) => params)).toEqual([
      { notification: { reflectionId: 2 } },
    ]);
  });

  // The last case is a success by its status, but `data` is an object where a list is expected, so
  // the shape of the reply has to be checked too.
  it.each([
    ['a server error', { status: 500 }],
    ['no answer', { drop: true }],
    ['a page that is no list', { status: 200, body: { data: { id: 1 }, totalCount: 1 } }],
  ])(
    'whose look-up fails with %s opens the error dialog; its retry leads home to start it',
    async (_, fault) => {
      const reflection = await notLoadedYet();
      // `notLoadedYet` asks the server for reflections itself, so the fault is added after it has
      // returned.
      await faults(suite.server).add({ route: 'reflection/reflection/listAsMember', ...fault });
      tap({ reflectionId: String(reflection.id) });
      await until(() => suite.store.getState().general.modalData !== null, 'the error dialog');
      expect(homeVisits()).toEqual([]);

      await faults(suite.server).clear();
      // The dialog's retry is an action creator in `buttonDismiss`, with its argument kept beside
      // it in `actionParams`. Both are read before `clearModal`, then dispatched as a press on the
      // button would do.
      const { modalData, actionParams } = suite.store.getState().general;
      const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
      suite.store.dispatch(generalActions.clearModal());
      suite.store.dispatch(retry(actionParams));
      await until(() => homeVisits().length > 0, 'the visit home');
      expect(homeVisits().map(({ params }) => params)).toEqual([{ reflection }]);
    },
  );
});
