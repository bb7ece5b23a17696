import { FlatList, StyleSheet } from 'react-native';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import type { IListProps } from './listTypes';

/** iOS: the header room is a top inset, with the list scrolled to it at first. */
export function List<T>({
  isEmpty: _isEmpty,
  contentContainerStyle,
  style,
  ...props
}: IListProps<T>) {
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      contentInset={{ top: CONSTS.HEADER_PADDING_TOP }}
      contentOffset={{ x: 0, y: -CONSTS.HEADER_PADDING_TOP }}
      {...props}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingHorizontal: APP_PADDING },
});
