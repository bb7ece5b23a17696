import { Pressable, View } from 'react-native';
import { Image, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { EStatInTimeTabStrings, useText } from '@/localisation';
import { withoutTime } from '@/utils/dates';

export interface IDateBoxProps {
  /** A day, or empty. */
  value: string | null | undefined;
  /** The end's name, shown while it is empty. */
  placeholder: string;
  onPress: () => void;
  onClear: () => void;
  testID?: string;
}

/**
 * One end of the statistics period. The box and its clear mark are two buttons side by side
 * in one frame, not one inside the other, so that each is reached and named on its own.
 */
export function DateBox({ value, placeholder, onPress, onClear, testID }: IDateBoxProps) {
  const { t } = useText();
  const styles = useStyles();
  const day = value ? withoutTime(value) : '';
  return (
    <View
      style={[styles.box, day !== '' && styles.filled]}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <Pressable
        style={styles.open}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={day !== '' ? `${placeholder}: ${day}` : placeholder}
        testID={testID}
      >
        <Text style={day !== '' ? styles.value : styles.placeholder}>{day || placeholder}</Text>
      </Pressable>
      {day !== '' ? (
        <Pressable
          onPress={onClear}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t(EStatInTimeTabStrings.clearDate, { end: placeholder })}
          style={styles.clearMark}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <Image source={images.icons.exit_white} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: {
    width: '49%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 5,
    backgroundColor: colors.surface,
  },
  filled: { backgroundColor: colors.accent },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12 },
  value: { color: colors.onAccent, fontSize: 14 },
  placeholder: { color: colors.placeholder, fontSize: 14 },
  clearMark: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  // The mark is drawn white: tinted, it takes the text colour of the filled box.
  clear: { width: 12, height: 12, tintColor: colors.onAccent },
}));
