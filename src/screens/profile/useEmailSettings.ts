import { useDispatch, useSelector } from 'react-redux';
import { EConstraints, EForms } from '@/definitions/enums';
import { constraints, useForm } from '@/forms';
import { authActions, authSelectors } from '@/store/auth';
import { useSaveErrors } from './EditBody';

/** The e-mail form and its saving. */
export function useEmailSettings() {
  const dispatch = useDispatch();
  const isLoading = useSelector(authSelectors.selectIsLoading);
  // An address in use shows under the field; other failures above "Save".
  const serverErrors = useSaveErrors();
  const { values, errors, onChange, onSubmit } = useForm({
    constraints: constraints[EConstraints.REMIND],
    validateOnChange: true,
  });

  const save = () =>
    onSubmit((typed) => dispatch(authActions.updateUserData({ email: typed[EForms.EMAIL] })));

  return { isLoading, serverErrors, values, errors, onChange, save };
}
