/*
 * Draws a pressable name with a settings caption, whose taps pass through the shared debounce
 * before they reach the caller's handler.
 */
import { TouchableOpacity, View } from 'react-native';
import { images } from '@/definitions/images';
import { EProfileMainStrings, useText } from '@/localisation';
import { useDebouncedPress } from './debouncedPress';
import { Image } from './Image';
import { Text } from './Text';
import { makeStyles, usePrimaryTint } from './theme';

export interface IUserButtonProps {
  /** The user's name as shown. */
  user: string;
  onPress?: () => void;
  testID?: string;
}

/** The user's name with a small triangle and "profile and settings" under it. */
export function UserButton({ user, onPress, testID }: IUserButtonProps) {
  const { t } = useText();
  // The debounce lives as long as the button, so a parent that passes a new onPress on each render
  // does not reset a burst; without an onPress a tap does nothing.
  const press = useDebouncedPress(onPress);
  const styles = useStyles();
  const tint = usePrimaryTint();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => press()}
      style={styles.button}
    >
      <View style={styles.nameRow}>
        <Text weight={500} style={styles.name} numberOfLines={1}>
          {user}
        </Text>
        <Image source={images.icons.triangleDown} style={[styles.triangle, tint]} />
      </View>
      <Text style={styles.settings}>{t(EProfileMainStrings.userSettings)}</Text>
    </TouchableOpacity>
  );
}

/**
 * flexShrink lets a long name give up width and be cut to one line, so the triangle beside it
 * stays in the row.
 */
const useStyles = makeStyles((colors) => ({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.primary, flexShrink: 1 },
  triangle: { width: 10, height: 6, marginLeft: 6 },
  settings: { fontSize: 12 },
}));
