/** @jest-environment node */
import { EResErrorTypes, EStorage } from '@/definitions/enums';
import { JOIN_GROUP_MODAL } from '@/modals/records';
import { NavService } from '@/navigation/NavService';
import type { RootState } from '@/store';
import { groupInitialState, groupsActions } from '@/store/groups';
import { secureStorage } from '@/utils/storage';
import {
  addFault,
  FAULT_KINDS,
  faults,
  logged,
  serverSuite,
  settle,
  until,
  withTimeoutFor,
} from '@/testing';

const JOIN = 'client/group/join/';
const LEAVE = 'client/group/leave/';
const LIST = 'client/group/listAsMember';
/** Codes of the seed: a group the member is in, and the one left to join. */
const MEMBER_OF = 'STUDIO26';
const FREE = 'OPEN2026';

let navigate: jest.SpyInstance;

// Joining and leaving change the server's memberships: each test gets a fresh seed.
const suite = serverSuite({ signedIn: true, serverPerTest: true });

beforeEach(() => {
  navigate = jest.spyOn(NavService, 'navigate');
});

/**
 * The default argument is evaluated on each call, so group() reads the store as it is at that
 * moment. A list needed for a later comparison has to be kept in a variable.
 */
const group = (state: RootState = suite.store.getState()) => state.group;
const titles = () => group().data.map((item) => item.title);

/**
 * Ends on a new list or on a recorded failure. A failure needs both a new log line and the mark:
 * the mark alone may be left from an earlier refresh, and the log line alone comes before the mark
 * is set. Success is seen by array identity, so a list with equal content still counts as new.
 */
async function fetchGroups(): Promise<void> {
  const calls = suite.warn.mock.calls.length;
  const before = group().data;
  suite.store.dispatch(groupsActions.getGroups());
  await until(
    () =>
      group().data !== before ||
      (suite.warn.mock.calls.length > calls && group().refreshFailure !== null),
    'the groups to arrive',
  );
}

function join(code: string): Promise<number> {
  return settle(suite.store, (state) => state.group.status.loading, groupsActions.joinGroup(code));
}

