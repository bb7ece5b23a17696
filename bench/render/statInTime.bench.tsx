/**
 * Renders the line chart, the month calendar and the table of chosen colours for a period of
 * 365 daily records, and the same number of plain text rows as the floor, in one run; prints
 * each median time as a ratio to the floor. Asserts nothing. Runs under the React Native test
 * renderer, so the figures compare the views' own work (elements built, props computed), not
 * drawing on a device.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { Text } from '@/components';
import { EChartStrings } from '@/localisation';
import {
  pointAtOwnReflection,
  StatInTimeCalendar,
  StatInTimeChart,
  StatInTimeColorGraph,
  StatInTimeTable,
} from '@/screens/statistics/inTime';
import { dailyMoodRecords, moodOptions } from '@/screens/statistics/inTime/fixtures';
import { configStore } from '@/store';
import { calculateAnswers } from '@/utils/statistics';

const DAYS = 365;
const WARMUP = 3;
const RUNS = 21;

const store = configStore();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timeMount(ui: ReactElement): number {
  const start = process.hrtime.bigint();
  const view = render(<Provider store={store}>{ui}</Provider>);
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  act(() => view.unmount());
  return elapsed;
}

/**
 * Median time of one mount of each view, in milliseconds. The views take turns within every
 * round, so a slower stretch of the machine weighs on all of them alike.
 */
function timeRounds(cases: Record<string, () => ReactElement>): Record<string, number> {
  const times: Record<string, number[]> = {};
  for (const name of Object.keys(cases)) times[name] = [];
  for (let run = 0; run < WARMUP + RUNS; run += 1) {
    for (const [name, makeUi] of Object.entries(cases)) {
      const elapsed = timeMount(makeUi());
      if (run >= WARMUP) times[name].push(elapsed);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, list]) => [name, median(list)]));
}

function PlainRows({ labels }: { labels: string[] }) {
  return (
    <View>
      {labels.map((label, i) => (
        <Text key={i}>{label}</Text>
      ))}
    </View>
  );
}

it(`renders the figures of ${DAYS} daily records against as many text rows`, () => {
  const records = dailyMoodRecords(DAYS);
  const labels = records.map((r) => r.reflection.date);
  const options = {
    view: 'box',
    type: 'smileys',
    methodId: 1,
    options: moodOptions.map((o, i) => ({ value: o.value, show: o.color, positive: i < 2 })),
  };

  // Each view is given what its parent would give it, computed inside the timed mount where
  // the view computes it itself.
  const times = timeRounds({
    floor: () => <PlainRows labels={labels} />,
    StatInTimeChart: () => (
      <StatInTimeChart
        chartData={calculateAnswers(records, false, options).chartData}
        xLabel={EChartStrings.axisX}
        yLabel={EChartStrings.yesNoAxisY}
        pointTick={pointAtOwnReflection}
      />
    ),
    StatInTimeCalendar: () => <StatInTimeCalendar records={records} />,
    StatInTimeTable: () => <StatInTimeTable records={records} />,
    StatInTimeColorGraph: () => <StatInTimeColorGraph counts={calculateAnswers(records, true)} />,
  });
  const floor = times.floor;

  const line = (name: string, ms: number) =>
    `  ${name.padEnd(28)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / floor).toFixed(2)}× the text rows`;
  process.stdout.write(
    [
      `statInTime: median of ${RUNS} mounts, ${DAYS} daily records`,
      `  ${'text rows (floor)'.padEnd(28)} ${floor.toFixed(2).padStart(8)} ms`,
      line('StatInTimeChart', times.StatInTimeChart),
      line('StatInTimeCalendar', times.StatInTimeCalendar),
      line('StatInTimeTable', times.StatInTimeTable),
      line('StatInTimeColorGraph', times.StatInTimeColorGraph),
      '',
    ].join('\n'),
  );
});
