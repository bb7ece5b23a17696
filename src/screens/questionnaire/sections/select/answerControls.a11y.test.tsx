/*
 * Checks what assistive technology is told by the option views and by the slider. Both are
 * controlled components, so small stateful wrappers play the parent: they feed the reported value
 * back as a prop, and the tests then read roles, names and states from the rendered result.
 * Without that feedback a press or an action would leave the shown state unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Slider } from '@/components';
import type { TSelectOption } from '../../types';
import { TextBox } from './TextBox';
import { ThermometerBox } from './ThermometerBox';
import { TrafficLightBox } from './TrafficLightBox';
import type { IOptionViewProps } from './types';

// Text boxes show their `show` text; lights and the thermometer their colour, named by `value`.
const COLOURED = [
  { value: 'Good', show: '#00aa00' },
  { value: 'Fine', show: '#aaaa00' },
  { value: 'Bad', show: '#aa0000' },
] as TSelectOption[];
/**
 * With `show` equal to `value`, text boxes get the same accessible names as the coloured views, so
 * one set of expectations fits all three.
 */
const WORDED = COLOURED.map((option) => ({ ...option, show: option.value }));

/**
 * Holds the answer for whichever view a row names, standing in for the section and its context.
 */
function Chooser({
  View,
  options,
}: {
  View: ComponentType<IOptionViewProps>;
  options: TSelectOption[];
}) {
  // Null equals none of the option values, so the group starts with nothing checked.
  const [answer, setAnswer] = useState<string | null>(null);
  return <View options={options} answer={answer} onSelect={setAnswer} label="How was it?" />;
}

describe('option views', () => {
  it.each([
    { name: 'text boxes', View: TextBox, options: WORDED, group: 'select-text-boxes' },
    {
      name: 'traffic lights',
      View: TrafficLightBox,
      options: COLOURED,
      group: 'select-traffic-lights',
    },
    { name: 'thermometer', View: ThermometerBox, options: COLOURED, group: 'select-thermometer' },
  ])('$name: a radio group named by the question, the pressed option checked', (row) => {
    render(<Chooser View={row.View} options={row.options} />);
    // The group is no element of its own for phones' screen readers, which would merge its radios.
    const group = screen.getByTestId(row.group);
    expect([group.props.role, group.props['aria-label']]).toEqual(['radiogroup', 'How was it?']);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // Finding the radios by name and comparing their ids proves that each name belongs to the
    // option at its position.
    expect(
      ['Good', 'Fine', 'Bad'].map((name) => screen.getByRole('radio', { name }).props.testID),
    ).toEqual(['select-option-0', 'select-option-1', 'select-option-2']);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Fine' }));
    expect(screen.getByRole('radio', { name: 'Fine' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Good' })).not.toBeChecked();
    // Exactly one checked radio shows that the press moved the selection instead of adding to it.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });
});

/**
 * Keeps the slider's value between actions, so that a second action starts from the result of the
 * first.
 */
function Stepped({
  start,
  min,
  max,
  step,
}: {
  start: number;
  min: number;
  max: number;
  step: number;
}) {
  const [value, setValue] = useState(start);
  return (
    <Slider
      vertical
      values={[value]}
      min={min}
      max={max}
      step={step}
      sliderLength={200}
      accessibilityLabel="Energy"
      onValuesChange={(next) => setValue(next[0] ?? value)}
    />
  );
}

describe('slider', () => {
  // The rows cover a plain step, both ends of the range and a fractional step: from 9 two
  // increments stop at 10, from 0 a decrement stays at 0, and 5 with a step of 2.5 goes to 7.5.
  it.each([
    { start: 0, min: 0, max: 10, step: 1, actions: ['increment'], now: 1 },
    { start: 0, min: 0, max: 10, step: 1, actions: ['decrement'], now: 0 },
    { start: 9, min: 0, max: 10, step: 1, actions: ['increment', 'increment'], now: 10 },
    { start: 5, min: 0, max: 10, step: 2.5, actions: ['increment'], now: 7.5 },
    { start: 3, min: 1, max: 5, step: 1, actions: ['decrement', 'decrement'], now: 1 },
  ])(
    'from $start in [$min, $max] by $step, $actions gives $now',
    ({ start, min, max, step, actions, now }) => {
      render(<Stepped start={start} min={min} max={max} step={step} />);
      const slider = screen.getByRole('slider', { name: 'Energy' });
      expect(slider.props['aria-valuemin']).toBe(min);
      expect(slider.props['aria-valuemax']).toBe(max);
      expect(slider.props['aria-valuenow']).toBe(start);
      for (const actionName of actions) {
        // The slider is looked up again for every action, so the event reaches the handler that
        // belongs to the latest value.
        fireEvent(screen.getByRole('slider'), 'accessibilityAction', {
          nativeEvent: { actionName },
        });
      }
      expect(screen.getByRole('slider').props['aria-valuenow']).toBe(now);
      // No `valueText` is passed here, so the spoken text is expected to be the number itself,
      // such as '7.5'.
      expect(screen.getByRole('slider').props['aria-valuetext']).toBe(String(now));
    },
  );
});
