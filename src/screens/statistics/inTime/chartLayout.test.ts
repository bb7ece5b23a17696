/*
 * Checks the chart's geometry as plain numbers, without rendering. Most cases build rows from the
 * fixtures, turn them into chartData with the real statistics functions and pass that to
 * layoutChart, so a change on either side can fail them. valueTicks and dotsPath are also called
 * directly with literal input. Horizontal positions are compared with the layout's own time ticks,
 * not with fixed coordinates.
 */
import { calculateAnswers, calculateNumberAnswers } from '@/utils/statistics';
import {
  CHART_HEIGHT,
  layoutChart,
  pointAtOwnReflection,
  POINTS_PER_LABEL,
  CHART_EXTRA_WIDTH,
  dotsPath,
  valueTicks,
} from './chartLayout';
import { answered, selected, yesNoOptions, yesNoQuestion } from './fixtures';

const days = ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'];

describe('value ticks', () => {
  // The ranges starting at 1 still get an axis from 0, and an empty chart gets -1 to 1 so that the
  // scale has a height.
  it.each<[string, { min: number; max: number } | null, number[], number[]]>([
    ['a slider 0 to 10', { min: 0, max: 10 }, [3], [0, 10]],
    ['a slider 1 to 5', { min: 1, max: 5 }, [3], [0, 1, 2, 3, 4, 5]],
    ['a slider 1 to 7', { min: 1, max: 7 }, [3], [0, 1, 2, 3, 4, 5, 6, 7]],
    ['no range, no points', null, [], [-1, 1]],
  ])('%s', (_name, range, numbers, expected) => {
    const rows = numbers.map((n, i) => answered(days[i], n));
    const { chartData } = calculateNumberAnswers(rows);
    const ticks = layoutChart(chartData, range).valueTicks.map((tick) => tick.value);
    expect(ticks).toEqual(expected);
  });

  // For 7 ticks over 4 to -3, a step of 1 would give 8 ticks; valueTicks lowers the hint until the
  // step becomes 2, giving -2, 0, 2, 4. The ends need not be ticks themselves.
  it.each<[number, number, number]>([
    [10, 100, 0],
    [7, 4, -3],
    [3, 0, -3],
    [2, 22, -10],
  ])('never more than %p ticks over %p to %p, each a round value', (count, upper, lower) => {
    const ticks = valueTicks(count, upper, lower);
    expect(ticks.length).toBeGreaterThanOrEqual(2);
    expect(ticks.length).toBeLessThanOrEqual(count);
    for (const tick of ticks) {
      expect(Number.isInteger(tick)).toBe(true);
      expect(tick).toBeGreaterThanOrEqual(lower);
      expect(tick).toBeLessThanOrEqual(upper);
    }
  });
});

describe('chart size', () => {
  it.each([1, 5, 365])('%p dates make a chart 25 points per date plus 100 wide', (n) => {
    // The rows all share one day, so the width follows the number of rows, not of distinct dates:
    // 5 rows give 25 * 5 + 100 = 225.
    const rows = Array.from({ length: n }, (_, i) => answered(`2024-01-01`, i));
    const layout = layoutChart(calculateNumberAnswers(rows).chartData, null);
    expect(layout.width).toBe(POINTS_PER_LABEL * n + CHART_EXTRA_WIDTH);
    expect(layout.height).toBe(CHART_HEIGHT);
    expect(layout.timeTicks).toHaveLength(n);
  });
});

describe('points', () => {
  it('puts each yes/no point over its own reflection, after one without a choice too', () => {
    // Yes, No, none, Yes, Yes: points for reflections 0, 1, 3 and 4.
    const rows = [0, 1, null, 0, 0].map((chosen, i) => selected(days[i], chosen, yesNoOptions));
    const counts = calculateAnswers(rows, false, { ...yesNoQuestion.answerOptions, methodId: 1 });
    // Without pointAtOwnReflection the third and fourth points would stand at ticks 2 and 3. Here
    // the third has x = 4, which maps to tick 3, at 50 + 25 * 3.5 = 137.5.
    const layout = layoutChart(counts.chartData, null, pointAtOwnReflection);
    const tickX = layout.timeTicks.map((tick) => tick.x);
    expect(layout.dots.map((dot) => dot.cx)).toEqual([tickX[0], tickX[1], tickX[3], tickX[4]]);
    expect(layout.timeTicks.map((tick) => tick.label)).toEqual(days);
  });

  // A line needs at least two entries in lineData, and d3 returns null when none of them has a
  // value.
  it.each<[string, (number | null)[], number, boolean]>([
    ['one answer: a dot and no line', [4], 1, false],
    ['a gap breaks the line but keeps the dots', [4, null, 7], 2, true],
    ['all skipped: no dot and no line', [null, null], 0, false],
  ])('%s', (_name, values, dotCount, hasLine) => {
    const rows = values.map((v, i) =>
      v === null ? answered(days[i], null, { skipped: true }) : answered(days[i], v),
    );
    const layout = layoutChart(calculateNumberAnswers(rows).chartData, { min: 0, max: 10 });
    expect(layout.dots).toHaveLength(dotCount);
    expect(layout.path !== null).toBe(hasLine);
    // Exactly two M commands mean two separate pieces, one on each side of the gap.
    if (hasLine) expect(layout.path).toMatch(/^M[^M]+M[^M]+$/);
  });

  it('places number points at their ticks in order', () => {
    const rows = [2, 5, 3].map((v, i) => answered(days[i], v));
    const layout = layoutChart(calculateNumberAnswers(rows).chartData, { min: 1, max: 5 });
    expect(layout.dots.map((dot) => dot.cx)).toEqual(layout.timeTicks.map((tick) => tick.x));
    // Chart y grows downwards, so the larger value has the smaller cy.
    const [two, five, three] = layout.dots.map((dot) => dot.cy);
    expect(five).toBeLessThan(three);
    expect(three).toBeLessThan(two);
  });
});

describe('dotsPath', () => {
  // With r = 3, a dot at cx 10 starts at 7, runs 6 to the right and 6 back. Two half arcs are
  // needed because SVG drops an arc that ends where it starts.
  it.each<[string, { cx: number; cy: number }[], string]>([
    ['no dots', [], ''],
    [
      'one circle per dot, begun at its left edge',
      [
        { cx: 10, cy: 20 },
        { cx: 35, cy: 5 },
      ],
      'M7 20a3 3 0 1 0 6 0a3 3 0 1 0 -6 0M32 5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0',
    ],
  ])('%s', (_name, dots, d) => {
    expect(dotsPath(dots, 3)).toBe(d);
  });
});
