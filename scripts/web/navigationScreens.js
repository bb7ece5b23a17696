// Stands in for react-native-screens in the navigators' web build (see metro.config.js). The
// stack's and the bottom tabs' screen views require the whole package and read three names off
// it; its index also brings the native stack's items, header parts, search bar and tabs.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
