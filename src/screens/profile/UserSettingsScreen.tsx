import { CHANGE_USERNAMES_FORM } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { EditBody } from './EditBody';
import { EditFields } from './EditFields';
import { useUserSettings } from './useUserSettings';

/** First name and last name, filled from the signed-in member. */
export function UserSettingsScreen() {
  const { t } = useText();
  const { isLoading, serverErrors, values, errors, onChange, save } = useUserSettings();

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
