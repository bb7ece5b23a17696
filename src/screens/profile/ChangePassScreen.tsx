import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EConstraints } from '@/definitions/enums';
import { CHANGE_PASS_FORM, constraints, Form, InputField, useForm } from '@/forms';
import { EProfileSettingsStrings, formStringKey, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { authActions, authSelectors } from '@/store/auth';
import { EditBody } from './EditBody';
import { fieldMessage } from './fieldMessage';

/** The current password and the new one twice. */
export function ChangePassScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  const serverErrors = useSelector(authSelectors.selectErrors);
  const { values, errors, onChange, onSubmit } = useForm({
    constraints: constraints[EConstraints.CHANGE_PASSWORD],
    validateOnChange: true,
  });

  const serverErrorsRef = useRef(serverErrors);
  useEffect(() => {
    serverErrorsRef.current = serverErrors;
  });

  // "Incorrect password" does not outlive the visit.
  useFocusEffect(
    useCallback(
      () => () => {
        const held = serverErrorsRef.current;
        if (held && Object.keys(held).length > 0) dispatch(authActions.clearError());
      },
      [dispatch],
    ),
  );

  const save = () =>
    onSubmit((typed) =>
      dispatch(
        authActions.changePass({
          password: typed.password,
          newPassword: typed.newPassword,
          reNewPassword: typed.reNewPassword,
        }),
      ),
    );

  return (
    <EditBody
      route={EProfileScreens.CHANGE_PASS}
      title={t(EProfileSettingsStrings.passTitle)}
      onSave={save}
      isLoading={isLoading}
    >
      <Form>
        {CHANGE_PASS_FORM.map((field) => {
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
                withSuccess: true,
              })}
            />
          );
        })}
      </Form>
    </EditBody>
  );
}
