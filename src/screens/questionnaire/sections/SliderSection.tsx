/*
 * Lets the member pick a number on a vertical slider and keeps "not answered yet" apart from
 * "answered with the starting value". A slide runs through three callbacks in order: the start
 * notes where the thumb was, changes move it and mark the value as chosen once it differs from
 * that point, and the finish writes the answer if something has been chosen. The chosen flag lives
 * in state for drawing and in a ref for the callbacks, and the two are set together.
 */
import { useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Slider, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EAccessibilityStrings, useText } from '@/localisation';
import { readBound, sliderText } from '../answers';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { TAnswerOptions } from '../types';

export interface ISliderSectionProps {
  data: TAnswerOptions;
}

/**
 * Height held back from the slider's length: an area 300 high gives a slider of 270, and an area
 * of 30 or less gets none.
 */
const THUMB_ROOM = 30;

/** A vertical slider, larger values on top; the value is written when the member lets go. */
export function SliderSection({ data }: ISliderSectionProps) {
  const { t } = useText();
  const styles = useStyles();
  const { answer, setAnswer, question } = useQuestionnaire();
  const min = readBound(data?.min) ?? 0;
  // Without an upper bound the range spans 10 from the lower one, so a `min` of 5 alone gives 5 to
  // 15.
  const max = readBound(data?.max) ?? min + 10;
  const step = readBound(data?.step) ?? 1;
  // The thumb starts at 0, or at the nearer end when 0 lies outside the range.
  const start = Math.min(Math.max(0, min), max);
  // A page built anew for a kept draft starts at the value chosen then.
  const kept = typeof answer === 'string' && answer !== '' ? Number(answer) : NaN;
  // Stays 0 until the area has been laid out, which keeps the slider unmounted until its length
  // can be worked out.
  const [height, setHeight] = useState(0);
  // A kept '7' starts the thumb at 7 and counts as chosen; no answer, or text that is no finite
  // number, starts it at `start` and unchosen.
  const [value, setValue] = useState(Number.isFinite(kept) ? kept : start);
  const [chosen, setChosen] = useState(Number.isFinite(kept));
  // The finish callback can run before the render that follows `setChosen`, so it reads this ref
  // rather than the state.
  const chosenRef = useRef(Number.isFinite(kept));
  const slideStart = useRef(start);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.container} testID="slider-section">
      <Text weight={500} style={styles.title}>
        {data?.maxTitle ?? ''}
      </Text>
      <Text style={styles.bound}>{String(data?.max ?? '')}</Text>
      <View style={styles.area} onLayout={onLayout} testID="slider-area">
        {height > THUMB_ROOM && (
          <Slider
            testID="slider"
            vertical
            accessibilityLabel={question?.title}
            valueText={chosen ? String(value) : t(EAccessibilityStrings.sliderUnset)}
            answer={chosen ? value : null}
            values={[value]}
            min={min}
            max={max}
            step={step}
            sliderLength={height - THUMB_ROOM}
            onValuesChangeStart={(next) => {
              slideStart.current = next[0] ?? value;
            }}
            onValuesChange={(next) => {
              const current = next[0];
              if (typeof current !== 'number') return;
              // The thumb follows the finger through local state; the context hears nothing until
              // the slide ends.
              setValue(current);
              // A touch released where it began chooses nothing.
              if (current !== slideStart.current && !chosenRef.current) {
                // The flag is never taken back: sliding from 0 to 3 and back to 0 in one go still
                // writes the answer for 0.
                chosenRef.current = true;
                setChosen(true);
              }
            }}
            onValuesChangeFinish={(next) => {
              const current = next[0];
              // A touch that moved nothing leaves the question unanswered, while after a first
              // choice any release writes again.
              if (!chosenRef.current || typeof current !== 'number') return;
              setAnswer(sliderText(current, step, min));
            }}
          />
        )}
      </View>
      <Text style={styles.bound}>{String(data?.min ?? '')}</Text>
      <Text weight={500} style={styles.title}>
        {data?.minTitle ?? ''}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  container: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: 16, color: colors.primary, textAlign: 'center' },
  bound: { fontSize: 14, color: colors.textMuted, marginVertical: 4 },
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
}));
