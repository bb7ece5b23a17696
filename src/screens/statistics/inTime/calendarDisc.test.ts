/*
 * Pins how a day's disc is divided: the rounded share per colour, then the dash pattern and offset
 * of each arc.
 */
import { discSectors, sectorShare } from './calendarDisc';

describe('calendar disc', () => {
  // Shares are cut to whole percents: 100 / 6 = 16.67 gives 0.16.
  it.each<[number, number]>([
    [1, 1],
    [2, 0.5],
    [3, 0.33],
    [4, 0.25],
    [6, 0.16],
    [7, 0.14],
  ])('%p colours get sectors of %p of the circle each', (n, share) => {
    expect(sectorShare(n)).toBe(share);
  });

  it('starts each arc where the previous one ends and leaves a sliver bare for thirds', () => {
    const sectors = discSectors(['red', 'green', 'blue']);
    // The 7 repeats DISC_RADIUS, so both must change together.
    const circle = 2 * Math.PI * 7;
    expect(sectors.map((s) => s.color)).toEqual(['red', 'green', 'blue']);
    sectors.forEach((sector, k) => {
      expect(sector.dashArray[0]).toBeCloseTo(circle * 0.33);
      expect(sector.dashArray[0] + sector.dashArray[1]).toBeCloseTo(circle);
      expect(sector.dashOffset).toBeCloseTo(-k * circle * 0.33);
    });
    // Three arcs of 0.33 cover 0.99, leaving 0.01 of the circle.
    const covered = sectors.reduce((sum, s) => sum + s.dashArray[0], 0);
    expect(circle - covered).toBeCloseTo(circle * 0.01);
  });
});
