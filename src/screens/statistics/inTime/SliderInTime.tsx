import { useState } from 'react';
import { EChartStrings, useText } from '@/localisation';
import { calculateNumberAnswers, type ITickRange } from '@/utils/statistics';
import { StatInTimeChart } from './StatInTimeChart';
import { StatInTimeInfoBox } from './StatInTimeInfoBox';
import type { TStatRecord } from './types';

export interface ISliderInTimeProps {
  records: readonly TStatRecord[];
  /** The question's `answerOptions`: its `min` and `max` set the value axis. */
  range: ITickRange | null | undefined;
}

/** A slider or number question over the period: the average and the line of answers. */
export function SliderInTime({ records, range }: ISliderInTimeProps) {
  const { t } = useText();
  const [series] = useState(() => calculateNumberAnswers(records.slice()));
  return (
    <>
      <StatInTimeInfoBox numbers={series.answerList} />
      {series.chartData.total !== 0 ? (
        <StatInTimeChart
          chartData={series.chartData}
          range={range}
          xLabel={t(EChartStrings.axisX)}
          yLabel={t(EChartStrings.numberAxisY)}
          testID="statInTime-chart"
        />
      ) : null}
    </>
  );
}
