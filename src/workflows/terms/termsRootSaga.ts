/*
 * Connects the terms' fetch action to getTermsSaga, with a newer fetch cancelling one still
 * running.
 */
import { all } from 'redux-saga/effects';
import { TermsConsts } from '@/store/terms';
import { watchLatest } from '../watch';
import { getTermsSaga } from './getTermsSaga';

/** Installs the terms watcher. */
export function* termsRootSaga(): Generator {
  yield all([watchLatest(TermsConsts.FETCH_TERMS, getTermsSaga)]);
}
