// Stands in for react-native-calendars' index in the web build, for the app's own imports (see
// metro.config.js). The index takes every calendar, agenda and timeline of the package, with the
// lists, recyclerlistview and moment behind them; the app draws the month calendar alone.
export { default as Calendar } from 'react-native-calendars/src/calendar';
// What the index names LocaleConfig: the date library's locale table the calendar reads.
export { default as LocaleConfig } from 'xdate';
