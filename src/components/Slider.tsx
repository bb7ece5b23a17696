import { Slider as BaseSlider } from '@miblanchard/react-native-slider';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/definitions/images';
import { adjustedValue, adjustProps } from './adjustKeys';
import { Image } from './Image';
import { Marker } from './Marker';
import { Text } from './Text';
import { makeStyles, useColors } from './theme';

export interface ISliderProps {
  /** The chosen value, or none before anything was chosen (inactive thumb, no label). */
  answer?: number | null;
  vertical?: boolean;
  /** The thumb position(s); a single thumb is used. */
  values?: number[];
  min?: number;
  max?: number;
  step?: number;
  /** Length of the track in points; the slider's box is 30 longer. */
  sliderLength?: number;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeStart?: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  /** False makes the thumb unmovable (a read-only slider). */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name assistive technology reads for the slider. */
  accessibilityLabel?: string;
  /** Read instead of the bare number, e.g. while nothing is chosen yet. */
  valueText?: string;
}

const THUMB = 30;
const CROSS = 40;

export function Slider({
  answer,
  vertical = false,
  values = [0],
  min = 0,
  max = 10,
  step = 1,
  sliderLength,
  onValuesChange,
  onValuesChangeStart,
  onValuesChangeFinish,
  enabled = true,
  style,
  testID = 'slider',
  accessibilityLabel,
  valueText,
}: ISliderProps) {
  const styles = useStyles();
  const colors = useColors();
  const hasAnswer = typeof answer === 'number' && Number.isFinite(answer);
  const length = sliderLength !== undefined ? sliderLength + THUMB : CROSS;
  const track = vertical ? styles.verticalTrack : styles.horizontalTrack;

  const renderThumb = () => (
    <View style={styles.thumb} testID={`${testID}-thumb`}>
      <Image
        source={hasAnswer ? images.slider.active : images.slider.inactive}
        style={styles.thumbImage}
        testID={hasAnswer ? `${testID}-thumb-active` : `${testID}-thumb-inactive`}
      />
      {vertical && hasAnswer && (
        <View style={styles.verticalLabel} testID={`${testID}-label`} pointerEvents="none">
          <Text weight={500} style={styles.verticalLabelText}>
            {String(answer)}
          </Text>
        </View>
      )}
    </View>
  );

  const current = values[0] ?? min;
  // A key or a screen reader's gesture moves the thumb as a slide of one step would.
  const adjust = adjustProps((adjustment) => {
    if (!enabled) return;
    const next = adjustedValue(current, adjustment, min, max, step);
    onValuesChangeStart?.([current]);
    onValuesChange?.([next]);
    onValuesChangeFinish?.([next]);
  });
  const accessible = {
    // One element for assistive technology: "slider" on the web, adjustable on phones.
    accessible: true,
    role: 'slider' as const,
    accessibilityRole: 'adjustable' as const,
    focusable: enabled,
    'aria-label': accessibilityLabel,
    'aria-disabled': !enabled,
    'aria-orientation': vertical ? ('vertical' as const) : ('horizontal' as const),
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': current,
    'aria-valuetext': valueText ?? String(current),
    ...adjust,
  };

  const slider = (
    <BaseSlider
      value={values}
      minimumValue={min}
      maximumValue={max}
      step={step}
      vertical={vertical}
      disabled={!enabled}
      animateTransitions={false}
      trackClickable={enabled}
      minimumTrackTintColor={colors.track}
      maximumTrackTintColor={colors.track}
      trackStyle={track}
      containerStyle={{ width: length, height: CROSS }}
      renderThumbComponent={renderThumb}
      renderAboveThumbComponent={
        !vertical && hasAnswer
          ? () => (
              <View style={styles.markerBox} pointerEvents="none">
                <Marker value={answer} testID={`${testID}-label`} style={styles.marker} />
              </View>
            )
          : undefined
      }
      onValueChange={(next) => onValuesChange?.(next)}
      onSlidingStart={(next) => onValuesChangeStart?.(next)}
      onSlidingComplete={(next) => onValuesChangeFinish?.(next)}
    />
  );

  if (!vertical) {
    return (
      <View style={[{ width: length }, style]} testID={testID} {...accessible}>
        {slider}
      </View>
    );
  }
  // The base slider turns its horizontal box by -90 degrees; the outer box takes the turned size.
  return (
    <View style={[{ width: CROSS, height: length }, style]} testID={testID} {...accessible}>
      <View
        style={[
          styles.turned,
          { width: length, left: (CROSS - length) / 2, top: (length - CROSS) / 2 },
        ]}
      >
        {slider}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  thumb: { width: THUMB, height: THUMB, alignItems: 'center', justifyContent: 'center' },
  thumbImage: { width: THUMB, height: THUMB },
  horizontalTrack: { height: 8, borderRadius: 4 },
  verticalTrack: { height: 12, borderRadius: 6 },
  // Centred over the thumb whatever the marker's width.
  markerBox: { width: 80, marginLeft: -40, alignItems: 'center', marginBottom: 4 },
  marker: { alignSelf: 'center' },
  turned: { position: 'absolute', height: CROSS },
  verticalLabel: {
    position: 'absolute',
    bottom: THUMB + 10,
    minWidth: 40,
    height: 40,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colors.textDisabled,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  // The label is the muted text colour turned around: its text is the surface's colour.
  verticalLabelText: { color: colors.surface, fontSize: 22, letterSpacing: 0 },
}));
