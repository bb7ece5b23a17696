import { readSettings } from './settings';
import { apiClient, type ApiClient } from './testClient';
import { startTestServer, type TestServer } from './testing';

const { demoEmail, demoPassword } = readSettings();

let server: TestServer;
let api: ApiClient;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  api = apiClient(server.baseUrl);
  token = await api.signIn(demoEmail, demoPassword);
});
afterAll(() => server.close());
afterEach(async () => {
  await fetch(`${server.origin}__faults`, { method: 'DELETE' });
});

const setFault = async (fault: Record<string, unknown>) => {
  const answer = await fetch(`${server.origin}__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(answer.status).toBe(200);
};
const groups = () => api.get('client/group/listAsMember', token);

describe('fault switches', () => {
  it.each([
    ['a status with a body', { status: 500, body: { message: 'down' } }, 500, '{"message":"down"}'],
    ['a status without a body', { status: 503 }, 503, ''],
    ['a malformed JSON body', { malformed: true }, 200, '{"data": [{"id": 1,'],
  ])('answer with %s', async (_, fault, status, text) => {
    await setFault({ route: 'client/group/listAsMember', ...fault });
    const answer = await groups();
    expect([answer.status, answer.text]).toEqual([status, text]);
    // Other routes are untouched.
    expect((await api.get('reflection/reflection/getMyActiveCount', token)).status).toBe(200);
  });

  it('drop the connection without an answer', async () => {
    await setFault({ route: '/api/client/group/listAsMember', drop: true });
    await expect(groups()).rejects.toThrow();
    expect((await api.get('client/client/current', token)).status).toBe(200);
  });

  it('refuse the next N requests with 403, then answer again', async () => {
    await setFault({ route: 'client/group/', refuse403Count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await groups()).status);
    expect(statuses).toEqual([403, 403, 200]);
  });

  it('hold a delayed answer back while others pass', async () => {
    await setFault({ route: 'client/group/listAsMember', delayMs: 1000 });
    const order: string[] = [];
    await Promise.all([
      groups().then((answer) => order.push(`delayed ${answer.status}`)),
      api
        .get('client/client/current', token)
        .then((answer) => order.push(`plain ${answer.status}`)),
    ]);
    expect(order).toEqual(['plain 200', 'delayed 200']);
  });

  it('match by the start of the address with its query, and by method', async () => {
    await setFault({ route: 'reflection/reflection/listAsMember?status=ongoing&', status: 500 });
    await setFault({ route: 'client/group/leave/', method: 'DELETE', status: 418 });
    expect(
      (await api.get('reflection/reflection/listAsMember?status=ongoing&limit=10&offset=0', token))
        .status,
    ).toBe(500);
    expect(
      (
        await api.get(
          'reflection/reflection/listAsMember?status=ongoing,closed&questionnaireId=1&limit=10&offset=0',
          token,
        )
      ).status,
    ).toBe(200);
    expect((await api.del('client/group/leave/1', token)).status).toBe(418);
    expect((await groups()).status).toBe(200);
  });

  it('are cleared all at once', async () => {
    await setFault({ route: '*', status: 500 });
    expect((await groups()).status).toBe(500);
    await fetch(`${server.origin}__faults`, { method: 'DELETE' });
    expect((await groups()).status).toBe(200);
  });

  it('refuse a fault that is not well formed', async () => {
    const answer = await fetch(`${server.origin}__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'x', delayMs: 'long' }),
    });
    expect(answer.status).toBe(400);
  });
});

describe('offered app version', () => {
  it('can be raised by a test', async () => {
    const set = await fetch(`${server.origin}__app-version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ iosAppVersion: '9.9.9', androidAppVersion: '9.9.9' }),
    });
    expect(set.status).toBe(200);
    expect((await api.get('frontend/frontend/appVersions')).body.data).toEqual({
      iosAppVersion: '9.9.9',
      androidAppVersion: '9.9.9',
    });
  });

  it('can be set when the server starts', async () => {
    const other = await startTestServer({ appVersion: '2.3.4', faults: false });
    try {
      const answer = await apiClient(other.baseUrl).get('frontend/frontend/appVersions');
      expect(answer.body.data).toEqual({ iosAppVersion: '2.3.4', androidAppVersion: '2.3.4' });
      // Without --faults there is no fault API.
      expect((await fetch(`${other.origin}__faults`, { method: 'DELETE' })).status).toBe(404);
    } finally {
      await other.close();
    }
  });
});

describe('the browser app', () => {
  it('may send its headers from another origin and read the token header', async () => {
    const preflight = await fetch(`${server.baseUrl}client/client/current`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers':
          'language,content-type,x-requested-with,zevo-token,x-requested-by-app',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/, */);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'language',
        'content-type',
        'x-requested-with',
        'zevo-token',
        'x-requested-by-app',
      ]),
    );
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');

    const current = await fetch(`${server.baseUrl}client/client/current`, {
      headers: { Origin: 'http://localhost:8081', 'Zevo-Token': token },
    });
    expect(current.headers.get('access-control-expose-headers')).toBe('http_zevo_token');
    expect(current.headers.get('http_zevo_token')).toBe(token);
  });

  it('gets an answer on calls without a body that still say application/json', async () => {
    for (const [method, path] of [
      ['POST', 'client/client/logout'],
      ['DELETE', 'client/group/leave/999'],
      ['GET', 'client/group/listAsMember'],
    ]) {
      const answer = await fetch(server.baseUrl + path, {
        method,
        headers: { 'Content-Type': 'application/json', 'Zevo-Token': 'unknown' },
      });
      expect([path, answer.status]).toEqual([path, method === 'POST' ? 200 : 403]);
    }
  });

  it('answers an unknown address with 404 and a body', async () => {
    const answer = await api.get('client/client/nothing', token);
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
