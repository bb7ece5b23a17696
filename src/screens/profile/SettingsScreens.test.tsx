/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EStorage } from '@/definitions/enums';
import { EProfileScreens } from '@/navigation/routes';
import { secureStorage } from '@/utils/storage';
import { freshStore, serverSuite, signInMember } from '@/testing';
import {
  dialogClosed,
  dialogTitle,
  expectRoute,
  type IProfileApp,
  MEMBER,
  messageOf,
  openProfile,
  openScreen,
  pressBack,
  pressDialogButton,
  typeInto,
} from '@/testing/profile';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and loads
// the fake itself through requireActual.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);
/**
 * Assigned at the start of each test; `sent` reads it, so it must not be called before openProfile
 * has resolved.
 */
let app: IProfileApp;

// Names, e-mail and password change the member on the server: every test gets a fresh seed.
const suite = serverSuite({ serverPerTest: true, withoutStore: true });

/**
 * The helpers look the element up on each call, so they find what is on screen now and not a node
 * from an earlier render.
 */
const save = () => fireEvent.press(screen.getByTestId('settings-save'));
const rowText = (row: string) => screen.getByTestId(`settings-row-${row}-text`);
/**
 * Counts dispatched actions by type. A count of 0 is how the tests below show that a refused form
 * or a dismissed dialog started nothing.
 */
const sent = (type: string) => app.types().filter((item) => item === type).length;

describe('the settings menu', () => {
  // The first two texts come from the signed-in member, the name being joined with a blank by
  // userName; the other two are translated titles.
  it('shows the name, the e-mail and the two fixed rows', async () => {
    app = await openProfile(suite.server, EProfileScreens.SETTINGS);
    expect(screen.getByText('Profile and settings')).toBeTruthy();
    expect(rowText('user')).toHaveTextContent('Demo Member');
    expect(rowText('email')).toHaveTextContent(MEMBER.email);
    expect(rowText('password')).toHaveTextContent('Changing the password');
    expect(rowText('language')).toHaveTextContent('Language settings');
  });

  // The first value is the row's key in useSettings, the second the route that names the opened
  // screen's test id. A renamed key or route breaks the pair here.
  it.each([
    ['user', EProfileScreens.USER_SETTINGS],
    ['email', EProfileScreens.EMAIL_SETTINGS],
    ['password', EProfileScreens.CHANGE_PASS],
    ['language', EProfileScreens.CHANGE_LANGUAGE],
  ])('the %s row opens its screen', async (row, route) => {
    app = await openProfile(suite.server, EProfileScreens.SETTINGS);
    fireEvent.press(screen.getByTestId(`settings-row-${row}`));
    await screen.findByTestId(`screen-${route}`);
  });

  it('"Log off" asks first; "Stay" keeps the session, confirming ends it', async () => {
    app = await openProfile(suite.server, EProfileScreens.SETTINGS);
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(await dialogTitle()).toBe('Are you sure you want to log off from Vantiro?');
    await pressDialogButton('Stay');
    // The first dialog has to be gone before the button is pressed again, or the second question
    // could be mixed up with the first.
    await dialogClosed();
    expect(sent('@auth/LOGOUT')).toBe(0);

    fireEvent.press(screen.getByTestId('settings-logout'));
    await pressDialogButton('Log off');
    // Logging off finishes some time after the press, so the state is polled; the token checks
    // below rely on this wait.
    await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(false));
    expect(app.store.getState().auth.token).toBeNull();
    // The token lives both in the store and in secure storage, and a log-off has to empty both.
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBeNull();
  });
});

describe('the name screen', () => {
  it('starts from the signed-in names and refuses a two-letter first name without sending', async () => {
    app = await openProfile(suite.server, EProfileScreens.USER_SETTINGS);
    expect(screen.getByTestId('field-name-input').props.value).toBe('Demo');
    expect(screen.getByTestId('field-lastName-input').props.value).toBe('Member');
    // "Jo" has 2 letters and the rule asks for more than 2, so the shortest name that passes has
    // 3, like "Ona" in the next test.
    typeInto('name', 'Jo');
    expect(messageOf('name')).toBe('There must be more than 2 symbols');
    save();
    expect(sent('@auth/UPDATE_USERDATA')).toBe(0);
    // The last name is valid and filled, yet shows no line, because this screen turns the success
    // texts off.
    expect(messageOf('lastName')).toBeNull();
  });

  it('saves both names, confirms, and goes back to the menu showing them', async () => {
    app = await openProfile(suite.server, EProfileScreens.SETTINGS);
    // Opened from the menu and not directly, so that there is a screen to go back to after saving.
    await openScreen(EProfileScreens.USER_SETTINGS);
    typeInto('name', 'Ona');
    typeInto('lastName', 'Petraitė');
    save();
    expect(await dialogTitle()).toBe('Data have been changed successfully');
    await expectRoute(EProfileScreens.SETTINGS);
    expect(rowText('user')).toHaveTextContent('Ona Petraitė');
    expect(app.store.getState().auth.userData).toMatchObject({ name: 'Ona', lastName: 'Petraitė' });
  });
});

