// The one name the web build reads of React Native Web directly: a page element drawn with the
// framework's styles (a list's picture as one <img>, not a view around one).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
