import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { FixedImage } from '@/components/FixedImage';
import { makeStyles, useColors } from '@/components/theme';
import { images } from '@/definitions/images';
import { EAnswerQueueStrings, useText } from '@/localisation';
import { CardLine, LogoCard } from '../lists/LogoCard';
import type { IReflectionListItemProps } from './types';
import { useReflectionRow } from './useReflectionRow';

/**
 * One open reflection: a card that starts it when tapped anywhere. Drawn again only when its
 * record, its callback, its queue, the language or the appearance change: a long list draws
 * every row it holds on each new page otherwise.
 */
export const ReflectionListItem = memo(function ReflectionListItem(
  props: IReflectionListItemProps,
) {
  const { logo, group, title, timeLeft, queue, done, questions, press } = useReflectionRow(props);
  const styles = useStyles();
  const colors = useColors();
  return (
    <LogoCard
      logo={logo}
      onPress={press}
      // Named by what it shows (group, time left, title, progress), not by the title alone.
      testID={`reflection-row-${props.reflection.id}`}
      meta={
        <>
          <Text style={styles.group} numberOfLines={1} testID="reflection-row-group">
            {group}
          </Text>
          <CardLine
            icon={images.icons.time.red}
            color={colors.attention}
            testID="reflection-row-end"
          >
            {timeLeft}
          </CardLine>
        </>
      }
      progress={{
        current: done,
        max: questions,
        testID: 'reflection-row-progress',
      }}
    >
      <View style={styles.titleRow}>
        <Text weight={700} style={styles.title} numberOfLines={3} testID="reflection-row-title">
          {title}
        </Text>
        <FixedImage source={images.icons.chevronRight} style={styles.arrow} />
      </View>
      {queue.rejected || queue.waiting > 0 ? (
        <QueueNotes rejected={queue.rejected !== null} waiting={queue.waiting} />
      ) : null}
    </LogoCard>
  );
});

/** What the device still holds of the row's answers: only such rows read the language. */
function QueueNotes({ rejected, waiting }: { rejected: boolean; waiting: number }) {
  const { t } = useText();
  const styles = useStyles();
  return (
    <>
      {rejected ? (
        <Text style={styles.rejected} testID="reflection-row-rejected">
          {t(EAnswerQueueStrings.rejected)}
        </Text>
      ) : null}
      {waiting > 0 ? (
        <Text style={styles.queued} testID="reflection-row-queued">
          {t(EAnswerQueueStrings.waiting, { count: waiting })}
        </Text>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((colors) => ({
  group: { fontSize: 14, color: colors.textMuted },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  title: { flex: 1, fontSize: 18, color: colors.primary },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  queued: { fontSize: 14, color: colors.textMuted, marginBottom: 8 },
  rejected: { fontSize: 14, color: colors.danger, marginBottom: 8 },
}));
