import { Slider as BaseSlider } from '@miblanchard/react-native-slider';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EColors } from '@/definitions/colors';
import { images } from '@/definitions/images';
import { Image } from './Image';
import { Marker } from './Marker';
import { Text } from './Text';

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
}: ISliderProps) {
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
      minimumTrackTintColor={EColors.LIGHT_GREY}
      maximumTrackTintColor={EColors.LIGHT_GREY}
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
      <View style={[{ width: length }, style]} testID={testID}>
        {slider}
      </View>
    );
  }
  // The base slider turns its horizontal box by -90 degrees; the outer box takes the turned size.
  return (
    <View style={[{ width: CROSS, height: length }, style]} testID={testID}>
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

const styles = StyleSheet.create({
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
    backgroundColor: EColors.DARK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  verticalLabelText: { color: EColors.WHITE, fontSize: 22, letterSpacing: 0 },
});
