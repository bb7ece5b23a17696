// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const { layerConfigs } = require('./eslint.layers');

// Route params are typed by the navigators' param lists (src/navigation/navigationTypes.ts): a
// screen reads them through `useRoute<RouteProp<...>>()`, never by casting them.
const routeParamCasts = [
  "MemberExpression.expression[property.name='params']",
  "ChainExpression.expression > MemberExpression.expression[property.name='params']",
  "LogicalExpression.expression > MemberExpression.left[property.name='params']",
].map((cast) => ({
  selector: `:matches(TSAsExpression, TSTypeAssertion) > ${cast}`,
  message: 'Type route params through the param list (useRoute<RouteProp<...>>), not a cast.',
}));

// Views draw in the colour roles of the appearance in use (src/components/theme), so that both
// appearances stay one table each: no palette import, no colour written into a style.
const VIEWS = ['src/{app,components,forms,modals,navigation,screens}/**/*.{ts,tsx}'];
const paletteInViews = {
  paths: [],
  patterns: [
    {
      group: ['@/definitions/colors', '**/definitions/colors'],
      message: 'Take colour roles from @/components/theme (makeStyles, useColors).',
    },
  ],
};
const colourInStyle = {
  selector:
    'Property[key.name=/[cC]olor$/] > Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
  message: 'Take the colour from a role (makeStyles, useColors), not a literal.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'bench/blank/*',
      'bench/skeleton/*',
      'coverage/*',
      '.data/*',
    ],
  },
  {
    rules: {
      // A dynamic import runs after every module of a cycle has loaded: not an order hazard.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import/order': [
        'error',
        {
          'newlines-between': 'never',
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
        },
      ],
    },
  },
  {
    // Resolves `@/` as the type checker does, so that the import rules see where it leads.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
  },
  ...layerConfigs(),
  {
    rules: { 'no-restricted-syntax': ['error', ...routeParamCasts] },
  },
  {
    files: VIEWS,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', paletteInViews],
      'no-restricted-syntax': ['error', ...routeParamCasts, colourInStyle],
    },
  },
  {
    // The probes of the rule above: a cast it stops refusing leaves its disable comment unused.
    files: ['src/navigation/routes.typetest.ts'],
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
]);
