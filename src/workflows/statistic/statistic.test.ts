/** @jest-environment node */
import type { IStatisticsQuery } from '@/api';
import type { RootState } from '@/store';
import { generalActions } from '@/store/general';
import { questionsActions } from '@/store/questions';
import { rowsKey, statisticActions, statisticSelectors } from '@/store/statistic';
import { withoutTime } from '@/utils/dates';
import {
  addFault,
  FAULT_KINDS,
  faults,
  fetchQuestionnaires,
  logged,
  serverSuite,
  settle,
  until,
  withTimeoutFor,
} from '@/testing';

/**
 * Routes for `addFault`, so that a fault is aimed at one kind of request: the list here, the
 * statistics rows below.
 */
const LIST = 'reflection/reflection/listAsMember?status=ongoing,closed&';
const ROWS = 'reflection/statistics/listByQuestionnaireAndClient';
/** Ids of the seed's questionnaires by title. */
let questionnaireIds: Record<string, number>;

const suite = serverSuite({ signedIn: true });

beforeEach(async () => {
  await fetchQuestionnaires(suite.store);
  // The tests name questionnaires by title and need not know the ids the server hands out. Titles
  // have to differ: with two alike, the later one would win.
  questionnaireIds = Object.fromEntries(
    suite.store.getState().questionnaires.data.map((item) => [item.title, item.id]),
  );
});

/**
 * The default is evaluated on each call, so `slice()` reads the current state, while a result kept
 * in a variable stays as it was then.
 */
const slice = (state: RootState = suite.store.getState()) => state.statistic;
const isLoading = (state: RootState) => state.statistic.status.loading;

/**
 * A number selects that questionnaire before fetching; null goes on with the one already selected.
 * The result is how many times the list changed.
 */
function fetchReflections(id: number | null = null): Promise<number> {
  return settle(
    suite.store,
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

    // Without an id the selected questionnaire's next page is asked for, and its 4 reflections
    // join the first 10.
    await fetchReflections();
    expect(slice().data).toHaveLength(14);
    expect(slice().data.every((item) => item.questionnaireId === weekly)).toBe(true);
    // Guards against pages that overlap: one reflection fetched twice would still make 14 entries,
    // but only 13 distinct ids.
    expect(new Set(slice().data.map((item) => item.id)).size).toBe(14);
    expect(statisticSelectors.selectIsMaxReached(suite.store.getState())).toBe(true);
  });

  it("drops a page that arrives after the list was closed, so the next questionnaire's list starts clean", async () => {
    const daily = questionnaireIds['Daily check-in'];
    const pulse = questionnaireIds['Team pulse'];
    // The first page lands before the fault is added, so the delay holds back the second page
    // alone.
    await fetchReflections(daily);
    await addFault(suite.server, { route: LIST, delayMs: 100 });
    suite.store.dispatch(statisticActions.getReflections());
    // Clearing lowers the flag at once; the run's own last step is the next dispatch.
    let dispatches = 0;
    // Subscribed before `clear`, so that dispatch counts as 1 and the late run's own step as 2;
    // hence the wait for more than one.
    const unsubscribe = suite.store.subscribe(() => (dispatches += 1));
    suite.store.dispatch(statisticActions.clear());
    await until(() => dispatches > 1, 'the page in flight to land');
    unsubscribe();
    expect(slice().data).toEqual([]);
    expect(slice().status.page).toBe(0);

    await faults(suite.server).clear();
    await fetchReflections(pulse);
    expect(slice().data.every((item) => item.questionnaireId === pulse)).toBe(true);
    // All 7 fit into one page of 10, so a single fetch shows the whole list, and a leftover from
    // the earlier questionnaire would raise the count.
    expect(slice().data).toHaveLength(7);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
  ])('on %s opens the dialog that repeats the fetch with the same argument', async (_l, fault) => {
    const weekly = questionnaireIds['Weekly review'];
    await fetchReflections(weekly);
    await addFault(suite.server, { route: LIST, ...fault });
    const before = slice();

    // The repeat must carry the argument as given, not the id it led to. For null the saga asks
    // for the selected questionnaire, yet the dialog has to repeat with null.
    for (const id of [weekly, null]) {
      await fetchReflections(id);
      // Compared by identity: a failed fetch must not even replace the array by an equal one, and
      // the page number must not move on.
      expect(slice().data).toBe(before.data);
      expect(slice().status).toEqual(before.status);
      const { modalData, actionParams } = suite.store.getState().general;
      const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
      expect(retry(actionParams)).toEqual(statisticActions.getReflections(id));
      // dismissed before the next failure, which then raises a dialog of its own
      suite.store.dispatch(generalActions.clearModal());
    }
  });

  it('records why the list failed, and forgets it once a page arrives', async () => {
    const weekly = questionnaireIds['Weekly review'];
    // The request succeeds but its body holds no list. That has to count as a failure, not as a
    // questionnaire without reflections.
    await addFault(suite.server, { route: LIST, status: 200, body: { data: 'no list' } });
    await fetchReflections(weekly);
    expect(slice()).toMatchObject({ data: [], failure: 'unreadable' });

    await faults(suite.server).clear();
    await fetchReflections(weekly);
    expect(slice().data).toHaveLength(10);
    expect(slice().failure).toBeNull();
  });

  it('asks for nothing while no questionnaire is chosen', async () => {
    // Dispatched without `settle`: the saga returns before the paged fetch, so the loading flag
    // never rises and `settle` would wait in vain. The log line is the sign that the run is over.
    suite.store.dispatch(statisticActions.getReflections());
    await until(
      () =>
        logged(suite.warn).some((line) => line.includes('reflections of a questionnaire failed')),
      'the log line',
    );
    expect(slice()).toMatchObject({ data: [], status: { loading: false, page: 0 } });
    expect(suite.store.getState().general.modalData).toBeNull();
  });
});

