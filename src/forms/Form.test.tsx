/*
 * Exercises the submit key chain of Form with two fields, the smallest form that has both a field
 * passing the cursor on and a last one that submits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Form } from './Form';

function renderForm(onSubmit?: () => void) {
  render(
    <Form onSubmit={onSubmit}>
      <TextInput testID="email" />
      <TextInput testID="password" />
    </Form>,
  );
}

describe('Form', () => {
  it.each([
    { field: 'email', submits: 0 },
    { field: 'password', submits: 1 },
  ])(
    'the submit key in the $field field submits the form $submits time(s)',
    ({ field, submits }) => {
      const onSubmit = jest.fn();
      renderForm(onSubmit);
      fireEvent(screen.getByTestId(field), 'submitEditing');
      expect(onSubmit).toHaveBeenCalledTimes(submits);
    },
  );

  it('without a submit action, the last field only closes the keyboard', () => {
    renderForm();
    // The last field gets its submit handler even without onSubmit, so the key still runs it and
    // it must cope with the missing action.
    expect(() => fireEvent(screen.getByTestId('password'), 'submitEditing')).not.toThrow();
    expect(screen.getByTestId('password').props.blurOnSubmit).toBe(true);
  });
});