describe('the group list', () => {
  it("stores the member's groups without raising the loading flag", async () => {
    // The subscriber latches any rise of the flag during the fetch; a look at the state afterwards
    // would miss one that was raised and lowered again. The flag stays down because the list
    // already in the state counts as held.
    let raised = false;
    const unsubscribe = suite.store.subscribe(() => {
      raised = raised || group().status.loading;
    });
    await fetchGroups();
    unsubscribe();
    expect(titles()).toEqual(['Design Studio 2026', 'Northwind team']);
    expect(raised).toBe(false);
  });

  it.each(FAULT_KINDS)(
    'keeps the list it has, marked as not refreshed, on %s',
    async (_label, fault, kind) => {
      // A first fetch without a fault gives the state a real list, so that keeping it can be told
      // from having had none.
      await fetchGroups();
      const before = group().data;
      await addFault(suite.server, { route: LIST, ...fault });
      await withTimeoutFor(kind, fetchGroups);
      // toBe asks for the very same array: the failed refresh must not put even an equal copy in
      // its place.
      expect(group().data).toBe(before);
      expect(group().refreshFailure).toBe(kind);
      expect(logged(suite.warn).some((line) => line.startsWith('fetching the groups failed'))).toBe(
        true,
      );
      // A failed refresh shows itself through the mark alone and does not interrupt the member
      // with a dialog.
      expect(suite.store.getState().general.modalData).toBeNull();

      // The next refresh that works takes the mark away.
      await faults(suite.server).clear();
      await fetchGroups();
      expect(group().refreshFailure).toBeNull();
      expect(titles()).toEqual(['Design Studio 2026', 'Northwind team']);
    },
  );

  it('fetches again after re-authenticating a refused token', async () => {
    // Just one request is refused, so the repeat that follows re-authentication gets through. A
    // lasting refusal would test the end of the session instead.
    await addFault(suite.server, { route: LIST, refuse403Count: 1 });
    await fetchGroups();
    await until(() => group().data.length === 2, 'the groups');
    // A restore moves nobody.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('joining a group', () => {
  it('adds the joined group at the end and shows the success message', async () => {
    // The list is fetched first so that the joined group has entries to come after; the expected
    // order shows it is appended, not sorted in.
    await fetchGroups();
    await join(FREE);
    expect(titles()).toEqual(['Design Studio 2026', 'Northwind team', 'Open reflection circle']);
    expect(group().status).toEqual(groupInitialState.status);
    expect(suite.store.getState().general.modalData).toEqual(JOIN_GROUP_MODAL);
    expect(suite.store.getState().general.actionParams).toEqual({});
  });

  // The last two codes are turned down by the server, each with its own reason. The empty code is
  // settled before any request is made.
  it.each([
    ['an empty code', '', 'emptyGroupToken'],
    ['a code of no group', 'NO-SUCH-CODE', 'groupNotFound'],
    ['the code of a group already joined', MEMBER_OF, 'joinGroup'],
  ])('with %s tells why and keeps the list', async (_label, code, kind) => {
    // A join that reaches the server would get no answer: it would show in the log.
    if (code === '') await addFault(suite.server, { route: JOIN, drop: true });
    await fetchGroups();
    const groupsBefore = group().data;
    const onJoined = jest.fn();
    await settle(
      suite.store,
      (state) => state.group.status.loading,
      groupsActions.joinGroup(code, onJoined),
    );

    expect(group().status).toEqual({ loading: false, error: { groupCode: kind } });
    // The same array, not just equal titles: a refused join must leave the list alone.
    expect(group().data).toBe(groupsBefore);
    expect(onJoined).not.toHaveBeenCalled();
    expect(suite.store.getState().general.modalData).toBeNull();
    const lines = logged(suite.warn);
    if (code === '') expect(lines.join('\n')).not.toContain(JOIN);
    const workflowLines = lines.filter((line) => line.startsWith('joining a group'));
    // The empty code is a matter of input and logs nothing, while a join that the server turned
    // down leaves one workflow line.
    expect(workflowLines).toHaveLength(kind === 'emptyGroupToken' ? 0 : 1);
  });

  // The kind of failure appears under groupCode, where the reasons for a bad code go too, so one
  // place in the state serves both.
  it.each(FAULT_KINDS)('on %s tells what went wrong', async (_label, fault, kind) => {
    await addFault(suite.server, { route: JOIN, ...fault });
    await fetchGroups();
    const onJoined = jest.fn();
    await withTimeoutFor(kind, () =>
      settle(
        suite.store,
        (state) => state.group.status.loading,
        groupsActions.joinGroup(FREE, onJoined),
      ),
    );

    expect(group().status).toEqual({ loading: false, error: { groupCode: kind } });
    expect(titles()).toEqual(['Design Studio 2026', 'Northwind team']);
    // The follow-up belongs to an accepted join; running it here would tell the caller of a
    // success that did not happen.
    expect(onJoined).not.toHaveBeenCalled();
    expect(suite.store.getState().general.modalData).toBeNull();
    expect(logged(suite.warn).filter((line) => line.startsWith('joining a group'))).toHaveLength(1);
  });

  it('shows a group the server joined although its answer was lost', async () => {
    // The server carries out the join and then drops the answer, so the workflow sees 'offline'
    // although the membership exists. The new title can reach the state only if the list is
    // fetched again after the failure.
    await addFault(suite.server, { route: JOIN, dropAfterHandling: true });
    await fetchGroups();
    await join(FREE);
    expect(group().status.error).toEqual({ groupCode: 'offline' });
    expect(titles()).toEqual(['Design Studio 2026', 'Northwind team', 'Open reflection circle']);
  });

  it('runs the follow-up of a join the server accepted', async () => {
    const onJoined = jest.fn();
    await settle(
      suite.store,
      (state) => state.group.status.loading,
      groupsActions.joinGroup(FREE, onJoined),
    );
    // Exactly one call: a follow-up run twice would repeat whatever the caller attached to it.
    expect(onJoined).toHaveBeenCalledTimes(1);
    expect(group().status.error).toEqual(groupInitialState.status.error);
  });

  it('joins with the same code after re-authenticating a refused token', async () => {
    await addFault(suite.server, { route: JOIN, refuse403Count: 1 });
    await fetchGroups();
    suite.store.dispatch(groupsActions.joinGroup(FREE));
    // The new title and the end of loading are awaited one after the other, so the error is read
    // from a finished join and not from its middle.
    await until(() => titles().includes('Open reflection circle'), 'the joined group');
    await until(() => !group().status.loading, 'the join to end');
    expect(group().status.error).toEqual(groupInitialState.status.error);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never logs the code typed', async () => {
    // This code belongs to no group, so the join fails and writes to the log. A successful join
    // might log nothing and would prove little.
    await join('secret-code-7');
    expect(logged(suite.warn).join('\n')).not.toContain('secret-code-7');
  });
});

describe('leaving a group', () => {
  // Returns on a new list or on a new log line, whichever comes first, so it does not tell success
  // from failure. The caller has to check the list, and must not expect the failure record to be
  // set yet.
  async function leave(id: number): Promise<void> {
    const calls = suite.warn.mock.calls.length;
    const before = group().data;
    // The check after this dispatch runs before any answer can arrive, so a list shortened in
    // advance would be caught.
    suite.store.dispatch(groupsActions.leaveGroup(id));
    // Still listed while the server has not answered.
    expect(group().data).toBe(before);
    await until(
      () => group().data !== before || suite.warn.mock.calls.length > calls,
      'the leave to end',
    );
  }

  it('removes the group once the server has confirmed', async () => {
    await fetchGroups();
    const [first, second] = group().data;
    // Holding the answer back for 100 ms keeps the request open well past the check that the group
    // is still listed.
    await addFault(suite.server, { route: LEAVE, delayMs: 100 });
    await leave(first.id);
    expect(group().data).toEqual([second]);
  });

  // A leave's answer is not read: only faults that fail the request itself apply.
  const LEAVE_FAULTS = FAULT_KINDS.filter(([, fault]) => !(fault.status === 200 && fault.body));

  it.each(LEAVE_FAULTS)('keeps the group and tells why on %s', async (_label, fault, kind) => {
    await fetchGroups();
    const before = group().data;
    await addFault(suite.server, { route: LEAVE, ...fault });
    // Waits for the failure record itself instead of using leave(), which may return on the log
    // line before the record is in the state.
    await withTimeoutFor(kind, async () => {
      suite.store.dispatch(groupsActions.leaveGroup(before[0].id));
      await until(() => group().leaveFailure !== null, 'the failure to be told');
    });
    // The id ties the message to the group whose leave failed, as the list can hold several.
    expect(group().leaveFailure).toEqual({ id: before[0].id, type: kind });
    expect(titles()).toEqual(['Design Studio 2026', 'Northwind team']);
    expect(logged(suite.warn).some((line) => line.startsWith('leaving a group failed'))).toBe(true);

    // Trying again once the server answers removes the group and the message.
    await faults(suite.server).clear();
    // The retry must both shorten the list and clear the earlier record, or the message would
    // outlive the group it speaks of.
    await leave(before[0].id);
    expect(group().data).toEqual([before[1]]);
    expect(group().leaveFailure).toBeNull();
  });

  it('drops a group the server let go although its answer was lost', async () => {
    await fetchGroups();
    const [first, second] = group().data;
    await addFault(suite.server, { route: LEAVE, dropAfterHandling: true });
    suite.store.dispatch(groupsActions.leaveGroup(first.id));
    // The leave took effect on the server but its answer was lost, so the list shrinks through a
    // refresh and not through a confirmed leave. Waiting for the length skips the log line of the
    // failure, which leave() would take for the end.
    await until(() => group().data.length === 1, 'the list to be refreshed');
    expect(group().data.map((item) => item.id)).toEqual([second.id]);
  });

  it('clears a leave failure with the other errors of the visit', async () => {
    // The failure is put straight into the slice; no request is needed to show that clearError
    // covers it.
    suite.store.dispatch(groupsActions.setLeaveFailure({ id: 1, type: EResErrorTypes.SERVER }));
    suite.store.dispatch(groupsActions.clearError());
    expect(group().leaveFailure).toBeNull();
  });

  it('leaves the same group after re-authenticating a refused token', async () => {
    await fetchGroups();
    const [first, second] = group().data;
    // The refused request has to be repeated with the same id: the first group goes and the second
    // stays.
    await addFault(suite.server, { route: LEAVE, refuse403Count: 1 });
    suite.store.dispatch(groupsActions.leaveGroup(first.id));
    await until(() => group().data.length === 1, 'the group to go');
    expect(navigate).not.toHaveBeenCalled();
    expect(group().data).toEqual([second]);
    // Re-authentication must leave the same token in secure storage and in the state; otherwise
    // the next start would read one that differs from the token in use.
    expect(await secureStorage.getItem(EStorage.TOKEN)).toBe(suite.store.getState().auth.token);
  });
});
