import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { screenReached } from './a11y';

const require = createRequire(import.meta.url);

interface IPngImage {
  width: number;
  height: number;
  /** Four bytes a pixel, red, green, blue and alpha, row after row. */
  data: Buffer;
}

// Playwright's own PNG reader, from the bundle it exports: nothing to install beside it.
const { PNG } = require('playwright-core/lib/utilsBundle') as {
  PNG: { sync: { read(buffer: Buffer): IPngImage } };
};

/** A pixel at least this bright (relative luminance, 0 to 1) counts as light: about #e1e1e1. */
const LIGHT_LUMINANCE = 0.75;
/** A dark screen may hold light pictures and plates, but not this share of light pixels. */
const MOST_LIGHT_SHARE = 0.4;
/** Where along each edge the ground is read, as shares of its length. */
const EDGE_STEPS = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
/** Pixels in from the window's edge: the ground, not a border line drawn on the edge. */
const EDGE_INSET = 2;

const EDGES = ['left', 'right', 'top', 'bottom'] as const;
type TEdge = (typeof EDGES)[number];

/** What a screenshot shows of its ground. */
export interface IGround {
  /** Share of all pixels that are light. */
  lightShare: number;
  /** Points along the window's four edges read as light, of `edgePoints`. */
  lightEdges: number;
  edgePoints: number;
  /** The commonest colour of those points, "#rrggbb": the screen's ground as seen. */
  edgeColour: string;
  /** The edges light at every point, with their commonest colour: a bar across the window. */
  lightBars: { edge: TEdge; colour: string }[];
}

/** Each byte of a channel as linear light, worked out once: a screenshot has a million. */
const LINEAR = Array.from({ length: 256 }, (_, byte) => {
  const value = byte / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
});

/** Relative luminance of a colour as contrast rules define it: 0 for black, 1 for white. */
function luminance(red: number, green: number, blue: number): number {
  return 0.2126 * LINEAR[red] + 0.7152 * LINEAR[green] + 0.0722 * LINEAR[blue];
}

const hex = (bytes: number[]) =>
  `#${bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;

/** The colour most of `points` have, "#rrggbb". */
function commonest(points: number[][]): string {
  const counts = new Map<string, number>();
  for (const point of points) counts.set(hex(point), (counts.get(hex(point)) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
}

/** A part of a screenshot, in its own pixels. */
export interface IRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures the ground of a screenshot (a PNG as Playwright saves it), or of a region of it. */
export function groundOf(png: Buffer, region?: IRegion): IGround {
  const image = PNG.sync.read(png);
  const { data } = image;
  const left = Math.max(0, Math.round(region?.x ?? 0));
  const top = Math.max(0, Math.round(region?.y ?? 0));
  const width = Math.min(image.width - left, Math.round(region?.width ?? image.width));
  const height = Math.min(image.height - top, Math.round(region?.height ?? image.height));
  const at = (x: number, y: number) => {
    const start = ((top + y) * image.width + left + x) * 4;
    return [data[start], data[start + 1], data[start + 2]];
  };
  let light = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = at(x, y);
      if (luminance(r, g, b) >= LIGHT_LUMINANCE) light += 1;
    }
  }
  const right = width - 1 - EDGE_INSET;
  const bottom = height - 1 - EDGE_INSET;
  const sides: Record<TEdge, number[][]> = {
    left: EDGE_STEPS.map((step) => at(EDGE_INSET, Math.round(step * (height - 1)))),
    right: EDGE_STEPS.map((step) => at(right, Math.round(step * (height - 1)))),
    top: EDGE_STEPS.map((step) => at(Math.round(step * (width - 1)), EDGE_INSET)),
    bottom: EDGE_STEPS.map((step) => at(Math.round(step * (width - 1)), bottom)),
  };
  const isLight = ([r, g, b]: number[]) => luminance(r, g, b) >= LIGHT_LUMINANCE;
  const points = EDGES.flatMap((edge) => sides[edge]);
  return {
    lightShare: light / (width * height),
    lightEdges: points.filter(isLight).length,
    edgePoints: points.length,
    edgeColour: commonest(points),
    lightBars: EDGES.filter((edge) => sides[edge].every(isLight)).map((edge) => ({
      edge,
      colour: commonest(sides[edge]),
    })),
  };
}

const mostlyLight = (ground: IGround) => ground.lightShare > MOST_LIGHT_SHARE;
const lightAround = (ground: IGround) => ground.lightEdges * 2 > ground.edgePoints;

/** Why `ground` is a light screen or has a light bar across it, or null when it is dark. */
export function lightReason(ground: IGround): string | null {
  const reasons: string[] = [];
  if (mostlyLight(ground)) {
    reasons.push(`${Math.round(ground.lightShare * 100)} % of its pixels are light`);
  }
  if (lightAround(ground)) {
    reasons.push(
      `its ground is light at ${ground.lightEdges} of ${ground.edgePoints} edge points (${ground.edgeColour})`,
    );
  } else {
    // A dark ground with a light bar across it: a tab bar or header left light.
    for (const { edge, colour } of ground.lightBars) {
      reasons.push(`a light bar along its ${edge} edge (${colour})`);
    }
  }
  return reasons.length ? reasons.join('; ') : null;
}

/** Takes screenshots until two in a row are the same (fades and slides over), at most a few. */
async function stillShot(screenshot: (name: string) => Promise<string>, name: string) {
  let file = await screenshot(name);
  let last = readFileSync(file);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    file = await screenshot(name);
    const next = readFileSync(file);
    if (next.equals(last)) break;
    last = next;
  }
  return last;
}

/** Where `ground` is drawn in the other appearance than `due`, or null when in `due`'s. */
function wrongAppearance(ground: IGround, due: 'dark' | 'light'): string | null {
  const light = lightReason(ground);
  if (due === 'dark') return light && `light where dark is due: ${light}`;
  // A light bar on a dark ground is no light screen.
  if (mostlyLight(ground) || lightAround(ground)) return null;
  return `dark where light is due: ${Math.round(ground.lightShare * 100)} % light pixels, ground ${ground.edgeColour}`;
}

/**
 * Looks at each screen a journey names, once it has settled, and keeps those drawn in the
 * other appearance: `check` fails a light full-screen ground or a light bar across the window
 * where dark is due, and a dark ground where light is; given the `dialog` in view, the same of
 * the dialog's own box, which covers too little of the window to tell by the whole. `done`
 * fails with every screen so kept, by name. The screenshots stay under e2e/artifacts/.
 */
export function appearanceChecker(page: Page, screenshot: (name: string) => Promise<string>) {
  const report: string[] = [];
  return {
    async check(
      label: string,
      { due = 'dark', dialog }: { due?: 'dark' | 'light'; dialog?: Locator } = {},
    ): Promise<void> {
      // The accessibility check of the screen waits until it has stood still.
      await screenReached(page);
      const shot = await stillShot(screenshot, `${due}-${label}`);
      const whole = wrongAppearance(groundOf(shot), due);
      if (whole) report.push(`${label}: ${whole}`);
      if (!dialog) return;
      const box = await dialog.boundingBox();
      assert.ok(box, `${label}: the dialog is in view`);
      const scale = (await page.evaluate('devicePixelRatio')) as number;
      const region = {
        x: box.x * scale,
        y: box.y * scale,
        width: box.width * scale,
        height: box.height * scale,
      };
      const own = wrongAppearance(groundOf(shot, region), due);
      if (own) report.push(`${label}: its dialog is ${own}`);
    },
    done(): void {
      assert.equal(report.length, 0, `screens in the wrong appearance:\n  ${report.join('\n  ')}`);
    },
  };
}
