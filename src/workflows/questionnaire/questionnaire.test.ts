/** @jest-environment node */
import type { AppStore, RootState } from '@/store';
import { questionnaireActions, questionnaireSelectors } from '@/store/questionnaire';
import {
  addFault,
  faults,
  logged,
  resetDevice,
  settle,
  signedInStore,
  startServer,
  type TestServer,
} from '@/testing';

const LIST = 'reflection/questionnaire/listAsMember';

let server: TestServer;
let store: AppStore;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  resetDevice();
  await faults(server).clear();
  store = await signedInStore(server);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const slice = (state: RootState = store.getState()) => state.questionnaires;

function fetchQuestionnaires(): Promise<number> {
  return settle(
    store,
    (state) => state.questionnaires.status.loading,
    questionnaireActions.fetchQuestionnaires(),
    (state) => state.questionnaires.data,
  );
}

describe('questionnaires', () => {
  it('stores a short first page as the whole list without advancing the page', async () => {
    await fetchQuestionnaires();
    expect(slice().data.map((item) => item.title)).toEqual([
      'Daily check-in',
      'Weekly review',
      'Team pulse',
      'Every kind of question',
    ]);
    expect(slice()).toMatchObject({ totalCount: 4, status: { page: 0, loading: false } });
    expect(questionnaireSelectors.selectIsMaxReached(store.getState())).toBe(true);

    // Page 0 again replaces the list with the same items.
    await fetchQuestionnaires();
    expect(slice().data).toHaveLength(4);
  });

  it.each([
    ['an error status', { status: 500 }, 'server'],
    ['no answer', { drop: true }, 'offline'],
    ['a list of the wrong type', { status: 200, body: { data: {}, totalCount: 4 } }, 'unreadable'],
  ])('on %s keeps the list, opens no dialog, logs and records why', async (_label, fault, kind) => {
    await fetchQuestionnaires();
    const before = slice();
    await addFault(server, { route: LIST, ...fault });
    expect(await fetchQuestionnaires()).toBe(0);
    expect(slice().data).toBe(before.data);
    expect(slice().status).toEqual(before.status);
    expect(store.getState().general.modalData).toBeNull();
    expect(logged(warn).some((line) => line.startsWith('fetching the questionnaires failed'))).toBe(
      true,
    );
    expect(slice().failure).toBe(kind);

    // A page that arrives takes the record away.
    await faults(server).clear();
    await fetchQuestionnaires();
    expect(slice().failure).toBeNull();
  });
});
