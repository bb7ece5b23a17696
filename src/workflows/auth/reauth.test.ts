/** @jest-environment node */
import {
  API,
  failureKind,
  type IApiResponse,
  type IBadgeCount,
  type IDataEnvelope,
  type TFailureKind,
} from '@/api';
import { EStorage } from '@/definitions/enums';
import { settings } from '@/definitions/settings';
import { NavService } from '@/navigation/NavService';
import { EStacks } from '@/navigation/routes';
import { authActions } from '@/store/auth';
import { generalActions } from '@/store/general';
import { secureStorage } from '@/utils/storage';
import {
  device as platform,
  type Fault,
  faults,
  MEMBER,
  runOnStore,
  serverSuite,
  signInMember,
  storedSession,
  until,
} from '@/testing';
import { isSessionEnded, requestWithReauth } from './reauth';

// A request that no session set-up makes, so its faults are met only by the request under test.
const BADGE = 'reflection/reflection/getMyActiveCount';
/**
 * The two steps of a restore: `checkToken` asks CURRENT about the stored token, then
 * `signInRemembered` posts to LOGIN. Faulting one or both picks how far a restore gets.
 */
const CURRENT = 'client/client/current';
const LOGIN = 'client/client/login';

const suite = serverSuite();
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The spy still calls through. Its first call is the sign that the set-up behind sign-in is
  // done, which `signedIn` waits for.
  navigate = jest.spyOn(NavService, 'navigate');
});

// The limit lives on the shared `API` object, so the 250 ms set by the failed-restore cases would
// otherwise carry over into later tests.
afterEach(() => API.setRequestTimeout(settings.requestTimeoutMs));

/** A session as the app holds it after sign-in, optionally with remembered data. */
async function signedIn({ remembered }: { remembered: boolean }): Promise<string> {
  const token = await storedSession(suite.store, suite.server, { remembered });
  // Returning earlier would let set-up requests run into the faults a test adds next, and a late
  // navigation would spoil the checks that nobody is moved.
  await until(() => navigate.mock.calls.length > 0, 'the session set-up to finish');
  return token;
}

/**
 * A function, so that a polling `until` reads the calls made up to that moment.
 */
const warnings = () => suite.warn.mock.calls;

function* fetchBadge(): Generator<unknown, IApiResponse<IDataEnvelope<IBadgeCount>>, unknown> {
  return yield* requestWithReauth(API.getBadgeCount);
}

/** What the keychain holds, by storage key. */
function device(): Partial<Record<keyof typeof EStorage, string>> {
  const read = (key: EStorage) => platform.secure.get(key.replace(/[^A-Za-z0-9._-]/g, '_'));
  return { TOKEN: read(EStorage.TOKEN), REMEMBER: read(EStorage.REMEMBER) };
}

/**
 * Hands the error back as a value, so that a test can check its kind, the session and the storage
 * one after another.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Outside the `try` on purpose: thrown inside, it would be caught and returned as if the request
  // had failed.
  throw new Error('the request went through');
}

/**
 * The refusals a route's fault still has to give. Undefined means that no fault is listed for the
 * route any more, which is how a used-up one shows.
 */
async function remainingRefusals(route: string): Promise<number | undefined> {
  return (await faults(suite.server).list()).find((fault) => fault.route === route)?.refuse403Count;
}

/**
 * Looks at the store and the storage both, since `endSession` has to clear the two: a token left
 * in storage would be tried again at the next start.
 */
async function expectSessionEnded() {
  const { auth } = suite.store.getState();
  expect(auth.isLoggedIn).toBe(false);
  expect(auth.token).toBeNull();
  expect(await secureStorage.getItem(EStorage.TOKEN)).toBeNull();
  expect(await secureStorage.getItem(EStorage.REMEMBER)).toBeNull();
}

