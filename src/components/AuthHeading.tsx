/*
 * Lays out a heading row in which the title takes the free width, over two lines at most, and an
 * optional button stands after it at the width of its content, though never under 120.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MainButton } from './MainButton';
import { Title } from './Text';
import { makeStyles } from './theme';

export interface IAuthHeadingProps {
  title: string;
  /**
   * An empty text counts as none, and a text without `onPress` draws no button either.
   */
  buttonText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large purple title with, when both a text and an action are given, a head button. */
export function AuthHeading({ title, buttonText, onPress, style, testID }: IAuthHeadingProps) {
  const styles = useStyles();
  // The button's test id grows out of the row's, `login` giving `login-button`; without one it
  // stays undefined instead of reading "undefined-button".
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Title weight={800} style={styles.title} numberOfLines={2} role="heading" aria-level={1}>
        {title}
      </Title>
      {buttonText && onPress ? (
        <MainButton
          text={buttonText}
          onPress={onPress}
          isInverted
          style={styles.button}
          testID={testID ? `${testID}-button` : undefined}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  title: { flex: 1, fontSize: 30, textAlign: 'left', color: colors.primary, marginRight: 10 },
  button: { width: 'auto', minWidth: 120, alignSelf: 'auto', paddingHorizontal: 18 },
}));
