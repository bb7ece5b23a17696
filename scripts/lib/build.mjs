// Builds a web export with `expo export`, reusing an earlier build of the same inputs.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deferCommonChunk } from '../web/deferCommonChunk.mjs';
import { run } from './processes.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// VANTIRO_CACHE_DIR moves every build cache elsewhere (the start-up bench uses it for a cold start).
const CACHE_ROOT = process.env.VANTIRO_CACHE_DIR
  ? path.resolve(process.env.VANTIRO_CACHE_DIR)
  : path.join(ROOT, 'node_modules/.cache');
export const CACHE_DIR = path.join(CACHE_ROOT, 'vantiro-web');
export const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');
const METRO_CACHE_DIR = path.join(CACHE_ROOT, 'vantiro-metro');
const KEEP_PER_LABEL = 3;
const IN_USE_MS = 60 * 60_000;
const MARKER = '.build-complete';
// The app's web export is tree shaken: unused exports of ES modules are dropped before
// minifying (Expo's graph optimisation, which the shaking needs). `npm run build:web` sets the
// same. The bench's reference exports are built as a new Expo project builds.
const WEB_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Never bundled into the app, so editing them need not rebuild it.
const NOT_BUNDLED = [
  /^e2e\//,
  /^bench\//,
  /^server\//,
  /^scripts\/(lib|start|dev)/,
  /^\.ci\//,
  /\.md$/,
  /\.test\.tsx?$/,
];

/**
 * Hash of everything a build of `projectDir` reads: its files as git sees them (committed or
 * not, ignored ones left out), the installed packages, the Node version and the build settings.
 * Undefined when git cannot list the files: then nothing is reused.
 */
function inputsHash(projectDir, env, platforms) {
  let listing;
  try {
    listing = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', projectDir],
      {
        cwd: ROOT,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
  } catch {
    return undefined;
  }
  const isRoot = path.resolve(projectDir) === ROOT;
  const files = listing
    .split('\0')
    .filter(Boolean)
    .filter((file) => !isRoot || !NOT_BUNDLED.some((pattern) => pattern.test(file)))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(`${file}\0`);
    const full = path.join(ROOT, file);
    hash.update(existsSync(full) && statSync(full).isFile() ? readFileSync(full) : 'missing');
    hash.update('\0');
  }
  const installed = path.join(ROOT, 'node_modules/.package-lock.json');
  hash.update(existsSync(installed) ? readFileSync(installed) : 'no installed tree');
  hash.update(process.version);
  hash.update(platforms.join(','));
  hash.update(settingsOf(env).join('\n'));
  return hash.digest('hex').slice(0, 20);
}

/**
 * Metro keeps transformed modules across builds, but not keyed by the app config: the config
 * (build settings included) is inlined into one module, which a cached transform would keep from
 * an earlier build. So each config gets a Metro cache of its own.
 */
export function metroCacheDir(projectDir, env) {
  const hash = createHash('sha256');
  for (const name of ['app.config.ts', 'app.config.js', 'app.json']) {
    const file = path.join(projectDir, name);
    hash.update(`${name}\0`);
    hash.update(existsSync(file) ? readFileSync(file) : 'missing');
  }
  hash.update(settingsOf(env).join('\n'));
  return path.join(METRO_CACHE_DIR, hash.digest('hex').slice(0, 20));
}

function settingsOf(env) {
  return Object.keys(env)
    .filter(
      (key) =>
        key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV' || key.startsWith('EXPO_UNSTABLE_'),
    )
    .sort()
    .map((key) => `${key}=${env[key]}`);
}

function pruneOld(dir, prefix) {
  if (!existsSync(dir)) return;
  const mine = readdirSync(dir)
    .filter((name) => name.startsWith(prefix))
    .map((name) => ({ name, time: statSync(path.join(dir, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time);
  // A build another run may still be serving is never removed.
  const cutoff = Date.now() - IN_USE_MS;
  for (const { name } of mine.slice(KEEP_PER_LABEL).filter(({ time }) => time < cutoff)) {
    rmSync(path.join(dir, name), { recursive: true, force: true });
  }
}

/** Whether a script of the export in `dir` contains `text`. */
function bundleContains(dir, text) {
  const scripts = path.join(dir, '_expo/static/js');
  if (!existsSync(scripts)) return false;
  const files = readdirSync(scripts, { recursive: true }).filter((name) => name.endsWith('.js'));
  return files.some((name) => readFileSync(path.join(scripts, name), 'utf8').includes(text));
}

/**
 * Exports `projectDir` for `platforms` (the web unless given) and resolves to { dir, cached, ms }. `env` holds the build
 * settings (EXPO_PUBLIC_*), on top of the process's own environment; .env files are not read,
 * so a developer's local settings never leak into a test build. `fresh` skips the cache;
 * `expect` lists texts the bundle must contain (a build setting), checked before it is kept.
 */
export async function exportApp({
  projectDir = ROOT,
  label,
  platforms = ['web'],
  env = {},
  fresh = false,
  expect = [],
  timeoutMs = 15 * 60_000,
}) {
  const buildEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    ...(path.resolve(projectDir) === ROOT && platforms.every((platform) => platform === 'web')
      ? WEB_SETTINGS
      : {}),
    ...env,
  };
  const hash = inputsHash(projectDir, buildEnv, platforms);
  const started = Date.now();
  const dir = path.join(CACHE_DIR, `${label}-${hash ?? `nocache-${process.pid}`}`);
  if (hash && !fresh && existsSync(path.join(dir, MARKER))) {
    const now = new Date();
    utimesSync(dir, now, now);
    return { dir, cached: true, ms: 0 };
  }
  await mkdir(CACHE_DIR, { recursive: true });
  const metroCache = metroCacheDir(projectDir, buildEnv);
  await mkdir(metroCache, { recursive: true });
  const now = new Date();
  utimesSync(metroCache, now, now);
  const building = `${dir}.tmp-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  try {
    await run(
      process.execPath,
      [
        EXPO_CLI,
        'export',
        ...platforms.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        building,
        ...(fresh ? ['--clear'] : []),
      ],
      {
        cwd: projectDir,
        // Metro puts its cache under the system's temporary folder.
        env: { ...buildEnv, TMPDIR: metroCache },
        stdio: ['ignore', 'pipe', 'pipe'],
        timeoutMs,
        label: `web export of ${path.relative(ROOT, projectDir) || 'the app'}`,
      },
    );
    // The app's page: the shared chunk deferred, pictures over http from the API origins only.
    if (path.resolve(projectDir) === ROOT && platforms.includes('web'))
      deferCommonChunk(building, buildEnv);
    for (const text of expect) {
      if (!bundleContains(building, text)) {
        throw new Error(
          `the web export of ${label} does not contain ${text}: a stale build cache?`,
        );
      }
    }
    await writeFile(path.join(building, MARKER), `${new Date().toISOString()}\n`);
    // Another run may have finished the same build meanwhile and be serving it: keep that one.
    if (fresh || !existsSync(path.join(dir, MARKER))) {
      rmSync(dir, { recursive: true, force: true });
      renameSync(building, dir);
    }
  } finally {
    rmSync(building, { recursive: true, force: true });
  }
  if (hash) pruneOld(CACHE_DIR, `${label}-`);
  pruneOld(METRO_CACHE_DIR, '');
  return { dir, cached: false, ms: Date.now() - started };
}
