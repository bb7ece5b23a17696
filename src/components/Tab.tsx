import { View } from 'react-native';
import { NativeButton } from './NativeButton';
import { Text } from './Text';
import { makeStyles, useColors } from './theme';

export interface ITabProps {
  text: string;
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A tab head; the active one joins the content below it through a strip under its edge. */
export function Tab({ text, isActive = false, onPress, testID }: ITabProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <NativeButton
      testID={testID}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.tab, isActive ? styles.active : styles.inactive]}
    >
      <Text
        weight={isActive ? 500 : 400}
        numberOfLines={2}
        style={[styles.label, { color: isActive ? colors.primary : colors.textDisabled }]}
      >
        {text}
      </Text>
      {isActive && <View style={styles.strip} pointerEvents="none" />}
    </NativeButton>
  );
}

const useStyles = makeStyles((colors) => ({
  tab: {
    width: '49%',
    minHeight: 50,
    paddingHorizontal: 4,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.surfaceMuted },
  inactive: { backgroundColor: colors.tabInactive },
  // Without the kit's letter spacing "Statistics over time" fits half a phone's width with room
  // to spare in both languages; on a narrower window or at a larger text size it wraps.
  label: { fontSize: 18, letterSpacing: 0, textAlign: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -9,
    height: 10,
    backgroundColor: colors.surfaceMuted,
  },
}));
