import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image, Text, useDebouncedPress, type TImageSource } from '@/components';
import { EColors } from '@/definitions/colors';
import { images } from '@/definitions/images';

export interface ISettingsRowProps {
  icon: TImageSource;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A menu row: icon, one line of text and a chevron, with a purple line above it. */
export function SettingsRow({ icon, text, onPress, testID }: ISettingsRowProps) {
  const press = useDebouncedPress(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => press()}
      style={styles.row}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1} testID={testID ? `${testID}-text` : undefined}>
        {text}
      </Text>
      <Image source={images.icons.chevronRight} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/** The thin purple line between rows, and under the last one. */
export function SettingsLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: EColors.PURPLE_MAIN,
  },
  icon: { width: 20, height: 20, marginHorizontal: 10 },
  text: { flex: 1, color: EColors.TEXT },
  chevron: { width: 8, height: 14, marginHorizontal: 10 },
  line: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: EColors.PURPLE_MAIN,
  },
});
