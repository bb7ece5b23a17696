export { questionsRootSaga } from './questionsRootSaga';
