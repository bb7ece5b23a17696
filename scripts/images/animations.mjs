// Writes the app's Lottie animations to assets/images/ (welcome, the two home placeholders and
// the empty statistics screen). The JSON files are generated: change them here, then run
//   node scripts/images/animations.mjs            write the JSON files
//   node scripts/images/animations.mjs --preview DIR   also draw frame strips into DIR (needs rsvg-convert)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  animation,
  circle,
  dome,
  ellipse,
  frameSvg,
  group,
  kf,
  layer,
  polyline,
  rect,
  sparkle,
} from './lottie.mjs';

/**
 * Keep the full six-digit form: color() in lottie.mjs drops the first character and reads the rest
 * as one 24-bit number, so a short '#FFF' would become 0x000FFF, a blue, instead of white.
 */
const PURPLE = '#3B328B';
const GREEN = '#11AB99';
const YELLOW = '#EFA620';
const PINK = '#FF3366';
const WHITE = '#FFFFFF';
const PURPLE_TINT = '#E6E4F5';
const GREEN_TINT = '#D7F2EE';
const GREY = '#BABABA';
const LIGHT_GREY = '#E4E4E4';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/images');
/**
 * The layer positions below are plain numbers for this canvas, with (200, 200) as its centre, so a
 * new size here neither moves nor scales the drawings.
 */
const SIZE = { w: 400, h: 400 };

/** The logo's tick, drawn five times its size around the centre of the canvas. */
const tick = polyline([
  [-65, 5],
  [-12.5, 62.5],
  [67.5, -40],
]);

/** The logo breathing in the middle, its dot bouncing, rings pulsing out, sparkles circling. */
function welcome() {
  // Three seconds at 30 frames a second. Among the keyframes only the sparkles' turn reads this
  // constant; the rings, tick and dot have 90 written out and must be changed with it.
  const frames = 90;
  // Each ring lives for 45 frames, half the loop, so the second starts just as the first has
  // faded. It grows from 112 to 150 percent: radius 110 becomes about 123, near the edge of the
  // glow disc (125), and ends at 165.
  const ring = (name, from) => {
    const to = from + 45;
    // A ring starting at 0 needs no waiting keyframe, which would put two keyframes on frame 0; it
    // holds its end value from 45 to 90 instead. The later ring waits at 112 and ends exactly on
    // frame 90.
    const s =
      from === 0
        ? kf([0, 112, 'out'], [45, 150], [90, 150])
        : kf([0, 112], [from, 112, 'out'], [to, 150]);
    // The extra keyframe at from - 1 keeps the second ring invisible until frame 44 and brings it
    // to 55 percent within one frame. Without it the opacity would creep up from frame 0.
    const o =
      from === 0
        ? kf([0, 55, 'out'], [45, 0], [90, 0])
        : kf([0, 0], [from - 1, 0, 'linear'], [from, 55, 'out'], [to, 0]);
    return layer(name, [group('ring', [circle(0, 0, 110)], { stroke: WHITE, width: 5 })], {
      p: [200, 200],
      s,
      o,
    });
  };
  // Both points place the foot of the dot, because its layer is anchored at (0, 22), the bottom of
  // a circle of radius 22. When the dot is squashed to 84 percent height on landing, its top sinks
  // about 7 units and the foot stays at y 169.5.
  const land = [142.5, 169.5];
  const up = [142.5, 127];
  // The tick is largest at frame 45, the moment the dot lands on it for the second time.
  return animation('welcome', { ...SIZE, frames }, [
    layer('glow', [group('disc', [circle(0, 0, 125)], { fill: WHITE, opacity: 8 })], {
      p: [200, 200],
    }),
    ring('ring 1', 0),
    ring('ring 2', 45),
    layer('tick', [group('tick', [tick], { stroke: WHITE, width: 35 })], {
      p: [200, 200],
      s: kf([0, 100], [45, 106], [90, 100]),
    }),
    layer('dot', [group('dot', [circle(0, 0, 22)], { fill: YELLOW })], {
      a: [0, 22],
      p: kf([0, land, 'out'], [22, up, 'in'], [45, land, 'out'], [67, up, 'in'], [90, land]),
      s: kf(
        [0, [116, 84], 'out'],
        [8, [100, 100]],
        [40, [100, 100], 'in'],
        [45, [116, 84], 'out'],
        [53, [100, 100]],
        [85, [100, 100], 'in'],
        [90, [116, 84]],
      ),
    }),
    layer(
      'sparkles',
      [
        group('green', [circle(0, -165, 9)], { fill: GREEN }),
        group('pink', [circle(155, 60, 7)], { fill: PINK }),
        group('yellow', [sparkle(-140, 95, 15)], { fill: YELLOW }),
      ],
      { p: [200, 200], r: kf([0, 0, 'linear'], [frames, 120]) },
    ),
  ]);
}

/** A person: head and shoulders standing on (0, 0). */
const person = (name, fill, scale) =>
  group(name, [circle(0, -118 * scale, 30 * scale), dome(0, 0, 120 * scale, 78 * scale)], { fill });

