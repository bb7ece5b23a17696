/** @jest-environment node */
import { API, type IUser, type TFailureKind } from '@/api';
import { EStorage } from '@/definitions/enums';
import { settings } from '@/definitions/settings';
import { CHANGE_PASSWORD_MODAL } from '@/modals/records';
import { NavService } from '@/navigation/NavService';
import { EStacks } from '@/navigation/routes';
import { authActions } from '@/store/auth';
import { secureStorage } from '@/utils/storage';
import {
  dispatchAndSettle,
  type Fault,
  faults,
  MEMBER,
  registrationForm,
  serverSuite,
  until,
} from '@/testing';

/**
 * Routes that faults are put on. They have to match what the client requests; otherwise the fault
 * would not fire and the test would see the server's ordinary answer.
 */
const REGISTER = 'client/client/registration';
const CHANGE_PASS = 'client/client/updatePassword';
const UPDATE_USER = 'client/client/update';
/**
 * Data of somebody other than the member registering, kept as a string so that the test can show
 * it is untouched to the character.
 */
const OLD_REMEMBERED = JSON.stringify({ email: 'someone@else.lt', password: 'older-pass' });

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

const suite = serverSuite();

beforeEach(() => {
  // The spies only record; the real navigation methods still run behind them.
  navigate = jest.spyOn(NavService, 'navigate');
  goBack = jest.spyOn(NavService, 'goBack');
});

afterEach(() => {
  // `failWith` shortens the time-out on the shared client, so it has to be put back or later tests
  // would give up on requests after 250 ms.
  API.setRequestTimeout(settings.requestTimeoutMs);
});

/**
 * The route is left out so that one table of failures can be run against registration, reset,
 * password change and user data.
 */
type TAnswer = Omit<Fault, 'route'>;

/** Failures that say nothing about what was typed, and the kind each one is told by. */
const REQUEST_FAILURES: [string, TAnswer, TFailureKind][] = [
  ['a server error with a body', { status: 500, body: { message: 'down' } }, 'server'],
  ['a server error without a body', { status: 502 }, 'server'],
  ['no answer', { drop: true }, 'offline'],
  ['no answer in time', { delayMs: 1500 }, 'timeout'],
  ['broken JSON', { malformed: true }, 'unreadable'],
  ['a page that is not JSON with 200', { status: 200, body: '<html>Welcome</html>' }, 'unreadable'],
];

/** Answers `route` with `fault`, with a time-out short enough for the row without an answer. */
async function failWith(route: string, fault: TAnswer) {
  // The delayed row answers after 1500 ms, so with a limit of 250 ms the client gives up first.
  // Call this after any signing in, which should run under the ordinary limit.
  API.setRequestTimeout(250);
  await faults(suite.server).add({ route, ...fault });
}

/** A new member signed in on the device as after registration; remembered data optional. */
async function signedInMember({ remembered }: { remembered: boolean }) {
  // Registers through the client directly, past the registration saga, so the token has to be put
  // into secure storage and the store by hand below.
  const form = registrationForm();
  const answer = await API.register({ ...form, role: 'student', termsAgreed: true });
  // The token is kept apart from the user, as in the store, where `userData` has no token.
  const { token, ...user } = answer.data.data;
  await secureStorage.setItem(EStorage.TOKEN, token as string);
  if (remembered) {
    await secureStorage.setItem(
      EStorage.REMEMBER,
      JSON.stringify({ email: form.email, password: form.password }),
    );
  }
  suite.store.dispatch(authActions.setUser(token as string, user as IUser));
  // `setUser` starts the session set-up, which ends in a navigation. Waiting for it keeps its
  // requests from meeting the faults that a test adds next.
  await until(() => navigate.mock.calls.length > 0, 'the session set-up');
  // Tests that wait for the set-up to run again look for a first navigation, so this one must not
  // count.
  navigate.mockClear();
  return { form, token: token as string, user: user as IUser };
}

const auth = () => suite.store.getState().auth;

