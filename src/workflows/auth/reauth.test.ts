/** @jest-environment node */
import { API, type IApiResponse, type IBadgeCount, type IDataEnvelope } from '@/api';
import { EStorage } from '@/definitions/enums';
import { NavService } from '@/navigation/NavService';
import type { AppStore } from '@/store';
import { authActions } from '@/store/auth';
import { generalActions } from '@/store/general';
import { secureStorage } from '@/utils/storage';
import type { TestServer } from '../../../server/testing';
import { device as platform, resetDevice } from '../testing/device';
import {
  faults,
  freshStore,
  MEMBER,
  runOnStore,
  signedInToken,
  startServer,
  until,
} from '../testing/harness';
import { isSessionEnded, requestWithReauth } from './reauth';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/device').secureStoreModule);
jest.mock('expo-localization', () => jest.requireActual('../testing/device').localizationModule);
jest.mock('expo-application', () => jest.requireActual('../testing/device').applicationModule);

// A request that no session set-up makes, so its faults are met only by the request under test.
const BADGE = 'reflection/reflection/getMyActiveCount';

let server: TestServer;
let store: AppStore;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  resetDevice();
  await faults(server).clear();
  store = await freshStore(server);
  navigate = jest.spyOn(NavService, 'navigate');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A session as the app holds it after sign-in, optionally with remembered data. */
async function signedIn({ remembered }: { remembered: boolean }): Promise<string> {
  const token = await signedInToken(server);
  await secureStorage.setItem(EStorage.TOKEN, token);
  if (remembered) await secureStorage.setItem(EStorage.REMEMBER, JSON.stringify(MEMBER));
  store.dispatch(authActions.setUser(token, { email: MEMBER.email, name: 'A', lastName: 'B' }));
  await until(() => navigate.mock.calls.length > 0, 'the session set-up to finish');
  return token;
}

function* fetchBadge(): Generator<unknown, IApiResponse<IDataEnvelope<IBadgeCount>>, unknown> {
  return yield* requestWithReauth(API.getBadgeCount);
}

/** What the keychain holds, by storage key. */
function device(): Partial<Record<keyof typeof EStorage, string>> {
  const read = (key: EStorage) => platform.secure.get(key.replace(/[^A-Za-z0-9._-]/g, '_'));
  return { TOKEN: read(EStorage.TOKEN), REMEMBER: read(EStorage.REMEMBER) };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request went through');
}

async function remainingRefusals(route: string): Promise<number | undefined> {
  return (await faults(server).list()).find((fault) => fault.route === route)?.refuse403Count;
}

async function expectSessionEnded() {
  const { auth } = store.getState();
  expect(auth.isLoggedIn).toBe(false);
  expect(auth.token).toBeNull();
  expect(await secureStorage.getItem(EStorage.TOKEN)).toBeNull();
  expect(await secureStorage.getItem(EStorage.REMEMBER)).toBeNull();
}

