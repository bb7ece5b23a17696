// The month calendars and the library they draw with, loaded as a chunk of their own when
// the statistics over time first need one.
import '@/utils/dates/calendarLocale';

export { DatePicker } from './DatePicker';
export { StatInTimeCalendar } from './StatInTimeCalendar';
