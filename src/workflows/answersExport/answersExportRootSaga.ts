import { all, call, race, take } from 'redux-saga/effects';
import { AnswersExportConsts, answersExportActions } from '@/store/answersExport';
import { AuthConsts } from '@/store/auth';
import { watchLatest } from '../watch';
import { exportAnswersSaga } from './exportAnswersSaga';

/**
 * A download ends with the session: what it still collected would land in the store of whoever
 * signs in next, and its file would hand the answers over after their member signed out.
 */
function* exportUntilSignOut(
  action: ReturnType<typeof answersExportActions.start>,
): Generator<unknown, void, unknown> {
  yield race({ done: call(exportAnswersSaga, action), signedOut: take(AuthConsts.LOGOUT) });
}

/** Installs the watcher of the download of the member's answers. */
export function* answersExportRootSaga(): Generator {
  yield all([watchLatest(AnswersExportConsts.START, exportUntilSignOut)]);
}