describe('a request wrapped with re-authentication', () => {
  it('is repeated once, with the restored session, after one refusal', async () => {
    const token = await signedIn({ remembered: false });
    // One refusal covers the first request and leaves the repeat to succeed. The restore in
    // between finds the stored token still good, so the token in the store stays the same.
    await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });

    const answer = await runOnStore(suite.store, fetchBadge);

    expect(answer.data.data.count !== undefined).toBe(true);
    expect(suite.store.getState().auth).toMatchObject({ isLoggedIn: true, token });
    expect(await remainingRefusals(BADGE)).toBeUndefined();
  });

  it('signs in again with remembered data when the stored token is dead too', async () => {
    const token = await signedIn({ remembered: true });
    await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });
    // The refused check makes `checkToken` drop the stored token, and the restore goes on to the
    // remembered sign-in, which opens a session with another token.
    await faults(suite.server).add({ route: 'client/client/current', refuse403Count: 1 });

    const answer = await runOnStore(suite.store, fetchBadge);

    expect(answer.data.data.count !== undefined).toBe(true);
    const fresh = suite.store.getState().auth.token;
    expect(fresh).not.toBe(token);
    expect(suite.store.getState().auth.isLoggedIn).toBe(true);
    await until(() => device().TOKEN === fresh, 'the fresh token to be stored');
  });

  it('is not repeated a second time when refused again: it fails as refused, the session stays', async () => {
    const token = await signedIn({ remembered: true });
    // Three refusals for two expected requests: the one left over shows that no third request was
    // sent, which a fault of two, used up either way, could not tell.
    await faults(suite.server).add({ route: BADGE, refuse403Count: 3 });
    // Spied on after the session is set up, so that just the restore's own check is counted.
    const restore = jest.spyOn(API, 'getCurrentUser');

    const error = await failureOf(runOnStore(suite.store, fetchBadge));

    expect(failureKind(error)).toBe('refused');
    expect(isSessionEnded(error)).toBe(false);
    // Exactly two requests, the first and its one repeat, and one restore between them.
    expect(await remainingRefusals(BADGE)).toBe(1);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(suite.store.getState().auth).toMatchObject({ isLoggedIn: true, token });
    expect(device()).toEqual({ TOKEN: token, REMEMBER: JSON.stringify(MEMBER) });
  });

  it('restores without fetching the lists again or moving the member', async () => {
    await signedIn({ remembered: true });
    // Drops the navigation made by the set-up; whatever is recorded from here on would come from
    // the restore.
    navigate.mockClear();
    const refetched = [
      jest.spyOn(API, 'getGroups'),
      jest.spyOn(API, 'getReflections'),
      jest.spyOn(API, 'getQuestionnaires'),
    ];
    await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });
    // Forces the longer way, through the remembered sign-in, because that is the step most like a
    // real sign-in, where lists would be fetched and the tabs shown.
    await faults(suite.server).add({ route: CURRENT, refuse403Count: 1 });

    await runOnStore(suite.store, fetchBadge);

    // Restored by the remembered sign-in: a fresh token, kept in storage too.
    const { token } = suite.store.getState().auth;
    expect(device().TOKEN).toBe(token);
    expect(navigate).not.toHaveBeenCalled();
    refetched.forEach((fetch) => expect(fetch).not.toHaveBeenCalled());
  });

  it.each<[string, Omit<Fault, 'route'>, TFailureKind]>([
    ['no answer', { drop: true }, 'offline'],
    ['no answer in time', { delayMs: 1500 }, 'timeout'],
    ['a server error', { status: 500, body: { message: 'down' } }, 'server'],
    ['broken JSON', { malformed: true }, 'unreadable'],
  ])(
    'keeps the session, the token and the remembered sign-in when the restore gets %s',
    async (_label, fault, kind) => {
      const token = await signedIn({ remembered: true });
      await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });
      // Both steps fail in the same way and neither is a refusal, so `refused` is false and the
      // session stays. The failure handed back is that of the token check, the first step.
      await faults(suite.server).add({ route: CURRENT, ...fault });
      await faults(suite.server).add({ route: LOGIN, ...fault });
      // Set after the session set-up, which keeps the normal limit. The delayed answer of 1500 ms
      // is well past 250 ms and so counts as a time-out.
      API.setRequestTimeout(250);

      const error = await failureOf(runOnStore(suite.store, fetchBadge));

      expect(failureKind(error)).toBe(kind);
      expect(isSessionEnded(error)).toBe(false);
      expect(suite.store.getState().auth).toMatchObject({ isLoggedIn: true, token });
      expect(device()).toEqual({ TOKEN: token, REMEMBER: JSON.stringify(MEMBER) });
    },
  );

  it('keeps the session when the token is refused but the remembered sign-in gets no answer', async () => {
    const token = await signedIn({ remembered: true });
    await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });
    await faults(suite.server).add({ route: CURRENT, refuse403Count: 1 });
    // The token counts as refused but the sign-in does not, so `refused` comes to true && false,
    // that is false, and the session is kept. As the token was refused, the failure reported is
    // the sign-in's, hence 'offline'.
    await faults(suite.server).add({ route: LOGIN, drop: true });

    const error = await failureOf(runOnStore(suite.store, fetchBadge));

    expect(failureKind(error)).toBe('offline');
    expect(suite.store.getState().auth).toMatchObject({ isLoggedIn: true, token });
    // The refused token is dead; the remembered sign-in is kept for the next try.
    expect(device()).toEqual({ TOKEN: undefined, REMEMBER: JSON.stringify(MEMBER) });
  });

  // With remembered data the requests are the badge, the token check and the sign-in, three in
  // all. Without it there is no sign-in to send, which leaves two. The badge is not repeated, as
  // the ended session is thrown first.
  it.each([
    ['with remembered data', 3, true],
    ['without remembered data', 2, false],
  ])(
    'ends the session, %s, when the server refuses everything (%s requests)',
    async (_label, requests, remembered) => {
      await signedIn({ remembered });
      // Added once the member is signed in, as it would refuse the sign-in too.
      await faults(suite.server).add({ route: '*', refuse403Count: 1000 });

      const error = await failureOf(runOnStore(suite.store, fetchBadge));

      expect(isSessionEnded(error)).toBe(true);
      // With 997 refusals left, 1000 - 997 gives 3 requests. A fault no longer listed counts as 0
      // left, that is, all 1000 used.
      expect(1000 - ((await remainingRefusals('*')) ?? 0)).toBe(requests);
      await expectSessionEnded();
    },
  );

  it('ends the session when it cannot be restored', async () => {
    await signedIn({ remembered: false });
    // The badge would be answered if it were sent again, so the session ends because of the
    // refused restore and not because of a second refusal. With nothing remembered, the missing
    // sign-in counts as refused.
    await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });
    await faults(suite.server).add({ route: 'client/client/current', refuse403Count: 1 });

    const error = await failureOf(runOnStore(suite.store, fetchBadge));

    expect(isSessionEnded(error)).toBe(true);
    await expectSessionEnded();
  });

  it('hands other failures back untouched, keeping the session', async () => {
    const token = await signedIn({ remembered: true });
    // Just a 403 leads to a restore; a 500 is rethrown at once, with its status still on it.
    await faults(suite.server).add({ route: BADGE, status: 500, body: { message: 'down' } });

    const error = await failureOf(runOnStore(suite.store, fetchBadge));

    expect(error).toMatchObject({ status: 500 });
    expect(isSessionEnded(error)).toBe(false);
    expect(suite.store.getState().auth).toMatchObject({ isLoggedIn: true, token });
  });

  it('shares one re-authentication among requests refused together', async () => {
    await signedIn({ remembered: false });
    await faults(suite.server).add({ route: BADGE, refuse403Count: 2 });
    const restore = jest.spyOn(API, 'getCurrentUser');
    // A restore puts a new user object into the store, so the number of different objects seen
    // tells how many times a user was put in place.
    const users = new Set<unknown>();
    const unsubscribe = suite.store.subscribe(() =>
      users.add(suite.store.getState().auth.userData),
    );
    const before = suite.store.getState().auth.userData;

    // Both are started before either is answered, so they go out with the same token. Whichever is
    // refused second joins the running restore, or finds it finished and simply repeats.
    const answers = await Promise.all([
      runOnStore(suite.store, fetchBadge),
      runOnStore(suite.store, fetchBadge),
    ]);
    unsubscribe();

    expect(answers.every((answer) => answer.data.data.count !== undefined)).toBe(true);
    // Other store changes, such as the token being set during the check, also report the user held
    // before; that one is no sign of a restore.
    users.delete(before);
    expect(users.size).toBe(1);
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('re-authenticates again for a later refusal once the restored session was accepted', async () => {
    await signedIn({ remembered: false });
    await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });
    await runOnStore(suite.store, fetchBadge);
    // Accepted without a restore. The finished restore must not be taken for a running one, nor
    // its count for one made since the next request was sent.
    await runOnStore(suite.store, fetchBadge);

    await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });
    const answer = await runOnStore(suite.store, fetchBadge);

    expect(answer.data.data.count !== undefined).toBe(true);
    expect(suite.store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('a session with one list always refused', () => {
  const REFLECTIONS = 'reflection/reflection/listAsMember';

  it('restores once for each refused request, and neither refetches nor moves again', async () => {
    // Added before signing in, so that the set-up's own request for this list is the one refused,
    // unlike the badge faults elsewhere.
    await faults(suite.server).add({ route: REFLECTIONS, refuse403Count: 1000 });
    const restore = jest.spyOn(API, 'getCurrentUser');
    const groups = jest.spyOn(API, 'getGroups');

    await signInMember(suite.store, MEMBER, true);
    await until(() => navigate.mock.calls.length > 0, 'the session set-up to finish');

    // The open reflections: sent, refused, one restore, repeated, refused again; no more.
    expect(1000 - ((await remainingRefusals(REFLECTIONS)) ?? 0)).toBe(2);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(groups).toHaveBeenCalledTimes(1);
    // A single entry: the set-up shows the tabs once, and the restore in the middle of it adds no
    // navigation.
    expect(navigate.mock.calls).toEqual([[EStacks.TABS_STACK]]);
    expect(suite.store.getState().auth.isLoggedIn).toBe(true);
    expect(device().TOKEN).toBe(suite.store.getState().auth.token);
  });
});

describe('a refusal without a session', () => {
  it('restores nothing: the refusal is the failure', async () => {
    // Gives a restore something to sign in with, so that the missing token alone explains why none
    // is tried.
    await secureStorage.setItem(EStorage.REMEMBER, JSON.stringify(MEMBER));
    await faults(suite.server).add({ route: BADGE, refuse403Count: 1 });
    const restore = jest.spyOn(API, 'getCurrentUser');
    const signIn = jest.spyOn(API, 'login');

    const error = await failureOf(runOnStore(suite.store, fetchBadge));

    expect(failureKind(error)).toBe('refused');
    expect(restore).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
    expect(suite.store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('"@auth/REFRESH_USER_WITH_ACTION"', () => {
  // Leaves a visible mark in the store, which is how the tests tell whether the action was
  // repeated.
  const repeat = () => generalActions.setFcmToken('repeated');

  it('repeats the action once restored; the repeat refused again is not repeated, the session stays', async () => {
    const token = await signedIn({ remembered: true });
    const restore = jest.spyOn(API, 'getCurrentUser');

    suite.store.dispatch(authActions.refreshUserWithAction({ action: repeat }));
    await until(() => suite.store.getState().general.fcmToken === 'repeated', 'the repeat');
    expect(restore).toHaveBeenCalledTimes(1);

    // The repeat is refused as well: no second restore, no second repeat.
    suite.store.dispatch(generalActions.setFcmToken(null));
    suite.store.dispatch(authActions.refreshUserWithAction({ action: repeat }));
    // Nothing in the store changes when the repeat is withheld, so the log is what there is to
    // wait for.
    await until(
      () => JSON.stringify(warnings()).includes('refused again'),
      'the second refusal to be logged',
    );
    expect(restore).toHaveBeenCalledTimes(1);
    expect(suite.store.getState().general.fcmToken).toBeNull();
    expect(suite.store.getState().auth).toMatchObject({ isLoggedIn: true, token });
    expect(device()).toEqual({ TOKEN: token, REMEMBER: JSON.stringify(MEMBER) });

    // A later refusal restores and repeats again.
    suite.store.dispatch(authActions.refreshUserWithAction({ action: repeat }));
    await until(() => suite.store.getState().general.fcmToken === 'repeated', 'the later repeat');
    expect(restore).toHaveBeenCalledTimes(2);
  });

  it('neither restores nor repeats when the restore gets no answer, and keeps the session', async () => {
    const token = await signedIn({ remembered: true });
    // With both steps unanswered the server has refused nothing, so the stored data must survive.
    await faults(suite.server).add({ route: CURRENT, drop: true });
    await faults(suite.server).add({ route: LOGIN, drop: true });

    suite.store.dispatch(authActions.refreshUserWithAction({ action: repeat }));
    await until(
      () => JSON.stringify(warnings()).includes('restoring the session failed'),
      'the failed restore to be logged',
    );
    expect(suite.store.getState().general.fcmToken).toBeNull();
    expect(suite.store.getState().auth).toMatchObject({ isLoggedIn: true, token });
    expect(device()).toEqual({ TOKEN: token, REMEMBER: JSON.stringify(MEMBER) });
  });

  it('ends the session without repeating when it cannot be restored', async () => {
    await signedIn({ remembered: false });
    await faults(suite.server).add({ route: 'client/client/current', refuse403Count: 1 });

    suite.store.dispatch(authActions.refreshUserWithAction({ action: repeat }));
    await until(() => !suite.store.getState().auth.isLoggedIn, 'the session to end');
    await until(() => device().TOKEN === undefined, 'the token to go');
    expect(suite.store.getState().general.fcmToken).toBeNull();
    await expectSessionEnded();
  });
});
