import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** How a list's scroll view is drawn: phones keep the list's own. */
export const listScroll: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined =
  undefined;