describe('registration', () => {
  it('opens the session, shows the main tabs and leaves remembered data alone', async () => {
    await secureStorage.setItem(EStorage.REMEMBER, OLD_REMEMBERED);
    const register = jest.spyOn(API, 'register');
    const form = registrationForm();

    await dispatchAndSettle(suite.store, authActions.register(form));
    // The navigation may come after the status has settled, so it is waited for separately.
    await until(() => navigate.mock.calls.length > 0, 'the main tabs');

    expect(auth().isLoggedIn).toBe(true);
    expect(auth().userData).toMatchObject({ email: form.email, name: 'Ona', lastName: 'Jo' });
    expect(auth().userData).not.toHaveProperty('token');
    expect(auth().status).toEqual({ loading: false, error: null });
    // Comparing the whole list of calls also rules out a second navigation.
    expect(navigate.mock.calls).toEqual([[EStacks.TABS_STACK]]);
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(auth().token);
    expect(await secureStorage.getItem(EStorage.REMEMBER)).toBe(OLD_REMEMBERED);

    const sent = register.mock.calls[0][0];
    expect(sent).toMatchObject({ reEmail: form.email, role: 'student', termsAgreed: true });
    // The repeated password serves the form's own check and is not sent, unlike the repeated
    // e-mail.
    expect(sent).not.toHaveProperty('rePassword');
    // Whatever was logged on the way must not contain the password.
    expect(JSON.stringify(suite.warn.mock.calls)).not.toContain(form.password);
  });

  // The first row sets no fault: the server itself refuses the address of an existing member. The
  // second forces a 422 with a body on a fresh address, and both end in the same record.
  it.each([
    ['an e-mail the server knows', undefined],
    ['another refusal with a body', { status: 422, body: { message: 'no' } }],
  ])('stores the e-mail-exists record after %s', async (_label, fault) => {
    if (fault) await faults(suite.server).add({ route: REGISTER, ...fault });
    const form = fault ? registrationForm() : { ...registrationForm(), email: MEMBER.email };

    // The first row replaces `email` alone, so the repeated address is set again to agree with it.
    await dispatchAndSettle(suite.store, authActions.register({ ...form, reEmail: form.email }));

    expect(auth().status).toEqual({ loading: false, error: { email: 'emailExist' } });
    expect(auth().isLoggedIn).toBe(false);
  });

  // These failures go under `message`, not under a field. The body makes the difference for a 422:
  // with one it is taken as an existing e-mail, without one it is `rejected`. A 403 is `refused`
  // even with a body, and a 200 without a token counts as `unreadable`.
  it.each<[string, TAnswer, string]>([
    ...REQUEST_FAILURES,
    ['a refusal without a body', { status: 422 }, 'rejected'],
    ['a session refusal', { status: 403, body: { message: 'no' } }, 'refused'],
    [
      'a success without a token',
      { status: 200, body: { data: { email: 'x@vantiro.test', name: 'A', lastName: 'B' } } },
      'unreadable',
    ],
  ])('after %s says %s and lowers the flag', async (_label, fault, kind) => {
    await failWith(REGISTER, fault);
    await dispatchAndSettle(suite.store, authActions.register(registrationForm()));
    expect(auth().status).toEqual({ loading: false, error: { message: kind } });
    expect(auth().isLoggedIn).toBe(false);
  });
});

