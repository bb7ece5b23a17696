/*
 * Drives a browser through the screens before sign-in and checks what the member sees there. The
 * three journeys are independent and begin at openSignIn, then move by test ids and wait for the
 * expected screen before the next click. They need the server because they use its seeded DEMO
 * member, both as a valid account and as an address that is already taken. The first journey also
 * listens to the network, so that the tokens it sees can be searched for in the browser's storage.
 */
import assert from 'node:assert/strict';
import { EAuthScreens } from '@/navigation/routes';
import { expectScreen, journey, screen, screenHistory } from '../support';
import { DEMO, FAILED_REQUEST, expectMainTabs, fill, openSignIn, signIn } from './steps/account';

journey(
  'sign-in with remember-me survives a reload, and nothing kept is readable in the clear',
  async ({ page }) => {
    const tokens: string[] = [];
    // The listener has to be in place before the sign-in starts, or the login response would pass
    // unseen. It stays attached across the reload and so also hears the restore.
    page.on('response', async (response) => {
      if (!/client\/client\/(login|current)/.test(response.url())) return;
      const fresh = response.headers()['http_zevo_token'];
      if (fresh) tokens.push(fresh);
      // A body that is not JSON becomes null here, so it cannot fail the journey from inside the
      // listener.
      const body = (await response.json().catch(() => null)) as { data?: { token?: string } };
      if (body?.data?.token) tokens.push(body.data.token);
    });

    await openSignIn(page);
    await signIn(page, DEMO, { rememberMe: true });
    await expectMainTabs(page);

    await page.reload();
    await expectMainTabs(page);
    assert.ok(!(await screenHistory(page)).includes(EAuthScreens.LOGIN), 'no sign-in on reload');

    assert.ok(tokens.length >= 2, 'the sign-in and the restore each gave a token');
    // Spreading copies the stored entries into a plain object, so keys and values end up in one
    // searchable string.
    const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.match(kept, /vantiro\.secure:/, 'something is kept for the next start');
    for (const secret of [DEMO.email, DEMO.password, ...tokens]) {
      assert.ok(!kept.includes(secret), `the browser's storage holds "${secret}" in the clear`);
      // Twelve base64 characters stand for the first nine bytes, so the match depends neither on
      // the padding nor on what follows the secret.
      const encoded = Buffer.from(secret).toString('base64').slice(0, 12);
      assert.ok(!kept.includes(encoded), `the browser's storage holds "${secret}" base64-encoded`);
    }
  },
  { needsServer: true },
);

journey(
  'a wrong password and an e-mail already registered are refused with their texts',
  async ({ page }) => {
    await openSignIn(page);
    await signIn(page, { email: DEMO.email, password: 'not-the-password' }, { rememberMe: false });
    await page.getByText('Incorrectly entered e-mail or password').waitFor();

    await page.getByTestId('login-heading-button').click();
    await expectScreen(page, EAuthScreens.REGISTER);
    for (const [field, text] of [
      ['email', DEMO.email],
      ['reEmail', DEMO.email],
      ['password', 'journey-pass-1'],
      ['rePassword', 'journey-pass-1'],
      ['name', 'Ona'],
      ['lastName', 'Jonaitė'],
    ]) {
      await fill(page, EAuthScreens.REGISTER, field, text);
    }
    await page.getByTestId('registration-submit').click();
    const registration = screen(page, EAuthScreens.REGISTER);
    const message = registration.getByTestId('field-email-message');
    await message.getByText('User with this e-mail already exists').waitFor();
    // The refusal belongs to the first address field alone; the repeated address keeps its
    // approving text.
    assert.equal(
      await registration.getByTestId('field-reEmail-message').textContent(),
      'E-mail is suitable',
    );
  },
  { needsServer: true, allowConsoleErrors: [FAILED_REQUEST] },
);

journey(
  'password reset confirms with the typed e-mail and leads back to sign-in; the terms read as formatted text',
  async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-forgot-password').click();
    await expectScreen(page, EAuthScreens.RESET_PASS);
    await fill(page, EAuthScreens.RESET_PASS, 'email', DEMO.email);
    await page.getByTestId('reset-submit').click();

    await page.getByText('Check your e-mail').waitFor();
    await page.getByText(DEMO.email, { exact: true }).waitFor();
    await page.getByTestId('modal-success').getByText('Login', { exact: true }).click();
    await expectScreen(page, EAuthScreens.LOGIN);
    // The dialog must be gone before the heading button beneath it is clicked.
    await page.getByText('Check your e-mail').waitFor({ state: 'detached' });

    await page.getByTestId('login-heading-button').click();
    await expectScreen(page, EAuthScreens.REGISTER);
    await page.getByTestId('registration-terms').click();
    await expectScreen(page, EAuthScreens.TERMS);
    const heading = page.getByText('Your answers', { exact: true });
    await heading.waitFor();
    const paragraph = page.getByText(/Keep your password to yourself/);
    // The computed weight is a string such as "700", hence the conversion before comparing.
    const weight = (text: typeof heading) =>
      text.evaluate((node) => Number(getComputedStyle(node).fontWeight));
    assert.ok((await weight(heading)) >= 600, 'a heading of the terms is bold');
    assert.ok((await weight(paragraph)) < 600, 'a paragraph of the terms is not');
  },
  { needsServer: true },
);
