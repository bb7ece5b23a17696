// Lays the rendered PNGs out on one contact sheet, to look the artwork over in one picture.
// Run from the repository root: node scripts/images/sheet.mjs OUT.png [path-prefix ...]
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './manifest.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/images');
/**
 * The first argument is always taken as the output file, so path prefixes can only follow it.
 */
const [out = 'sheet.png', ...only] = process.argv.slice(2);
const CELL = Number(process.env.CELL ?? 170);
const COLS = Number(process.env.COLS ?? 8);
// Pictures drawn white are shown on the brand purple, the rest on light grey.
const onPurple = ['navi/', 'icons/exit_white', 'app/ic_notification', 'welcome/'];

const chosen = pictures.filter(
  ([name]) => only.length === 0 || only.some((prefix) => name.startsWith(prefix)),
);
/**
 * Pictures fill the grid row by row. With 8 columns of 170, index 10 lands in column 2 of row 1,
 * at (340, 170).
 */
const cells = chosen.map(([name, width, height], index) => {
  const file = path.join(root, `${name}.png`);
  // The PNGs must have been rendered first; one missing picture stops the whole sheet.
  if (!existsSync(file)) throw new Error(`not rendered: ${file}`);
  // Embedding the bytes keeps the SVG free of references to other files.
  const data = readFileSync(file).toString('base64');
  const x = (index % COLS) * CELL;
  const y = Math.floor(index / COLS) * CELL;
  // The 40 units held back leave room for the margins and the caption.
  const box = CELL - 40;
  // The smallest factor wins, so the shape is kept and small pictures are not blown up: a 72-pixel
  // icon could grow 1.8 times but stops at 1.2, about 86.
  const scale = Math.min(box / width, box / height, name.startsWith('icons/') ? 1.2 : 2);
  const w = width * scale;
  const h = height * scale;
  const bg = onPurple.some((prefix) => name.startsWith(prefix)) ? '#3B328B' : '#F1F1F1';
  return `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" rx="8" fill="${bg}"/>
<image x="${x + (CELL - w) / 2}" y="${y + 10 + (box - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>
<text x="${x + CELL / 2}" y="${y + CELL - 12}" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="${bg === '#F1F1F1' ? '#505E67' : '#FFFFFF'}">${name}</text>`;
});
const rows = Math.ceil(chosen.length / COLS);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * CELL}" height="${rows * CELL}">
<rect width="100%" height="100%" fill="#FFFFFF"/>
${cells.join('\n')}
</svg>`;
/**
 * This SVG stays beside the sheet afterwards.
 */
const tmp = `${out}.svg`;
writeFileSync(tmp, svg);
execFileSync('rsvg-convert', ['-o', out, tmp]);
console.log(out);
