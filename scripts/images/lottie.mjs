// A small builder for Lottie animations made of shape layers, and a sampler that draws any frame
// of them as SVG so the animations can be looked at without a player.
//
// Only the plainest part of the format is used, so that every player (native Lottie, lottie-web's
// light build, or a small player of our own) shows them the same: shape layers with ellipses,
// rectangles and paths, solid fills and strokes, and keyframed position, scale, rotation and
// opacity with cubic easing. No masks, mattes, trim paths, expressions, text or images.
//
// Builders take their lists back to front (painter's order); Lottie lists front first, so the
// builders reverse them when emitting.

const EASE = {
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.6], i: [0.3, 1] },
  in: { o: [0.5, 0], i: [0.8, 0.4] },
  back: { o: [0.3, 0], i: [0.4, 1.5] },
  linear: { o: [0, 0], i: [1, 1] },
};

/** '#RRGGBB' to Lottie's colour: four numbers from 0 to 1. */
export function color(hex) {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(
    (v) => Math.round((v / 255) * 1000) / 1000,
  );
  return [...c, 1];
}

const fixed = (k) => ({ a: 0, k });

/**
 * A property: a fixed value, or keyframes [[frame, value, easing?], ...] where the easing names
 * the curve from this keyframe to the next ('inOut' unless given).
 * `spatial` marks a position, whose easing Lottie writes as plain numbers.
 */
function prop(value, { spatial = false, wrap = (v) => v } = {}) {
  const isKeyframes = Array.isArray(value) && value.isKeyframes === true;
  if (!isKeyframes) return fixed(wrap(value));
  const k = value.map(([t, v, ease = 'inOut'], index) => {
    const s = [].concat(wrap(v));
    if (index === value.length - 1) return { t, s };
    const { o, i } = EASE[ease];
    const dims = spatial ? null : s.length;
    const axis = (x) => (dims === null ? x : Array(dims).fill(x));
    const frame = {
      i: { x: axis(i[0]), y: axis(i[1]) },
      o: { x: axis(o[0]), y: axis(o[1]) },
      t,
      s,
    };
    if (spatial) Object.assign(frame, { to: [0, 0, 0], ti: [0, 0, 0] });
    return frame;
  });
  return { a: 1, k };
}

/** Marks a list as keyframes for the layer and group builders. */
export function kf(...frames) {
  return Object.assign(frames, { isKeyframes: true });
}

// Shapes, in the group's own coordinates.
export const circle = (cx, cy, r) => ({
  ty: 'el',
  d: 1,
  p: fixed([cx, cy]),
  s: fixed([r * 2, r * 2]),
});
export const ellipse = (cx, cy, rx, ry) => ({
  ty: 'el',
  d: 1,
  p: fixed([cx, cy]),
  s: fixed([rx * 2, ry * 2]),
});
export const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x + w / 2, y + h / 2]),
  s: fixed([w, h]),
  r: fixed(r),
});
/** Straight segments through the points. */
export const polyline = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/** A half ellipse standing on (cx, base): a person's shoulders. */
export function dome(cx, base, w, h) {
  const k = 0.5523;
  const rx = w / 2;
  return {
    ty: 'sh',
    d: 1,
    ks: fixed({
      v: [
        [cx - rx, base],
        [cx, base - h],
        [cx + rx, base],
      ],
      i: [
        [0, 0],
        [-rx * k, 0],
        [0, -h * k],
      ],
      o: [
        [0, -h * k],
        [rx * k, 0],
        [0, 0],
      ],
      c: true,
    }),
  };
}
/** A four-pointed sparkle around (cx, cy). */
export function sparkle(cx, cy, r) {
  const n = r * 0.28;
  return polyline(
    [
      [cx, cy - r],
      [cx + n, cy - n],
      [cx + r, cy],
      [cx + n, cy + n],
      [cx, cy + r],
      [cx - n, cy + n],
      [cx - r, cy],
      [cx - n, cy - n],
    ],
    true,
  );
}

const transform = ({ p = [0, 0], a = [0, 0], s = 100, r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: prop(p, { spatial: true }),
  a: fixed(a),
  s: prop(s, { wrap: (v) => (Array.isArray(v) ? v : [v, v]) }),
  r: prop(r),
  o: prop(o),
  sk: fixed(0),
  sa: fixed(0),
});

/** Shapes painted with a fill and/or a round-capped stroke, with their own transform. */
export function group(name, shapes, { fill, stroke, width = 1, opacity = 100, ...tr } = {}) {
  const paint = [];
  if (stroke) {
    paint.push({
      ty: 'st',
      c: fixed(color(stroke)),
      o: fixed(opacity),
      w: fixed(width),
      lc: 2,
      lj: 2,
      ml: 4,
      bm: 0,
      nm: 'stroke',
    });
  }
  if (fill)
    paint.push({ ty: 'fl', c: fixed(color(fill)), o: fixed(opacity), r: 1, bm: 0, nm: 'fill' });
  const it = [...[...shapes].reverse(), ...paint, transform(tr)];
  return { ty: 'gr', nm: name, np: it.length - 1, it };
}

