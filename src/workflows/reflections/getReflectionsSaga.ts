import { API } from '@/api';
import { reflectionsActions } from '@/store/reflections';
import type { RootState } from '@/store/rootReducer';
import { pagedFetch } from './pagedFetch';

const selectSlice = (state: RootState) => state.reflection;

/**
 * The next page of the open reflections (the home list). A failure opens the error dialog,
 * whose button fetches again.
 */
export function* getReflectionsSaga(): Generator<unknown, void, unknown> {
  yield* pagedFetch({
    what: 'fetching the open reflections',
    selectSlice,
    request: API.getReflections,
    setOnSyncFlag: reflectionsActions.setOnSyncFlag,
    store: reflectionsActions.setReflections,
    incrementPage: reflectionsActions.incrementPage,
    retry: { action: reflectionsActions.getReflections },
  });
}
