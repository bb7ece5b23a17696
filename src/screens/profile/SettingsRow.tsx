import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image, Text, useDebouncedPress, type TImageSource } from '@/components';
import { makeStyles, usePicturePlate } from '@/components/theme';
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
  const styles = useStyles();
  // The icons are drawn in purple for a light ground.
  const plated = usePicturePlate() !== undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => press()}
      style={styles.row}
    >
      <View style={[styles.iconHolder, plated && styles.plate]}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.text} numberOfLines={1} testID={testID ? `${testID}-text` : undefined}>
        {text}
      </Text>
      <Image source={images.icons.chevronRight} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/** The thin purple line between rows, and under the last one. */
export function SettingsLine() {
  const styles = useStyles();
  return <View style={styles.line} />;
}

const useStyles = makeStyles((colors) => ({
  row: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.primary,
  },
  iconHolder: { padding: 4, marginHorizontal: 6, borderRadius: 6 },
  plate: { backgroundColor: colors.imagePlate },
  icon: { width: 20, height: 20 },
  text: { flex: 1, color: colors.text },
  chevron: { width: 8, height: 14, marginHorizontal: 10 },
  line: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.primary,
  },
}));
