/** @jest-environment node */
import { EStorage } from '@/definitions/enums';
import { JOIN_GROUP_MODAL } from '@/modals';
import { NavService } from '@/navigation/NavService';
import type { AppStore, RootState } from '@/store';
import { groupInitialState, groupsActions } from '@/store/groups';
import { secureStorage } from '@/utils/storage';
import type { TestServer } from '../../../server/testing';
import {
  addFault,
  logged,
  reauthenticated,
  settle,
  signedInStore,
} from '../reflections/testSession';
import { resetDevice } from '../testing/device';
import { startServer, until } from '../testing/harness';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/device').secureStoreModule);
jest.mock('expo-localization', () => jest.requireActual('../testing/device').localizationModule);
jest.mock('expo-application', () => jest.requireActual('../testing/device').applicationModule);

const JOIN = 'client/group/join/';
const LEAVE = 'client/group/leave/';
const LIST = 'client/group/listAsMember';
/** Codes of the seed: a group the member is in, and the one left to join. */
const MEMBER_OF = 'STUDIO26';
const FREE = 'OPEN2026';

let server: TestServer;
let store: AppStore;
let warn: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Joining and leaving change the server's memberships: each test gets a fresh seed.
beforeEach(async () => {
  resetDevice();
  server = await startServer();
  store = await signedInStore(server);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavService, 'navigate');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const group = (state: RootState = store.getState()) => state.group;
const titles = () => group().data.map((item) => item.title);

async function fetchGroups(): Promise<void> {
  const calls = warn.mock.calls.length;
  const before = group().data;
  store.dispatch(groupsActions.getGroups());
  await until(
    () => group().data !== before || warn.mock.calls.length > calls,
    'the groups to arrive',
  );
}

function join(code: string): Promise<number> {
  return settle(store, (state) => state.group.status.loading, groupsActions.joinGroup(code));
}

describe('the group list', () => {
  it("stores the member's groups without raising the loading flag", async () => {
    let raised = false;
    const unsubscribe = store.subscribe(() => {
      raised = raised || group().status.loading;
    });
    await fetchGroups();
    unsubscribe();
    expect(titles()).toEqual(['Design Studio 2026', 'Northwind team']);
    expect(raised).toBe(false);
  });

  it('keeps the list it has when the fetch fails', async () => {
    await fetchGroups();
    const before = group().data;
    await addFault(server, { route: LIST, status: 500 });
    await fetchGroups();
    expect(group().data).toBe(before);
    expect(logged(warn).some((line) => line.startsWith('fetching the groups failed'))).toBe(true);
  });

  it('fetches again after re-authenticating a refused token', async () => {
    await addFault(server, { route: LIST, refuse403Count: 1 });
    await fetchGroups();
    await reauthenticated(navigate);
    await until(() => group().data.length === 2, 'the groups');
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('joining a group', () => {
  it('adds the joined group at the end and shows the success message', async () => {
    await fetchGroups();
    await join(FREE);
    expect(titles()).toEqual(['Design Studio 2026', 'Northwind team', 'Open reflection circle']);
    expect(group().status).toEqual(groupInitialState.status);
    expect(store.getState().general.modalData).toEqual(JOIN_GROUP_MODAL);
    expect(store.getState().general.actionParams).toEqual({});
  });

  it.each([
    ['an empty code', '', undefined, 'emptyGroupToken'],
    ['a code of no group', 'NO-SUCH-CODE', undefined, 'groupNotFound'],
    ['the code of a group already joined', MEMBER_OF, undefined, 'joinGroup'],
    ['a server failure', FREE, { status: 500, body: { message: 'down' } }, undefined],
    ['no answer', FREE, { drop: true }, undefined],
  ])('with %s', async (_label, code, fault, kind) => {
    // A join that reaches the server gets no answer: it would show in the log.
    await addFault(server, { route: JOIN, ...(fault ?? (code === '' ? { drop: true } : {})) });
    await fetchGroups();
    const groupsBefore = group().data;
    await join(code);

    expect(group().status).toEqual({
      loading: false,
      error: kind ? { groupCode: kind } : groupInitialState.status.error,
    });
    expect(group().data).toBe(groupsBefore);
    expect(store.getState().general.modalData).toBeNull();
    const lines = logged(warn);
    if (code === '') expect(lines.join('\n')).not.toContain(JOIN);
    const workflowLines = lines.filter((line) => line.startsWith('joining a group'));
    expect(workflowLines).toHaveLength(
      kind === 'emptyGroupToken' || (fault && 'drop' in fault) ? 0 : 1,
    );
  });

  it('joins with the same code after re-authenticating a refused token', async () => {
    await addFault(server, { route: JOIN, refuse403Count: 1 });
    await fetchGroups();
    store.dispatch(groupsActions.joinGroup(FREE));
    await reauthenticated(navigate);
    await until(() => titles().includes('Open reflection circle'), 'the joined group');
    await until(() => !group().status.loading, 'the join to end');
    expect(group().status.error).toEqual(groupInitialState.status.error);
  });

  it('never logs the code typed', async () => {
    await join('secret-code-7');
    expect(logged(warn).join('\n')).not.toContain('secret-code-7');
  });
});

describe('leaving a group', () => {
  async function leave(id: number): Promise<void> {
    const calls = warn.mock.calls.length;
    const before = group().data;
    store.dispatch(groupsActions.leaveGroup(id));
    // Still listed while the server has not answered.
    expect(group().data).toBe(before);
    await until(
      () => group().data !== before || warn.mock.calls.length > calls,
      'the leave to end',
    );
  }

  it('removes the group once the server has confirmed', async () => {
    await fetchGroups();
    const [first, second] = group().data;
    await addFault(server, { route: LEAVE, delayMs: 100 });
    await leave(first.id);
    expect(group().data).toEqual([second]);
  });

  it.each([
    ['refuses', { status: 500 }],
    ['does not answer', { drop: true }],
  ])('keeps the group when the server %s', async (_label, fault) => {
    await fetchGroups();
    const before = group().data;
    await addFault(server, { route: LEAVE, ...fault });
    await leave(before[0].id);
    await until(
      () => logged(warn).some((line) => line.startsWith('leaving a group failed')),
      'the log line',
    );
    expect(group().data).toBe(before);
  });

  it('leaves the same group after re-authenticating a refused token', async () => {
    await fetchGroups();
    const [first, second] = group().data;
    await addFault(server, { route: LEAVE, refuse403Count: 1 });
    store.dispatch(groupsActions.leaveGroup(first.id));
    await reauthenticated(navigate);
    await until(() => group().data.length === 1, 'the group to go');
    expect(group().data).toEqual([second]);
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(store.getState().auth.token);
  });
});
