import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EConstraints } from '@/definitions/enums';
import { CHANGE_USERNAMES_FORM, constraints, useForm } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { authActions, authSelectors } from '@/store/auth';
import { EditBody, useSaveErrors } from './EditBody';
import { EditFields } from './EditFields';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** First name and last name, filled from the signed-in member. */
export function UserSettingsScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const user = useSelector(authSelectors.selectUser);
  const isLoading = useSelector(authSelectors.selectIsLoading);
  const serverErrors = useSaveErrors();
  const { values, errors, onChange, onSubmit, initForm } = useForm({
    constraints: constraints[EConstraints.CHANGE_NAMES],
    validateOnChange: true,
  });

  // Filled once on show; later changes of the stored user do not overwrite what is typed.
  const shown = useRef({ name: text(user?.name), lastName: text(user?.lastName) });
  useEffect(() => {
    initForm(shown.current);
  }, [initForm]);

  const save = () =>
    onSubmit((typed) =>
      dispatch(authActions.updateUserData({ name: typed.name, lastName: typed.lastName })),
    );

  return (
    <EditBody
      route={EProfileScreens.USER_SETTINGS}
      title={t(EProfileSettingsStrings.userTitle)}
      onSave={save}
      isLoading={isLoading}
      serverErrors={serverErrors}
    >
      <EditFields
        fields={CHANGE_USERNAMES_FORM}
        values={values}
        errors={errors}
        serverErrors={serverErrors}
        withSuccess={false}
        onChange={onChange}
      />
    </EditBody>
  );
}
