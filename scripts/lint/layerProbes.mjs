// Checks the layer table of eslint.layers.js against the code and the folder READMEs:
// - an import in every closed direction, written with `@/` and as a relative path, fails lint;
// - an import of every open entry passes (so a misspelt entry cannot open nothing);
// - each folder's README states its row as "Imports (lint rule): ...".
// Probes are linted in memory at made-up paths inside each layer; nothing is written.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const { LAYERS } = createRequire(import.meta.url)(path.join(root, 'eslint.layers.js'));
const RULE = 'import/no-restricted-paths';
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;

const eslint = new ESLint({ cwd: root });
const failures = [];

/** The README line that states a layer's row. */
function readmeLine(layer) {
  const { may, files = {}, sealed } = LAYERS[layer];
  const widened = Object.entries(files).map(
    ([file, more]) => ` \`${file}\` also ${more.join(', ')}.`,
  );
  const narrowed = sealed
    ? [` ${sealed.files.map((file) => `\`${file}\``).join(', ')} only ${sealed.may.join(', ')}.`]
    : [];
  const row = may.length ? may.join(', ') : 'nothing of src';
  return `Imports (lint rule): ${row}.${[...widened, ...narrowed].join('')}`;
}

const isOpen = (open, relative) =>
  open.some((entry) => relative === entry || relative.startsWith(`${entry}/`));

/** Source files of a layer, as paths below src/, index first. */
function modulesOf(layer) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (SOURCE.test(name) && !TEST.test(full))
        found.push(path.relative(path.join(root, 'src'), full));
    }
  };
  walk(path.join(root, 'src', layer));
  return found.sort(
    (a, b) => Number(!/^[^/]+\/index\.ts$/.test(a)) - Number(!/^[^/]+\/index\.ts$/.test(b)),
  );
}

const specifier = (relative) => relative.replace(/\.(ts|tsx)$/, '').replace(/\/index$/, '');

/** Both ways of writing an import of `relative` (below src/) from `file` (below src/). */
function forms(file, relative) {
  const target = specifier(relative);
  let up = path.relative(path.dirname(file), target) || '.';
  if (!up.startsWith('.')) up = `./${up}`;
  return [`@/${target}`, up];
}

async function refusals(file, source) {
  const [result] = await eslint.lintText(`import '${source}';\n`, {
    filePath: path.join(root, 'src', file),
  });
  return result.messages.filter((message) => message.ruleId === RULE);
}

async function expect(file, relative, closed) {
  for (const source of forms(file, relative)) {
    const refused = (await refusals(file, source)).length > 0;
    if (refused !== closed) {
      failures.push(`${file}: import '${source}' ${closed ? 'passed lint' : 'was refused'}`);
    }
  }
}

for (const [layer, { may, files = {}, sealed }] of Object.entries(LAYERS)) {
  const probe = `${layer}/layerProbe/probe.ts`;
  for (const other of Object.keys(LAYERS)) {
    if (other === layer) continue;
    const modules = modulesOf(other);
    const closed = modules.find((relative) => !isOpen(may, relative));
    if (closed) await expect(probe, closed, true);
    const open = modules.find((relative) => isOpen(may, relative));
    if (open) await expect(probe, open, false);
  }
  for (const entry of may) {
    if (!modulesOf(entry.split('/')[0]).some((relative) => isOpen([entry], relative))) {
      failures.push(`${layer}: the open entry ${entry} names no module`);
    }
  }
  for (const [file, more] of Object.entries(files)) {
    const own = `${layer}/${file}`;
    if (!existsSync(path.join(root, 'src', own))) failures.push(`${own}: no such file`);
    for (const entry of more) {
      const relative = modulesOf(entry.split('/')[0]).find((each) => isOpen([entry], each));
      if (relative) await expect(own, relative, false);
      else failures.push(`${own}: the open entry ${entry} names no module`);
    }
  }
  for (const file of sealed?.files ?? []) {
    const own = `${layer}/${file}`;
    if (!existsSync(path.join(root, 'src', own))) failures.push(`${own}: no such file`);
    for (const other of Object.keys(LAYERS)) {
      const modules = modulesOf(other).filter((relative) => relative !== own);
      const closed = modules.find((relative) => !isOpen(sealed.may, relative));
      if (closed) await expect(own, closed, true);
      const open = modules.find((relative) => isOpen(sealed.may, relative));
      if (open) await expect(own, open, false);
    }
  }
  const readme = path.join(root, 'src', layer, 'README.md');
  const line = readmeLine(layer);
  if (!existsSync(readme) || !readFileSync(readme, 'utf8').split('\n').includes(line)) {
    failures.push(`src/${layer}/README.md lacks the line:\n  ${line}`);
  }
}

if (failures.length) {
  console.error(`Layer table (eslint.layers.js) disagrees:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(`Layers: every closed direction fails lint, every open one passes, READMEs agree.`);
