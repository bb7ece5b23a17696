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
  /** Whether a filled field without error says it is suitable. */
  withSuccess: boolean;
}

/** At most one line under a field: its error, or else its success text, with the matching icon. */
export function fieldMessage(t: TTranslate, input: IFieldMessageInput): IFieldMessage {
  const errorKey =
    (input.serverError ? requestErrorKey(input.serverError) : undefined) ??
    (input.formError ? formErrorKey(input.formError) : undefined);
  if (errorKey) return { error: t(errorKey), infoIcon: images.icons.form.error };
  if (!input.withSuccess || !input.value) return {};
  const successKey = formSuccessKey(input.name);
  return successKey ? { success: t(successKey), infoIcon: images.icons.form.success } : {};
}

/** The text of a failure the server gave for no field in particular (`message`). */
export function formFailureText(t: TTranslate, errors: TAuthError | null | undefined) {
  const key = requestErrorKey(errors?.message);
  return key ? t(key) : undefined;
}
