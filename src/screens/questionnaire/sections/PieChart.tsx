/*
 * Turns numbers into pie slices and eases them from the angles on screen to the new ones. spansOf
 * computes the target angles, an effect runs a progress value from 0 to 1, and between mixes the
 * two sets of angles for each frame. The state draws the frame, while a ref holds the same spans
 * for the next animation to start from.
 */
import { arc, pie } from 'd3-shape';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { useColors } from '@/components/theme';

export interface IPieChartProps {
  /** One slice per value, in order; none draws the grey disc alone. */
  values: number[];
  /** Slice k takes colour k. */
  colors: readonly string[];
  size?: number;
  testID?: string;
}

interface ISpan {
  start: number;
  end: number;
}

const FULL = Math.PI * 2;
const DURATION = 300;

/**
 * The values are shares of their own sum, so [30, 30] fills the circle just as [50, 50] does. [25,
 * 75] gives spans from 0 to π/2 and from π/2 to 2π. Negative and non-finite values count as 0 and
 * get no width. sort(null) keeps the input order, where d3 would otherwise place the largest
 * first.
 */
function spansOf(values: number[]): ISpan[] {
  const layout = pie<number>()
    .sort(null)
    .value((value) => (Number.isFinite(value) && value > 0 ? value : 0))(values);
  return layout.map((slice) => ({ start: slice.startAngle, end: slice.endAngle }));
}

/** Spans part way from `from` to `to`; slices that are new grow out of the end of the circle. */
function between(from: ISpan[], to: ISpan[], progress: number): ISpan[] {
  return to.map((target, index) => {
    const origin = from[index] ?? { start: FULL, end: FULL };
    return {
      start: origin.start + (target.start - origin.start) * progress,
      end: origin.end + (target.end - origin.end) * progress,
    };
  });
}

/** A pie without labels that moves its slices to new sizes. */
export function PieChart({ values, colors, size = 300, testID = 'pie-chart' }: IPieChartProps) {
  const { notAnswered } = useColors();
  // A new array restarts the animation even with equal numbers, so callers should keep the array
  // stable between changes.
  const target = useMemo(() => spansOf(values), [values]);
  const [shown, setShown] = useState<ISpan[]>(target);
  const current = useRef<ISpan[]>(target);

  useEffect(() => {
    // After an interrupted animation this is the last frame drawn, so the slices move on from
    // there without a jump.
    const from = current.current;
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => {
      current.current = between(from, target, value);
      setShown(current.current);
    });
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Stopping the animation also calls this, with finished false; jumping to the old target
      // then would spoil the start of the next animation.
      if (!finished) return;
      current.current = target;
      setShown(target);
    });
    return () => {
      progress.stopAnimation();
      progress.removeListener(id);
    };
  }, [target]);

  const radius = size / 2;
  const draw = useMemo(
    () =>
      arc<ISpan>()
        .innerRadius(0)
        .outerRadius(radius)
        .startAngle((span) => span.start)
        .endAngle((span) => span.end),
    [radius],
  );
  // In the first render after the number of values changes, the state still holds the old number
  // of spans. Progress 0 keeps the old angles but gives one span per new value.
  const spans = shown.length === target.length ? shown : between(shown, target, 0);

  return (
    <Svg width={size} height={size} testID={testID}>
      <G x={radius} y={radius}>
        <Circle r={radius} fill={notAnswered} />
        {spans.map((span, index) => (
          <Path
            key={index}
            testID={`pie-slice-${index}`}
            d={draw(span) ?? ''}
            fill={colors[index % colors.length]}
          />
        ))}
      </G>
    </Svg>
  );
}
