// Loaded lazily with the statistics tab, charts and calendar included: nothing on the first
// screen's path may import this folder.
export { StatisticMainScreen } from './StatisticMainScreen';
export { QuestionnaireDetailsScreen } from './QuestionnaireDetailsScreen';
export { ReflectionDetailsScreen } from './ReflectionDetailsScreen';
