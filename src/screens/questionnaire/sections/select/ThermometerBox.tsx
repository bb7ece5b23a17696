import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CheckBox, spacePress, Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { choiceGroupProps } from './choiceGroup';
import type { IOptionViewProps } from './types';

const MIN_ROW = 60;
const ROW_PADDING = 16;
const TUBE = 18;
const BULB = 44;

/**
 * A thermometer: each option is a piece of the tube in its colour, the last one the bulb. All rows
 * take the height of the tallest label, so the pieces are equal.
 */
export function ThermometerBox(props: IOptionViewProps) {
  const { options, answer, onSelect } = props;
  const [labelHeights, setLabelHeights] = useState<Record<number, number>>({});
  const tallest = Math.max(0, ...Object.values(labelHeights));
  const rowHeight = Math.max(MIN_ROW, tallest + ROW_PADDING);
  const last = options.length - 1;

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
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
            <View style={styles.tubeColumn}>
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

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: EColors.WHITE, borderRadius: 12 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tubeColumn: { width: BULB, height: '100%', alignItems: 'center' },
  tube: { width: TUBE },
  tubeTop: { borderTopLeftRadius: TUBE / 2, borderTopRightRadius: TUBE / 2 },
  bulb: { width: BULB, height: BULB, borderRadius: BULB / 2, marginTop: -4 },
  check: { marginLeft: 14 },
  labelBox: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  label: { color: EColors.PURPLE_MAIN },
});
