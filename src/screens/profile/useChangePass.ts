/*
 * Holds the password form and turns a submit that passes validation into a changePass action.
 * Input is checked on each change, while the server's refusal comes separately as serverErrors, so
 * the screen can show it over the form's own error.
 */
import { useDispatch, useSelector } from 'react-redux';
import { EConstraints } from '@/definitions/enums';
import { constraints, useForm } from '@/forms';
import { authActions, authSelectors } from '@/store/auth';
import { useSaveErrors } from './EditBody';

/** The password form and its saving. */
export function useChangePass() {
  const dispatch = useDispatch();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  // "Incorrect password" does not outlive the visit.
  const serverErrors = useSaveErrors();
  const { values, errors, onChange, onSubmit } = useForm({
    constraints: constraints[EConstraints.CHANGE_PASSWORD],
    validateOnChange: true,
  });

  // The callback gets the typed values from onSubmit; with a differing repetition it is not run
  // and nothing is dispatched.
  const save = () =>
    onSubmit((typed) =>
      dispatch(
        authActions.changePass({
          password: typed.password,
          newPassword: typed.newPassword,
          reNewPassword: typed.reNewPassword,
        }),
      ),
    );

  return { isLoading, serverErrors, values, errors, onChange, save };
}
