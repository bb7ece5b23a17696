/*
 * Takes one e-mail through the form's check, an auth action and a confirmation that leads back to
 * sign-in. Values reach `remindPass` only when the check passes, and a refusal returns through the
 * auth slice as `failure`.
 */
import { useDispatch, useSelector } from 'react-redux';
import { EConstraints } from '@/definitions/enums';
import { constraints, RESET_FORM, useForm } from '@/forms';
import { useText } from '@/localisation';
import { REMIND_MODAL, useModal } from '@/modals';
import { NavService } from '@/navigation/NavService';
import { EAuthScreens } from '@/navigation/routes';
import { authActions, authSelectors } from '@/store/auth';
import { formFailureText } from '../fieldMessage';

/**
 * Built once, so the form gets the same object on each render.
 */
const FORM_OPTIONS = { constraints: constraints[EConstraints.REMIND], validateOnChange: true };

/** The password reset screen's form, the server's refusal and the sending of the request. */
export function useResetPass() {
  const dispatch = useDispatch();
  const { t } = useText();
  const { showModal } = useModal();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  const failure = formFailureText(t, useSelector(authSelectors.selectErrors));
  const form = useForm(FORM_OPTIONS);
  const { name } = RESET_FORM;

  const send = () =>
    form.onSubmit((values) => {
      // Read once per sending, so the confirmation names the address that was sent even if the
      // field is edited before the callback runs.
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

  return { form, name, isLoading, failure, send };
}
