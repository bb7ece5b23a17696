/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EProfileScreens } from '@/navigation/routes';
import { serverSuite } from '@/testing';
import {
  dialogClosed,
  dialogTitle,
  type IProfileApp,
  messageOf,
  openProfile,
  openScreen,
  pressBack,
  pressDialogButton,
  typeInto,
} from '@/testing/profile';

// Placed before the screens load, since Jest moves the call above the imports.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);

/** The seed's group codes: one the member is in, and the one left to join. */
const MEMBER_OF = 'STUDIO26';
const FREE = 'OPEN2026';

/**
 * Each test assigns this before anything else; `joinSettled` and `requests` read it, so they work
 * only after `openProfile` has resolved.
 */
let app: IProfileApp;

// Joining and leaving change the memberships: every test starts from a fresh seed.
const suite = serverSuite({ serverPerTest: true, withoutStore: true });

/**
 * Gives the names in the order shown, which lets the tests check where a joined group lands as
 * well as whether it is there.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^group-\d+-title$/).map((row) => String(row.props.children));
const codeField = () => screen.getByTestId('field-groupCode-input');
const join = () => fireEvent.press(screen.getByTestId('profile-join-button'));
/**
 * Waits on the store's loading flag, so that what follows looks at the outcome of the join and not
 * at a request still under way.
 */
const joinSettled = () =>
  waitFor(() => expect(app.store.getState().group.status.loading).toBe(false));
/**
 * Counts the entries of one action type. Comparing with an exact number catches a doubled request
 * as well as a missing one.
 */
const requests = (type: string) => app.types().filter((item) => item === type).length;

describe('the profile header', () => {
  it('names the member, offers the join form and lists the groups loaded on focus', async () => {
    app = await openProfile(suite.server);
    // Opening the screen gives it focus once, so exactly one fetch is expected.
    expect(requests('@groups/FETCH_GROUPS')).toBe(1);
    // The name and the caption run together because the matcher joins nested texts without a
    // separator.
    expect(screen.getByTestId('profile-user-button')).toHaveTextContent(
      'Demo Memberprofile and settings',
    );
    expect(screen.getByText('Join the group')).toBeTruthy();
    expect(screen.getByText('My groups')).toBeTruthy();
    // One page heading, the two titles its sections.
    const levels = screen
      .getAllByRole('heading')
      .map((heading) => [String(heading.props.children), heading.props['aria-level']]);
    // The order is that of the tree: the visually hidden page heading comes first, then the two
    // section titles.
    expect(levels).toEqual([
      ['Profile', 1],
      ['Join the group', 2],
      ['My groups', 2],
    ]);
    // The second group has no member title: its title stands in.
    await waitFor(() => expect(rowTitles()).toEqual(['Design studio', 'Northwind team']));
  });

  it('opens the settings from the user button', async () => {
    app = await openProfile(suite.server);
    fireEvent.press(screen.getByTestId('profile-user-button'));
    await screen.findByTestId(`screen-${EProfileScreens.SETTINGS}`);
  });
});

describe('joining', () => {
  it('with an empty code says the code must not be empty', async () => {
    app = await openProfile(suite.server);
    // Nothing has been typed, so `joinGroup` gets an empty string. The two groups counted below
    // show that none was added.
    join();
    await joinSettled();
    expect(messageOf('groupCode')).toBe('Group token must be not empty');
    expect(app.store.getState().group.data).toHaveLength(2);
  });

  it('keeps the code typed; an unknown code is reported until the member types again', async () => {
    app = await openProfile(suite.server);
    typeInto('groupCode', 'NO-SUCH-CODE');
    join();
    await waitFor(() =>
      expect(messageOf('groupCode')).toBe('Group with this code has not been found'),
    );
    expect(codeField().props.value).toBe('NO-SUCH-CODE');
    // The helper's text replaces the whole value, so the field ends up as "O". `onChangeText` sees
    // the stored error and clears it in the same step, which is why the next check needs no
    // waiting.
    typeInto('groupCode', 'O');
    expect(messageOf('groupCode')).toBeNull();
    expect(codeField().props.value).toBe('O');
  });

  it('adds a joined group at the end with the success message; joining again is refused', async () => {
    app = await openProfile(suite.server);
    // The list is loaded first, so the third name seen later comes from the join and not from the
    // first fetch.
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    typeInto('groupCode', FREE);
    join();
    expect(await dialogTitle()).toBe('You have successfully joined the group');
    // Joined: the code is no longer needed.
    expect(codeField().props.value).toBe('');
    await waitFor(() =>
      expect(rowTitles()).toEqual(['Design studio', 'Northwind team', 'Reflection circle']),
    );
    await dialogClosed();

    // The member already has this group, so the server's refusal must leave the count at 3: two
    // from the seed and the one just joined.
    typeInto('groupCode', MEMBER_OF);
    join();
    await waitFor(() => expect(messageOf('groupCode')).toBe('I have joined this group'));
    expect(rowTitles()).toHaveLength(3);
  });

  it('clears a join error when the screen loses focus', async () => {
    app = await openProfile(suite.server);
    // Joining with the empty field is enough to produce an error; no fault has to be set up.
    join();
    await waitFor(() => expect(messageOf('groupCode')).not.toBeNull());
    await openScreen(EProfileScreens.SETTINGS);
    // Checked while the settings are still open, which shows that losing focus clears the error,
    // not coming back.
    expect(app.store.getState().group.status.error).toBeNull();
    pressBack();
    await screen.findByTestId(`screen-${EProfileScreens.PROFILE_MAIN}`);
    // The first fetch came from opening the screen and the second comes from its return to focus.
    // Waiting for it makes sure the screen is active again before the message is checked.
    await waitFor(() => expect(requests('@groups/FETCH_GROUPS')).toBe(2));
    expect(messageOf('groupCode')).toBeNull();
  });
});

describe('leaving', () => {
  it('asks with the group as given; "Stay" keeps it, "Leave" removes it once the server agrees', async () => {
    app = await openProfile(suite.server);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    const [first] = app.store.getState().group.data;

    fireEvent.press(screen.getByTestId(`group-${first.id}-leave`));
    expect(await dialogTitle()).toBe('Are you sure you want to leave this group?');
    // The question names the group as its row does, by the member title.
    expect(screen.getByTestId('modal-content')).toHaveTextContent('Design studio');
    await pressDialogButton('Stay');
    await dialogClosed();
    // Counted after the dialog has closed, so a request sent by "Stay" would show up here.
    expect(requests('@groups/LEAVE_GROUP')).toBe(0);
    expect(rowTitles()).toEqual(['Design studio', 'Northwind team']);

    fireEvent.press(screen.getByTestId(`group-${first.id}-leave`));
    await pressDialogButton('Leave');
    // The row goes once the server has answered, not at the press, so the test has to wait for it.
    await waitFor(() => expect(rowTitles()).toEqual(['Northwind team']));
    // One request over both dialogs: "Leave" sent it and "Stay" sent none.
    expect(requests('@groups/LEAVE_GROUP')).toBe(1);
  });
});
