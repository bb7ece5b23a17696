// Stands in for react-native in react-native-render-html's web build. Its CommonJS files take the
// whole react-native namespace, which on the web means every module of react-native-web lands in
// the shared chunk; named exports bring only the ones it reads (see metro.config.js).
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
