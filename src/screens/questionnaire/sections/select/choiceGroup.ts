import { Platform } from 'react-native';
import { onKeyMove, type IKeyEvent, type TKeyMove } from '@/components/keyMoves';
import type { IOptionViewProps } from './types';

type TStep = (index: number, last: number) => number;

const forward: TStep = (index, last) => Math.min(last, index + 1);
const back: TStep = (index) => Math.max(0, index - 1);

// Down and Right go to the next option, as in the browsers' own radio groups.
const MOVES: Partial<Record<TKeyMove, TStep>> = {
  below: forward,
  next: forward,
  above: back,
  previous: back,
  first: () => 0,
  last: (_index, last) => last,
};

/**
 * Props of the view holding a question's options: a radio group named by the question, whose
 * choice the arrow keys, Home and End move on the web, as they do in the browser's own groups.
 */
export function choiceGroupProps({ options, answer, onSelect, label }: IOptionViewProps): object {
  const group = { role: 'radiogroup', 'aria-label': label };
  if (Platform.OS !== 'web' || options.length === 0) return group;
  return {
    ...group,
    onKeyDown: onKeyMove(MOVES, (move, event: IKeyEvent & { currentTarget: unknown }) => {
      const index = options.findIndex((option) => option.value === answer);
      // Nothing chosen yet: the first step lands on the first option.
      const next = index < 0 ? 0 : move(index, options.length - 1);
      const option = options[next];
      if (option && option.value !== answer) onSelect(option.value);
      // The focus goes with the choice, as in the browser's own groups.
      const radios = (event.currentTarget as HTMLElement | null)?.querySelectorAll?.(
        '[role="radio"]',
      );
      (radios?.[next] as HTMLElement | undefined)?.focus();
    }),
  };
}
