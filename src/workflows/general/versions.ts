const DOTTED = /^\d+(\.\d+)*$/;

function parts(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const trimmed = version.trim();
  return DOTTED.test(trimmed) ? trimmed.split('.').map(Number) : null;
}

/**
 * True when `offered` is a later version than `installed`, comparing the dotted parts as
 * numbers from the left (1.2.10 is later than 1.2.9; 1.4 and 1.4.0 are the same). A version
 * that is not digits and dots never counts as later.
 */
export function isNewerVersion(offered: unknown, installed: unknown): boolean {
  const offeredParts = parts(offered);
  const installedParts = parts(installed);
  if (!offeredParts || !installedParts) return false;
  const length = Math.max(offeredParts.length, installedParts.length);
  for (let i = 0; i < length; i += 1) {
    const a = offeredParts[i] ?? 0;
    const b = installedParts[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
