/*
 * Drives sign-in, registration and password reset through the rendered app: fields are filled by
 * test id, buttons are pressed, and the tests read the messages on screen and the actions picked
 * out by `ofType`. The server's side is played by hand, by dispatching `setError` or `setUser` or
 * by calling the callback an action carries. Moving to another screen and back is part of several
 * cases, because losing focus is what clears a refusal and the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthConsts, authActions } from '@/store/auth';
import { EAuthScreens } from '@/navigation/routes';
import { ofType, renderApp } from '@/testing/renderApp';
import { fakeTimersPerTest } from '@/testing/renderScreen';

// Jest moves this call above the imports, so the app already finds the testing table when it
// loads.
jest.mock('@/navigation/screens', () => jest.requireActual('@/testing/authScreens'));

/**
 * In the order of the messages expected from an empty form, which are compared by position.
 */
const REGISTER_FIELDS = ['email', 'reEmail', 'password', 'rePassword', 'name', 'lastName'];

/**
 * Fires the change event alone, without focus or blur, so a message seen afterwards comes from the
 * change itself.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}-input`), text);

/**
 * Gives null instead of throwing when the field has no line, so that absence can be asserted too.
 */
const messageOf = (field: string) => screen.queryByTestId(`field-${field}-message`);

fakeTimersPerTest();

describe('sign-in', () => {
  it('sends whatever is typed, even nothing, with the remember-me flag', async () => {
    const app = await renderApp();
    await screen.findByTestId(`screen-${EAuthScreens.LOGIN}`);

    // Pressed before anything is typed: the form then has no values to send, and the first action
    // carries only the flag.
    fireEvent.press(screen.getByTestId('login-submit'));
    // The leading blank is there to be removed: the dispatched e-mail is expected without it.
    type('email', ' ona@vantiro.test');
    type('password', 'x');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(ofType(app, AuthConsts.LOGIN).map((action) => action.formData)).toEqual([
      { rememberMe: false },
      { email: 'ona@vantiro.test', password: 'x', rememberMe: true },
    ]);
    // Nothing is judged on the device.
    expect(messageOf('email')).toBeNull();
    expect(messageOf('password')).toBeNull();
  });

  it('shows the refusal, and forgets it with the typed values once the screen is left', async () => {
    const app = await renderApp();
    await screen.findByTestId(`screen-${EAuthScreens.LOGIN}`);
    type('email', 'ona@vantiro.test');
    act(() => {
      // Puts the refusal straight into the auth slice. The sign-in screen shows the first entry of
      // the record that has a text, so `message` alone is enough.
      app.store.dispatch(authActions.setError({ message: 'loginData' as never }));
    });
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'Incorrectly entered e-mail or password',
    );

    // Leaving takes the focus from sign-in. The blur handler finds the refusal, dispatches one
    // `clearError` and empties the form; without a refusal the typed e-mail would have stayed.
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await screen.findByTestId(`screen-${EAuthScreens.RESET_PASS}`);
    expect(ofType(app, AuthConsts.CLEAR_ERROR)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('stack-header-back'));

    // The queries are narrowed to this screen because the reset screen has an e-mail field with
    // the same test id and may still be mounted.
    const login = await screen.findByTestId(`screen-${EAuthScreens.LOGIN}`);
    expect(within(login).queryByTestId('login-error')).toBeNull();
    expect(within(login).getByTestId('field-email-input').props.value).toBe('');
  });
});

