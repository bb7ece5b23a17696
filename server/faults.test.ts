/*
 * Drives the fault switches over HTTP and checks which requests each fault reaches, what the
 * caller then receives, and how faults are cleared. Most cases share one server and two signed-in
 * members: they post a fault to `__faults`, send ordinary API calls and compare status, text or
 * headers. Faults are wiped after each test, but other effects, such as a joined group, a stored
 * answer or a raised app version, stay on the shared server for the cases that follow. Cases that
 * close a server or need other start options run their own.
 */
import { SEED } from './seed';
import { readSettings } from './settings';
import { apiClient, type ApiClient, type Json } from './testClient';
import { startTestServer, type TestServer } from './testing';

const { demoEmail, demoPassword, freeGroupCode } = readSettings();
const otherEmail = 'other@vantiro.test';
const otherPassword = 'other-pass-1';

let server: TestServer;
let api: ApiClient;
let token: string;
// A second member, for faults that must leave everyone else alone.
let otherToken: string;

// The server must be up before a client can be built on its address. Registration already answers
// with a session token, so the second member needs no sign-in of its own.
beforeAll(async () => {
  server = await startTestServer();
  api = apiClient(server.baseUrl);
  token = await api.signIn(demoEmail, demoPassword);
  const registered = await api.post('client/client/registration', {
    email: otherEmail,
    reEmail: otherEmail,
    password: otherPassword,
    name: 'Other',
    lastName: 'Member',
    role: 'student',
    termsAgreed: true,
  });
  otherToken = registered.body.data.token;
});
afterAll(() => server.close());
// A DELETE without a query removes every fault, so a test that fails halfway cannot leave its
// fault to the next one. The `__faults` address lies outside `/api/`, which is why even a fault on
// `*` cannot block this call.
afterEach(async () => {
  await fetch(`${server.origin}__faults`, { method: 'DELETE' });
});

/**
 * Hands back the raw answer without judging it, so that the refusal cases can expect a 400.
 * `origin` already ends in a slash, hence none before `__faults`.
 */
