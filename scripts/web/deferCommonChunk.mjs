// The web export loads its "__common" chunk (what the lazily loaded screens share: charts,
// SVG, forms, statistics) from index.html, before the first screen, which needs none of it.
// This step names the chunk in a meta tag instead; the app's chunk loader fetches it together
// with the first lazy chunk. It also writes the build's API origins into the page's picture
// policy (see pictureSources.cjs). Run on an export folder:
// `node scripts/web/deferCommonChunk.mjs dist`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { httpApiOrigins, withPictureOrigins } from './pictureSources.cjs';

export const COMMON_CHUNK_META = 'vantiro-common-chunk';

const COMMON_SCRIPT = /<script src="([^"<>]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared chunk's script tag, and the chunk named in the head instead. */
export function deferCommonChunkHtml(html) {
  const match = html.match(COMMON_SCRIPT);
  if (!match || !html.includes('</head>')) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${match[1]}" />`;
  return html.replace(COMMON_SCRIPT, '').replace('</head>', `${meta}</head>`);
}

/**
 * Rewrites `exportDir`/index.html: the shared chunk deferred, and plain-http pictures allowed
 * from the API origins of the build settings `env` only. True when the page named a shared chunk.
 */
export function deferCommonChunk(exportDir, env = process.env) {
  const file = path.join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = deferCommonChunkHtml(html);
  const finished = withPictureOrigins(deferred, httpApiOrigins(env));
  if (finished !== html) writeFileSync(file, finished);
  return deferred !== html;
}

/** The settings `expo export` builds with: the environment over the project's .env files. */
function exportSettings() {
  const { parseProjectEnv } = createRequire(import.meta.url)('@expo/env');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const { env } = parseProjectEnv(root, {
    mode: process.env.NODE_ENV ?? 'production',
    silent: true,
  });
  return { ...env, ...process.env };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const settings = exportSettings();
  console.log(
    deferCommonChunk(dir, settings)
      ? `${dir}/index.html: the shared chunk now loads with the first lazy screen`
      : `${dir}/index.html: no shared chunk script`,
  );
  console.log(
    `${dir}/index.html: plain-http pictures only from ${httpApiOrigins(settings).join(', ') || 'nowhere'}`,
  );
}
