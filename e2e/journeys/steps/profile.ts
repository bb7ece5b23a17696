import type { Locator, Page } from 'playwright-core';
import { EProfileScreens, ETabs } from '@/navigation/routes';
import { expectScreen, screen } from '../../support';

interface IProfileOptions {
  /** Waits for the member's groups to show too: only for a member in at least one group. */
  groupsShown?: boolean;
}

/** Opens the profile tab and gives its screen. */
export async function openProfile(
  page: Page,
  { groupsShown = false }: IProfileOptions = {},
): Promise<Locator> {
  await page.getByTestId(`tab-${ETabs.PROFILE_TAB}`).click();
  await expectScreen(page, EProfileScreens.PROFILE_MAIN);
  const profile = screen(page, EProfileScreens.PROFILE_MAIN);
  if (groupsShown) {
    await profile
      .getByTestId(/^group-\d+-title$/)
      .filter({ visible: true })
      .first()
      .waitFor();
  }
  return profile;
}

/** Opens the settings menu from the profile tab and gives its screen. */
export async function openSettings(page: Page, options?: IProfileOptions): Promise<Locator> {
  await (await openProfile(page, options)).getByTestId('profile-user-button').click();
  await expectScreen(page, EProfileScreens.SETTINGS);
  return screen(page, EProfileScreens.SETTINGS);
}

/** Opens one of the settings menu's rows and gives the screen it opened. */
export async function openSettingsRow(
  page: Page,
  row: string,
  route: EProfileScreens,
  options?: IProfileOptions,
): Promise<Locator> {
  await (await openSettings(page, options)).getByTestId(`settings-row-${row}`).click();
  await expectScreen(page, route);
  return screen(page, route);
}
