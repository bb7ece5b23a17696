// The web export loads its "__common" chunk (what the lazily loaded screens share: charts,
// SVG, forms, statistics) from index.html, before the first screen, which needs none of it.
// This step names the chunk in a meta tag instead; the app's chunk loader fetches it together
// with the first lazy chunk. Run on an export folder: `node scripts/web/deferCommonChunk.mjs dist`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMMON_CHUNK_META = 'vantiro-common-chunk';

const COMMON_SCRIPT = /<script src="([^"<>]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared chunk's script tag, and the chunk named in the head instead. */
export function deferCommonChunkHtml(html) {
  const match = html.match(COMMON_SCRIPT);
  if (!match || !html.includes('</head>')) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${match[1]}" />`;
  return html.replace(COMMON_SCRIPT, '').replace('</head>', `${meta}</head>`);
}

/** Rewrites `exportDir`/index.html; true when the page named a shared chunk. */
export function deferCommonChunk(exportDir) {
  const file = path.join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = deferCommonChunkHtml(html);
  if (deferred === html) return false;
  writeFileSync(file, deferred);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  console.log(
    deferCommonChunk(dir)
      ? `${dir}/index.html: the shared chunk now loads with the first lazy screen`
      : `${dir}/index.html: no shared chunk script, left as it was`,
  );
}
