/*
 * Tests two of the journeys' own checks against small HTML pages whose faults are known
 * beforehand. The first journey loads each case into a 320 px wide window, collects what
 * layoutFaults reports and compares all results at once. The second runs a separate ScreenChecker
 * on a page with an unnamed button and then on one with a named button. Cases without faults
 * matter as much as the others: they show that the checks do not report too much.
 */
import assert from 'node:assert/strict';
import { ScreenChecker } from '../support/a11y';
import { layoutFaults } from '../support/layout';
import { journey, screenReached } from '../support';

// The zoom journey's eyes: each case is a page of plain HTML and the faults it must see (by the
// start of each line), or none.

const CASES: { name: string; body: string; faults: string[] }[] = [
  {
    name: 'a text that fits',
    body: '<div dir="auto" style="width:200px">Daily check-in</div>',
    faults: [],
  },
  {
    name: 'a text cut short by its ellipsis',
    body: '<div dir="auto" style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Statistics over time</div>',
    faults: ['cut short: div "Statistics over time"'],
  },
  {
    name: 'a text cut by a box around it',
    body: '<div style="height:12px;overflow:hidden"><div dir="auto" style="font-size:20px">Fill in other reflections</div></div>',
    faults: ['cut by its box: div "Fill in other reflections"'],
  },
  {
    name: 'a row half scrolled out of its list',
    body: '<div style="height:30px;overflow:auto"><div style="height:20px"></div><div dir="auto" style="font-size:20px">Every kind of question</div></div>',
    faults: [],
  },
  {
    name: 'a text running off the window',
    body: '<div dir="auto" style="position:absolute;left:250px;white-space:nowrap">December 24, 2026 2:00 AM</div>',
    faults: [
      'the page scrolls sideways: 454 px in 320',
      'runs off the window: div "December 24, 2026 2:00 AM"',
    ],
  },
  {
    name: 'a counter on two lines',
    body: '<div dir="auto" style="width:24px">1 / 13</div>',
    faults: ['counter on 2 lines: div "1 / 13"'],
  },
  {
    name: 'a counter on one line',
    body: '<div dir="auto" style="width:80px">15 / 47</div>',
    faults: [],
  },
  {
    name: 'a screen wider than the window',
    body: '<div data-testid="screen-layoutCase" style="overflow:hidden"><div style="width:600px;height:10px"></div></div>',
    faults: ['screen-layoutCase is 600 px wide in 320 px'],
  },
  {
    name: 'a text field lower than its text',
    body: '<input style="height:10px;font-size:20px;padding:0;line-height:normal" value="someone@vantiro.test">',
    faults: ['text field lower than its text: input "someone@vantiro.test"'],
  },
  {
    name: 'a heading for assistive technology alone',
    body: '<div dir="auto" style="position:absolute;width:1px;height:1px;overflow:hidden">Profile</div>',
    faults: [],
  },
];

journey(
  'the layout check sees cut texts, texts off the window, broken counters, wide screens and low fields',
  async ({ page }) => {
    // Both records are keyed by the case's name, so names must be unique; a repeated one would
    // overwrite the earlier result.
    const seen: Record<string, string[]> = {};
    const due: Record<string, string[]> = {};
    for (const { name, body, faults } of CASES) {
      // The fixed font and zero margin matter to the measured cases. The date placed at 250 px is
      // 204 px wide in this font, which gives the expected 454 px in a window of 320.
      await page.setContent(
        `<!doctype html><html lang="en"><head><title>${name}</title></head>` +
          `<body style="margin:0;font:16px sans-serif"><main>${body}</main></body></html>`,
      );
      // The case of a screen is a screen reached, which the journey has axe look at.
      await screenReached(page);
      // The lines are compared whole and in order, so a case with two faults must list them as
      // layoutFaults returns them.
      seen[name] = await layoutFaults(page);
      due[name] = faults;
    }
    // One comparison after the loop shows every differing case in a single failure, not just the
    // first.
    assert.deepEqual(seen, due);
  },
  { viewport: { width: 320, height: 568 } },
);

journey(
  'the check of each screen a journey reaches finds an unnamed button, and passes a named one',
  async ({ context }) => {
    // A page of the journey's context that the journey's own checker does not watch.
    const page = await context.newPage();
    // Language, title, main region and heading are all present, so that the button is what differs
    // between the two runs.
    const screenOf = (button: string) =>
      `<!doctype html><html lang="en"><head><title>Check</title></head><body><main>` +
      `<h1>Check</h1><div data-testid="screen-a11yCase">${button}</div></main></body></html>`;
    // Uses a new checker for each run, so findings of the first cannot reach the second. The
    // checker watches the page before the content is set.
    const run = async (button: string) => {
      const checker = new ScreenChecker('checker-case');
      checker.watch(page);
      await page.setContent(screenOf(button));
      await checker.reached(page);
      // Turns the outcome into text: an empty string when finish resolves, the error's message
      // when it rejects.
      return checker.finish().then(
        () => '',
        (error: Error) => error.message,
      );
    };
    assert.match(await run('<button></button>'), /button-name \(critical\)/);
    // The counterpart of the line above: the same page passes once the button has a name.
    assert.equal(await run('<button>Start</button>'), '');
    await page.close();
  },
);
