/*
 * Checks the validation rules and the form hook against the real constraint sets; the one mock is
 * the submit action. The pattern and length tables call `validate` directly, while the other
 * groups mostly render the hook, change fields one `act` at a time and read the state it ends in.
 * Each hook test renders its own form, so nothing typed carries over. Between them the groups
 * cover the on-change, before-change and plain modes of `changeField`, then submitting and the
 * value helpers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EConstraints, EForms } from '@/definitions/enums';
import { constraints, validate, type TFormValues } from './constraints';
import type { IFormOptions } from './formState';
import { useForm } from './useForm';

/**
 * Gives the `result` holder, not its `current`: the hook returns a new object on each render, so a
 * test must read `result.current` again after each `act`.
 */
function renderForm(options: IFormOptions) {
  return renderHook(() => useForm(options)).result;
}

const registerOnChange: IFormOptions = {
  constraints: constraints[EConstraints.REGISTER],
  validateOnChange: true,
};

describe('e-mail pattern', () => {
  it.each([
    ['a@b.cd', undefined],
    ['a@b.c', 'invalidEmail'],
    ['a@b.c1', 'invalidEmail'],
    ['a+b@c.de', 'invalidEmail'],
    ['a@bcd', 'invalidEmail'],
    ['a b@c.de', 'invalidEmail'],
    ['first.last-1_x@mail.example.lt', undefined],
    ['ą@b.cd', 'invalidEmail'],
  ])('%s gives %s', (email, expected) => {
    // Reads the e-mail entry alone, because `validate` also reports the fields missing from the
    // record, here the password.
    expect(validate({ email }, constraints[EConstraints.LOGIN]).email).toBe(expected);
  });
});

describe('lengths', () => {
  // The bounds are inclusive: 3 to 50 for name, 2 to 50 for lastName, 8 to 50 for password. "Li"
  // therefore passes as a last name but fails as a first name.
  it.each<[string, TFormValues, string | undefined]>([
    ['lastName', { lastName: 'Li' }, undefined],
    ['name', { name: 'Li' }, 'nameLength'],
    ['name', { name: 'Ona' }, undefined],
    ['password', { password: 'x'.repeat(51) }, 'passwordTooLong'],
    ['password', { password: 'x'.repeat(10000) }, 'passwordTooLong'],
    ['name', { name: 'x'.repeat(50) }, undefined],
    ['name', { name: 'x'.repeat(51) }, 'nameTooLong'],
    ['name', { name: 'x'.repeat(10000) }, 'nameTooLong'],
    ['lastName', { lastName: 'L' }, 'lastNameLength'],
    ['lastName', { lastName: 'x'.repeat(50) }, undefined],
    ['lastName', { lastName: 'x'.repeat(51) }, 'lastNameTooLong'],
    ['password', { password: 'x'.repeat(50) }, undefined],
    ['password', { password: 'x'.repeat(7) }, 'passwordLength'],
    ['password', { password: 'x'.repeat(8) }, undefined],
  ])('%s of %j gives %s', (field, values, expected) => {
    expect(validate(values, constraints[EConstraints.REGISTER])[field]).toBe(expected);
  });
});

// Nine blanks would satisfy the minimum of 8, yet the password counts as empty: blank text gets
// the present error and not a length or pattern one.
describe('a field without a value meets only its present rule', () => {
  it.each<[string, string, string]>([
    ['email', '', 'emptyEmail'],
    ['email', '   ', 'emptyEmail'],
    ['password', '', 'emptyPassword'],
    ['password', '         ', 'emptyPassword'],
    ['name', ' ', 'emptyName'],
    ['lastName', '', 'emptyLastName'],
  ])('%s emptied to %j gives %s', (field, text, expected) => {
    const result = renderForm(registerOnChange);
    act(() => result.current.onChange(field, 'abc'));
    act(() => result.current.onChange(field, text));
    expect(result.current.errors[field]).toBe(expected);
  });

  // The number set has no present rule. Before-change mode depends on this, since a refused empty
  // text would make the last digit impossible to delete.
  it('an empty number answer passes its pattern', () => {
    expect(validate({ questNumber: '' }, constraints[EConstraints.QUEST_NUMBER])).toEqual({});
  });
});

