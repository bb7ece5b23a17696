/*
 * Turns a Lottie animation and a frame number into a tree of groups and paths that an SVG renderer
 * can draw. `frameNodes` walks the layers from back to front, and each shape layer is broken down
 * into groups, fills and strokes, while a layer that refers to an asset is walked the same way
 * again. Every animated value on the way is resolved by `valueAt`, and transforms become matrices
 * in `transformAt`. Nothing is kept between calls and the animation is not changed, so frames can
 * be asked for in any order.
 */
import type {
  IAnimation,
  IBezierHandle,
  IKeyframe,
  ILayer,
  IPathData,
  IProperty,
  ITransform,
  TShape,
  TVector,
} from './model';

/** 2-D affine matrix [a, b, c, d, e, f] as in SVG's matrix(). */
export type TMatrix = [number, number, number, number, number, number];

/**
 * `transformAt` hands out this very array when there is no transform, so matrices must not be
 * changed in place.
 */
const IDENTITY: TMatrix = [1, 0, 0, 1, 0, 0];

/**
 * The result applies `n` to a point first and `m` after it. A move by 10 multiplied by a scale of
 * 2 gives [2, 0, 0, 2, 10, 0], which takes x = 1 to 12.
 */
function multiply(m: TMatrix, n: TMatrix): TMatrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * A handle may hold one number or one per dimension. Only the first is used, so all dimensions of
 * a value share one easing.
 */
function first(value: number | number[] | undefined, fallback: number): number {
  if (Array.isArray(value)) return value[0] ?? fallback;
  return value ?? fallback;
}

