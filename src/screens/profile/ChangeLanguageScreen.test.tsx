/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EStorage } from '@/definitions/enums';
import { EProfileScreens } from '@/navigation/routes';
import { storage } from '@/utils/storage';
import { serverSuite } from '@/testing';
import {
  expectRoute,
  type IProfileApp,
  openProfile,
  openScreen,
  pressBack,
} from '@/testing/profile';

// Lifted above the imports by Jest, which is why the fake is required inside the factory.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);
let app: IProfileApp;

const suite = serverSuite({ withoutStore: true });

/**
 * Reads the store and not the screen, so it still answers after the screen has been unmounted.
 */
const language = () => app.store.getState().general.language;
const checked = (lang: string) =>
  screen.getByTestId(`language-${lang}-check`).props.accessibilityState.checked;

/** The language screen opened from the menu, with Lithuanian as the interface language. */
async function openInLithuanian() {
  // Starting from Lithuanian makes a tap on English a real change, which the tests below then see
  // kept or undone.
  app = await openProfile(suite.server, EProfileScreens.SETTINGS, 'lt');
  await openScreen(EProfileScreens.CHANGE_LANGUAGE);
}

describe('the language screen', () => {
  it('lists Lithuanian, then English, with the current language checked', async () => {
    await openInLithuanian();
    // The pattern is anchored at both ends, so the check marks, whose ids go on with "-check", are
    // not taken for rows. The matches come in the order they are drawn.
    const rows = screen.getAllByTestId(/^language-(lt|en)$/).map((row) => row.props.testID);
    expect(rows).toEqual(['language-lt', 'language-en']);
    expect(screen.getByText('Lietuvių')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect([checked('lt'), checked('en')]).toEqual([true, false]);
  });

  it('switches the whole interface at once on a tap, as a preview', async () => {
    await openInLithuanian();
    fireEvent.press(screen.getByTestId('language-en'));
    expect(language()).toBe('en');
    // Texts outside the list have changed too, before "Save" is pressed.
    expect(screen.getByText('Language settings')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect([checked('lt'), checked('en')]).toEqual([false, true]);
  });

  it.each([
    [
      'going back',
      async () => {
        pressBack();
        await expectRoute(EProfileScreens.SETTINGS);
      },
    ],
    // As when another tab is chosen: the tab's whole stack goes.
    ['closing with its stack', async () => screen.unmount()],
  ])('%s without "Save" restores the language it opened with', async (_way, leave) => {
    await openInLithuanian();
    fireEvent.press(screen.getByTestId('language-en'));
    await leave();
    // The preview had already put "en" in the store, so finding "lt" shows that leaving took it
    // back.
    expect(language()).toBe('lt');
    await waitFor(async () => expect(await storage.getItem(EStorage.LANGUAGE)).toBe('lt'));
  });

  // The last tap decides: 'en' then 'lt' ends where it began, and an empty list of taps saves the
  // language the screen opened with.
  it.each([
    ['after tapping English keeps English', ['en'], 'en'],
    ['after tapping English and then Lithuanian keeps Lithuanian', ['en', 'lt'], 'lt'],
    ['without a tap keeps the current language', [], 'lt'],
  ])('"Save" %s', async (_name, taps, kept) => {
    await openInLithuanian();
    for (const lang of taps) fireEvent.press(screen.getByTestId(`language-${lang}`));
    fireEvent.press(screen.getByTestId('settings-save'));
    // Saving also leaves the screen, so the checks below run after its closing and would catch a
    // kept language being undone by it.
    await expectRoute(EProfileScreens.SETTINGS);
    expect(language()).toBe(kept);
    await waitFor(async () => expect(await storage.getItem(EStorage.LANGUAGE)).toBe(kept));
  });
});
