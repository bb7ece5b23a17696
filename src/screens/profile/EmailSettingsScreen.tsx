import { useDispatch, useSelector } from 'react-redux';
import { EConstraints, EForms } from '@/definitions/enums';
import { constraints, RESET_FORM, useForm } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { authActions, authSelectors } from '@/store/auth';
import { EditBody, useSaveErrors } from './EditBody';
import { EditFields } from './EditFields';

const EMAIL_FIELDS = [RESET_FORM];

/** A new e-mail address; the field starts empty (the menu shows the current one). */
export function EmailSettingsScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  // An address in use shows under the field; other failures above "Save".
  const serverErrors = useSaveErrors();
  const { values, errors, onChange, onSubmit } = useForm({
    constraints: constraints[EConstraints.REMIND],
    validateOnChange: true,
  });

  const save = () =>
    onSubmit((typed) => dispatch(authActions.updateUserData({ email: typed[EForms.EMAIL] })));

  return (
    <EditBody
      route={EProfileScreens.EMAIL_SETTINGS}
      title={t(EProfileSettingsStrings.emailTitle)}
      onSave={save}
      isLoading={isLoading}
      serverErrors={serverErrors}
    >
      <EditFields
        fields={EMAIL_FIELDS}
        values={values}
        errors={errors}
        serverErrors={serverErrors}
        withSuccess
        onChange={onChange}
      />
    </EditBody>
  );
}
