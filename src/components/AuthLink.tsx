/*
 * Draws a centred line whose last words act as a link. The action goes through the debounced
 * press, and the link is a text nested in the line's text, so both wrap as one paragraph and only
 * the underlined words respond.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDebouncedPress } from './debouncedPress';
import { Text } from './Text';
import { makeStyles } from './theme';

export interface IAuthLinkProps {
  /**
   * Left out or empty, it takes with it the space that parts it from the link.
   */
  text?: string;
  linkText: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An optional text followed by an underlined link; a burst of taps runs the action once. */
export function AuthLink({ text, linkText, onPress, style, testID }: IAuthLinkProps) {
  const press = useDebouncedPress(onPress);
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text}>
        {text ? `${text} ` : null}
        <Text
          testID={testID}
          accessibilityRole="link"
          suppressHighlighting
          onPress={() => press()}
          style={[styles.text, styles.link]}
        >
          {linkText}
        </Text>
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  text: { color: colors.primary, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
}));
