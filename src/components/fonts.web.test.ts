/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';
import { EFonts } from '@/definitions/fonts';

type TFontsModule = typeof import('./fonts.web');

const FILES = [
  'Roboto-Light',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Nunito-SemiBold',
  'Nunito-Bold',
  'Nunito-ExtraBold',
];

/** The browser's font set, each load settled by the test (or `undefined`: no font loading API). */
function fakeFontSet() {
  // Keyed by the font string passed to load and kept in call order, so a test can settle some
  // faces and hold back another.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (font: string) =>
      new Promise<FontFace[]>((resolve, reject) =>
        pending.set(font, { resolve: () => resolve([]), reject }),
      ),
  );
  // configurable lets afterEach delete the property again, so the tests that need a document
  // without a font set find none.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return { load, pending };
}

/**
 * A fresh copy of the module (its wait is kept per page), with the font files as addresses and
 * the React that renders the hooks.
 */
async function freshModule(): Promise<TFontsModule> {
  // The module keeps its wait and its ready flag in module variables, so without a reset a test
  // would inherit the finished wait of the one before.
  jest.resetModules();
  // After the reset the module would otherwise import a second copy of React, whose hooks do not
  // work under the renderer already loaded here.
  jest.doMock('react', () => React);
  for (const name of FILES) {
    jest.doMock(`../../assets/fonts/${name}.woff2`, () => `/assets/${name}.woff2`);
  }
  return import('./fonts.web');
}

/** Whether `promise` has settled once the pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // One turn is not enough: a settled load passes through allSettled, race and then before the
  // wait resolves. act also applies the state updates that this sets off in a mounted hook.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  return done;
}

beforeEach(() => {
  // Removes the style element of the previous test, whose id would make declareFaces return early.
  document.head.innerHTML = '';
});

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('the web fonts', () => {
  it('declares every face once, from its WOFF2 file, drawn in a stand-in until it arrives', async () => {
    fakeFontSet();
    const fonts = await freshModule();
    void fonts.loadAppFonts();
    void fonts.loadAppFonts();

    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    const rules = (styles[0].textContent ?? '').split('\n');
    expect(rules).toEqual(
      Object.values(EFonts).map(
        (face) =>
          `@font-face{font-family:"${face}";src:url("${fonts.fontFaces[face]}") format("woff2");font-display:swap}`,
      ),
    );
  });

  it.each([
    [EFonts.PRIMARY_BLACK, '/assets/Roboto-Bold.woff2'],
    [EFonts.SECONDARY_REGULAR, '/assets/Nunito-SemiBold.woff2'],
    [EFonts.PRIMARY_LIGHT, '/assets/Roboto-Light.woff2'],
    [EFonts.SECONDARY_EXTRA_BOLD, '/assets/Nunito-ExtraBold.woff2'],
  ])('takes %s from %s', async (face, file) => {
    const fonts = await freshModule();
    expect(fonts.fontFaces[face]).toBe(file);
  });

  it('fetches the first screen faces only, at once', async () => {
    const { load } = fakeFontSet();
    const fonts = await freshModule();
    void fonts.loadAppFonts();
    // Nothing is awaited between the call and this check, so the loads must have been started
    // synchronously.
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      fonts.FIRST_SCREEN_FACES.map((face) => `16px "${face}"`),
    );
  });

  // allSettled counts a rejected load as settled, so a failed face ends the wait just as a loaded
  // one does, but only when the others have settled too.
  it.each([
    ['every face has loaded', 'load'],
    ['a face could not be loaded and the others have', 'fail one'],
  ] as const)('is ready before the budget once %s', async (_, outcome) => {
    const { pending } = fakeFontSet();
    const fonts = await freshModule();
    const waiting = fonts.loadAppFonts();
    const loads = [...pending.values()];
    loads.slice(1).forEach((face) => face.resolve());
    expect(await settled(waiting)).toBe(false);
    if (outcome === 'load') loads[0].resolve();
    else loads[0].reject(new Error('font not found'));
    expect(await settled(waiting)).toBe(true);
  });

  it('is ready when the budget has run out, though a face has not arrived', async () => {
    jest.useFakeTimers();
    try {
      const { pending } = fakeFontSet();
      const fonts = await freshModule();
      const waiting = fonts.loadAppFonts();
      [...pending.values()].slice(1).forEach((face) => face.resolve());
      // The budget timer was created on the fake clock, which is why the timers are faked before
      // loadAppFonts: at 99 ms the held face still blocks, at 100 ms the budget wins the race.
      jest.advanceTimersByTime(fonts.FONT_BUDGET_MS - 1);
      expect(await settled(waiting)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await settled(waiting)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is ready at once where the browser has no font loading API', async () => {
    // With no font set installed, the loads are replaced by a resolved promise that wins the race;
    // the faces are still declared.
    const fonts = await freshModule();
    expect(await settled(fonts.loadAppFonts())).toBe(true);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });

  it('holds the first screen until the wait is over, and not on a later mount', async () => {
    const { pending } = fakeFontSet();
    const fonts = await freshModule();
    const first = renderHook(() => fonts.useAppFonts());
    expect(first.result.current).toBe(false);

    [...pending.values()].forEach((face) => face.resolve());
    await settled(fonts.loadAppFonts());
    expect(first.result.current).toBe(true);

    // A later mount takes its initial state from the ready flag, so it is true on the first render
    // without waiting for an effect.
    const later = renderHook(() => fonts.useAppFonts());
    expect(later.result.current).toBe(true);
  });
});
