import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { spacePress } from '@/components';
import { makeStyles, useColors } from '@/components/theme';

export interface IOptionPressableProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Fill while not selected; the faint tint of inactive boxes by default. */
  idleColor?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * An option's frame: tinted while not selected, on the surface with an accent border once selected. It is one
 * radio button of its question's group, checked while selected.
 */
export function OptionPressable({
  label,
  isSelected,
  onPress,
  style,
  idleColor,
  testID,
  children,
}: IOptionPressableProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={isSelected}
      onPress={onPress}
      {...spacePress(onPress)}
      style={[
        styles.frame,
        isSelected
          ? styles.selected
          : {
              backgroundColor: idleColor ?? colors.surfaceSubtle,
              borderColor: colors.surfaceSubtle,
            },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  frame: { borderRadius: 12, borderWidth: 3 },
  selected: { backgroundColor: colors.surface, borderColor: colors.accent },
}));
