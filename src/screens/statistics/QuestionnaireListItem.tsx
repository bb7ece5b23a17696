import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { cardStyle, Direction, Image, Logo, NativeButton, Progress, Text } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { images } from '@/definitions/images';
import { groupsSelectors } from '@/store/groups';
import { groupTitle } from './groupTitle';
import { useLineIcon } from './lineIcon';
import type { TQuestionnaire } from './types';

export interface IQuestionnaireListItemProps {
  questionnaire: TQuestionnaire;
  /** Called with the row's questionnaire. */
  onPress: (questionnaire: TQuestionnaire) => void;
}

/** One questionnaire: logo, title, group and how many of its reflections are filled. */
export function QuestionnaireListItem({ questionnaire, onPress }: IQuestionnaireListItemProps) {
  const group = useSelector(groupsSelectors.selectGroupById(questionnaire.clientGroupId));
  const styles = useStyles();
  const colors = useColors();
  const lineIcon = useLineIcon();
  return (
    <NativeButton
      style={styles.card}
      onPress={() => onPress(questionnaire)}
      testID={`questionnaire-row-${questionnaire.id}`}
    >
      <View style={styles.top}>
        <Logo uri={questionnaire.icon} />
        <View style={styles.meta}>
          <Text weight={700} style={styles.title} numberOfLines={2} testID="questionnaire-title">
            {questionnaire.title}
          </Text>
          <View style={styles.groupRow}>
            <Image source={images.icons.people} style={styles.people} />
            <Text style={styles.group} numberOfLines={1} testID="questionnaire-group">
              {groupTitle(group)}
            </Text>
          </View>
        </View>
        <Image source={images.icons.arrowLeft} style={[styles.arrow, lineIcon]} />
      </View>
      <Progress
        isInline
        textDirection={Direction.FRONT}
        color={colors.accent}
        current={questionnaire.activeReflectionCount}
        max={questionnaire.reflectionCount}
        style={styles.progress}
        testID="questionnaire-progress"
      />
    </NativeButton>
  );
}

const useStyles = makeStyles((colors) => ({
  card: { ...cardStyle, backgroundColor: colors.surface, shadowColor: colors.shadow },
  top: { flexDirection: 'row', alignItems: 'center' },
  meta: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.primary },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  people: { width: 14, height: 14, marginRight: 6 },
  group: { flex: 1, fontSize: 14, color: colors.textMuted },
  arrow: { width: 16, height: 16, marginLeft: 8, transform: [{ rotate: '180deg' }] },
  progress: { marginTop: 12 },
}));
