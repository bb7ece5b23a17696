/** @jest-environment node */
import { EStorage } from '@/definitions/enums';
import { NavService } from '@/navigation/NavService';
import { EScreens, EStacks } from '@/navigation/routes';
import { generalActions } from '@/store/general';
import { getLocale } from '@/utils/dates';
import { secureStorage, storage } from '@/utils/storage';
import { device, faults, MEMBER, serverSuite, signedInToken, until } from '@/testing';

/**
 * Spied afresh before each test; spyOn records the calls and still runs the real navigation
 * functions.
 */
let replace: jest.SpyInstance;
let push: jest.SpyInstance;
let navigate: jest.SpyInstance;

const suite = serverSuite();

beforeEach(async () => {
  // A low default offer lets tests that are not about versions get past the check, since start-up
  // goes on unless the offer is later than the installed version.
  await faults(suite.server).offerVersion('1.0.0');
  replace = jest.spyOn(NavService, 'replace');
  push = jest.spyOn(NavService, 'push');
  navigate = jest.spyOn(NavService, 'navigate');
});

/** Runs start-up as the welcome screen does and waits for its end. */
async function startApp(): Promise<void> {
  suite.store.dispatch(generalActions.initApp());
  // Start-up ends in one of two ways: it sets the first-run flag as its last step, or it pushes
  // the update screen and returns before the flag. Waiting for the flag alone would time out in
  // the update cases.
  await until(
    () => suite.store.getState().general.isFirstRun || push.mock.calls.length > 0,
    'start-up to end',
  );
}

/**
 * Keeps the route of every replace call in order, so comparing it with a one-element list also
 * proves that the welcome screen was replaced just once.
 */
const routeAfterWelcome = () => replace.mock.calls.map(([route]) => route);

describe('first start', () => {
  it('takes Lithuanian on a device of Lithuania and offers the language choice', async () => {
    device.regionCode = 'LT';
    await startApp();
    expect(suite.store.getState().general.language).toBe('lt');
    // The derived language is stored too, through the saga that handles setLanguage. The language
    // choice is still offered, because initLanguage reports what it read before that write.
    expect(await storage.getItem(EStorage.LANGUAGE)).toBe('lt');
    expect(getLocale()).toBe('lt');
    expect(routeAfterWelcome()).toEqual([EScreens.LANGUAGES]);
    expect(suite.store.getState().general.isFirstRun).toBe(true);
  });

  // 'DE' and 'us' show that another country in either letter case gives English; null shows that
  // an unknown country does as well, because the optional call yields undefined, which is not
  // 'lt'.
  it.each([['DE'], ['us'], [null]])(
    'takes English on a device of country %p, whatever its language',
    async (region) => {
      device.regionCode = region;
      await startApp();
      expect(suite.store.getState().general.language).toBe('en');
      expect(await storage.getItem(EStorage.LANGUAGE)).toBe('en');
      expect(getLocale()).toBe('en');
      expect(routeAfterWelcome()).toEqual([EScreens.LANGUAGES]);
    },
  );

  it('keeps a stored language over the device country and goes to sign-in', async () => {
    device.regionCode = 'LT';
    // English on a Lithuanian device can come from storage alone, as the country would give 'lt'.
    // A stored language also makes initLanguage return true, which selects the sign-in stack
    // instead of the language choice.
    await storage.setItem(EStorage.LANGUAGE, 'en');
    await startApp();
    expect(suite.store.getState().general.language).toBe('en');
    expect(routeAfterWelcome()).toEqual([EStacks.AUTH_STACK]);
  });

  it('treats a stored value that is no language as none stored', async () => {
    device.regionCode = 'LT';
    // The value is a non-empty string, so it is the lookup among the interface languages that
    // turns it down. The country then decides, and the result overwrites the bad value.
    await storage.setItem(EStorage.LANGUAGE, 'klingon');
    await startApp();
    expect(suite.store.getState().general.language).toBe('lt');
    expect(await storage.getItem(EStorage.LANGUAGE)).toBe('lt');
    expect(routeAfterWelcome()).toEqual([EScreens.LANGUAGES]);
  });
});

