export { lastAnswerRootSaga } from './lastAnswerRootSaga';
