import { useCallback, useEffect, useRef, useState } from 'react';
import type { TFormErrors, TFormValues } from './constraints';
import { changeField, submitForm, type IFormOptions, type IFormState } from './formState';

export interface IUseForm {
  values: TFormValues;
  errors: TFormErrors;
  /** A field's text changed; the whole new text is given. */
  onChange: (name: string, text: string) => void;
  /** Validates the whole form (when it has constraints) and calls `action` only when it is valid. */
  onSubmit: (action: (values: TFormValues) => void) => void;
  clearErrors: (name: string) => void;
  /** Replaces all values, e.g. to fill a settings form from the signed-in user. */
  initForm: (values: TFormValues) => void;
  /** Replaces all values by `initialValues`, or by an empty record. */
  resetValues: () => void;
}

const EMPTY_STATE: IFormState = { values: {}, errors: {} };

/** Holds a form's typed values and the error name of each field. */
export function useForm(options: IFormOptions = {}): IUseForm {
  const [state, setState] = useState<IFormState>(EMPTY_STATE);
  // Keystrokes may arrive faster than renders; each change builds on the latest state.
  const stateRef = useRef(state);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const commit = useCallback((next: IFormState) => {
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  const onChange = useCallback(
    (name: string, text: string) => {
      commit(changeField(stateRef.current, name, text, optionsRef.current));
    },
    [commit],
  );

  const onSubmit = useCallback(
    (action: (values: TFormValues) => void) => {
      const { state: next, valid } = submitForm(stateRef.current, optionsRef.current.constraints);
      commit(next);
      if (valid) action(next.values);
    },
    [commit],
  );

  const clearErrors = useCallback(
    (name: string) => {
      const current = stateRef.current;
      if (!(name in current.errors)) return;
      const errors = { ...current.errors };
      delete errors[name];
      commit({ ...current, errors });
    },
    [commit],
  );

  const initForm = useCallback(
    (values: TFormValues) => commit({ ...stateRef.current, values: { ...values } }),
    [commit],
  );

  const resetValues = useCallback(
    () => commit({ ...stateRef.current, values: { ...(optionsRef.current.initialValues ?? {}) } }),
    [commit],
  );

  return {
    values: state.values,
    errors: state.errors,
    onChange,
    onSubmit,
    clearErrors,
    initForm,
    resetValues,
  };
}
