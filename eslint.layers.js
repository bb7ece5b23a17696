/* global __dirname */
// The layers of src/ and what each may import, checked on resolved paths (relative and `@/`
// alike) by `import/no-restricted-paths`. Each folder's README repeats its row in a line
// "Imports (lint rule): ...", and `scripts/lint/layerProbes.mjs` checks both that the two agree
// and that a probe in every forbidden direction fails lint.
//
// `may` names whole layers, or single modules of a layer ("api/types.ts") where only that part
// is open. `files` widens the row for single files of the layer, each with its reason; `sealed`
// narrows it for a few files, down to what they may import of their own layer too.
// Tests and test support are not layered: they assemble the real store, server and screens.

const LAYERS = {
  app: {
    why: 'the root composition, which assembles every layer',
    may: [
      'navigation',
      'store',
      'api',
      'workflows',
      'definitions',
      'localisation',
      'utils',
      'forms',
      'modals',
      'screens',
      'components',
    ],
  },
  navigation: {
    why: 'route names, NavService, stacks and tabs; screens only through the route table',
    may: ['components', 'definitions', 'localisation', 'store'],
    files: {
      // The route table loads each screen area on first show.
      'screens.ts': ['screens'],
      'devScreens.tsx': ['screens'],
    },
  },
  store: {
    why: 'slices are pure: record types and date helpers only',
    may: ['definitions', 'api/types.ts', 'utils/dates'],
    files: {
      // The store assembly starts the workflows as its middleware.
      'configStore.ts': ['workflows/rootSaga.ts'],
    },
  },
  api: {
    why: 'the server client knows no views and no workflows',
    may: ['definitions', 'store/index.ts'],
  },
  workflows: {
    why: 'workflows raise dialogs by their records and move the member with NavService only',
    may: [
      'api',
      'definitions',
      'localisation',
      'store',
      'utils',
      'navigation/NavService.ts',
      'navigation/routes.ts',
      'modals/records.ts',
    ],
  },
  definitions: {
    why: 'plain tables of constants',
    may: [],
  },
  localisation: {
    why: 'texts and their lookup, which reads the language from the general slice',
    may: ['definitions', 'store/general'],
  },
  utils: {
    why: 'helpers below the views',
    may: ['definitions', 'api/types.ts', 'api/endpoints.ts'],
  },
  forms: {
    why: 'the form engine and its fields',
    may: ['components', 'definitions'],
  },
  modals: {
    why: 'the dialog host and catalogue',
    may: ['components', 'definitions', 'localisation', 'store'],
    sealed: {
      // Workflows import the records: they stay free of the host and its views.
      files: ['records.ts', 'catalogue.ts', 'types.ts'],
      may: [
        'definitions',
        'localisation',
        'modals/records.ts',
        'modals/catalogue.ts',
        'modals/types.ts',
      ],
    },
  },
  screens: {
    why: 'screens read selectors and dispatch actions',
    may: [
      'components',
      'definitions',
      'forms',
      'localisation',
      'modals',
      'navigation',
      'store',
      'utils',
      'api/types.ts',
    ],
    files: {
      // The first script's welcome screen hands over to the app's.
      'status/useWelcome.ts': ['app/earlyWelcome.ts'],
    },
  },
  components: {
    why: 'the component kit holds no data beyond the text lookup and the chosen appearance',
    may: ['definitions', 'localisation', 'utils/appearance'],
  },
};

// Files that are not layered (see above).
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];

const layerOf = (entry) => entry.split('/')[0];

/**
 * The zones of one file set: every other layer is closed but for the open entries; so is its own
 * layer when it is sealed.
 */
function zones(layer, open, sealed = false) {
  const opened = new Set(open);
  return Object.keys(LAYERS)
    .filter((other) => (other === layer ? sealed : !opened.has(other)))
    .map((other) => {
      const parts = open.filter((entry) => layerOf(entry) === other);
      return {
        target: `src/${layer}`,
        from: `src/${other}`,
        ...(parts.length
          ? { except: parts.map((entry) => `./${entry.slice(other.length + 1)}`) }
          : {}),
        message: `${layer} may import only ${describe(open)} (${LAYERS[layer].why}).`,
      };
    });
}

const describe = (open) => (open.length ? open.join(', ') : 'nothing of src');

function rule(layer, open, sealed = false) {
  const closed = zones(layer, open, sealed);
  return {
    'import/no-restricted-paths': closed.length
      ? ['error', { basePath: __dirname, zones: closed }]
      : 'off',
  };
}

/** One config block per layer, and one per widened or sealed file set after it (later win). */
function layerConfigs() {
  return Object.entries(LAYERS).flatMap(([layer, { may, files = {}, sealed }]) => [
    {
      files: [`src/${layer}/**`],
      ignores: TEST_FILES,
      rules: rule(layer, may),
    },
    ...Object.entries(files).map(([file, more]) => ({
      files: [`src/${layer}/${file}`],
      ignores: TEST_FILES,
      rules: rule(layer, [...may, ...more]),
    })),
    ...(sealed
      ? [
          {
            files: sealed.files.map((file) => `src/${layer}/${file}`),
            ignores: TEST_FILES,
            rules: rule(layer, sealed.may, true),
          },
        ]
      : []),
  ]);
}

module.exports = { LAYERS, TEST_FILES, layerConfigs };
