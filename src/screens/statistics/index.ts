// Loaded lazily with the statistics tab, charts and calendar included: nothing on the first
// screen's path may import this folder.
export { StatisticMainScreen } from './StatisticMainScreen';
export { QuestionnaireDetailsScreen } from './QuestionnaireDetailsScreen';
export { ReflectionDetailsScreen } from './ReflectionDetailsScreen';
// The dev gallery of the views over time travels in the same chunk, so the two never share
// modules through the common chunk that loads with the first screen.
export { StatInTimeGalleryScreen } from './inTime/StatInTimeGalleryScreen';
