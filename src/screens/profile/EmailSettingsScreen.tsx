import { useDispatch, useSelector } from 'react-redux';
import { EConstraints, EForms } from '@/definitions/enums';
import { constraints, Form, InputField, RESET_FORM, useForm } from '@/forms';
import { EFormStrings, EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { authActions, authSelectors } from '@/store/auth';
import { EditBody } from './EditBody';
import { fieldMessage } from './fieldMessage';

/** A new e-mail address; the field starts empty (the menu shows the current one). */
export function EmailSettingsScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  const { values, errors, onChange, onSubmit } = useForm({
    constraints: constraints[EConstraints.REMIND],
    validateOnChange: true,
  });
  const field = RESET_FORM;

  const save = () =>
    onSubmit((typed) => dispatch(authActions.updateUserData({ email: typed[EForms.EMAIL] })));

  return (
    <EditBody
      route={EProfileScreens.EMAIL_SETTINGS}
      title={t(EProfileSettingsStrings.emailTitle)}
      onSave={save}
      isLoading={isLoading}
    >
      <Form>
        <InputField
          testID={`field-${field.name}`}
          icon={field.icon}
          type={field.type}
          keyboardType={field.keyboard}
          autoCapitalize={field.autoCapitalize}
          placeholder={t(EFormStrings.email)}
          value={values[field.name] ?? ''}
          onChangeText={(typed) => onChange(field.name, typed)}
          {...fieldMessage(t, {
            name: field.name,
            value: values[field.name],
            formError: errors[field.name],
            withSuccess: true,
          })}
        />
      </Form>
    </EditBody>
  );
}
