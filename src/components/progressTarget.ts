/** Percentage of a progress bar to fill: current of max, clamped to 0..100 and rounded. */
export function progressTarget(current: number, max: number): number {
  const ratio = (current / max) * 100;
  if (!Number.isFinite(ratio)) return ratio > 0 ? 100 : 0;
  return Math.round(Math.min(100, Math.max(0, ratio)));
}
