/** Points of scrolling during which the details header stays put. */
export const HEADER_HOLD = 200;

export interface IHeaderMotion {
  /** Top offset of the header: 0 down to -h. */
  offset: number;
  /** Opacity of its detail lines: 1 down to 0. */
  opacity: number;
}

/**
 * Where the details header stands at scroll offset y, for a header that slides by h: still
 * for the first 200 points, then up by h over the next 2h points while its lines fade.
 */
export function headerMotion(y: number, h: number): IHeaderMotion {
  const run = 2 * h;
  const progress = run <= 0 ? (y > HEADER_HOLD ? 1 : 0) : (y - HEADER_HOLD) / run;
  const share = Math.min(1, Math.max(0, progress));
  return { offset: share === 0 || h === 0 ? 0 : -h * share, opacity: 1 - share };
}
