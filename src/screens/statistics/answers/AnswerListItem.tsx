/*
 * Draws one answered question of a reflection as a card, with a numbered title and the answer
 * beneath it in the form its question calls for. AnswerListItem looks the question up in the store
 * by the answer's questionId and hands both to AnswerBody, which asks chooseAnswerView for a view
 * and renders the matching component. When the store holds no question for that id, nothing is
 * drawn and a message goes to the crash reporter instead.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EGeneralStrings, useText } from '@/localisation';
import { questionsSelectors } from '@/store/questions';
import { captureMessage } from '@/utils/crashReporter';
import type { TAnswer, TQuestion, TQuestionnaireWithQuestions } from '../types';
import { chooseAnswerView, EAnswerView } from './answerView';
import { CollapsibleAnswer } from './CollapsibleAnswer';
import { NumberAnswer } from './NumberAnswer';
import { PieAnswer } from './PieAnswer';
import { SelectAnswer } from './SelectAnswer';
import { SentenceAnswer } from './SentenceAnswer';
import { SliderAnswer } from './SliderAnswer';

export interface TAnswerListItemProps {
  answer: TAnswer;
  /** Position in the list, from 0. */
  index: number;
  /** The questions loaded for the reflection; sent along when a question is missing. */
  questionnaire: TQuestionnaireWithQuestions | null;
}

export interface IAnswerBodyProps {
  question: TQuestion;
  answer: TAnswer;
  /** Fits a line beside a question: the chosen option only, a slider's value as a number. */
  compact?: boolean;
}

/** The answer drawn for its kind of question. */
export function AnswerBody({ question, answer, compact = false }: IAnswerBodyProps): ReactNode {
  const { t } = useText();
  const styles = useStyles();
  const parts = Array.isArray(question.parts) ? question.parts : [];
  const partAnswers = Array.isArray(answer.parts) ? answer.parts : [];
  // The answered value is spread in last, so it wins over a `value` the question's settings might
  // carry. Missing settings spread to nothing, leaving an object with `value` alone.
  const options = { ...question.answerOptions, value: answer.value };
  switch (chooseAnswerView(question.answerTemplate, answer)) {
    // Reached for any template but the incomplete sentence once the answer has parts: a slider
    // question answered in two parts is drawn here, not as a slider.
    case EAnswerView.parts:
      return <CollapsibleAnswer parts={parts} answers={partAnswers} />;
    case EAnswerView.slider:
      return compact ? <NumberAnswer options={options} /> : <SliderAnswer options={options} />;
    case EAnswerView.number:
      return <NumberAnswer options={options} />;
    case EAnswerView.select:
      return <SelectAnswer options={options} chosenOnly={compact} />;
    case EAnswerView.text:
      return (
        <Text style={styles.text} testID="text-answer">
          {typeof answer.original === 'string' ? answer.original : ''}
        </Text>
      );
    // The pie reads the raw `original` rather than `value`, so it takes the question's settings
    // without the merged value.
    case EAnswerView.pie:
      return <PieAnswer options={question.answerOptions ?? {}} original={answer.original} />;
    case EAnswerView.sentence:
      return <SentenceAnswer parts={parts} answers={partAnswers} />;
    case EAnswerView.skipped:
      return (
        <Text style={styles.skipped} testID="skipped-answer">
          {t(EGeneralStrings.skippedAnswer)}
        </Text>
      );
    // Covers EAnswerView.none: something was answered, but the template has no view of its own,
    // which differs from a skipped answer.
    default:
      return null;
  }
}

/** One answered question: its number and title, and the answer drawn for its kind. */
export function AnswerListItem({ answer, index, questionnaire }: TAnswerListItemProps) {
  const styles = useStyles();
  const question = useSelector(questionsSelectors.selectQuestionById(answer.questionId));
  const missing = !question;

  // The effect has to stand above the early return, since hooks must run in the same order on
  // every render. While the question is missing, a new `answer` or `questionnaire` object sends
  // the message again.
  useEffect(() => {
    if (!missing) return;
    // Only the answer and the questions: nothing else of the member goes into the report.
    captureMessage('question not found', {
      reflection: JSON.stringify(answer),
      questions: JSON.stringify(questionnaire),
    });
  }, [missing, answer, questionnaire]);

  if (!question) return null;
  return (
    <View style={styles.item} testID={`answer-${answer.id}`}>
      <Text weight={500} style={styles.title} testID="answer-title">
        {`${index + 1}. ${question.title}`}
      </Text>
      <AnswerBody question={question} answer={answer} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  item: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 15,
    marginBottom: 12,
  },
  title: { marginBottom: 10, color: colors.primary },
  text: { color: colors.accent },
  skipped: { color: colors.textMuted },
}));
