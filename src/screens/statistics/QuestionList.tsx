import { View } from 'react-native';
import { captureMessage } from '@/utils/crashReporter';
import { QuestionSection } from './QuestionSection';
import type { TQuestionnaireWithQuestions } from './types';

export interface IQuestionListProps {
  data: TQuestionnaireWithQuestions | null | undefined;
  /** Positions held by the open-all toggle. */
  openList: readonly number[];
  periodKey: string;
}

/** The questionnaire's questions as collapsible sections, in the questionnaire's order. */
export function QuestionList({ data, openList, periodKey }: IQuestionListProps) {
  if (!Array.isArray(data?.questions)) {
    // The tab builds the list only once the questions are there.
    captureMessage('data is required');
    return null;
  }
  return (
    <View testID="question-list">
      {data.questions.map((question, index) => (
        <QuestionSection
          key={question.id}
          question={question}
          index={index}
          inOpenList={openList.includes(index)}
          periodKey={periodKey}
        />
      ))}
    </View>
  );
}
