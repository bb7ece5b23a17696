import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';

// What a browser loads before the sign-in screen: the entry with the welcome screen, the app
// behind it, and the chunks of the language and sign-in screens. Their static imports are
// followed as the web build resolves them; dynamic imports are chunks of their own and are not.
const ROOT = path.resolve(__dirname, '../..');
const STARTS = [
  'index.ts',
  'src/app/App.tsx',
  'src/screens/status/index.ts',
  'src/screens/auth/index.ts',
];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
// `import ... from`, `export ... from` and `require(...)`, but not `import type` / `export type`.
const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;

function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
    base,
  ];
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) throw new Error(`${specifier} (imported by ${from}) resolves to no file`);
  return found;
}

/** Each source file reached, with the file that imported it, and each package imported. */
function walk(starts: readonly string[]) {
  const importedBy = new Map<string, string | undefined>();
  const packages = new Map<string, string>();
  const pending: [string, string | undefined][] = starts.map((start) => [
    path.join(ROOT, start),
    undefined,
  ]);
  while (pending.length) {
    const [file, parent] = pending.pop()!;
    if (importedBy.has(file)) continue;
    importedBy.set(file, parent);
    // Pictures, animations and other data import nothing.
    if (!/\.[cm]?[jt]sx?$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const specifier = match[1] ?? match[2];
      const target = resolve(file, specifier);
      if (target) pending.push([target, file]);
      else if (!packages.has(specifier)) packages.set(specifier, file);
    }
  }
  return { importedBy, packages };
}

const { importedBy, packages } = walk(STARTS);
const relative = (file: string) => path.relative(ROOT, file);

function chain(file: string): string {
  const links: string[] = [];
  for (let at: string | undefined = file; at; at = importedBy.get(at)) links.push(relative(at));
  return links.join(' <- ');
}

describe('what loads before the sign-in screen', () => {
  it('reaches the welcome, language and sign-in screens', () => {
    for (const screen of ['status/WelcomeScreen', 'status/LanguageScreen', 'auth/LoginScreen']) {
      expect(importedBy.has(path.join(ROOT, `src/screens/${screen}.tsx`))).toBe(true);
    }
  });

  // The index brings every component of every screen; these are the heavy ones.
  it.each([
    'src/components/index.ts',
    'src/components/Slider.tsx',
    'src/components/TrafficLight.tsx',
    'src/components/Progress.tsx',
    'src/components/CollapsHeader.tsx',
    'src/components/AnimationContainer.tsx',
    'src/screens/status/GalleryScreen.tsx',
  ])('leaves out %s', (file) => {
    const reached = path.join(ROOT, file);
    expect(importedBy.has(reached) ? chain(reached) : 'not reached').toBe('not reached');
  });

  it.each(['lodash', 'i18n-js', '@miblanchard/react-native-slider'])(
    'imports nothing from the package %s',
    (name) => {
      const users = [...packages]
        .filter(([specifier]) => specifier === name || specifier.startsWith(`${name}/`))
        .map(([specifier, file]) => `${specifier} in ${relative(file)}`);
      expect(users).toEqual([]);
    },
  );
});
