import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { calculateAnswers } from '@/utils/statistics';
import { StatInTimeColorGraph } from './StatInTimeColorGraph';
import { StatInTimeTable } from './StatInTimeTable';
import type { TStatRecord } from './types';

/** One select part over the period: the option shares and the colour of each reflection. */
export function MatrixInTime({ records }: { records: readonly TStatRecord[] }) {
  const counts = useMemo(() => calculateAnswers(records.slice(), true), [records]);
  return (
    <>
      <StatInTimeColorGraph counts={counts} />
      <View style={styles.table}>
        <StatInTimeTable records={records} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  table: { paddingRight: 15 },
});
