import { EAuthScreens, EHomeScreens, EScreens } from '@/navigation/routes';
import { expectScreen, journey, openApp } from '../support';

journey(
  'explore',
  async ({ page, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/.*/);
    await openApp(page);
    await expectScreen(page, EScreens.LANGUAGES);
    await page.getByTestId('language-heading-button').click();
    await expectScreen(page, EAuthScreens.LOGIN);
    await page.getByTestId('field-email').locator('input').fill('demo@vantiro.test');
    await page.getByTestId('field-password').locator('input').fill('reflect2026');
    await page.getByTestId('login-submit').click();
    await expectScreen(page, EHomeScreens.HOME_MAIN);
    await page.getByText('Every kind of question').first().click();
    await page.getByText('Start', { exact: true }).click();
    await expectScreen(page, EScreens.QUESTIONNAIRE);
    await page.waitForTimeout(800);
    await screenshot('q00');
    for (let i = 1; i <= 13; i += 1) {
      await page.getByTestId('questionnaire-continue').click();
      await page.waitForTimeout(300);
      const skip = page.getByText('Send incomplete');
      if (await skip.isVisible()) {
        await skip.click();
      }
      await page.waitForTimeout(1200);
      await screenshot(`q${String(i).padStart(2, '0')}`);
      if (i === 6) {
        const info = await page.evaluate(() => {
          const out: string[] = [];
          let el = document.querySelector('[data-testid="question-page-6"]') as HTMLElement | null;
          while (el) {
            const r = el.getBoundingClientRect();
            const cs = getComputedStyle(el);
            out.push(
              `${el.dataset.testid ?? el.className.slice(0, 40)} h=${Math.round(r.height)} top=${Math.round(r.top)} minH=${cs.minHeight} flex=${cs.flex} ov=${cs.overflow}`,
            );
            el = el.parentElement;
          }
          return out.join('\n');
        });
        console.log(info);
      }
    }
  },
  { needsServer: true },
);
