/*
 * Draws options as rows beside a continuous thermometer tube, with the last row carrying the bulb.
 * Rendering and measuring form a loop: labels report their laid-out height, the tallest one sets a
 * common row height, and the rows are drawn again with it. The loop settles because a label's
 * height depends on its text and not on the row's height, and an unchanged measurement leaves the
 * state as it is.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { CheckBox, spacePress, Text } from '@/components';
import { makeStyles, usePicturePlate } from '@/components/theme';
import { choiceGroupProps } from './choiceGroup';
import type { IOptionViewProps } from './types';

/**
 * The least height of a row, which also leaves room for the 44 of the bulb.
 */
const MIN_ROW = 60;
/**
 * Added to the tallest label in total, not on each side.
 */
const ROW_PADDING = 16;
const TUBE = 18;
/**
 * Also the width of the tube's column, so the narrower tube is centred over the bulb.
 */
const BULB = 44;
/** The plate's edge beside the bulb. */
const RIM = 5;

/**
 * A thermometer: each option is a piece of the tube in its colour, the last one the bulb. All rows
 * take the height of the tallest label, so the pieces are equal.
 */
export function ThermometerBox(props: IOptionViewProps) {
  const { options, answer, onSelect } = props;
  const styles = useStyles();
  // The tube's colours were chosen for a light ground: in dark the tube lies on a light plate.
  const plated = usePicturePlate() !== undefined;
  // Label heights by option index, empty until the first layout pass.
  const [labelHeights, setLabelHeights] = useState<Record<number, number>>({});
  // The 0 covers the time before any label is measured, when `Math.max` without arguments would
  // give -Infinity.
  const tallest = Math.max(0, ...Object.values(labelHeights));
  // A tallest label of 40 gives 56 and so the minimum of 60; one of 70 gives rows of 86.
  const rowHeight = Math.max(MIN_ROW, tallest + ROW_PADDING);
  const last = options.length - 1;

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same object makes React skip the update, so a repeated layout event with an
    // equal height doesn't start another round.
    setLabelHeights((current) =>
      current[index] === height ? current : { ...current, [index]: height },
    );
  }, []);

  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      testID="select-thermometer"
      {...choiceGroupProps(props)}
    >
      {options.map((option, index) => {
        const isSelected = option.value === answer;
        // In the bulb's row the tube is cut short and the bulb is pulled up by 4 to overlap it.
        // With a row of 60 the tube piece is (60 - 44) / 2 + 4 = 12 high and the bulb spans 8 to
        // 52, centred in the row. A single option is first and last at once, so it gets both the
        // rounded top and the bulb.
        const isBulb = index === last;
        return (
          <Pressable
            key={`${index}-${option.value}`}
            testID={`select-option-${index}`}
            role="radio"
            aria-label={option.value}
            aria-checked={isSelected}
            onPress={() => onSelect(option.value)}
            {...spacePress(() => onSelect(option.value))}
            style={[styles.row, { height: rowHeight }]}
          >
            <View
              testID="thermometer-tube"
              style={[
                styles.tubeColumn,
                plated && styles.plate,
                plated && index === 0 && styles.plateTop,
                plated && isBulb && styles.plateBottom,
              ]}
            >
              {isBulb ? (
                <>
                  <View
                    style={[
                      styles.tube,
                      { backgroundColor: option.show, height: (rowHeight - BULB) / 2 + 4 },
                      index === 0 && styles.tubeTop,
                    ]}
                  />
                  <View style={[styles.bulb, { backgroundColor: option.show }]} />
                </>
              ) : (
                <View
                  style={[
                    styles.tube,
                    { backgroundColor: option.show, height: rowHeight },
                    index === 0 && styles.tubeTop,
                  ]}
                />
              )}
            </View>
            <CheckBox isChecked={isSelected} style={styles.check} />
            <View style={styles.labelBox}>
              <Text
                weight={isSelected ? 700 : 400}
                style={styles.label}
                onLayout={(event) => measure(index, event)}
              >
                {option.value}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The 4 in the bulb's negative margin must match the 4 added to the tube's height in the last row,
 * or the bulb leaves the centre. The plate is 44 + 2 * 5 = 54 wide with corners of 22 + 5 = 27, so
 * its ends are half circles around the bulb.
 */
const useStyles = makeStyles((colors) => ({
  panel: { flex: 1, backgroundColor: colors.surface, borderRadius: 12 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tubeColumn: { width: BULB, height: '100%', alignItems: 'center' },
  tube: { width: TUBE },
  tubeTop: { borderTopLeftRadius: TUBE / 2, borderTopRightRadius: TUBE / 2 },
  plate: { width: BULB + 2 * RIM, backgroundColor: colors.imagePlate },
  plateTop: { borderTopLeftRadius: BULB / 2 + RIM, borderTopRightRadius: BULB / 2 + RIM },
  plateBottom: {
    borderBottomLeftRadius: BULB / 2 + RIM,
    borderBottomRightRadius: BULB / 2 + RIM,
  },
  bulb: { width: BULB, height: BULB, borderRadius: BULB / 2, marginTop: -4 },
  check: { marginLeft: 14 },
  labelBox: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  label: { color: colors.primary },
}));
