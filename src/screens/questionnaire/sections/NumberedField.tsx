/*
 * Draws one text field joined to a cell with its number. It keeps no state: the caller passes the
 * value and handles changes through the text input props, which are handed on to the field.
 */
import { View } from 'react-native';
import { Text, TextInput, type TextInputProps } from '@/components';
import { makeStyles } from '@/components/theme';

/**
 * The style is left out because the row sets it itself, from whether the value is empty.
 */
export interface INumberedFieldProps extends Omit<TextInputProps, 'style'> {
  /** Shown on the green cell, counting from 1. */
  number: number;
  value: string;
}

/** A row of a numbered green cell and a one-line field, grey while empty and white when filled. */
export function NumberedField({ number, value, testID, ...props }: INumberedFieldProps) {
  const styles = useStyles();
  // Any character fills the field, even a single space.
  const filled = value !== '';
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Text weight={700} style={styles.number}>
          {String(number)}
        </Text>
      </View>
      <TextInput
        testID={testID}
        value={value}
        {...props}
        style={[styles.input, filled ? styles.filled : styles.empty]}
      />
    </View>
  );
}

/**
 * The cell rounds the left corners and the input the right ones, without a left border, so the two
 * read as one box.
 */
const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'stretch', height: 50, marginVertical: 6 },
  cell: {
    width: 50,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.onAccent, fontSize: 18, letterSpacing: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 14,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colors.border,
  },
  empty: { backgroundColor: colors.surfaceSubtle },
  filled: { backgroundColor: colors.surface },
}));
