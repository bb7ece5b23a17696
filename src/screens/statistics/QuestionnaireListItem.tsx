/*
 * Fills the slots of a `LogoCard` with one questionnaire: title and group line, an arrow at the
 * side, and a progress bar. The questionnaire comes from the parent, while its group is read from
 * the store, so the row must be rendered under a Redux provider.
 */
import { useSelector } from 'react-redux';
import { Image, Text } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { images } from '@/definitions/images';
import { groupsSelectors } from '@/store/groups';
import { CardLine, LogoCard } from '../lists/LogoCard';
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
  // The record holds only the group's id. Selecting the group here redraws the row when that group
  // changes in the store.
  const group = useSelector(groupsSelectors.selectGroupById(questionnaire.clientGroupId));
  const styles = useStyles();
  const colors = useColors();
  // Comes last in the arrow's style array, so it wins over `styles.arrow` where both set the same
  // property.
  const lineIcon = useLineIcon();
  return (
    <LogoCard
      logo={questionnaire.icon}
      onPress={() => onPress(questionnaire)}
      testID={`questionnaire-row-${questionnaire.id}`}
      meta={
        <>
          <Text weight={700} style={styles.title} numberOfLines={2} testID="questionnaire-title">
            {questionnaire.title}
          </Text>
          <CardLine
            icon={images.icons.people}
            color={colors.textMuted}
            single
            testID="questionnaire-group"
          >
            {groupTitle(group)}
          </CardLine>
        </>
      }
      aside={<Image source={images.icons.arrowLeft} style={[styles.arrow, lineIcon]} />}
      progress={{
        current: questionnaire.activeReflectionCount,
        max: questionnaire.reflectionCount,
        color: colors.accent,
        style: styles.progress,
        testID: 'questionnaire-progress',
      }}
    />
  );
}

/**
 * The arrow image is the left one; the 180deg rotation makes it point right, onward to the
 * details.
 */
const useStyles = makeStyles((colors) => ({
  title: { fontSize: 16, color: colors.primary },
  arrow: { width: 16, height: 16, marginLeft: 8, transform: [{ rotate: '180deg' }] },
  progress: { marginTop: 12 },
}));
