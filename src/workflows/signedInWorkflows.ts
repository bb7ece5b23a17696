import { answersExportRootSaga } from './answersExport';
import { accountRootSaga } from './auth/accountRootSaga';
import { draftsSaga } from './drafts';
import { groupsRootSaga } from './groups';
import { lastAnswerRootSaga } from './lastAnswer';
import { questionnaireRootSaga } from './questionnaire';
import { questionsRootSaga } from './questions';
import { reflectionsRootSaga } from './reflections';
import { statisticRootSaga } from './statistic';

export { sessionFetches } from './sessionFetches';

/**
 * The workflows only a signed-in member can reach, by name: nothing before sign-in dispatches an
 * action they handle. The web fetches them as a chunk of their own once a session opens
 * (`signedInStart.ts`); they then run for the process, as the others do.
 */
export const signedInSagas: readonly [string, () => Generator][] = [
  ['groups', groupsRootSaga],
  ['reflections', reflectionsRootSaga],
  ['questions', questionsRootSaga],
  ['questionnaire', questionnaireRootSaga],
  ['statistic', statisticRootSaga],
  ['drafts', draftsSaga],
  ['lastAnswer', lastAnswerRootSaga],
  ['answersExport', answersExportRootSaga],
  ['account', accountRootSaga],
];
