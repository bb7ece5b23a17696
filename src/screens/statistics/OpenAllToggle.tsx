/*
 * Draws a pressable row whose label and chevron both follow the `isOpen` prop. No open state is
 * kept here: a press only calls `onPress`, and the row changes once the parent passes a new
 * `isOpen`. One animated value between 0 and 1 drives the chevron's turn.
 */
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { Image, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { EStatInTimeTabStrings, useText } from '@/localisation';
import { useLineIcon } from './lineIcon';

const TURN_MS = 200;

export interface IOpenAllToggleProps {
  /** Some questions are open: the toggle offers to close them. */
  isOpen: boolean;
  onPress: () => void;
}

/** "OPEN ALL" / "CLOSE ALL" with a double chevron that turns over. */
export function OpenAllToggle({ isOpen, onPress }: IOpenAllToggleProps) {
  const { t } = useText();
  const styles = useStyles();
  const lineIcon = useLineIcon();
  // Starts at the end that matches the first `isOpen`, so a toggle mounted open shows its chevron
  // already turned instead of turning on arrival.
  const [turn] = useState(() => new Animated.Value(isOpen ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs on unmount and before the next turn, which then goes on from the angle reached: stopped
    // at 0.5, the chevron turns back from 90deg.
    return () => animation.stop();
  }, [isOpen, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <TouchableOpacity
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      testID="open-all-toggle"
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Image source={images.icons.doubleChebronDown} style={[styles.chevron, lineIcon]} />
      </Animated.View>
      <Text style={styles.label} testID="open-all-label">
        {t(isOpen ? EStatInTimeTabStrings.closeAll : EStatInTimeTabStrings.openAll)}
      </Text>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((colors) => ({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 12,
  },
  chevron: { width: 14, height: 14, marginRight: 8 },
  label: { fontSize: 12, color: colors.textMuted },
}));