const postFault = (fault: Record<string, unknown>) =>
  fetch(`${server.origin}__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
/**
 * For faults that must be accepted. Without the check, a refused fault would leave the server
 * answering normally and the test would fail later, at a less telling place.
 */
const setFault = async (fault: Record<string, unknown>) => {
  expect((await postFault(fault)).status).toBe(200);
};
/**
 * `query` brings its own question mark, as in `?token=...`; left empty, it clears the faults of
 * all members.
 */
const clearFaults = async (query = '') => {
  const answer = await fetch(`${server.origin}__faults${query}`, { method: 'DELETE' });
  expect(answer.status).toBe(200);
};
/**
 * The default is evaluated at each call, so it picks up the token that `beforeAll` stores after
 * this line has run.
 */
const groups = (as = token) => api.get('client/group/listAsMember', as);
/**
 * Gives the whole answer, so a refused sign-in can be read by its status; `api.signIn` is used
 * where just the token is wanted.
 */
const signIn = (email: string, password: string) =>
  api.post('client/client/login', { email, password, notificationToken: null });

describe('fault switches', () => {
  it.each([
    ['a status with a body', { status: 500, body: { message: 'down' } }, 500, '{"message":"down"}'],
    ['a status without a body', { status: 503 }, 503, ''],
    ['a malformed JSON body', { malformed: true }, 200, '{"data": [{"id": 1,'],
  ])('answer with %s', async (_, fault, status, text) => {
    await setFault({ route: 'client/group/listAsMember', ...fault });
    const answer = await groups();
    // The raw text is compared because the malformed body is cut off in the middle of a list and
    // has no parsed form. A status without a body must arrive as an empty text.
    expect([answer.status, answer.text]).toEqual([status, text]);
    // Other routes are untouched.
    expect((await api.get('reflection/reflection/getMyActiveCount', token)).status).toBe(200);
  });

  it('drop the connection without an answer', async () => {
    // Written with `/api/` in front on purpose: the server strips the leading slash and then
    // `api/`, so this form matches the same requests as the short one.
    await setFault({ route: '/api/client/group/listAsMember', drop: true });
    await expect(groups()).rejects.toThrow();
    // Only the socket of the matched request is destroyed; the server itself must go on answering.
    expect((await api.get('client/client/current', token)).status).toBe(200);
  });

  it('refuse the next N requests with 403, then answer again', async () => {
    // The count goes from 2 to 1 to 0, with a 403 each time. At 0 the fault is removed, since it
    // has no other kind of answer, and the third request reaches the route.
    await setFault({ route: 'client/group/', refuse403Count: 2 });
    const statuses = [];
    // Sent one after another, so that the statuses line up with the countdown.
    for (let i = 0; i < 3; i += 1) statuses.push((await groups()).status);
    expect(statuses).toEqual([403, 403, 200]);
  });

  it('hold a delayed answer back while others pass', async () => {
    await setFault({ route: 'client/group/listAsMember', delayMs: 1000 });
    const order: string[] = [];
    // The delayed request is started first, so the order can only turn round if the wait holds
    // back that one request and not the server. With no status in the fault, the route still
    // answers 200 after the second is over.
    await Promise.all([
      groups().then((answer) => order.push(`delayed ${answer.status}`)),
      api
        .get('client/client/current', token)
        .then((answer) => order.push(`plain ${answer.status}`)),
    ]);
    expect(order).toEqual(['plain 200', 'delayed 200']);
  });

  it('end a delay under way when the server closes, so that none outlives it', async () => {
    // A server of its own, because closing the shared one would break the tests that follow.
    const own = await startTestServer();
    const ownApi = apiClient(own.baseUrl);
    const ownToken = await ownApi.signIn(demoEmail, demoPassword);
    await fetch(`${own.origin}__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'client/group/listAsMember', delayMs: 60_000 }),
    });
    // The listener is attached before the request is sent; attached later, it could miss the event
    // and wait forever. Waiting for it makes sure the close does not come before the request has
    // arrived.
    const arrived = new Promise((resolve) => own.app.server.once('request', resolve));
    // Both outcomes are handled at once, so a lost connection becomes the value `lost` instead of
    // an unhandled rejection while the close is awaited.
    const delayed = ownApi.get('client/group/listAsMember', ownToken).then(
      (answer) => answer.status,
      () => 'lost',
    );
    await arrived;
    // Without the end of the delay, the close would wait a minute for the delayed answer.
    await own.close();
    // Closing runs the end function of the sleep, which clears the timer and lets the request go
    // on. The fault holds nothing but the delay, so the route gives its normal 200.
    expect(await delayed).toBe(200);
  });

  it('match by the start of the address with its query, and by method', async () => {
    // The closing `&` matters: `status=ongoing&limit=10` starts with this route, while
    // `status=ongoing,closed&` differs right after `ongoing` and passes.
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
    // The fault answers before the route runs, so the demo member does not really leave group 1.
    expect((await api.del('client/group/leave/1', token)).status).toBe(418);
    expect((await groups()).status).toBe(200);
  });

  it('are cleared all at once', async () => {
    await setFault({ route: '*', status: 500 });
    expect((await groups()).status).toBe(500);
    await fetch(`${server.origin}__faults`, { method: 'DELETE' });
    expect((await groups()).status).toBe(200);
  });

  it.each([
    ['a delay that is no number', { delayMs: 'long' }],
    ['a raw body beside a JSON body', { rawBody: '<p>x</p>', body: { x: 1 } }],
    ['a raw body beside malformed JSON', { rawBody: '<p>x</p>', malformed: true }],
    ['a JSON body beside malformed JSON', { body: { x: 1 }, malformed: true }],
    ['a content type without a raw body', { status: 200, contentType: 'text/html' }],
    ['a content type across lines', { rawBody: 'x', contentType: 'text/html\r\nX-Y: z' }],
    ['an empty token', { token: '' }],
    ['an e-mail that is no text', { email: { address: demoEmail } }],
    ['a drop after handling that is no flag', { dropAfterHandling: 'yes' }],
  ])('refuse a fault with %s', async (_, fault) => {
    // The route is valid in every row, so the 400 comes from the one rule that the row breaks. The
    // row with a line break does carry a raw body, so there it is the pattern of the content type
    // that refuses.
    expect((await postFault({ route: 'x', ...fault })).status).toBe(400);
  });

  it.each([
    ['anything but a token or an e-mail', '?route=x'],
    ['an empty token', '?token='],
    ['two tokens', '?token=a&token=b'],
  ])('refuse to clear by %s, and clear nothing', async (_, query) => {
    await setFault({ route: '*', status: 500 });
    const answer = await fetch(`${server.origin}__faults${query}`, { method: 'DELETE' });
    // The 500 after the refusal proves that the fault on `*` still stands. A repeated `token` is
    // refused because the query then yields a list and not one text.
    expect([answer.status, (await groups()).status]).toEqual([400, 500]);
  });
});

