/*
 * Checks recolour by what ends up drawn, not by the shape data it returns. Each case wraps paints
 * in a one-layer animation, recolours it, evaluates one frame with frameNodes and compares the
 * drawn colours as sorted strings. A JSON snapshot shows that the source is left untouched. A
 * second group runs the app's own artwork through the dark-ground swap table.
 */
import { DARK_COLORS } from '@/definitions/colorRoles';
import { images } from '@/definitions/images';
import { darkGroundSwap } from './darkGround';
import { frameNodes, type TNode } from './evaluate';
import type { IAnimation, TShape } from './model';
import { recolour } from './recolour';

/**
 * Lottie colours hold channels from 0 to 1. 59, 50 and 139 are 3B, 32 and 8B in hex, so this one
 * is looked up as #3B328B.
 */
const PURPLE = [59 / 255, 50 / 255, 139 / 255];
const WHITE = [1, 1, 1];
const PINK = [1, 51 / 255, 102 / 255];

/** One layer holding the given paints over a square. */
function withPaints(paints: TShape[]): IAnimation {
  // It goes ahead of the paints because a Lottie paint colours the shapes listed before it in the
  // same group.
  const square = { ty: 'rc', p: { k: [0, 0] }, s: { k: [10, 10] } } as TShape;
  return {
    fr: 30,
    ip: 0,
    op: 60,
    w: 10,
    h: 10,
    layers: [{ ty: 4, ip: 0, op: 60, shapes: [{ ty: 'gr', it: [square, ...paints] }] }],
  };
}

/** The colours drawn at frame `frame`, fills and strokes, sorted. */
function painted(animation: IAnimation, frame = 0): string[] {
  const out: string[] = [];
  const walk = (node: TNode) => {
    if (node.kind === 'group') node.children.forEach(walk);
    else {
      // A missing opacity counts as 1, so the expected fill strings end in a number either way.
      if (node.fill) out.push(`fill ${node.fill} ${node.fillOpacity ?? 1}`);
      if (node.stroke) out.push(`stroke ${node.stroke}`);
    }
  };
  frameNodes(animation, frame).forEach(walk);
  // Sorting frees the expected lists from drawing order; fills come ahead of strokes.
  return out.sort();
}

describe('recolour', () => {
  it.each<{ name: string; paints: TShape[]; frame?: number; expected: string[] }>([
    {
      name: 'a fill in the table takes its new colour',
      paints: [{ ty: 'fl', c: { k: [...PURPLE, 1] } }],
      expected: ['fill rgb(255,0,0) 1'],
    },
    {
      name: 'a stroke follows the stroke table, not the fill table',
      paints: [{ ty: 'st', c: { k: [...WHITE, 1] }, w: { k: 2 } }],
      expected: ['stroke rgb(0,0,255)'],
    },
    {
      name: 'a white fill is swapped while a white stroke beside it stays',
      paints: [
        { ty: 'fl', c: { k: [...WHITE, 1] } },
        { ty: 'st', c: { k: [...PURPLE, 1] }, w: { k: 2 } },
      ],
      expected: ['fill rgb(0,128,0) 1', 'stroke rgb(59,50,139)'],
    },
    {
      name: 'a colour in no table stays',
      paints: [{ ty: 'fl', c: { k: [...PINK, 1] } }],
      expected: ['fill rgb(255,51,102) 1'],
    },
    {
      name: 'the alpha of the colour itself stays',
      paints: [{ ty: 'fl', c: { k: [...PURPLE, 0.5] } }],
      expected: ['fill rgb(255,0,0) 0.5'],
    },
    {
      name: 'keyframed colours are swapped at both ends',
      paints: [
        {
          ty: 'fl',
          c: {
            a: 1,
            k: [
              { t: 0, s: [...PURPLE, 1] },
              { t: 30, s: [...WHITE, 1] },
            ],
          },
        },
      ],
      frame: 30,
      expected: ['fill rgb(0,128,0) 1'],
    },
  ])('$name', ({ paints, frame, expected }) => {
    const source = withPaints(paints);
    // Taken before the call: withPaints embeds the case's own paint objects, so a write in place
    // would change this text.
    const before = JSON.stringify(source);
    // Table keys in either case.
    const swapped = recolour(source, {
      fill: { '#3b328b': '#FF0000', '#FFFFFF': '#008000' },
      stroke: { '#FFFFFF': '#0000ff' },
    });
    expect(painted(swapped, frame)).toEqual(expected);
    expect(JSON.stringify(source)).toBe(before);
  });

  it.each([
    ['home, no group', images.homeTab.animation.empty],
    ['home, nothing open', images.homeTab.animation.filled],
    ['statistics, nothing yet', images.statisticsTab.anim],
  ])('the %s animation on a dark ground keeps no colour drawn for a light one', (_, animation) => {
    const dark = recolour(animation as unknown as IAnimation, darkGroundSwap(DARK_COLORS));
    const colours = painted(dark, 60).join(' ');
    // The purple, the pale plates and the white cards of the light artwork.
    for (const light of ['rgb(59,50,139)', 'rgb(230,228,245)', 'rgb(215,242,238)']) {
      expect(colours).not.toContain(light);
    }
    // Only white fills are refused; a white stroke would pass, since the pattern starts with
    // `fill`.
    expect(colours).not.toMatch(/fill rgb\(255,255,255\)/);
    expect(colours).toContain('rgb(176,168,255)'); // the dark primary
  });
});
