import { authSelectors } from './auth';
import { generalSelectors } from './general';
import { groupsSelectors } from './groups';
import { questionnaireSelectors } from './questionnaire';
import { questionsSelectors } from './questions';
import { reflectionsSelectors } from './reflections';
import { statisticSelectors } from './statistic';

/** Every selector, by namespace. */
export const selectors = {
  general: generalSelectors,
  auth: authSelectors,
  group: groupsSelectors,
  reflections: reflectionsSelectors,
  questions: questionsSelectors,
  questionnaires: questionnaireSelectors,
  statistic: statisticSelectors,
};
