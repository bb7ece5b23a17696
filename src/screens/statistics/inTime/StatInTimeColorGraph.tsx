/*
 * Draws how the records spread over the options, as a row of percent texts, a bar of coloured
 * segments and a legend with counts. The three run over the same sorted keys, and shares[i]
 * belongs to keys[i], so each text stands above its segment. Records without an option come last
 * in all three, and only if there are any. Keys and shares are worked out at the first render and
 * kept while the graph is mounted.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { readableOn } from '@/utils/colors/contrast';
import { CONSTS } from '@/definitions/constants';
import { EStatInTimeTabStrings, useText } from '@/localisation';
import {
  calculatePartsWidth,
  calculateUnansweredShare,
  unansweredCount,
  type IOptionCounts,
} from '@/utils/statistics';

/** Narrower segments carry no share text. */
const MIN_LABELLED_SHARE = 15;

/**
 * The answers map an option's key to its number of records, and values hold the colour and text
 * under the same key. The total also counts records without an option, which is how their share
 * can be found.
 */
export interface IStatInTimeColorGraphProps {
  counts: Pick<IOptionCounts, 'answers' | 'total' | 'values'>;
}

/**
 * Object keys are text, and sorting them as text would put 10 before 2. The order has to agree
 * with that of calculatePartsWidth, as the two lists are matched by index.
 */
function optionKeys(answers: Record<string, number>): number[] {
  return Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * The option shares as one bar of colours, with a legend of counts under it. Records without a
 * chosen option are a segment of their own, so that the shares read as shares of all records.
 */
export function StatInTimeColorGraph({ counts }: IStatInTimeColorGraphProps) {
  const { t } = useText();
  const styles = useStyles();
  const colors = useColors();
  const [keys] = useState(() => optionKeys(counts.answers));
  const [shares] = useState(() => calculatePartsWidth(counts.answers, counts.total));
  // The share sets the width of the last segment; the number of records below is for the legend
  // alone.
  const [unanswered] = useState(() => calculateUnansweredShare(counts.answers, counts.total));
  const [unansweredRecords] = useState(() => unansweredCount(counts.answers, counts.total));
  // The widest count measured so far. It is 0 until the first layout, so the option texts start
  // wider and give way once the counts are known.
  const [countWidth, setCountWidth] = useState(0);
  const onCountLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Several counts can report in one pass, so each compares with the latest state and not with
    // the value of this render. Widths of 18, 26 and 18 end at 26, and with an APP_WIDTH of 360
    // each option then gets 360 - 26 - 60 = 274. As the width never shrinks, repeated layouts come
    // to rest.
    setCountWidth((current) => Math.max(current, width));
  };
  // The line of the ground's colour goes between segments, so the last option has none unless one follows.
  const last = unanswered > 0 ? keys.length : keys.length - 1;
  const notAnswered = t(EStatInTimeTabStrings.notAnswered);

  return (
    <View>
      <View style={styles.labels}>
        {keys.map((key, i) => {
          // A key without a share takes no width. A share of 15 is written as "15.0%"; one of 14.9
          // gets no text, but its empty view keeps the width so that the texts after it stay above
          // their segments.
          const share = shares[i] ?? 0;
          return (
            <View key={key} style={{ width: `${share}%` }}>
              {share >= MIN_LABELLED_SHARE ? (
                <Text
                  style={[
                    styles.share,
                    { color: readableOn(counts.values[key]?.color, colors.surface, colors.text) },
                  ]}
                  numberOfLines={1}
                  testID={`colorGraph-share-${i}`}
                >
                  {`${share.toFixed(1)}%`}
                </Text>
              ) : null}
            </View>
          );
        })}
        {unanswered > 0 ? (
          <View style={{ width: `${unanswered}%` }}>
            {unanswered >= MIN_LABELLED_SHARE ? (
              <Text
                style={[styles.share, styles.unansweredShare]}
                numberOfLines={1}
                testID="colorGraph-share-unanswered"
              >
                {`${unanswered.toFixed(1)}%`}
              </Text>
            ) : null}
          </View>
        ) : null}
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
        {unanswered > 0 ? (
          <View
            testID="colorGraph-segment-unanswered"
            style={[styles.segment, styles.unansweredSegment, { width: `${unanswered}%` }]}
          />
        ) : null}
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
        {unanswered > 0 ? (
          <View style={styles.legendRow} testID="colorGraph-legend-unanswered">
            <View style={[styles.option, { width: CONSTS.APP_WIDTH - countWidth - 60 }]}>
              <View style={[styles.dot, styles.unansweredSegment]} />
              <Text style={styles.optionText} numberOfLines={2}>
                {notAnswered}
              </Text>
            </View>
            <Text onLayout={onCountLayout} style={styles.count}>{`(${unansweredRecords})`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A border counts inside a view's width in React Native, so the 3 wide gap is taken from its own
 * segment and the percentages still fill the bar.
 */
const useStyles = makeStyles((colors) => ({
  labels: { flexDirection: 'row', minHeight: 20 },
  share: { fontSize: 14, textAlign: 'center' },
  bar: { flexDirection: 'row', width: '100%', height: 15, marginBottom: 15 },
  segment: { height: 15 },
  segmentGap: { borderRightWidth: 3, borderRightColor: colors.surface },
  unansweredSegment: { backgroundColor: colors.notAnswered },
  unansweredShare: { color: colors.textMuted },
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
}));
