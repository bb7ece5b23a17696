import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Slider, Text } from '@/components';
import type { TAnswerOptions } from '../types';

export interface IAnswerViewProps {
  /** The question's settings with the answered `value`. */
  options: TAnswerOptions & { value?: unknown };
}

/** The slider's box is this much longer than its track. */
const THUMB = 30;

/** The answered value on a slider that cannot be moved, between the range's ends. */
export function SliderAnswer({ options }: IAnswerViewProps) {
  const [width, setWidth] = useState(0);
  const min = Number(options.min);
  const max = Number(options.max);
  const value = Number(options.value);
  return (
    <View style={styles.row} testID="slider-answer">
      <Text style={styles.end}>{String(options.min ?? '')}</Text>
      <View
        style={styles.middle}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="slider-answer-track"
      >
        {width > THUMB ? (
          <Slider
            answer={value}
            values={[value]}
            min={min}
            max={max}
            step={1}
            sliderLength={width - THUMB}
            enabled={false}
            // Named by its range, which reads the same in every language; the value is its own.
            accessibilityLabel={`${min}–${max}`}
            testID="slider-answer-slider"
          />
        ) : null}
      </View>
      <Text style={styles.end}>{String(options.max ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 30 },
  middle: { flex: 1, marginHorizontal: 8, minHeight: 40 },
  end: { fontSize: 14, marginBottom: 10 },
});
