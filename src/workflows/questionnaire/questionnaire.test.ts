/** @jest-environment node */
import type { RootState } from '@/store';
import { questionnaireActions, questionnaireSelectors } from '@/store/questionnaire';
import { addFault, faults, logged, serverSuite, settle } from '@/testing';

const LIST = 'reflection/questionnaire/listAsMember';

const suite = serverSuite({ signedIn: true });

/**
 * The default is evaluated at each call, so `slice()` reads the state of that moment.
 */
const slice = (state: RootState = suite.store.getState()) => state.questionnaires;

function fetchQuestionnaires(): Promise<number> {
  return settle(
    suite.store,
    (state) => state.questionnaires.status.loading,
    questionnaireActions.fetchQuestionnaires(),
    (state) => state.questionnaires.data,
  );
}

describe('questionnaires', () => {
  // Four items with a `totalCount` of 4 mean there is nothing more to fetch, so the page stays at
  // 0 and the next fetch asks for the same page.
  it('stores a short first page as the whole list without advancing the page', async () => {
    await fetchQuestionnaires();
    expect(slice().data.map((item) => item.title)).toEqual([
      'Daily check-in',
      'Weekly review',
      'Team pulse',
      'Every kind of question',
    ]);
    expect(slice()).toMatchObject({ totalCount: 4, status: { page: 0, loading: false } });
    expect(questionnaireSelectors.selectIsMaxReached(suite.store.getState())).toBe(true);

    // Page 0 again replaces the list with the same items.
    await fetchQuestionnaires();
    expect(slice().data).toHaveLength(4);
  });

  it.each([
    ['an error status', { status: 500 }, 'server'],
    ['no answer', { drop: true }, 'offline'],
    ['a list of the wrong type', { status: 200, body: { data: {}, totalCount: 4 } }, 'unreadable'],
  ])('on %s keeps the list, opens no dialog, logs and records why', async (_label, fault, kind) => {
    // A successful fetch comes first, so that there is a list to lose and a status to compare
    // with.
    await fetchQuestionnaires();
    const before = slice();
    await addFault(suite.server, { route: LIST, ...fault });
    expect(await fetchQuestionnaires()).toBe(0);
    // The array must be the very same object, so a failure may not even store an equal copy. The
    // status is compared by value, as `loading` changes during a fetch.
    expect(slice().data).toBe(before.data);
    expect(slice().status).toEqual(before.status);
    expect(suite.store.getState().general.modalData).toBeNull();
    expect(
      logged(suite.warn).some((line) => line.startsWith('fetching the questionnaires failed')),
    ).toBe(true);
    // The three faults map to three records: a 500 is 'server', a dropped connection 'offline',
    // and an object in place of the list 'unreadable'.
    expect(slice().failure).toBe(kind);

    // A page that arrives takes the record away.
    await faults(suite.server).clear();
    await fetchQuestionnaires();
    expect(slice().failure).toBeNull();
  });
});
