/*
 * Lays out one entry of a list over time: the date on top, then either a placeholder or the answer
 * given as children. The caller decides which by its flags; the segment does not look at the
 * answer itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EGeneralStrings, useText } from '@/localisation';
import { compareDates, withoutTimeEmpty } from '@/utils/dates';

export interface IDateSegmentProps {
  date: string;
  /**
   * Either this or `isSkipped` is enough to hide the children.
   */
  isEmpty?: boolean;
  isSkipped?: boolean;
  /** The top segment of its list: its date turns green when it is today. */
  isFirst?: boolean;
  /**
   * Drawn only when neither flag is set, so callers may pass them in every case.
   */
  children?: ReactNode;
  testID?: string;
}

/** One dated answer of a list over time. */
export function DateSegment({
  date,
  isEmpty = false,
  isSkipped = false,
  isFirst = false,
  children,
  testID,
}: IDateSegmentProps) {
  const { t } = useText();
  const styles = useStyles();
  // `isFirst` is tested first, so lower segments are never compared with the clock, even when they
  // hold today's date too.
  const isToday = isFirst && compareDates(date, new Date());
  return (
    <View style={styles.segment} testID={testID}>
      <Text
        style={[styles.date, isToday && styles.today]}
        weight={isToday ? 500 : undefined}
        testID="dateSegment-date"
      >
        {withoutTimeEmpty(date)}
      </Text>
      {isEmpty ? <Text style={styles.placeholder}>{t(EGeneralStrings.emptyAnswer)}</Text> : null}
      {isSkipped ? (
        <Text style={styles.placeholder}>{t(EGeneralStrings.skippedAnswer)}</Text>
      ) : null}
      {!isEmpty && !isSkipped ? children : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  segment: {
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.surfaceMuted,
  },
  date: { fontSize: 14, marginBottom: 6 },
  today: { color: colors.today },
  placeholder: { color: colors.placeholder },
}));
