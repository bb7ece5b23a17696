/*
 * Drives the language choice, the hidden button, the developer panel and the update screen through
 * a real store and navigation stack, and judges them by what is on screen and, in places, by the
 * recorded actions. Jest lifts the `jest.mock` calls above the imports, so the screens already see
 * the replaced modules when they load. The tests share `renderAt`, which makes a fresh store,
 * starts recording and only then renders, so no test inherits state from another's store.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { EAuthScreens, EScreens, EStacks, type TRouteName } from '@/navigation/routes';
import { AuthStack } from '@/navigation/stacks';
import { configStore } from '@/store';
import { GeneralConsts, generalInitialState } from '@/store/general';
import { fakeTimersPerTest, ofType, recordDispatches, renderScreen } from '@/testing/renderScreen';
import { TermsScreen } from '../auth/TermsScreen';
import { DevSecretScreen } from './DevSecretScreen';
import { LanguageScreen } from './LanguageScreen';
import { SECRET_PRESS_MS } from './SecretButton';
import { UpdateAppScreen } from './UpdateAppScreen';

// The sign-in stack that the language choice leads to holds the real sign-in screens.
jest.mock('@/navigation/screens', () => jest.requireActual('@/testing/authScreens'));
// The terms screen, where the hidden button sits, as if the terms had arrived. Its view is
// loaded with this file, not inside a test.
jest.mock('../auth/useTermsContent', () => ({ useTermsContent: () => '<p>Terms</p>' }));
// The view is ready, but a promise still delivers it after the first render, which is why
// `renderAt` ends with an empty `act`.
jest.mock('../auth/loadTermsHtml', () => {
  const view: unknown = jest.requireActual('../auth/TermsHtml');
  return { loadTermsHtml: () => Promise.resolve(view) };
});
// Only the listed settings are replaced. Everything else is passed through, including
// `isDevBuild`, without which SecretButton could not decide whether to draw itself.
jest.mock('@/definitions/settings', () => {
  const actual = jest.requireActual('@/definitions/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      devAccessCode: 'slaptas',
      api: 'https://prod.vantiro.test/api/',
      devApi: 'https://dev.vantiro.test/api/',
      appUrlIos: 'https://apps.example/vantiro',
      appUrlAndroid: 'https://play.example/vantiro',
    },
  };
});

fakeTimersPerTest();

/**
 * Styles may be nested arrays, so they are flattened first, with the later entry winning. A
 * missing row makes `getByTestId` throw, so it cannot pass for a row without a border.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

/** `first` on a stack with the screens it leads to, in `language`, its dispatches recorded. */
async function renderAt(
  first: TRouteName,
  screens: Partial<Record<TRouteName, ComponentType>>,
  language = 'en',
) {
  const store = configStore({
    general: { ...generalInitialState, isFirstRun: true, language },
  });
  // Recording starts before the render, so actions dispatched while the screens mount are caught
  // too.
  const dispatched = recordDispatches(store);
  await renderScreen(store, { screens, initial: first });
  // The lazily shown parts (the terms view) arrive.
  await act(async () => undefined);
  return { store, dispatched };
}

/**
 * Each set holds the first screen and the one it leads to; navigation needs the target registered
 * on the stack.
 */
const language = { [EScreens.LANGUAGES]: LanguageScreen, [EStacks.AUTH_STACK]: AuthStack };
const terms = { [EAuthScreens.TERMS]: TermsScreen, [EScreens.DEV_SECRET]: DevSecretScreen };

describe('language choice', () => {
  it('redraws in English when English is tapped, with the border on its row', async () => {
    // Starts in Lithuanian, so that the change to English shows in the texts.
    const app = await renderAt(EScreens.LANGUAGES, language, 'lt');
    expect(await screen.findByText('Pasirinkti kalbą')).toBeTruthy();
    expect(borderOf('language-lt')).toBe(LIGHT_COLORS.accent);

    fireEvent.press(screen.getByTestId('language-en'));

    // The whole list is compared, so a second language action, or one sent during start-up, would
    // fail the test as well.
    expect(ofType(app, GeneralConsts.SET_LANGUAGE).map((action) => action.lang)).toEqual(['en']);
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Start registration')).toBeTruthy();
    expect(borderOf('language-en')).toBe(LIGHT_COLORS.accent);
    // The row had the accent border before the tap, so this shows that the mark moved and was not
    // merely added.
    expect(borderOf('language-lt')).not.toBe(LIGHT_COLORS.accent);
  });

  it.each([
    ['language-heading-button', EAuthScreens.LOGIN],
    ['language-start-registration', EAuthScreens.REGISTER],
  ])('%s replaces the choice by the sign-in stack at %s', async (button, route) => {
    await renderAt(EScreens.LANGUAGES, language);
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    // The new screen alone would not prove a replacement: the choice could still lie beneath it on
    // the stack.
    expect(screen.queryByTestId(`screen-${EScreens.LANGUAGES}`)).toBeNull();
  });
});

