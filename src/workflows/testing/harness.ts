import http from 'http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import { API } from '@/api';
import { configStore, type AppStore } from '@/store';
import { startTestServer, type TestServer } from '../../../server/testing';
import { allowRoundTripsPerTest, ROUND_TRIP_MS } from './roundTrip';

// Every suite that uses the harness talks to the reference server.
allowRoundTripsPerTest();

/** Demo member of the reference server in these tests; loopback only. */
export const MEMBER = { email: 'member@vantiro.test', password: 'loopback-only-pass' };

export interface IFault {
  route: string;
  method?: string;
  status?: number;
  body?: unknown;
  drop?: boolean;
  refuse403Count?: number;
}

export function startServer(): Promise<TestServer> {
  return startTestServer({
    settings: { demoEmail: MEMBER.email, demoPassword: MEMBER.password },
    appVersion: '1.0.0',
  });
}

// Plain node HTTP: the test environment's fetch is the app platform's, not node's.
function send(server: TestServer, method: string, path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      server.origin + path,
      { method, headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 0) >= 300) reject(new Error(`${path} answered ${res.statusCode}`));
          else resolve(text ? JSON.parse(text) : undefined);
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const post = (server: TestServer, path: string, body: unknown) => send(server, 'POST', path, body);

/** The reference server's fault injection. */
export function faults(server: TestServer) {
  return {
    add: (fault: IFault) => post(server, '__faults', fault),
    clear: () => send(server, 'DELETE', '__faults'),
    list: async () => ((await send(server, 'GET', '__faults')) as { data: IFault[] }).data,
    offerVersion: (version: string) =>
      post(server, '__app-version', { iosAppVersion: version, androidAppVersion: version }),
  };
}

/** A fresh store with the API client bound to it and pointed at `server`. */
export async function freshStore(server: TestServer): Promise<AppStore> {
  await AsyncStorage.clear();
  const store = configStore();
  new API(store);
  API.setNewApi(server.baseUrl);
  return store;
}

/** A session token of the demo member, straight from the server. */
export async function signedInToken(server: TestServer): Promise<string> {
  const answer = await post(server, 'api/client/client/login', { ...MEMBER });
  return (answer as { data: { token: string } }).data.token;
}

/** Waits until `check` holds; fails with `what` when it does not within a few seconds. */
export async function until(check: () => boolean, what: string, ms = ROUND_TRIP_MS): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Dispatches `action` and waits for the auth loading flag to rise and fall again. */
export async function dispatchAndSettle(store: AppStore, action: { type: string }) {
  let raised = false;
  let settled = false;
  const unsubscribe = store.subscribe(() => {
    const loading = store.getState().auth.status.loading;
    if (loading) raised = true;
    else if (raised) settled = true;
  });
  try {
    store.dispatch(action);
    await until(() => settled, `${action.type} to finish`);
  } finally {
    unsubscribe();
  }
}

/** Runs a workflow against the store's state and dispatch, as a workflow of the app would. */
export function runOnStore<A extends unknown[], R>(
  store: AppStore,
  saga: (...args: A) => Generator<unknown, R, unknown>,
  ...args: A
): Promise<R> {
  return runSaga({ dispatch: store.dispatch, getState: store.getState }, saga, ...args).toPromise();
}
