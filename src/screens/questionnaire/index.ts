export { QuestionnaireScreen } from './QuestionnaireScreen';
export {
  QuestionnaireContext,
  QuestionnaireProvider,
  initialQuestionnaireState,
  useQuestionnaire,
  withQuestionnaireContext,
  type IQuestionnaireContext,
  type IQuestionnaireState,
} from './QuestionnaireContext';
export { useQuestionnaireTabs } from './useQuestionnaireTabs';
