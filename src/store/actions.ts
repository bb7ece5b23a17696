import { authActions } from './auth';
import { generalActions } from './general';
import { groupsActions } from './groups';
import { questionnaireActions } from './questionnaire';
import { questionsActions } from './questions';
import { reflectionsActions } from './reflections';
import { statisticActions } from './statistic';

/** Every action creator, by namespace. */
export const actions = {
  auth: authActions,
  groups: groupsActions,
  reflections: reflectionsActions,
  questions: questionsActions,
  questionnaires: questionnaireActions,
  general: generalActions,
  statistic: statisticActions,
};
