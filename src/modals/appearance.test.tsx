/*
 * Checks which colours a dialog really gets for each pairing of the app's appearance choice and
 * the phone's own scheme. Every case fakes the phone's scheme, sets the choice, renders the frame
 * with a two-button record and compares the flattened styles with the colour table expected. The
 * choice lives outside the rendered tree, so it is put back after every case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Appearance, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { COLOR_TABLES, type TAppearance, type TAppearanceChoice } from '@/definitions/colorRoles';
import { EModalTypes } from '@/definitions/enums';
import { configStore } from '@/store';
import { generalInitialState } from '@/store/general';
import { setAppearanceChoice } from '@/utils/appearance';
import { LEAVE_GROUP_MODAL } from './catalogue';
import { initialModalState } from './ModalContext';
import { ModalFrame } from './ModalFrame';

/**
 * Flattening merges nested style arrays, the later entry winning, so the colour read is the one in
 * effect. An element without a style gives an empty object, and its colours read as undefined.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>) ?? {};
/**
 * Finds button labels by their visible words, which ties these lookups to the English texts.
 */
const textStyleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};

beforeEach(() => jest.useFakeTimers());
// The choice is reset inside `act` because components that follow it may draw again. Real timers
// come back last, after the reset and the restored spy.
afterEach(() => {
  act(() => setAppearanceChoice('system'));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a dialog and its buttons', () => {
  // "system" follows the phone, and an unspecified scheme counts as light. The last two rows set
  // the choice against the phone, which shows that an explicit choice wins.
  it.each<{
    choice: TAppearanceChoice;
    phone: 'light' | 'dark' | 'unspecified';
    shown: TAppearance;
  }>([
    { choice: 'system', phone: 'light', shown: 'light' },
    { choice: 'system', phone: 'unspecified', shown: 'light' },
    { choice: 'system', phone: 'dark', shown: 'dark' },
    { choice: 'dark', phone: 'light', shown: 'dark' },
    { choice: 'light', phone: 'dark', shown: 'light' },
  ])(
    'the choice "$choice" on a phone set to $phone is drawn in $shown',
    ({ choice, phone, shown }) => {
      // Faked before the choice is set and the frame is rendered, so that both steps meet the
      // phone's scheme of this case.
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(phone);
      act(() => setAppearanceChoice(choice));
      const colors = COLOR_TABLES[shown];
      // The store is set to English so that "Leave" and "Stay" can be found. `isLabel` makes "Team
      // A" appear untranslated.
      render(
        <Provider store={configStore({ general: { ...generalInitialState, language: 'en' } })}>
          <ModalFrame
            state={{
              ...initialModalState,
              isVisible: true,
              modalType: EModalTypes.STANDART_MODAL,
              data: { ...LEAVE_GROUP_MODAL, content: 'Team A', isLabel: true },
            }}
            onSuccess={jest.fn()}
            onDismiss={jest.fn()}
          />
        </Provider>,
      );
      // The card's opening animation runs to its end.
      act(() => jest.runAllTimers());
      const dark = shown === 'dark';
      // Compared as one object, so a failure lists all wrong colours together. The body is
      // expected in `text` and not the default `primary`, because the leave-group record sets
      // `contentRole`. In light, undefined for the plate and the cross means that no colour may be
      // set.
      expect({
        backdrop: styleOf('modal-backdrop').backgroundColor,
        card: styleOf('modal-frame').backgroundColor,
        title: styleOf('modal-title').color,
        body: styleOf('modal-content').color,
        plate: styleOf('modal-image-plate').backgroundColor,
        close: StyleSheet.flatten(screen.getByTestId('modal-close').findByType(Image).props.style)
          .tintColor,
        inverted: styleOf('modal-success').backgroundColor,
        invertedBorder: styleOf('modal-success').borderColor,
        invertedLabel: textStyleOf('Leave').color,
        filled: styleOf('modal-dismiss').backgroundColor,
        filledLabel: textStyleOf('Stay').color,
      }).toEqual({
        backdrop: colors.overlay,
        card: colors.surface,
        title: colors.primary,
        body: colors.text,
        // The pictures and the close cross, drawn for a light ground, are helped only in dark.
        plate: dark ? colors.imagePlate : undefined,
        close: dark ? colors.primary : undefined,
        // The inverted button lies on the dialog's surface.
        inverted: colors.surface,
        invertedBorder: colors.primary,
        invertedLabel: colors.primary,
        filled: colors.primary,
        filledLabel: colors.onPrimary,
      });
    },
  );
});
