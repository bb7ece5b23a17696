/*
 * Ties each of two reflection actions to the workflow that answers it, handing both watchers to
 * one `all` effect so that they are installed together.
 */
import { all } from 'redux-saga/effects';
import { ReflectionsConsts } from '@/store/reflections';
import { watchLatest } from '../watch';
import { getBadgeCount } from './getBadgeCount';
import { getReflectionsSaga } from './getReflectionsSaga';

/** Installs the open-reflection watchers. */
export function* reflectionsRootSaga(): Generator {
  yield all([
    watchLatest(ReflectionsConsts.FETCH_REFLECTIONS, getReflectionsSaga),
    watchLatest(ReflectionsConsts.FETCH_BADGE_COUNT, getBadgeCount),
  ]);
}
