// Installs the web export's chunk loader before anything else runs, so screens and views loaded
// on first show (dynamic imports, each a chunk of its own) can be fetched. Required rather than
// imported, so the type check stays out of the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// Development bundles report every chunk they load to hot reload, which the package's own entry
// (left out here, it is large) would set up; production builds and tests leave it out.
if (process.env.NODE_ENV === 'development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require/setup');
}

type TLoadBundle = (bundlePath: string) => Promise<void>;

/** Name of the meta tag through which a built page names the chunk its lazy chunks share. */
export const COMMON_CHUNK_META = 'vantiro-common-chunk';

/**
 * The built page leaves out the chunk that the lazy chunks share (the first screen needs none
 * of it) and names it in a meta tag: every chunk load then waits for it too. The bundle loader
 * keeps each load once, so the shared chunk is fetched a single time, and again after a failure.
 */
export function loadSharedChunkWithLazyChunks(
  globals: Record<string, unknown>,
  doc: Pick<Document, 'querySelector'> | undefined,
): void {
  const common = doc
    ?.querySelector<HTMLMetaElement>(`meta[name="${COMMON_CHUNK_META}"]`)
    ?.getAttribute('content');
  const prefix = globals.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  const loadBundle = globals[key] as TLoadBundle | undefined;
  if (!common || typeof loadBundle !== 'function') return;
  globals[key] = (bundlePath: string) =>
    Promise.all([loadBundle(common), loadBundle(bundlePath)]).then(() => undefined);
}

loadSharedChunkWithLazyChunks(
  globalThis as unknown as Record<string, unknown>,
  typeof document === 'undefined' ? undefined : document,
);
