import type { IQuestionsState, questionsActions } from '@/store/questions';

/** The questionnaire being answered, as the questions slice holds it. */
export type TQuestionnaire = NonNullable<IQuestionsState['data']>;
export type TQuestion = TQuestionnaire['questions'][number];
export type TQuestionPart = TQuestion['parts'][number];
export type TAnswerOptions = TQuestion['answerOptions'];
export type TSelectOption = NonNullable<TAnswerOptions['options']>[number];

/** The record sent for one question. */
export type TAnswerRecord = Parameters<typeof questionsActions.setAnswer>[0];
export type TAnswerValue = TAnswerRecord['value'];
export type TPartAnswer = TAnswerRecord['parts'][number];

/** One page of the question pager: a question, keyed by its id as text. */
export interface IQuestionTab {
  key: string;
  question: TQuestion;
}

/**
 * What a section writes into the context. A sentence answer may hold null for an empty blank,
 * which the record type of the answer request does not list.
 */
export type TContextAnswer = TAnswerValue | Record<string, string | null>;

/** A part answer: what the context held when the part was left, and the part's id. */
export interface ICollectedPart {
  value: TContextAnswer;
  questionPartId: number;
}
