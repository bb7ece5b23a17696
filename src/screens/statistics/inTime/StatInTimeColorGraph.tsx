import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { CONSTS } from '@/definitions/constants';
import { calculatePartsWidth, type IOptionCounts } from '@/utils/statistics';

/** Narrower segments carry no share text. */
export const MIN_LABELLED_SHARE = 15;

export interface IStatInTimeColorGraphProps {
  counts: Pick<IOptionCounts, 'answers' | 'total' | 'values'>;
}

function optionKeys(answers: Record<string, number>): number[] {
  return Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The option shares as one bar of colours, with a legend of counts under it. */
export function StatInTimeColorGraph({ counts }: IStatInTimeColorGraphProps) {
  const [keys] = useState(() => optionKeys(counts.answers));
  const [shares] = useState(() => calculatePartsWidth(counts.answers, counts.total));
  const [countWidth, setCountWidth] = useState(0);
  const onCountLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setCountWidth((current) => Math.max(current, width));
  };
  const last = keys.length - 1;

  return (
    <View>
      <View style={styles.labels}>
        {keys.map((key, i) => {
          const share = shares[i] ?? 0;
          return (
            <View key={key} style={{ width: `${share}%` }}>
              {share >= MIN_LABELLED_SHARE ? (
                <Text
                  style={[styles.share, { color: counts.values[key]?.color }]}
                  numberOfLines={1}
                  testID={`colorGraph-share-${i}`}
                >
                  {`${share.toFixed(1)}%`}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.bar}>
        {keys.map((key, i) => (
          <View
            key={key}
            testID={`colorGraph-segment-${i}`}
            style={[
              styles.segment,
              { width: `${shares[i] ?? 0}%`, backgroundColor: counts.values[key]?.color },
              i < last && styles.segmentGap,
            ]}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {keys.map((key) => (
          <View key={key} style={styles.legendRow}>
            <View style={[styles.option, { width: CONSTS.APP_WIDTH - countWidth - 60 }]}>
              <View style={[styles.dot, { backgroundColor: counts.values[key]?.color }]} />
              <Text style={styles.optionText} numberOfLines={2}>
                {String(counts.values[key]?.value ?? '')}
              </Text>
            </View>
            <Text onLayout={onCountLayout} style={styles.count}>{`(${counts.answers[key]})`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', minHeight: 20 },
  share: { fontSize: 14, textAlign: 'center' },
  bar: { flexDirection: 'row', width: '100%', height: 15, marginBottom: 15 },
  segment: { height: 15 },
  segmentGap: { borderRightWidth: 3, borderRightColor: EColors.WHITE },
  legend: { marginBottom: 10 },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 10 },
  optionText: { flexShrink: 1, fontSize: 14 },
  count: { fontSize: 14 },
});
