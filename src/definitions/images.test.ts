/*
 * Checks the image tree in both directions: each listed path must lead to a picture or a playable
 * animation, and the tree may hold no leaf outside the two lists. Adding, renaming or removing an
 * entry therefore means changing its path here as well.
 */
import { images } from './images';

const pictures = [
  'welcome.background',
  'navi.header',
  'navi.back',
  'navi.logo',
  'navi.exit',
  ...['home_tab', 'profile_tab', 'statistic_tab'].flatMap((tab) => [
    `bottomTab.${tab}.inactive`,
    `bottomTab.${tab}.active`,
  ]),
  ...[
    'lock',
    'mail',
    'user',
    'chevronDown',
    'chevronUp',
    'chevronRight',
    'chevronDownGreen',
    'chevronDownPurple',
    'doubleChebronDown',
    'triangleDown',
    'arrowLeft',
    'arrowDown',
    'leave',
    'exit',
    'exit_white',
    'logo',
    'logo_dark',
    'list',
    'pencil',
    'people',
    'failed',
    'correct',
    'quest',
    'language',
    'trashBin',
    'form.error',
    'form.success',
    'time.red',
    'time.grey',
    'time.green',
    'password.inactive',
    'password.active',
  ].map((name) => `icons.${name}`),
  ...['exit', 'logout', 'question', 'success', 'error', 'remove'].map((name) => `modal.${name}`),
  'homeTab.background',
  'slider.active',
  'slider.inactive',
  'offline',
  'update',
  'flags.lt',
  'flags.en',
];

const animations = [
  'welcome.anim',
  'homeTab.animation.empty',
  'homeTab.animation.filled',
  'statisticsTab.anim',
];

/**
 * Walks the tree one name at a time, so icons.time.red passes through icons and time. A missing
 * step gives undefined, which the remaining steps carry along instead of throwing.
 */
function at(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[name]
          : undefined,
      images,
    );
}

/** Every leaf of the tree, by path; an animation counts as a leaf. */
function leaves(node: unknown, prefix = ''): string[] {
  // Without the two key checks the walk would go on into an animation's own fields or a jest file
  // stub and report those as paths.
  if (node === null || typeof node !== 'object' || 'layers' in node || 'testUri' in node) {
    return [prefix];
  }
  return Object.entries(node).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

describe('images', () => {
  it.each(pictures)('%s is a bundled picture', (path) => {
    const source = at(path);
    // Bundled assets arrive as a module id on devices and as a file stub under jest.
    expect(typeof source === 'number' || (typeof source === 'object' && source !== null)).toBe(
      true,
    );
    // An empty object would pass the type check above.
    expect(source).not.toEqual({});
  });

  it.each(animations)('%s is an animation with something to play', (path) => {
    const anim = at(path) as { w: number; h: number; ip: number; op: number; layers: unknown[] };
    expect(anim.w).toBeGreaterThan(0);
    expect(anim.h).toBeGreaterThan(0);
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.layers.length).toBeGreaterThan(0);
  });

  it('holds nothing beyond the catalogue', () => {
    // Both sides are sorted because only membership counts, not order; a path listed twice still
    // fails.
    expect(leaves(images).sort()).toEqual([...pictures, ...animations].sort());
  });
});
