import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EConstraints } from '@/definitions/enums';
import { constraints, useForm } from '@/forms';
import { authActions, authSelectors } from '@/store/auth';
import { useSaveErrors } from './EditBody';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The names form, filled from the signed-in member, and its saving. */
export function useUserSettings() {
  const dispatch = useDispatch();
  const user = useSelector(authSelectors.selectUser);
  const isLoading = useSelector(authSelectors.selectIsLoading);
  const serverErrors = useSaveErrors();
  const { values, errors, onChange, onSubmit, initForm } = useForm({
    constraints: constraints[EConstraints.CHANGE_NAMES],
    validateOnChange: true,
  });

  // Filled once on show; later changes of the stored user do not overwrite what is typed.
  const shown = useRef({ name: text(user?.name), lastName: text(user?.lastName) });
  useEffect(() => {
    initForm(shown.current);
  }, [initForm]);

  const save = () =>
    onSubmit((typed) =>
      dispatch(authActions.updateUserData({ name: typed.name, lastName: typed.lastName })),
    );

  return { isLoading, serverErrors, values, errors, onChange, save };
}
