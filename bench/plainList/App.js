import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

// The floor of the home list: a list of plain text rows, given ten more at its end as the home
// list is, up to ROWS (the page's address can ask for another count: "?rows=200").
const PAGE = 10;
const ROWS = Number(new URLSearchParams(window.location.search).get('rows')) || 500;

const rowAt = (index) => ({ id: String(index), text: `Row ${index + 1}` });

export default function App() {
  const [count, setCount] = useState(PAGE);
  const [rows, setRows] = useState(() => Array.from({ length: PAGE }, (_, i) => rowAt(i)));
  // For the benchmark: the rows drawn so far.
  useEffect(() => {
    window.__rows = count;
  }, [count]);
  // As a fetch would: the next rows arrive in a task of their own.
  const loadMore = useCallback(() => {
    if (count >= ROWS) return;
    setTimeout(() => {
      const next = Math.min(count + PAGE, ROWS);
      setRows((list) => [
        ...list,
        ...Array.from({ length: next - count }, (_, i) => rowAt(count + i)),
      ]);
      setCount(next);
    }, 0);
  }, [count]);
  return (
    <View style={styles.screen} testID="screen-plain-list">
      <FlatList
        testID="plain-list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text style={styles.row}>{item.text}</Text>}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { padding: 16, fontSize: 18 },
});
