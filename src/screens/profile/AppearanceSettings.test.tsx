/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DARK_COLORS, LIGHT_COLORS, type TAppearanceChoice } from '@/definitions/colorRoles';
import { EStorage } from '@/definitions/enums';
import { EProfileScreens } from '@/navigation/routes';
import { generalActions } from '@/store/general';
import { setAppearanceChoice } from '@/utils/appearance';
import { storage } from '@/utils/storage';
import { serverSuite } from '@/testing';
import { type IProfileApp, openProfile } from '@/testing/profile';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);

const suite = serverSuite();
let app: IProfileApp;

// The choice in use lives outside the store, for the whole file: each test starts from the phone's.
afterEach(() => setAppearanceChoice('system'));

const CHOICES: TAppearanceChoice[] = ['system', 'light', 'dark'];
const option = (choice: TAppearanceChoice) => screen.getByTestId(`settings-appearance-${choice}`);
/**
 * Gives every checked option, not just the first, so two checked at once would fail the
 * comparison.
 */
const checkedOnes = () =>
  CHOICES.filter((choice) => option(choice).props.accessibilityState?.checked === true);
/**
 * The colour the heading ends up with: the style is flattened and the last part with a colour
 * wins. For example [{ color: 'a' }, [null, { color: 'b' }]] gives 'b'; empty parts and parts
 * without a colour keep the one found so far.
 */
const headingColour = (title: string) => {
  const style = [screen.getByText(title).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined);
};

describe('the appearance in the settings menu', () => {
  it.each([
    ['en', 'Appearance', ['System', 'Light', 'Dark']],
    ['lt', 'Išvaizda', ['Kaip sistemoje', 'Šviesi', 'Tamsi']],
  ])(
    'in "%s" shows the heading and three radio buttons, the phone\'s setting checked',
    async (language, heading, labels) => {
      app = await openProfile(suite.server, EProfileScreens.SETTINGS, language);
      const group = screen.getByTestId('settings-appearance');
      const title = screen.getByText(heading);
      expect(group.props.accessibilityRole).toBe('radiogroup');
      // The group takes its name from the heading, so its reference must equal the heading's id.
      expect(group.props.accessibilityLabelledBy).toBe(title.props.nativeID);
      expect(CHOICES.map((choice) => option(choice).props.accessibilityLabel)).toEqual(labels);
      expect(CHOICES.map((choice) => option(choice).props.accessibilityRole)).toEqual([
        'radio',
        'radio',
        'radio',
      ]);
      expect(checkedOnes()).toEqual(['system']);
    },
  );

  it.each(CHOICES)(
    'pressing "%s" dispatches the choice, checks it and keeps it',
    async (choice) => {
      app = await openProfile(suite.server, EProfileScreens.SETTINGS);
      // Start from another choice, so that every option is pressed from unchecked.
      if (choice === 'system') fireEvent.press(option('light'));
      fireEvent.press(option(choice));
      // Looks for the action among all those dispatched, since opening the screen or the first
      // press on "Light" may have added others.
      expect(app.dispatched).toContainEqual(generalActions.setAppearance(choice));
      expect(app.store.getState().general.appearance).toBe(choice);
      expect(checkedOnes()).toEqual([choice]);
      // Storage is read asynchronously and may be written after the press has returned, so the
      // check is repeated until the value is there.
      await waitFor(async () => expect(await storage.getItem(EStorage.APPEARANCE)).toBe(choice));
    },
  );

  it('draws the screen dark at once when "Dark" is pressed, and light again with "Light"', async () => {
    app = await openProfile(suite.server, EProfileScreens.SETTINGS);
    expect(headingColour('Appearance')).toBe(LIGHT_COLORS.primary);
    fireEvent.press(option('dark'));
    // Nothing is awaited between the press and this check: the new colour must be there in the
    // same step.
    expect(headingColour('Appearance')).toBe(DARK_COLORS.primary);
    fireEvent.press(option('light'));
    expect(headingColour('Appearance')).toBe(LIGHT_COLORS.primary);
  });
});