describe('version check', () => {
  // Parts compare as numbers, so 1.2.10 beats 1.2.9 although '10' sorts before '9' as text. A
  // missing part counts as 0, which makes 1.4 and 1.4.0 equal in both directions, and the first
  // differing part decides: 10.0 beats 1.9.9 on 10 against 1.
  it.each([
    ['1.2.9', '1.3.0', true],
    ['1.2.9', '1.2.10', true],
    ['1.3.0', '1.2.10', false],
    ['1.4', '1.4.0', false],
    ['1.4.0', '1.4', false],
    ['2.0.0', '2.0.0', false],
    ['1.9.9', '10.0', true],
  ])('installed %s, offered %s: update %p', async (installed, offered, update) => {
    device.installedVersion = installed;
    await faults(suite.server).offerVersion(offered);
    // With an acceptable token in storage, start-up would restore a session if it got that far.
    // That gives the null token in the update case its meaning: the sequence stopped before the
    // restore.
    await secureStorage.setItem(EStorage.TOKEN, await signedInToken(suite.server));
    await startApp();
    if (update) {
      expect(push.mock.calls).toEqual([[EScreens.UPDATE_APP]]);
      // No session restored, start-up not marked done.
      expect(suite.store.getState().auth.token).toBeNull();
      expect(suite.store.getState().general.isFirstRun).toBe(false);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(suite.store.getState().general.isFirstRun).toBe(true);
    }
  });

  // The first row offers a high version under the Android field alone and still expects no update,
  // so the other platform's field must not be used as a fallback. In the last row '9.9-beta' fails
  // the digits-and-dots pattern, and an unreadable version never counts as later.
  it.each([
    ['the offered version is missing', { androidAppVersion: '9.9.9' }],
    ['the offered version is empty', { iosAppVersion: '', androidAppVersion: '' }],
    ['the offered version is not digits and dots', { iosAppVersion: '9.9-beta' }],
  ])('no update when %s', async (_label, data) => {
    await faults(suite.server).add({
      route: 'frontend/frontend/appVersions',
      status: 200,
      body: { data },
    });
    await startApp();
    expect(push).not.toHaveBeenCalled();
    expect(suite.store.getState().general.isFirstRun).toBe(true);
  });

  // A null installed version cannot be split into parts, so the comparison says no; the refused
  // and the unanswered check end in the catch block of the version saga, which says no as well.
  it.each([
    ['the installed version is unknown', () => (device.installedVersion = null), {}],
    ['the check is refused', () => undefined, { status: 500, body: { message: 'down' } }],
    ['the check gets no answer', () => undefined, { drop: true }],
  ])('no update when %s', async (_label, arrange, fault) => {
    // An offer this high would call for an update, so the failure arranged below is the one thing
    // that can hold it back.
    await faults(suite.server).offerVersion('99.0.0');
    arrange();
    // The first row has an empty fault object: its failure lies in the device, and the server must
    // answer normally.
    if (Object.keys(fault).length) {
      await faults(suite.server).add({ route: 'frontend/frontend/appVersions', ...fault });
    }
    await startApp();
    expect(push).not.toHaveBeenCalled();
    expect(suite.store.getState().general.isFirstRun).toBe(true);
  });
});

