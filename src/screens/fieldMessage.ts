import type { TImageSource } from '@/components';
import { images } from '@/definitions/images';
import { formErrorKey, formSuccessKey, requestErrorKey, type TTranslate } from '@/localisation';
import type { TAuthError } from '@/store/auth';

export interface IFieldMessage {
  error?: string;
  success?: string;
  infoIcon?: TImageSource;
}

export interface IFieldMessageInput {
  /** The field's name, which picks its success text. */
  name: string;
  value: string | undefined;
  /** The form's error name for the field. */
  formError?: string;
  /** A refusal kind the server gave for the field; it wins over the form's error. */
  serverError?: string;
  /**
   * Whether a filled field without error says it is suitable (the default); the form of the
   * member's names says nothing then.
   */
  withSuccess?: boolean;
}

/** At most one line under a field: its error, or else its success text, with the matching icon. */
export function fieldMessage(t: TTranslate, input: IFieldMessageInput): IFieldMessage {
  const errorKey = requestErrorKey(input.serverError) ?? formErrorKey(input.formError);
  if (errorKey) return { error: t(errorKey), infoIcon: images.icons.form.error };
  if (input.withSuccess === false || !input.value) return {};
  const successKey = formSuccessKey(input.name);
  return successKey ? { success: t(successKey), infoIcon: images.icons.form.success } : {};
}

/** The text of a failure the server gave for no field in particular (`message`). */
export function formFailureText(t: TTranslate, errors: TAuthError | null | undefined) {
  const key = requestErrorKey(errors?.message);
  return key ? t(key) : undefined;
}

/** The text of the first refusal in the record that has one. */
export function requestErrorText(t: TTranslate, errors: TAuthError | null): string | undefined {
  if (!errors) return undefined;
  for (const kind of Object.values(errors)) {
    const key = requestErrorKey(kind);
    if (key) return t(key);
  }
  return undefined;
}
