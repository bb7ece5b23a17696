/*
 * Checks when `afterFirstPaint` calls back: on the contentful paint, when the wait for it runs
 * out, or after a frame where paints are not reported. Fake timers and `FakePaintObserver` put
 * both time and paint reports in the test's hands. Each observer made adds its entry to
 * `observers`, through which `paintReported` reaches those still connected.
 */
import { afterFirstPaint } from './afterFirstPaint';

type TReport = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

// A browser's paint reports, handed out by the test.
const observers: { report: TReport; disconnected: boolean }[] = [];

class FakePaintObserver {
  /**
   * Must list 'paint', or `afterFirstPaint` takes the frame path and creates no observer.
   */
  static supportedEntryTypes = ['paint', 'mark'];
  private readonly entry: { report: TReport; disconnected: boolean };
  constructor(report: TReport) {
    this.entry = { report, disconnected: false };
    observers.push(this.entry);
  }
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

/** The browser reports a paint of that name to every observer still listening. */
function paintReported(name: string) {
  for (const observer of observers.filter((entry) => !entry.disconnected)) {
    observer.report({ getEntriesByName: (asked) => (asked === name ? [{ name }] : []) });
  }
}

const original = globalThis.PerformanceObserver;

function withPaintReports() {
  globalThis.PerformanceObserver = FakePaintObserver as unknown as typeof PerformanceObserver;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, as the array is a constant shared by all the cases.
  observers.length = 0;
});

afterEach(() => {
  globalThis.PerformanceObserver = original;
  jest.useRealTimers();
});

describe('waiting for the first screen to be painted', () => {
  it('calls once the first contentful paint is reported, not at a first paint before it', () => {
    withPaintReports();
    const callback = jest.fn();
    afterFirstPaint(callback);
    paintReported('first-paint');
    expect(callback).not.toHaveBeenCalled();
    paintReported('first-contentful-paint');
    expect(callback).toHaveBeenCalledTimes(1);
    // Neither a later report nor the wait's end calls it again.
    paintReported('first-contentful-paint');
    // Would run the 500 ms wait too, had the first call not cleared it.
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(observers.every((entry) => entry.disconnected)).toBe(true);
  });

  it('calls after a short wait when no report comes', () => {
    withPaintReports();
    const callback = jest.fn();
    afterFirstPaint(callback);
    expect(callback).not.toHaveBeenCalled();
    // With no report made, the timer set next to the observer is what calls back.
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls once the next frame has been drawn where paints are not reported', () => {
    globalThis.PerformanceObserver = undefined as unknown as typeof PerformanceObserver;
    const callback = jest.fn();
    afterFirstPaint(callback);
    expect(callback).not.toHaveBeenCalled();
    // Covers both stages, the frame callback and the zero-delay task it queues, since timers added
    // while running are run too.
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reported', withPaintReports],
    [
      'not reported',
      () => {
        globalThis.PerformanceObserver = undefined as unknown as typeof PerformanceObserver;
      },
    ],
  ])('does not call once cancelled, paints %s', (_label, setUp) => {
    setUp();
    const callback = jest.fn();
    const cancel = afterFirstPaint(callback);
    cancel();
    // Reaches no one in either case: the observer is disconnected, or none was ever made.
    paintReported('first-contentful-paint');
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
