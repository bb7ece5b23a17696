/*
 * Counts the answers of a select question once and feeds that result to the views below. The
 * colour graph is always drawn; `chooseSecondView` then picks the calendar, the chart or neither
 * from the question's options. The calendar reads the raw records, while the chart reads the
 * counted data.
 */
import { useMemo } from 'react';
import { EChartStrings, useText } from '@/localisation';
import { calculateAnswers, type IStatisticOptions } from '@/utils/statistics';
import { pointAtOwnReflection } from './chartLayout';
import { chooseSecondView, ESelectSecondView } from './contentChoice';
import { StatInTimeCalendar } from './lazyCalendars';
import { StatInTimeChart } from './StatInTimeChart';
import { StatInTimeColorGraph } from './StatInTimeColorGraph';
import type { TStatRecord } from './types';

export interface ISelectInTimeProps {
  records: readonly TStatRecord[];
  /** The question's `answerOptions` with its `methodId`. */
  options: IStatisticOptions | null | undefined;
  openPart?: boolean;
}

/** A select question over the period: the option shares, then a calendar or the yes/no line. */
export function SelectInTime({ records, options }: ISelectInTimeProps) {
  const { t } = useText();
  // Counted again only when `records` or `options` is a new object, so callers should keep both
  // stable between renders. The copy turns the read-only list into a plain array.
  const counts = useMemo(
    () => calculateAnswers(records.slice(), false, options),
    [records, options],
  );
  // Missing options pass three undefined values on, and the choice is still made there.
  const second = chooseSecondView(options?.view, options?.type, options?.methodId);
  return (
    <>
      <StatInTimeColorGraph counts={counts} />
      {second === ESelectSecondView.calendar ? <StatInTimeCalendar records={records} /> : null}
      {second === ESelectSecondView.chart ? (
        <StatInTimeChart
          chartData={counts.chartData}
          xLabel={t(EChartStrings.axisX)}
          yLabel={t(EChartStrings.yesNoAxisY)}
          pointTick={pointAtOwnReflection}
          testID="statInTime-chart"
        />
      ) : null}
    </>
  );
}
