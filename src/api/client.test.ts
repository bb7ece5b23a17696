/** @jest-environment node */
import http from 'http';
import type { AddressInfo } from 'net';
import type { AppStore } from '@/store';
import type * as ApiModule from './index';

/**
 * One request as the server received it: `url` is the raw path with its query, still encoded, and
 * `body` is the unparsed text, which is '' when nothing was sent.
 */
interface IRecorded {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Gets the finished record instead of the node request, because the body stream has been read to
 * its end by then. A handler that never ends `res` leaves the client waiting, which the timeout
 * test relies on.
 */
type THandler = (req: IRecorded, res: http.ServerResponse) => void;

/**
 * `requests` is the live array the server pushes to, and it is not emptied between tests. Tests
 * therefore look at its last entries or compare its length before and after a call. `respond`
 * swaps the handler for requests that finish arriving later.
 */
interface ILoopback {
  base: string;
  requests: IRecorded[];
  respond(handler: THandler): void;
  close(): Promise<void>;
}

/**
 * A user record without a token. The login and registration answers add one by spreading it, and
 * the failing cases replace single fields the same way, so a failure can be traced to the field
 * that was changed.
 */
const user = { id: 4, email: 'a@b.lt', name: 'Ona', lastName: 'Onaite', role: 'student' };
const registration = {
  email: 'a@b.lt',
  reEmail: 'a@b.lt',
  password: 'pw',
  name: 'Ona',
  lastName: 'Onaite',
  role: 'student' as const,
  termsAgreed: true as const,
};
const group = { id: 15, title: 'Studio', memberTitle: 'Design studio' };
/**
 * A reflection that passes the reading checks as it stands. Tests override
 * `questionnaire.questionCount` by spreading both levels, since spreading the outer record alone
 * would drop the nested fields beside it.
 */
const reflection = {
  id: 7,
  questionnaireId: 8,
  name: '',
  status: 'ongoing',
  start: '2021-03-01 08:00:00',
  end: '2021-03-02 08:00:00',
  answerCount: 0,
  questionnaire: { title: 'Daily', icon: '', description: 'D', questionCount: 2 },
  clientGroup: { title: 'Studio' },
};
const questionnaire = {
  id: 8,
  title: 'Daily',
  icon: '',
  reflectionCount: 3,
  activeReflectionCount: 1,
  clientGroupId: 15,
};
const question = {
  id: 9,
  title: 'Notes',
  answerTemplate: 'text',
  answerOptions: { maxLength: 300 },
  parts: [],
  position: 0,
};
const statisticRow = {
  reflection: { id: 7, date: '2021-03-01', name: '' },
  reflectionId: 7,
  data: [{ count: 1, value: 'fine', noReflection: false, skipped: false }],
};

/**
 * A success each operation reads, by the start of its address after the base (most specific
 * first); operations read for success only get `{ data: {} }`.
 */
const SUCCESS_BODIES: [string, unknown][] = [
  ['page/page/getBySlug/', { data: { content: '<p>Terms</p>' } }],
  [
    'frontend/frontend/appVersions',
    { data: { iosAppVersion: '1.0.0', androidAppVersion: '1.0.0' } },
  ],
  ['client/client/login', { data: { ...user, token: 'session-1' } }],
  ['client/client/registration', { data: { ...user, token: 'session-1' } }],
  ['client/client/update', { data: user }],
  ['client/client/current', { data: user }],
  ['client/group/listAsMember', { data: [group] }],
  ['client/group/join/', { data: group }],
  ['reflection/reflection/listAsMember', { data: [reflection], totalCount: 1 }],
  ['reflection/reflection/getMyActiveCount', { data: { count: 1 } }],
  ['reflection/questionnaire/listAsMember', { data: [questionnaire], totalCount: 1 }],
  [
    'reflection/questionnaire/getAsMember/',
    { data: { title: 'Daily', icon: '', questions: [question] } },
  ],
  ['reflection/answer/create', { data: { reflectionId: 7 } }],
  [
    'reflection/answer/listAsMember',
    { data: [{ id: 1, questionId: 9, value: 'x', original: 'x' }] },
  ],
  ['reflection/statistics/', { data: [statisticRow] }],
];

/**
 * The first entry whose start matches wins. '/api/client/group/join/AB12cd' loses '/api/' and
 * matches 'client/group/join/', which gives the group. By the same rule
 * 'client/client/updatePassword' matches 'client/client/update' and gets the user, while
 * 'client/client/logout' matches nothing and gets `{ data: {} }`.
 */
function successBody(url: string): unknown {
  const path = url.replace(/^\/api\//, '');
  return SUCCESS_BODIES.find(([start]) => path.startsWith(start))?.[1] ?? { data: {} };
}

/**
 * The answer `beforeEach` puts back on both servers, so a handler set by one test does not reach
 * the next.
 */
const okHandler: THandler = (req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(successBody(req.url)));
};

/** A real HTTP server on loopback that records each request and answers with `handler`. */
async function startLoopback(): Promise<ILoopback> {
  const requests: IRecorded[] = [];
  // Looked up when a request has fully arrived, so `respond` takes effect without restarting the
  // server.
  let handler = okHandler;
  const server = http.createServer((req, res) => {
    let body = '';
    // Decodes across chunk borders; joining raw chunks as text could break a character whose UTF-8
    // bytes arrive in two pieces.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    // Answers after the whole body is in, so handlers and assertions see a complete `body`.
    req.on('end', () => {
      const recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // Recorded before the handler runs: once an awaited operation has its answer, its request is
      // already in the list for `last()` to find.
      requests.push(recorded);
      handler(recorded, res);
    });
  });
  // Port 0 lets the system pick a free port, so several servers can run at once. The port is known
  // only after listening has begun, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/api`,
    requests,
    respond: (next) => (handler = next),
    // Resolves when the port no longer accepts connections, which the refused-connection test
    // needs before it sends its request.
    close: () =>
      new Promise<void>((resolve) => {
        // Drops connections still open, such as kept-alive ones or the request the timeout test
        // never answers; `server.close` would otherwise wait for them before calling back.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// The base addresses are build settings, read when the catalogue loads; they point at the
// loopback servers, which is why the client and the store are loaded only once these listen.
const mockBases: Record<string, string> = {};
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`, so renaming `mockBases` without that prefix would break it.
jest.mock('@/definitions/settings', () => {
  const actual = jest.requireActual('@/definitions/settings');
  // Looks a key up at the moment it is read, so addresses added to `mockBases` in `beforeAll` are
  // seen. Settings that have no entry there keep their real values.
  const settings = new Proxy(actual.settings, {
    get: (target, key: string) => (key in mockBases ? mockBases[key] : target[key]),
  });
  return { ...actual, settings };
});

/**
 * Two servers, so that a test can tell by request counts which base address a call went to.
 */
let prod: ILoopback;
let dev: ILoopback;
/**
 * `api` is the loaded module, needed for `ApiError` and `isApiError`; `API` is its class, on which
 * the operations are called directly. The imports at the top are types and load nothing.
 */
let api: typeof ApiModule;
let API: typeof ApiModule.API;
let store: AppStore;
let setLanguage: (lang: string) => void;
let setToken: (token: string | null) => void;
let setApiKey: (key: string) => void;
let warn: jest.SpyInstance;

/**
 * Newest request of a server, `prod` unless told otherwise. Earlier tests leave their records
 * behind, so a test that expects no request has to compare counts instead.
 */
function last(server: ILoopback = prod): IRecorded {
  const recorded = server.requests[server.requests.length - 1];
  if (!recorded) throw new Error('no request arrived');
  return recorded;
}

/**
 * Turns an expected failure into a value to inspect. Errors that are not an `ApiError` are thrown
 * on, so a programming error in a test is not taken for a failed request.
 */
async function failure(promise: Promise<unknown>): Promise<ApiModule.ApiError> {
  try {
    await promise;
  } catch (error) {
    if (!api.isApiError(error)) throw error;
    return error;
  }
  // Stands outside the `try`, so an unexpected success fails the test directly instead of passing
  // through the `catch`.
  throw new Error('the request succeeded');
}

// The order matters: servers listen, their addresses go into `mockBases`, the modules load, and
// last the store is created and bound to the client.
beforeAll(async () => {
  prod = await startLoopback();
  dev = await startLoopback();
  mockBases.api = prod.base;
  // Ends in "/" unlike the `prod` base, so requests to `dev` also show that the joined address
  // gets no double slash.
  mockBases.devApi = `${dev.base}/`;
  // No test here selects this address, and none of the servers started here listens on it.
  mockBases.customApi = 'http://127.0.0.1:9/unused';

  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the servers listen */
  const { configStore } = require('@/store') as typeof import('@/store');
  const { authActions } = require('@/store/auth') as typeof import('@/store/auth');
  const { generalActions } = require('@/store/general') as typeof import('@/store/general');
  api = require('./index') as typeof ApiModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  API = api.API;
  store = configStore();
  setLanguage = (lang) => store.dispatch(generalActions.setLanguage(lang));
  setToken = (token) => store.dispatch(authActions.setToken(token));
  setApiKey = (key) => store.dispatch(generalActions.setAPI(key));
  // Called for its effect: it binds the store that token, language and `apiKey` are read from. The
  // instance is dropped because the operations are static.
  new API(store);
});

// Open servers would keep the test process from ending by itself.
afterAll(async () => {
  await Promise.all([prod.close(), dev.close()]);
});

// Token and language are left as the previous test set them, so tests that check these headers set
// both themselves.
beforeEach(() => {
  // Keeps the output quiet and collects the logged lines, which the tests on unreadable answers
  // and on logging read back through `warn.mock.calls`.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setApiKey('PROD_URL');
  // Has to follow `setApiKey`: changing the key alone does not move the client to another base. It
  // also undoes an explicit address left by the previous test.
  API.setNewApi();
  prod.respond(okHandler);
  dev.respond(okHandler);
});

afterEach(() => warn.mockRestore());

describe('operations', () => {
  // Its fields stand in the order the client is expected to send them; the field order test passes
  // the same values shuffled.
  const answer = {
    duration: 12,
    value: null,
    parts: [{ value: 'x', questionPartId: 3 }],
    reflectionId: 7,
    questionId: 9,
  };

  // Columns are name, call, method, address after '/api/' and body, where '' means that no body is
  // sent. Each call gets the default success for its address, so the row also shows that this
  // answer can be read.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getTerms', () => API.getTerms(), 'GET', 'page/page/getBySlug/terms-and-conditions', ''],
    ['getAppVersion', () => API.getAppVersion(), 'GET', 'frontend/frontend/appVersions', ''],
    [
      'login',
      () => API.login({ email: 'a@b.lt', password: 'pw', notificationToken: null }),
      'POST',
      'client/client/login',
      { email: 'a@b.lt', password: 'pw', notificationToken: null },
    ],
    [
      'register',
      () =>
        // A form's repeated password must not be sent.
        API.register({ ...registration, ...({ rePassword: 'pw' } as object) }),
      'POST',
      'client/client/registration',
      registration,
    ],
    [
      'resetPass',
      () => API.resetPass({ email: 'a@b.lt', student: true }),
      'POST',
      'client/client/passwordResetRequest',
      { email: 'a@b.lt', student: true },
    ],
    [
      'changePass',
      () => API.changePass({ password: 'old', newPassword: 'new' }),
      'PUT',
      'client/client/updatePassword',
      { password: 'old', newPassword: 'new' },
    ],
    [
      'updateUserData',
      () => API.updateUserData({ ...user, phone: '+370' }),
      'PUT',
      'client/client/update',
      { ...user, phone: '+370' },
    ],
    ['getCurrentUser', () => API.getCurrentUser(), 'GET', 'client/client/current', ''],
    ['logout', () => API.logout(), 'POST', 'client/client/logout', ''],
    ['getGroups', () => API.getGroups(), 'GET', 'client/group/listAsMember', ''],
    ['joinGroup', () => API.joinGroup('AB12cd'), 'POST', 'client/group/join/AB12cd', ''],
    ['leaveGroup', () => API.leaveGroup(15), 'DELETE', 'client/group/leave/15', ''],
    [
      'getReflections',
      () => API.getReflections(10),
      'GET',
      'reflection/reflection/listAsMember?status=ongoing&limit=10&offset=10',
      '',
    ],
    [
      'getBadgeCount',
      () => API.getBadgeCount(),
      'GET',
      'reflection/reflection/getMyActiveCount',
      '',
    ],
    [
      'getReflectionsByQuestionnaire',
      () => API.getReflectionsByQuestionnaire(5, 20),
      'GET',
      'reflection/reflection/listAsMember?status=ongoing,closed&questionnaireId=5&limit=10&offset=20',
      '',
    ],
    [
      'getQuestionnaires',
      () => API.getQuestionnaires(0),
      'GET',
      'reflection/questionnaire/listAsMember?limit=10&offset=0',
      '',
    ],
    ['setAnswer', () => API.setAnswer(answer), 'POST', 'reflection/answer/create', answer],
    [
      'getAnswers',
      () => API.getAnswers(33),
      'GET',
      'reflection/answer/listAsMember?reflectionId=33',
      '',
    ],
    [
      'getQuestions',
      () => API.getQuestions(8, '2021-03-01 08:00:59'),
      'GET',
      'reflection/questionnaire/getAsMember/8?reflectionDate=2021-03-01+08:00:59',
      '',
    ],
    [
      'getQuestions without a start date',
      () => API.getQuestions(8, null),
      'GET',
      'reflection/questionnaire/getAsMember/8?reflectionDate=null',
      '',
    ],
    [
      'getQuestionnaireById',
      () =>
        API.getQuestionnaireById({
          id: 2,
          from: '2021-03-01',
          to: '2021-03-31',
          questionId: 11,
          partId: 4,
        }),
      'GET',
      'reflection/statistics/listByQuestionnaireAndClient?status=ongoing,closed' +
        '&questionnaireId=2&questionId=11&questionPartId=4&from=2021-03-01&to=2021-03-31',
      '',
    ],
    [
      'getQuestionnaireById without a part',
      () =>
        API.getQuestionnaireById({
          id: 2,
          from: '2021-03-01',
          to: '2021-03-31',
          questionId: 11,
          partId: null,
        }),
      'GET',
      'reflection/statistics/listByQuestionnaireAndClient?status=ongoing,closed' +
        '&questionnaireId=2&questionId=11&questionPartId=null&from=2021-03-01&to=2021-03-31',
      '',
    ],
  ])('%s sends its method, address and body', async (_name, run, method, path, body) => {
    await run();
    const recorded = last();
    expect(recorded.method).toBe(method);
    // Compares the raw text, which pins the order of query fields and their encoding: the comma in
    // 'ongoing,closed' stays as it is, and '2021-03-01 08:00:59' arrives as '2021-03-01+08:00:59'.
    expect(recorded.url).toBe(`/api/${path}`);
    // An empty body is compared as text because `JSON.parse('')` throws.
    expect(body === '' ? recorded.body : JSON.parse(recorded.body)).toEqual(body);
  });

  // `toEqual` ignores the order of keys, so the table above cannot notice a change in it.
  it('keeps the field order of an answer record', async () => {
    const { questionId, reflectionId, parts, value, duration } = answer;
    await API.setAnswer({ questionId, reflectionId, parts, value, duration });
    // `JSON.parse` keeps these keys in the order they had in the text, so `Object.keys` shows the
    // order that was sent.
    expect(Object.keys(JSON.parse(last().body))).toEqual([
      'duration',
      'value',
      'parts',
      'reflectionId',
      'questionId',
    ]);
  });

  it('works when called unbound, as workflows call it', async () => {
    // Taking the method off the class loses `this`, so an operation that relied on `this` would
    // fail here.
    const { getGroups } = API;
    await getGroups();
    expect(last().url).toBe('/api/client/group/listAsMember');
  });
});

describe('headers', () => {
  it('sends all six before sign-in, with no token', async () => {
    setToken(null);
    setLanguage('lt');
    await API.login({ email: 'a@b.lt', password: 'pw', notificationToken: 'push-1' });
    // Node gives incoming header names in lower case. The null token has to arrive as an empty
    // value, not as the text "null". Headers added by the HTTP layer are ignored by
    // `toMatchObject`.
    expect(last().headers).toMatchObject({
      language: 'lt',
      'content-type': 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      'zevo-token': '',
      'x-requested-by-app': 'true',
    });
  });

  // Changes the store between two calls without binding the client again; values copied when the
  // client was set up would make the second request repeat 'first-token' and 'lt'.
  it('reads token and language from the store at sending time', async () => {
    setToken('first-token');
    setLanguage('lt');
    await API.getGroups();
    setToken('second-token');
    setLanguage('en');
    await API.getGroups();
    // The last two records are these two calls in sending order, because the first was awaited
    // before the second began.
    const [before, after] = prod.requests.slice(-2).map((r) => r.headers);
    expect([before?.['zevo-token'], before?.language]).toEqual(['first-token', 'lt']);
    expect([after?.['zevo-token'], after?.language]).toEqual(['second-token', 'en']);
    expect(after?.['x-requested-by-app']).toBe('true');
  });

  const JSON_TYPE = 'application/json';

  // The third column is the expected content type, with undefined for calls that send no body. The
  // method does not decide it: `logout` and `resetPass` are both POST, yet just the second has a
  // body.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['a GET', () => API.getGroups(), undefined],
    ['a POST without a body', () => API.logout(), undefined],
    ['a DELETE', () => API.leaveGroup(15), undefined],
    ['a POST with a body', () => API.resetPass({ email: 'a@b.lt', student: true }), JSON_TYPE],
    ['a PUT with a body', () => API.changePass({ password: 'a', newPassword: 'b' }), JSON_TYPE],
  ])('names the body type of %s only when a body travels', async (_name, run, type) => {
    await run();
    const { headers } = last();
    expect(headers['content-type']).toBe(type);
    expect(headers['x-requested-by-app']).toBe('true');
  });
});

describe('base address', () => {
  // The bases end in '/api', '/api/' and '/api//', and the three must give the same address. `%j`
  // prints the ending in quotes, so the empty one is visible in the test name.
  it.each(['', '/', '//'])('joins base%j and path with exactly one "/"', async (tail) => {
    API.setNewApi(`${prod.base}${tail}`);
    await API.getQuestionnaires(0);
    expect(last().url).toBe('/api/reflection/questionnaire/listAsMember?limit=10&offset=0');
  });

  it('follows an explicit address, then returns to the address of apiKey', async () => {
    // Selects `dev` in the store while the client still points at `prod`, so the later switch can
    // come only from `setNewApi`.
    setApiKey('DEV_URL');
    const [prodCount, devCount] = [prod.requests.length, dev.requests.length];
    API.setNewApi(prod.base);
    await API.getGroups();
    // The explicit address wins over the key: `prod` gains one request and `dev` none.
    expect([prod.requests.length, dev.requests.length]).toEqual([prodCount + 1, devCount]);

    // Without an argument the address is chosen by `apiKey` again, now 'DEV_URL'; the next request
    // raises the `dev` count and leaves `prod` at its previous value.
    API.setNewApi();
    await API.getGroups();
    expect([prod.requests.length, dev.requests.length]).toEqual([prodCount + 1, devCount + 1]);
    expect(last(dev).url).toBe('/api/client/group/listAsMember');
  });

  // The key says `dev` while the client starts on `prod`, so a request reaching `dev` shows that
  // '' was treated like a call without an argument.
  it('takes an empty address as none', async () => {
    setApiKey('DEV_URL');
    API.setNewApi('');
    const devCount = dev.requests.length;
    await API.getGroups();
    expect(dev.requests).toHaveLength(devCount + 1);
  });

  // The new key takes effect with the next `setNewApi`; until then requests still go to `prod`, so
  // the `dev` count must not move.
  it('keeps the old base until setNewApi is called again', async () => {
    const devCount = dev.requests.length;
    setApiKey('DEV_URL');
    await API.getGroups();
    expect(dev.requests).toHaveLength(devCount);
  });

  it('lets a request in flight finish where it started', async () => {
    let arrived: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    let release: () => void = () => undefined;
    // Holds the answer back: the handler stores it in `release` and reports the arrival, so the
    // test decides when the response is sent.
    prod.respond((req, res) => {
      release = () => okHandler(req, res);
      arrived();
    });
    const pending = API.getGroups();
    // Without this wait the base could change before the request had reached `prod`, and the test
    // would no longer cover a request in flight.
    await arrival;
    API.setNewApi(dev.base);
    release();
    await expect(pending).resolves.toMatchObject({ status: 200 });
  });

  it('reads a default state until it is bound to a store', async () => {
    // The bound store gets values that differ from the defaults, so 'lt' and the empty token below
    // cannot have come from it.
    setLanguage('en');
    setToken('bound-token');
    let fresh: typeof ApiModule | undefined;
    // Loads the module into a registry of its own, where no store has been bound, and leaves the
    // shared `API` untouched. The callback runs synchronously, so `fresh` is set before it is
    // used.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh, unbound copy
      fresh = require('./index') as typeof ApiModule;
    });
    await fresh?.API.getTerms();
    expect(last().headers).toMatchObject({ language: 'lt', 'zevo-token': '' });
  });
});

describe('group codes stay one path segment', () => {
  // Pairs of typed code and expected segment. Letters outside ASCII are encoded per UTF-8 byte, so
  // 'ą' becomes '%C4%85'. In '../x' the dots stay, but with the slash encoded the segment is
  // '..%2Fx' and no longer a move upwards.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['https://elsewhere.example/x', 'https%3A%2F%2Felsewhere.example%2Fx'],
    ['../x', '..%2Fx'],
    ['ąž 1#', '%C4%85%C5%BE%201%23'],
  ])('%s', async (code, segment) => {
    await API.joinGroup(code);
    expect(last().url).toBe(`/api/client/group/join/${segment}`);
  });

  // Percent-encoding leaves dots unchanged, so `pathSegment` returns null for these two codes.
  it.each(['.', '..'])('%s is refused as unknown without a request', async (code) => {
    const count = prod.requests.length;
    const error = await failure(API.joinGroup(code));
    expect(error.status).toBe(404);
    // The unchanged count shows that the 404 was made by the client and did not come from the
    // server.
    expect(prod.requests).toHaveLength(count);
  });
});

describe('answers', () => {
  it('hands over status, parsed body and lower-case headers', async () => {
    prod.respond((_req, res) => {
      // The token header is sent in capitals with underscores and has to be readable from the
      // result under its lower-case name.
      res.writeHead(200, { 'Content-Type': 'application/json', HTTP_ZEVO_TOKEN: 'fresh' });
      res.end(JSON.stringify({ data: user }));
    });
    const res = await API.getCurrentUser();
    expect(res.status).toBe(200);
    expect(res.data.data).toEqual(user);
    expect(res.headers.http_zevo_token).toBe('fresh');
  });

  it('treats an empty body as success without data', async () => {
    prod.respond((_req, res) => {
      res.writeHead(204);
      res.end();
    });
    const res = await API.logout();
    // The status is kept, while the empty body is handed over as undefined, not as an empty text.
    expect([res.status, res.data]).toEqual([204, undefined]);
  });

  it('reads numeric text as numbers', async () => {
    // Keyed by full path and query, so an address spelt differently finds no entry and gets no
    // body. Counts and limits are given as texts, except `step`, which is already a number and
    // must stay one.
    const bodies: Record<string, unknown> = {
      '/api/reflection/reflection/getMyActiveCount': { data: { count: '3' } },
      '/api/reflection/reflection/listAsMember?status=ongoing&limit=10&offset=0': {
        data: [
          { ...reflection, questionnaire: { ...reflection.questionnaire, questionCount: '5' } },
        ],
        totalCount: '1',
      },
      '/api/reflection/questionnaire/getAsMember/2?reflectionDate=null': {
        data: {
          title: 'Q',
          icon: '',
          questions: [
            {
              ...question,
              answerTemplate: 'slider',
              answerOptions: { min: '1', max: '10', step: 1 },
            },
            {
              ...question,
              id: 2,
              answerTemplate: 'incomplete_sentence',
              answerOptions: {},
              parts: [{ id: 5, title: '@', answerOptions: { maxLength: '20' } }],
              position: 1,
            },
          ],
        },
      },
      '/api/reflection/statistics/listByQuestionnaireAndClient?status=ongoing,closed&questionnaireId=2&questionId=9&questionPartId=null&from=2021-03-01&to=2021-03-31':
        { data: [{ ...statisticRow, data: [{ count: '1', value: '4' }] }] },
    };
    prod.respond((req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(bodies[req.url]));
    });
    const badge = await API.getBadgeCount();
    const reflections = await API.getReflections(0);
    // Called without a date, which is sent as `reflectionDate=null`, the same as an explicit null.
    const questions = await API.getQuestions(2);
    const statistics = await API.getQuestionnaireById({
      id: 2,
      from: '2021-03-01',
      to: '2021-03-31',
      questionId: 9,
      partId: null,
    });
    expect(statistics.data.data[0]?.data[0]?.count).toBe(1);
    expect(badge.data.data.count).toBe(3);
    expect(reflections.data.data[0]?.questionnaire.questionCount).toBe(5);
    expect(reflections.data.totalCount).toBe(1);
    const [slider, sentence] = questions.data.data.questions;
    expect(slider?.answerOptions).toEqual({ min: 1, max: 10, step: 1 });
    expect(sentence?.parts[0]?.answerOptions?.maxLength).toBe(20);
  });
});

describe('successes read as the records say', () => {
  const statisticsQuery = { id: 2, from: '2021-03-01', to: '2021-03-31', questionId: 9, partId: 4 };
  const answerRecord = { duration: 3, value: null, parts: [], reflectionId: 7, questionId: 9 };

  // Sends the body as valid JSON with status 200, so a failure in these tests comes from the
  // content of the record and not from the transport or the status.
  function answering(body: unknown): void {
    prod.respond((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    });
  }

  // Texts the server sent that must appear neither in the error nor in the log.
  const SECRET = 'secret-content';

  // The last column is the path of the field that must be reported, with list positions from zero:
  // a bad second group gives 'data[1].id'. Texts are not turned into numbers everywhere: the group
  // id '16' and the `answerCount` '1' are refused, whereas a numeric `questionCount` text is
  // accepted.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['getTerms', () => API.getTerms(), { data: { content: 5 } }, 'data.content'],
    [
      'getAppVersion',
      () => API.getAppVersion(),
      { data: { iosAppVersion: SECRET } },
      'data.androidAppVersion',
    ],
    [
      'login without a token',
      () => API.login({ email: 'a@b.lt', password: 'pw', notificationToken: null }),
      { data: { ...user, name: SECRET } },
      'data.token',
    ],
    [
      'login with a wrong-typed name',
      () => API.login({ email: 'a@b.lt', password: 'pw', notificationToken: null }),
      { data: { ...user, name: 7, token: SECRET } },
      'data.name',
    ],
    [
      'register with an empty token',
      () => API.register(registration),
      { data: { ...user, token: '' } },
      'data.token',
    ],
    [
      'updateUserData',
      () => API.updateUserData(user),
      { data: { ...user, email: SECRET, lastName: null } },
      'data.lastName',
    ],
    ['getCurrentUser with null data', () => API.getCurrentUser(), { data: null }, 'data'],
    [
      'getGroups with one bad group',
      () => API.getGroups(),
      { data: [group, { ...group, id: '16', title: SECRET }] },
      'data[1].id',
    ],
    ['getGroups without a list', () => API.getGroups(), { data: { 0: group } }, 'data'],
    ['joinGroup', () => API.joinGroup('AB12'), { data: { title: SECRET } }, 'data.id'],
    [
      'getReflections with a bad count',
      () => API.getReflections(0),
      {
        data: [
          { ...reflection, questionnaire: { ...reflection.questionnaire, questionCount: SECRET } },
        ],
        totalCount: 1,
      },
      'data[0].questionnaire.questionCount',
    ],
    [
      'getReflections without a total',
      () => API.getReflections(0),
      { data: [], totalCount: null },
      'totalCount',
    ],
    [
      'getReflectionsByQuestionnaire',
      () => API.getReflectionsByQuestionnaire(8, 0),
      { data: [{ ...reflection, answerCount: '1' }], totalCount: 1 },
      'data[0].answerCount',
    ],
    [
      'getQuestionnaires',
      () => API.getQuestionnaires(0),
      { data: [{ ...questionnaire, clientGroupId: null }], totalCount: 1 },
      'data[0].clientGroupId',
    ],
    ['getBadgeCount', () => API.getBadgeCount(), { data: { count: SECRET } }, 'data.count'],
    ['setAnswer', () => API.setAnswer(answerRecord), { data: {} }, 'data.reflectionId'],
    [
      'getAnswers with a bad answer',
      () => API.getAnswers(7),
      { data: [{ id: 1, questionId: 9, value: SECRET, original: 5 }] },
      'data[0].original',
    ],
    ['getAnswers with null data', () => API.getAnswers(7), { data: null }, 'data'],
    [
      'getQuestions',
      () => API.getQuestions(8, null),
      { data: { title: SECRET, icon: '', questions: [{ ...question, answerTemplate: SECRET }] } },
      'data.questions[0].answerTemplate',
    ],
    [
      'getQuestionnaireById with null data',
      () => API.getQuestionnaireById(statisticsQuery),
      { data: null },
      'data',
    ],
    [
      'getQuestionnaireById with a bad row',
      () => API.getQuestionnaireById(statisticsQuery),
      { data: [statisticRow, { ...statisticRow, reflectionId: SECRET }] },
      'data[1].reflectionId',
    ],
    ['logout with a text', () => API.logout(), SECRET, 'body'],
    ['resetPass with a list', () => API.resetPass({ email: 'a@b.lt', student: true }), [1], 'body'],
    ['leaveGroup with a number', () => API.leaveGroup(15), 5, 'body'],
    [
      'changePass with a text',
      () => API.changePass({ password: 'old', newPassword: 'new' }),
      SECRET,
      'body',
    ],
  ])('%s fails as unreadable', async (_name, run, body, at) => {
    answering(body);
    const error = await failure(run());
    // The status stays 200 because the server did answer. The body is withheld from the error,
    // since its fields may hold personal data or a token.
    expect([error.kind, error.status, error.data]).toEqual(['unreadable', 200, undefined]);
    expect(error.message).toContain(at);
    // Joins every argument of every warning, so a text passed as a separate argument is checked as
    // well.
    const logged = warn.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(logged).toContain(`200 unreadable at ${at}`);
    // Looks for the common part of the marker text, so a shortened copy such as 'secret-con' would
    // also be caught.
    expect(`${logged}\n${error.message}`).not.toContain('secret');
  });

  // The counterpart of the table above: an empty list is a valid answer, also past the last page.
  // Operations read for success alone accept null, null data or a record they do not use, whereas
  // a text, number or list as the whole body fails.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getGroups with no groups', () => API.getGroups(), { data: [] }],
    ['getReflections past the end', () => API.getReflections(10), { data: [], totalCount: 0 }],
    ['getQuestionnaires with none', () => API.getQuestionnaires(0), { data: [], totalCount: 0 }],
    ['getAnswers with none', () => API.getAnswers(7), { data: [] }],
    [
      'getQuestionnaireById with no rows',
      () => API.getQuestionnaireById(statisticsQuery),
      { data: [] },
    ],
    [
      'resetPass with null data',
      () => API.resetPass({ email: 'a@b.lt', student: true }),
      { data: null },
    ],
    ['leaveGroup with its id', () => API.leaveGroup(15), { data: { id: 15 } }],
    [
      'changePass with the user',
      () => API.changePass({ password: 'old', newPassword: 'new' }),
      { data: user },
    ],
    ['logout with null', () => API.logout(), null],
  ])('%s is read as it came', async (_name, run, body) => {
    answering(body);
    await expect(run()).resolves.toMatchObject({ status: 200, data: body });
  });
});

describe('failures', () => {
  it('carries status, body and headers of a refusal', async () => {
    prod.respond((_req, res) => {
      res.writeHead(404, { 'Content-Type': 'application/json', 'X-Trace': 't1' });
      res.end(JSON.stringify({ message: 'not found' }));
    });
    const error = await failure(API.joinGroup('NOPE'));
    // Uses the class from the module loaded in `beforeAll`; a copy from another module registry
    // would be a different class and fail this check.
    expect(error).toBeInstanceOf(api.ApiError);
    expect(error.status).toBe(404);
    expect(error.data).toEqual({ message: 'not found' });
    expect(error.headers?.['x-trace']).toBe('t1');
    expect(error.kind).toBe('rejected');
  });

  // 403 has a kind of its own, the other 4xx codes listed are 'rejected', and those from 500 up
  // are 'server'.
  it.each([
    [403, 'refused'],
    [400, 'rejected'],
    [409, 'rejected'],
    [500, 'server'],
    [503, 'server'],
  ] as const)('names an answer with status %i as %s', async (status, kind) => {
    // The body is deliberately not JSON: for an error status the kind follows from the status, so
    // an HTML page from a proxy must not turn it into 'unreadable'.
    prod.respond((_req, res) => {
      res.writeHead(status, { 'Content-Type': 'text/html' });
      res.end('<html>proxy page</html>');
    });
    expect((await failure(API.getGroups())).kind).toBe(kind);
  });

  // Here the body is kept in `error.data`, unlike JSON of the wrong shape, where `data` is
  // undefined.
  it('fails on an HTML page sent with status 200, with that status', async () => {
    prod.respond((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html><body>Maintenance</body></html>');
    });
    const error = await failure(API.getGroups());
    expect(error.status).toBe(200);
    expect(error.data).toBe('<html><body>Maintenance</body></html>');
    expect(error.kind).toBe('unreadable');
  });

  it('carries no status or body when the connection is refused', async () => {
    // Starting and closing a server yields an address that was just in use and now has no
    // listener, so the connection is refused at once and no timeout is involved.
    const closed = await startLoopback();
    await closed.close();
    API.setNewApi(closed.base);
    const error = await failure(API.getGroups());
    expect([error.status, error.data, error.headers]).toEqual([undefined, undefined, undefined]);
    expect(error.kind).toBe('offline');
  });

  it('fails like no answer when the server never answers in time', async () => {
    // Accepts the request but never responds, so the wait can end only through the client's own
    // timeout.
    prod.respond(() => undefined);
    // Shortens the wait to 150 ms so the test ends quickly.
    API.setRequestTimeout(150);
    try {
      const error = await failure(API.getGroups());
      expect([error.status, error.data, error.headers]).toEqual([undefined, undefined, undefined]);
      expect(error.kind).toBe('timeout');
    } finally {
      // The timeout outlives the test and `beforeEach` does not reset it, so it is restored even
      // when an expectation fails; otherwise later requests would run with 150 ms.
      API.setRequestTimeout(30000);
    }
  });

  // The word 'secret' is placed in the stored token, the sent password, the echoed body and a
  // response header, so one search of the log covers these four ways it could leak.
  it('logs method, path and status only', async () => {
    setToken('secret-session-token');
    prod.respond((_req, res) => {
      res.writeHead(401, { 'Content-Type': 'application/json', HTTP_ZEVO_TOKEN: 'fresh-secret' });
      res.end(JSON.stringify({ message: 'wrong', echo: 'secret-password' }));
    });
    await failure(
      API.login({ email: 'a@b.lt', password: 'secret-password', notificationToken: null }),
    );
    const logged = warn.mock.calls.map((args) => args.join(' ')).join('\n');
    // The path is logged without the base address and is followed by the status.
    expect(logged).toContain('POST client/client/login 401');
    expect(logged).not.toMatch(/secret/);
  });
});
