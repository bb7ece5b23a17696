import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EFailureStrings, useText } from '@/localisation';
import { useDebouncedPress } from './debouncedPress';
import { Text } from './Text';
import { makeStyles } from './theme';

export interface IFailureNoteProps {
  /** What went wrong; without it, that the data shown is not the latest ("Not refreshed"). */
  message?: string;
  /** Asks again; without it the note only tells. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The message has `testID`, the retry `${testID}-retry`. */
  testID?: string;
}

/**
 * A failed load told in place: a short line and a "Try again" link; a burst of taps asks once.
 */
export function FailureNote({ message, onRetry, style, testID }: IFailureNoteProps) {
  const { t } = useText();
  const retry = useDebouncedPress(onRetry);
  const styles = useStyles();
  return (
    <View style={[styles.note, style]}>
      <Text style={styles.message} testID={testID}>
        {message ?? t(EFailureStrings.notRefreshed)}
      </Text>
      {onRetry ? (
        <Text
          style={styles.retry}
          accessibilityRole="button"
          suppressHighlighting
          onPress={() => retry()}
          testID={testID ? `${testID}-retry` : undefined}
        >
          {t(EFailureStrings.retry)}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  note: { alignItems: 'center', paddingVertical: 10 },
  message: { color: colors.danger, textAlign: 'center' },
  retry: {
    color: colors.primary,
    textDecorationLine: 'underline',
    marginTop: 6,
    paddingVertical: 4,
  },
}));
