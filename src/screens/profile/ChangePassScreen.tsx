import { CHANGE_PASS_FORM } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { EditBody } from './EditBody';
import { EditFields } from './EditFields';
import { useChangePass } from './useChangePass';

/** The current password and the new one twice. */
export function ChangePassScreen() {
  const { t } = useText();
  const { isLoading, serverErrors, values, errors, onChange, save } = useChangePass();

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