describe('the e-mail screen', () => {
  it('starts empty, judges the address as it is typed and saves a valid one', async () => {
    app = await openProfile(suite.server, EProfileScreens.SETTINGS);
    await openScreen(EProfileScreens.EMAIL_SETTINGS);
    // Unlike the names, the present address is not filled in: useEmailSettings never calls
    // initForm.
    expect(screen.getByTestId('field-email-input').props.value).toBe('');
    typeInto('email', 'ona@');
    expect(messageOf('email')).toBe('Improperly entered e-mail');
    save();
    // The invalid address was submitted by the press above, and validation kept it from becoming
    // an action.
    expect(sent('@auth/UPDATE_USERDATA')).toBe(0);

    typeInto('email', 'ona@vantiro.test');
    expect(messageOf('email')).toBe('E-mail is suitable');
    save();
    await expectRoute(EProfileScreens.SETTINGS);
    expect(rowText('email')).toHaveTextContent('ona@vantiro.test');
  });
});

describe('the password screen', () => {
  // The repetition defaults to the new password, so a call with two arguments fills a matching
  // pair and a third argument makes them differ.
  const fill = (password: string, newPassword: string, reNewPassword = newPassword) => {
    typeInto('password', password);
    typeInto('newPassword', newPassword);
    typeInto('reNewPassword', reNewPassword);
  };

  it('says when the repetition differs and sends nothing', async () => {
    app = await openProfile(suite.server, EProfileScreens.CHANGE_PASS);
    fill(MEMBER.password, 'new-password-1', 'new-password-2');
    expect(messageOf('password')).toBe('Password is suitable');
    expect(messageOf('newPassword')).toBe('New password is suitable');
    // Two of the three fields are suitable; the one mismatch is enough to hold back the whole
    // form.
    expect(messageOf('reNewPassword')).toBe('The passwords must coincide');
    save();
    expect(sent('@auth/CHANGE_PASS')).toBe(0);
  });

  it('shows "Incorrect password" over the form, and not after leaving and coming back', async () => {
    app = await openProfile(suite.server, EProfileScreens.SETTINGS);
    await openScreen(EProfileScreens.CHANGE_PASS);
    fill('wrong-password', 'new-password-1');
    save();
    // The refusal arrives with the server's reply, hence the wait. It lands on the current
    // password's field and leaves the new one's message alone.
    await waitFor(() => expect(messageOf('password')).toBe('Incorrect password'));
    expect(messageOf('newPassword')).toBe('New password is suitable');
    // The server's word stands over the form's own complaint.
    typeInto('password', 'short');
    expect(messageOf('password')).toBe('Incorrect password');

    pressBack();
    await expectRoute(EProfileScreens.SETTINGS);
    // The refusal is kept in the store, which outlives the screen, so leaving has to clear it or
    // the next visit would open with it.
    expect(app.store.getState().auth.status.error).toBeNull();
    await openScreen(EProfileScreens.CHANGE_PASS);
    expect(messageOf('password')).toBeNull();
  });

  it('changes the password with the right one, confirms and goes back; the new one signs in', async () => {
    app = await openProfile(suite.server, EProfileScreens.SETTINGS);
    await openScreen(EProfileScreens.CHANGE_PASS);
    fill(MEMBER.password, 'new-password-1');
    save();
    expect(await dialogTitle()).toBe('Password changed');
    await expectRoute(EProfileScreens.SETTINGS);

    // A second store signs in against the same server, which proves that the server holds the new
    // password and not just this app's state.
    const later = await freshStore(suite.server);
    await signInMember(later, { email: MEMBER.email, password: 'new-password-1' });
    expect(later.getState().auth.isLoggedIn).toBe(true);
  });
});
