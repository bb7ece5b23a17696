/*
 * Hands a fixed field list and the form state from `useChangePass` to `EditBody`, which draws the
 * title, the fields, the save's failure and the button that calls `save`.
 */
import { CHANGE_PASS_FORM } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { EditBody } from './EditBody';
import { useChangePass } from './useChangePass';

/** The current password and the new one twice. */
export function ChangePassScreen() {
  const { t } = useText();
  const form = useChangePass();
  return (
    <EditBody
      route={EProfileScreens.CHANGE_PASS}
      title={t(EProfileSettingsStrings.passTitle)}
      fields={CHANGE_PASS_FORM}
      form={form}
      withSuccess
    />
  );
}
