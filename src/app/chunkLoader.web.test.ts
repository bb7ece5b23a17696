/*
 * Checks how `loadSharedChunkWithLazyChunks` wraps the bundle loader found on a globals object.
 * Each case passes its own globals and a page stub, so the real ones stay untouched, then calls or
 * compares whatever loader is left under the key. `deferredLoader` lets a case decide the order in
 * which chunks arrive.
 */
import { COMMON_CHUNK_META, loadSharedChunkWithLazyChunks } from './chunkLoader.web';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * Null stands for a page without the meta tag, an empty string for a tag whose content is empty.
 */
function pageNaming(content: string | null) {
  return {
    querySelector: (selector: string) =>
      content !== null && selector === `meta[name="${COMMON_CHUNK_META}"]`
        ? ({ getAttribute: () => content } as unknown as Element)
        : null,
  } as Pick<Document, 'querySelector'>;
}

type TLoad = (bundlePath: string) => Promise<void>;

/** A bundle loader whose loads finish when the test says so. */
function deferredLoader() {
  // Keeps each load's resolver by path; a second load of the same path would replace the first
  // one's.
  const pending = new Map<string, () => void>();
  const load = jest.fn(
    (bundlePath: string) => new Promise<void>((resolve) => pending.set(bundlePath, resolve)),
  );
  return { load, finish: (bundlePath: string) => pending.get(bundlePath)?.() };
}

describe('the shared chunk left out of the page', () => {
  it('is loaded with a lazy chunk, which is ready only once both have arrived', async () => {
    const { load, finish } = deferredLoader();
    const globals: Record<string, unknown> = { [KEY]: load };
    loadSharedChunkWithLazyChunks(globals, pageNaming(SHARED));

    let ready = false;
    const loading = (globals[KEY] as TLoad)('/chunk-a.js').then(() => {
      ready = true;
    });
    // Both loads start at once, the shared one first; neither waits for the other to finish.
    expect(load.mock.calls.map(([bundlePath]) => bundlePath)).toEqual([SHARED, '/chunk-a.js']);
    finish('/chunk-a.js');
    // Lets promise callbacks run, so a loader that waited for the lazy chunk alone would have set
    // `ready` by now.
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    finish(SHARED);
    await loading;
    expect(ready).toBe(true);
  });

  it('fails the lazy load when the shared chunk cannot be fetched', async () => {
    const load = jest.fn((bundlePath: string) =>
      bundlePath === SHARED ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const globals: Record<string, unknown> = { [KEY]: load };
    loadSharedChunkWithLazyChunks(globals, pageNaming(SHARED));
    // The lazy chunk itself loads here; the shared one's failure is enough to reject.
    await expect((globals[KEY] as TLoad)('/chunk-a.js')).rejects.toThrow('offline');
  });

  it.each([
    ['the page names no shared chunk', null],
    ['the page names an empty one', ''],
  ])('leaves the loader as it is when %s', (_, content) => {
    const load = jest.fn(() => Promise.resolve());
    const globals: Record<string, unknown> = { [KEY]: load };
    loadSharedChunkWithLazyChunks(globals, pageNaming(content));
    expect(globals[KEY]).toBe(load);
  });

  it('uses the bundle prefix of the build', () => {
    const load = jest.fn(() => Promise.resolve());
    // The key becomes `app__loadBundleAsync`; a lookup without the prefix would find no loader and
    // wrap nothing.
    const globals = { __METRO_GLOBAL_PREFIX__: 'app', [`app${KEY}`]: load };
    loadSharedChunkWithLazyChunks(globals, pageNaming(SHARED));
    expect(globals[`app${KEY}`]).not.toBe(load);
  });
});
