/** A small HTTP client for the server's tests: it sends the six headers the app sends. */

// Answer bodies are read field by field in the tests; typing every shape buys nothing there.
export type Json = any;

export interface Answer {
  status: number;
  body: Json;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** Sent as it stands, instead of `body` as JSON. */
  raw?: string;
  language?: string;
}

export function apiClient(baseUrl: string) {
  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const response = await fetch(baseUrl + path, {
      method,
      headers: {
        Language: options.language ?? 'en',
        'Content-Type': 'application/json',
        'X-REQUESTED-WITH': 'XMLHttpRequest',
        'Zevo-Token': options.token ?? '',
        'X-REQUESTED-BY-APP': 'true',
      },
      body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    });
    const text = await response.text();
    let body: Json = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = undefined;
    }
    return { status: response.status, body, text, headers: response.headers };
  }

  async function signIn(email: string, password: string): Promise<string> {
    const answer = await call('POST', 'client/client/login', {
      body: { email, password, notificationToken: null },
    });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
    return answer.body.data.token as string;
  }

  return {
    call,
    signIn,
    get: (path: string, token?: string) => call('GET', path, { token }),
    post: (path: string, body: unknown, token?: string) => call('POST', path, { body, token }),
    put: (path: string, body: unknown, token?: string) => call('PUT', path, { body, token }),
    del: (path: string, token?: string) => call('DELETE', path, { token }),
  };
}

export type ApiClient = ReturnType<typeof apiClient>;
