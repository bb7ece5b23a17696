/*
 * Draws an icon that can be pressed, in one of two forms: a fixed square that dims, for headers,
 * or a plain area as large as its content. Both share the same content, worked out first from
 * either a picture or a ready element.
 */
import { isValidElement, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from './Image';
import type { TImageSource } from './imageSource';

export interface IIconButtonProps {
  /** A catalogue picture, or a ready element such as a vector icon. */
  icon: TImageSource | ReactElement;
  onPress?: (event: GestureResponderEvent) => void;
  /** A 48-by-48 press area for headers that dims while pressed. */
  header?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches catalogue pictures only; a ready element is drawn as it comes and ignores it.
   */
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  testID?: string;
  /**
   * An icon has no text to be announced, so this is what gives the button its name.
   */
  accessibilityLabel?: string;
}

export function IconButton({
  icon,
  onPress,
  header = false,
  style,
  iconStyle,
  disabled,
  testID,
  accessibilityLabel,
}: IIconButtonProps) {
  const content = isValidElement(icon) ? (
    icon
  ) : (
    <Image source={icon as TImageSource} style={[styles.icon, iconStyle]} />
  );
  if (header) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        style={[styles.header, style]}
      >
        {content}
      </TouchableOpacity>
    );
  }
  // The hit slop adds 8 on each side, so a 24 by 24 icon without further style responds over 40 by
  // 40.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ borderless: true }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.plain, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  plain: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
