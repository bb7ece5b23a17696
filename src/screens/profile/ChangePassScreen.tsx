import { useDispatch, useSelector } from 'react-redux';
import { EConstraints } from '@/definitions/enums';
import { CHANGE_PASS_FORM, constraints, useForm } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { authActions, authSelectors } from '@/store/auth';
import { EditBody, useSaveErrors } from './EditBody';
import { EditFields } from './EditFields';

/** The current password and the new one twice. */
export function ChangePassScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  // "Incorrect password" does not outlive the visit.
  const serverErrors = useSaveErrors();
  const { values, errors, onChange, onSubmit } = useForm({
    constraints: constraints[EConstraints.CHANGE_PASSWORD],
    validateOnChange: true,
  });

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
      serverErrors={serverErrors}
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
