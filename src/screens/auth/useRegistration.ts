import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { EConstraints } from '@/definitions/enums';
import { constraints, REGISTER_FORM, useForm } from '@/forms';
import { useText } from '@/localisation';
import { REGISTRATION_MODAL, useModal } from '@/modals';
import { NavService } from '@/navigation/NavService';
import { EAuthScreens } from '@/navigation/routes';
import type { RootState } from '@/store';
import { authActions, authSelectors } from '@/store/auth';
import { formFailureText } from '../fieldMessage';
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

/** The registration screen's form, the server's refusal and the sending of the form. */
export function useRegistration() {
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
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : NavService.navigate(EAuthScreens.LOGIN);
  const submit = () => form.onSubmit((values) => dispatch(authActions.register(values)));

  return { form, isLoading, serverErrors, allMissing, failure, goBack, submit };
}
