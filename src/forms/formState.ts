import { EForms } from '@/definitions/enums';
import { validate, type TConstraintSet, type TFormErrors, type TFormValues } from './constraints';

export interface IFormState {
  values: TFormValues;
  errors: TFormErrors;
}

export interface IFormOptions {
  constraints?: TConstraintSet;
  validateOnChange?: boolean;
  validateBeforeChange?: boolean;
  initialValues?: TFormValues;
}

/** The field checked together with a changed field in on-change mode. */
const companions: Partial<Record<string, EForms>> = {
  [EForms.EMAIL]: EForms.RE_EMAIL,
  [EForms.RE_EMAIL]: EForms.EMAIL,
  [EForms.PASSWORD]: EForms.RE_PASSWORD,
  [EForms.RE_PASSWORD]: EForms.PASSWORD,
  [EForms.RE_NEW_PASSWORD]: EForms.NEW_PASSWORD,
};

/** A change of the main field re-judges only the repeat field's mismatch. */
const repeats: Partial<Record<string, { field: EForms; error: 'matchPassword' | 'matchEmail' }>> = {
  [EForms.PASSWORD]: { field: EForms.RE_PASSWORD, error: 'matchPassword' },
  [EForms.EMAIL]: { field: EForms.RE_EMAIL, error: 'matchEmail' },
};

function withEntry<T>(record: Partial<Record<string, T>>, key: string, value: T | undefined) {
  const next = { ...record };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

function typedText(name: string, rawText: string): string {
  // Each keystroke delivers the whole text, so dropping the first blank keeps typed blanks out.
  if (name === EForms.EMAIL || name === EForms.RE_EMAIL) return rawText.replace(' ', '');
  // A number of blanks alone is no number: it counts as emptied, not as an answer.
  if (name === EForms.QUEST_NUMBER && rawText.trim() === '') return '';
  return rawText;
}

/** One keystroke in a field: the whole new text of the field arrives. */
export function changeField(
  state: IFormState,
  name: string,
  rawText: string,
  options: IFormOptions,
): IFormState {
  const { constraints, validateOnChange, validateBeforeChange } = options;
  const text = typedText(name, rawText);

  if (validateOnChange && constraints) {
    const checked: TFormValues = { [name]: text };
    const companion = companions[name];
    if (companion !== undefined && state.values[companion] !== undefined) {
      checked[companion] = state.values[companion];
    }
    const found = validate(checked, constraints);
    let errors = withEntry(state.errors, name, found[name]);
    const repeat = repeats[name];
    if (repeat) {
      const mismatch = found[repeat.field] === repeat.error ? repeat.error : undefined;
      errors = withEntry(errors, repeat.field, mismatch);
    }
    return { values: { ...state.values, [name]: text }, errors };
  }

  const errors = name in state.errors ? withEntry(state.errors, name, undefined) : state.errors;
  if (validateBeforeChange && constraints) {
    const found = validate({ [name]: text }, constraints);
    if (found[name] !== undefined) return errors === state.errors ? state : { ...state, errors };
  }
  return { values: { ...state.values, [name]: text }, errors };
}

/** Checks the whole form; `valid` tells whether the submit action may run. */
export function submitForm(
  state: IFormState,
  constraints: TConstraintSet | undefined,
): { state: IFormState; valid: boolean } {
  if (!constraints) return { state, valid: true };
  const errors = validate(state.values, constraints);
  return { state: { ...state, errors }, valid: Object.keys(errors).length === 0 };
}
