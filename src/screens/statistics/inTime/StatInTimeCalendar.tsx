import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { EColors } from '@/definitions/colors';
import { useText } from '@/localisation';
// Registers the month and weekday names of every language with the calendar.
import { LocaleConfig } from '@/utils/dates/calendarLocale';
import type { TCalendarData } from '@/utils/statistics';

type TCalendarProps = ComponentProps<typeof Calendar>;

const theme: TCalendarProps['theme'] = {
  arrowColor: EColors.PURPLE_MAIN,
  monthTextColor: EColors.PURPLE_MAIN,
  textSectionTitleColor: EColors.TEXT_GREY,
  calendarBackground: EColors.WHITE,
};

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
  return (
    <View style={styles.box}>
      {/* Rebuilt with the language, so month and weekday names follow it. */}
      <Calendar
        key={language}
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