describe('the kinds of answer a fault table needs', () => {
  it.each([
    [
      'an HTML page with 200',
      { rawBody: '<html><body>Gateway</body></html>' },
      200,
      'text/html; charset=utf-8',
      '<html><body>Gateway</body></html>',
    ],
    [
      'any text with its own type',
      { rawBody: '{"data": "not a list"}', contentType: 'application/json' },
      200,
      'application/json; charset=utf-8',
      '{"data": "not a list"}',
    ],
    ['an empty 200', { rawBody: '', contentType: 'text/plain' }, 200, 'text/plain', ''],
    [
      'an HTML error page',
      { rawBody: '<h1>Bad gateway</h1>', status: 502 },
      502,
      'text/html; charset=utf-8',
      '<h1>Bad gateway</h1>',
    ],
  ])('%s', async (_, fault, status, type, text) => {
    // Each row is compared with what arrives at the client. A raw body defaults to status 200 and
    // to HTML, and an empty text still counts as a raw body, because the server tests for
    // undefined and not for emptiness.
    await setFault({ route: 'client/group/listAsMember', ...fault });
    const answer = await groups();
    expect([answer.status, answer.headers.get('content-type'), answer.text]).toEqual([
      status,
      type,
      text,
    ]);
  });

  it.each([
    ['every request of a route', { route: 'client/group/' }],
    ['every request', { route: '*' }],
  ])('403 on %s, for as long as the fault stands', async (_, fault) => {
    // A plain `status` has no countdown, unlike `refuse403Count`, so the third request is refused
    // like the first.
    await setFault({ ...fault, status: 403 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await groups()).status);
    expect(statuses).toEqual([403, 403, 403]);
  });

  // Looks up the ids of the seeded tour through the API instead of fixing them here. Both entries
  // are searched by name within the first ten, so seed data that pushes them further back would
  // break this.
  const tourQuestion = async () => {
    const open = await api.get(
      'reflection/reflection/listAsMember?status=ongoing&limit=10&offset=0',
      token,
    );
    const tour = (open.body.data as Json[]).find((item) => item.name === SEED.tourReflection);
    const questionnaires = await api.get(
      'reflection/questionnaire/listAsMember?limit=10&offset=0',
      token,
    );
    const questionnaire = (questionnaires.body.data as Json[]).find(
      (item) => item.title === SEED.tour,
    );
    const detail = await api.get(
      `reflection/questionnaire/getAsMember/${questionnaire.id}?reflectionDate=null`,
      token,
    );
    return {
      reflectionId: tour.id as number,
      questionId: detail.body.data.questions[0].id as number,
    };
  };

  // Each request, sent again once the fault is gone, shows that the first one was stored.
  it.each([
    [
      'a group joined',
      'client/group/join/',
      async () => api.post(`client/group/join/${freeGroupCode}`, undefined, otherToken),
      400,
    ],
    [
      'an answer sent',
      'reflection/answer/create',
      async () =>
        api.post(
          'reflection/answer/create',
          { duration: 5, value: null, parts: [], ...(await tourQuestion()) },
          token,
        ),
      409,
    ],
  ])(
    'drop the connection after handling: %s is stored, yet no answer comes',
    async (_, route, send, repeated) => {
      // The request is only marked when it comes in; the route then runs in full, and the socket
      // is destroyed just before the answer would go out. The lookups of `tourQuestion` are GETs
      // on other routes and stay untouched.
      await setFault({ route, method: 'POST', dropAfterHandling: true });
      await expect(send()).rejects.toThrow();
      // The fault must be gone before the repeat, or that answer would be lost as well. The repeat
      // is then refused as a duplicate: 400 for the group already joined, 409 for the answer
      // already stored.
      await clearFaults();
      expect((await send()).status).toBe(repeated);
    },
  );

  it('a drop after handling that the route refuses loses the refusal too', async () => {
    await setFault({ route: 'client/group/join/', dropAfterHandling: true });
    // Without the fault this unknown code gets a 404; here the caller sees no status at all, only
    // a broken connection.
    await expect(api.post('client/group/join/NOPE42', undefined, token)).rejects.toThrow();
    expect((await groups()).status).toBe(200);
  });
});

