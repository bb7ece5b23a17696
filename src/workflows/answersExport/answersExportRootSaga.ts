import { all } from 'redux-saga/effects';
import { AnswersExportConsts } from '@/store/answersExport';
import { watchLatest } from '../watch';
import { exportAnswersSaga } from './exportAnswersSaga';

/** Installs the watcher of the download of the member's answers. */
export function* answersExportRootSaga(): Generator {
  yield all([watchLatest(AnswersExportConsts.START, exportAnswersSaga)]);
}
