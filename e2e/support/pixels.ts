import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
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

/** What a screenshot shows of its ground. */
export interface IGround {
  /** Share of all pixels that are light. */
  lightShare: number;
  /** Points along the window's four edges read as light, of `edgePoints`. */
  lightEdges: number;
  edgePoints: number;
  /** The commonest colour of those points, "#rrggbb": the screen's ground as seen. */
  edgeColour: string;
}

const channel = (byte: number) => {
  const value = byte / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a colour as contrast rules define it: 0 for black, 1 for white. */
export function luminance(red: number, green: number, blue: number): number {
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

const hex = (bytes: number[]) =>
  `#${bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;

/** Measures the ground of a screenshot (a PNG as Playwright saves it). */
export function groundOf(png: Buffer): IGround {
  const { width, height, data } = PNG.sync.read(png);
  const at = (x: number, y: number) => {
    const start = (y * width + x) * 4;
    return [data[start], data[start + 1], data[start + 2]];
  };
  // One luminance per possible colour value would be 16 M entries; per channel is enough.
  const linear = Array.from({ length: 256 }, (_, byte) => channel(byte));
  let light = 0;
  for (let start = 0; start < data.length; start += 4) {
    const shade =
      0.2126 * linear[data[start]] +
      0.7152 * linear[data[start + 1]] +
      0.0722 * linear[data[start + 2]];
    if (shade >= LIGHT_LUMINANCE) light += 1;
  }
  const right = width - 1 - EDGE_INSET;
  const bottom = height - 1 - EDGE_INSET;
  const points = EDGE_STEPS.flatMap((step) => {
    const x = Math.round(step * (width - 1));
    const y = Math.round(step * (height - 1));
    return [at(EDGE_INSET, y), at(right, y), at(x, EDGE_INSET), at(x, bottom)];
  });
  const counts = new Map<string, number>();
  for (const point of points) counts.set(hex(point), (counts.get(hex(point)) ?? 0) + 1);
  const [edgeColour] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  return {
    lightShare: light / (width * height),
    lightEdges: points.filter(([r, g, b]) => luminance(r, g, b) >= LIGHT_LUMINANCE).length,
    edgePoints: points.length,
    edgeColour,
  };
}

/** Why `ground` is a light screen, or null when it is a dark one. */
export function lightReason(ground: IGround): string | null {
  const reasons: string[] = [];
  if (ground.lightShare > MOST_LIGHT_SHARE) {
    reasons.push(`${Math.round(ground.lightShare * 100)} % of its pixels are light`);
  }
  if (ground.lightEdges * 2 > ground.edgePoints) {
    reasons.push(
      `its ground is light at ${ground.lightEdges} of ${ground.edgePoints} edge points (${ground.edgeColour})`,
    );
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

/**
 * Looks at each screen a journey names, once it has settled, and keeps those drawn in the
 * other appearance: `check` fails a light full-screen ground where dark is due, and a dark one
 * where light is. `done` fails with every screen so kept, by name. The screenshots stay under
 * e2e/artifacts/ to be looked at.
 */
export function appearanceChecker(page: Page, screenshot: (name: string) => Promise<string>) {
  const report: string[] = [];
  return {
    async check(label: string, due: 'dark' | 'light' = 'dark'): Promise<void> {
      // The accessibility check of the screen waits until it has stood still.
      await screenReached(page);
      const ground = groundOf(await stillShot(screenshot, `${due}-${label}`));
      const light = lightReason(ground);
      if (due === 'dark' && light) report.push(`${label}: light where dark is due: ${light}`);
      if (due === 'light' && !light) {
        report.push(
          `${label}: dark where light is due: ${Math.round(ground.lightShare * 100)} % light pixels, ground ${ground.edgeColour}`,
        );
      }
    },
    done(): void {
      assert.equal(report.length, 0, `screens in the wrong appearance:\n  ${report.join('\n  ')}`);
    },
  };
}
