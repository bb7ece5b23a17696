import type { IAnswerOptions, IStatisticEntry } from '@/api/types';

/** One point of a line chart; an empty `y` is drawn as a gap. */
export interface IChartPoint {
  x: number;
  y: number | null;
}

export interface IChartData {
  lineData: IChartPoint[];
  axisLabels: string[];
  /** Tick positions of the time axis, one per label. */
  axisTemplate: number[];
}

/** The question's `answerOptions` with the question's `methodId` laid over them. */
export interface IStatisticOptions extends IAnswerOptions {
  methodId?: number;
}

export interface IOptionCounts {
  /** Option position ("0", "1", ...) to the sum of that option's counts. */
  answers: Record<string, number>;
  /** The number of records (reflections of the period). */
  total: number;
  /** Entries of the last record: each option's text and colour. */
  values: IStatisticEntry[];
  chartData: IChartData;
}

export interface INumberSeries {
  chartData: IChartData & { total: number };
  answerList: number[];
}

export interface IInfoBoxRow {
  text: 'infoBox.average';
  count: number;
}

export interface ITickDomain {
  tickCount: number;
  /** Upper end first, lower end second. */
  domain: [number, number];
}

/** The value range of a slider or number question. */
export interface ITickRange {
  min?: number | string | null;
  max?: number | string | null;
}

export interface ICalendarMark {
  /** The last reflection that added a colour to the day. */
  id: number;
  /** Distinct chosen colours of the day, in order of arrival. */
  colors: (string | undefined)[];
  showLeft: boolean;
  showRight: boolean;
}

/** Day ("YYYY-MM-DD") to its marking. */
export type TCalendarData = Record<string, ICalendarMark>;
