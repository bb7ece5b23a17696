/** A resize notice as the browser hands it: the node and, mostly, its border box. */
export type TResizeEntry = {
  target: object;
  borderBoxSize?: { inlineSize: number; blockSize: number }[];
};

/**
 * A stand-in for the browser's resize notices, installed as the global `ResizeObserver` for the
 * suite: the nodes observed, and `notify` to send the observer's callback notices.
 */
export function fakeResizeObserver() {
  const observed = new Set<object>();
  let callback: (entries: TResizeEntry[]) => void = () => undefined;
  class FakeResizeObserver {
    constructor(onResize: (entries: TResizeEntry[]) => void) {
      callback = onResize;
    }
    observe(node: object) {
      observed.add(node);
    }
    unobserve(node: object) {
      observed.delete(node);
    }
  }
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
  return { observed, notify: (entries: TResizeEntry[]) => callback(entries) };
}
