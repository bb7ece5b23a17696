import { TouchableOpacity, View } from 'react-native';
import { Direction, Image, Progress, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { useText } from '@/localisation';
import { dayTimeLabel } from '@/utils/dates';
import { useLineIcon } from './lineIcon';
import { reflectionFlags, reflectionPress, EReflectionPress } from './reflectionFlags';
import type { TStatReflection } from './types';

export interface IReflectionStatListItemProps {
  reflection: TStatReflection;
  /** Called for an unfinished reflection: the home tab offers to go on with it. */
  onContinue: (reflection: TStatReflection) => void;
  /** Called for an answered or active one. */
  onOpenDetails: (reflection: TStatReflection) => void;
}

/** Pressed rows dim by this much; a row that leads nowhere does not dim. */
const PRESS_DIM = 0.2;

/** One reflection of a questionnaire, marked by whether it runs, was answered or was missed. */
export function ReflectionStatListItem({
  reflection,
  onContinue,
  onOpenDetails,
}: IReflectionStatListItemProps) {
  const { language } = useText();
  const styles = useStyles();
  const lineIcon = useLineIcon();
  const flags = reflectionFlags(reflection);
  const press = reflectionPress(flags);
  const icon = flags.active
    ? images.icons.time.green
    : flags.answered
      ? images.icons.correct
      : images.icons.failed;
  const iconName = flags.active ? 'active' : flags.answered ? 'answered' : 'failed';

  const onPress = () => {
    if (press === EReflectionPress.home) onContinue(reflection);
    else if (press === EReflectionPress.details) onOpenDetails(reflection);
  };

  return (
    <TouchableOpacity
      style={[styles.row, flags.active && styles.active]}
      onPress={onPress}
      activeOpacity={press === EReflectionPress.none ? 1 : 1 - PRESS_DIM}
      accessibilityRole="button"
      testID={`reflection-stat-row-${reflection.id}`}
    >
      <Image source={icon} style={styles.icon} testID={`reflection-stat-icon-${iconName}`} />
      <View style={styles.middle}>
        {/* A date in full takes a second line at large text sizes rather than losing its time. */}
        <Text numberOfLines={2} style={styles.label} testID="reflection-stat-label">
          {reflection.name || dayTimeLabel(reflection.start, language)}
        </Text>
        {flags.unfinished ? (
          <Progress
            isInline
            textDirection={Direction.FRONT}
            current={reflection.answerCount}
            max={reflection.questionnaire?.questionCount}
            style={styles.progress}
            testID="reflection-stat-progress"
          />
        ) : null}
      </View>
      {flags.answered ? (
        <Image
          source={images.icons.arrowLeft}
          style={[styles.arrow, lineIcon]}
          testID="reflection-stat-arrow"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.surface,
  },
  active: { borderColor: colors.accent },
  icon: { width: 22, height: 22, marginRight: 12 },
  middle: { flex: 1 },
  label: { fontSize: 15 },
  progress: { marginTop: 6 },
  arrow: { width: 16, height: 16, marginLeft: 8, transform: [{ rotate: '180deg' }] },
}));
