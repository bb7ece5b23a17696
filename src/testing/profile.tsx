/**
 * Test support for the profile screens: the demo member signed in against the reference
 * server, and the profile stack with its shared header inside the dialog host.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Action } from 'redux';
import { navigationRef, NavService } from '@/navigation/NavService';
import { EProfileScreens, EStacks } from '@/navigation/routes';
import type { AppStore } from '@/store';
import { generalActions } from '@/store/general';
import { ChangeLanguageScreen } from '@/screens/profile/ChangeLanguageScreen';
import { ChangePassScreen } from '@/screens/profile/ChangePassScreen';
import { EmailSettingsScreen } from '@/screens/profile/EmailSettingsScreen';
import { ProfileMainScreen } from '@/screens/profile/ProfileMainScreen';
import { SettingsScreen } from '@/screens/profile/SettingsScreen';
import { UserSettingsScreen } from '@/screens/profile/UserSettingsScreen';
import { allowRoundTrips, recordDispatches, renderScreen, tabStackOptions } from './renderScreen';
import { freshStore, MEMBER, until, type TestServer } from './server';
import { signInMember } from './session';

export { MEMBER };

// The screens talk to the reference server.
allowRoundTrips();

const screens: Record<EProfileScreens, ComponentType> = {
  [EProfileScreens.PROFILE_MAIN]: ProfileMainScreen,
  [EProfileScreens.SETTINGS]: SettingsScreen,
  [EProfileScreens.USER_SETTINGS]: UserSettingsScreen,
  [EProfileScreens.EMAIL_SETTINGS]: EmailSettingsScreen,
  [EProfileScreens.CHANGE_PASS]: ChangePassScreen,
  [EProfileScreens.CHANGE_LANGUAGE]: ChangeLanguageScreen,
};

export interface IProfileApp {
  store: AppStore;
  /** Every action dispatched since the app was shown, in order. */
  dispatched: Action[];
  types: () => string[];
}

/**
 * Signs the demo member in on `server` (in the language `language`) and shows the profile
 * stack, opened at `first` above the profile's first screen.
 */
export async function openProfile(
  server: TestServer,
  first: EProfileScreens = EProfileScreens.PROFILE_MAIN,
  language = 'en',
): Promise<IProfileApp> {
  const store = await freshStore(server);
  store.dispatch(generalActions.setLanguage(language));
  // The session set-up ends by showing the tabs; wait for it so that it does not run on screen.
  const navigate = jest.spyOn(NavService, 'navigate');
  await signInMember(store);
  await until(
    () => navigate.mock.calls.some(([route]) => route === EStacks.TABS_STACK),
    'the session set-up',
  );
  navigate.mockRestore();
  const dispatched = recordDispatches(store);
  // The session set-up shows the tabs: here they are just the profile stack.
  await renderScreen(store, {
    screens,
    holder: EStacks.TABS_STACK,
    screenOptions: tabStackOptions,
  });
  await screen.findByTestId(`screen-${EProfileScreens.PROFILE_MAIN}`);
  if (first !== EProfileScreens.PROFILE_MAIN) await openScreen(first);
  return { store, dispatched, types: () => dispatched.map((action) => action.type) };
}

/** Opens a profile screen and waits for it. */
export async function openScreen(route: EProfileScreens) {
  act(() => NavService.navigate(route));
  await screen.findByTestId(`screen-${route}`);
}

/** The route shown now. */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Waits until the route `route` is the one shown. */
export const expectRoute = (route: EProfileScreens) =>
  waitFor(() => expect(currentRoute()).toBe(route));

/** Goes back with the header's back button. */
export function pressBack() {
  const backs = screen.getAllByTestId('stack-header-back');
  fireEvent.press(backs[backs.length - 1]);
}

/** Types into the field named `name`. */
export function typeInto(name: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`field-${name}-input`), text);
}

/** The line under the field named `name`, or null. */
export function messageOf(name: string): string | null {
  const line = screen.queryByTestId(`field-${name}-message`);
  if (!line) return null;
  const children = line.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}

/** Waits for a dialog and gives its title. */
export async function dialogTitle(): Promise<string> {
  const dialog = await screen.findByTestId('modal-frame');
  const title = within(dialog).getByTestId('modal-title');
  return String(title.props.children);
}

/** Presses a dialog button by its text, once the dialog shows. */
export async function pressDialogButton(text: string) {
  const dialog = await screen.findByTestId('modal-frame');
  fireEvent.press(await within(dialog).findByText(text));
}

/** Waits until no dialog is shown. */
export const dialogClosed = () =>
  waitFor(() => expect(screen.queryByTestId('modal-frame')).toBeNull());
