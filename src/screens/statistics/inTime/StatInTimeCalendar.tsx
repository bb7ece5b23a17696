import { useMemo, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { useAppearance, useColors } from '@/components/theme';
import { useText } from '@/localisation';
// Registers the month and weekday names of every language with the calendar.
import { LocaleConfig } from '@/utils/dates/calendarLocale';
import type { TCalendarData } from '@/utils/statistics';
import { calendarTheme } from './calendarTheme';

type TCalendarProps = ComponentProps<typeof Calendar>;

/**
 * The calendar reads its names when it draws; the language's names are put in force here
 * because the date texts switch only after the language has been stored.
 */
function useCalendarLanguage(language: string) {
  if (language in LocaleConfig.locales && LocaleConfig.defaultLocale !== language) {
    LocaleConfig.defaultLocale = language;
  }
}

export interface IMarkedMonthProps {
  markings: TCalendarData;
  /** Draws a day with its marking. Handed in, as it draws with the charts' SVG library. */
  dayComponent: ComponentType<never>;
}

/** Marked days on a month calendar that opens at the current month. */
export function StatInTimeCalendar({ markings, dayComponent }: IMarkedMonthProps) {
  const { language } = useText();
  useCalendarLanguage(language);
  const appearance = useAppearance();
  const colors = useColors();
  const theme = useMemo(() => calendarTheme(colors), [colors]);
  return (
    <View style={styles.box}>
      {/* Rebuilt with the language and the appearance, so names and colours follow them. */}
      <Calendar
        key={`${language}-${appearance}`}
        markedDates={markings as unknown as TCalendarProps['markedDates']}
        dayComponent={dayComponent as unknown as TCalendarProps['dayComponent']}
        firstDay={1}
        theme={theme}
        testID="statInTime-calendar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
});
