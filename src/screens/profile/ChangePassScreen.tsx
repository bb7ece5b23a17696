import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EConstraints } from '@/definitions/enums';
import { CHANGE_PASS_FORM, constraints, useForm } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { authActions, authSelectors } from '@/store/auth';
import { EditBody } from './EditBody';
import { EditFields } from './EditFields';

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
      <EditFields
        fields={CHANGE_PASS_FORM}
        values={values}
        errors={errors}
        serverErrors={serverErrors}
        withSuccess
        onChange={onChange}
      />
    </EditBody>
  );
}
