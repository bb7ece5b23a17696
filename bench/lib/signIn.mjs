// The sign-in of a first visit, as the app's sections drive it in the browser.
const WAIT_MS = 60_000;

/**
 * From the language screen of a first visit to the sign-in form, filled in with `member`'s
 * e-mail and password; `submitSignIn` sends it, so that a section can time the sending alone.
 */
export async function fillSignIn(page, member) {
  await page.getByTestId('language-heading-button').click();
  await page
    .getByTestId('screen-loginScreen')
    .first()
    .waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.getByTestId('field-email').locator('input').fill(member.email);
  await page.getByTestId('field-password').locator('input').fill(member.password);
}

export const submitSignIn = (page) => page.getByTestId('login-submit').click();
