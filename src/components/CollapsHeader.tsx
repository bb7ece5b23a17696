/*
 * Draws a title row whose chevron follows `isActive`. The header holds no open state of its own:
 * the caller passes it in, and an effect turns each change into a short animation of one value
 * between 0 and 1, read as an angle.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from './Image';
import type { TImageSource } from './imageSource';
import { Text } from './Text';
import { makeStyles } from './theme';

export interface ICollapsHeaderProps {
  title: string;
  isActive: boolean;
  chevron: TImageSource;
  /** Shown before the title, followed by a full stop. */
  prefix?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TURN_MS = 200;

/** The header of a collapsible section; its chevron turns over while the section is open. */
export function CollapsHeader({
  title,
  isActive,
  chevron,
  prefix,
  style,
  testID,
}: ICollapsHeaderProps) {
  const styles = useStyles();
  // Made once, at the end matching the first state, so a section that starts open shows its
  // chevron already turned.
  const [turn] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const shownActive = useRef(isActive);

  useEffect(() => {
    // The effect also runs on mount, when nothing has changed yet; the ref keeps that run from
    // starting an animation.
    if (shownActive.current === isActive) return;
    shownActive.current = isActive;
    const animation = Animated.timing(turn, {
      toValue: isActive ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: false,
    });
    animation.start();
    // A change in mid-turn stops the running animation, and the next one goes on from the angle
    // reached.
    return () => animation.stop();
  }, [isActive, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Compared value by value because 0 is a valid prefix: it gives "0. Mood", where a plain truth
  // test would drop it.
  const hasPrefix = prefix !== undefined && prefix !== null && prefix !== '';
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
        {hasPrefix ? `${prefix}. ${title}` : title}
      </Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Image source={chevron} style={styles.chevron} />
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    padding: 15,
  },
  title: { width: '88%' },
  chevron: { width: 16, height: 16 },
}));
