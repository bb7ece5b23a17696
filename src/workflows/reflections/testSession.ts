/**
 * Test helpers of the content workflows: a signed-in store against the reference server, and
 * waiting for a run to end.
 */
import http from 'http';
import { EStorage } from '@/definitions/enums';
import type { AppStore, RootState } from '@/store';
import { authActions } from '@/store/auth';
import { secureStorage } from '@/utils/storage';
import type { Fault } from '../../../server/faults';
import type { TestServer } from '../../../server/testing';
import { faults, freshStore, signedInToken, until } from '../testing/harness';

/** Adds a fault of the reference server's fault injection (delays and broken bodies too). */
export function addFault(server: TestServer, fault: Fault): Promise<unknown> {
  return faults(server).add(fault);
}

/** A fresh store signed in as the demo member, its token stored as a session set-up does. */
export async function signedInStore(server: TestServer, token?: string): Promise<AppStore> {
  const store = await freshStore(server);
  const session = token ?? (await signedInToken(server));
  await secureStorage.setItem(EStorage.TOKEN, session);
  store.dispatch(authActions.setToken(session));
  return store;
}

/** Registers a new member, who belongs to no group, and gives their session token. */
export function newMemberToken(server: TestServer, email: string): Promise<string> {
  const body = JSON.stringify({
    email,
    reEmail: email,
    password: 'loopback-only-pass',
    name: 'New',
    lastName: 'Member',
    role: 'student',
    termsAgreed: true,
  });
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.baseUrl}client/client/registration`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          if (res.statusCode !== 200) reject(new Error(`registration answered ${res.statusCode}`));
          else resolve((JSON.parse(text) as { data: { token: string } }).data.token);
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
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

/** The lines written to the log so far, by a spy on `console.warn`. */
export function logged(warn: jest.SpyInstance): string[] {
  return warn.mock.calls.map((args) => args.map(String).join(' '));
}
