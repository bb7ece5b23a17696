// Touch-gesture support for the native stack and swipes.
import 'react-native-gesture-handler';