/** Three people bobbing side by side and a plus badge pulsing: join a group. */
function homeEmpty() {
  const frames = 90;
  // Two full bobs in 90 frames, ending on the starting point so that the loop shows no jump. low
  // and high are [x, y] points, and low has the larger y because y grows downwards.
  const bob = (low, high, startHigh) => {
    // Swapping the ends shifts a figure by half a bob: the outer two start at y 302, their
    // highest, while the middle one starts at 318, its lowest, so they move in opposition.
    const [a, b] = startHigh ? [high, low] : [low, high];
    return kf([0, a], [22.5, b], [45, a], [67.5, b], [90, a]);
  };
  // The middle person comes after the outer two and so covers them. The badge stops after a
  // quarter turn, where its plus looks the same as at the start, so the jump back to 0 degrees
  // goes unseen.
  return animation('home empty', { ...SIZE, frames }, [
    layer('plate', [group('plate', [circle(0, 0, 150)], { fill: PURPLE_TINT })], { p: [200, 205] }),
    layer('shadow', [group('shadow', [ellipse(0, 0, 130, 12)], { fill: PURPLE, opacity: 10 })], {
      p: [200, 318],
    }),
    layer('left', [person('left', GREEN, 0.8)], { p: bob([118, 312], [118, 302], true) }),
    layer('right', [person('right', YELLOW, 0.8)], { p: bob([282, 312], [282, 302], true) }),
    layer('middle', [person('middle', PURPLE, 1)], { p: bob([200, 318], [200, 306], false) }),
    layer(
      'badge',
      [
        group('disc', [circle(0, 0, 30)], { fill: PINK, stroke: WHITE, width: 7 }),
        group(
          'plus',
          [
            polyline([
              [-12, 0],
              [12, 0],
            ]),
            polyline([
              [0, -12],
              [0, 12],
            ]),
          ],
          {
            stroke: WHITE,
            width: 7,
          },
        ),
      ],
      {
        p: [292, 140],
        s: kf([0, 100, 'out'], [14, 120, 'inOut'], [30, 100], [90, 100]),
        r: kf([0, 0, 'out'], [30, 90], [90, 90]),
      },
    ),
    layer('sparkle', [group('sparkle', [sparkle(0, 0, 16)], { fill: YELLOW })], {
      p: [104, 122],
      o: kf([0, 0], [20, 100], [60, 100], [80, 0], [90, 0]),
      r: kf([0, 0, 'linear'], [90, 90]),
    }),
    layer('dot', [group('dot', [circle(0, 0, 7)], { fill: GREEN })], {
      p: [330, 250],
      o: kf([0, 100], [20, 0], [55, 0], [75, 100], [90, 100]),
    }),
  ]);
}

/** A clipboard whose three rows get ticked one after another: nothing left to answer. */
function homeFilled() {
  const frames = 120;
  // Centre heights of the rows, shared by the ticks, the grey boxes and the lines, so the three
  // stay aligned.
  const rows = [150, 205, 260];
  const checks = rows.map((y, index) => {
    // The ticks start at frames 12, 26 and 40 and are full size 10 frames later. Keyframes must
    // stay in rising order, so start + 10 has to come before 96, where all of them begin to
    // shrink; this spacing has room for six rows.
    const start = 12 + index * 14;
    // The green disc (radius 17) hides the grey box (radius 15) under it. The 'back' easing
    // carries the scale to about 110 percent before it settles at 100.
    return layer(
      `tick ${index + 1}`,
      [
        group('disc', [circle(0, 0, 17)], { fill: GREEN }),
        group(
          'tick',
          [
            polyline([
              [-8, 0],
              [-2.5, 6],
              [8, -6],
            ]),
          ],
          { stroke: WHITE, width: 5 },
        ),
      ],
      {
        p: [160, y],
        s: kf(
          [0, 0],
          [start, 0, 'back'],
          [start + 10, 100],
          [96, 100, 'in'],
          [106, 0],
          [frames, 0],
        ),
      },
    );
  });
  // The ticks follow the clipboard so that they are drawn over its boxes. The sparkle's half turn
  // ends in the same outline it began with, as a four-pointed shape repeats every 90 degrees.
  return animation('home filled', { ...SIZE, frames }, [
    layer('plate', [group('plate', [circle(0, 0, 150)], { fill: GREEN_TINT })], { p: [200, 205] }),
    layer(
      'clipboard',
      [
        group('board', [rect(112, 90, 176, 230, 20)], { fill: WHITE, stroke: PURPLE, width: 8 }),
        group('clip', [rect(160, 72, 80, 36, 12)], { fill: PURPLE }),
        group(
          'boxes',
          rows.map((y) => circle(160, y, 15)),
          { fill: LIGHT_GREY },
        ),
        group(
          'lines',
          rows.map((y, index) =>
            polyline([
              [192, y],
              [index === 1 ? 236 : 256, y],
            ]),
          ),
          { stroke: GREY, width: 10 },
        ),
      ],
      {},
    ),
    ...checks,
    layer('sparkle', [group('sparkle', [sparkle(0, 0, 20)], { fill: YELLOW })], {
      p: [312, 104],
      r: kf([0, 0, 'linear'], [frames, 180]),
      s: kf([0, 80], [60, 115], [frames, 80]),
    }),
    layer('dot', [group('dot', [circle(0, 0, 7)], { fill: PINK })], {
      p: [92, 300],
      o: kf([0, 100], [30, 20], [60, 100], [90, 20], [frames, 100]),
    }),
  ]);
}

