import { FlatList, StyleSheet } from 'react-native';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import type { IListProps } from './listTypes';

/** A full-width list whose first row starts below the transparent header. */
export function List<T>({ isEmpty, contentContainerStyle, style, ...props }: IListProps<T>) {
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      {...props}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, isEmpty && styles.stretch, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingHorizontal: APP_PADDING, paddingTop: CONSTS.HEADER_PADDING_TOP },
  stretch: { flexGrow: 1 },
});
