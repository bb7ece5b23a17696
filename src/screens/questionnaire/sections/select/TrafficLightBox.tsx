import { StyleSheet, View } from 'react-native';
import { Text, TrafficLight } from '@/components';
import { EColors } from '@/definitions/colors';
import { choiceGroupProps } from './choiceGroup';
import { OptionPressable } from './OptionPressable';
import type { IOptionViewProps } from './types';

/** A full-width row per option: a traffic light in the option's colour and its `value`. */
export function TrafficLightBox(props: IOptionViewProps) {
  const { options, answer, onSelect } = props;
  return (
    <View testID="select-traffic-lights" {...choiceGroupProps(props)}>
      {options.map((option, index) => (
        <OptionPressable
          key={`${index}-${option.value}`}
          testID={`select-option-${index}`}
          label={option.value}
          isSelected={option.value === answer}
          onPress={() => onSelect(option.value)}
          style={styles.row}
        >
          <TrafficLight color={option.show} />
          <Text weight={500} style={styles.label} numberOfLines={3}>
            {option.value}
          </Text>
        </OptionPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  label: { flex: 1, marginLeft: 16, color: EColors.PURPLE_MAIN, fontSize: 18 },
});
