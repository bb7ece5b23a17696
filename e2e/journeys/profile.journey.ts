/*
 * Walks through the profile and settings as a member: joining and leaving groups, changing names,
 * password and language, and logging off. Each journey makes a new member and signs in from the
 * start screen, so none depends on what another changed. Besides the screens they check what is
 * behind them: the requests the page sends, the entries it keeps in local storage, and what is
 * left after a reload. The small locators at the top find fields, messages and the dialog by test
 * id, and are looked up anew at each use.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { EStorage } from '@/definitions/enums';
import { EAuthScreens, EHomeScreens, EProfileScreens } from '@/navigation/routes';
import { apiRequest, expectScreen, journey, screen } from '../support';
import { expectMainTabs, newMember, signIn, signInFromStart, tokenOf } from './steps/account';
import { openProfile, openSettings, openSettingsRow } from './steps/profile';

/** The seed's groups: one the demo member is in, and the one nobody has joined. */
const MEMBER_GROUP_CODE = 'STUDIO26';
const FREE_GROUP_CODE = 'OPEN2026';
/**
 * The title shown for the group that FREE_GROUP_CODE joins.
 */
const FREE_GROUP = 'Reflection circle';

/**
 * A member of their own: these journeys change names, password, groups and the session, and the
 * demo member must stay as the seed left it for later journeys.
 */
const newProfileMember = () => newMember('profile', { name: 'Rūta', lastName: 'Journey' });

const field = (within: Locator, name: string) => within.getByTestId(`field-${name}-input`);
const message = (within: Locator, name: string) => within.getByTestId(`field-${name}-message`);
const dialog = (page: Page) => page.getByTestId('modal-frame');

async function pressBack(page: Page): Promise<void> {
  // More than one screen of the stack may have a back button in the page, and a click on several
  // matches is refused. So hidden ones are left out and the last of the rest is pressed.
  await page.getByTestId('stack-header-back').filter({ visible: true }).last().click();
}

/** API requests whose address (after /api/) starts with `route`, as the page sends them. */
function watchRequests(page: Page, route: string): string[] {
  // The caller gets this same array and the listener goes on filling it, so a later check sees
  // requests sent in the meantime. Call it before the action to be watched.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Leaves out the browser's preflight requests, which would count a call to another origin
    // twice.
    if (pathname.includes(`/api/${route}`) && request.method() !== 'OPTIONS') {
      seen.push(pathname);
    }
  });
  return seen;
}

async function groupTitles(profile: Locator): Promise<string[]> {
  // Reads at once, without waiting, and gives an empty list if nothing is there yet; callers first
  // wait for a title to appear or go. The titles come in page order, which the joining journey
  // relies on.
  return profile.getByTestId(/^group-\d+-title$/).allInnerTexts();
}

