import { useEffect, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { progressTarget } from './progressTarget';
import { Text } from './Text';
import { makeStyles } from './theme';

/** Where the "current / max" text sits relative to the bar. */
export enum Direction {
  FRONT = 'front',
  END = 'end',
}

export interface IProgressProps {
  max: number;
  current: number;
  /** The fill's colour; the warning colour of the appearance unless given. */
  color?: string;
  /** Bar at 85 % of the row, text and bar spread apart; otherwise the bar takes the full width. */
  isInline?: boolean;
  textDirection?: Direction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DURATION = 400;

/** The animated value behind a bar's fill and what the bar is moving to. */
interface IMotion {
  value: Animated.Value;
  running: boolean;
  startedFor: number | null;
  target: number;
}

export function Progress({
  max,
  current,
  color,
  isInline = false,
  textDirection = Direction.END,
  style,
  testID = 'progress',
}: IProgressProps) {
  const styles = useStyles();
  const [shown, setShown] = useState(0);
  const target = progressTarget(current, max);
  // Made with the first target that moves the bar: a long list of bars at 0 sets up nothing.
  const motion = useRef<IMotion | null>(null);

  useEffect(() => {
    if (target === 0 && !motion.current) return;
    if (!motion.current) {
      const value = new Animated.Value(0);
      value.addListener((state) => setShown(Math.trunc(state.value)));
      motion.current = { value, running: false, startedFor: null, target };
    }
    const bar = motion.current;
    bar.target = target;
    const run = () => {
      const goal = bar.target;
      // A target of 0 leaves the bar as it is.
      if (goal === 0 || goal === bar.startedFor) return;
      bar.running = true;
      bar.startedFor = goal;
      Animated.timing(bar.value, {
        toValue: goal,
        duration: DURATION,
        useNativeDriver: false,
      }).start(({ finished }) => {
        bar.running = false;
        // A change that arrived meanwhile is taken up now.
        if (finished) run();
      });
    };
    if (!bar.running) run();
  }, [target]);

  useEffect(
    () => () => {
      motion.current?.value.stopAnimation();
      motion.current?.value.removeAllListeners();
      // Set up again, with its listener, if the bar's effects run once more.
      motion.current = null;
    },
    [],
  );

  const label = (
    <Text
      weight={300}
      numberOfLines={1}
      style={[styles.text, textDirection === Direction.END && styles.textAfter]}
      testID={`${testID}-text`}
    >
      {`${current} / ${max}`}
    </Text>
  );
  return (
    <View style={[styles.row, isInline && styles.inline, style]} testID={testID}>
      {textDirection === Direction.FRONT && label}
      <View style={[styles.track, isInline ? styles.inlineTrack : styles.fullTrack]}>
        <View
          testID={`${testID}-fill`}
          style={[
            styles.fill,
            { width: `${shown}%` },
            color !== undefined && { backgroundColor: color },
          ]}
        />
      </View>
      {textDirection === Direction.END && label}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  inline: { justifyContent: 'space-between' },
  // The count keeps its full width on one line; the bar gives way to it.
  text: { fontSize: 12, flexShrink: 0 },
  textAfter: { marginLeft: 8 },
  track: {
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.border,
    marginLeft: 8,
    flexShrink: 1,
  },
  inlineTrack: { width: '85%' },
  fullTrack: { flex: 1 },
  fill: { height: 5, borderRadius: 2.5, backgroundColor: colors.warning },
}));
