/** @jest-environment node */
import { API } from '@/api';
import { EStorage } from '@/definitions/enums';
import { settings } from '@/definitions/settings';
import { NavService } from '@/navigation/NavService';
import { EStacks } from '@/navigation/routes';
import { authActions } from '@/store/auth';
import { generalActions } from '@/store/general';
import { secureStorage } from '@/utils/storage';
import {
  dispatchAndSettle,
  type Fault,
  faults,
  MEMBER,
  serverSuite,
  storedSession,
  until,
} from '@/testing';

/**
 * Runs sign-in and sign-out against the suite's store and server, then checks what the session
 * leaves behind in the auth state, in secure storage and in navigation. Each test dispatches an
 * auth action and lets it settle; those that expect the main tabs also wait for the navigation
 * spy. Server trouble is staged by adding a fault to one route before the action goes out.
 * Remembered data is seeded beforehand where a test must show that it was removed or left alone.
 */
const suite = serverSuite();
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavService, 'navigate');
});

// The fault table shortens the timeout on the shared API object; without this the tests after it
// would run with the short one.
afterEach(() => API.setRequestTimeout(settings.requestTimeoutMs));

/**
 * Differs from MEMBER, so an entry left alone can be told from one that a sign-in has rewritten.
 */
const OLD_REMEMBERED = JSON.stringify({ email: 'someone@else.lt', password: 'older' });

async function signIn(formData: Record<string, string | boolean>) {
  await dispatchAndSettle(suite.store, authActions.login(formData));
}

describe('sign-in', () => {
  it('with remember-me keeps exactly the e-mail and password and sets up the session', async () => {
    // signInRequest reads this token from the general state and sends it as notificationToken;
    // with none set it sends null.
    suite.store.dispatch(generalActions.setFcmToken('push-token-1'));
    await signIn({ ...MEMBER, rememberMe: true });
    // setUserSaga navigates last, after the token is written and the fetches are done, so the
    // storage checks below do not run too early.
    await until(() => navigate.mock.calls.length > 0, 'the main tabs');

    const { auth } = suite.store.getState();
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.userData).toMatchObject({ email: MEMBER.email });
    // sessionOfAnswer takes the token out of the server's record; it belongs in auth.token and
    // secure storage, not among the user data.
    expect(auth.userData).not.toHaveProperty('token');
    expect(auth.status).toEqual({ loading: false, error: null });
    // The whole stored object is compared, so an extra key such as rememberMe would fail here.
    expect(JSON.parse((await secureStorage.getItem(EStorage.REMEMBER)) ?? '')).toEqual(MEMBER);
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(auth.token);
    // Comparing the full call list also proves that the tabs were opened once, not twice.
    expect(navigate.mock.calls).toEqual([[EStacks.TABS_STACK]]);
  });

  it('without remember-me removes remembered data', async () => {
    // Seeded first, as an empty storage would pass the null check below without anything being
    // removed.
    await secureStorage.setItem(EStorage.REMEMBER, OLD_REMEMBERED);
    await signIn({ ...MEMBER, rememberMe: false });
    await until(() => navigate.mock.calls.length > 0, 'the main tabs');
    expect(suite.store.getState().auth.isLoggedIn).toBe(true);
    expect(await secureStorage.getItem(EStorage.REMEMBER)).toBeNull();
  });

  it('with a wrong password stores the error and nothing else', async () => {
    await secureStorage.setItem(EStorage.REMEMBER, OLD_REMEMBERED);
    await signIn({ email: MEMBER.email, password: 'not-the-password', rememberMe: true });
    const { auth } = suite.store.getState();
    expect(auth.status).toEqual({ loading: false, error: { message: 'loginData' } });
    expect(auth.isLoggedIn).toBe(false);
    expect(await secureStorage.getItem(EStorage.REMEMBER)).toBe(OLD_REMEMBERED);
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBeNull();
    // A failed sign-in is logged, and the password that was typed must not travel into the
    // warnings with it.
    expect(JSON.stringify(suite.warn.mock.calls)).not.toContain('not-the-password');
  });

  // Only a refusal the server explained blames what was typed.
  it.each<[string, Omit<Fault, 'route'>, string]>([
    ['a refusal with a body', { status: 400, body: { message: 'no' } }, 'loginData'],
    ['a session refusal with a body', { status: 403, body: { message: 'no' } }, 'loginData'],
    ['a refusal without a body', { status: 401 }, 'rejected'],
    ['no answer', { drop: true }, 'offline'],
    ['no answer in time', { delayMs: 1500 }, 'timeout'],
    ['a server error with a body', { status: 500, body: { message: 'down' } }, 'server'],
    ['a server error without a body', { status: 502 }, 'server'],
    ['broken JSON', { malformed: true }, 'unreadable'],
    [
      'a page that is not JSON with 200',
      { status: 200, body: '<html>Welcome</html>' },
      'unreadable',
    ],
    [
      'a success without a token',
      { status: 200, body: { data: { email: MEMBER.email, name: 'A', lastName: 'B' } } },
      'unreadable',
    ],
  ])('after %s says %s and signs nobody in', async (_label, fault, kind) => {
    // Must stay well below the 1500 ms delay in the table: at 250 ms the request gives up first
    // and the row ends as 'timeout'.
    API.setRequestTimeout(250);
    await secureStorage.setItem(EStorage.REMEMBER, OLD_REMEMBERED);
    // Awaited so that the fault is in place before the login request leaves.
    await faults(suite.server).add({ route: 'client/client/login', ...fault });
    await signIn({ ...MEMBER, rememberMe: true });
    const { auth } = suite.store.getState();
    // The kind depends on status and body together: 400 or 403 with a body gives 'loginData', 401
    // without one gives 'rejected', and 500 gives 'server' even with a body. A 200 whose record
    // has no token fails in sessionOfAnswer as 'unreadable'.
    expect(auth.status).toEqual({ loading: false, error: { message: kind } });
    expect(auth.isLoggedIn).toBe(false);
    // Remember-me was ticked, yet the older entry has to survive: remembered data may change only
    // after a sign-in that worked.
    expect(await secureStorage.getItem(EStorage.REMEMBER)).toBe(OLD_REMEMBERED);
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBeNull();
  });
});

