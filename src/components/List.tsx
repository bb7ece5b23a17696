import { FlatList, StyleSheet } from 'react-native';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import type { IListProps } from './listTypes';

const FIRST_ROWS = 6;
const ROWS_PER_BATCH = 3;

/** A full-width list whose first row starts below the transparent header. */
export function List<T>({ isEmpty, contentContainerStyle, style, ...props }: IListProps<T>) {
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      // A screenful of rows at first, then a few rows per task: a page of cards drawn at once
      // is one long task on a slow phone.
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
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
