import { API } from '@/api';
import { questionnaireActions } from '@/store/questionnaire';
import type { RootState } from '@/store/rootReducer';
import { pagedFetch } from '../reflections/pagedFetch';

const selectSlice = (state: RootState) => state.questionnaires;

/** The next page of the questionnaires listed in statistics; a failure is only logged. */
export function* getQuestionnaires(): Generator<unknown, void, unknown> {
  yield* pagedFetch({
    what: 'fetching the questionnaires',
    selectSlice,
    request: API.getQuestionnaires,
    setOnSyncFlag: questionnaireActions.setOnSyncFlag,
    store: questionnaireActions.setQuestionnaires,
    incrementPage: questionnaireActions.incrementPage,
  });
}
