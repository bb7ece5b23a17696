// From their own files: the component index would bring the other screens' components along.
import { AuthHeading } from '@/components/AuthHeading';
import { AuthLink } from '@/components/AuthLink';
import { KeyboardAwoid } from '@/components/KeyboardAwoid';
import { MainButton } from '@/components/MainButton';
import { Text } from '@/components/Text';
import { Form, REGISTER_FORM } from '@/forms';
import { ERegistrationStrings, useText } from '@/localisation';
import { NavService } from '@/navigation/NavService';
import { EAuthScreens } from '@/navigation/routes';
import { fieldMessage } from '../fieldMessage';
import { AuthField } from './AuthField';
import { useAuthFormStyles } from './authFormStyles';
import { useRegistration } from './useRegistration';

/** Registration: six fields checked as they are typed; agreeing to the terms is registering. */
export function RegistrationScreen() {
  const { t } = useText();
  const { form, isLoading, serverErrors, allMissing, failure, goBack, submit } = useRegistration();
  const styles = useAuthFormStyles();

  return (
    <KeyboardAwoid
      testID={`screen-${EAuthScreens.REGISTER}`}
      contentContainerStyle={styles.content}
    >
      <AuthHeading
        testID="registration-heading"
        title={t(ERegistrationStrings.title)}
        buttonText={t(ERegistrationStrings.headButton)}
        onPress={goBack}
      />
      <Form>
        {REGISTER_FORM.map((definition) => (
          <AuthField
            key={definition.name}
            definition={definition}
            value={form.values[definition.name]}
            onChange={form.onChange}
            message={fieldMessage(t, {
              name: definition.name,
              value: form.values[definition.name],
              formError: form.errors[definition.name],
              serverError: serverErrors?.[definition.name],
            })}
          />
        ))}
      </Form>
      {allMissing ? (
        <Text testID="registration-all-mandatory" style={styles.error}>
          {t(ERegistrationStrings.formsError)}
        </Text>
      ) : null}
      {failure ? (
        <Text testID="registration-error" style={styles.error}>
          {failure}
        </Text>
      ) : null}
      <AuthLink
        testID="registration-terms"
        text={t(ERegistrationStrings.terms)}
        linkText={t(ERegistrationStrings.termsExtend)}
        onPress={() => NavService.navigate(EAuthScreens.TERMS)}
      />
      <MainButton
        testID="registration-submit"
        text={t(ERegistrationStrings.successButton)}
        isLoading={isLoading}
        onPress={submit}
      />
    </KeyboardAwoid>
  );
}
