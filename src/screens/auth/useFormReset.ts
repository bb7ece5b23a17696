import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/store';
import { authActions } from '@/store/auth';

/**
 * When the screen loses focus while the auth slice holds a refusal, the refusal is cleared and
 * `resetForm` empties the form. Without a refusal nothing is reset.
 */
export function useResetOnBlur(resetForm: () => void) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const reset = useRef(resetForm);
  useEffect(() => {
    reset.current = resetForm;
  });

  useFocusEffect(
    useCallback(
      () => () => {
        if (!store.getState().auth.status.error) return;
        dispatch(authActions.clearError());
        reset.current();
      },
      [dispatch, store],
    ),
  );
}
