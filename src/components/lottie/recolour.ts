import type { IAnimation, IKeyframe, IProperty, TVector } from './model';

/** Colours to swap, #RRGGBB (any case) to #RRGGBB, for fills and for strokes apart. */
export interface IColourSwap {
  fill?: Readonly<Record<string, string>>;
  stroke?: Readonly<Record<string, string>>;
}

function hexOf(value: TVector): string {
  const channel = (x: number | undefined) =>
    Math.round(Math.max(0, Math.min(1, x ?? 0)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(value[0])}${channel(value[1])}${channel(value[2])}`.toUpperCase();
}

function vectorOf(hex: string): TVector | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return null;
  return match.slice(1).map((pair) => parseInt(pair, 16) / 255);
}

function swapVector(value: TVector | undefined, table: Map<string, TVector>): TVector | undefined {
  if (!Array.isArray(value) || value.length < 3) return value;
  const swapped = table.get(hexOf(value));
  // The animation's own alpha, when it has one, stays.
  return swapped ? [...swapped, ...value.slice(3)] : value;
}

function swapProperty(
  property: IProperty<TVector>,
  table: Map<string, TVector>,
): IProperty<TVector> {
  const { k } = property;
  if (Array.isArray(k) && k.length > 0 && typeof k[0] === 'object' && k[0] !== null) {
    const frames = (k as IKeyframe<TVector>[]).map((frame) => ({
      ...frame,
      s: swapVector(frame.s, table),
      e: swapVector(frame.e, table),
    }));
    return { ...property, k: frames };
  }
  return { ...property, k: swapVector(k as TVector, table) ?? (k as TVector) };
}

function tableOf(swap: Readonly<Record<string, string>> | undefined): Map<string, TVector> {
  const table = new Map<string, TVector>();
  for (const [from, to] of Object.entries(swap ?? {})) {
    const vector = vectorOf(to);
    if (vector) table.set(from.toUpperCase(), vector);
  }
  return table;
}

/**
 * A copy of the animation with its solid fill and stroke colours swapped as `swap` says, in
 * every layer, group and asset; every other colour and everything else stays as it was.
 */
export function recolour(animation: IAnimation, swap: IColourSwap): IAnimation {
  const tables = { fl: tableOf(swap.fill), st: tableOf(swap.stroke) };
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (!node || typeof node !== 'object') return node;
    const record = node as Record<string, unknown>;
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) copy[key] = walk(value);
    const table = record.ty === 'fl' || record.ty === 'st' ? tables[record.ty] : undefined;
    if (table && copy.c && typeof copy.c === 'object') {
      copy.c = swapProperty(copy.c as IProperty<TVector>, table);
    }
    return copy;
  };
  return walk(animation) as IAnimation;
}
