import { lazy, Suspense, useContext, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components';
import { getCalendarData, StatInTimeContext } from '@/utils/statistics';
import type { IDatePickerProps } from './datePickerTypes';
import { StatInTimeDay } from './StatInTimeDay';
import type { TStatRecord } from './types';

type TCalendars = typeof import('./calendars');

let loaded: TCalendars | undefined;
let loading: Promise<TCalendars> | undefined;

/** Starts fetching the calendars' chunk (once), so that it is there when one is shown. */
export function preloadCalendars(): Promise<TCalendars> {
  // Each part named, so that the unused-code check sees what the chunk is loaded for.
  loading ??= import('./calendars').then((chunk) => {
    loaded = { DatePicker: chunk.DatePicker, StatInTimeCalendar: chunk.StatInTimeCalendar };
    return loaded;
  });
  return loading;
}

/**
 * A lazy component of the chunk. Once the chunk is in, it is handed over at once (a thenable
 * that resolves on the spot), so a calendar drawn after the preload never shows its
 * placeholder, not even for a frame.
 */
function fromChunk<TProps extends object>(pick: (calendars: TCalendars) => ComponentType<TProps>) {
  return lazy(() => {
    const current = loaded;
    if (!current) return preloadCalendars().then((calendars) => ({ default: pick(calendars) }));
    const ready = { default: pick(current) };
    return {
      then: (resolve: (value: typeof ready) => void) => resolve(ready),
    } as unknown as Promise<typeof ready>;
  });
}

const Calendar = fromChunk((calendars) => calendars.StatInTimeCalendar);
const Picker = fromChunk((calendars) => calendars.DatePicker);

/** Holds the calendar's place while its chunk loads, named for assistive technology. */
function Placeholder({ height, testID }: { height: number; testID: string }) {
  return (
    <View style={[styles.placeholder, { height }]} testID={testID}>
      <Spinner />
    </View>
  );
}

// About the heights of the calendars of a month of five weeks, so the page does not jump:
// the month line and weekday names above weeks of 42 px.
const CALENDAR_HEIGHT = 300;
// The close bar, the end's line, the month line and weekday names above weeks of 50 px.
const PICKER_HEIGHT = 390;

/** The chosen colours of the period on a month calendar, loaded with its chunk. */
export function StatInTimeCalendar({ records }: { records: readonly TStatRecord[] }) {
  const markings = useMemo(() => getCalendarData(records.slice()), [records]);
  return (
    <Suspense
      fallback={<Placeholder height={CALENDAR_HEIGHT} testID="statInTime-calendar-loading" />}
    >
      <Calendar markings={markings} dayComponent={StatInTimeDay} />
    </Suspense>
  );
}

/** The picker of an end of the period, loaded with its chunk when it first opens. */
export function DatePicker(props: IDatePickerProps) {
  const { state } = useContext(StatInTimeContext);
  if (!props.visible) return null;
  return (
    <Suspense fallback={<Placeholder height={PICKER_HEIGHT} testID="datePicker-loading" />}>
      <Picker {...props} end={state.dates[props.dateType]} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
});
