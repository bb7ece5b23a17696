// The statistics screens load this folder lazily, with the chart and calendar libraries it
// brings: nothing on the first screen's path may import it.
export { StatInTimeCollapsContent } from './StatInTimeCollapsContent';
export { StatInTimeColorGraph } from './StatInTimeColorGraph';
export { StatInTimeChart } from './StatInTimeChart';
export { StatInTimeCalendar } from './StatInTimeCalendar';
export { StatInTimeTable } from './StatInTimeTable';
export { DateBox } from './DateBox';
export { DatePicker } from './DatePicker';
export { pointAtOwnReflection } from './chartLayout';
