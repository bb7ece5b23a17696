import { getGroupsSaga } from './groups/getGroupsSaga';
import { getQuestionnaires } from './questionnaire/getQuestionnaires';
import { getReflectionsSaga } from './reflections/getReflectionsSaga';

/**
 * The fetches that every session set-up runs side by side once the token is stored, and
 * waits for: the groups, the open reflections and the questionnaires. Run directly, so a
 * watcher run of the same fetch does not cancel them.
 */
export const sessionFetches: readonly (() => Generator)[] = [
  getGroupsSaga,
  getReflectionsSaga,
  getQuestionnaires,
];
