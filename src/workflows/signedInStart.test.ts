/** @jest-environment node */
import { API } from '@/api';
import { EStorage } from '@/definitions/enums';
import { settings } from '@/definitions/settings';
import { NavService } from '@/navigation/NavService';
import { EScreens, EStacks } from '@/navigation/routes';
import { authActions } from '@/store/auth';
import { generalActions } from '@/store/general';
import { groupsActions } from '@/store/groups';
import { secureStorage } from '@/utils/storage';
import {
  dispatchAndSettle,
  faults,
  MEMBER,
  registrationForm,
  serverSuite,
  signedInToken,
  signInMember,
  until,
} from '@/testing';
import { loadSignedIn } from './signedInChunk';

// The real function wrapped in a mock, so that each test chooses what a load gives: the module, a
// rejection, or a promise that never settles. Jest moves this call above the imports, so
// `signedInStart.ts` gets the wrapped function as well.
jest.mock('./signedInChunk', () => {
  const actual = jest.requireActual<typeof import('./signedInChunk')>('./signedInChunk');
  return { loadSignedIn: jest.fn(actual.loadSignedIn) };
});

type TModule = Awaited<ReturnType<typeof loadSignedIn>>;

const load = loadSignedIn as jest.MockedFunction<typeof loadSignedIn>;
/**
 * Taken past the mock, because `noticedModule` is the mock's own implementation: calling `load`
 * from there would recurse without end.
 */
const { loadSignedIn: realLoad } =
  jest.requireActual<typeof import('./signedInChunk')>('./signedInChunk');

const suite = serverSuite();
/** Called with its name as each workflow behind sign-in starts. */
const started = jest.fn<void, [string]>();
/** The requests of the lists a session set-up fetches. */
let lists: jest.SpyInstance[];
let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;

/** The module as it is, with each workflow noting its start. */
async function noticedModule(): Promise<TModule> {
  // The real loader gives a promise the first time and the plain module once it is held; `await`
  // takes both.
  const module = await realLoad();
  return {
    ...module,
    signedInSagas: module.signedInSagas.map(([name, saga]) => [
      name,
      function* noticed(): Generator {
        // Noted when the generator takes its first step, not when it is created, so the order of
        // these calls is the order in which the workflows really began.
        started(name);
        yield* saga();
      },
    ]),
  };
}

/**
 * The error carries no failure kind of its own. `arrivalOf` turns whatever rejection it catches
 * into an `ApiError` of kind `offline`.
 */
const NOT_FETCHED = Object.assign(new Error('Loading module signedIn failed.'), { type: 'error' });

beforeEach(async () => {
  started.mockClear();
  // Resetting drops the failing implementation a previous test may have left, along with the
  // recorded calls. It also leaves the mock giving `undefined`, hence the new implementation right
  // after it.
  load.mockReset();
  load.mockImplementation(noticedModule);
  // The groups must stay first, since `groupRequests` reads index 0. These spies call through, so
  // the requests still go out.
  lists = [
    jest.spyOn(API, 'getGroups'),
    jest.spyOn(API, 'getReflections'),
    jest.spyOn(API, 'getQuestionnaires'),
  ];
  navigate = jest.spyOn(NavService, 'navigate');
  replace = jest.spyOn(NavService, 'replace');
  await faults(suite.server).offerVersion('1.0.0');
});

const auth = () => suite.store.getState().auth;
const starts = () => started.mock.calls.map(([name]) => name);
const groupRequests = () => lists[0].mock.calls.length;

/** Asks for the groups and gives how many requests of them went out. */
async function requestGroups(): Promise<number> {
  // The opening of a session fetches the groups too, so only the difference counts: after 1
  // earlier request, one watcher makes it 2 and gives 1, while two watchers would make it 3 and
  // give 2.
  const before = groupRequests();
  suite.store.dispatch(groupsActions.getGroups());
  await until(() => groupRequests() > before, 'the groups fetched');
  // A second watcher would have sent its request in the same dispatch.
  await new Promise((resolve) => setImmediate(resolve));
  return groupRequests() - before;
}

/** The ways a session opens, each as the app starts it, waiting until the opening has ended. */
const OPENINGS: [string, () => Promise<void>][] = [
  ['sign-in', () => signInMember(suite.store)],
  ['registration', () => dispatchAndSettle(suite.store, authActions.register(registrationForm()))],
  [
    'restore at start-up',
    async () => {
      // The token has to be in storage before `initApp`, or start-up finds no session to restore.
      await secureStorage.setItem(EStorage.TOKEN, await signedInToken(suite.server));
      suite.store.dispatch(generalActions.initApp());
      await until(() => suite.store.getState().general.isFirstRun, 'start-up to end');
    },
  ],
];

