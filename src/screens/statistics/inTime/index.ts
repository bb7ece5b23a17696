// The statistics screens load this folder lazily, with the chart and calendar libraries it
// brings: nothing on the first screen's path may import it.
export { StatInTimePages, type IStatInTimePagesProps } from './StatInTimePages';
export { DateSegment, type IDateSegmentProps } from './DateSegment';
export { TextInTime } from './TextInTime';
export { SentenceInTime, type ISentenceInTimeProps } from './SentenceInTime';
export { PieInTime } from './PieInTime';
export { StatInTimePieTable } from './StatInTimePieTable';
export { PartsTextInTime } from './PartsTextInTime';
export {
  StatInTimeCollapsContent,
  PartsInTime,
  type IStatInTimeCollapsContentProps,
} from './StatInTimeCollapsContent';
export { SelectInTime, type ISelectInTimeProps } from './SelectInTime';
export { SliderInTime, type ISliderInTimeProps } from './SliderInTime';
export { MatrixInTime } from './MatrixInTime';
export { StatInTimeColorGraph, type IStatInTimeColorGraphProps } from './StatInTimeColorGraph';
export { StatInTimeChart, type IStatInTimeChartProps } from './StatInTimeChart';
export { StatInTimeInfoBox } from './StatInTimeInfoBox';
export { StatInTimeCalendar } from './StatInTimeCalendar';
export { StatInTimeDay, type IStatInTimeDayProps } from './StatInTimeDay';
export { StatInTimeTable } from './StatInTimeTable';
export { DateBox, type IDateBoxProps } from './DateBox';
export { DatePicker, type IDatePickerProps } from './DatePicker';
export { StatInTimeGalleryScreen } from './StatInTimeGalleryScreen';
export {
  chooseContent,
  chooseSecondView,
  EInTimeContent,
  ESelectSecondView,
} from './contentChoice';
export { layoutChart, pointAtIndex, pointAtOwnReflection, type TPointTick } from './chartLayout';
export { orderPiePairs, readPercent } from './pieTable';
export type { IInTimePart, IInTimeQuestion, IPiePair, TStatRecord, TStatEntry } from './types';
