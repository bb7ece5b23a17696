/*
 * Renders the entries released so far by the paging hook, each through the caller's renderSegment,
 * with a row below them that asks the hook for more. The hook holds the released values, while the
 * component keeps just the length the list had on mount. Comparing the two on each render decides
 * whether the row can be pressed.
 */
import { Fragment, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { EStatInTimeTabStrings, useText } from '@/localisation';
import { useStatInTimeAnswerPaging } from '@/utils/statistics';
import { useLineIcon } from '../lineIcon';
import { semiBold } from './fonts';
import type { TSegmentRenderer } from './types';

/**
 * renderSegment gets the entry and its index among the shown values. A null or undefined list
 * counts as 0 entries, which leaves the row inactive.
 */
export interface IStatInTimePagesProps<T> {
  list: readonly T[] | null | undefined;
  renderSegment: TSegmentRenderer<T>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list shown three entries at a time, with a "More" row while entries remain. */
export function StatInTimePages<T>({
  list,
  renderSegment,
  style,
  testID,
}: IStatInTimePagesProps<T>) {
  const { t } = useText();
  const styles = useStyles();
  const lineIcon = useLineIcon();
  const { values, incrementPage } = useStatInTimeAnswerPaging(list);
  // The paging takes the list as it is on first show; so does the count that hides "More".
  const [total] = useState(() => (Array.isArray(list) ? list.length : 0));
  // With 7 entries and 3 shown, 7 > 3 keeps the row active; once all 7 are shown it turns false.
  const hasMore = total > values.length;

  // Index keys hold as long as entries are only added at the end. The Pressable stays mounted when
  // nothing remains, without text, handler or button role, so its minHeight of 40 still takes up
  // space.
  return (
    <View style={style} testID={testID}>
      {values.map((item, index) => (
        <Fragment key={index}>{renderSegment(item, index)}</Fragment>
      ))}
      <Pressable
        style={styles.more}
        onPress={hasMore ? incrementPage : undefined}
        disabled={!hasMore}
        accessibilityRole={hasMore ? 'button' : undefined}
        testID="statInTime-more"
      >
        {hasMore ? (
          <>
            <Text style={[styles.moreText, semiBold]}>{t(EStatInTimeTabStrings.openMore)}</Text>
            <Image source={images.icons.arrowDown} style={[styles.arrow, lineIcon]} />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingVertical: 10,
  },
  moreText: { color: colors.primary, marginRight: 8 },
  arrow: { width: 12, height: 12 },
}));
