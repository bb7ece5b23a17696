/** @jest-environment node */
import { API, type IUser } from '@/api';
import { EStorage } from '@/definitions/enums';
import { CHANGE_PASSWORD_MODAL } from '@/modals';
import { NavService } from '@/navigation/NavService';
import { EStacks } from '@/navigation/routes';
import type { AppStore } from '@/store';
import { authActions } from '@/store/auth';
import { secureStorage } from '@/utils/storage';
import type { TestServer } from '../../../server/testing';
import { resetDevice } from '../testing/device';
import {
  dispatchAndSettle,
  faults,
  freshStore,
  MEMBER,
  startServer,
  until,
} from '../testing/harness';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/device').secureStoreModule);
jest.mock('expo-localization', () => jest.requireActual('../testing/device').localizationModule);
jest.mock('expo-application', () => jest.requireActual('../testing/device').applicationModule);

const REGISTER = 'client/client/registration';
const CHANGE_PASS = 'client/client/updatePassword';
const UPDATE_USER = 'client/client/update';
const OLD_REMEMBERED = JSON.stringify({ email: 'someone@else.lt', password: 'older-pass' });

let server: TestServer;
let store: AppStore;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let warn: jest.SpyInstance;
let serial = 0;

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  resetDevice();
  await faults(server).clear();
  store = await freshStore(server);
  navigate = jest.spyOn(NavService, 'navigate');
  goBack = jest.spyOn(NavService, 'goBack');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The registration form as the screen hands it over, for an address not used before. */
function registrationForm() {
  serial += 1;
  const email = `new${serial}-${Date.now()}@vantiro.test`;
  return {
    email,
    reEmail: email,
    password: 'first-pass-1',
    rePassword: 'first-pass-1',
    name: 'Ona',
    lastName: 'Jo',
  };
}

/** A new member signed in on the device as after registration; remembered data optional. */
async function signedInMember({ remembered }: { remembered: boolean }) {
  const form = registrationForm();
  const answer = await API.register({ ...form, role: 'student', termsAgreed: true });
  const { token, ...user } = answer.data.data;
  await secureStorage.setItem(EStorage.TOKEN, token as string);
  if (remembered) {
    await secureStorage.setItem(
      EStorage.REMEMBER,
      JSON.stringify({ email: form.email, password: form.password }),
    );
  }
  store.dispatch(authActions.setUser(token as string, user as IUser));
  await until(() => navigate.mock.calls.length > 0, 'the session set-up');
  navigate.mockClear();
  return { form, token: token as string, user: user as IUser };
}

const auth = () => store.getState().auth;

describe('registration', () => {
  it('opens the session, shows the main tabs and leaves remembered data alone', async () => {
    await secureStorage.setItem(EStorage.REMEMBER, OLD_REMEMBERED);
    const register = jest.spyOn(API, 'register');
    const form = registrationForm();

    await dispatchAndSettle(store, authActions.register(form));
    await until(() => navigate.mock.calls.length > 0, 'the main tabs');

    expect(auth().isLoggedIn).toBe(true);
    expect(auth().userData).toMatchObject({ email: form.email, name: 'Ona', lastName: 'Jo' });
    expect(auth().userData).not.toHaveProperty('token');
    expect(auth().status).toEqual({ loading: false, error: null });
    expect(navigate.mock.calls).toEqual([[EStacks.TABS_STACK]]);
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(auth().token);
    expect(await secureStorage.getItem(EStorage.REMEMBER)).toBe(OLD_REMEMBERED);

    const sent = register.mock.calls[0][0];
    expect(sent).toMatchObject({ reEmail: form.email, role: 'student', termsAgreed: true });
    expect(sent).not.toHaveProperty('rePassword');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(form.password);
  });

  it.each([
    ['an e-mail the server knows', undefined],
    ['status 500 with a body', { status: 500, body: { message: 'down' } }],
  ])('stores the e-mail-exists record after %s', async (_label, fault) => {
    if (fault) await faults(server).add({ route: REGISTER, ...fault });
    const form = fault ? registrationForm() : { ...registrationForm(), email: MEMBER.email };

    await dispatchAndSettle(store, authActions.register({ ...form, reEmail: form.email }));

    expect(auth().status).toEqual({ loading: false, error: { email: 'emailExist' } });
    expect(auth().isLoggedIn).toBe(false);
  });

  it.each([
    ['offline', { drop: true }],
    ['an answer without a body', { status: 502 }],
  ])('stores no error when %s and lowers the flag', async (_label, fault) => {
    await faults(server).add({ route: REGISTER, ...fault });
    await dispatchAndSettle(store, authActions.register(registrationForm()));
    expect(auth().status).toEqual({ loading: false, error: null });
    expect(auth().isLoggedIn).toBe(false);
  });
});

