// Stands in for @react-navigation/stack's own InteractionManager module in the web build. That
// one reads it off the whole react-native namespace, which on the web means every module of
// react-native-web is bundled with the navigation and run at start-up; a named import brings
// only this one (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
