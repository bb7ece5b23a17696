import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
// From their own files: the component index would bring the other screens' components along.
import { AuthHeading } from '@/components/AuthHeading';
import { AuthLink } from '@/components/AuthLink';
import { KeyboardAwoid } from '@/components/KeyboardAwoid';
import { MainButton } from '@/components/MainButton';
import { Text } from '@/components/Text';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import { EColors } from '@/definitions/colors';
import { EConstraints } from '@/definitions/enums';
import { constraints, Form, REGISTER_FORM, useForm } from '@/forms';
import { ERegistrationStrings, useText } from '@/localisation';
import { REGISTRATION_MODAL, useModal } from '@/modals';
import { NavService } from '@/navigation/NavService';
import { EAuthScreens } from '@/navigation/routes';
import type { RootState } from '@/store';
import { authActions, authSelectors } from '@/store/auth';
import { fieldMessage, formFailureText } from '../fieldMessage';
import { AuthField } from './AuthField';
import { useResetOnBlur } from './useFormReset';

const FORM_OPTIONS = { constraints: constraints[EConstraints.REGISTER], validateOnChange: true };
const FIELD_NAMES = REGISTER_FORM.map((definition) => definition.name);

/**
 * While the screen has focus, shows the registration message once the member becomes signed
 * in. Watched on the store itself: the signed-in route set replaces this screen in the same
 * update, so an effect of the screen would never run.
 */
function useRegisteredMessage() {
  const store = useStore<RootState>();
  const { showModal } = useModal();
  useFocusEffect(
    useCallback(() => {
      let wasSignedIn = store.getState().auth.isLoggedIn;
      return store.subscribe(() => {
        const isSignedIn = store.getState().auth.isLoggedIn;
        if (isSignedIn && !wasSignedIn) showModal(REGISTRATION_MODAL);
        wasSignedIn = isSignedIn;
      });
    }, [showModal, store]),
  );
}

/** Registration: six fields checked as they are typed; agreeing to the terms is registering. */
export function RegistrationScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useText();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  const serverErrors = useSelector(authSelectors.selectErrors);
  const form = useForm(FORM_OPTIONS);

  useRegisteredMessage();
  useResetOnBlur(() => {
    form.resetValues();
    FIELD_NAMES.forEach(form.clearErrors);
  });

  const allMissing = FIELD_NAMES.every((name) => form.errors[name] !== undefined);
  const failure = formFailureText(t, serverErrors);

  return (
    <KeyboardAwoid
      testID={`screen-${EAuthScreens.REGISTER}`}
      contentContainerStyle={styles.content}
    >
      <AuthHeading
        testID="registration-heading"
        title={t(ERegistrationStrings.title)}
        buttonText={t(ERegistrationStrings.headButton)}
        onPress={() =>
          navigation.canGoBack() ? navigation.goBack() : NavService.navigate(EAuthScreens.LOGIN)
        }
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
        onPress={() => form.onSubmit((values) => dispatch(authActions.register(values)))}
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
  error: { color: EColors.ERROR_RED, textAlign: 'center', marginVertical: 10 },
});