describe('password reset request', () => {
  it.each([
    ['accepted', undefined],
    ['refused', { status: 500, body: { message: 'down' } }],
    ['unanswered', { drop: true }],
  ])('shows nothing more when %s', async (_label, fault) => {
    if (fault) await faults(server).add({ route: 'client/client/passwordResetRequest', ...fault });
    const send = jest.spyOn(API, 'resetPass');

    await dispatchAndSettle(store, authActions.remindPass({ email: MEMBER.email }));

    expect(send.mock.calls).toEqual([[{ email: MEMBER.email, student: true }]]);
    expect(auth().status).toEqual({ loading: false, error: null });
    expect(store.getState().general.modalData).toBeNull();
  });
});

describe('password change', () => {
  const NEW_PASSWORD = 'second-pass-2';

  it('keeps the screen open with the incorrect-password record after a wrong password', async () => {
    const { token } = await signedInMember({ remembered: true });
    await dispatchAndSettle(
      store,
      authActions.changePass({
        password: 'not-the-pass',
        newPassword: NEW_PASSWORD,
        reNewPassword: NEW_PASSWORD,
      }),
    );
    expect(auth().status).toEqual({ loading: false, error: { password: 'incorrectPassword' } });
    expect(auth().token).toBe(token);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().general.modalData).toBeNull();
  });

  it.each([
    ['with remembered data', true],
    ['without remembered data', false],
  ])('%s: stores the fresh token, confirms and goes back', async (_label, remembered) => {
    const { form, token } = await signedInMember({ remembered });
    const send = jest.spyOn(API, 'changePass');

    await dispatchAndSettle(
      store,
      authActions.changePass({
        password: form.password,
        newPassword: NEW_PASSWORD,
        reNewPassword: NEW_PASSWORD,
      }),
    );

    expect(send.mock.calls).toEqual([[{ password: form.password, newPassword: NEW_PASSWORD }]]);
    const fresh = auth().token;
    expect(fresh).not.toBe(token);
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(fresh);
    const kept = await secureStorage.getItem(EStorage.REMEMBER);
    if (remembered) {
      expect(JSON.parse(kept ?? '')).toEqual({ email: form.email, password: NEW_PASSWORD });
    } else {
      expect(kept).toBeNull();
    }
    expect(store.getState().general.modalData).toMatchObject({
      title: CHANGE_PASSWORD_MODAL.title,
    });
    expect(store.getState().general.actionParams).toEqual({});
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(auth().status).toEqual({ loading: false, error: null });
    // The fresh token is the session now.
    await expect(API.getCurrentUser()).resolves.toMatchObject({ status: 200 });
  });

  it('re-authenticates once after a refused token and repeats the change', async () => {
    const { form } = await signedInMember({ remembered: false });
    await faults(server).add({ route: CHANGE_PASS, refuse403Count: 1 });
    const send = jest.spyOn(API, 'changePass');

    await dispatchAndSettle(
      store,
      authActions.changePass({
        password: form.password,
        newPassword: NEW_PASSWORD,
        reNewPassword: NEW_PASSWORD,
      }),
    );

    expect(send).toHaveBeenCalledTimes(2);
    expect(auth().isLoggedIn).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('user data', () => {
  it('sends the whole record with the new names, keeps the answer and goes back on close', async () => {
    const { token, user } = await signedInMember({ remembered: false });
    const send = jest.spyOn(API, 'updateUserData');

    await dispatchAndSettle(store, authActions.updateUserData({ name: 'Rūta', lastName: 'Li' }));
    await until(() => navigate.mock.calls.length > 0, 'the session set-up to run again');

    expect(send.mock.calls).toEqual([[{ ...user, name: 'Rūta', lastName: 'Li' }]]);
    expect(auth().userData).toEqual({ ...user, name: 'Rūta', lastName: 'Li' });
    expect(auth().token).toBe(token);
    expect(auth().status).toEqual({ loading: false, error: null });

    const { modalData, actionParams } = store.getState().general;
    expect(modalData).toMatchObject({ title: 'modals.saveChanges.title', autoDismiss: true });
    expect(actionParams).toEqual({});
    expect(goBack).not.toHaveBeenCalled();
    (modalData?.action as () => void)();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the token that a re-authentication on the way obtained', async () => {
    const { form, token } = await signedInMember({ remembered: true });
    // Both the request and the stored token are refused: the remembered sign-in restores.
    await faults(server).add({ route: UPDATE_USER, refuse403Count: 1 });
    await faults(server).add({ route: 'client/client/current', refuse403Count: 1 });

    await dispatchAndSettle(store, authActions.updateUserData({ email: form.email, name: 'Ieva' }));
    await until(() => auth().userData?.name === 'Ieva', 'the saved name');

    const fresh = auth().token;
    expect(fresh).not.toBe(token);
    await until(() => navigate.mock.calls.length > 0, 'the session set-up to run again');
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(fresh);
    await expect(API.getCurrentUser()).resolves.toMatchObject({ status: 200 });
  });

  it('leaves the user as it was when the server fails', async () => {
    const { user } = await signedInMember({ remembered: false });
    await faults(server).add({ route: UPDATE_USER, status: 500, body: { message: 'down' } });

    await dispatchAndSettle(store, authActions.updateUserData({ name: 'Rūta' }));

    expect(auth().userData).toEqual(user);
    expect(auth().status).toEqual({ loading: false, error: null });
    expect(store.getState().general.modalData).toBeNull();
  });
});
