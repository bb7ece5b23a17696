/**
 * A store session against the reference server: the demo member signed in, waiting for a run of
 * the workflows to end, and the hooks of a suite that talks to the server.
 */
import { runSaga } from 'redux-saga';
import { EStorage } from '@/definitions/enums';
import type { AppStore, RootState } from '@/store';
import { authActions } from '@/store/auth';
import { generalActions } from '@/store/general';
import { questionnaireActions } from '@/store/questionnaire';
import { secureStorage } from '@/utils/storage';
import { loadSignedIn } from '@/workflows/signedInChunk';
import { resetDevice } from './device';
import {
  faults,
  freshStore,
  MEMBER,
  MEMBER_USER,
  signedInToken,
  startServer,
  until,
  type TestServer,
} from './server';

/**
 * Starts the store's workflows behind sign-in, as a session's opening does before it sets the
 * session; fails as their start failed.
 */
export function startSignedIn(store: AppStore): Promise<void> {
  return new Promise((resolve, reject) => {
    store.dispatch(
      authActions.startSignedIn((failure) => (failure === null ? resolve() : reject(failure))),
    );
  });
}

/**
 * Loads the workflows behind sign-in before the suite's tests, as a phone's bundle holds them:
 * `startSignedInAtOnce` then starts them within its dispatch.
 */
export function preloadSignedIn(): void {
  beforeAll(async () => {
    await loadSignedIn();
  });
}

/**
 * Starts the store's workflows behind sign-in within this dispatch, for a store made for a view
 * that a signed-in member sees; the suite calls `preloadSignedIn`.
 */
export function startSignedInAtOnce(store: AppStore): void {
  // Thrown here, not in the callback: the workflow that calls it would swallow it.
  let outcome: { failure: unknown } | undefined;
  store.dispatch(authActions.startSignedIn((failure) => (outcome = { failure })));
  if (!outcome)
    throw new Error('the workflows behind sign-in are not loaded: call preloadSignedIn');
  if (outcome.failure !== null) throw outcome.failure;
}

/**
 * A fresh store signed in as the demo member, its token stored as a session set-up does and the
 * workflows behind sign-in started.
 */
export async function signedInStore(server: TestServer, token?: string): Promise<AppStore> {
  const store = await freshStore(server);
  const session = token ?? (await signedInToken(server));
  await secureStorage.setItem(EStorage.TOKEN, session);
  await startSignedIn(store);
  store.dispatch(authActions.setToken(session));
  return store;
}

/**
 * The demo member's session as the app holds it after sign-in: the token stored, the sign-in
 * remembered when asked, the workflows behind sign-in started and the user set, which starts
 * the session set-up. Gives the token.
 */
export async function storedSession(
  store: AppStore,
  server: TestServer,
  { remembered }: { remembered: boolean },
): Promise<string> {
  const token = await signedInToken(server);
  await secureStorage.setItem(EStorage.TOKEN, token);
  if (remembered) await secureStorage.setItem(EStorage.REMEMBER, JSON.stringify(MEMBER));
  await startSignedIn(store);
  store.dispatch(authActions.setUser(token, MEMBER_USER));
  return token;
}

/**
 * Dispatches `action` and waits until the loading flag read by `loading` has risen and fallen
 * again; gives how many times `watched` changed meanwhile.
 */
export async function settle(
  store: AppStore,
  loading: (state: RootState) => boolean,
  action: { type: string },
  watched: (state: RootState) => unknown = () => null,
): Promise<number> {
  let raised = false;
  let settled = false;
  let changes = 0;
  let last = watched(store.getState());
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const now = watched(state);
    if (now !== last) changes += 1;
    last = now;
    if (loading(state)) raised = true;
    else if (raised) settled = true;
  });
  try {
    store.dispatch(action);
    await until(() => settled, `${action.type} to finish`);
  } finally {
    unsubscribe();
  }
  return changes;
}

/** Fetches the member's questionnaires and waits until the fetch has ended. */
export function fetchQuestionnaires(store: AppStore): Promise<number> {
  return settle(
    store,
    (state) => state.questionnaires.status.loading,
    questionnaireActions.fetchQuestionnaires(),
  );
}

/** Dispatches `action` and waits for the auth loading flag to rise and fall again. */
export async function dispatchAndSettle(store: AppStore, action: { type: string }): Promise<void> {
  await settle(store, (state) => state.auth.status.loading, action);
}

/** Signs `member` in as the sign-in form does and waits for the sign-in to end. */
export function signInMember(
  store: AppStore,
  member: { email: string; password: string } = MEMBER,
  rememberMe = false,
): Promise<void> {
  return dispatchAndSettle(store, authActions.login({ ...member, rememberMe }));
}

/** Runs a workflow against the store's state and dispatch, as a workflow of the app would. */
export function runOnStore<A extends unknown[], R>(
  store: AppStore,
  saga: (...args: A) => Generator<unknown, R, unknown>,
  ...args: A
): Promise<R> {
  return runSaga({ dispatch: store.dispatch, getState: store.getState }, saga, ...args).toPromise();
}

/** The lines written to the log so far, by a spy on `console.warn`. */
export function logged(warn: jest.SpyInstance): string[] {
  return warn.mock.calls.map((args) => args.map(String).join(' '));
}

export interface IServerSuiteOptions {
  /** The demo member signed in (their token stored and set), or nobody. */
  signedIn?: boolean;
  /** A server with a fresh seed for each test, for suites whose tests change its data. */
  serverPerTest?: boolean;
  /** The store's language, set after the session. */
  language?: string;
  /** Starts the server; the demo member's by default. */
  start?: () => Promise<TestServer>;
  /** No store, for suites whose rig makes its own. */
  withoutStore?: boolean;
}

/** What a test of a server suite works on; set anew before each test. */
export interface IServerSuite {
  readonly server: TestServer;
  /** A test may put another member's session in its place. */
  store: AppStore;
  /** The spy that keeps the log's lines out of the output; `logged` reads them. */
  readonly warn: jest.SpyInstance;
}

/**
 * Installs the hooks of a suite that talks to the reference server: the server started (once,
 * or for each test), and before each test the device stand-ins reset, no faults, a fresh store
 * and the log captured; mocks restored after it. A suite's own hooks run after these.
 */
export function serverSuite(options: IServerSuiteOptions = {}): IServerSuite {
  const start = options.start ?? startServer;
  const suite = {} as { server: TestServer; store: AppStore; warn: jest.SpyInstance };
  const startIt = async () => {
    suite.server = await start();
  };
  const stopIt = () => suite.server.close();
  if (options.serverPerTest) {
    beforeEach(startIt);
    afterEach(stopIt);
  } else {
    beforeAll(startIt);
    afterAll(stopIt);
  }
  beforeEach(async () => {
    resetDevice();
    await faults(suite.server).clear();
    if (!options.withoutStore) {
      suite.store = options.signedIn
        ? await signedInStore(suite.server)
        : await freshStore(suite.server);
      if (options.language) suite.store.dispatch(generalActions.setLanguage(options.language));
    }
    suite.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return suite;
}
