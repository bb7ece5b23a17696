import type { TContextAnswer, TSelectOption } from '../../types';

/** What every option view is given. */
export interface IOptionViewProps {
  options: TSelectOption[];
  /** The context's answer; the option whose value equals it is selected. */
  answer: TContextAnswer;
  onSelect: (value: string) => void;
  /** The question the options answer: the name of their radio group. */
  label?: string;
}
