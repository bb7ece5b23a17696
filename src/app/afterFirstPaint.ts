// How long to wait at most for the browser to report the first contentful paint: a page opened
// in the background reports it only once shown.
const REPORT_WAIT_MS = 500;

function reportsPaints(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

/**
 * Calls `callback` once the page's first contentful paint has been presented, as the browser
 * reports it (or after a short wait for the report); where paints are not reported, once the
 * next frame has been drawn. Returns a function that cancels the call.
 */
export function afterFirstPaint(callback: () => void): () => void {
  let done = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const cancel = () => {
    done = true;
    observer?.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  const fire = () => {
    if (done) return;
    cancel();
    callback();
  };
  if (reportsPaints()) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) fire();
    });
    observer.observe({ type: 'paint', buffered: true });
    timer = setTimeout(fire, REPORT_WAIT_MS);
  } else {
    // A task queued from a frame callback runs after that frame.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(fire, 0);
    });
  }
  return cancel;
}
