/** Radius of the ring whose 14-point stroke fills the 28-point cell. */
export const DISC_RADIUS = 7;
export const DISC_STROKE = 14;
const CIRCUMFERENCE = 2 * Math.PI * DISC_RADIUS;

export interface IDiscSector {
  color: string | undefined;
  /** Dash pattern and offset of one arc of the ring. */
  dashArray: [number, number];
  dashOffset: number;
}

/** Each of n colours covers floor(100 / n) % of the disc; what is left stays bare. */
export function sectorShare(n: number): number {
  return n > 0 ? Math.floor(100 / n) / 100 : 0;
}

/** The arcs of a day's disc, one per colour in order, arc k starting k sectors along. */
export function discSectors(colors: readonly (string | undefined)[]): IDiscSector[] {
  const share = sectorShare(colors.length);
  const length = CIRCUMFERENCE * share;
  return colors.map((color, k) => ({
    color,
    dashArray: [length, CIRCUMFERENCE - length],
    dashOffset: -k * length,
  }));
}
