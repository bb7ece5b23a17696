export {
  LOGIN_FORM,
  REGISTER_FORM,
  RESET_FORM,
  CHANGE_PASS_FORM,
  CHANGE_USERNAMES_FORM,
  JOIN_GROUP_FORM,
  QUEST_NUMBER,
  type IFieldDefinition,
} from './definitions';
export {
  constraints,
  type TConstraintSet,
  type TFormError,
  type TFormErrors,
  type TFormValues,
  type TRule,
} from './constraints';
export { type IFormOptions, type IFormState } from './formState';
export { useForm, type IUseForm } from './useForm';
export { Form, type IFormProps } from './Form';
export { InputField, type IInputFieldProps } from './InputField';
export { useKeyboard, type IKeyboardState } from './useKeyboard';
export { type IKeyboardSubscription, type TKeyboardListener } from './keyboardEvents';
