/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { API } from '@/api';
import type { IStatisticsQuery } from '@/api/types';
import { configStore, type AppStore } from '@/store';
import { statisticActions } from '@/store/statistic';
import { preloadSignedIn, startSignedInAtOnce } from '@/testing';
import { useStatInTimeData } from './useStatInTimeData';

/** A loopback server that holds each statistics answer until the test releases it. */
interface IHeld {
  url: string;
  /**
   * Ends the response, so it is called once for each held request.
   */
  reply: (status: number, body: unknown) => void;
}

preloadSignedIn();

describe('useStatInTimeData against a loopback server', () => {
  let server: Server;
  let held: IHeld[] = [];
  let arrivals: (() => void)[] = [];
  let warn: jest.SpyInstance;

  beforeAll(async () => {
    // Nothing is answered here. Each request is only recorded, which lets a test look at the
    // loading state and choose the order of the answers.
    server = createServer((req: IncomingMessage, res: ServerResponse) => {
      held.push({
        url: req.url ?? '',
        reply: (status, body) => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(body));
        },
      });
      // Waiters are woken after the push, because they count the entries of `held`.
      arrivals.forEach((wake) => wake());
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    API.setNewApi(`http://127.0.0.1:${port}/api/`);
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    // The server's handler reads these variables at each request, so new arrays are enough to part
    // one test's requests and waiters from the next one's.
    held = [];
    arrivals = [];
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    // Answers whatever a test left open. The server's close at the end calls back only when its
    // connections have ended, so a request held for good would stall it.
    held.forEach((h) => h.reply(500, {}));
    warn.mockRestore();
  });

  const waitForRequests = (n: number) =>
    new Promise<void>((resolve) => {
      const check = () => {
        // This counts the requests held now, not those seen so far. Tests therefore take a request
        // out when they answer it, and can then wait for one more.
        if (held.length >= n) resolve();
      };
      arrivals.push(check);
      // Checks once straight away, as the requests may have arrived before the wait began.
      check();
    });

  /**
   * Sends a request of our own through the same client and waits until the server has it: any
   * query the hook had sent before is then in `held` too.
   */
  async function settle() {
    const before = held.length;
    // Only the probe's arrival matters, so a failure of its own is swallowed.
    const probe = API.getTerms().catch(() => undefined);
    await waitForRequests(before + 1);
    const index = held.findIndex((h) => h.url.includes('terms-and-conditions'));
    // The probe is found by its address and taken out, since a query of the hook may stand before
    // it. What stays in `held` is then the hook's alone, and can be compared with an empty list.
    held.splice(index, 1)[0].reply(200, { data: { content: '' } });
    await probe;
  }

  const period: IStatisticsQuery = {
    id: 4,
    questionId: 9,
    partId: null,
    from: '2021-02-01',
    to: '2021-03-01',
  };

  // The count is text here, while the hook is expected to hand out a number.
  const rowsOf = (...dates: string[]) =>
    dates.map((date, i) => ({
      reflection: { id: i + 1, date, name: '' },
      reflectionId: i + 1,
      data: [{ count: '1', value: 'Taip', color: '#fff' }],
    }));

  // The records come through the statistic workflow of a store of their own.
  let store: AppStore;
  // Each call makes a new store, so no rows carry over between tests. It is kept in the outer
  // variable for tests that look at the dialog state. A rerender replaces all the props, so both
  // must be passed each time.
  const renderData = (isOpened: boolean, reqData: IStatisticsQuery) => {
    store = configStore();
    startSignedInAtOnce(store);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(
      (props: { isOpened: boolean; reqData: IStatisticsQuery }) =>
        useStatInTimeData(props.isOpened, props.reqData),
      { initialProps: { isOpened, reqData }, wrapper },
    );
  };

  it('queries when opened with the whole period and keeps the rows with numeric counts', async () => {
    const { result } = renderData(true, period);
    // No answer can have come yet, so the hook has to report loading from the opening itself.
    expect(result.current.loading).toBe(true);
    await waitForRequests(1);
    // A null part is sent as the text "null", not left out.
    expect(held[0].url).toBe(
      '/api/reflection/statistics/listByQuestionnaireAndClient?status=ongoing,closed' +
        '&questionnaireId=4&questionId=9&questionPartId=null&from=2021-02-01&to=2021-03-01',
    );
    held.shift()!.reply(200, { data: rowsOf('2021-02-10') });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([
      {
        reflection: { id: 1, date: '2021-02-10', name: '' },
        reflectionId: 1,
        data: [{ count: 1, value: 'Taip', color: '#fff' }],
      },
    ]);
  });

  it.each<[string, Partial<IStatisticsQuery>]>([
    ['from cleared', { from: null }],
    ['to cleared', { to: null }],
    ['both cleared', { from: null, to: null }],
  ])('sends nothing with %s, on opening or re-opening', async (_name, cleared) => {
    const reqData = { ...period, ...cleared };
    const { result, rerender } = renderData(true, reqData);
    // Loading must not start when no query is sent, as no answer would come to end it.
    expect(result.current.loading).toBe(false);
    rerender({ isOpened: false, reqData });
    rerender({ isOpened: true, reqData });
    expect(result.current.loading).toBe(false);
    // An empty `held` proves nothing by itself, since a request may still be on its way; the
    // probe's round trip rules that out.
    await settle();
    expect(held).toEqual([]);
    expect(result.current.data).toEqual([]);
  });

  it('does not query while closed, nor on a new period alone; re-opening uses the new period', async () => {
    const { result, rerender } = renderData(false, period);
    // The period changes while closed, and nothing may be sent. The query at the next opening then
    // has to carry this later period.
    rerender({ isOpened: false, reqData: { ...period, from: '2021-01-01' } });
    await settle();
    expect(held).toEqual([]);

    rerender({ isOpened: true, reqData: { ...period, from: '2021-01-01' } });
    await waitForRequests(1);
    held.shift()!.reply(200, { data: rowsOf('2021-01-05') });
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    // Here the period changes while open. That alone sends nothing either: the step from closed to
    // open is what triggers a query.
    rerender({ isOpened: true, reqData: { ...period, from: '2020-12-01' } });
    await settle();
    expect(held).toEqual([]);

    rerender({ isOpened: false, reqData: { ...period, from: '2020-12-01' } });
    rerender({ isOpened: true, reqData: { ...period, from: '2020-12-01' } });
    await waitForRequests(1);
    expect(held[0].url).toContain('&from=2020-12-01&to=2021-03-01');
    held.shift()!.reply(200, { data: [] });
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it.each<[string, number, unknown, string]>([
    ['a refused query', 500, { message: 'broken' }, 'server'],
    ['an answer without a list', 200, { data: { not: 'a list' } }, 'unreadable'],
    ['a list of things that are not rows', 200, { data: ['a row?'] }, 'unreadable'],
  ])('keeps the rows shown, marked with why, after %s', async (_name, status, body, kind) => {
    const { result, rerender } = renderData(true, period);
    await waitForRequests(1);
    // A first good answer puts two rows on screen, the state that the failure below must not wipe
    // out.
    held.shift()!.reply(200, { data: rowsOf('2021-02-10', '2021-02-11') });
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    rerender({ isOpened: false, reqData: period });
    rerender({ isOpened: true, reqData: period });
    expect(result.current.loading).toBe(true);
    await waitForRequests(1);
    held.shift()!.reply(status, body);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data.map((r) => r.reflection.date)).toEqual(['2021-02-10', '2021-02-11']);
    // `hasArrived` stays true from the first answer, so a failed refresh can be told from a list
    // that never loaded.
    expect(result.current).toMatchObject({ failure: kind, hasArrived: true });
    // The rows are there to see: no dialog on top of them.
    expect(store.getState().general.modalData).toBeNull();
  });

  it('with nothing shown yet, tells the failure and raises the dialog that asks again', async () => {
    const { result } = renderData(true, period);
    await waitForRequests(1);
    held.shift()!.reply(503, {});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: [], failure: 'server', hasArrived: false });
    const { modalData, actionParams } = store.getState().general;
    const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
    // The dialog's button gets the stored parameters and returns an action. The test only compares
    // that action with a request for the same period and does not dispatch it.
    expect(retry(actionParams)).toEqual(statisticActions.getRows(period));

    // Retrying asks again without closing and re-opening.
    act(() => result.current.retry());
    await waitForRequests(1);
    held.shift()!.reply(200, { data: [] });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The empty list counts as an answer: the data is the same as after the failure, and only
    // `failure` and `hasArrived` tell the two apart.
    expect(result.current).toMatchObject({ data: [], failure: null, hasArrived: true });
  });

  it('shows the answer of the latest opening when re-opened during a query', async () => {
    const { result, rerender } = renderData(true, period);
    rerender({ isOpened: false, reqData: period });
    rerender({ isOpened: true, reqData: period });
    await waitForRequests(2);
    // Both queries are open at once, and `held` keeps them in order of arrival, taken here as the
    // order of the openings.
    const [first, second] = held.splice(0, 2);

    second.reply(200, { data: rowsOf('2021-02-20') });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // The latest answer ends the loading although the earlier query is still unanswered.
    expect(result.current.loading).toBe(false);

    // The earlier opening's answer comes too late to count.
    first.reply(200, { data: rowsOf('2021-02-10', '2021-02-11') });
    // The probe's round trip gives the late answer time to come in, so the check below would see
    // its two rows if they were taken over.
    await settle();
    expect(result.current.data.map((r) => r.reflection.date)).toEqual(['2021-02-20']);
  });
});
