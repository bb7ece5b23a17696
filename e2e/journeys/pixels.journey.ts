/*
 * Tests the check that tells a light screen from a dark one. Each case is loaded into a window of
 * 390 × 844 and photographed; groundOf reads the picture and lightReason words why it is light, or
 * gives null. Where a case has a dialog, the dialog's box is judged separately from the same
 * screenshot. All results are compared together after the loop.
 */
import assert from 'node:assert/strict';
import { groundOf, lightReason } from '../support/pixels';
import { journey, screenReached } from '../support';

// The dark journey's eyes: each case is a page of plain HTML in a window of 390 × 844 and why
// its screenshot is a light screen, or null for a dark one.

// A box of its own, so that a paragraph's margin does not carry it down from the top.
const DARK = 'background:#121418;color:#e8e8ee;display:flow-root';

// A case with a dialog (role "dialog") gives why the dialog's own box is light too.
const CASES: { name: string; body: string; reason: string | null; dialog?: string | null }[] = [
  {
    name: 'a white page',
    body: '<p>Daily check-in</p>',
    reason: '100 % of its pixels are light; its ground is light at 36 of 36 edge points (#ffffff)',
  },
  {
    name: 'a dark page',
    body: `<div style="${DARK};height:100vh"><p>Daily check-in</p></div>`,
    reason: null,
  },
  {
    name: 'a dark page with a light picture in the middle',
    body: `<div style="${DARK};height:100vh;display:flex;align-items:center;justify-content:center"><div role="img" aria-label="Forest" style="width:300px;height:350px;background:#ffffff"></div></div>`,
    reason: null,
  },
  {
    name: 'a light ground around a dark card',
    body: `<div style="background:#f2f2f2;height:100vh;padding:84px 39px;box-sizing:border-box"><div style="${DARK};height:676px"><p>Weekly review</p></div></div>`,
    reason: 'its ground is light at 36 of 36 edge points (#f2f2f2)',
  },
  {
    name: 'a dark page under a light sheet',
    body: `<div style="${DARK};height:100vh;position:relative"><p>Profile</p><div style="position:absolute;left:0;right:0;top:470px;bottom:0;background:#ffffff;color:#000000">Log off</div></div>`,
    reason: '44 % of its pixels are light; a light bar along its bottom edge (#ffffff)',
  },
  {
    name: 'a dark page over a light tab bar',
    body: `<div style="${DARK};height:100vh;position:relative"><p>Home</p><nav style="position:absolute;left:0;right:0;bottom:0;height:50px;background:#ffffff;color:#000000">Profile</nav></div>`,
    reason: 'a light bar along its bottom edge (#ffffff)',
  },
  {
    name: 'a white dialog on a dark page',
    body: `<div style="${DARK};height:100vh;padding:250px 20px;box-sizing:border-box"><div role="dialog" aria-label="Log off" style="background:#ffffff;color:#3b328b;height:300px"><p>Log off?</p></div></div>`,
    reason: null,
    dialog: '100 % of its pixels are light; its ground is light at 36 of 36 edge points (#ffffff)',
  },
  {
    name: 'a dark dialog on a dark page',
    body: `<div style="${DARK};height:100vh;padding:250px 20px;box-sizing:border-box"><div role="dialog" aria-label="Log off" style="background:#1c1f26;height:300px;display:flow-root"><p>Log off?</p></div></div>`,
    reason: null,
    dialog: null,
  },
];

journey(
  'the appearance check finds a light full-screen ground, a light bar and a light dialog, and passes a dark one with light pictures',
  async ({ page }) => {
    const seen: Record<string, (string | null)[]> = {};
    const due: Record<string, (string | null)[]> = {};
    for (const { name, body, reason, dialog } of CASES) {
      await page.setContent(
        `<!doctype html><html lang="en"><head><title>${name}</title></head>` +
          `<body style="margin:0;font:16px sans-serif"><main>${body}</main></body></html>`,
      );
      await screenReached(page);
      const shot = await page.screenshot();
      // The sheet from 470 px down covers 374 of 844 px, hence the 44 % in its reason. The white
      // picture of 300 × 350 px covers about 32 % of the window and gives no reason, and a tab bar
      // of 50 px, about 6 %, is reported for the bottom edge alone.
      seen[name] = [lightReason(groundOf(shot))];
      // Undefined means the case has no dialog and expects one result. Null means there is a
      // dialog and it must be found dark, so two results are expected.
      due[name] = dialog === undefined ? [reason] : [reason, dialog];
      // Without a visible box nothing is added below; the list is then one entry short of the
      // expected two, and the comparison fails.
      const box = dialog === undefined ? null : await page.getByRole('dialog').boundingBox();
      // The white dialog of 350 × 300 px is also about 32 % of the window, so the whole page
      // passes as dark. Judged by its own box it is 100 % light.
      if (box) seen[name].push(lightReason(groundOf(shot, box)));
    }
    assert.deepEqual(seen, due);
  },
  { viewport: { width: 390, height: 844 } },
);
