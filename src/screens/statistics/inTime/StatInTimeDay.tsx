/*
 * Draws one day of the calendar in layers: bands to the left and right edges, a disc of coloured
 * sectors, and the day's number on top. The marking decides about bands and disc, the calendar's
 * state about the look of the number. A day without colours shows its number alone, whatever the
 * marking says about bands.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import type { ICalendarMark } from '@/utils/statistics';
import { DISC_RADIUS, DISC_STROKE, discSectors } from './calendarDisc';

/**
 * Side of the square around the disc, and the height of column and bands. DISC_RADIUS and
 * DISC_STROKE come from calendarDisc and have to fit around this centre, 14 from each edge.
 */
const CELL = 28;
const CENTRE = CELL / 2;

export interface IStatInTimeDayProps {
  /** The day as the calendar gives it. */
  date?: { day: number; dateString: string };
  /** "today", "disabled" for days of the neighbouring months, or nothing. */
  state?: string;
  marking?: Partial<ICalendarMark>;
}

/** A calendar day: its number over a disc of the chosen colours, joined to its neighbours. */
function StatInTimeDayCell({ date, state, marking }: IStatInTimeDayProps) {
  const styles = useStyles();
  const colors = Array.isArray(marking?.colors) ? marking.colors : [];
  // Bands take the first colour even when the disc has several. It is undefined without colours,
  // but then no band is drawn.
  const first = colors[0];
  const isToday = state === 'today';
  const isOther = state === 'disabled';
  const key = date?.dateString ?? '';

  // Later views cover earlier ones, so the bands must come first and the number last. Each sector
  // is a whole circle without a fill, of which the dash pattern leaves one arc visible. SVG starts
  // a circle's stroke at three o'clock; the quarter turn moves that start to the bottom.
  return (
    <View style={styles.column} testID={`day-${key}`}>
      {colors.length > 0 && marking?.showLeft ? (
        <View
          style={[styles.band, styles.bandLeft, { backgroundColor: first }]}
          testID={`day-${key}-left`}
        />
      ) : null}
      {colors.length > 0 && marking?.showRight ? (
        <View
          style={[styles.band, styles.bandRight, { backgroundColor: first }]}
          testID={`day-${key}-right`}
        />
      ) : null}
      <View style={styles.cell}>
        {colors.length > 0 ? (
          <Svg width={CELL} height={CELL} style={StyleSheet.absoluteFill}>
            <G rotation={90} origin={`${CENTRE}, ${CENTRE}`}>
              {discSectors(colors).map((sector, k) => (
                <Circle
                  key={k}
                  cx={CENTRE}
                  cy={CENTRE}
                  r={DISC_RADIUS}
                  fill="none"
                  stroke={sector.color ?? 'transparent'}
                  strokeWidth={DISC_STROKE}
                  strokeDasharray={sector.dashArray}
                  strokeDashoffset={sector.dashOffset}
                  testID={`day-${key}-sector`}
                />
              ))}
            </G>
          </Svg>
        ) : null}
        <Text
          weight={isToday ? 700 : undefined}
          style={[styles.number, isOther && styles.other, isToday && styles.today]}
          testID={`day-${key}-number`}
        >
          {date?.day ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Redraws on a new date, state or marking object. A marking changed in place would go unnoticed,
 * so changes need a new object.
 */
export const StatInTimeDay = memo(StatInTimeDayCell);

const useStyles = makeStyles((colors) => ({
  // The column spans the whole week slot so that bands of neighbouring days meet.
  column: { alignSelf: 'stretch', height: CELL, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, height: CELL, width: '50%' },
  bandLeft: { left: 0 },
  bandRight: { right: 0 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, color: colors.text, letterSpacing: 0 },
  other: { color: colors.fieldBorder },
  today: { color: colors.success },
}));
