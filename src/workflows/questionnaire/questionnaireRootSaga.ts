/*
 * Ties the action that asks for questionnaires to `getQuestionnaires`, which fetches and stores
 * the next page.
 */
import { all } from 'redux-saga/effects';
import { QuestionnaireConsts } from '@/store/questionnaire';
import { watchLatest } from '../watch';
import { getQuestionnaires } from './getQuestionnaires';

/** Installs the questionnaire-list watcher. */
export function* questionnaireRootSaga(): Generator {
  yield all([watchLatest(QuestionnaireConsts.FETCH_QUESTIONNAIRES, getQuestionnaires)]);
}