describe('the workflows behind sign-in', () => {
  it('do not run before a session opens', async () => {
    suite.store.dispatch(generalActions.initApp());
    await until(() => suite.store.getState().general.isFirstRun, 'start-up to end');
    // Not even the early fetch of `prefetchSignedIn` may go out while no session is being asked
    // for.
    expect(load).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();
  });

  it.each(OPENINGS)(
    'run before the first list fetch of a session opened by %s',
    async (_, open) => {
      await open();
      await until(() => navigate.mock.calls.length > 0, 'the main tabs');

      expect(navigate.mock.calls).toEqual([[EStacks.TABS_STACK]]);
      // Jest numbers the calls of all mocks with one counter, so starts and requests can be
      // compared. With starts numbered 5 to 13 and requests 14 to 16, the last start (13) comes
      // before the first request (14).
      const firstFetch = Math.min(...lists.flatMap((spy) => spy.mock.invocationCallOrder));
      expect(Math.max(...started.mock.invocationCallOrder)).toBeLessThan(firstFetch);
      // Sorted, so the order of starting does not matter here, while a missing, additional or
      // twice-started workflow fails the comparison.
      expect(starts().sort()).toEqual([
        'account',
        'answersExport',
        'drafts',
        'groups',
        'lastAnswer',
        'questionnaire',
        'questions',
        'reflections',
        'statistic',
      ]);
      // The answer queue took the session's own action: it loaded the member's queue.
      await until(() => suite.store.getState().answerQueue.member !== null, 'the queue loaded');
      // The home list is there, and a list asked for later is fetched by its watcher.
      expect(suite.store.getState().reflection.totalCount).not.toBeNull();
      expect(await requestGroups()).toBe(1);
    },
  );

  it.each(OPENINGS)(
    'that cannot be fetched fail a session opened by %s as offline; the next sign-in fetches them',
    async (name, open) => {
      // Offline for this opening: every fetch of the chunk fails, the early one too.
      load.mockRejectedValue(NOT_FETCHED);
      await open();

      expect(auth().isLoggedIn).toBe(false);
      expect(auth().token).toBeFalsy();
      expect(auth().status).toEqual({ loading: false, error: { message: 'offline' } });
      expect(navigate).not.toHaveBeenCalled();
      // `startSignedIn` throws while waiting for the module, before it sets its `started` record.
      // That is what lets the next sign-in start the workflows.
      expect(started).not.toHaveBeenCalled();
      // Only the restore keeps its stored token after this failure; a failed sign-in or
      // registration leaves none behind.
      if (name === 'restore at start-up') {
        // The session is kept for the next start; this one leads on to the sign-in.
        expect(await secureStorage.getItem(EStorage.TOKEN)).not.toBeNull();
        expect(replace.mock.calls.map(([route]) => route)).toEqual([EScreens.LANGUAGES]);
      } else expect(await secureStorage.getItem(EStorage.TOKEN)).toBeNull();

      load.mockImplementation(noticedModule);
      await signInMember(suite.store);
      await until(() => navigate.mock.calls.length > 0, 'the main tabs');
      expect(auth().isLoggedIn).toBe(true);
      expect(auth().status.error).toBeNull();
      // The failed opening started nothing, so all nine starts belong to this sign-in.
      expect(starts()).toHaveLength(9);
    },
  );

  // The two ways through `arrivalOf`: a rejection lands in its `catch` and becomes `offline`; a
  // promise that never settles loses the race against the delay and becomes `timeout`.
  it.each([
    ['cannot be fetched', () => Promise.reject(NOT_FETCHED), 'offline'],
    ['never come', () => new Promise<TModule>(() => undefined), 'timeout'],
  ])(
    'that %s fail a registration before its account is made: the same form then registers',
    async (_, failingLoad, told) => {
      const form = registrationForm();
      load.mockImplementation(failingLoad);
      // Installed before the dispatch, so that the delay in `arrivalOf` is set on the fake clock.
      // The three kept real carry promise steps and Node's own I/O, which would hang if they
      // waited for the clock to be advanced.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        suite.store.dispatch(authActions.register(form));
        // A stalled fetch is given up after the request time-out.
        await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
      } finally {
        // In `finally`, so a failing step cannot leave the fake clock to later tests; the waits
        // and requests below need real time.
        jest.useRealTimers();
      }
      await until(() => !auth().status.loading, 'the registration to end');
      expect(auth().status).toEqual({ loading: false, error: { message: told } });
      expect(auth().isLoggedIn).toBe(false);

      load.mockImplementation(noticedModule);
      await dispatchAndSettle(suite.store, authActions.register(form));
      expect(auth().status.error).toBeNull();
      expect(auth().isLoggedIn).toBe(true);
      expect(auth().userData?.email).toBe(form.email);
    },
  );

  it('start once, whatever number of sessions open and end', async () => {
    await signInMember(suite.store);
    await until(() => navigate.mock.calls.length === 1, 'the main tabs');
    await dispatchAndSettle(suite.store, authActions.logout());
    expect(auth().isLoggedIn).toBe(false);
    await signInMember(suite.store, MEMBER, true);
    await until(() => navigate.mock.calls.length === 2, 'the main tabs again');

    // The second sign-in finds the `started` record set and is only given the module: nine starts,
    // not eighteen.
    expect(starts()).toHaveLength(9);
    // Nine starts could still hide one workflow started twice and another left out; nine distinct
    // names rule that out.
    expect(new Set(starts()).size).toBe(9);
    // Still running after the sign-out: one watcher, one request.
    expect(await requestGroups()).toBe(1);
  });

  it('start once when a restore and a sign-in open sessions at the same time', async () => {
    await secureStorage.setItem(EStorage.TOKEN, await signedInToken(suite.server));
    suite.store.dispatch(generalActions.initApp());
    // Start-up is deliberately not awaited first, so that both openings can be waiting for the
    // module together.
    await signInMember(suite.store);
    await until(() => suite.store.getState().general.isFirstRun, 'start-up to end');
    expect(load.mock.calls.length).toBeGreaterThanOrEqual(2);
    // `startSignedIn` checks and sets its record after the wait, with no yield in between, so
    // whichever opening comes second finds it set.
    expect(starts()).toHaveLength(9);
    expect(await requestGroups()).toBe(1);
  });
});
