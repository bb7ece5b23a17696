import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { spacePress } from '@/components';
import { EColors } from '@/definitions/colors';

export interface IOptionPressableProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Fill while not selected; the light grey of inactive boxes by default. */
  idleColor?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * An option's frame: grey while not selected, white with a green border once selected. It is one
 * radio button of its question's group, checked while selected.
 */
export function OptionPressable({
  label,
  isSelected,
  onPress,
  style,
  idleColor = EColors.IN_ACTIVE_GREY,
  testID,
  children,
}: IOptionPressableProps) {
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
          : { backgroundColor: idleColor, borderColor: EColors.IN_ACTIVE_GREY },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12, borderWidth: 3 },
  selected: { backgroundColor: EColors.WHITE, borderColor: EColors.BUTTON_GREEN },
});
