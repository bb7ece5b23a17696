import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EOwnAnswersStrings, useText } from '@/localisation';
import { generalSelectors } from '@/store/general';
import { lastAnswerSelectors } from '@/store/lastAnswer';
import { dayLabel } from '@/utils/dates';
import { AnswerBody } from '../statistics/answers/AnswerListItem';
import type { TQuestion } from './types';

export interface ILastAnswerProps {
  reflectionId: number | null;
  question: TQuestion;
}

/**
 * A quiet line under the question with what the member answered to it in the previous
 * reflection; nothing until that has arrived, nor when there is none or it is switched off.
 */
export const LastAnswer = memo(function LastAnswer({ reflectionId, question }: ILastAnswerProps) {
  const { t } = useText();
  const styles = useStyles();
  const language = useSelector(generalSelectors.selectLanguage);
  const selectAnswer = useMemo(
    () => lastAnswerSelectors.selectEarlierAnswer(reflectionId, question.id),
    [reflectionId, question.id],
  );
  const selectStart = useMemo(
    () => lastAnswerSelectors.selectEarlierStart(reflectionId),
    [reflectionId],
  );
  const answer = useSelector(selectAnswer);
  const start = useSelector(selectStart);
  if (!answer || start === null) return null;
  const label = t(EOwnAnswersStrings.lastTime, { date: dayLabel(start, language) });
  return (
    // Held to a few lines, so that a long answer never pushes the question's own controls away.
    // A region of its own that the keyboard can reach, as it may scroll.
    <ScrollView
      style={styles.box}
      contentContainerStyle={styles.content}
      role="region"
      aria-label={label}
      focusable
      testID="last-answer"
    >
      <Text style={styles.label} testID="last-answer-label">
        {label}
      </Text>
      <AnswerBody question={question} answer={answer} compact />
    </ScrollView>
  );
});

const useStyles = makeStyles((colors) => ({
  box: {
    flexGrow: 0,
    maxHeight: 140,
    marginHorizontal: 20,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.track,
    // The surface, as under the statistics: the answer views' colours read at 4.5:1 on it.
    backgroundColor: colors.surface,
  },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 13, color: colors.textMuted, marginBottom: 4 },
}));