describe('sign-out', () => {
  // Asks for remembered data as well, because expectSignedOut checks that this entry is gone too.
  const signedIn = () => storedSession(suite.store, suite.server, { remembered: true });

  /** Nothing of the session is left on the device. */
  async function expectSignedOut() {
    // Compares the complete auth state, so a leftover error or a loading flag still set fails as
    // much as a leftover token.
    expect(suite.store.getState().auth).toEqual({
      userData: null,
      token: null,
      isLoggedIn: false,
      status: { error: null, loading: false },
    });
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBeNull();
    expect(await secureStorage.getItem(EStorage.REMEMBER)).toBeNull();
  }

  it('forgets the session on the device and on the server', async () => {
    // Held here because signing out clears it from the store, and the last check needs it again.
    const token = await signedIn();
    await dispatchAndSettle(suite.store, authActions.logout());

    await expectSignedOut();
    // The server no longer knows the token either.
    suite.store.dispatch(authActions.setToken(token));
    // With the old token back in the store, the 403 speaks about that token rather than about a
    // request made without one.
    await expect(API.getCurrentUser()).rejects.toMatchObject({ status: 403 });
  });

  it.each<[string, Omit<Fault, 'route'>]>([
    ['cannot be reached', { drop: true }],
    ['fails', { status: 500, body: { message: 'down' } }],
    ['refuses the token', { refuse403Count: 1000 }],
  ])('ends the session on the device when the server %s', async (_label, fault) => {
    await signedIn();
    await faults(suite.server).add({ route: 'client/client/logout', ...fault });
    // Set after signedIn(), so that calls made while preparing the session are not counted.
    const restore = jest.spyOn(API, 'getCurrentUser');
    await dispatchAndSettle(suite.store, authActions.logout());

    await expectSignedOut();
    // A refused sign-out must not set off a restore: the session is being given up anyway.
    expect(restore).not.toHaveBeenCalled();
  });
});