describe('registration', () => {
  async function openRegistration() {
    const app = await renderApp({ route: EAuthScreens.REGISTER });
    await screen.findByTestId(`screen-${EAuthScreens.REGISTER}`);
    return app;
  }

  it('with everything empty shows six errors and the mandatory line, and sends nothing', async () => {
    const app = await openRegistration();
    expect(screen.queryByTestId('registration-all-mandatory')).toBeNull();

    fireEvent.press(screen.getByTestId('registration-submit'));

    // A repeated field has the same text as its original, so two of the messages come twice.
    expect(REGISTER_FIELDS.map((field) => messageOf(field)?.props.children)).toEqual([
      'E-mail is mandatory',
      'E-mail is mandatory',
      'Password is mandatory',
      'Password is mandatory',
      'First name is mandatory',
      'Surname is mandatory',
    ]);
    // This line needs an error on every field at the same time, which an empty form gives only
    // after the press.
    expect(screen.getByTestId('registration-all-mandatory')).toHaveTextContent(
      'ALL FIELDS ARE MANDATORY',
    );
    expect(ofType(app, AuthConsts.REGISTER)).toHaveLength(0);
  });

  // `short12` has 7 characters, one below the limit of 8, so the first row sits right at the edge.
  it.each([
    ['password', 'short12', 'The password must consist of at least 8 symbols'],
    ['name', 'Ona', 'First name is suitable'],
    ['lastName', 'Jo', 'Surname is suitable'],
  ])('judges %s "%s" as it is typed: "%s"', async (field, text, message) => {
    await openRegistration();
    type(field, text);
    expect(messageOf(field)).toHaveTextContent(message);
  });

  it('checks the repeated e-mail against the e-mail', async () => {
    await openRegistration();
    type('email', 'ona@vantiro.test');
    // Both addresses are well formed and differ in one letter, so only the comparison can object.
    type('reEmail', 'ana@vantiro.test');
    expect(messageOf('reEmail')).toHaveTextContent('E-mails must coincide');
    type('reEmail', 'ona@vantiro.test');
    expect(messageOf('reEmail')).toHaveTextContent('E-mail is suitable');
  });

  it('sends a valid form whole', async () => {
    const app = await openRegistration();
    const form = {
      email: 'ona@vantiro.test',
      reEmail: 'ona@vantiro.test',
      password: 'first-pass-1',
      rePassword: 'first-pass-1',
      name: 'Ona',
      lastName: 'Jo',
    };
    // Entries come in the order written, so each original is typed before its repeat and the
    // repeat is judged against the full value.
    Object.entries(form).forEach(([field, text]) => type(field, text));
    fireEvent.press(screen.getByTestId('registration-submit'));
    expect(ofType(app, AuthConsts.REGISTER).map((action) => action.formData)).toEqual([form]);
  });

  it('shows the e-mail refusal under the e-mail only, until the screen is left', async () => {
    const app = await openRegistration();
    type('email', 'ona@vantiro.test');
    // Five characters give this field an error of the form's own, so two messages from different
    // sources are on screen at once.
    type('password', 'short');
    act(() => {
      app.store.dispatch(authActions.setError({ email: 'emailExist' as never }));
    });
    expect(messageOf('email')).toHaveTextContent('User with this e-mail already exists');
    expect(messageOf('password')).toHaveTextContent(
      'The password must consist of at least 8 symbols',
    );

    // The blur handler resets the values and then clears the error of each field by name. That is
    // why the password message goes as well, though the refusal named only the e-mail.
    fireEvent.press(screen.getByTestId('registration-terms'));
    await screen.findByTestId(`screen-${EAuthScreens.TERMS}`);
    fireEvent.press(screen.getByTestId('stack-header-back'));

    const registration = await screen.findByTestId(`screen-${EAuthScreens.REGISTER}`);
    expect(within(registration).getByTestId('field-email-input').props.value).toBe('');
    expect(within(registration).queryByTestId('field-email-message')).toBeNull();
    expect(within(registration).queryByTestId('field-password-message')).toBeNull();
    expect(app.store.getState().auth.status.error).toBeNull();
  });

  it('tells the member once they are signed in', async () => {
    const app = await openRegistration();
    // The screen's store subscription compares the signed-in flag before and after an update, so
    // the member has to be signed out at first and become signed in while registration has focus.
    act(() => {
      app.store.dispatch(
        authActions.setUser('t', { email: 'a@b.lt', name: 'Ona', lastName: 'Jo' }),
      );
    });
    expect(await screen.findByText('Registration successful')).toBeTruthy();
  });
});

describe('password reset', () => {
  it('asks the server, confirms with the typed e-mail once it has taken the request, and returns to sign-in', async () => {
    const app = await renderApp({ route: EAuthScreens.RESET_PASS });
    await screen.findByTestId(`screen-${EAuthScreens.RESET_PASS}`);

    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(messageOf('email')).toHaveTextContent('E-mail is mandatory');
    expect(ofType(app, AuthConsts.REMIND_PASS)).toHaveLength(0);

    type('email', 'ona@vantiro.test');
    expect(messageOf('email')).toHaveTextContent('E-mail is suitable');
    fireEvent.press(screen.getByTestId('reset-submit'));

    // The recorded action carries `onSent`, the callback that opens the confirmation. The test
    // keeps the action so that it can choose the moment the server is taken to have answered.
    const [request] = ofType(app, AuthConsts.REMIND_PASS);
    expect(ofType(app, AuthConsts.REMIND_PASS).map((action) => action.formData)).toEqual([
      { email: 'ona@vantiro.test' },
    ]);
    // No confirmation of an e-mail that may never come: it waits for the server.
    expect(screen.queryByText('Check your e-mail')).toBeNull();
    // Calling it opens the modal, a state change outside any event, hence `act`.
    act(() => (request.onSent as () => void)());
    expect(await screen.findByText('Check your e-mail')).toBeTruthy();
    expect(screen.getByText('ona@vantiro.test')).toBeTruthy();

    // The modal's button, not the reset screen, does the navigating here.
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByTestId(`screen-${EAuthScreens.LOGIN}`)).toBeTruthy();
    await screen.findByTestId('login-submit');
  });
});
