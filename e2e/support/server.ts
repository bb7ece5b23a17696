import type { ClearScope as IFaultScope, Fault as IFault } from '../../server/faults';
import { env } from './env';

// The journeys set faults in the server's own terms, so that the two cannot drift apart.
export type { IFault, IFaultScope };

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  if (!env.hasServer) throw new Error('this journey needs the reference server (server/main.ts)');
  const response = await fetch(new URL(path, env.serverOrigin), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  }
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** Adds a fault; the newest matching one applies. */
export async function setFault(fault: IFault): Promise<void> {
  await call('POST', '__faults', fault);
}

/**
 * Removes the faults of one member (those set with that `token` or `email`), or every fault when
 * no scope is given. Each journey starts with none.
 */
export async function clearFaults(scope: IFaultScope = {}): Promise<void> {
  const query = new URLSearchParams();
  if (scope.token !== undefined) query.set('token', scope.token);
  if (scope.email !== undefined) query.set('email', scope.email);
  const search = query.toString();
  await call('DELETE', search ? `__faults?${search}` : '__faults');
}

/** Changes the app versions the server offers (a newer one makes the app ask for an update). */
export async function setOfferedAppVersion(versions: {
  iosAppVersion?: string;
  androidAppVersion?: string;
}): Promise<void> {
  await call('POST', '__app-version', versions);
}

/** A request straight to the API, for setting up data a journey starts from. */
export async function apiRequest<T = unknown>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; data: T; headers: Headers }> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(new URL(path, env.apiBase), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON: hand back the text
  }
  return { status: response.status, data: data as T, headers: response.headers };
}
