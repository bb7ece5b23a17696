import { all, call } from 'redux-saga/effects';
import { QuestionsConsts } from '@/store/questions';
import { watchLatest } from '../watch';
import { answerQueueSaga } from './answerQueueSaga';
import { getAnswersSaga } from './getAnswersSaga';
import { getQuestionsSaga } from './getQuestionsSaga';
import { setAnswerSaga } from './setAnswerSaga';

/** Installs the watchers of the questionnaire being answered and of past answers. */
export function* questionsRootSaga(): Generator {
  yield all([
    watchLatest(QuestionsConsts.FETCH_QUESTIONS, getQuestionsSaga),
    watchLatest(QuestionsConsts.SET_ANSWER, setAnswerSaga),
    watchLatest(QuestionsConsts.FETCH_ANSWERS, getAnswersSaga),
    // Answers kept on the device go out through their own serial channel, not latest-wins.
    call(answerQueueSaga),
  ]);
}
