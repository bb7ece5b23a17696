import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { cardStyle, Direction, Logo, NativeButton, Progress, Text } from '@/components';
import { FixedImage } from '@/components/FixedImage';
import { EColors } from '@/definitions/colors';
import { images } from '@/definitions/images';
import { EAnswerQueueStrings, useText } from '@/localisation';
import { answerQueueSelectors } from '@/store/answerQueue';
import { reflectionEnd } from '@/store/reflections';
import { getEndTime } from '@/utils/dates';
import type { TReflection } from './types';

export interface IReflectionListItemProps {
  reflection: TReflection;
  /** Called with the row's reflection. */
  onPress: (reflection: TReflection) => void;
  /** A new value draws the row again, counting its time left afresh (the list's clock minute). */
  minute?: number;
}

/**
 * One open reflection: a white card that starts it when tapped anywhere. Drawn again only when
 * its record, its callback, its queue or the language change: a long list draws every row it
 * holds on each new page otherwise.
 */
export const ReflectionListItem = memo(function ReflectionListItem({
  reflection,
  onPress,
}: IReflectionListItemProps) {
  const { questionnaire, clientGroup } = reflection;
  const group = clientGroup?.memberTitle || clientGroup?.title || '';
  const title = questionnaire?.title ?? '';
  const { t } = useText();
  // Answers kept on the device count as done; one the server refused asks to be answered again.
  const queue = useSelector(answerQueueSelectors.selectReflectionQueue(reflection.id));
  const press = useCallback(() => onPress(reflection), [onPress, reflection]);
  return (
    <NativeButton
      style={styles.card}
      onPress={press}
      // Named by what it shows (group, time left, title, progress), not by the title alone.
      testID={`reflection-row-${reflection.id}`}
    >
      <View style={styles.top}>
        <Logo uri={questionnaire?.icon} />
        <View style={styles.meta}>
          <Text style={styles.group} numberOfLines={1} testID="reflection-row-group">
            {group}
          </Text>
          <View style={styles.timeRow}>
            <FixedImage source={images.icons.time.red} style={styles.clock} />
            <Text style={styles.time} testID="reflection-row-end">
              {getEndTime(reflectionEnd(reflection))}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text weight={700} style={styles.title} numberOfLines={3} testID="reflection-row-title">
          {title}
        </Text>
        <FixedImage source={images.icons.chevronRight} style={styles.arrow} />
      </View>
      {queue.rejected ? (
        <Text style={styles.rejected} testID="reflection-row-rejected">
          {t(EAnswerQueueStrings.rejected)}
        </Text>
      ) : null}
      {queue.waiting > 0 ? (
        <Text style={styles.queued} testID="reflection-row-queued">
          {t(EAnswerQueueStrings.waiting, { count: queue.waiting })}
        </Text>
      ) : null}
      <Progress
        isInline
        textDirection={Direction.FRONT}
        current={reflection.answerCount + queue.waiting}
        max={questionnaire?.questionCount}
        testID="reflection-row-progress"
      />
    </NativeButton>
  );
});

const styles = StyleSheet.create({
  card: cardStyle,
  top: { flexDirection: 'row', alignItems: 'center' },
  meta: { flex: 1, marginLeft: 12 },
  group: { fontSize: 14, color: EColors.TEXT_GREY },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { width: 14, height: 14, marginRight: 6 },
  time: { fontSize: 14, color: EColors.PINK },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  title: { flex: 1, fontSize: 18, color: EColors.PURPLE_MAIN },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  queued: { fontSize: 14, color: EColors.TEXT_GREY, marginBottom: 8 },
  rejected: { fontSize: 14, color: EColors.ERROR_RED, marginBottom: 8 },
});
