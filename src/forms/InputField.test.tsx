/*
 * Checks which message InputField shows and in which colour, and how its password toggle hides and
 * reveals the text. Elements are found by test ids that the field builds from its default id,
 * input-field, so changing that id or a suffix breaks these lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { EFormTypes } from '@/definitions/enums';
import { images } from '@/definitions/images';
import { InputField } from './InputField';

/**
 * The message gets its style as an array, so it is flattened before the colour is read.
 */
function messageColor() {
  return StyleSheet.flatten(screen.getByTestId('input-field-message').props.style).color;
}

describe('InputField message', () => {
  it.each([
    {
      error: 'Password is mandatory',
      success: undefined,
      text: 'Password is mandatory',
      color: LIGHT_COLORS.danger,
    },
    {
      error: undefined,
      success: 'Password is suitable',
      text: 'Password is suitable',
      color: LIGHT_COLORS.success,
    },
    {
      error: 'The passwords must coincide',
      success: 'Password is suitable',
      text: 'The passwords must coincide',
      color: LIGHT_COLORS.danger,
    },
  ])('error $error, success $success: "$text"', ({ error, success, text, color }) => {
    render(<InputField error={error} success={success} value="" />);
    expect(screen.getByTestId('input-field-message')).toHaveTextContent(text);
    expect(messageColor()).toBe(color);
  });

  // Empty strings count as no message, just like undefined. The info icon is passed in both cases,
  // so its absence shows that it depends on a message.
  it.each([
    { error: '', success: '' },
    { error: undefined, success: undefined },
  ])('no message for error $error and success $success', ({ error, success }) => {
    render(<InputField error={error} success={success} infoIcon={images.icons.form.error} />);
    expect(screen.queryByTestId('input-field-message')).toBeNull();
    expect(screen.queryByTestId('input-field-info')).toBeNull();
  });
});

describe('InputField password toggle', () => {
  it('hides the text until pressed, and flips on every press', () => {
    render(<InputField type={EFormTypes.PASSWORD} value="secret12" />);
    // A function rather than a value, because each press renders the field again and the prop must
    // be read afresh.
    const hidden = () => screen.getByTestId('input-field-input').props.secureTextEntry;
    const seen = [hidden()];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('input-field-toggle'));
      seen.push(hidden());
    }
    // The starting state plus three presses gives four readings.
    expect(seen).toEqual([true, false, true, false]);
  });

  it('a field of another kind has no toggle and shows its text', () => {
    render(<InputField type={EFormTypes.EMAIL} value="a@b.lt" />);
    expect(screen.queryByTestId('input-field-toggle')).toBeNull();
    // The field computes this prop as a boolean, so a non-password field has false here, not
    // undefined.
    expect(screen.getByTestId('input-field-input').props.secureTextEntry).toBe(false);
  });
});
