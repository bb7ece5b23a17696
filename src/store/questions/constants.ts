/**
 * Action types of the questions slice; `CLEAR_DATA` is the unprefixed string on which other slices
 * reset as well.
 */
export const QuestionsConsts = {
  FETCH_QUESTIONS: '@questions/FETCH_QUESTIONS',
  SET_QUESTIONS: '@questions/SET_QUESTIONS',
  SET_QUESTIONS_ON_SYNC_FLAG: '@questions/SET_QUESTIONS_ON_SYNC_FLAG',
  SET_ANSWER: '@questions/SET_ANSWER',
  SET_ERROR: '@questions/SET_ERROR',
  CLEAR_ERROR: '@questions/CLEAR_ERROR',
  CLEAR_QUESTIONS: '@questions/CLEAR_QUESTIONS',
  CLEAR_DATA: 'CLEAR_DATA',
} as const;