/** Solves a CSS-style cubic bezier easing for progress x in 0..1. */
function ease(out: IBezierHandle | undefined, inn: IBezierHandle | undefined, x: number): number {
  // Without both handles the progress is linear.
  if (!out || !inn) return x;
  const x1 = first(out.x, 0);
  const y1 = first(out.y, 0);
  const x2 = first(inn.x, 1);
  const y2 = first(inn.y, 1);
  // The curve runs from (0, 0) to (1, 1), so the first term of the cubic is zero and drops out.
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  let lo = 0;
  let hi = 1;
  // Halving finds the t whose x matches the progress. It relies on `bx` rising with t, which holds
  // while both handles' x lie in 0..1; 24 steps narrow t to less than a ten-millionth.
  for (let step = 0; step < 24; step += 1) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/**
 * Arrays are blended entry by entry with the length of `from`, and an entry absent in `to` stays
 * put: [0, 100] towards [50] at 0.5 gives [25, 100].
 */
function lerp<T>(from: T, to: T, p: number): T {
  if (typeof from === 'number' && typeof to === 'number') return (from + (to - from) * p) as T;
  if (Array.isArray(from) && Array.isArray(to)) {
    return from.map((value, index) => lerp(value, to[index] ?? value, p)) as T;
  }
  if (from && to && typeof from === 'object' && typeof to === 'object' && 'v' in from) {
    const a = from as unknown as IPathData;
    const b = to as unknown as IPathData;
    // Whether a path is closed cannot be blended, so the starting path decides.
    return { c: a.c, v: lerp(a.v, b.v, p), i: lerp(a.i, b.i, p), o: lerp(a.o, b.o, p) } as T;
  }
  // Values that cannot be blended hold until the progress reaches 1.
  return p < 1 ? from : to;
}

/**
 * A static vector is an array as well, so the first entry decides: [100, 100] is a value, while an
 * array starting with an object that has `t` is a list of keyframes.
 */
function isKeyframes<T>(k: T | IKeyframe<T>[]): k is IKeyframe<T>[] {
  return (
    Array.isArray(k) && k.length > 0 && typeof k[0] === 'object' && k[0] !== null && 't' in k[0]
  );
}

/** Unwraps single-element arrays that some exporters write for scalar keyframe values. */
function scalar<T>(value: T, like: unknown): T {
  // `like` is the property's fallback; a number there means a scalar is expected, so real vectors
  // keep their array.
  if (typeof like === 'number' && Array.isArray(value) && value.length === 1) return value[0] as T;
  return value;
}

/**
 * Keyframes must be in rising order of `t`. Before the first and after the last the end values
 * hold. With [0] at 0, [100] at 10 and no handles, frame 4 has progress 0.4 and gives [40],
 * returned as 40 for a numeric fallback.
 */
function valueAt<T>(property: IProperty<T> | undefined, frame: number, fallback: T): T {
  if (!property) return fallback;
  const { k } = property;
  if (!isKeyframes(k)) return k as T;
  const frames = k;
  const start = frames[0];
  if (frame <= start.t) return scalar((start.s ?? fallback) as T, fallback);
  for (let index = 0; index < frames.length - 1; index += 1) {
    const current = frames[index];
    const next = frames[index + 1];
    // A frame exactly on the next keyframe belongs to the following segment, so a held value
    // switches right there.
    if (frame < next.t) {
      const from = (current.s ?? fallback) as T;
      if (current.h === 1) return scalar(from, fallback);
      const to = (current.e ?? next.s ?? from) as T;
      const span = next.t - current.t;
      // Both easing handles come from the keyframe that opens the segment.
      const p = span > 0 ? ease(current.o, current.i, (frame - current.t) / span) : 1;
      return scalar(lerp(from, to, p), fallback);
    }
  }
  const last = frames[frames.length - 1];
  const previous = frames[frames.length - 2];
  // In older files the last keyframe may carry only its time, and the final value is then the end
  // value of the one before.
  return scalar((last.s ?? previous?.e ?? fallback) as T, fallback);
}

function transformAt(
  transform: ITransform | undefined,
  frame: number,
): { matrix: TMatrix; opacity: number } {
  if (!transform) return { matrix: IDENTITY, opacity: 1 };
  const anchor = valueAt(transform.a, frame, [0, 0]);
  let position: TVector;
  const p = transform.p;
  // Position may be split into separate x and y properties, each with keyframes of its own.
  if (p && 's' in p && p.s === true) {
    position = [valueAt(p.x, frame, 0), valueAt(p.y, frame, 0)];
  } else {
    position = valueAt(p as IProperty<TVector> | undefined, frame, [0, 0]);
  }
  const scale = valueAt(transform.s, frame, [100, 100]);
  const rotation = (valueAt(transform.r, frame, 0) * Math.PI) / 180;
  const opacity = valueAt(transform.o, frame, 100) / 100;
  const sx = (scale[0] ?? 100) / 100;
  // A scale with a single entry applies to both axes: [50] gives 0.5 and 0.5.
  const sy = (scale[1] ?? scale[0] ?? 100) / 100;
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  // A point is shifted by minus the anchor, scaled, rotated and then moved to the position, so the
  // factors are multiplied in the reverse order. With anchor [50, 50], scale 200 and position
  // [100, 100], the anchor lands on (100, 100) and (60, 50) on (120, 100).
  let matrix: TMatrix = [1, 0, 0, 1, position[0] ?? 0, position[1] ?? 0];
  matrix = multiply(matrix, [cos, sin, -sin, cos, 0, 0]);
  matrix = multiply(matrix, [sx, 0, 0, sy, 0, 0]);
  matrix = multiply(matrix, [1, 0, 0, 1, -(anchor[0] ?? 0), -(anchor[1] ?? 0)]);
  return { matrix, opacity: Math.max(0, Math.min(1, opacity)) };
}

/**
 * The handle length, as a share of the radius, at which one cubic curve closely follows a quarter
 * of a circle.
 */
const KAPPA = 0.5522847498;
const n = (value: number) => Math.round(value * 100) / 100;

/**
 * `size` is the full width and height. The outline starts at the top and runs clockwise in four
 * curves: size [20, 10] around [0, 0] starts at (0, -5).
 */
function ellipsePath(center: TVector, size: TVector): string {
  const [cx = 0, cy = 0] = center;
  const rx = (size[0] ?? 0) / 2;
  const ry = (size[1] ?? 0) / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return [
    `M${n(cx)} ${n(cy - ry)}`,
    `C${n(cx + kx)} ${n(cy - ry)} ${n(cx + rx)} ${n(cy - ky)} ${n(cx + rx)} ${n(cy)}`,
    `C${n(cx + rx)} ${n(cy + ky)} ${n(cx + kx)} ${n(cy + ry)} ${n(cx)} ${n(cy + ry)}`,
    `C${n(cx - kx)} ${n(cy + ry)} ${n(cx - rx)} ${n(cy + ky)} ${n(cx - rx)} ${n(cy)}`,
    `C${n(cx - rx)} ${n(cy - ky)} ${n(cx - kx)} ${n(cy - ry)} ${n(cx)} ${n(cy - ry)}Z`,
  ].join('');
}

function rectPath(center: TVector, size: TVector, roundness: number): string {
  const [cx = 0, cy = 0] = center;
  const w = size[0] ?? 0;
  const h = size[1] ?? 0;
  // The radius cannot exceed half the shorter side, or the arcs would overlap: 15 on a 40 by 20
  // rectangle becomes 10.
  const r = Math.min(roundness, w / 2, h / 2);
  const x = cx - w / 2;
  const y = cy - h / 2;
  if (r <= 0) return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
  return [
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`,
  ].join('');
}

/**
 * The `i` and `o` handles are offsets from their own vertex: vertex [10, 10] with `o` [5, 0] puts
 * the control point at (15, 10). An absent handle leaves it on the vertex.
 */
function bezierPath(path: IPathData): string {
  const { v, i, o, c } = path;
  if (!v || v.length === 0) return '';
  const parts = [`M${n(v[0][0])} ${n(v[0][1])}`];
  const segment = (from: number, to: number) => {
    const c1 = [v[from][0] + (o[from]?.[0] ?? 0), v[from][1] + (o[from]?.[1] ?? 0)];
    const c2 = [v[to][0] + (i[to]?.[0] ?? 0), v[to][1] + (i[to]?.[1] ?? 0)];
    parts.push(`C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(v[to][0])} ${n(v[to][1])}`);
  };
  for (let index = 1; index < v.length; index += 1) segment(index - 1, index);
  if (c) {
    // `Z` alone would close with a straight line, so the last edge is first drawn as a curve using
    // its handles.
    segment(v.length - 1, 0);
    parts.push('Z');
  }
  return parts.join('');
}

/**
 * Channels run from 0 to 1 and are clamped, so 0.5 becomes 128. A fourth entry is alpha and
 * multiplies the opacity: 0.5 and 0.5 give 0.25.
 */
function color(value: TVector, opacity: number): { color: string; opacity: number } {
  const channel = (x: number | undefined) => Math.round(Math.max(0, Math.min(1, x ?? 0)) * 255);
  const alpha = value[3] ?? 1;
  return {
    color: `rgb(${channel(value[0])},${channel(value[1])},${channel(value[2])})`,
    opacity: Math.max(0, Math.min(1, opacity * alpha)),
  };
}

/** One drawn element of a frame. */
export type TNode =
  | { kind: 'group'; key: string; matrix: TMatrix; opacity: number; children: TNode[] }
  | {
      /**
       * `groupNodes` gives each path either the fill fields or the stroke fields, so a shape with
       * both becomes two nodes.
       */
      kind: 'path';
      key: string;
      d: string;
      fill?: string;
      fillOpacity?: number;
      fillRule?: 'nonzero' | 'evenodd';
      stroke?: string;
      strokeOpacity?: number;
      strokeWidth?: number;
      lineCap?: 'butt' | 'round' | 'square';
      lineJoin?: 'miter' | 'round' | 'bevel';
      /** Visible part of the stroke, in percent of its length. */
      trim?: { start: number; end: number };
    };

const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/**
 * Null means the item has no outline of its own, as with groups, paints, trims and transforms.
 */
function geometry(shape: TShape, frame: number): string | null {
  switch (shape.ty) {
    case 'el': {
      // The cast is needed because the union's last member accepts any string as `ty`, which stops
      // the switch from narrowing the type.
      const s = shape as Extract<TShape, { ty: 'el' }>;
      return ellipsePath(valueAt(s.p, frame, [0, 0]), valueAt(s.s, frame, [0, 0]));
    }
    case 'rc': {
      const s = shape as Extract<TShape, { ty: 'rc' }>;
      return rectPath(
        valueAt(s.p, frame, [0, 0]),
        valueAt(s.s, frame, [0, 0]),
        valueAt(s.r, frame, 0),
      );
    }
    case 'sh': {
      const s = shape as Extract<TShape, { ty: 'sh' }>;
      const path = valueAt<IPathData | null>(s.ks as IProperty<IPathData | null>, frame, null);
      return path ? bezierPath(path) : null;
    }
    default:
      return null;
  }
}

function groupNodes(items: TShape[], frame: number, key: string): TNode[] {
  // Hidden items go first, so they neither paint nor add an outline to a paint below them.
  const visible = items.filter((item) => !item.hd);
  // The first trim found applies to every stroke directly in this group, wherever it stands in the
  // list. Nested groups look for their own.
  const trim = visible.find((item) => item.ty === 'tm') as
    Extract<TShape, { ty: 'tm' }> | undefined;
  const trimRange = trim
    ? (() => {
        const a = valueAt(trim.s, frame, 0);
        const b = valueAt(trim.e, frame, 100);
        // The ends may cross during an animation; a start of 80 and an end of 20 give the range 20
        // to 80.
        return { start: Math.min(a, b), end: Math.max(a, b) };
      })()
    : undefined;
  const nodes: TNode[] = [];
  // Later items lie behind earlier ones, so drawing runs from the last item to the first.
  for (let index = visible.length - 1; index >= 0; index -= 1) {
    const item = visible[index];
    const itemKey = `${key}.${index}`;
    if (item.ty === 'gr') {
      nodes.push(shapeGroup(item as Extract<TShape, { ty: 'gr' }>, frame, itemKey));
      continue;
    }
    // For ellipse, fill, rectangle, stroke, the stroke comes out first and outlines both shapes,
    // then the fill paints the ellipse alone on top of it.
    if (item.ty !== 'fl' && item.ty !== 'st') continue;
    // A fill or stroke paints every path listed above it in its group.
    const d = visible
      .slice(0, index)
      .map((shape) => geometry(shape, frame))
      .filter((part): part is string => !!part)
      .join('');
    // A paint with no outline above it draws nothing. Otherwise all outlines share one path, which
    // lets the even-odd rule cut holes where they overlap.
    if (!d) continue;
    if (item.ty === 'fl') {
      const fill = item as Extract<TShape, { ty: 'fl' }>;
      const painted = color(valueAt(fill.c, frame, [0, 0, 0]), valueAt(fill.o, frame, 100) / 100);
      nodes.push({
        kind: 'path',
        key: itemKey,
        d,
        fill: painted.color,
        fillOpacity: painted.opacity,
        fillRule: fill.r === 2 ? 'evenodd' : 'nonzero',
      });
    } else {
      const stroke = item as Extract<TShape, { ty: 'st' }>;
      const painted = color(
        valueAt(stroke.c, frame, [0, 0, 0]),
        valueAt(stroke.o, frame, 100) / 100,
      );
      nodes.push({
        kind: 'path',
        key: itemKey,
        d,
        stroke: painted.color,
        strokeOpacity: painted.opacity,
        strokeWidth: valueAt(stroke.w, frame, 1),
        lineCap: CAPS[(stroke.lc ?? 2) as 1 | 2 | 3] ?? 'round',
        lineJoin: JOINS[(stroke.lj ?? 2) as 1 | 2 | 3] ?? 'round',
        trim: trimRange,
      });
    }
  }
  return nodes;
}

/**
 * The group's transform is one of its own items. It goes on the group node, and `groupNodes` then
 * passes over it, since it neither paints nor has an outline.
 */
function shapeGroup(group: Extract<TShape, { ty: 'gr' }>, frame: number, key: string): TNode {
  const items = group.it ?? [];
  const tr = items.find((item) => item.ty === 'tr') as ITransform | undefined;
  const { matrix, opacity } = transformAt(tr, frame);
  return { kind: 'group', key, matrix, opacity, children: groupNodes(items, frame, key) };
}

function layerMatrix(
  layer: ILayer,
  byIndex: Map<number, ILayer>,
  frame: number,
  depth = 0,
): TMatrix {
  const own = transformAt(layer.ks, frame).matrix;
  // The depth limit ends the climb if layers name each other as parents in a circle.
  if (layer.parent === undefined || depth > 32) return own;
  const parent = byIndex.get(layer.parent);
  if (!parent) return own;
  // The parent's matrix stands on the left, so a point goes through the layer's own transform
  // first. Only the matrix is inherited, not the opacity.
  return multiply(layerMatrix(parent, byIndex, frame, depth + 1), own);
}

function layerNodes(
  layers: ILayer[],
  animation: IAnimation,
  frame: number,
  key: string,
  depth: number,
): TNode[] {
  const byIndex = new Map<number, ILayer>();
  // Hidden and inactive layers are entered too, because they can still move the layers that name
  // them as parent. Parents are found only within the same list of layers.
  for (const layer of layers) if (layer.ind !== undefined) byIndex.set(layer.ind, layer);
  const nodes: TNode[] = [];
  // The first layer is the front-most one.
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    // The out frame is exclusive: a layer from 0 to 60 is gone at frame 60.
    if (layer.hd || frame < layer.ip || frame >= layer.op) continue;
    // Contents run on the layer's own clock: with a start of 10, frame 25 shows their frame 15.
    const local = frame - (layer.st ?? 0);
    const matrix = layerMatrix(layer, byIndex, frame);
    const { opacity } = transformAt(layer.ks, frame);
    const layerKey = `${key}/${index}`;
    let children: TNode[] = [];
    // Type 4 holds shapes and type 0 refers to an asset's layers; other types yield no children
    // and are not drawn.
    if (layer.ty === 4) children = groupNodes(layer.shapes ?? [], local, layerKey);
    else if (layer.ty === 0 && layer.refId && depth < 8) {
      const asset = animation.assets?.find((entry) => entry.id === layer.refId);
      // The depth check above stops an asset that contains itself from recursing without end.
      if (asset?.layers) children = layerNodes(asset.layers, animation, local, layerKey, depth + 1);
    }
    if (children.length > 0)
      nodes.push({ kind: 'group', key: layerKey, matrix, opacity, children });
  }
  return nodes;
}

/** Everything to draw for one frame of an animation. */
export function frameNodes(animation: IAnimation, frame: number): TNode[] {
  // Keys record the path from this root: `l/2.0.1` is item 1 of group 0 in layer 2. They don't
  // depend on the frame, so an element keeps its key from one frame to the next.
  return layerNodes(animation.layers, animation, frame, 'l', 0);
}