/** Bars of a chart growing one after another, a sparkle when they stand. */
function statistics() {
  const frames = 120;
  const base = 262;
  // Left edge, height and colour of each bar. The 'back' easing overshoots by about a tenth, so
  // the tallest bar briefly reaches 152 units, up to y 110, just under the card's border, whose
  // inner edge is at 108. A taller bar would cross it.
  const bars = [
    [118, 62, GREEN],
    [160, 104, PURPLE],
    [202, 82, YELLOW],
    [244, 138, PINK],
  ].map(([x, h, fill], index) => {
    // The bars start at frames 10, 18, 26 and 34 and take 22 frames each, so the last one stands
    // at 56, while the sparkle that starts at 52 is still popping up.
    const start = 10 + index * 8;
    // Anchor and position are the same point, the middle of the bar's foot, so the layer stays
    // where the rectangle was drawn and the vertical scale grows it upwards from the base line.
    return layer(`bar ${index + 1}`, [group('bar', [rect(x, base - h, 30, h, 8)], { fill })], {
      a: [x + 15, base],
      p: [x + 15, base],
      s: kf(
        [0, [100, 0]],
        [start, [100, 0], 'back'],
        [start + 22, [100, 100]],
        [96, [100, 100], 'in'],
        [108, [100, 0]],
        [frames, [100, 0]],
      ),
    });
  });
  return animation('statistics', { ...SIZE, frames }, [
    layer('plate', [group('plate', [circle(0, 0, 150)], { fill: PURPLE_TINT })], { p: [200, 205] }),
    layer(
      'card',
      [
        group('card', [rect(92, 104, 216, 192, 22)], { fill: WHITE, stroke: PURPLE, width: 8 }),
        group(
          'axis',
          [
            polyline([
              [114, 270],
              [286, 270],
            ]),
          ],
          { stroke: GREY, width: 6 },
        ),
      ],
      {},
    ),
    ...bars,
    layer('sparkle', [group('sparkle', [sparkle(0, 0, 18)], { fill: YELLOW })], {
      p: [300, 92],
      s: kf([0, 0], [52, 0, 'back'], [64, 100], [96, 100, 'in'], [106, 0], [frames, 0]),
      r: kf([0, 0, 'linear'], [frames, 90]),
    }),
  ]);
}

/**
 * Each key is the output path under assets/images without its extension. The objects are built on
 * import, so another module can use them without any file being written.
 */
export const animations = {
  'welcome/anim': welcome(),
  'homeTab/animation_empty': homeEmpty(),
  'homeTab/animation_filled': homeFilled(),
  'statisticsTab/anim': statistics(),
};

/**
 * True only when node was started with this script; argv[1] can be absent, for example under node
 * -e.
 */
const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  for (const [name, anim] of Object.entries(animations)) {
    const file = path.join(root, `${name}.json`);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(anim)}\n`);
    console.log(`${name}.json`);
  }
  const previewAt = process.argv.indexOf('--preview');
  // indexOf gives -1 without the flag, and index 0 is the node program itself.
  if (previewAt > 0) {
    const dir = process.argv[previewAt + 1] ?? 'preview';
    mkdirSync(dir, { recursive: true });
    for (const [name, anim] of Object.entries(animations)) {
      // The welcome animation is drawn mostly in white and would vanish on a white background.
      const background = name.startsWith('welcome') ? PURPLE : '#FFFFFF';
      const steps = 8;
      const cells = Array.from({ length: steps }, (_, n) => {
        // Eight evenly spaced moments: 0, 15, up to 105 for a 120-frame animation. The end frame
        // is left out because it closes the loop.
        const t = (anim.op / steps) * n;
        // Only the first '<svg ' is replaced, the root tag of the frame; the x added there sets
        // the frames side by side when they are nested in the strip.
        const frame = frameSvg(anim, t, background).replace('<svg ', `<svg x="${n * anim.w}" `);
        return frame;
      });
      const strip = `<svg xmlns="http://www.w3.org/2000/svg" width="${steps * anim.w}" height="${anim.h}">${cells.join('')}</svg>`;
      // The slash becomes a dash, as in welcome-anim, so the strips lie flat in one folder.
      const base = path.join(dir, name.replace('/', '-'));
      writeFileSync(`${base}.svg`, strip);
      execFileSync('rsvg-convert', ['-w', String(steps * 200), '-o', `${base}.png`, `${base}.svg`]);
      console.log(`${base}.png`);
    }
  }
}