describe('password reset request', () => {
  const RESET = 'client/client/passwordResetRequest';

  it('lets the screen confirm once accepted, and shows nothing more', async () => {
    const send = jest.spyOn(API, 'resetPass');
    const onSent = jest.fn();

    await dispatchAndSettle(suite.store, authActions.remindPass({ email: MEMBER.email }, onSent));

    // The screen gives only the address; `student: true` is added on the way to the client.
    expect(send.mock.calls).toEqual([[{ email: MEMBER.email, student: true }]]);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(auth().status).toEqual({ loading: false, error: null });
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it.each<[string, TAnswer, string]>([
    ...REQUEST_FAILURES,
    ['a refusal of the request', { status: 422, body: { message: 'no' } }, 'rejected'],
  ])('after %s says %s', async (_label, fault, kind) => {
    await failWith(RESET, fault);
    const onSent = jest.fn();
    await dispatchAndSettle(suite.store, authActions.remindPass({ email: MEMBER.email }, onSent));
    expect(auth().status).toEqual({ loading: false, error: { message: kind } });
    // The callback makes the screen confirm, so it must stay silent after a failure.
    expect(onSent).not.toHaveBeenCalled();
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it('signed out, a refused token is told as it is: nobody is signed in by it', async () => {
    // Usable sign-in data is present on purpose: without it, the absence of a login call would
    // prove nothing.
    await secureStorage.setItem(EStorage.REMEMBER, JSON.stringify(MEMBER));
    // One request is refused. A hidden retry would succeed and leave no error, so the `refused`
    // below also shows that there was none.
    await faults(suite.server).add({ route: RESET, refuse403Count: 1 });
    const signIn = jest.spyOn(API, 'login');

    await dispatchAndSettle(suite.store, authActions.remindPass({ email: MEMBER.email }));

    expect(auth().status).toEqual({ loading: false, error: { message: 'refused' } });
    expect(auth().isLoggedIn).toBe(false);
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('password change', () => {
  const NEW_PASSWORD = 'second-pass-2';

  /** Changes the password from `password` to the new one, as the screen hands it over. */
  const changePassFrom = (password: string) =>
    dispatchAndSettle(
      suite.store,
      authActions.changePass({ password, newPassword: NEW_PASSWORD, reNewPassword: NEW_PASSWORD }),
    );

  // No fault is needed, as the server refuses the wrong password itself. The error is stored under
  // `password`, which ties it to the field, while general failures use `message`.
  it('keeps the screen open with the incorrect-password record after a wrong password', async () => {
    const { token } = await signedInMember({ remembered: true });
    await changePassFrom('not-the-pass');
    expect(auth().status).toEqual({ loading: false, error: { password: 'incorrectPassword' } });
    expect(auth().token).toBe(token);
    expect(goBack).not.toHaveBeenCalled();
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it.each([
    ['with remembered data', true],
    ['without remembered data', false],
  ])('%s: stores the fresh token, confirms and goes back', async (_label, remembered) => {
    const { form, token } = await signedInMember({ remembered });
    const send = jest.spyOn(API, 'changePass');

    await changePassFrom(form.password);

    // The repeated new password is left out of the request.
    expect(send.mock.calls).toEqual([[{ password: form.password, newPassword: NEW_PASSWORD }]]);
    const fresh = auth().token;
    expect(fresh).not.toBe(token);
    // The change replaces the session's token, so the store and the secure storage must both move
    // to the new one; an old token left in storage would be used at the next restore.
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(fresh);
    const kept = await secureStorage.getItem(EStorage.REMEMBER);
    // Remembered data must follow the new password, or a later automatic sign-in would send the
    // old one. Where nothing was remembered, nothing may be created.
    if (remembered) {
      expect(JSON.parse(kept ?? '')).toEqual({ email: form.email, password: NEW_PASSWORD });
    } else {
      expect(kept).toBeNull();
    }
    expect(suite.store.getState().general.modalData).toMatchObject({
      title: CHANGE_PASSWORD_MODAL.title,
    });
    expect(suite.store.getState().general.actionParams).toEqual({});
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(auth().status).toEqual({ loading: false, error: null });
    // The fresh token is the session now.
    await expect(API.getCurrentUser()).resolves.toMatchObject({ status: 200 });
  });

  it.each<[string, TAnswer, string]>([
    ...REQUEST_FAILURES,
    ['a refusal of the request', { status: 422, body: { message: 'no' } }, 'rejected'],
  ])('after %s says %s and keeps the screen open', async (_label, fault, kind) => {
    // Signing in comes before the fault and the short time-out, so that only the password change
    // is affected.
    const { form, token } = await signedInMember({ remembered: false });
    await failWith(CHANGE_PASS, fault);
    await changePassFrom(form.password);
    expect(auth().status).toEqual({ loading: false, error: { message: kind } });
    expect(auth()).toMatchObject({ isLoggedIn: true, token });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('refused again after the restore, says so and keeps the session', async () => {
    const { form, token } = await signedInMember({ remembered: true });
    // The first refusal leads to a restore and a repeat, and the second refuses the repeat. The
    // error is then shown with no third attempt.
    await faults(suite.server).add({ route: CHANGE_PASS, refuse403Count: 2 });

    await changePassFrom(form.password);

    expect(auth().status).toEqual({ loading: false, error: { message: 'refused' } });
    // The stored token itself is still accepted, so the restore keeps it and the member stays
    // signed in although the change was refused twice.
    expect(auth()).toMatchObject({ isLoggedIn: true, token });
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(token);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('re-authenticates once after a refused token and repeats the change', async () => {
    // With nothing remembered, the session can be restored only from the stored token.
    const { form } = await signedInMember({ remembered: false });
    await faults(suite.server).add({ route: CHANGE_PASS, refuse403Count: 1 });
    const send = jest.spyOn(API, 'changePass');

    await changePassFrom(form.password);

    // One refused call and one repeat.
    expect(send).toHaveBeenCalledTimes(2);
    expect(auth().isLoggedIn).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('user data', () => {
  it('sends the whole record with the new names, keeps the answer and goes back on close', async () => {
    const { token, user } = await signedInMember({ remembered: false });
    const send = jest.spyOn(API, 'updateUserData');

    await dispatchAndSettle(
      suite.store,
      authActions.updateUserData({ name: 'Rūta', lastName: 'Li' }),
    );
    // The saved user sets the session up again. The navigation spy was cleared after signing in,
    // so a call here belongs to this second run.
    await until(() => navigate.mock.calls.length > 0, 'the session set-up to run again');

    // Only the names were dispatched; the other fields come from the stored user, so the request
    // carries the whole record.
    expect(send.mock.calls).toEqual([[{ ...user, name: 'Rūta', lastName: 'Li' }]]);
    expect(auth().userData).toEqual({ ...user, name: 'Rūta', lastName: 'Li' });
    expect(auth().token).toBe(token);
    expect(auth().status).toEqual({ loading: false, error: null });

    const { modalData, actionParams } = suite.store.getState().general;
    expect(modalData).toMatchObject({ title: 'modals.saveChanges.title', autoDismiss: true });
    expect(actionParams).toEqual({});
    expect(goBack).not.toHaveBeenCalled();
    // Runs the modal's action by hand, as closing it would. Going back waits for this, so the
    // member sees the confirmation first.
    (modalData?.action as () => void)();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the token that a re-authentication on the way obtained', async () => {
    const { form, token } = await signedInMember({ remembered: true });
    // Both the request and the stored token are refused: the remembered sign-in restores.
    await faults(suite.server).add({ route: UPDATE_USER, refuse403Count: 1 });
    // With this check refused as well, the stored token cannot restore the session, and the
    // remembered e-mail and password are used to get a new one.
    await faults(suite.server).add({ route: 'client/client/current', refuse403Count: 1 });

    await dispatchAndSettle(
      suite.store,
      authActions.updateUserData({ email: form.email, name: 'Ieva' }),
    );
    // The name changes only once the repeated request has succeeded, after the new sign-in.
    await until(() => auth().userData?.name === 'Ieva', 'the saved name');

    const fresh = auth().token;
    expect(fresh).not.toBe(token);
    await until(() => navigate.mock.calls.length > 0, 'the session set-up to run again');
    // Saving the user must not bring back the token held when the update began. The store and the
    // storage agree on the new one, and the request below shows that the server accepts it.
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(fresh);
    await expect(API.getCurrentUser()).resolves.toMatchObject({ status: 200 });
  });

  // The last row is a 200 whose `data` is null. It must count as a failure, since storing it would
  // wipe the signed-in user.
  it.each<[string, TAnswer, string]>([
    ...REQUEST_FAILURES,
    ['a refusal of the request', { status: 422, body: { message: 'no' } }, 'rejected'],
    ['a success without a user', { status: 200, body: { data: null } }, 'unreadable'],
  ])('leaves the user as it was after %s and says %s', async (_label, fault, kind) => {
    const { user } = await signedInMember({ remembered: false });
    await failWith(UPDATE_USER, fault);

    await dispatchAndSettle(suite.store, authActions.updateUserData({ name: 'Rūta' }));

    // The new name may not appear in the store before the server has accepted it.
    expect(auth().userData).toEqual(user);
    expect(auth().status).toEqual({ loading: false, error: { message: kind } });
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it('tells a new e-mail that another member has under the e-mail field', async () => {
    const { user } = await signedInMember({ remembered: false });

    // The server refuses this address itself because it belongs to the demo member. The result is
    // the same field error as at registration, not a general message.
    await dispatchAndSettle(suite.store, authActions.updateUserData({ email: MEMBER.email }));

    expect(auth().userData).toEqual(user);
    expect(auth().status).toEqual({ loading: false, error: { email: 'emailExist' } });
    expect(suite.store.getState().general.modalData).toBeNull();
  });
});
