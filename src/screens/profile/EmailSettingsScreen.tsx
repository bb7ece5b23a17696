import { RESET_FORM } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { EditBody } from './EditBody';
import { useEmailSettings } from './useEmailSettings';

const EMAIL_FIELDS = [RESET_FORM];

/** A new e-mail address; the field starts empty (the menu shows the current one). */
export function EmailSettingsScreen() {
  const { t } = useText();
  const form = useEmailSettings();
  return (
    <EditBody
      route={EProfileScreens.EMAIL_SETTINGS}
      title={t(EProfileSettingsStrings.emailTitle)}
      fields={EMAIL_FIELDS}
      form={form}
      withSuccess
    />
  );
}
