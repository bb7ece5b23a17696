import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputFocusEventData } from 'react-native';

interface IChainedFieldProps {
  ref?: unknown;
  onSubmitEditing?: () => void;
  onFocus?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  blurOnSubmit?: boolean;
  submitBehavior?: 'submit' | 'blurAndSubmit';
  returnKeyType?: 'next' | 'done';
}

export interface IFormProps {
  /** The fields of the form, in order. */
  children: ReactNode;
  /** Run by the submit key (Enter on the web) in the last field, as the form's main button. */
  onSubmit?: () => void;
}

/**
 * Moves the cursor from field to field: the first field is focused when the form shows, the
 * keyboard's submit key goes to the next field, and on the last field it closes the keyboard
 * and submits the form when it has a submit action.
 */
export function Form({ children, onSubmit }: IFormProps) {
  const [active, setActive] = useState(0);
  const activeRef = useRef<TextInput | null>(null);
  const fields = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<IChainedFieldProps>[];
  const count = fields.length;

  useEffect(() => {
    activeRef.current?.focus();
  }, [active]);

  return (
    <>
      {fields.map((field, index) => {
        const isLast = index === count - 1;
        const chained: IChainedFieldProps = {
          onSubmitEditing: () => {
            if (!isLast) setActive(index + 1);
            else onSubmit?.();
          },
          onFocus: () => setActive(index),
          blurOnSubmit: isLast,
          submitBehavior: isLast ? 'blurAndSubmit' : 'submit',
          returnKeyType: isLast ? 'done' : 'next',
        };
        if (index === active) chained.ref = activeRef;
        // Settings the field carries itself win over the chain's.
        const props = field.props as Record<string, unknown>;
        const injected = Object.fromEntries(
          Object.entries(chained).filter(([name]) => props[name] === undefined),
        );
        return cloneElement(field, injected);
      })}
    </>
  );
}
