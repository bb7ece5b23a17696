import type { TImageSource } from '@/components';
import { images } from '@/definitions/images';
import type { TFormError } from '@/forms';
import { formErrorKey, formSuccessKey, requestErrorKey, type TTranslate } from '@/localisation';
import type { TAuthError } from '@/store/auth';

export interface IFieldMessage {
  error?: string;
  success?: string;
  infoIcon: TImageSource;
}

/**
 * The line under a field: the server's refusal for it first, then the form's own error, else,
 * once the field holds text, its success text; with the matching mark.
 */
export function fieldMessage(
  t: TTranslate,
  name: string,
  value: string | undefined,
  formError: TFormError | undefined,
  serverErrors: TAuthError | null,
): IFieldMessage {
  const serverKey = requestErrorKey(serverErrors?.[name]);
  const formKey = formErrorKey(formError);
  const error = serverKey ? t(serverKey) : formKey ? t(formKey) : undefined;
  const successKey = formSuccessKey(name);
  const success = !error && value && successKey ? t(successKey) : undefined;
  return {
    error,
    success,
    infoIcon: success ? images.icons.form.success : images.icons.form.error,
  };
}

/** The text of the record's failure that belongs to no field (`message`). */
export function generalErrorText(t: TTranslate, errors: TAuthError | null): string | undefined {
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
