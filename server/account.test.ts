/*
 * Runs the server's account routes over HTTP and checks status, body and headers for sign-in,
 * registration, session lifetime, password change and reset, record updates and two public pages.
 * One server serves the whole file, so members, sessions and passwords made by one test are still
 * there for the next. The server takes its time from the shared `clock`, which lets a test move
 * days ahead without waiting. Tests that alter the clock or the demo member's password put them
 * back, while the others register addresses of their own.
 */
import { readSettings } from './settings';
import { apiClient, type ApiClient } from './testClient';
import { startTestServer, type TestServer } from './testing';

const { demoEmail, demoPassword } = readSettings();
const DAY = 24 * 60 * 60 * 1000;

let server: TestServer;
let api: ApiClient;
/**
 * Months count from zero, so this is noon on 15 June 2026, local time. The server gets a function
 * that reads this variable on each call, so assigning a new date is enough to move its time.
 */
let clock = new Date(2026, 5, 15, 12, 0, 0);

beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
  api = apiClient(server.baseUrl);
});
afterAll(() => server.close());

/**
 * A body that registration accepts, to be spread first and then overridden by the field under
 * test. A case that changes `email` has to change `reEmail` with it, or the mismatch alone would
 * explain the refusal.
 */
const newMember = (email: string) => ({
  email,
  reEmail: email,
  password: 'secret-pass-1',
  name: 'Ona',
  lastName: 'Jo',
  role: 'student',
  termsAgreed: true,
});

