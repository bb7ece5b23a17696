import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EColors } from '@/definitions/colors';
import { useDebouncedPress } from './debouncedPress';
import { Text } from './Text';

export interface IAuthLinkProps {
  text?: string;
  linkText: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An optional text followed by an underlined link; a burst of taps runs the action once. */
export function AuthLink({ text, linkText, onPress, style, testID }: IAuthLinkProps) {
  const press = useDebouncedPress(onPress);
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

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  text: { color: EColors.PURPLE_MAIN, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
