import { useMemo } from 'react';
import { Pressable } from 'react-native';
// From their own files: the component index would bring the other screens' components along.
import { AuthHeading } from '@/components/AuthHeading';
import { AuthLink } from '@/components/AuthLink';
import { CheckBox } from '@/components/CheckBox';
import { KeyboardAwoid } from '@/components/KeyboardAwoid';
import { MainButton } from '@/components/MainButton';
import { spacePress } from '@/components/spacePress';
import { Text } from '@/components/Text';
import { makeStyles } from '@/components/theme';
import { Form, LOGIN_FORM } from '@/forms';
import { ELoginStrings, useText } from '@/localisation';
import { NavService } from '@/navigation/NavService';
import { EAuthScreens } from '@/navigation/routes';
import { AuthField } from './AuthField';
import { useAuthFormStyles } from './authFormStyles';
import { useLogin } from './useLogin';

/** Sign-in. Nothing is checked on the device: whatever is typed goes to the server. */
export function LoginScreen() {
  const { t } = useText();
  const { form, isLoading, errorText, rememberMe, toggleRememberMe, submit } = useLogin();
  const page = useAuthFormStyles();
  const styles = useStyles();

  const { values, onChange } = form;

  // The parts that a press of the main button leaves as they are are kept from render to
  // render: drawn again with its spinner, they made the press a long task on a slow phone.
  const heading = useMemo(
    () => (
      <AuthHeading
        testID="login-heading"
        title={t(ELoginStrings.title)}
        buttonText={t(ELoginStrings.headButton)}
        onPress={toRegistration}
      />
    ),
    [t],
  );
  const fields = useMemo(
    () => (
      <Form onSubmit={submit}>
        {LOGIN_FORM.map((definition) => (
          <AuthField
            key={definition.name}
            definition={definition}
            value={values[definition.name]}
            onChange={onChange}
          />
        ))}
      </Form>
    ),
    [submit, values, onChange],
  );
  const options = useMemo(
    () => (
      <>
        <Pressable
          testID="login-remember-me"
          role="checkbox"
          aria-checked={rememberMe}
          style={({ pressed }) => [styles.remember, pressed && styles.pressed]}
          onPress={toggleRememberMe}
          {...spacePress(toggleRememberMe)}
        >
          <CheckBox isChecked={rememberMe} />
          <Text style={styles.rememberText}>{t(ELoginStrings.rememberMe)}</Text>
        </Pressable>
        <AuthLink
          testID="login-forgot-password"
          linkText={t(ELoginStrings.footerText)}
          onPress={toPasswordReset}
        />
      </>
    ),
    [rememberMe, toggleRememberMe, styles, t],
  );

  return (
    <KeyboardAwoid testID={`screen-${EAuthScreens.LOGIN}`} contentContainerStyle={page.content}>
      {heading}
      {fields}
      {errorText ? (
        <Text testID="login-error" style={page.error}>
          {errorText}
        </Text>
      ) : null}
      {options}
      <MainButton
        testID="login-submit"
        text={t(ELoginStrings.successButton)}
        isLoading={isLoading}
        onPress={submit}
      />
    </KeyboardAwoid>
  );
}

const toRegistration = () => NavService.navigate(EAuthScreens.REGISTER);
const toPasswordReset = () => NavService.navigate(EAuthScreens.RESET_PASS);

const useStyles = makeStyles((colors) => ({
  remember: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  rememberText: { marginLeft: 12, color: colors.primary },
  pressed: { opacity: 0.2 },
}));
