import {
  Form,
  InputField,
  type IFieldDefinition,
  type TFormErrors,
  type TFormValues,
} from '@/forms';
import { formStringKey, useText } from '@/localisation';
import type { TAuthError } from '@/store/auth';
import { fieldMessage } from '../fieldMessage';

interface IEditFieldsProps {
  fields: readonly IFieldDefinition[];
  values: TFormValues;
  errors: TFormErrors;
  /** Refusals the server gave per field; they win over the form's own errors. */
  serverErrors?: TAuthError | null;
  onChange: (name: string, text: string) => void;
  /** Whether a filled field without error says it is suitable. */
  withSuccess: boolean;
}

/** The fields of a settings form, each with its one message line. */
export function EditFields({
  fields,
  values,
  errors,
  serverErrors,
  onChange,
  withSuccess,
}: IEditFieldsProps) {
  const { t } = useText();
  return (
    <Form>
      {fields.map((field) => {
        const placeholder = formStringKey(field.name);
        return (
          <InputField
            key={field.name}
            testID={`field-${field.name}`}
            icon={field.icon}
            type={field.type}
            keyboardType={field.keyboard}
            autoCapitalize={field.autoCapitalize}
            placeholder={placeholder ? t(placeholder) : undefined}
            value={values[field.name] ?? ''}
            onChangeText={(typed) => onChange(field.name, typed)}
            {...fieldMessage(t, {
              name: field.name,
              value: values[field.name],
              formError: errors[field.name],
              serverError: serverErrors?.[field.name],
              withSuccess,
            })}
          />
        );
      })}
    </Form>
  );
}