describe('a request wrapped with re-authentication', () => {
  it('is repeated once, with the restored session, after one refusal', async () => {
    const token = await signedIn({ remembered: false });
    await faults(server).add({ route: BADGE, refuse403Count: 1 });

    const answer = await runOnStore(store, fetchBadge);

    expect(answer.data.data.count !== undefined).toBe(true);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token });
    expect(await remainingRefusals(BADGE)).toBeUndefined();
  });

  it('signs in again with remembered data when the stored token is dead too', async () => {
    const token = await signedIn({ remembered: true });
    await faults(server).add({ route: BADGE, refuse403Count: 1 });
    await faults(server).add({ route: 'client/client/current', refuse403Count: 1 });

    const answer = await runOnStore(store, fetchBadge);

    expect(answer.data.data.count !== undefined).toBe(true);
    const fresh = store.getState().auth.token;
    expect(fresh).not.toBe(token);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    await until(() => device().TOKEN === fresh, 'the fresh token to be stored');
  });

  it('is not repeated a second time when refused again: the session ends', async () => {
    await signedIn({ remembered: true });
    await faults(server).add({ route: BADGE, refuse403Count: 3 });

    const error = await failureOf(runOnStore(store, fetchBadge));

    expect(isSessionEnded(error)).toBe(true);
    // Exactly two requests: the first and its one repeat.
    expect(await remainingRefusals(BADGE)).toBe(1);
    await expectSessionEnded();
  });

  it.each([
    ['with remembered data', 3, true],
    ['without remembered data', 2, false],
  ])(
    'ends the session, %s, when the server refuses everything (%s requests)',
    async (_label, requests, remembered) => {
      await signedIn({ remembered });
      await faults(server).add({ route: '*', refuse403Count: 1000 });

      const error = await failureOf(runOnStore(store, fetchBadge));

      expect(isSessionEnded(error)).toBe(true);
      expect(1000 - ((await remainingRefusals('*')) ?? 0)).toBe(requests);
      await expectSessionEnded();
    },
  );

  it('ends the session when it cannot be restored', async () => {
    await signedIn({ remembered: false });
    await faults(server).add({ route: BADGE, refuse403Count: 1 });
    await faults(server).add({ route: 'client/client/current', refuse403Count: 1 });

    const error = await failureOf(runOnStore(store, fetchBadge));

    expect(isSessionEnded(error)).toBe(true);
    await expectSessionEnded();
  });

  it('hands other failures back untouched, keeping the session', async () => {
    const token = await signedIn({ remembered: true });
    await faults(server).add({ route: BADGE, status: 500, body: { message: 'down' } });

    const error = await failureOf(runOnStore(store, fetchBadge));

    expect(error).toMatchObject({ status: 500 });
    expect(isSessionEnded(error)).toBe(false);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token });
  });

  it('shares one re-authentication among requests refused together', async () => {
    await signedIn({ remembered: false });
    await faults(server).add({ route: BADGE, refuse403Count: 2 });
    const users = new Set<unknown>();
    const unsubscribe = store.subscribe(() => users.add(store.getState().auth.userData));
    const before = store.getState().auth.userData;

    const answers = await Promise.all([
      runOnStore(store, fetchBadge),
      runOnStore(store, fetchBadge),
    ]);
    unsubscribe();

    expect(answers.every((answer) => answer.data.data.count !== undefined)).toBe(true);
    users.delete(before);
    expect(users.size).toBe(1);
  });

  it('re-authenticates again for a later refusal once the restored session was accepted', async () => {
    await signedIn({ remembered: false });
    await faults(server).add({ route: BADGE, refuse403Count: 1 });
    await runOnStore(store, fetchBadge);
    await runOnStore(store, fetchBadge);

    await faults(server).add({ route: BADGE, refuse403Count: 1 });
    const answer = await runOnStore(store, fetchBadge);

    expect(answer.data.data.count !== undefined).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('"@auth/REFRESH_USER_WITH_ACTION"', () => {
  const repeat = () => generalActions.setFcmToken('repeated');

  it('repeats the action once the session is restored, and ends it if refused again', async () => {
    await signedIn({ remembered: true });

    store.dispatch(authActions.refreshUserWithAction({ action: repeat }));
    await until(() => store.getState().general.fcmToken === 'repeated', 'the repeat');
    expect(store.getState().auth.isLoggedIn).toBe(true);

    // The repeated request is refused as well: no second repeat, the session ends.
    store.dispatch(generalActions.setFcmToken(null));
    store.dispatch(authActions.refreshUserWithAction({ action: repeat }));
    await until(() => !store.getState().auth.isLoggedIn, 'the session to end');
    await until(() => device().REMEMBER === undefined, 'the remembered data to go');
    expect(store.getState().general.fcmToken).toBeNull();
    await expectSessionEnded();
  });

  it('ends the session without repeating when it cannot be restored', async () => {
    await signedIn({ remembered: false });
    await faults(server).add({ route: 'client/client/current', refuse403Count: 1 });

    store.dispatch(authActions.refreshUserWithAction({ action: repeat }));
    await until(() => !store.getState().auth.isLoggedIn, 'the session to end');
    await until(() => device().TOKEN === undefined, 'the token to go');
    expect(store.getState().general.fcmToken).toBeNull();
    await expectSessionEnded();
  });
});
