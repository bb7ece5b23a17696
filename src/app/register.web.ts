/*
 * Registers the root component, then runs it in the page's `root` element; running needs the
 * registration first.
 */
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';

export function registerApp(component: () => React.ComponentType) {
  AppRegistry.registerComponent(APP_NAME, component);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
