/*
 * Pins down what is taken out of crash reports, from the smallest piece outwards: plain text,
 * nested values, whole events, single breadcrumbs and the extras of a report. The scrub functions
 * start from everything and replace secrets with a marker or drop whole fields. `idsAndTypes`
 * works the other way round and keeps just the fields it recognises, such as ids, types and
 * counts. The reporter sends extras through `idsAndTypes` and then `scrubValue` when a report is
 * made, while events and breadcrumbs are scrubbed in the client's hooks.
 */
import { idsAndTypes, REDACTED, scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './scrub';

/**
 * Taken from the module, so the expected values here follow a change of the marker; the reporter's
 * own test spells it out.
 */
const R = REDACTED;

describe('scrubText', () => {
  // The cases also fix where a secret ends: at the next & in a query, at %26 in an encoded one, at
  // a space in a sentence, at the comma in a list of headers and at the closing quote in JSON. An
  // escaped quote does not end a JSON value, so a password containing one is replaced whole.
  it.each([
    {
      name: 'a token in a query',
      text: '/api/x?token=abc123&page=2',
      out: `/api/x?token=${R}&page=2`,
    },
    {
      name: 'a token as the last field',
      text: 'a?b=1&access_token=abc',
      out: `a?b=1&access_token=${R}`,
    },
    {
      name: 'pw, pwd and passwd fields',
      text: '?pw=1&pwd=2&passwd=3&pwa=4',
      out: `?pw=${R}&pwd=${R}&passwd=${R}&pwa=4`,
    },
    {
      name: 'an encoded query inside an address',
      text: 'next=%2Fx%3Ftoken%3Dabc%26page%3D2',
      out: `next=%2Fx%3Ftoken%3D${R}%26page%3D2`,
    },
    {
      name: 'token= in a sentence',
      text: 'refused with token=abc123 at 12:00',
      out: `refused with token=${R} at 12:00`,
    },
    {
      name: 'a bearer credential',
      text: 'sent Bearer eyJhbGci.x.y today',
      out: `sent Bearer ${R} today`,
    },
    {
      name: 'an authorization header line',
      text: 'Authorization: Bearer abc',
      out: `Authorization: ${R}`,
    },
    {
      name: 'a JSON password',
      text: '{"email":"a@b.lt","password":"se\\"cret","x":1}',
      out: `{"email":"${R}","password":"${R}","x":1}`,
    },
    {
      name: 'JSON inside a string',
      text: '{\\"password\\":\\"se cret\\"}',
      out: `{\\"password\\":\\"${R}\\"}`,
    },
    { name: 'a single-quoted value', text: "{ password: 'a b' }", out: `{ password: '${R}' }` },
    {
      name: 'the token header',
      text: 'Zevo-Token: abc123, Accept: */*',
      out: `Zevo-Token: ${R}, Accept: */*`,
    },
    {
      name: 'the header as the server names it',
      text: 'HTTP_ZEVO_TOKEN=abc',
      out: `HTTP_ZEVO_TOKEN=${R}`,
    },
    {
      name: 'a join address',
      text: 'POST http://127.0.0.1:3001/api/client/group/join/AB12 failed',
      out: `POST http://127.0.0.1:3001/api/client/group/join/${R} failed`,
    },
    {
      name: 'a join code with encoded and unencoded signs',
      text: "/client/group/join/a%2Fb%3F'c!(d)?x=1",
      out: `/client/group/join/${R}?x=1`,
    },
    {
      name: 'a join address encoded inside another',
      text: 'to=%2Fapi%2Fclient%2Fgroup%2Fjoin%2FAB%2520C%3Fx%3D1',
      out: `to=%2Fapi%2Fclient%2Fgroup%2Fjoin%2F${R}%3Fx%3D1`,
    },
    {
      name: 'a join address encoded twice',
      text: 'client%252Fgroup%252Fjoin%252FAB&x=1',
      out: `client%252Fgroup%252Fjoin%252F${R}&x=1`,
    },
    {
      name: 'the leave address keeps its group id',
      text: '/client/group/leave/42',
      out: '/client/group/leave/42',
    },
    {
      name: 'words alone are left',
      text: 'token expired; incorrect password',
      out: 'token expired; incorrect password',
    },
    {
      name: 'a failure message is left',
      text: 'getReflections failed: status 500 (server)',
      out: 'getReflections failed: status 500 (server)',
    },
  ])('$name', ({ text, out }) => {
    // Text that must stay is compared as strictly as text that must go: pwa=4 is no password
    // field, and "token expired" has no value after the word. A join code runs up to the query at
    // its own level of encoding. In a plain address %2F and %3F belong to the code and a bare ?
    // ends it; in an address encoded inside another, %2520 belongs to the code and %3F ends it.
    expect(scrubText(text)).toBe(out);
  });
});

describe('scrubValue', () => {
  // The key decides here, whatever the value looks like. In a pair such as ['Zevo-Token', 'abc']
  // there is no key, so the first element has to decide about the second. Strings under ordinary
  // keys or in lists still go through the text rules, as x?token=a shows.
  it.each<{ name: string; value: unknown; out: unknown }>([
    {
      name: 'secret keys',
      value: { token: 'a', pwd: 'b', pw: 'c', passwd: 'd', new_pw: 'e', id: 3 },
      out: { token: R, pwd: R, pw: R, passwd: R, new_pw: R, id: 3 },
    },
    {
      name: 'e-mail keys',
      value: { email: 'a@b.lt', eMail: 'a@b.lt' },
      out: { email: R, eMail: R },
    },
    {
      name: 'headers as pairs',
      value: [
        ['Zevo-Token', 'abc'],
        ['Accept', 'json'],
      ],
      out: [
        ['Zevo-Token', R],
        ['Accept', 'json'],
      ],
    },
    {
      name: 'headers as an object',
      value: { 'Zevo-Token': 'abc', Accept: 'json' },
      out: { 'Zevo-Token': R, Accept: 'json' },
    },
    {
      name: 'text inside arrays and objects',
      value: { list: ['x?token=a'] },
      out: { list: [`x?token=${R}`] },
    },
    { name: 'numbers and nulls stay', value: [1, null, true], out: [1, null, true] },
  ])('$name', ({ value, out }) => {
    expect(scrubValue(value)).toEqual(out);
  });
});

describe('scrubEvent', () => {
  // What happens to a field depends on its place in the event. Request headers, body and cookies
  // disappear, the user shrinks to the id, and tag values are replaced whatever they say, even the
  // screen name Login. Extras and contexts are scrubbed by key and by text instead, so workflow
  // stays while pw does not.
  it.each<{ name: string; event: Record<string, unknown>; out: Record<string, unknown> }>([
    {
      name: 'the page address and its query',
      event: {
        request: { url: 'http://127.0.0.1/x?token=abc&tab=1', query_string: 'token=abc&tab=1' },
      },
      out: {
        request: { url: `http://127.0.0.1/x?token=${R}&tab=1`, query_string: `token=${R}&tab=1` },
      },
    },
    {
      name: 'a query given as pairs',
      event: {
        request: {
          query_string: [
            ['token', 'abc'],
            ['tab', '1'],
          ],
        },
      },
      out: {
        request: {
          query_string: [
            ['token', R],
            ['tab', '1'],
          ],
        },
      },
    },
    {
      name: 'headers, body and cookies of the request',
      event: { request: { url: '/a', headers: { 'Zevo-Token': 'x' }, data: '{}', cookies: 'c' } },
      out: { request: { url: '/a' } },
    },
    {
      name: 'the message and the exception values',
      event: {
        message: 'token=abc',
        exception: { values: [{ type: 'Error', value: 'got "password":"x" with Bearer abc' }] },
      },
      out: {
        message: `token=${R}`,
        exception: { values: [{ type: 'Error', value: `got "password":"${R}" with Bearer ${R}` }] },
      },
    },
    {
      name: 'the member by id only',
      event: { user: { id: 7, email: 'a@b.lt', ip_address: '10.0.0.1', username: 'ann' } },
      out: { user: { id: 7 } },
    },
    {
      name: 'a member without id',
      event: { user: { email: 'a@b.lt', ip_address: '{{auto}}' } },
      out: {},
    },
    {
      name: 'tag values',
      event: { tags: { screen: 'Login', note: 'pw 1234' } },
      out: { tags: { screen: R, note: R } },
    },
    {
      name: 'extras and contexts',
      event: { extra: { pw: 'x', workflow: 'joinGroup' }, contexts: { s: { url: '/x?pwd=1' } } },
      out: { extra: { pw: R, workflow: 'joinGroup' }, contexts: { s: { url: `/x?pwd=${R}` } } },
    },
    {
      name: 'breadcrumbs of every kind',
      event: {
        breadcrumbs: [
          { category: 'navigation', data: { from: '/a?token=x', to: '/client/group/join/AB' } },
          {
            category: 'fetch',
            data: {
              method: 'POST',
              url: '/api/client/group/join/AB?token=x',
              status_code: 404,
              body: 'b',
            },
          },
          { category: 'console', message: 'sending Zevo-Token: abc', data: { arguments: ['abc'] } },
        ],
      },
      out: {
        breadcrumbs: [
          {
            category: 'navigation',
            data: { from: `/a?token=${R}`, to: `/client/group/join/${R}` },
          },
          {
            category: 'fetch',
            data: { method: 'POST', url: `/api/client/group/join/${R}`, status_code: 404 },
          },
          { category: 'console', message: `sending Zevo-Token: ${R}` },
        ],
      },
    },
  ])('$name', ({ event, out }) => {
    // `toEqual` takes a property set to undefined as missing, so the member without an id passes
    // whether `user` is deleted or left undefined.
    expect(scrubEvent(event)).toEqual(out);
  });
});

describe('scrubBreadcrumb', () => {
  // The category decides what is left of `data`. A request loses its whole query along with its
  // sizes and body, a navigation keeps the query with the secret replaced, and a console line
  // loses `data` entirely, since the logged arguments would repeat the password just removed from
  // the message.
  it.each<{ name: string; crumb: Record<string, unknown>; out: Record<string, unknown> }>([
    {
      name: 'an xhr request keeps method, path and status',
      crumb: {
        category: 'xhr',
        data: { method: 'GET', url: '/a?token=x', status_code: 200, request_body_size: 9 },
      },
      out: { category: 'xhr', data: { method: 'GET', url: '/a', status_code: 200 } },
    },
    {
      name: 'a navigation keeps its addresses, scrubbed',
      crumb: { category: 'navigation', data: { from: '/x?pw=1', to: '/y' } },
      out: { category: 'navigation', data: { from: `/x?pw=${R}`, to: '/y' } },
    },
    {
      name: 'a console line keeps its message, scrubbed',
      crumb: {
        category: 'console',
        message: 'login {"password":"abc"}',
        data: { arguments: [{ password: 'abc' }] },
      },
      out: { category: 'console', message: `login {"password":"${R}"}` },
    },
  ])('$name', ({ crumb, out }) => {
    // The reporter also passes breadcrumbs one at a time through `beforeBreadcrumb`, so scrubbing
    // has to work without an event around them.
    expect(scrubBreadcrumb(crumb)).toEqual(out);
  });
});

describe('idsAndTypes', () => {
  // Fields are chosen by name, not by value: value: 42 goes although it is a number, while
  // partIndex: 1 stays. Objects and lists are searched inside, so an `answer` object keeps its id
  // and questionId, whereas an `answer` that is plain text is left out.
  it.each<{ name: string; extras: Record<string, unknown>; out: unknown }>([
    {
      name: 'a question: its id and answer type, not its texts',
      extras: { question: { id: 4, title: 'How?', answerTemplate: 'text', answerType: 'text' } },
      out: { question: { id: 4, answerType: 'text' } },
    },
    {
      name: 'ids, positions and counts at the top',
      extras: { questionId: 4, reflectionId: 9, partIndex: 1, answerCount: 2, reflection_id: 9 },
      out: { questionId: 4, reflectionId: 9, partIndex: 1, answerCount: 2, reflection_id: 9 },
    },
    {
      name: 'typed answers and parts are left out',
      extras: { answer: 'my words', value: 42, parts: [{ value: 'x', questionPartId: 3 }] },
      out: { parts: [{ questionPartId: 3 }] },
    },
    {
      name: 'a statistics row keeps its ids',
      extras: {
        answer: { id: 1, questionId: 2, value: [{ title: 'Joy', value: 60 }], original: 'x' },
      },
      out: { answer: { id: 1, questionId: 2 } },
    },
    {
      name: 'a list of ids',
      extras: { ids: [1, 2], type: 'select', kind: 'server' },
      out: { ids: [1, 2], type: 'select', kind: 'server' },
    },
    {
      name: 'the workflow name',
      extras: { workflow: 'joinGroup' },
      out: { workflow: 'joinGroup' },
    },
    {
      name: 'text handed in whole',
      extras: { reflection: '{"id":1,"value":"mine"}' },
      out: undefined,
    },
  ])('$name', ({ extras, out }) => {
    // When nothing is kept the result is undefined and not an empty object, and `reportedExtras`
    // then reports no extras. JSON handed in as a string is not parsed in search of ids.
    expect(idsAndTypes(extras)).toEqual(out);
  });
});