describe('session restore at start-up', () => {
  beforeEach(async () => {
    // With a language stored, a failed restore leads to the sign-in stack. A test that needs the
    // language choice has to remove the value again.
    await storage.setItem(EStorage.LANGUAGE, 'lt');
  });

  it('restores a session whose stored token the server accepts', async () => {
    const token = await signedInToken(suite.server);
    await secureStorage.setItem(EStorage.TOKEN, token);
    await startApp();
    // startApp returns on the first-run flag, which tells nothing about the tabs, so their
    // navigation gets a wait of its own.
    await until(() => navigate.mock.calls.length > 0, 'the main tabs');

    const { auth } = suite.store.getState();
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.token).toBe(token);
    expect(auth.userData).toMatchObject({ email: MEMBER.email });
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(token);
    expect(navigate.mock.calls).toEqual([[EStacks.TABS_STACK]]);
    // A restored session skips the replace in start-up; the move to the tabs is the sole
    // navigation.
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored language', EStacks.AUTH_STACK, true],
    ['no stored language', EScreens.LANGUAGES, false],
  ])('drops a refused token and, with %s, goes on to %s', async (_label, route, languageStored) => {
    if (!languageStored) await storage.removeItem(EStorage.LANGUAGE);
    // A made-up token the server does not know. It must leave storage, or the next start would try
    // it again.
    await secureStorage.setItem(EStorage.TOKEN, 'f'.repeat(64));
    await startApp();
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBeNull();
    expect(suite.store.getState().auth.isLoggedIn).toBe(false);
    expect(routeAfterWelcome()).toEqual([route]);
  });

  it('keeps a token it could not check for lack of an answer', async () => {
    const token = await signedInToken(suite.server);
    await secureStorage.setItem(EStorage.TOKEN, token);
    // No answer proves nothing about the token, unlike a refusal. It therefore stays in storage
    // for a later start, while this start goes on to sign-in with the error 'offline'.
    await faults(suite.server).add({ route: 'client/client/current', drop: true });
    await startApp();
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(token);
    expect(suite.store.getState().auth.isLoggedIn).toBe(false);
    expect(suite.store.getState().auth.status.error).toEqual({ message: 'offline' });
    expect(routeAfterWelcome()).toEqual([EStacks.AUTH_STACK]);
  });

  it('does not take an answer without a fresh token as a session', async () => {
    await secureStorage.setItem(EStorage.TOKEN, await signedInToken(suite.server));
    // The answer has status 200 and the member's data but no token, so success of the request
    // alone must not count as a restored session.
    await faults(suite.server).add({
      route: 'client/client/current',
      status: 200,
      body: { data: { email: MEMBER.email, name: 'A', lastName: 'B' } },
    });
    await startApp();
    expect(suite.store.getState().auth.isLoggedIn).toBe(false);
    expect(routeAfterWelcome()).toEqual([EStacks.AUTH_STACK]);
  });

  it('signs in with valid remembered data when the token is refused', async () => {
    await secureStorage.setItem(EStorage.TOKEN, 'f'.repeat(64));
    // The remembered data is the second way in: the refused token is tried first, then this record
    // signs the member in. The new token has to reach storage as well as the state, and the record
    // itself stays as it was.
    await secureStorage.setItem(EStorage.REMEMBER, JSON.stringify(MEMBER));
    await startApp();
    await until(() => navigate.mock.calls.length > 0, 'the main tabs');

    const { auth } = suite.store.getState();
    expect(auth.isLoggedIn).toBe(true);
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(auth.token);
    expect(JSON.parse((await secureStorage.getItem(EStorage.REMEMBER)) ?? '')).toEqual(MEMBER);
    expect(replace).not.toHaveBeenCalled();
  });

  it('goes to sign-in with the error when the remembered password is no longer right', async () => {
    // No token is stored here, so the remembered record is the one source of a session, and its
    // password does not match the member's.
    await secureStorage.setItem(
      EStorage.REMEMBER,
      JSON.stringify({ email: MEMBER.email, password: 'changed-since' }),
    );
    await startApp();
    expect(suite.store.getState().auth.status).toEqual({
      loading: false,
      error: { message: 'loginData' },
    });
    expect(routeAfterWelcome()).toEqual([EStacks.AUTH_STACK]);
  });

  it('stops waiting for a remembered sign-in that got no answer, and says so', async () => {
    await secureStorage.setItem(EStorage.REMEMBER, JSON.stringify(MEMBER));
    await faults(suite.server).add({ route: 'client/client/login', drop: true });
    await startApp();
    expect(suite.store.getState().auth.isLoggedIn).toBe(false);
    expect(suite.store.getState().auth.status).toEqual({
      loading: false,
      error: { message: 'offline' },
    });
    // The record outlives a sign-in without an answer, since the lost answer does not show that
    // the data is wrong.
    expect(JSON.parse((await secureStorage.getItem(EStorage.REMEMBER)) ?? '')).toEqual(MEMBER);
    expect(routeAfterWelcome()).toEqual([EStacks.AUTH_STACK]);
  });

  // The first text lacks its closing brace, so parsing throws. The second parses well but gives an
  // array, which has no email or password field, so the shape has to be checked after parsing.
  it.each([
    ['not JSON', `{"email":"${MEMBER.email}","password":"${MEMBER.password}"`],
    ['JSON but no sign-in record', JSON.stringify([MEMBER.email, MEMBER.password])],
  ])('ignores remembered data that is %s, logging no part of it', async (_label, stored) => {
    await secureStorage.setItem(EStorage.REMEMBER, stored);
    await startApp();
    // Unusable remembered data is no sign-in attempt, so the sign-in screen opens without an
    // error.
    expect(suite.store.getState().auth.status).toEqual({ loading: false, error: null });
    expect(routeAfterWelcome()).toEqual([EStacks.AUTH_STACK]);
    // The whole of the logged arguments is searched, because the message of a JSON parse error can
    // quote the text it failed on, and that text holds the password.
    const logged = JSON.stringify(suite.warn.mock.calls);
    expect(logged).toMatch(/remembered sign-in data/);
    expect(logged).not.toContain(MEMBER.password);
    expect(logged).not.toContain(MEMBER.email);
  });
});
