import { API } from '@/api';
import { questionnaireActions } from '@/store/questionnaire';
import type { RootState } from '@/store/rootReducer';
import { pagedFetch } from '../reflections/pagedFetch';

const selectSlice = (state: RootState) => state.questionnaires;

/**
 * The next page of the questionnaires listed in statistics. It also runs in the background at
 * sign-in, so a failure opens no dialog: it is recorded for the list to mark.
 */
export function* getQuestionnaires(): Generator<unknown, void, unknown> {
  yield* pagedFetch({
    what: 'fetching the questionnaires',
    selectSlice,
    request: API.getQuestionnaires,
    setOnSyncFlag: questionnaireActions.setOnSyncFlag,
    store: questionnaireActions.setQuestionnaires,
    incrementPage: questionnaireActions.incrementPage,
    noteOutcome: questionnaireActions.setFailure,
  });
}
