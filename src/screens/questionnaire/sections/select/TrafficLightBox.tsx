import { View } from 'react-native';
import { Text, TrafficLight } from '@/components';
import { makeStyles, usePicturePlate } from '@/components/theme';
import { choiceGroupProps } from './choiceGroup';
import { OptionPressable } from './OptionPressable';
import type { IOptionViewProps } from './types';

/** A full-width row per option: a traffic light in the option's colour and its `value`. */
export function TrafficLightBox(props: IOptionViewProps) {
  const { options, answer, onSelect } = props;
  const styles = useStyles();
  // The light's rings fade into their ground; they were drawn to fade into a light one.
  const plate = usePicturePlate();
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
          <View
            style={[styles.light, plate !== undefined && { backgroundColor: plate }]}
            testID="traffic-light-plate"
          >
            <TrafficLight color={option.show} />
          </View>
          <Text weight={500} style={styles.label} numberOfLines={3}>
            {option.value}
          </Text>
        </OptionPressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  // Round as the light, which is 66 across.
  light: { borderRadius: 33 },
  label: { flex: 1, marginLeft: 16, color: colors.primary, fontSize: 18 },
}));