/** A shape layer; `p` is where the anchor `a` lands, `s` is in percent (one number or [x, y]). */
export function layer(name, groups, { p = [0, 0], a = [0, 0], s = 100, r = 0, o = 100 } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(o),
      r: prop(r),
      p: prop(p, { spatial: true, wrap: (v) => [...v, 0] }),
      a: fixed([...a, 0]),
      s: prop(s, { wrap: (v) => (Array.isArray(v) ? [...v, 100] : [v, v, 100]) }),
    },
    ao: 0,
    shapes: [...groups].reverse(),
    bm: 0,
  };
}

/** The animation: layers back to front, `frames` long at 30 frames a second, looping cleanly. */
export function animation(name, { w, h, frames }, layers) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...layers]
      .reverse()
      .map((l, index) => ({ ...l, ind: index + 1, ip: 0, op: frames, st: 0 })),
    markers: [],
  };
}

// ---- sampling, for previews ----

function bezierY(x1, y1, x2, y2, x) {
  // Solve the curve's x for its parameter by bisection, then read y.
  const at = (a, b, u) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 40; n += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** The value of a Lottie property at frame t. */
export function sample(property, t) {
  if (property.a === 0) return property.k;
  const k = property.k;
  if (t <= k[0].t) return k[0].s;
  for (let n = 0; n < k.length - 1; n += 1) {
    const from = k[n];
    const to = k[n + 1];
    if (t < to.t) {
      const first = (v) => (Array.isArray(v) ? v[0] : v);
      const u = (t - from.t) / (to.t - from.t);
      const e = bezierY(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y), u);
      return from.s.map((v, d) => v + (to.s[d] - v) * e);
    }
  }
  return k[k.length - 1].s;
}

const hex = (c) =>
  `#${c
    .slice(0, 3)
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
const num = (v) => Math.round(v * 100) / 100;

function transformAttr(p, a, s, r) {
  return `translate(${num(p[0])} ${num(p[1])}) rotate(${num(r)}) scale(${num(s[0] / 100)} ${num(s[1] / 100)}) translate(${num(-a[0])} ${num(-a[1])})`;
}

function shapeSvg(shape, t) {
  if (shape.ty === 'el') {
    const [x, y] = sample(shape.p, t);
    const [w, h] = sample(shape.s, t);
    return `<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(w / 2)}" ry="${num(h / 2)}"/>`;
  }
  if (shape.ty === 'rc') {
    const [x, y] = sample(shape.p, t);
    const [w, h] = sample(shape.s, t);
    const r = [].concat(sample(shape.r, t))[0];
    return `<rect x="${num(x - w / 2)}" y="${num(y - h / 2)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}"/>`;
  }
  if (shape.ty === 'sh') {
    const { v, i, o, c } = sample(shape.ks, t);
    let d = `M${num(v[0][0])} ${num(v[0][1])}`;
    const seg = (a, b) =>
      `C${num(v[a][0] + o[a][0])} ${num(v[a][1] + o[a][1])} ${num(v[b][0] + i[b][0])} ${num(v[b][1] + i[b][1])} ${num(v[b][0])} ${num(v[b][1])}`;
    for (let n = 1; n < v.length; n += 1) d += seg(n - 1, n);
    if (c) d += `${seg(v.length - 1, 0)}Z`;
    return `<path d="${d}"/>`;
  }
  return '';
}

function groupSvg(g, t) {
  const items = g.it;
  const tr = items.find((item) => item.ty === 'tr');
  const fill = items.find((item) => item.ty === 'fl');
  const stroke = items.find((item) => item.ty === 'st');
  const shapes = items.filter((item) => ['el', 'rc', 'sh'].includes(item.ty)).reverse();
  const nested = items.filter((item) => item.ty === 'gr').reverse();
  const paint = [
    fill ? `fill="${hex(fill.c.k)}" fill-opacity="${fill.o.k / 100}"` : 'fill="none"',
    stroke
      ? `stroke="${hex(stroke.c.k)}" stroke-opacity="${stroke.o.k / 100}" stroke-width="${stroke.w.k}" stroke-linecap="round" stroke-linejoin="round"`
      : '',
  ].join(' ');
  const s = sample(tr.s, t);
  return `<g transform="${transformAttr(sample(tr.p, t), tr.a.k, s, [].concat(sample(tr.r, t))[0])}" opacity="${[].concat(sample(tr.o, t))[0] / 100}" ${paint}>${shapes.map((shape) => shapeSvg(shape, t)).join('')}${nested.map((n) => groupSvg(n, t)).join('')}</g>`;
}

/** Frame t of an animation as an SVG document, painted on `background` when given. */
export function frameSvg(anim, t, background) {
  const layers = [...anim.layers].reverse().map((l) => {
    const { ks } = l;
    const attr = transformAttr(
      sample(ks.p, t),
      ks.a.k,
      sample(ks.s, t),
      [].concat(sample(ks.r, t))[0],
    );
    const o = [].concat(sample(ks.o, t))[0] / 100;
    return `<g transform="${attr}" opacity="${o}">${[...l.shapes]
      .reverse()
      .map((g) => groupSvg(g, t))
      .join('')}</g>`;
  });
  const bg = background ? `<rect width="${anim.w}" height="${anim.h}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${anim.w} ${anim.h}" width="${anim.w}" height="${anim.h}">${bg}${layers.join('')}</svg>`;
}
