export { questionnaireRootSaga } from './questionnaireRootSaga';