describe('spaces in the e-mail fields', () => {
  it.each([EForms.EMAIL, EForms.RE_EMAIL])('typing a, space, b into %s leaves ab', (field) => {
    const result = renderForm(registerOnChange);
    for (const key of ['a', ' ', 'b']) {
      // Builds on the stored value as a real input would: "a", then "a " stored as "a", then "ab".
      // The fallback covers the first key, when the field has no value yet.
      act(() => result.current.onChange(field, `${result.current.values[field] ?? ''}${key}`));
    }
    expect(result.current.values[field]).toBe('ab');
  });

  it('a pasted text keeps its second space and then fails the pattern', () => {
    const result = renderForm(registerOnChange);
    act(() => result.current.onChange(EForms.EMAIL, 'a b c@d.lt'));
    expect(result.current.values.email).toBe('ab c@d.lt');
    expect(result.current.errors.email).toBe('invalidEmail');
  });
});

describe('rePassword and password, keystroke by keystroke', () => {
  // Gives the successive texts of a field being typed: "abc" becomes "a", "ab", "abc".
  const typed = (text: string) => Array.from(text, (_, index) => text.slice(0, index + 1));

  it('rePassword typed first is too short, then mismatched while password is empty', () => {
    const result = renderForm(registerOnChange);
    const seen = typed('abcdefghi').map((text) => {
      act(() => result.current.onChange(EForms.RE_PASSWORD, text));
      return result.current.errors.rePassword;
    });
    // The length error comes before the mismatch: texts of 1 to 7 characters are too short, and
    // those of 8 and 9 then differ from the missing password.
    expect(seen).toEqual([...Array(7).fill('passwordLength'), 'matchPassword', 'matchPassword']);
  });

  it('typing password sets and clears the mismatch as the texts differ and agree', () => {
    const result = renderForm(registerOnChange);
    act(() => result.current.onChange(EForms.RE_PASSWORD, 'abcdefgh'));
    const steps: [string, string | undefined][] = [
      ['abcdefg', 'matchPassword'],
      ['abcdefgh', undefined],
      ['abcdefghi', 'matchPassword'],
      ['abcdefgh', undefined],
      ['abcdefgX', 'matchPassword'],
    ];
    // The steps depend on their order, each changing the password left by the one before.
    const seen = steps.map(([text]) => {
      act(() => result.current.onChange(EForms.PASSWORD, text));
      return result.current.errors.rePassword;
    });
    expect(seen).toEqual(steps.map(([, expected]) => expected));
  });

  // With "abc" the repeat field fails on length, not on mismatch, so `changeField` finds no
  // mismatch to set and deletes the entry. The length error returns when rePassword is next
  // changed or the form is submitted.
  it('editing password removes the entry of a rePassword shorter than 8', () => {
    const result = renderForm(registerOnChange);
    act(() => result.current.onChange(EForms.RE_PASSWORD, 'abc'));
    expect(result.current.errors.rePassword).toBe('passwordLength');
    act(() => result.current.onChange(EForms.PASSWORD, 'abcdefgh'));
    expect(result.current.errors.rePassword).toBeUndefined();
  });

  it('editing email re-judges only the mismatch of reEmail', () => {
    const result = renderForm(registerOnChange);
    act(() => result.current.onChange(EForms.RE_EMAIL, 'a@b.lt'));
    act(() => result.current.onChange(EForms.EMAIL, 'x@b.lt'));
    expect(result.current.errors.reEmail).toBe('matchEmail');
    act(() => result.current.onChange(EForms.EMAIL, 'a@b.lt'));
    expect(result.current.errors).toEqual({});
  });
});

// newPassword has no entry in `companions` or `repeats`, so changing it writes its own error
// alone. Even "abcdefgh", equal to the repeated text, leaves the mismatch in place.
describe('change-password form', () => {
  it.each(['short', 'abcdefgh', 'abcdefghij'])(
    'editing newPassword to %s leaves the reNewPassword entry as it was',
    (text) => {
      const result = renderForm({
        constraints: constraints[EConstraints.CHANGE_PASSWORD],
        validateOnChange: true,
      });
      act(() => result.current.onChange(EForms.RE_NEW_PASSWORD, 'abcdefgh'));
      expect(result.current.errors.reNewPassword).toBe('matchPassword');
      act(() => result.current.onChange(EForms.NEW_PASSWORD, text));
      expect(result.current.errors.reNewPassword).toBe('matchPassword');
    },
  );

  // Here the repeat field is the one changed, and its companion brings the stored newPassword into
  // the check.
  it('reNewPassword is compared with the stored newPassword', () => {
    const result = renderForm({
      constraints: constraints[EConstraints.CHANGE_PASSWORD],
      validateOnChange: true,
    });
    act(() => result.current.onChange(EForms.NEW_PASSWORD, 'abcdefgh'));
    act(() => result.current.onChange(EForms.RE_NEW_PASSWORD, 'abcdefgh'));
    expect(result.current.errors.reNewPassword).toBeUndefined();
  });
});

