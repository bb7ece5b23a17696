// From their own files: the component index would bring the other screens' components along.
import { AuthHeading } from '@/components/AuthHeading';
import { KeyboardAwoid } from '@/components/KeyboardAwoid';
import { MainButton } from '@/components/MainButton';
import { Text } from '@/components/Text';
import { makeStyles } from '@/components/theme';
import { Form, RESET_FORM } from '@/forms';
import { EResetPassStrings, useText } from '@/localisation';
import { EAuthScreens } from '@/navigation/routes';
import { fieldMessage } from '../fieldMessage';
import { AuthField } from './AuthField';
import { useAuthFormStyles } from './authFormStyles';
import { useResetPass } from './useResetPass';

/**
 * Password reset: the confirmation with the typed e-mail shows once the server has taken the
 * request; a failure of it is shown under the field instead.
 */
export function ResetPassScreen() {
  const { t } = useText();
  const { form, name, isLoading, failure, send } = useResetPass();
  const page = useAuthFormStyles();
  const styles = useStyles();

  return (
    <KeyboardAwoid
      testID={`screen-${EAuthScreens.RESET_PASS}`}
      contentContainerStyle={page.content}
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

const useStyles = makeStyles((colors) => ({
  text: { color: colors.primary, marginBottom: 20 },
  // Only above: "Send" keeps its own space.
  error: { color: colors.danger, textAlign: 'center', marginTop: 10 },
  button: { marginTop: 30 },
}));
