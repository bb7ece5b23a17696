// The statistics screens load this folder lazily, with the chart and calendar libraries it
// brings: nothing on the first screen's path may import it.
export { StatInTimeCollapsContent } from './StatInTimeCollapsContent';
export { StatInTimeColorGraph } from './StatInTimeColorGraph';
export { StatInTimeChart } from './StatInTimeChart';
export { StatInTimeTable } from './StatInTimeTable';
export { DateBox } from './DateBox';
// The calendars come in a chunk of their own, fetched when the statistics tab opens.
export { DatePicker, preloadCalendars, StatInTimeCalendar } from './lazyCalendars';
export { pointAtOwnReflection } from './chartLayout';
