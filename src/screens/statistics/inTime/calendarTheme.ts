import type { ComponentProps } from 'react';
import type { Calendar } from 'react-native-calendars';
import type { IColorRoles } from '@/definitions/colorRoles';

type TCalendarTheme = NonNullable<ComponentProps<typeof Calendar>['theme']>;

/**
 * The month calendars' colours from the roles. The calendar builds its styles once, when it
 * is drawn, so a calendar showing this theme is keyed by the appearance to be drawn anew.
 */
export function calendarTheme(colors: IColorRoles): TCalendarTheme {
  return {
    arrowColor: colors.primary,
    monthTextColor: colors.primary,
    textSectionTitleColor: colors.textMuted,
    calendarBackground: colors.surface,
  };
}
