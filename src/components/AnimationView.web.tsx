import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IAnimationViewProps } from './animationTypes';
import { frameNodes, type TNode } from './lottie/evaluate';
import { isAnimation } from './lottie/model';

export type { IAnimationViewProps };

function renderNode(node: TNode): ReactNode {
  if (node.kind === 'group') {
    return (
      <g key={node.key} transform={`matrix(${node.matrix.join(' ')})`} opacity={node.opacity}>
        {node.children.map(renderNode)}
      </g>
    );
  }
  const trim = node.trim;
  return (
    <path
      key={node.key}
      d={node.d}
      fill={node.fill ?? 'none'}
      fillOpacity={node.fillOpacity}
      fillRule={node.fillRule}
      stroke={node.stroke}
      strokeOpacity={node.strokeOpacity}
      strokeWidth={node.strokeWidth}
      strokeLinecap={node.lineCap}
      strokeLinejoin={node.lineJoin}
      pathLength={trim ? 100 : undefined}
      strokeDasharray={trim ? `${trim.end - trim.start} 100` : undefined}
      strokeDashoffset={trim ? -trim.start : undefined}
    />
  );
}

/**
 * The frame shown at `now` of an animation that began playing at `began`: a whole frame of its
 * own rate, so that a screen refreshing faster does not draw it again between two of them.
 */
function frameAt(
  now: number,
  began: number,
  start: number,
  end: number,
  rate: number,
  loop: boolean,
) {
  const elapsed = ((now - began) / 1000) * rate;
  const length = end - start;
  if (length <= 0) return start;
  if (!loop && elapsed >= length) return Math.max(start, Math.ceil(end) - 1);
  return start + Math.floor(elapsed % length);
}

/**
 * Plays a vector animation in the browser with a small SVG renderer of our own, so nothing is
 * fetched (the platform player's web build loads a wasm module from the internet).
 */
export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  startedAt,
  style,
  testID,
}: IAnimationViewProps) {
  const valid = isAnimation(source);
  const start = valid ? source.ip : 0;
  const end = valid ? source.op : 0;
  const rate = valid && source.fr > 0 ? source.fr : 30;
  // Drawn at once where the clock says, so a view that takes over from another shows its frame.
  const [frame, setFrame] = useState(() =>
    startedAt === undefined || typeof performance === 'undefined'
      ? start
      : frameAt(performance.now(), startedAt, start, end, rate, loop),
  );

  useEffect(() => {
    if (!valid || !autoPlay || end <= start || typeof requestAnimationFrame === 'undefined') return;
    let handle = 0;
    const began = startedAt ?? performance.now();
    const tick = (now: number) => {
      setFrame(frameAt(now, began, start, end, rate, loop));
      if (loop || ((now - began) / 1000) * rate < end - start) {
        handle = requestAnimationFrame(tick);
      }
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [valid, autoPlay, loop, start, end, rate, startedAt]);

  const nodes = useMemo(() => (valid ? frameNodes(source, frame) : []), [valid, source, frame]);

  return (
    <View
      style={[styles.box, valid && { aspectRatio: source.w / source.h }, style]}
      testID={testID}
      pointerEvents="none"
    >
      {valid ? (
        <svg
          viewBox={`0 0 ${source.w} ${source.h}`}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid meet"
          style={svgStyle}
        >
          {nodes.map(renderNode)}
        </svg>
      ) : null}
    </View>
  );
}

const svgStyle = { display: 'block', overflow: 'hidden' } as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
