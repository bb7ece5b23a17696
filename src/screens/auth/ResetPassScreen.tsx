import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
// From their own files: the component index would bring the other screens' components along.
import { AuthHeading } from '@/components/AuthHeading';
import { KeyboardAwoid } from '@/components/KeyboardAwoid';
import { MainButton } from '@/components/MainButton';
import { Text } from '@/components/Text';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import { EColors } from '@/definitions/colors';
import { EConstraints } from '@/definitions/enums';
import { constraints, Form, RESET_FORM, useForm } from '@/forms';
import { EResetPassStrings, useText } from '@/localisation';
import { REMIND_MODAL, useModal } from '@/modals';
import { NavService } from '@/navigation/NavService';
import { EAuthScreens } from '@/navigation/routes';
import { authActions, authSelectors } from '@/store/auth';
import { fieldMessage, formFailureText } from '../fieldMessage';
import { AuthField } from './AuthField';

const FORM_OPTIONS = { constraints: constraints[EConstraints.REMIND], validateOnChange: true };

/**
 * Password reset: the confirmation with the typed e-mail shows once the server has taken the
 * request; a failure of it is shown under the field instead.
 */
export function ResetPassScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const { showModal } = useModal();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  const failure = formFailureText(t, useSelector(authSelectors.selectErrors));
  const form = useForm(FORM_OPTIONS);
  const { name } = RESET_FORM;

  const send = () =>
    form.onSubmit((values) => {
      const email = values[name] ?? '';
      dispatch(
        authActions.remindPass({ email }, () =>
          showModal({
            ...REMIND_MODAL,
            extContent: email,
            buttonSuccess: () => NavService.navigate(EAuthScreens.LOGIN),
          }),
        ),
      );
    });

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
