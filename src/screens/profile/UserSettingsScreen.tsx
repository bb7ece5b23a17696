/*
 * Joins the names form to the shared edit body: useUserSettings brings the values, errors and
 * saving, and EditBody shows them. Success texts are off, so a valid name gets no line under it.
 */
import { CHANGE_USERNAMES_FORM } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { EditBody } from './EditBody';
import { useUserSettings } from './useUserSettings';

/** First name and last name, filled from the signed-in member. */
export function UserSettingsScreen() {
  const { t } = useText();
  const form = useUserSettings();
  return (
    <EditBody
      route={EProfileScreens.USER_SETTINGS}
      title={t(EProfileSettingsStrings.userTitle)}
      fields={CHANGE_USERNAMES_FORM}
      form={form}
      withSuccess={false}
    />
  );
}
