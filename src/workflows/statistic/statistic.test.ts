/** @jest-environment node */
import type { AppStore, RootState } from '@/store';
import { generalActions } from '@/store/general';
import { questionnaireActions } from '@/store/questionnaire';
import { statisticActions, statisticSelectors } from '@/store/statistic';
import type { TestServer } from '../../../server/testing';
import { addFault, logged, settle, signedInStore } from '../reflections/testSession';
import { resetDevice } from '../testing/device';
import { faults, startServer, until } from '../testing/harness';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/device').secureStoreModule);
jest.mock('expo-localization', () => jest.requireActual('../testing/device').localizationModule);
jest.mock('expo-application', () => jest.requireActual('../testing/device').applicationModule);

const LIST = 'reflection/reflection/listAsMember?status=ongoing,closed&';

let server: TestServer;
let store: AppStore;
let warn: jest.SpyInstance;
/** Ids of the seed's questionnaires by title. */
let questionnaireIds: Record<string, number>;

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  resetDevice();
  await faults(server).clear();
  store = await signedInStore(server);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await settle(
    store,
    (state) => state.questionnaires.status.loading,
    questionnaireActions.fetchQuestionnaires(),
  );
  questionnaireIds = Object.fromEntries(
    store.getState().questionnaires.data.map((item) => [item.title, item.id]),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

const slice = (state: RootState = store.getState()) => state.statistic;
const isLoading = (state: RootState) => state.statistic.status.loading;

function fetchReflections(id: number | null = null): Promise<number> {
  return settle(
    store,
    isLoading,
    statisticActions.getReflections(id),
    (state) => state.statistic.data,
  );
}

describe("a questionnaire's reflections", () => {
  it('selects the questionnaire and pages on from it until the end', async () => {
    const weekly = questionnaireIds['Weekly review'];
    await fetchReflections(weekly);
    expect(slice()).toMatchObject({ selectedID: weekly, totalCount: 14, status: { page: 1 } });
    expect(slice().data).toHaveLength(10);

    await fetchReflections();
    expect(slice().data).toHaveLength(14);
    expect(slice().data.every((item) => item.questionnaireId === weekly)).toBe(true);
    expect(new Set(slice().data.map((item) => item.id)).size).toBe(14);
    expect(statisticSelectors.selectIsMaxReached(store.getState())).toBe(true);
  });

  it("drops a page that arrives after the list was closed, so the next questionnaire's list starts clean", async () => {
    const daily = questionnaireIds['Daily check-in'];
    const pulse = questionnaireIds['Team pulse'];
    await fetchReflections(daily);
    await addFault(server, { route: LIST, delayMs: 100 });
    store.dispatch(statisticActions.getReflections());
    // Clearing lowers the flag at once; the run's own last step is the next dispatch.
    let dispatches = 0;
    const unsubscribe = store.subscribe(() => (dispatches += 1));
    store.dispatch(statisticActions.clear());
    await until(() => dispatches > 1, 'the page in flight to land');
    unsubscribe();
    expect(slice().data).toEqual([]);
    expect(slice().status.page).toBe(0);

    await faults(server).clear();
    await fetchReflections(pulse);
    expect(slice().data.every((item) => item.questionnaireId === pulse)).toBe(true);
    expect(slice().data).toHaveLength(7);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
  ])('on %s opens the dialog that repeats the fetch with the same argument', async (_l, fault) => {
    const weekly = questionnaireIds['Weekly review'];
    await fetchReflections(weekly);
    await addFault(server, { route: LIST, ...fault });
    const before = slice();

    for (const id of [weekly, null]) {
      await fetchReflections(id);
      expect(slice().data).toBe(before.data);
      expect(slice().status).toEqual(before.status);
      const { modalData, actionParams } = store.getState().general;
      const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
      expect(retry(actionParams)).toEqual(statisticActions.getReflections(id));
      // dismissed before the next failure, which then raises a dialog of its own
      store.dispatch(generalActions.clearModal());
    }
  });

  it('asks for nothing while no questionnaire is chosen', async () => {
    store.dispatch(statisticActions.getReflections());
    await until(
      () => logged(warn).some((line) => line.includes('reflections of a questionnaire failed')),
      'the log line',
    );
    expect(slice()).toMatchObject({ data: [], status: { loading: false, page: 0 } });
    expect(store.getState().general.modalData).toBeNull();
  });
});
