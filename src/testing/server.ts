/**
 * The reference server for a test: started on loopback with the demo member, its fault
 * injection, and a fresh store pointed at it.
 */
import http from 'http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API } from '@/api';
import { configStore, type AppStore } from '@/store';
import type { Fault } from '../../server/faults';
import { startTestServer, type TestServer } from '../../server/testing';
import { allowRoundTripsPerTest, ROUND_TRIP_MS } from './roundTrip';

export type { Fault, TestServer };

// Every suite that uses the server waits for its answers.
allowRoundTripsPerTest();

/** Demo member of the reference server in these tests; loopback only. */
export const MEMBER = { email: 'member@vantiro.test', password: 'loopback-only-pass' };

/** The demo member's user record as a session set-up is handed it. */
export const MEMBER_USER = { email: MEMBER.email, name: 'A', lastName: 'B' };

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
    add: (fault: Fault) => post(server, '__faults', fault),
    clear: () => send(server, 'DELETE', '__faults'),
    list: async () => ((await send(server, 'GET', '__faults')) as { data: Fault[] }).data,
    offerVersion: (version: string) =>
      post(server, '__app-version', { iosAppVersion: version, androidAppVersion: version }),
  };
}

/** Adds a fault of the reference server's fault injection (delays and broken bodies too). */
export function addFault(server: TestServer, fault: Fault): Promise<unknown> {
  return faults(server).add(fault);
}

/** A fresh store with the API client bound to it and pointed at `server`. */
export async function freshStore(server: TestServer): Promise<AppStore> {
  await AsyncStorage.clear();
  const store = configStore();
  new API(store);
  API.setNewApi(server.baseUrl);
  return store;
}

const tokenOf = (answer: unknown) => (answer as { data: { token: string } }).data.token;

/** A session token of the demo member, straight from the server. */
export async function signedInToken(server: TestServer): Promise<string> {
  return tokenOf(await post(server, 'api/client/client/login', { ...MEMBER }));
}

/** Registers a new member, who belongs to no group, and gives their session token. */
export async function newMemberToken(server: TestServer, email: string): Promise<string> {
  const registration = {
    email,
    reEmail: email,
    password: 'loopback-only-pass',
    name: 'New',
    lastName: 'Member',
    role: 'student',
    termsAgreed: true,
  };
  return tokenOf(await post(server, 'api/client/client/registration', registration));
}

/** Waits until `check` holds; fails with `what` when it does not within a few seconds. */
export async function until(check: () => boolean, what: string, ms = ROUND_TRIP_MS): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