describe('sign-in', () => {
  // Credentials that are well formed but don't match give 401, the same for a wrong password as
  // for an unknown e-mail; a missing or non-text password gives 400.
  it.each([
    ['the right password', { email: demoEmail, password: demoPassword }, 200],
    [
      'the e-mail in other letter case',
      { email: demoEmail.toUpperCase(), password: demoPassword },
      200,
    ],
    ['a wrong password', { email: demoEmail, password: 'wrong-password' }, 401],
    ['an unknown e-mail', { email: 'nobody@vantiro.test', password: demoPassword }, 401],
    ['no password', { email: demoEmail }, 400],
    ['a password that is no text', { email: demoEmail, password: { x: 1 } }, 400],
  ])('with %s answers %i with a body', async (_, body, status) => {
    const answer = await api.post('client/client/login', { notificationToken: null, ...body });
    expect(answer.status).toBe(status);
    expect(answer.body).toBeTruthy();
    if (status === 200) {
      expect(answer.body.data).toMatchObject({
        email: demoEmail,
        name: 'Demo',
        lastName: 'Member',
      });
      // The token is 32 bytes written as 64 lowercase hex digits. It is checked apart because
      // toMatchObject passes over fields it isn't given.
      expect(answer.body.data.token).toMatch(/^[0-9a-f]{64}$/);
    }
  });

  // The three bodies fail in different ways: the first is cut off and can't be parsed, the second
  // is valid JSON but not an object, and the third has no content.
  it.each([
    ['not JSON', '{"email": '],
    ['a JSON list', '[1, 2]'],
    ['empty', ''],
  ])('refuses a body that is %s with 400 and a body', async (_, raw) => {
    const answer = await api.call('POST', 'client/client/login', { raw });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('registration', () => {
  it('opens a session for a new e-mail and refuses the same e-mail again with a body', async () => {
    const first = await api.post('client/client/registration', newMember('ona@vantiro.test'));
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      email: 'ona@vantiro.test',
      name: 'Ona',
      lastName: 'Jo',
    });
    const me = await api.get('client/client/current', first.body.data.token);
    expect(me.body.data.email).toBe('ona@vantiro.test');

    // Only the letter case differs from the first address, so a 409 here shows that e-mails are
    // compared without regard to case.
    const again = await api.post('client/client/registration', newMember('ONA@vantiro.test'));
    expect(again.status).toBe(409);
    expect(again.body.message).toEqual(expect.any(String));
  });

  // Each row breaks one rule of an otherwise valid body. An undefined `lastName` is dropped by
  // JSON encoding, so that row tests an absent field, where the blank name tests one that is
  // present but only spaces.
  it.each([
    ['a repeated e-mail that differs', { reEmail: 'other@vantiro.test' }],
    ['an e-mail without @', { email: 'ona.vantiro.test', reEmail: 'ona.vantiro.test' }],
    ['a short password', { password: 'short' }],
    ['terms not agreed', { termsAgreed: false }],
    ['a blank name', { name: '   ' }],
    ['no last name', { lastName: undefined }],
  ])('refuses %s with 400', async (_, change) => {
    const answer = await api.post('client/client/registration', {
      ...newMember('x@vantiro.test'),
      ...change,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('the session token', () => {
  it.each([
    ['GET', 'client/client/current'],
    ['GET', 'client/group/listAsMember'],
    ['GET', 'reflection/reflection/listAsMember?status=ongoing&limit=10&offset=0'],
    ['GET', 'reflection/reflection/getMyActiveCount'],
    ['GET', 'reflection/questionnaire/listAsMember?limit=10&offset=0'],
    ['GET', 'reflection/questionnaire/getAsMember/1?reflectionDate=null'],
    ['GET', 'reflection/answer/listAsMember?reflectionId=1'],
    [
      'GET',
      'reflection/statistics/listByQuestionnaireAndClient?status=ongoing,closed&questionnaireId=1&questionId=1&questionPartId=null&from=2026-01-01&to=2026-12-31',
    ],
    ['POST', 'reflection/answer/create'],
    ['POST', 'client/group/join/STUDIO26'],
    ['DELETE', 'client/group/leave/1'],
    ['PUT', 'client/client/updatePassword'],
    ['PUT', 'client/client/update'],
  ])('%s %s refuses a missing or unknown token with 403', async (method, path) => {
    // The second token has the right shape, 64 hex digits, but was never issued, so it has to fail
    // on lookup and not on format.
    for (const token of ['', 'f'.repeat(64)]) {
      const answer = await api.call(method, path, {
        token,
        body: method === 'GET' ? undefined : {},
      });
      expect(answer.status).toBe(403);
      expect(answer.body.message).toEqual(expect.any(String));
    }
  });

  // Asking for the current user on day 29 renews the session. Day 58 is 29 days after that and
  // still works; day 60 is 31 days after and is refused. The group list on day 58 must not renew,
  // or day 60 would pass too.
  it('expires, and is kept alive by asking for the current user', async () => {
    const token = await api.signIn(demoEmail, demoPassword);
    const start = clock;
    clock = new Date(start.getTime() + 29 * DAY);
    const current = await api.get('client/client/current', token);
    expect(current.status).toBe(200);
    // Renewal hands back the same token in the header, unlike a password change, which issues a
    // different one.
    expect(current.headers.get('http_zevo_token')).toBe(token);
    clock = new Date(start.getTime() + 58 * DAY);
    expect((await api.get('client/group/listAsMember', token)).status).toBe(200);
    clock = new Date(start.getTime() + 60 * DAY);
    expect((await api.get('client/group/listAsMember', token)).status).toBe(403);
    expect((await api.get('client/client/current', token)).status).toBe(403);
    // Later tests share this clock, so it returns to where it started.
    clock = start;
  });

  it('ends with sign-out; sign-out of an ended token still succeeds', async () => {
    const token = await api.signIn(demoEmail, demoPassword);
    expect((await api.post('client/client/logout', undefined, token)).status).toBe(200);
    expect((await api.get('client/client/current', token)).status).toBe(403);
    expect((await api.post('client/client/logout', undefined, token)).status).toBe(200);
  });
});

describe('password change', () => {
  // The 400 keeps a mistyped password distinct from 403, which means the session itself is no
  // longer accepted.
  it('refuses a wrong current password with 400, keeping the session', async () => {
    const token = await api.signIn(demoEmail, demoPassword);
    const answer = await api.put(
      'client/client/updatePassword',
      { password: 'not-the-one', newPassword: 'new-pass-123' },
      token,
    );
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    expect((await api.get('client/client/current', token)).status).toBe(200);
  });

  it('issues a new token in the header and ends the old sessions', async () => {
    const registered = await api.post('client/client/registration', newMember('pass@vantiro.test'));
    const old = registered.body.data.token as string;
    // A second session of the same member, so the test can tell that the change ends all earlier
    // sessions and not just the one that asked for it.
    const other = await api.signIn('pass@vantiro.test', 'secret-pass-1');
    const answer = await api.put(
      'client/client/updatePassword',
      { password: 'secret-pass-1', newPassword: 'secret-pass-2' },
      old,
    );
    expect(answer.status).toBe(200);
    const fresh = answer.headers.get('http_zevo_token');
    expect(fresh).toMatch(/^[0-9a-f]{64}$/);
    expect(fresh).not.toBe(old);
    expect((await api.get('client/client/current', old)).status).toBe(403);
    expect((await api.get('client/client/current', other)).status).toBe(403);
    expect((await api.get('client/client/current', fresh!)).status).toBe(200);
    expect(
      (
        await api.post('client/client/login', {
          email: 'pass@vantiro.test',
          password: 'secret-pass-1',
        })
      ).status,
    ).toBe(401);
    await expect(api.signIn('pass@vantiro.test', 'secret-pass-2')).resolves.toEqual(
      expect.any(String),
    );
  });
});

describe('user update', () => {
  it('takes the whole record back with changed names and answers with the new record', async () => {
    const registered = await api.post(
      'client/client/registration',
      newMember('names@vantiro.test'),
    );
    // The token is split off so that `user` is the bare record. Since toEqual below allows no
    // extra fields, the update's answer must not carry a token either.
    const { token, ...user } = registered.body.data;
    const answer = await api.put(
      'client/client/update',
      { ...user, name: 'Rūta', lastName: 'Šilė' },
      token,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ ...user, name: 'Rūta', lastName: 'Šilė' });
    // Reading the member again shows the name was stored and not merely echoed from the request.
    expect((await api.get('client/client/current', token)).body.data.name).toBe('Rūta');
  });

  it.each([
    ['an e-mail of another member', { email: demoEmail }, 409],
    ['a malformed e-mail', { email: 'no-at-sign' }, 400],
    ['no names', { name: undefined }, 400],
  ])('refuses %s', async (what, change, status) => {
    const address = `${what.replace(/\W/g, '')}@vantiro.test`;
    const registered = await api.post('client/client/registration', newMember(address));
    const { token, ...user } = registered.body.data;
    const answer = await api.put('client/client/update', { ...user, ...change }, token);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('password reset request', () => {
  it('looks the same for a known and an unknown e-mail and prints a link only for the known one', async () => {
    // The server runs in this process, so the spy catches the reset link it prints, and the empty
    // implementation keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const known = await api.post('client/client/passwordResetRequest', {
        email: demoEmail,
        student: true,
      });
      const unknown = await api.post('client/client/passwordResetRequest', {
        email: 'nobody@vantiro.test',
        student: true,
      });
      // Status and raw text are compared together, so nothing in either tells the caller whether
      // the e-mail belongs to a member.
      expect([known.status, known.text]).toEqual([unknown.status, unknown.text]);
      expect(known.status).toBe(200);
      expect(log).toHaveBeenCalledTimes(1);
      const link = /(http:\S+reset-password\?token=[0-9a-f]{64})/.exec(
        String(log.mock.calls[0][0]),
      )?.[1];
      expect(link).toBeDefined();

      // Opening the form must not use up the token, because the same one is posted just below.
      const form = await fetch(link!);
      expect(await form.text()).toContain('name="password"');
      const token = new URL(link!).searchParams.get('token')!;
      // Sends the fields URL-encoded, as a browser submits a plain form. The page hangs off the
      // server's origin, not the API base address.
      const saved = await fetch(`${server.origin}reset-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password: 'reset-pass-1' }).toString(),
      });
      expect(saved.status).toBe(200);
      await expect(api.signIn(demoEmail, 'reset-pass-1')).resolves.toEqual(expect.any(String));
      // A reset token works once: the second post is refused although its password is new.
      const reused = await fetch(`${server.origin}reset-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password: 'reset-pass-2' }).toString(),
      });
      expect(reused.status).toBe(400);
    } finally {
      // In `finally`, so console.log comes back even when an expectation fails. Restoring also
      // clears the recorded calls, which is why the link is read earlier.
      log.mockRestore();
      // Put the demo password back for the other tests of this file.
      const token = await api.signIn(demoEmail, 'reset-pass-1');
      await api.put(
        'client/client/updatePassword',
        { password: 'reset-pass-1', newPassword: demoPassword },
        token,
      );
    }
  });
});

describe('public pages', () => {
  // German has no text of its own here and gets the English heading.
  it.each([
    ['en', 'Terms and conditions'],
    ['lt', 'Taisyklės ir sąlygos'],
    ['de', 'Terms and conditions'],
  ])('gives the terms in the language %s', async (language, heading) => {
    const answer = await api.call('GET', 'page/page/getBySlug/terms-and-conditions', { language });
    expect(answer.status).toBe(200);
    expect(answer.body.data.content).toContain(heading);
  });

  it('offers the app versions of the settings', async () => {
    const answer = await api.get('frontend/frontend/appVersions');
    expect(answer.body.data).toEqual({ iosAppVersion: '1.0.0', androidAppVersion: '1.0.0' });
  });
});
