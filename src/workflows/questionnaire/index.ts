export { questionnaireRootSaga } from './questionnaireRootSaga';
export { getQuestionnaires } from './getQuestionnaires';
