import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import {
  getTickDomain,
  type IChartData,
  type IChartPoint,
  type ITickRange,
} from '@/utils/statistics';

/** Width given to each date of the time axis. */
export const POINTS_PER_LABEL = 25;
export const CHART_EXTRA_WIDTH = 100;
export const CHART_HEIGHT = 400;

const PAD_LEFT = 50;
const PAD_TOP = 50;
/** The foot of the value area; the dates and the axis title stand below it. */
const PLOT_BOTTOM = 290;
/** The time axis stands 10 points below the value area. */
export const TIME_AXIS_Y = PLOT_BOTTOM + 10;
export const Y_TITLE_OFFSET = 35;
/** The time axis title stands under the dates, at the foot of the chart (its baseline). */
export const X_TITLE_BASELINE = CHART_HEIGHT - 8;
/** Dates are turned to read upwards, hanging under the time axis. */
export const TIME_LABEL_ANGLE = 270;

/** Where the k-th point of the line stands on the time axis (a tick position). */
export type TPointTick = (point: IChartPoint, k: number) => number;

/** By default the k-th point stands at tick k. */
export const pointAtIndex: TPointTick = (_point, k) => k;

/**
 * A yes/no point records its reflection's position plus 1; it stands over that reflection's
 * own tick, so a reflection without a chosen option leaves a gap instead of shifting the rest.
 */
export const pointAtOwnReflection: TPointTick = (point) => point.x - 1;

export interface IValueTick {
  value: number;
  label: string;
  y: number;
}

export interface ITimeTick {
  x: number;
  label: string;
}

export interface IChartDot {
  cx: number;
  cy: number;
}

export interface IChartLayout {
  width: number;
  height: number;
  plotLeft: number;
  plotRight: number;
  plotTop: number;
  plotBottom: number;
  valueTicks: IValueTick[];
  timeTicks: ITimeTick[];
  dots: IChartDot[];
  /** The line through the points, broken at missing values; null with fewer than 2 points. */
  path: string | null;
}

const hasValue = (y: number | null | undefined): y is number =>
  typeof y === 'number' && Number.isFinite(y);

// Tick values are shown as they are; only the noise of binary fractions is cut off.
const tickLabel = (value: number) => String(Math.round(value * 1e6) / 1e6);

/**
 * At most `count` ticks over the axis, at round values (multiples of 1, 2 or 5 times a power
 * of ten) so that each is labelled with its value as it is. The ends stand in for the ticks
 * when no round step gives two of them.
 */
export function valueTicks(count: number, upper: number, lower: number): number[] {
  if (!(upper > lower)) return [lower];
  const scale = scaleLinear().domain([lower, upper]);
  for (let hint = count; hint >= 1; hint -= 1) {
    const ticks = scale.ticks(hint);
    if (ticks.length <= count) return ticks.length >= 2 ? ticks : [lower, upper];
  }
  return [lower, upper];
}

/**
 * The dots as one drawing of circles of radius `r`, one circle per dot, each begun at its
 * left edge: "M{cx - r} {cy}" and two half arcs.
 */
export function dotsPath(dots: readonly IChartDot[], r: number): string {
  let d = '';
  for (const { cx, cy } of dots) {
    d += `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
  }
  return d;
}

/** Everything the line chart draws, in chart coordinates. */
export function layoutChart(
  data: IChartData,
  range?: ITickRange | null,
  pointTick: TPointTick = pointAtIndex,
): IChartLayout {
  const labels = data.axisLabels ?? [];
  const template = data.axisTemplate ?? [];
  const lineData = data.lineData ?? [];
  const width = POINTS_PER_LABEL * labels.length + CHART_EXTRA_WIDTH;
  const plotLeft = PAD_LEFT;
  const plotRight = plotLeft + POINTS_PER_LABEL * labels.length;
  const { tickCount, domain } = getTickDomain(lineData, range);
  const [upper, lower] = domain;

  // Tick positions sit in the middle of their 25-point slot.
  const x = scaleLinear()
    .domain([0, Math.max(labels.length, 1)])
    .range([plotLeft, plotLeft + POINTS_PER_LABEL * Math.max(labels.length, 1)]);
  const toX = (position: number) => x(position + 0.5);
  const y = scaleLinear()
    .domain(upper === lower ? [lower - 1, upper + 1] : [lower, upper])
    .range([PLOT_BOTTOM, PAD_TOP]);

  const timeTicks = template.map((position, k) => ({ x: toX(position), label: labels[k] ?? '' }));
  const ticks = valueTicks(tickCount, upper, lower).map((value) => ({
    value,
    label: tickLabel(value),
    y: y(value),
  }));

  const placed = lineData.map((point, k) => ({
    cx: toX(pointTick(point, k)),
    cy: hasValue(point.y) ? y(point.y) : null,
  }));
  const dots = placed.filter((dot): dot is IChartDot => dot.cy !== null);
  const path =
    lineData.length >= 2
      ? line<{ cx: number; cy: number | null }>()
          .defined((dot) => dot.cy !== null)
          .x((dot) => dot.cx)
          .y((dot) => dot.cy as number)(placed)
      : null;

  return {
    width,
    height: CHART_HEIGHT,
    plotLeft,
    plotRight,
    plotTop: PAD_TOP,
    plotBottom: PLOT_BOTTOM,
    valueTicks: ticks,
    timeTicks,
    dots,
    path,
  };
}
