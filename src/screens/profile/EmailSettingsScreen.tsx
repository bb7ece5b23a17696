import { RESET_FORM } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { EditBody } from './EditBody';
import { EditFields } from './EditFields';
import { useEmailSettings } from './useEmailSettings';

const EMAIL_FIELDS = [RESET_FORM];

/** A new e-mail address; the field starts empty (the menu shows the current one). */
export function EmailSettingsScreen() {
  const { t } = useText();
  const { isLoading, serverErrors, values, errors, onChange, save } = useEmailSettings();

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
