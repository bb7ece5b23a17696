import { StyleSheet } from 'react-native';
// From their own files: the component index would bring the other screens' components along.
import { AuthHeading } from '@/components/AuthHeading';
import { KeyboardAwoid } from '@/components/KeyboardAwoid';
import { MainButton } from '@/components/MainButton';
import { Text } from '@/components/Text';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import { EColors } from '@/definitions/colors';
import { Form, RESET_FORM } from '@/forms';
import { EResetPassStrings, useText } from '@/localisation';
import { EAuthScreens } from '@/navigation/routes';
import { fieldMessage } from '../fieldMessage';
import { AuthField } from './AuthField';
import { useResetPass } from './useResetPass';

/**
 * Password reset: the confirmation with the typed e-mail shows once the server has taken the
 * request; a failure of it is shown under the field instead.
 */
export function ResetPassScreen() {
  const { t } = useText();
  const { form, name, isLoading, failure, send } = useResetPass();

  return (
    <KeyboardAwoid
      testID={`screen-${EAuthScreens.RESET_PASS}`}
      contentContainerStyle={styles.content}
    >
      <AuthHeading testID="reset-heading" title={t(EResetPassStrings.title)} />
      <Text style={styles.text}>{t(EResetPassStrings.content)}</Text>
      <Form>
        <AuthField
          definition={RESET_FORM}
          value={form.values[name]}
          onChange={form.onChange}
          message={fieldMessage(t, {
            name,
            value: form.values[name],
            formError: form.errors[name],
          })}
        />
      </Form>
      {failure ? (
        <Text testID="reset-error" style={styles.error}>
          {failure}
        </Text>
      ) : null}
      <MainButton
        testID="reset-submit"
        text={t(EResetPassStrings.successButton)}
        isLoading={isLoading}
        onPress={send}
        style={styles.button}
      />
    </KeyboardAwoid>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: APP_PADDING,
    paddingTop: CONSTS.HEADER_PADDING_TOP,
    paddingBottom: 30,
  },
  text: { color: EColors.PURPLE_MAIN, marginBottom: 20 },
  error: { color: EColors.ERROR_RED, textAlign: 'center', marginTop: 10 },
  button: { marginTop: 30 },
});
