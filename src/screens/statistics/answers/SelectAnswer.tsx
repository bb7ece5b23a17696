/*
 * Lists the options of a choice question, each with its text and, where the view has one, a
 * picture. SelectAnswer compares every option's value with the answered one, asks optionPicture
 * for the picture, and wraps it in a frame when hasFrame allows, with isRound choosing the
 * corners. The question's `view` and `type` drive all these helpers, so a new kind of option has
 * to be considered in each of them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Image, Text, TrafficLight } from '@/components';
import { makeStyles, useAppearance, useColors } from '@/components/theme';
import { ESelectBoxTypes, ESelectViewTypes } from '@/definitions/enums';
import type { TSelectOption } from '../types';
import type { IAnswerViewProps } from './SliderAnswer';

/** The picture an option of this view and type is shown with, if any. */
function optionPicture(
  styles: ReturnType<typeof useStyles>,
  view: string | undefined,
  type: string | undefined,
  option: TSelectOption,
) {
  // For traffic lights the view alone decides and `type` is not consulted. In a box view, `type`
  // decides whether `show` is read as an image source or as a colour.
  if (view === ESelectViewTypes.trafficLights) return <TrafficLight color={option.show} />;
  if (view !== ESelectViewTypes.box) return null;
  switch (type) {
    case ESelectBoxTypes.smileys:
      return <Image source={{ uri: option.show }} style={styles.smiley} />;
    case ESelectBoxTypes.image:
      return <Image source={{ uri: option.show }} style={styles.picture} />;
    case ESelectBoxTypes.color:
      return <View style={[styles.picture, styles.colour, { backgroundColor: option.show }]} />;
    default:
      return null;
  }
}

/**
 * The type matters even for traffic lights: with the type text, the light is drawn without a
 * frame.
 */
function hasFrame(view: string | undefined, type: string | undefined): boolean {
  return view !== ESelectViewTypes.thermometer && type !== ESelectBoxTypes.text;
}

/** Pictures from the server, drawn for a light ground. */
function isPicture(type: string | undefined): boolean {
  return type === ESelectBoxTypes.smileys || type === ESelectBoxTypes.image;
}

function isRound(view: string | undefined, type: string | undefined): boolean {
  return type === ESelectBoxTypes.smileys || view === ESelectViewTypes.trafficLights;
}

/** Every option of the question, the answered one marked in green; or the answered one alone. */
export function SelectAnswer({
  options,
  chosenOnly = false,
}: IAnswerViewProps & { chosenOnly?: boolean }) {
  const styles = useStyles();
  const colors = useColors();
  // On a dark ground the server's pictures sit on a light plate.
  const plate =
    useAppearance() === 'dark' && isPicture(options.type) ? colors.imagePlate : undefined;
  const { view, type } = options;
  const all = Array.isArray(options.options) ? options.options : [];
  // The comparison is strict, so an answered 2 does not match an option '2'. When nothing matches,
  // `chosenOnly` leaves an empty list, and the full list shows with no option marked.
  const list = chosenOnly ? all.filter((option) => option.value === options.value) : all;
  return (
    <View testID="select-answer">
      {list.map((option, index) => {
        const chosen = option.value === options.value;
        const picture = optionPicture(styles, view, type, option);
        let framed: ReactNode = picture;
        // Without a picture there is nothing to frame: `framed` stays null and the row holds the
        // text alone.
        if (picture && hasFrame(view, type)) {
          framed = (
            <View
              testID={chosen ? 'select-answer-frame-chosen' : 'select-answer-frame'}
              style={[
                styles.frame,
                isRound(view, type) ? styles.round : styles.rounded,
                chosen ? styles.chosenFrame : styles.frameSpace,
                plate !== undefined && { backgroundColor: plate },
              ]}
            >
              {picture}
            </View>
          );
        }
        // The index is part of the key because two options may share a value, and keys must differ
        // among siblings.
        return (
          <View key={`${index}-${option.value}`} style={styles.row}>
            {framed}
            <Text
              weight={chosen ? 500 : undefined}
              style={[styles.text, chosen ? styles.chosenText : styles.otherText]}
              testID={chosen ? 'select-answer-chosen' : 'select-answer-option'}
            >
              {option.value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Frames carry a transparent border of 1.3 even when not chosen, so marking an option changes the
 * border's colour and leaves the picture in place instead of pushing it inwards.
 */
const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  smiley: { width: 30, height: 30 },
  picture: { width: 60, height: 60 },
  colour: { borderRadius: 5 },
  frame: { padding: 5, borderWidth: 1.3, borderColor: 'transparent' },
  round: { borderRadius: 999 },
  rounded: { borderRadius: 5 },
  frameSpace: { marginRight: 12 },
  chosenFrame: { marginRight: 10, borderColor: colors.accent },
  text: { flex: 1, fontSize: 15 },
  chosenText: { color: colors.accent },
  otherText: { color: colors.textMuted },
}));
