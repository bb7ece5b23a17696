import { act, fireEvent, screen } from '@testing-library/react-native';
import type { EResErrorTypes } from '@/definitions/enums';
import { EAuthScreens } from '@/navigation/routes';
import { authActions } from '@/store/auth';
import { renderApp } from '@/testing/renderApp';
import { fakeTimersPerTest } from '@/testing/renderScreen';

jest.mock('@/navigation/screens', () => jest.requireActual('@/testing/authScreens'));

fakeTimersPerTest();

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}-input`), text);

const valueOf = (field: string) => screen.getByTestId(`field-${field}-input`).props.value as string;

describe('a request that failed is told where the member is, keeping what they typed', () => {
  it.each<[EAuthScreens, string, string, string, string]>([
    [
      EAuthScreens.LOGIN,
      'login-error',
      'timeout',
      'en',
      'The server took too long to answer. Try again.',
    ],
    [
      EAuthScreens.REGISTER,
      'registration-error',
      'offline',
      'lt',
      'Nepavyksta pasiekti serverio. Patikrinkite ryšį ir bandykite dar kartą.',
    ],
    [
      EAuthScreens.REGISTER,
      'registration-error',
      'server',
      'en',
      'Something went wrong on the server. Try again later.',
    ],
    [
      EAuthScreens.RESET_PASS,
      'reset-error',
      'unreadable',
      'en',
      'The server sent an answer the app cannot read. Try again later.',
    ],
  ])('%s shows %s for "%s" (%s)', async (route, line, kind, language, text) => {
    const app = await renderApp({ language, route });
    await screen.findByTestId(`screen-${route}`);
    type('email', 'ona@vantiro.test');
    expect(screen.queryByTestId(line)).toBeNull();

    act(() => {
      app.store.dispatch(authActions.setError({ message: kind as EResErrorTypes }));
    });

    expect(screen.getByTestId(line)).toHaveTextContent(text);
    expect(valueOf('email')).toBe('ona@vantiro.test');
  });

  it('registration: an e-mail in use stays under its field, with no general line', async () => {
    const app = await renderApp({ route: EAuthScreens.REGISTER });
    await screen.findByTestId(`screen-${EAuthScreens.REGISTER}`);
    act(() => {
      app.store.dispatch(authActions.setError({ email: 'emailExist' as EResErrorTypes }));
    });
    expect(screen.getByTestId('field-email-message')).toHaveTextContent(
      'User with this e-mail already exists',
    );
    expect(screen.queryByTestId('registration-error')).toBeNull();
  });
});
