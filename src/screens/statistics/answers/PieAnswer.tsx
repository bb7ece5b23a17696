/*
 * Draws an answer that splits a whole into titled shares: a striped list of rows with a ring chart
 * under it. buildPieRows makes the coloured rows and lays the member's pairs over them by
 * position; PieAnswer keeps the result in state and gives the same rows to the list and to Ring.
 * Both read the shares through percentOf, so a row and its slice work from the same number.
 */
import { arc, pie } from 'd3-shape';
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { Text } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { EGeneralStrings, useText } from '@/localisation';
import { makePieRows } from '@/utils/statistics';
import type { TAnswerOptions } from '../types';

export interface IPieAnswerProps {
  options: TAnswerOptions;
  /** The member's pairs of title and percent, in order. */
  original: unknown;
}

interface IPieAnswerRow {
  id: number;
  color?: string;
  title?: string | null;
  percent?: number | string | null;
}

const SIZE = 130;
const OUTER = 65;
/**
 * OUTER is half of SIZE, and the group is moved to the centre of the drawing, so the ring just
 * reaches the edges. Change the two together or the ring is cut off or shrinks within its box.
 */
const INNER = 25;

/**
 * The rows of the pie: one per part, in the colours of `series`, the member's pairs laid over
 * them by position.
 */
export function buildPieRows(
  partCount: unknown,
  original: unknown,
  series: readonly string[],
): IPieAnswerRow[] {
  // A missing count turns into NaN and is treated as 0; the rows then come from the member's pairs
  // alone.
  const count = Number(partCount);
  const rows: IPieAnswerRow[] = makePieRows(Number.isFinite(count) ? count : 0, series);
  const pairs = Array.isArray(original) ? (original as Partial<IPieAnswerRow>[]) : [];
  pairs.forEach((pair, position) => {
    const pairFields = pair && typeof pair === 'object' ? pair : {};
    const row = rows[position] ?? { id: position, color: series[position] };
    // Order matters: the pair's fields cover the prepared row, and `id` comes last so that a
    // stored id cannot replace the position. The id serves as React key and picks the stripe
    // colour. A pair past the prepared rows adds a row, coloured from `series` while that lasts.
    rows[position] = { ...row, ...pairFields, id: position };
  });
  return rows;
}

/**
 * Percents may arrive as text: '40' gives 40, while null, undefined or 'abc' give 0, which keeps
 * NaN out of the slice angles.
 */
const percentOf = (row: IPieAnswerRow) => {
  const value = Number(row.percent);
  return Number.isFinite(value) ? value : 0;
};

function Ring({ rows }: { rows: IPieAnswerRow[] | null }) {
  const { series } = useColors();
  const values = rows ? rows.map(percentOf) : [1];
  // sort(null) keeps the slices in row order round the ring; by default d3 places the largest
  // first. Angles are relative to the sum, so rows of 30 and 30 fill half the ring each though
  // both read 30%.
  const slices = pie<number>().sort(null)(values);
  const draw = arc<(typeof slices)[number]>().outerRadius(OUTER).innerRadius(INNER);
  return (
    <Svg width={SIZE} height={SIZE} testID="pie-answer-ring">
      <G x={SIZE / 2} y={SIZE / 2}>
        {slices.map((slice, k) =>
          slice.value > 0 ? (
            <Path
              key={k}
              d={draw(slice) ?? ''}
              fill={rows ? series[k % series.length] : series[0]}
              testID="pie-answer-slice"
            />
          ) : null,
        )}
      </G>
    </Svg>
  );
}

/** The member's split in rows, with a ring of the shares under them. */
export function PieAnswer({ options, original }: IPieAnswerProps) {
  const { t } = useText();
  const styles = useStyles();
  const colors = useColors();
  // Built once, when the answer is first shown.
  const [rows] = useState(() => buildPieRows(options.partCount, original, colors.series));
  return (
    <View testID="pie-answer">
      {rows.map((row) => {
        const titled = Boolean(row.title);
        return (
          <View
            key={row.id}
            style={[styles.row, row.id % 2 === 0 ? styles.even : styles.odd]}
            testID={`pie-answer-row-${row.id}`}
          >
            <View style={[styles.dot, { backgroundColor: row.color ?? colors.notAnswered }]} />
            <Text style={[styles.title, !titled && styles.untitled]} numberOfLines={2}>
              {titled ? row.title : t(EGeneralStrings.emptyAnswer)}
            </Text>
            <Text weight={500} style={titled ? styles.percent : styles.untitled}>
              {`${percentOf(row)}%`}
            </Text>
          </View>
        );
      })}
      <View style={styles.ring}>
        <Ring rows={rows} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  even: { backgroundColor: colors.surface },
  odd: { backgroundColor: colors.surfaceMuted },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  title: { flex: 1, fontSize: 15, color: colors.text },
  // A row the member left empty reads grey, yet dark enough to read.
  untitled: { color: colors.textMuted },
  percent: { color: colors.accent },
  ring: { alignItems: 'center', marginTop: 15 },
}));
