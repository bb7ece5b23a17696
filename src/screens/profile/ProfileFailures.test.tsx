/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EResErrorTypes } from '@/definitions/enums';
import { ERequestErrorStrings, translate } from '@/localisation';
import { groupsActions } from '@/store/groups';
import { addFault, faults, serverSuite } from '@/testing';
import {
  type IProfileApp,
  messageOf,
  openProfile,
  pressDialogButton,
  typeInto,
} from '@/testing/profile';

// Jest lifts this call above the imports, so the fake is in place before any screen loads the
// module. The factory therefore fetches the fake with `jest.requireActual` instead of using an
// imported name.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);

/**
 * Each fault is tied to one of these routes, so a failing leave, for example, still lets the list
 * load the rows it needs.
 */
const JOIN = 'client/group/join/';
const LEAVE = 'client/group/leave/';
const LIST = 'client/group/listAsMember';
const FREE = 'OPEN2026';

let app: IProfileApp;

/**
 * No test here completes a join or a leave, so the two groups of the seed stay in place from test
 * to test.
 */
const suite = serverSuite({ withoutStore: true });

/**
 * Reads the names in display order. The pattern must end in `-title`, so `group-7-leave` does not
 * match, and `queryAll` gives an empty array while no row is drawn.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^group-\d+-title$/).map((row) => String(row.props.children));
const textOf = (language: string, kind: EResErrorTypes) =>
  translate(language, ERequestErrorStrings[kind]);

describe('a join that fails', () => {
  it.each<[string, string, { status?: number; drop?: boolean }, EResErrorTypes]>([
    ['a server error', 'en', { status: 500 }, EResErrorTypes.SERVER],
    ['a dropped connection', 'en', { drop: true }, EResErrorTypes.OFFLINE],
    ['a server error', 'lt', { status: 500 }, EResErrorTypes.SERVER],
    ['a dropped connection', 'lt', { drop: true }, EResErrorTypes.OFFLINE],
  ])('on %s says so in "%s" and keeps the code', async (_label, language, fault, kind) => {
    await addFault(suite.server, { route: JOIN, ...fault });
    app = await openProfile(suite.server, undefined, language);
    typeInto('groupCode', FREE);
    fireEvent.press(screen.getByTestId('profile-join-button'));
    await waitFor(() => expect(messageOf('groupCode')).toBe(textOf(language, kind)));
    // The field is emptied by the callback given to `joinGroup`, which must not run for a failed
    // join.
    expect(screen.getByTestId('field-groupCode-input').props.value).toBe(FREE);
    // Guards the check above: if both languages had the same text, the case would pass even with
    // the language ignored.
    expect(textOf(language, kind)).not.toBe(textOf(language === 'en' ? 'lt' : 'en', kind));
  });
});

describe('a leave that fails', () => {
  it('keeps the row and says why under it', async () => {
    await addFault(suite.server, { route: LEAVE, status: 500 });
    app = await openProfile(suite.server);
    // The rows must be loaded before the ids are read from the store on the next line.
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    const [first, second] = app.store.getState().group.data;
    fireEvent.press(screen.getByTestId(`group-${first.id}-leave`));
    await pressDialogButton('Leave');

    expect(await screen.findByTestId(`group-${first.id}-leave-failure`)).toHaveTextContent(
      textOf('en', EResErrorTypes.SERVER),
    );
    // A failure belongs to one group's id, so the other row must stay without a message.
    expect(screen.queryByTestId(`group-${second.id}-leave-failure`)).toBeNull();
    expect(rowTitles()).toHaveLength(2);
  });
});

describe('a group list that cannot be refreshed', () => {
  it('with no groups shown says why, and "Try again" loads them', async () => {
    // The status is a success but `data` is a string instead of a list, so the expected kind is
    // `UNREADABLE`, not a server error.
    await addFault(suite.server, { route: LIST, status: 200, body: { data: 'no list' } });
    app = await openProfile(suite.server);
    expect(await screen.findByTestId('groups-not-refreshed')).toHaveTextContent(
      textOf('en', EResErrorTypes.UNREADABLE),
    );

    // The fault has to go before the retry, or the second load would get the same answer and no
    // rows would appear.
    await faults(suite.server).clear();
    fireEvent.press(screen.getByTestId('groups-not-refreshed-retry'));
    await waitFor(() => expect(rowTitles()).toEqual(['Design studio', 'Northwind team']));
    expect(screen.queryByTestId('groups-not-refreshed')).toBeNull();
  });

  it('keeps the groups shown, marked as not refreshed', async () => {
    app = await openProfile(suite.server);
    await waitFor(() => expect(rowTitles()).toEqual(['Design studio', 'Northwind team']));
    // Added after the first load has succeeded, so that the refresh alone fails and there are
    // groups to keep.
    await addFault(suite.server, { route: LIST, status: 500 });
    // This dispatch comes from no screen event, so `act` is needed to apply the React updates it
    // causes.
    act(() => {
      app.store.dispatch(groupsActions.getGroups());
    });
    // With groups shown, `Header` gives the note no message, so this general text is expected
    // rather than the server error.
    expect(await screen.findByTestId('groups-not-refreshed')).toHaveTextContent(
      'Not refreshed: showing what was loaded earlier',
    );
    expect(rowTitles()).toEqual(['Design studio', 'Northwind team']);
  });
});
