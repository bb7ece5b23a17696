// Renders the SVG sources of assets/images/ to the PNGs the app bundles.
// Needs rsvg-convert (Debian: librsvg2-bin) and, when present, optipng to shrink the files.
// Run from the repository root: node scripts/images/render.mjs [path-prefix ...]
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './manifest.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/images');
const only = process.argv.slice(2);
const hasOptipng = spawnSync('optipng', ['-v']).status === 0;

for (const [name, width, height, source = name] of pictures) {
  if (only.length > 0 && !only.some((prefix) => name.startsWith(prefix))) continue;
  const svg = path.join(root, `${source}.svg`);
  const png = path.join(root, `${name}.png`);
  if (!existsSync(svg)) throw new Error(`missing source ${svg}`);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', png, svg]);
  if (hasOptipng) execFileSync('optipng', ['-quiet', '-o2', '-strip', 'all', png]);
  console.log(`${name}.png ${width}x${height}`);
}