describe('onSubmit', () => {
  // Submitting validates the empty record, where a missing value counts as empty. The repeat
  // fields share the present errors of their main fields.
  it('gives all six registration fields their present error when nothing was typed', () => {
    const result = renderForm(registerOnChange);
    const action = jest.fn();
    act(() => result.current.onSubmit(action));
    expect(result.current.errors).toEqual({
      email: 'emptyEmail',
      reEmail: 'emptyEmail',
      password: 'emptyPassword',
      rePassword: 'emptyPassword',
      name: 'emptyName',
      lastName: 'emptyLastName',
    });
    expect(action).not.toHaveBeenCalled();
  });

  it('calls the action with the values when every field passes', () => {
    const result = renderForm(registerOnChange);
    const values = {
      email: 'a@b.lt',
      reEmail: 'a@b.lt',
      password: 'abcdefgh',
      rePassword: 'abcdefgh',
      name: 'Ona',
      lastName: 'Li',
    };
    for (const [field, text] of Object.entries(values)) {
      act(() => result.current.onChange(field, text));
    }
    const action = jest.fn();
    act(() => result.current.onSubmit(action));
    expect(action).toHaveBeenCalledWith(values);
    expect(result.current.errors).toEqual({});
  });

  // Without constraints any string can name a field, such as the row index "0", and `submitForm`
  // reports the form as valid unchecked.
  it('a form without constraints calls the action at once', () => {
    const result = renderForm({});
    act(() => result.current.onChange('0', 'first row'));
    const action = jest.fn();
    act(() => result.current.onSubmit(action));
    expect(action).toHaveBeenCalledWith({ 0: 'first row' });
  });
});

// A refused text leaves the old value and sets no error. A lone "-" must pass, or "-5" could not
// be typed. Blanks alone become an empty text and clear the field, but " 5" is not trimmed, so the
// pattern refuses it and "5" stays.
describe('before-change mode with the number rule', () => {
  it.each<[string, string, string]>([
    ['12', '12a', '12'],
    ['1', '1.', '1'],
    ['', '-', '-'],
    ['-', '-5', '-5'],
    ['12', '1', '1'],
    ['5', '', ''],
    ['', '  ', ''],
    ['5', ' ', ''],
    ['', '\t \n', ''],
    ['5', ' 5', '5'],
    ['5', '5 ', '5'],
  ])('from %j, a change to %j leaves %j', (from, to, expected) => {
    const result = renderForm({
      constraints: constraints[EConstraints.QUEST_NUMBER],
      validateBeforeChange: true,
    });
    // The starting text goes through the same check, so each `from` must itself be acceptable.
    act(() => result.current.onChange(EForms.QUEST_NUMBER, from));
    act(() => result.current.onChange(EForms.QUEST_NUMBER, to));
    expect(result.current.values.questNumber).toBe(expected);
    expect(result.current.errors).toEqual({});
  });
});

describe('plain mode and the value helpers', () => {
  // With neither mode flag set, a change drops the field's error and stores the text; the next
  // submit judges it again.
  it('a change removes the field’s error without checking', () => {
    const result = renderForm({ constraints: constraints[EConstraints.REMIND] });
    act(() => result.current.onSubmit(jest.fn()));
    expect(result.current.errors.email).toBe('emptyEmail');
    act(() => result.current.onChange(EForms.EMAIL, 'not an e-mail'));
    expect(result.current.errors.email).toBeUndefined();
  });

  // `initialValues` does not fill the form at the start; `resetValues` applies it. Both `initForm`
  // and `resetValues` replace the whole record, which is why lastName is gone after the reset.
  it('clearErrors, initForm and resetValues', () => {
    const result = renderHook(() =>
      useForm({
        constraints: constraints[EConstraints.CHANGE_NAMES],
        validateOnChange: true,
        initialValues: { name: 'Ona' },
      }),
    ).result;
    act(() => result.current.onChange(EForms.NAME, 'O'));
    expect(result.current.errors.name).toBe('nameLength');
    act(() => result.current.clearErrors(EForms.NAME));
    expect(result.current.errors).toEqual({});
    act(() => result.current.initForm({ name: 'Jonas', lastName: 'Li' }));
    expect(result.current.values).toEqual({ name: 'Jonas', lastName: 'Li' });
    act(() => result.current.resetValues());
    expect(result.current.values).toEqual({ name: 'Ona' });
  });
});
