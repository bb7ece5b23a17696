/** Methods the server's operations use. */
export type THttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface IHttpRequest {
  method: THttpMethod;
  /** Joined under the base address, whatever it looks like. */
  path: string;
  headers: Record<string, string>;
  /** Sent as JSON when given. */
  body?: unknown;
  /** Time-out of the whole exchange, the answer's body included. */
  timeoutMs: number;
}

/** An answer of any status: the caller judges it. */
export interface IHttpAnswer {
  status: number;
  /** Names in lower case; repeated ones joined with ", ". */
  headers: Record<string, string>;
  body: string;
}

/**
 * Nothing came back: no answer within the time-out, or none at all (refused, dropped, no
 * network). Says nothing of the request, whose headers carry the session token.
 */
export class NoAnswer extends Error {
  constructor(readonly timedOut: boolean) {
    super(timedOut ? 'no answer within the time-out' : 'no answer from the server');
    Object.setPrototypeOf(this, NoAnswer.prototype);
    this.name = 'NoAnswer';
  }
}

/**
 * The address of `path` under `base`: one "/" between them, whatever slashes either brings, so
 * no path (an absolute address, "//host") can send the session header elsewhere.
 */
export function joinUnder(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function readHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  });
  return out;
}

async function exchange(url: string, init: RequestInit): Promise<IHttpAnswer> {
  const response = await fetch(url, init);
  const body = await response.text();
  return { status: response.status, headers: readHeaders(response.headers), body };
}

/**
 * One exchange with the server over the platform's fetch. Resolves with every answer, whatever
 * its status; rejects with `NoAnswer` once sent (a body that JSON cannot write throws as it is).
 */
export async function request(base: string, req: IHttpRequest): Promise<IHttpAnswer> {
  const controller = new AbortController();
  const init: RequestInit = {
    method: req.method,
    headers: req.headers,
    body: req.body === undefined ? undefined : JSON.stringify(req.body),
    signal: controller.signal,
  };
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborting: a platform's fetch may not stop reading a body when aborted.
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new NoAnswer(true));
      controller.abort();
    }, req.timeoutMs);
  });
  try {
    return await Promise.race([exchange(joinUnder(base, req.path), init), expiry]);
  } catch {
    throw new NoAnswer(timedOut);
  } finally {
    clearTimeout(timer);
  }
}
