import { useEffect, useState } from 'react';
import { EFonts } from '@/definitions/fonts';

// The browser gets WOFF2 files cut down to the app's letters (scripts/fonts/subset.mjs). Each
// face is declared with @font-face and fetched by the browser only once text in it is drawn.
// WOFF2 is an asset type of our Metro set-up (metro.config.js), which the lint rule does not know.
/* eslint-disable @typescript-eslint/no-require-imports */
const files = {
  light: require('../../assets/fonts/Roboto-Light.woff2') as string,
  regular: require('../../assets/fonts/Roboto-Regular.woff2') as string,
  medium: require('../../assets/fonts/Roboto-Medium.woff2') as string,
  bold: require('../../assets/fonts/Roboto-Bold.woff2') as string,
  titleSemiBold: require('../../assets/fonts/Nunito-SemiBold.woff2') as string,
  titleBold: require('../../assets/fonts/Nunito-Bold.woff2') as string,
  titleExtraBold: require('../../assets/fonts/Nunito-ExtraBold.woff2') as string,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The file of each face. No screen writes in Roboto-Black or Nunito-Regular, so they are not
 * built: they share the file of the nearest weight that is.
 */
export const fontFaces: Record<EFonts, string> = {
  [EFonts.PRIMARY_LIGHT]: files.light,
  [EFonts.PRIMARY_REGULAR]: files.regular,
  [EFonts.PRIMARY_MEDIUM]: files.medium,
  [EFonts.PRIMARY_BOLD]: files.bold,
  [EFonts.PRIMARY_BLACK]: files.bold,
  [EFonts.SECONDARY_REGULAR]: files.titleSemiBold,
  [EFonts.SECONDARY_SEMIBOLD]: files.titleSemiBold,
  [EFonts.SECONDARY_BOLD]: files.titleBold,
  [EFonts.SECONDARY_EXTRA_BOLD]: files.titleExtraBold,
};

/** The faces of the language, welcome and sign-in screens, fetched before the first render. */
export const FIRST_SCREEN_FACES: readonly EFonts[] = [
  EFonts.PRIMARY_REGULAR,
  EFonts.PRIMARY_MEDIUM,
  EFonts.PRIMARY_BOLD,
  EFonts.SECONDARY_EXTRA_BOLD,
];

/**
 * How long the first screen waits for its faces. A later face swaps in when it arrives
 * (`font-display: swap`), so a slow network delays the first paint by this much at most.
 */
export const FONT_BUDGET_MS = 100;

const STYLE_ID = 'app-fonts';

function declareFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(fontFaces)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

let waiting: Promise<void> | undefined;
let ready = false;

/**
 * Declares the faces and resolves once the first screen's faces are loaded or the budget has
 * run out, whichever comes first; never rejects. Called again, it returns the same wait.
 */
export function loadAppFonts(): Promise<void> {
  if (!waiting) {
    declareFaces();
    const loads = document.fonts
      ? Promise.allSettled(FIRST_SCREEN_FACES.map((face) => document.fonts.load(`16px "${face}"`)))
      : Promise.resolve();
    const budget = new Promise<void>((resolve) => setTimeout(resolve, FONT_BUDGET_MS));
    waiting = Promise.race([loads, budget]).then(() => {
      ready = true;
    });
  }
  return waiting;
}

/** `true` once the first screen may be drawn: its faces are there or the budget is spent. */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(ready);
  useEffect(() => {
    if (done) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
