/*
 * Checks that the thumb picture and the label depend on whether an answer exists, in both
 * orientations. The horizontal label is a `Marker` above the thumb and the vertical one is drawn
 * inside it, yet both share one test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Slider } from './Slider';

describe('Slider', () => {
  // An answer of 0 counts as chosen; a plain truthiness check in the slider would fail those rows.
  it.each([
    { vertical: false, answer: null, thumb: 'inactive', label: null },
    { vertical: false, answer: 0, thumb: 'active', label: '0' },
    { vertical: true, answer: null, thumb: 'inactive', label: null },
    { vertical: true, answer: 0, thumb: 'active', label: '0' },
    { vertical: true, answer: 7, thumb: 'active', label: '7' },
  ])(
    'vertical $vertical with answer $answer: $thumb thumb, label $label',
    ({ vertical, answer, thumb, label }) => {
      render(
        <Slider
          answer={answer}
          vertical={vertical}
          min={0}
          max={10}
          values={[answer ?? 0]}
          sliderLength={200}
        />,
      );
      expect(screen.getByTestId(`slider-thumb-${thumb}`)).toBeTruthy();
      // The opposite thumb must be absent, so drawing both pictures would fail too.
      const other = thumb === 'active' ? 'inactive' : 'active';
      expect(screen.queryByTestId(`slider-thumb-${other}`)).toBeNull();
      if (label === null) expect(screen.queryByTestId('slider-label')).toBeNull();
      else expect(screen.getByTestId('slider-label')).toHaveTextContent(label);
    },
  );
});
