import { Pressable, StyleSheet } from 'react-native';
import { Image, Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { images } from '@/definitions/images';
import { withoutTime } from '@/utils/dates';

export interface IDateBoxProps {
  /** A day, or empty. */
  value: string | null | undefined;
  placeholder: string;
  onPress: () => void;
  onClear: () => void;
  testID?: string;
}

/** One end of the statistics period. */
export function DateBox({ value, placeholder, onPress, onClear, testID }: IDateBoxProps) {
  const day = value ? withoutTime(value) : '';
  return (
    <Pressable
      style={[styles.box, day !== '' && styles.filled]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {day !== '' ? (
        <>
          <Text style={styles.value}>{day}</Text>
          <Pressable
            onPress={onClear}
            hitSlop={10}
            accessibilityRole="button"
            testID={testID ? `${testID}-clear` : undefined}
          >
            <Image source={images.icons.exit_white} style={styles.clear} />
          </Pressable>
        </>
      ) : (
        <Text style={styles.placeholder}>{placeholder}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '49%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: EColors.GREY,
    borderRadius: 5,
    backgroundColor: EColors.WHITE,
  },
  filled: { backgroundColor: EColors.BUTTON_GREEN },
  value: { color: EColors.WHITE, fontSize: 14 },
  placeholder: { color: EColors.PLACEHOLDER_GREY, fontSize: 14 },
  clear: { width: 12, height: 12 },
});
