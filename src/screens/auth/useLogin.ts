import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useForm } from '@/forms';
import { useText } from '@/localisation';
import { authActions, authSelectors } from '@/store/auth';
import { requestErrorText } from '../fieldMessage';
import { useResetOnBlur } from './useFormReset';

/** The sign-in screen's form, its "remember me" choice, the server's refusal and the sending. */
export function useLogin() {
  const dispatch = useDispatch();
  const { t } = useText();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  const errors = useSelector(authSelectors.selectErrors);
  const form = useForm();
  const [rememberMe, setRememberMe] = useState(false);

  useResetOnBlur(() => {
    form.resetValues();
  });

  const errorText = requestErrorText(t, errors);
  const toggleRememberMe = useCallback(() => setRememberMe((value) => !value), []);
  // Kept from render to render, so that the screen's fields are not drawn again by the press.
  const { onSubmit } = form;
  const submit = useCallback(
    () => onSubmit((values) => dispatch(authActions.login({ ...values, rememberMe }))),
    [onSubmit, dispatch, rememberMe],
  );

  return { form, isLoading, errorText, rememberMe, toggleRememberMe, submit };
}
