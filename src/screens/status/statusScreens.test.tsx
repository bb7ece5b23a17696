import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { EColors } from '@/definitions/colors';
import { EAuthScreens, EScreens } from '@/navigation/routes';
import { GeneralConsts } from '@/store/general';
import { ofType, renderApp } from '../auth/testing/renderApp';
import { SECRET_PRESS_MS } from './SecretButton';

jest.mock('@/navigation/screens', () => jest.requireActual('../auth/testing/appScreens'));
// The terms screen, where the hidden button sits, as if the terms had arrived.
jest.mock('@/utils/terms', () => ({ useTermsContent: () => '<p>Terms</p>' }));
jest.mock('../auth/loadTermsHtml', () => ({
  loadTermsHtml: () => Promise.resolve(jest.requireActual('../auth/TermsHtml')),
}));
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

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('language choice', () => {
  it('redraws in English when English is tapped, with the border on its row', async () => {
    const app = await renderApp({ language: 'lt', route: EScreens.LANGUAGES });
    expect(await screen.findByText('Pasirinkti kalbą')).toBeTruthy();
    expect(borderOf('language-lt')).toBe(EColors.BUTTON_GREEN);

    fireEvent.press(screen.getByTestId('language-en'));

    expect(ofType(app, GeneralConsts.SET_LANGUAGE).map((action) => action.lang)).toEqual(['en']);
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Start registration')).toBeTruthy();
    expect(borderOf('language-en')).toBe(EColors.BUTTON_GREEN);
    expect(borderOf('language-lt')).not.toBe(EColors.BUTTON_GREEN);
  });

  it.each([
    ['language-heading-button', EAuthScreens.LOGIN],
    ['language-start-registration', EAuthScreens.REGISTER],
  ])('%s replaces the choice by the sign-in stack at %s', async (button, route) => {
    await renderApp({ route: EScreens.LANGUAGES });
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.queryByTestId(`screen-${EScreens.LANGUAGES}`)).toBeNull();
  });
});

describe('the hidden developer button', () => {
  it.each([
    [SECRET_PRESS_MS - 100, false],
    [SECRET_PRESS_MS + 100, true],
  ])('held for %i ms opens the developer panel: %p', async (duration, opens) => {
    await renderApp({ route: EAuthScreens.TERMS });
    await screen.findByText('Terms');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(screen.getByLabelText('Developer button'), { duration });
    await act(async () => undefined);
    expect(screen.queryByTestId(`screen-${EScreens.DEV_SECRET}`) !== null).toBe(opens);
  });
});

describe('developer panel', () => {
  async function openPanel() {
    const app = await renderApp({ route: EScreens.DEV_SECRET });
    await screen.findByTestId(`screen-${EScreens.DEV_SECRET}`);
    return app;
  }

  it('opens at the keystroke that completes the code, in any case, and not beyond', async () => {
    await openPanel();
    const code = screen.getByTestId('dev-access-code');
    for (const text of ['S', 'SLAPTA']) {
      fireEvent.changeText(code, text);
      expect(screen.queryByTestId('dev-api-PROD_URL')).toBeNull();
    }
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
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await renderApp({ route: EScreens.UPDATE_APP });
    expect(await screen.findByText('Please update the app')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-app-button'));
    // Tests run as iOS.
    expect(openURL.mock.calls).toEqual([['https://apps.example/vantiro']]);
  });
});