describe("the statistics of a questionnaire's question", () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  let query: IStatisticsQuery;
  let otherQuery: IStatisticsQuery;

  // Runs after the outer `beforeEach`, which has filled `questionnaireIds` by then.
  beforeEach(async () => {
    const weekly = questionnaireIds['Weekly review'];
    await settle(
      suite.store,
      (state) => state.questions.status.loading,
      questionsActions.getQuestions(weekly),
    );
    const [first, second] = suite.store.getState().questions.data?.questions ?? [];
    const period = {
      from: withoutTime(new Date(Date.now() - 365 * DAY_MS)),
      to: withoutTime(new Date()),
    };
    // The two queries differ in nothing but the question, so only that can keep their entries in
    // `rows` apart.
    query = { id: weekly, questionId: first.id, partId: null, ...period };
    otherQuery = { ...query, questionId: second.id };
  });

  const rows = (of: IStatisticsQuery = query, state: RootState = suite.store.getState()) =>
    state.statistic.rows[rowsKey(of)];
  // There is no entry under the key before its first fetch; that counts as not loading, so
  // `settle` sees the flag rise and fall for this query alone.
  const fetchRows = (of: IStatisticsQuery = query) =>
    settle(suite.store, (state) => rows(of, state)?.loading ?? false, statisticActions.getRows(of));

  it('stores the rows of the period under their query, counts as numbers', async () => {
    await fetchRows();
    const entry = rows();
    expect(entry).toMatchObject({ loading: false, failure: null });
    expect(entry.data).toHaveLength(14);
    expect(
      entry.data?.every((row) => row.data.every((item) => typeof item.count === 'number')),
    ).toBe(true);
  });

  it('stores an empty list for a period without reflections: really no data', async () => {
    const empty = { ...query, from: '2001-01-01', to: '2001-01-31' };
    await fetchRows(empty);
    // An empty array, not null: `getStatisticRowsSaga` takes null to mean nothing to show, while
    // an answered period without reflections is a result in its own right.
    expect(rows(empty)).toEqual({ data: [], loading: false, failure: null });
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it.each(FAULT_KINDS)(
    'on %s with nothing shown records why and opens the dialog that asks again',
    async (_label, fault, kind) => {
      await addFault(suite.server, { route: ROWS, ...fault });
      await withTimeoutFor(kind, () => fetchRows());
      // Raising the loading flag has already made the entry, with `data` still null. The saga
      // therefore hands the dialog a repeat and records the kind.
      expect(rows()).toEqual({ data: null, loading: false, failure: kind });
      expect(logged(suite.warn).some((line) => line.startsWith('fetching the statistics'))).toBe(
        true,
      );

      const { modalData, actionParams } = suite.store.getState().general;
      const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
      expect(retry(actionParams)).toEqual(statisticActions.getRows(query));
      // Lifted before the repeat, so that the dialog's own action, dispatched as its button would
      // do it, can bring the rows.
      await faults(suite.server).clear();
      suite.store.dispatch(generalActions.clearModal());
      await settle(
        suite.store,
        (state) => rows(query, state)?.loading ?? false,
        retry(actionParams),
      );
      expect(rows()).toMatchObject({ loading: false, failure: null });
      expect(rows().data).toHaveLength(14);
    },
  );

  it.each(FAULT_KINDS)(
    'on %s keeps the rows shown before, marked with why, without a dialog',
    async (_label, fault, kind) => {
      await fetchRows();
      const shown = rows().data;
      await addFault(suite.server, { route: ROWS, ...fault });
      await withTimeoutFor(kind, () => fetchRows());
      // With `data` not null the saga passes no repeat to `reportFailure`, so no dialog opens; the
      // kind in `failure` is all that tells these rows from fresh ones.
      expect(rows()).toEqual({ data: shown, loading: false, failure: kind });
      expect(suite.store.getState().general.modalData).toBeNull();
    },
  );

  it('asks again after re-authenticating a refused token', async () => {
    // Refuses a single request: the first is answered with 403, and the one repeated after the
    // token is restored gets through.
    await addFault(suite.server, { route: ROWS, refuse403Count: 1 });
    suite.store.dispatch(statisticActions.getRows(query));
    await until(() => rows()?.data?.length === 14, 'the rows after the restore');
    expect(rows().failure).toBeNull();
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it('lets the queries of two questions run side by side; a repeat replaces only its own', async () => {
    // Holds the answers back, so that the runs are in flight together when the repeat comes.
    await addFault(suite.server, { route: ROWS, delayMs: 100 });
    suite.store.dispatch(statisticActions.getRows(query));
    suite.store.dispatch(statisticActions.getRows(otherQuery));
    // Same key as the line above, so `watchLatestPerKey` cancels that run and leaves the first
    // question's alone. A watcher that kept one run for the whole action type would have cancelled
    // the first question too, and its rows would never come.
    suite.store.dispatch(statisticActions.getRows(otherQuery));
    await until(
      () => rows()?.data !== null && rows(otherQuery)?.data !== null && !rows(otherQuery)?.loading,
      'both questions',
    );
    expect(rows().data).toHaveLength(14);
    expect(rows(otherQuery).data).toHaveLength(14);
  });

  it('stores nothing that arrives after the screen was closed', async () => {
    await addFault(suite.server, { route: ROWS, delayMs: 100 });
    suite.store.dispatch(statisticActions.getRows(query));
    suite.store.dispatch(statisticActions.clear());
    // Counted from after `clear`, unlike in the list test above, so the first dispatch seen is
    // already the late run's.
    let dispatches = 0;
    const unsubscribe = suite.store.subscribe(() => (dispatches += 1));
    await until(() => dispatches > 0, 'the rows in flight to land');
    unsubscribe();
    // Neither the late rows nor the lowering of the loading flag may make a new entry for a key
    // that was cleared.
    expect(slice().rows).toEqual({});
  });
});
