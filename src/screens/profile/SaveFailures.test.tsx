/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EProfileScreens } from '@/navigation/routes';
import { type Fault, faults, serverSuite } from '@/testing';
import {
  expectRoute,
  MEMBER,
  messageOf,
  openProfile,
  openScreen,
  pressBack,
  typeInto,
} from '@/testing/profile';

// Set up ahead of the imports by Jest's hoisting, so the screens get the fake module when they
// load.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);

/**
 * The names and the e-mail are saved through this same route, while the password has its own.
 */
const UPDATE_USER = 'client/client/update';
const CHANGE_PASS = 'client/client/updatePassword';

const suite = serverSuite({ withoutStore: true });

const save = () => fireEvent.press(screen.getByTestId('settings-save'));
/**
 * Gives null when the line is absent, which the address-in-use test checks for; a `getBy` query
 * would throw instead.
 */
const failureLine = () => screen.queryByTestId('settings-error');
const typed = (name: string) => screen.getByTestId(`field-${name}-input`).props.value as string;

describe('a save that fails says why above "Save" and keeps what was typed', () => {
  // Each row gives a label, the screen, the server route to fail, the fault, the language and the
  // expected line. The texts are written out instead of looked up, so a changed translation shows
  // up here.
  it.each<[string, EProfileScreens, string, Omit<Fault, 'route'>, string, string]>([
    [
      'names, server error',
      EProfileScreens.USER_SETTINGS,
      UPDATE_USER,
      { status: 500, body: { message: 'down' } },
      'en',
      'Something went wrong on the server. Try again later.',
    ],
    [
      'names, no answer, in Lithuanian',
      EProfileScreens.USER_SETTINGS,
      UPDATE_USER,
      { drop: true },
      'lt',
      'Nepavyksta pasiekti serverio. Patikrinkite ryšį ir bandykite dar kartą.',
    ],
    [
      'e-mail, unreadable answer',
      EProfileScreens.EMAIL_SETTINGS,
      UPDATE_USER,
      { malformed: true },
      'en',
      'The server sent an answer the app cannot read. Try again later.',
    ],
    [
      'password, no answer',
      EProfileScreens.CHANGE_PASS,
      CHANGE_PASS,
      { drop: true },
      'en',
      'The server cannot be reached. Check the connection and try again.',
    ],
  ])('%s', async (_label, route, path, fault, language, text) => {
    const app = await openProfile(suite.server, route, language);
    // Every field of the chosen screen is filled, and the new password is the same both times, so
    // that the save reaches the server instead of stopping at the form's own checks.
    const fields: Record<string, string> =
      route === EProfileScreens.USER_SETTINGS
        ? { name: 'Ona', lastName: 'Petraitė' }
        : route === EProfileScreens.EMAIL_SETTINGS
          ? { email: 'ona@vantiro.test' }
          : { password: MEMBER.password, newPassword: 'new-pass-12', reNewPassword: 'new-pass-12' };
    Object.entries(fields).forEach(([name, value]) => typeInto(name, value));
    // `route` in the fault is the server path, not the screen's route. It is added after the
    // screen has opened and must be in place before the save.
    await faults(suite.server).add({ route: path, ...fault });

    save();

    await waitFor(() => expect(failureLine()).toHaveTextContent(text));
    // The save has to be over before the fields are compared, or a change made at its end would be
    // missed.
    await waitFor(() => expect(app.store.getState().auth.status.loading).toBe(false));
    Object.entries(fields).forEach(([name, value]) => expect(typed(name)).toBe(value));
    // A failed save must leave the member on the same screen.
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('shows an address in use under the e-mail field, and neither after leaving', async () => {
    // Starting from the settings gives the back press further down a screen to return to.
    await openProfile(suite.server, EProfileScreens.SETTINGS);
    await openScreen(EProfileScreens.EMAIL_SETTINGS);
    typeInto('email', 'taken@vantiro.test');
    // A 409 here is expected as a refusal of the address itself, so it belongs under the field and
    // the general line above "Save" stays away.
    await faults(suite.server).add({ route: UPDATE_USER, status: 409, body: { message: 'taken' } });

    save();

    await waitFor(() => expect(messageOf('email')).toBe('User with this e-mail already exists'));
    expect(failureLine()).toBeNull();
    pressBack();
    await expectRoute(EProfileScreens.SETTINGS);
    await openScreen(EProfileScreens.EMAIL_SETTINGS);
    // The refusal sits in the store, which outlives the screen, so it has to be cleared on leaving
    // or it would show again here.
    expect(messageOf('email')).toBeNull();
  });
});
