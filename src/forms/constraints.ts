import { EConstraints, EForms } from '@/definitions/enums';

/** Names of validation errors; screens turn them into texts through `EFormErrorStrings`. */
export type TFormError =
  | 'emptyEmail'
  | 'invalidEmail'
  | 'matchEmail'
  | 'emptyPassword'
  | 'passwordLength'
  | 'matchPassword'
  | 'emptyName'
  | 'nameLength'
  | 'emptyLastName'
  | 'lastNameLength'
  | 'passwordTooLong'
  | 'nameTooLong'
  | 'lastNameTooLong'
  | 'invalidNumber';

/** Values of a form: field name to typed text; a field never typed has no entry. */
export type TFormValues = Partial<Record<string, string>>;

/** Errors of a form: field name to error name. */
export type TFormErrors = Partial<Record<string, TFormError>>;

export type TRule =
  | { kind: 'present'; error: TFormError }
  | { kind: 'pattern'; pattern: RegExp; error: TFormError }
  | { kind: 'length'; min: number; max: number; error: TFormError; tooLong: TFormError }
  | { kind: 'equality'; field: EForms; error: TFormError };

/** Fields in checking order, each with its rules in order. */
export type TConstraintSet = readonly (readonly [field: EForms, rules: readonly TRule[]])[];

// Anchored at both ends: the whole value must match.
const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const NUMBER_PATTERN = /^-?[0-9]*$/;

const present = (error: TFormError): TRule => ({ kind: 'present', error });
const pattern = (regex: RegExp, error: TFormError): TRule => ({
  kind: 'pattern',
  pattern: regex,
  error,
});
// A too short and a too long value get their own errors, so the message names the bound broken.
const length = (min: number, max: number, error: TFormError, tooLong: TFormError): TRule => ({
  kind: 'length',
  min,
  max,
  error,
  tooLong,
});
const equalTo = (field: EForms, error: TFormError): TRule => ({ kind: 'equality', field, error });

const emailRules = [present('emptyEmail'), pattern(EMAIL_PATTERN, 'invalidEmail')];
const reEmailRules = [...emailRules, equalTo(EForms.EMAIL, 'matchEmail')];
const passwordRules = [
  present('emptyPassword'),
  length(8, 50, 'passwordLength', 'passwordTooLong'),
];
const nameRules = [present('emptyName'), length(3, 50, 'nameLength', 'nameTooLong')];
// Two characters suffice for a last name, one fewer than for a first name.
const lastNameRules = [
  present('emptyLastName'),
  length(2, 50, 'lastNameLength', 'lastNameTooLong'),
];

/** The constraint sets, by name. */
export const constraints: Record<EConstraints, TConstraintSet> = {
  [EConstraints.LOGIN]: [
    [EForms.EMAIL, emailRules],
    [EForms.PASSWORD, passwordRules],
  ],
  [EConstraints.REGISTER]: [
    [EForms.EMAIL, emailRules],
    [EForms.RE_EMAIL, reEmailRules],
    [EForms.PASSWORD, passwordRules],
    [EForms.RE_PASSWORD, [...passwordRules, equalTo(EForms.PASSWORD, 'matchPassword')]],
    [EForms.NAME, nameRules],
    [EForms.LASTNAME, lastNameRules],
  ],
  [EConstraints.REMIND]: [[EForms.EMAIL, emailRules]],
  [EConstraints.CHANGE_PASSWORD]: [
    [EForms.PASSWORD, passwordRules],
    [EForms.NEW_PASSWORD, passwordRules],
    [EForms.RE_NEW_PASSWORD, [...passwordRules, equalTo(EForms.NEW_PASSWORD, 'matchPassword')]],
  ],
  [EConstraints.CHANGE_NAMES]: [
    [EForms.NAME, nameRules],
    [EForms.LASTNAME, lastNameRules],
  ],
  [EConstraints.CHANGE_EMAIL]: [[EForms.EMAIL, emailRules]],
  [EConstraints.QUEST_NUMBER]: [[EForms.QUEST_NUMBER, [pattern(NUMBER_PATTERN, 'invalidNumber')]]],
};

/** An emptied field, or one holding only blanks, counts as never filled in. */
function hasValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value !== 'string' || value.trim() !== '';
}

/** The error a rule gives the value, or null when the value meets it. */
function failure(rule: TRule, value: unknown, values: TFormValues): TFormError | null {
  if (rule.kind === 'present') return hasValue(value) ? null : rule.error;
  // Only the present rule speaks about a field without a value.
  if (!hasValue(value)) return null;
  switch (rule.kind) {
    case 'pattern':
      return typeof value === 'string' && rule.pattern.test(value) ? null : rule.error;
    case 'length':
      if (typeof value !== 'string' || value.length < rule.min) return rule.error;
      return value.length > rule.max ? rule.tooLong : null;
    case 'equality': {
      const other = values[rule.field];
      return other !== undefined && other === value ? null : rule.error;
    }
  }
}

/**
 * Checks values against a set: every field of the set, in order, gets the error of its first
 * failing rule; fields that pass get no entry, and fields the set does not name are ignored.
 */
export function validate(values: TFormValues, set: TConstraintSet): TFormErrors {
  const errors: TFormErrors = {};
  for (const [field, rules] of set) {
    for (const rule of rules) {
      const error = failure(rule, values[field], values);
      if (error) {
        errors[field] = error;
        break;
      }
    }
  }
  return errors;
}