journey(
  'joining checks the code, keeps a refused one, adds the group at the end and refuses it twice; leaving asks first',
  async ({ page }) => {
    const member = await newProfileMember();
    // Joined through the API before the page opens, so that the profile starts with one group and
    // the order after a second can be checked.
    const joined = await apiRequest('POST', `client/group/join/${MEMBER_GROUP_CODE}`, {
      headers: { 'Zevo-Token': await tokenOf(member) },
    });
    assert.equal(joined.status, 200, 'a first group through the API');
    const joins = watchRequests(page, 'client/group/join/');

    await signInFromStart(page, member);
    const profile = await openProfile(page);
    await profile
      .getByTestId(/^group-\d+-title$/)
      .first()
      .waitFor();
    assert.deepEqual(await groupTitles(profile), ['Design studio']);
    const join = profile.getByTestId('profile-join-button');
    const code = field(profile, 'groupCode');
    const codeMessage = message(profile, 'groupCode');

    await join.click();
    await profile.getByText('Group token must be not empty', { exact: true }).waitFor();
    // Checked after the message has appeared, when the press has already been handled.
    assert.deepEqual(joins, [], 'an empty code is not sent');

    await code.fill('NO-SUCH-CODE');
    await join.click();
    await profile.getByText('Group with this code has not been found', { exact: true }).waitFor();
    assert.equal(await code.inputValue(), 'NO-SUCH-CODE', 'a refused code stays to be corrected');
    // Types one more character and keeps the rest, as a person correcting the code would. The edit
    // alone must take the message away.
    await code.pressSequentially('O');
    await codeMessage.waitFor({ state: 'detached' });

    await code.fill(FREE_GROUP_CODE);
    await join.click();
    await dialog(page).getByText('You have successfully joined the group').waitFor();
    await profile.getByText(FREE_GROUP, { exact: true }).waitFor();
    assert.equal(await code.inputValue(), '', 'the field empties once the group is joined');
    assert.deepEqual(await groupTitles(profile), ['Design studio', FREE_GROUP]);
    // The dialog must be gone before the next press, and a later check must not find this one.
    await dialog(page).waitFor({ state: 'hidden' });

    await code.fill(FREE_GROUP_CODE);
    await join.click();
    await profile.getByText('I have joined this group', { exact: true }).waitFor();
    // The refused second attempt must not list the group twice.
    assert.deepEqual(await groupTitles(profile), ['Design studio', FREE_GROUP]);

    // The pattern ends after the number, so it matches the row itself and not its title or its
    // leave button, whose ids go on after it.
    const row = profile.getByTestId(/^group-\d+$/).filter({ hasText: FREE_GROUP });
    await row.getByTestId(/-leave$/).click();
    const ask = dialog(page);
    await ask.getByText('Are you sure you want to leave this group?').waitFor();
    assert.equal(await ask.getByTestId('modal-content').innerText(), FREE_GROUP);
    await ask.getByText('Leave', { exact: true }).click();
    // Waits for the title to leave the page, since groupTitles on the next line does not wait.
    await profile.getByText(FREE_GROUP, { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await groupTitles(profile), ['Design studio']);
  },
  {
    needsServer: true,
    // The browser reports the refusals this journey provokes.
    allowConsoleErrors: [
      /404 \(Not Found\).*group\/join\/NO-SUCH-CODE/,
      /400 \(Bad Request\).*group\/join\//,
    ],
  },
);

journey(
  'new names are confirmed and shown in the menu; a two-letter first name is not sent',
  async ({ page }) => {
    const member = await newProfileMember();
    const updates = watchRequests(page, 'client/client/update');
    await signInFromStart(page, member);
    const names = await openSettingsRow(page, 'user', EProfileScreens.USER_SETTINGS);
    assert.equal(await field(names, 'name').inputValue(), 'Rūta');
    assert.equal(await field(names, 'lastName').inputValue(), 'Journey');

    // Two letters are one too few, as the message asks for more than 2. "Ona" below, with three,
    // is the shortest name that passes.
    await field(names, 'name').fill('Jo');
    await names.getByTestId('settings-save').click();
    assert.equal(await message(names, 'name').innerText(), 'There must be more than 2 symbols');
    // The refusal comes from the form itself: no update request has gone out.
    assert.deepEqual(updates, [], 'nothing is sent');

    await field(names, 'name').fill('Ona');
    await field(names, 'lastName').fill('Petraitė');
    await names.getByTestId('settings-save').click();
    await dialog(page).getByText('Data have been changed successfully').waitFor();
    // The form closes by itself after a successful save and leads back to the settings menu.
    await expectScreen(page, EProfileScreens.SETTINGS);
    const menu = screen(page, EProfileScreens.SETTINGS);
    await menu.getByText('Ona Petraitė', { exact: true }).waitFor();
    // One request for both names together, and still none from the refused attempt.
    assert.equal(updates.length, 1);
  },
  { needsServer: true },
);

/** Where the web build keeps the session token and the remembered sign-in, encrypted. */
const TOKEN_ENTRY = `vantiro.secure:${EStorage.TOKEN}`;
const REMEMBER_ENTRY = `vantiro.secure:${EStorage.REMEMBER}`;

/**
 * Tells only whether the entry exists; its content is encrypted and is not looked at.
 */
const stored = (page: Page, entry: string) =>
  page.evaluate((name) => window.localStorage.getItem(name) !== null, entry);

journey(
  'a wrong current password is refused; the right one changes it for the next sign-ins',
  async ({ page }) => {
    const member = await newProfileMember();
    const newPassword = 'profile-journey-2';
    // Remembered on purpose: further down the app has to start from that data without a session
    // token.
    await signInFromStart(page, member, { rememberMe: true });
    const form = await openSettingsRow(page, 'password', EProfileScreens.CHANGE_PASS);

    await field(form, 'password').fill('not-the-password');
    await field(form, 'newPassword').fill(newPassword);
    await field(form, 'reNewPassword').fill(newPassword);
    await form.getByTestId('settings-save').click();
    await form.getByText('Incorrect password', { exact: true }).waitFor();
    // The server's refusal concerns the current password; the new one keeps its approval.
    assert.equal(await message(form, 'newPassword').innerText(), 'New password is suitable');

    // Only the current password is typed again. The two new-password fields must have kept their
    // text through the refusal, or this save could not succeed.
    await field(form, 'password').fill(member.password);
    await form.getByTestId('settings-save').click();
    await dialog(page).getByText('Password changed').waitFor();
    await expectScreen(page, EProfileScreens.SETTINGS);
    await dialog(page).waitFor({ state: 'hidden' });

    // Asks the server directly, with the password the member was created with.
    const old = await apiRequest('POST', 'client/client/login', { body: member });
    assert.notEqual(old.status, 200, 'the old password no longer signs in');

    // Without the session token the next start signs in with the remembered data alone.
    const removed = await page.evaluate((entry) => {
      // Looks and removes in one call inside the page, and returns whether there was anything to
      // remove. Otherwise a missing token would make the restart below look like a success.
      const held = window.localStorage.getItem(entry) !== null;
      window.localStorage.removeItem(entry);
      return held;
    }, TOKEN_ENTRY);
    assert.ok(removed, 'a session token was stored');
    assert.ok(await stored(page, REMEMBER_ENTRY), 'sign-in data is remembered');
    await page.reload();
    // Since the old password has just been refused, reaching the home screen means the remembered
    // data already holds the new one.
    await expectScreen(page, EHomeScreens.HOME_MAIN, 30_000);

    // And by hand, once signed off.
    const menu = await openSettings(page);
    await menu.getByTestId('settings-logout').click();
    await dialog(page).getByText('Log off', { exact: true }).click();
    await expectScreen(page, EAuthScreens.LOGIN);
    await signIn(page, { email: member.email, password: newPassword }, { rememberMe: false });
    await expectMainTabs(page);
  },
  { needsServer: true, allowConsoleErrors: [/400 \(Bad Request\).*client\/updatePassword/] },
);

journey(
  'the language screen previews at once; only "Save" keeps the choice',
  async ({ page }) => {
    const member = await newProfileMember();
    await signInFromStart(page, member, { language: 'lt' });
    // Reassigned later, when the screen is opened a second time.
    let languages = await openSettingsRow(page, 'language', EProfileScreens.CHANGE_LANGUAGE);
    await languages.getByText('Kalbos nustatymai', { exact: true }).waitFor();

    await languages.getByTestId('language-en').click();
    await languages.getByText('Language settings', { exact: true }).waitFor();
    await languages.getByText('Save', { exact: true }).waitFor();
    // Goes back without saving, so the menu must return to Lithuanian although the preview was in
    // English.
    await pressBack(page);
    await expectScreen(page, EProfileScreens.SETTINGS);
    // The locator is resolved at each use, so it still serves after the language screen has been
    // opened and closed again.
    const menu = screen(page, EProfileScreens.SETTINGS);
    await menu.getByText('Profilis ir nustatymai', { exact: true }).waitFor();

    await menu.getByTestId('settings-row-language').click();
    await expectScreen(page, EProfileScreens.CHANGE_LANGUAGE);
    languages = screen(page, EProfileScreens.CHANGE_LANGUAGE);
    // The reopened screen must start from the kept language and not from the abandoned preview.
    await languages.getByText('Kalbos nustatymai', { exact: true }).waitFor();
    await languages.getByTestId('language-en').click();
    await languages.getByText('Save', { exact: true }).click();
    await expectScreen(page, EProfileScreens.SETTINGS);
    await menu.getByText('Profile and settings', { exact: true }).waitFor();

    // The other tabs follow, and so does the next start.
    const profile = await openProfile(page);
    await profile.getByText('Join the group', { exact: true }).waitFor();
    await page.reload();
    await expectScreen(page, EHomeScreens.HOME_MAIN, 30_000);
    const again = await openProfile(page);
    // English after a reload shows that the choice was stored and not just held in memory.
    await again.getByText('My groups', { exact: true }).waitFor();
  },
  { needsServer: true },
);

journey(
  '"Log off" with its confirmation leads to the sign-in screen, and a reload stays there',
  async ({ page }) => {
    const member = await newProfileMember();
    await signInFromStart(page, member);
    const menu = await openSettings(page);
    await menu.getByTestId('settings-logout').click();
    const ask = dialog(page);
    await ask.getByText('Are you sure you want to log off from Vantiro?').waitFor();
    // The refusal comes first: "Stay" must close the dialog and leave the member on the settings
    // screen.
    await ask.getByText('Stay', { exact: true }).click();
    await ask.waitFor({ state: 'hidden' });
    await expectScreen(page, EProfileScreens.SETTINGS);
    // The host clears its dialog 400 ms after a close; a person does not tap again sooner.
    await page.waitForTimeout(500);

    // Makes the check after logging off meaningful: the entry was there and then went.
    assert.ok(await stored(page, TOKEN_ENTRY), 'the session is stored while signed in');
    await menu.getByTestId('settings-logout').click();
    await ask.getByText('Log off', { exact: true }).click();
    await expectScreen(page, EAuthScreens.LOGIN);
    assert.equal(await stored(page, TOKEN_ENTRY), false, 'the stored session is gone');

    // A session that could still be restored would lead to the home screen here, as it does after
    // the reloads of the journeys above.
    await page.reload();
    await expectScreen(page, EAuthScreens.LOGIN, 30_000);
  },
  { needsServer: true },
);