describe('the hidden developer button', () => {
  // 100 ms to either side of the limit: 4900 must do nothing, 5100 must open the panel.
  it.each([
    [SECRET_PRESS_MS - 100, false],
    [SECRET_PRESS_MS + 100, true],
  ])('held for %i ms opens the developer panel: %p', async (duration, opens) => {
    await renderAt(EAuthScreens.TERMS, terms);
    await screen.findByText('Terms');
    // User events wait between their steps. With fake timers that wait ends only if the clock is
    // moved for them, so the press would otherwise hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(screen.getByLabelText('Developer button'), { duration });
    await act(async () => undefined);
    expect(screen.queryByTestId(`screen-${EScreens.DEV_SECRET}`) !== null).toBe(opens);
  });
});

describe('developer panel', () => {
  async function openPanel() {
    const app = await renderAt(EScreens.DEV_SECRET, { [EScreens.DEV_SECRET]: DevSecretScreen });
    await screen.findByTestId(`screen-${EScreens.DEV_SECRET}`);
    return app;
  }

  it('opens at the keystroke that completes the code, in any case, and not beyond', async () => {
    await openPanel();
    const code = screen.getByTestId('dev-access-code');
    // One letter, then all but the last, both in capitals: a mere beginning of the code must not
    // open the panel.
    for (const text of ['S', 'SLAPTA']) {
      fireEvent.changeText(code, text);
      expect(screen.queryByTestId('dev-api-PROD_URL')).toBeNull();
    }
    // One letter too many is tried before the right code, while the panel is still shut; after it
    // has opened, this check would say nothing.
    fireEvent.changeText(code, 'slaptasx');
    expect(screen.queryByTestId('dev-api-PROD_URL')).toBeNull();
    fireEvent.changeText(code, 'SLAPTAS');
    expect(screen.getByTestId('dev-api-PROD_URL')).toBeTruthy();
  });

  it('marks the key of the slice, also after a custom address is set', async () => {
    const app = await openPanel();
    fireEvent.changeText(screen.getByTestId('dev-access-code'), 'slaptas');
    expect(screen.getByTestId('dev-api-PROD_URL-checked')).toHaveTextContent('checked');
    expect(screen.getByText('https://dev.vantiro.test/api/')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dev-api-DEV_URL'));
    expect(screen.getByTestId('dev-api-DEV_URL-checked')).toBeTruthy();
    expect(screen.queryByTestId('dev-api-PROD_URL-checked')).toBeNull();

    fireEvent.changeText(screen.getByTestId('dev-custom-address'), 'http://10.0.0.5:3001/api/');
    fireEvent.press(screen.getByTestId('dev-set-api'));

    // A custom address leaves the chosen key as it was, so the mark stays on DEV_URL, and the
    // input is emptied.
    expect(app.store.getState().general.apiKey).toBe('DEV_URL');
    expect(screen.getByTestId('dev-api-DEV_URL-checked')).toBeTruthy();
    expect(screen.getByTestId('dev-custom-address').props.value).toBe('');
    expect(ofType(app, GeneralConsts.SET_CUSTOM_API).map((action) => action.address)).toEqual([
      undefined,
      'http://10.0.0.5:3001/api/',
    ]);
  });
});

describe('forced update', () => {
  it('opens the store page of the running platform', async () => {
    // The spy has to return a promise, since the screen calls `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on returns the same spy, so earlier calls are
    // cleared before counting.
    openURL.mockClear();
    await renderAt(EScreens.UPDATE_APP, { [EScreens.UPDATE_APP]: UpdateAppScreen });
    expect(await screen.findByText('Please update the app')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-app-button'));
    // Tests run as iOS.
    expect(openURL.mock.calls).toEqual([['https://apps.example/vantiro']]);
  });
});
