import type { FlatListProps } from 'react-native';

export interface IListProps<T> extends FlatListProps<T> {
  /** Stretches the content to the full height (Android and web), so an empty view can be centred. */
  isEmpty?: boolean;
}
