// Writes the web fonts to assets/fonts/: the faces the screens use, cut down to the letters the
// app writes in English and Lithuanian, as WOFF2. The phones keep the full TTFs of the font
// packages (their font loader takes no WOFF2). Run again after changing the faces or letters:
//   node scripts/fonts/subset.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'assets/fonts');
const PACKAGES = path.join(ROOT, 'node_modules/@expo-google-fonts');

/** Output name (the face's name in `EFonts`) and the package file it is cut from. */
const FACES = [
  ['Roboto-Light', 'roboto/300Light/Roboto_300Light.ttf'],
  ['Roboto-Regular', 'roboto/400Regular/Roboto_400Regular.ttf'],
  ['Roboto-Medium', 'roboto/500Medium/Roboto_500Medium.ttf'],
  ['Roboto-Bold', 'roboto/700Bold/Roboto_700Bold.ttf'],
  ['Nunito-SemiBold', 'nunito/600SemiBold/Nunito_600SemiBold.ttf'],
  ['Nunito-Bold', 'nunito/700Bold/Nunito_700Bold.ttf'],
  ['Nunito-ExtraBold', 'nunito/800ExtraBold/Nunito_800ExtraBold.ttf'],
];

const LICENSES = [
  ['OFL-Roboto.txt', 'roboto/LICENSE_FONT'],
  ['OFL-Nunito.txt', 'nunito/LICENSE_FONT'],
];

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
}

// Member names and texts from the server may carry any Latin-1 letter; what is left out here is
// drawn by the browser in its own font, letter by letter.
const LETTERS = [
  range(0x20, 0x7e), // Basic Latin
  range(0xa0, 0xff), // Latin-1: punctuation, symbols (° « » ×) and the West European letters
  'ĄąČčĘęĖėĮįŠšŲųŪūŽž',
  '–—‘’‚“”„•…‹›€−→',
].join('');

mkdirSync(OUT, { recursive: true });
let total = 0;
for (const [name, source] of FACES) {
  const woff2 = await subsetFont(readFileSync(path.join(PACKAGES, source)), LETTERS, {
    targetFormat: 'woff2',
    // Browsers on phones and Macs draw without TrueType hints; leaving them out saves a quarter.
    noHinting: true,
  });
  writeFileSync(path.join(OUT, `${name}.woff2`), woff2);
  total += woff2.length;
  console.log(`${name}.woff2`.padEnd(24), `${(woff2.length / 1024).toFixed(1)} KB`);
}
console.log('all faces'.padEnd(24), `${(total / 1024).toFixed(1)} KB`);
for (const [name, source] of LICENSES)
  copyFileSync(path.join(PACKAGES, source), path.join(OUT, name));
