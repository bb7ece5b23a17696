/** @jest-environment node */
import http from 'http';
import type { AddressInfo } from 'net';
import { joinUnder, NoAnswer, request, type IHttpRequest } from './http';

/**
 * Runs only after the whole request body has been collected, so a handler that neither answers nor
 * drops the socket leaves the client waiting.
 */
type THandler = (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;

interface IServer {
  origin: string;
  /** Path and body of each request that arrived, and its session header. */
  arrived: { url: string; body: string; token: string | undefined }[];
  handle(handler: THandler): void;
  close(): Promise<void>;
}

/**
 * Port 0 asks the system for a free port, so several of these servers can run side by side. Until
 * `handle` swaps the handler, requests are answered with 200 and "ok".
 */
async function listen(): Promise<IServer> {
  const arrived: IServer['arrived'] = [];
  let handler: THandler = (_req, res) => res.end('ok');
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    // The request is recorded before the handler runs, so what arrived can be checked even when
    // the handler drops the connection or stays silent. Node gives header names in lower case,
    // hence the lookup of "zevo-token"; a missing header is recorded as an empty string.
    req.on('end', () => {
      const token = req.headers['zevo-token'];
      arrived.push({ url: req.url ?? '', body, token: typeof token === 'string' ? token : '' });
      handler(req, res, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    arrived,
    handle: (next) => (handler = next),
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only once its connections have ended, so sockets still waiting
        // for an answer are cut first; otherwise `afterAll` could hang.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let server: IServer;
let elsewhere: IServer;

beforeAll(async () => {
  [server, elsewhere] = await Promise.all([listen(), listen()]);
});

afterAll(() => Promise.all([server.close(), elsewhere.close()]));

beforeEach(() => {
  // Emptied in place because the server's callback keeps pushing to this same array; assigning a
  // new one would cut the tests off from what arrives.
  server.arrived.length = 0;
  elsewhere.arrived.length = 0;
  server.handle((_req, res) => res.end('ok'));
});

afterEach(() => jest.useRealTimers());

const TOKEN = 'session-secret';

function send(overrides: Partial<IHttpRequest> = {}): ReturnType<typeof request> {
  return request(`${server.origin}/api`, {
    method: 'GET',
    path: 'x',
    headers: { 'Zevo-Token': TOKEN },
    timeoutMs: 30000,
    ...overrides,
  });
}

/**
 * Turns the expected rejection into a value to inspect. An answer becomes a plain `Error`, which
 * fails the `instanceof` check and is thrown, so a request that unexpectedly succeeds fails the
 * test, as does a rejection of another type.
 */
async function noAnswer(pending: Promise<unknown>): Promise<NoAnswer> {
  const error: unknown = await pending.then(
    () => new Error('an answer came'),
    (reason: unknown) => reason,
  );
  if (!(error instanceof NoAnswer)) throw error;
  return error;
}

describe('joinUnder', () => {
  it.each([
    ['http://h/api', 'a/b', 'http://h/api/a/b'],
    ['http://h/api/', 'a/b', 'http://h/api/a/b'],
    ['http://h/api//', '/a/b', 'http://h/api/a/b'],
    ['http://h/api', '//elsewhere/a', 'http://h/api/elsewhere/a'],
    ['http://h/api', 'http://elsewhere/a', 'http://h/api/http://elsewhere/a'],
    ['http://h/api', '', 'http://h/api/'],
  ])('%s with %s is %s', (base, path, joined) => {
    expect(joinUnder(base, path)).toBe(joined);
  });
});

describe('addresses', () => {
  it.each([
    ['an absolute address', (other: string) => `${other}/x`, '/api/http://127.0.0.1:PORT/x'],
    [
      'a scheme-relative one',
      (other: string) => `//${new URL(other).host}/x`,
      '/api/127.0.0.1:PORT/x',
    ],
  ])('%s stays under the base, with the session header', async (_name, path, arrivedAt) => {
    await send({ path: path(elsewhere.origin) });
    const port = new URL(elsewhere.origin).port;
    expect(server.arrived).toEqual([
      { url: arrivedAt.replace('PORT', port), body: '', token: TOKEN },
    ]);
    expect(elsewhere.arrived).toEqual([]);
  });
});

describe('exchange', () => {
  it('sends a body as JSON and none when not given', async () => {
    await send({ method: 'POST', body: { b: 1, a: [null] } });
    await send({ method: 'POST' });
    expect(server.arrived.map((r) => r.body)).toEqual(['{"b":1,"a":[null]}', '']);
  });

  it.each([200, 204, 400, 403, 404, 500, 503])(
    'resolves an answer with status %i',
    async (status) => {
      server.handle((_req, res) => {
        res.writeHead(status);
        res.end(status === 204 ? undefined : `body ${status}`);
      });
      const answer = await send({ method: 'PUT', body: {} });
      expect([answer.status, answer.body]).toEqual([
        status,
        status === 204 ? '' : `body ${status}`,
      ]);
    },
  );

  it('hands over header names in lower case, repeated ones joined', async () => {
    server.handle((_req, res) => {
      res.setHeader('HTTP_ZEVO_TOKEN', 'fresh');
      res.setHeader('X-Repeated', ['one', 'two']);
      res.end();
    });
    const { headers } = await send();
    // A partial match, since Node adds headers of its own, such as the date.
    expect(headers).toMatchObject({ http_zevo_token: 'fresh', 'x-repeated': 'one, two' });
  });
});

describe('no answer', () => {
  it.each<[string, THandler, boolean]>([
    ['a connection dropped before the answer', (req) => req.socket.destroy(), false],
    [
      'a connection dropped inside the body',
      (req, res) => {
        // The header promises 100 bytes but only 8 are written, so the client can tell the body
        // was cut short. Destroying the socket in the write callback lets that first piece go out
        // beforehand.
        res.writeHead(200, { 'Content-Length': '100' });
        res.write('{"data":', () => req.socket.destroy());
      },
      false,
    ],
    ['no answer within the time-out', () => undefined, true],
    [
      'a body that stops coming within the time-out',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"data":');
      },
      true,
    ],
  ])('%s', async (_name, handler, timedOut) => {
    server.handle(handler);
    const error = await noAnswer(send({ timeoutMs: 200 }));
    expect(error.timedOut).toBe(timedOut);
    expect(`${error.message} ${error.stack ?? ''} ${JSON.stringify(error)}`).not.toContain(TOKEN);
  });

  it('a refused connection', async () => {
    // Opening a server and closing it again yields a port on which nothing listens. The 30 second
    // time-out is far off, so the rejection has to come from the refusal itself.
    const closed = await listen();
    await closed.close();
    const error = await noAnswer(
      request(closed.origin, { method: 'GET', path: 'x', headers: {}, timeoutMs: 30000 }),
    );
    expect(error.timedOut).toBe(false);
  });
});

describe('timers', () => {
  // Faking `setTimeout` lets `getTimerCount` see the timer `request` starts. Ticks, immediates and
  // microtasks stay real because the loopback sockets and fetch need them to make progress.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  it.each<[string, THandler]>([
    ['an answer', (_req, res) => res.end('ok')],
    ['a failure status', (_req, res) => res.writeHead(500).end()],
    ['a dropped connection', (req) => req.socket.destroy()],
  ])('none is left running after %s', async (_name, handler) => {
    server.handle(handler);
    await send().catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('none is started for a body JSON cannot write, and nothing is sent', async () => {
    // `JSON.stringify` throws a TypeError on a BigInt. `request` builds the body before it starts
    // the timer and enters its `try`, so the error comes through unchanged instead of becoming
    // `NoAnswer`.
    await expect(send({ method: 'POST', body: { count: BigInt(1) } })).rejects.toThrow(TypeError);
    expect(jest.getTimerCount()).toBe(0);
    expect(server.arrived).toEqual([]);
  });

  it('the time-out runs from the send', async () => {
    let arrived: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    server.handle(() => arrived());
    let settled = false;
    const pending = noAnswer(send({ timeoutMs: 5000 })).finally(() => (settled = true));
    // The fake clock stands still until the request has reached the server, which then never
    // answers. Moving it by 4999 and then by 1 lands exactly on the 5000 ms limit.
    await arrival;
    jest.advanceTimersByTime(4999);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect((await pending).timedOut).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
