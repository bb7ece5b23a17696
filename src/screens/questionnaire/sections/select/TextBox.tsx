/*
 * Lists options as wide boxes, each a radio button inside one group. Here `show` is the wording
 * the member reads, while `value` is what gets compared with the answer and reported on a tap.
 */
import { View } from 'react-native';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { choiceGroupProps } from './choiceGroup';
import { OptionPressable } from './OptionPressable';
import type { IOptionViewProps } from './types';

/** One full-width box per option, labelled with the option's `show` text. */
export function TextBox(props: IOptionViewProps) {
  const { options, answer, onSelect } = props;
  const styles = useStyles();
  // The index in the key keeps keys unique when two options share a `value`; such options would
  // also be shown as selected together. A missing `show` gives an empty label instead of the word
  // "undefined".
  return (
    <View testID="select-text-boxes" {...choiceGroupProps(props)}>
      {options.map((option, index) => (
        <OptionPressable
          key={`${index}-${option.value}`}
          testID={`select-option-${index}`}
          label={String(option.show ?? '')}
          isSelected={option.value === answer}
          onPress={() => onSelect(option.value)}
          style={styles.box}
        >
          <Text weight={500} style={styles.label}>
            {String(option.show ?? '')}
          </Text>
        </OptionPressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: {
    minHeight: 90,
    marginVertical: 6,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', color: colors.primary, fontSize: 18 },
}));
