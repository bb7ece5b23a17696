export { questionsRootSaga } from './questionsRootSaga';
export { getQuestionsSaga } from './getQuestionsSaga';
export { setAnswerSaga } from './setAnswerSaga';
export { getAnswersSaga } from './getAnswersSaga';
