/** The part of the Lottie format that the app's own animations use. */

export interface IBezierHandle {
  x: number | number[];
  y: number | number[];
}

export interface IKeyframe<T> {
  t: number;
  s?: T;
  /** End value in older files; newer ones take the next keyframe's `s`. */
  e?: T;
  i?: IBezierHandle;
  o?: IBezierHandle;
  /** 1 holds the value until the next keyframe. */
  h?: number;
}

export interface IProperty<T> {
  a?: number;
  k: T | IKeyframe<T>[];
}

export type TVector = number[];

export interface IPathData {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

export interface ITransform {
  a?: IProperty<TVector>;
  p?: IProperty<TVector> | { s: true; x: IProperty<number>; y: IProperty<number> };
  s?: IProperty<TVector>;
  r?: IProperty<number>;
  o?: IProperty<number>;
}

export type TShape =
  | { ty: 'gr'; it: TShape[]; hd?: boolean; nm?: string }
  | { ty: 'el'; p: IProperty<TVector>; s: IProperty<TVector>; hd?: boolean }
  | { ty: 'rc'; p: IProperty<TVector>; s: IProperty<TVector>; r?: IProperty<number>; hd?: boolean }
  | { ty: 'sh'; ks: IProperty<IPathData>; hd?: boolean }
  | { ty: 'fl'; c: IProperty<TVector>; o?: IProperty<number>; r?: number; hd?: boolean }
  | {
      ty: 'st';
      c: IProperty<TVector>;
      o?: IProperty<number>;
      w?: IProperty<number>;
      lc?: number;
      lj?: number;
      hd?: boolean;
    }
  | { ty: 'tm'; s: IProperty<number>; e: IProperty<number>; o?: IProperty<number>; hd?: boolean }
  | ({ ty: 'tr'; hd?: boolean } & ITransform)
  | { ty: string; hd?: boolean };

export interface ILayer {
  ty: number;
  ind?: number;
  parent?: number;
  ip: number;
  op: number;
  st?: number;
  ks?: ITransform;
  shapes?: TShape[];
  refId?: string;
  hd?: boolean;
  nm?: string;
}

export interface IAnimation {
  v?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: ILayer[];
  assets?: { id: string; layers?: ILayer[] }[];
}

/** Whether a value looks like a Lottie animation rather than a picture. */
export function isAnimation(value: unknown): value is IAnimation {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    Array.isArray(record.layers) && typeof record.w === 'number' && typeof record.h === 'number'
  );
}
