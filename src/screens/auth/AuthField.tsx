import type { KeyboardTypeOptions } from 'react-native';
import { InputField, type IFieldDefinition, type IInputFieldProps } from '@/forms';
import { formStringKey, useText } from '@/localisation';
import type { IFieldMessage } from '../fieldMessage';

export interface IAuthFieldProps extends Omit<
  IInputFieldProps,
  'value' | 'onChange' | 'onChangeText' | 'error' | 'success' | 'infoIcon'
> {
  definition: IFieldDefinition;
  value: string | undefined;
  onChange: (name: string, text: string) => void;
  message?: IFieldMessage;
}

/**
 * A form field as its definition describes it, with its placeholder text. Settings the focus
 * chain adds (reference, submit key, focus) pass through to the text entry.
 */
export function AuthField({ definition, value, onChange, message, ...chained }: IAuthFieldProps) {
  const { t } = useText();
  const placeholder = formStringKey(definition.name);
  return (
    <InputField
      testID={`field-${definition.name}`}
      icon={definition.icon}
      type={definition.type}
      keyboardType={definition.keyboard as KeyboardTypeOptions}
      autoCapitalize={definition.autoCapitalize}
      placeholder={placeholder ? t(placeholder) : ''}
      value={value ?? ''}
      onChangeText={(text) => onChange(definition.name, text)}
      error={message?.error}
      success={message?.success}
      infoIcon={message?.infoIcon}
      {...chained}
    />
  );
}
