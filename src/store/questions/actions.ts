import type { IAnswer, IAnswerRequest, IQuestionnaireForAnswering } from '@/api/types';
import { QuestionsConsts } from './constants';

export const questionsActions = {
  /**
   * With a reflection id the questionnaire screen opens once the questions arrive, at the first
   * question past `answerCount` (the count of the reflection's record that opened it).
   */
  getQuestions: (
    questId: number,
    reflId: number | null = null,
    startAt: string | null = null,
    answerCount: number | null = null,
  ) => ({
    type: QuestionsConsts.FETCH_QUESTIONS,
    questId,
    reflId,
    startAt,
    answerCount,
  }),
  setQuestions: (questions: IQuestionnaireForAnswering | null) => ({
    type: QuestionsConsts.SET_QUESTIONS,
    questions,
  }),
  setOnSyncFlag: (flag: boolean) => ({ type: QuestionsConsts.SET_QUESTIONS_ON_SYNC_FLAG, flag }),
  /** `callback` runs once the server has accepted the answer. */
  setAnswer: (answer: IAnswerRequest, callback: () => void) => ({
    type: QuestionsConsts.SET_ANSWER,
    answer,
    callback,
  }),
  setError: (error: Record<string, unknown> | null) => ({ type: QuestionsConsts.SET_ERROR, error }),
  clearError: () => ({ type: QuestionsConsts.CLEAR_ERROR }),
  clearQuestions: () => ({ type: QuestionsConsts.CLEAR_QUESTIONS }),
  /** The member's answers of one past reflection. */
  getAnswers: (reflectionId: number) => ({ type: QuestionsConsts.FETCH_ANSWERS, reflectionId }),
  setAnswers: (reflectionId: number, answers: IAnswer[]) => ({
    type: QuestionsConsts.SET_ANSWERS,
    reflectionId,
    answers,
  }),
  setAnswersOnSyncFlag: (flag: boolean) => ({
    type: QuestionsConsts.SET_ANSWERS_ON_SYNC_FLAG,
    flag,
  }),
  clearAnswers: () => ({ type: QuestionsConsts.CLEAR_ANSWERS }),
};

type TCreators = typeof questionsActions;
export type TQuestionsAction = ReturnType<TCreators[keyof TCreators]>;
