/*
 * Checks the key handling that choiceGroupProps gives a radio group in the browser. A helper feeds
 * one key press to the handler with a fake group element and reports the value chosen, the radio
 * focused and whether the default was prevented. Two tables then cover the keys that move the
 * choice and keys that must pass through.
 */
import { Platform } from 'react-native';
import type { TSelectOption } from '../../types';
import { choiceGroupProps } from './choiceGroup';

type TKeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

const options = ['a', 'b', 'c'].map((value) => ({ value }) as TSelectOption);

describe('choiceGroupProps on the web', () => {
  // Off the web the props carry no onKeyDown, so press would have nothing to call.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  const press = (key: string, answer: string | null) => {
    const onSelect = jest.fn();
    const focus = options.map(() => jest.fn());
    // Stands in for the DOM node: the handler looks its radios up through querySelectorAll and
    // focuses one by index, so the fakes keep the order of the options.
    const group = { querySelectorAll: () => focus.map((focusOne) => ({ focus: focusOne })) };
    const preventDefault = jest.fn();
    const props = choiceGroupProps({ options, answer, onSelect, label: 'Q' }) as {
      onKeyDown: (event: TKeyEvent) => void;
    };
    props.onKeyDown({ key, currentTarget: group, preventDefault });
    return {
      selected: onSelect.mock.calls.map(([value]: string[]) => value),
      focused: focus.findIndex((focusOne) => focusOne.mock.calls.length > 0),
      prevented: preventDefault.mock.calls.length,
    };
  };

  // From 'c' (index 2) ArrowDown gives min(2, 3) = 2: the value is unchanged, so onSelect is not
  // called, yet radio 2 is focused.
  it.each<[string, string | null, string[], number]>([
    ['ArrowDown', 'a', ['b'], 1],
    ['ArrowRight', 'a', ['b'], 1],
    ['ArrowUp', 'b', ['a'], 0],
    ['ArrowLeft', 'b', ['a'], 0],
    ['Home', 'c', ['a'], 0],
    ['End', 'a', ['c'], 2],
    // At an end the choice stays, and so does the focus.
    ['ArrowDown', 'c', [], 2],
    ['ArrowUp', 'a', [], 0],
    // Nothing chosen yet: the first step lands on the first option.
    ['ArrowDown', null, ['a'], 0],
    ['End', null, ['a'], 0],
  ])('%p from %p chooses %j and focuses option %p', (key, answer, selected, focused) => {
    expect(press(key, answer)).toEqual({ selected, focused, prevented: 1 });
  });

  // A focused index of -1 means no radio was focused.
  it.each(['PageDown', ' ', 'Enter', 'Escape', 'Tab'])('leaves %p alone', (key) => {
    expect(press(key, 'a')).toEqual({ selected: [], focused: -1, prevented: 0 });
  });
});