describe('faults for one member', () => {
  it('by token: the member is answered by the fault, others as usual', async () => {
    await setFault({ route: '*', token, status: 500 });
    expect([(await groups()).status, (await groups(otherToken)).status]).toEqual([500, 200]);
    // Requests without a token, and sign-ins, are not that token's.
    expect((await api.get('frontend/frontend/appVersions')).status).toBe(200);
    expect((await signIn(demoEmail, demoPassword)).status).toBe(200);
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has run,
  // when `token` is still unset.
  it.each([
    ['its session token', () => groups()],
    ['the session check of a restore', () => api.get('client/client/current', token)],
    ['a sign-in with it in the body', () => signIn(demoEmail, demoPassword)],
    ['a sign-in with it in other letter case', () => signIn(demoEmail.toUpperCase(), demoPassword)],
    [
      'a password-reset request with it',
      () => api.post('client/client/passwordResetRequest', { email: demoEmail }),
    ],
  ])('by e-mail: 403 always reaches %s', async (_, request) => {
    // Two paths lead to the 403. A session token is traced to its user's e-mail as soon as the
    // request comes in; a POST without a token is put off until its body is parsed and its `email`
    // can be compared. Letter case counts on neither path.
    await setFault({ route: '*', email: demoEmail.toUpperCase(), status: 403 });
    expect((await request()).status).toBe(403);
  });

  it.each([
    ['its session token', () => groups(otherToken)],
    ['the session check', () => api.get('client/client/current', otherToken)],
    ['a sign-in', () => signIn(otherEmail, otherPassword)],
    ['a request without a token', () => api.get('frontend/frontend/appVersions')],
  ])('by e-mail: another member keeps %s', async (_, request) => {
    // The other member's sign-in is also put off until its body is read, then passes because the
    // e-mail differs. The GET without a token has neither a session nor a body to match and passes
    // at once.
    await setFault({ route: '*', email: demoEmail, status: 403 });
    expect((await request()).status).toBe(200);
  });

  it('by e-mail: a new session of the member is still in scope', async () => {
    // The route is kept to groups so that the sign-in below still works. The fault compares the
    // e-mail behind a session, not a token, so a session opened afterwards is caught too.
    await setFault({ route: 'client/group/', email: demoEmail, status: 503 });
    const fresh = await api.signIn(demoEmail, demoPassword);
    expect([(await groups(fresh)).status, (await groups(otherToken)).status]).toEqual([503, 200]);
  });

  it('the newest fault wins, whether it hangs on the token or on the body', async () => {
    await setFault({ route: 'client/client/login', status: 500 });
    // Newer than the 500 and bound to an e-mail, so the choice waits for the body: the demo member
    // gets 418, while for the other member the search goes on to the older 500.
    await setFault({ route: 'client/client/login', email: demoEmail, status: 418 });
    expect((await signIn(demoEmail, demoPassword)).status).toBe(418);
    expect((await signIn(otherEmail, otherPassword)).status).toBe(500);
    // Same route, method and member as the 500, so it replaces that one and becomes the newest. It
    // needs no e-mail, so it beats the 418 for the demo member too.
    await setFault({ route: 'client/client/login', status: 502 });
    expect((await signIn(demoEmail, demoPassword)).status).toBe(502);
  });

  it('two members keep their own faults on the same route', async () => {
    await setFault({ route: 'client/group/listAsMember', token, status: 500 });
    // The member is part of what identifies a fault, so this one stands beside the first instead
    // of replacing it. The other member gets a 200 whose broken JSON leaves `body` undefined.
    await setFault({ route: 'client/group/listAsMember', token: otherToken, malformed: true });
    const [mine, theirs] = [await groups(), await groups(otherToken)];
    expect([mine.status, theirs.status, theirs.body]).toEqual([500, 200, undefined]);
  });

  it('are cleared for one token, for one e-mail, or all at once', async () => {
    await setFault({ route: 'client/group/listAsMember', token, status: 500 });
    await setFault({ route: 'client/group/listAsMember', email: otherEmail, status: 502 });
    const count = () => api.get('reflection/reflection/getMyActiveCount', token);
    // This fault is bound to no member, so neither of the scoped clears below may remove it; only
    // the clear without a scope does.
    await setFault({ route: 'reflection/reflection/getMyActiveCount', status: 503 });
    const statuses = async () => [
      (await groups()).status,
      (await groups(otherToken)).status,
      (await count()).status,
    ];
    expect(await statuses()).toEqual([500, 502, 503]);
    await clearFaults(`?token=${encodeURIComponent(token)}`);
    expect(await statuses()).toEqual([200, 502, 503]);
    // The capitals check that clearing ignores letter case just as matching does.
    await clearFaults(`?email=${encodeURIComponent(otherEmail.toUpperCase())}`);
    expect(await statuses()).toEqual([200, 200, 503]);
    await clearFaults();
    expect(await statuses()).toEqual([200, 200, 200]);
  });
});

describe('offered app version', () => {
  it('can be raised by a test', async () => {
    // Changes the settings of the running server. Clearing faults does not undo it, so the shared
    // server offers 9.9.9 from here on.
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
    // Version and fault switch are both fixed at the start, so this takes a second server, closed
    // in `finally` even when an expectation fails.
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
    // Plays the question a browser asks before a cross-origin PUT with custom headers. If one
    // requested header is missing from the answer, a browser does not send the real request.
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
    // Header names are compared in lower case because their case carries no meaning. An absent
    // header becomes an empty text, so the test fails on the comparison and not on a null.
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
    // Script from another origin can read a custom response header only if it is named here;
    // otherwise the app would not see the token it is sent.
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
      // Fastify by default refuses an empty body declared as JSON with a 400, which must not
      // happen here. The token belongs to no session: logout still answers 200, the other two 403.
      // The path is compared along with the status so that a failure names the call.
      expect([path, answer.status]).toEqual([path, method === 'POST' ? 200 : 403]);
    }
  });

  it('answers an unknown address with 404 and a body', async () => {
    const answer = await api.get('client/client/nothing', token);
    expect(answer.status).toBe(404);
    // An address without a route must still answer in JSON with a `message` text, as other
    // refusals do.
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
