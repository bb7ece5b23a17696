import { readFileSync } from 'node:fs';
import path from 'node:path';
import { COLOR_TABLES } from '@/definitions/colorRoles';
import { EStorage } from '@/definitions/enums';

// The page's head script that applies a stored appearance before the first frame, run against
// a small stand-in of the page.
const SCRIPT = readFileSync(path.join(__dirname, '../../public/appearance.js'), 'utf8');

function runOnPage(read: () => string | null) {
  const attributes = new Map<string, string>();
  // Two theme-colour tags with different starting values, so an untouched page can be told from a
  // painted one.
  const metas = [{ content: '#FFFFFF' }, { content: '#121418' }].map((meta) => ({
    setAttribute: (name: string, value: string) => {
      if (name === 'content') meta.content = value;
    },
    meta,
  }));
  const window = {
    localStorage: { getItem: (key: string) => (key === EStorage.APPEARANCE ? read() : null) },
  };
  const document = {
    documentElement: { setAttribute: (name: string, value: string) => attributes.set(name, value) },
    querySelectorAll: (selector: string) => (selector === 'meta[name="theme-color"]' ? metas : []),
  };
  new Function('window', 'document', SCRIPT)(window, document);
  return {
    appearance: attributes.get('data-appearance'),
    themeColours: metas.map(({ meta }) => meta.content),
  };
}

describe("the page's stored appearance, before the first frame", () => {
  it.each(['light', 'dark'] as const)(
    'a stored "%s" paints the ground and theme colours',
    (choice) => {
      // Taken from the app's colour table, so the script's colours cannot drift from it unnoticed.
      const background = COLOR_TABLES[choice].background;
      expect(runOnPage(() => choice)).toEqual({
        appearance: choice,
        themeColours: [background, background],
      });
    },
  );

  it.each([
    ['"system"', () => 'system'],
    ['nothing stored', () => null],
    ['a value that is no choice', () => 'purple'],
    [
      'storage that cannot be read',
      () => {
        throw new Error('denied');
      },
    ],
  ])('%s leaves the page to the browser', (_case, read) => {
    // No attribute was set, so the lookup gives undefined, and both tags keep their starting
    // colours.
    expect(runOnPage(read)).toEqual({
      appearance: undefined,
      themeColours: ['#FFFFFF', '#121418'],
    });
  });

  it('is loaded by the page in its head, before the body', () => {
    const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    const script = page.indexOf('<script src="/appearance.js"></script>');
    // `indexOf` gives -1 for a missing tag. The text must match exactly, so even an added `defer`
    // fails here.
    expect(script).toBeGreaterThan(0);
    expect(script).toBeLessThan(page.indexOf('</head>'));
  });
});
