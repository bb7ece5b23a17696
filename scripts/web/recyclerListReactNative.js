// Stands in for react-native in recyclerlistview (the calendar's list) on the web: as for
// react-native-render-html, its CommonJS files take the whole namespace (see metro.config.js).
export {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  ScrollView,
  UIManager,
  View,
} from 'react-native';
