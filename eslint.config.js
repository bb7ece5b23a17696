// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      'import/no-cycle': 'error',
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
    // Views read selectors and dispatch actions; they never reach the server or the workflows directly.
    files: ['src/screens/**', 'src/components/**', 'src/modals/**', 'src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/api', '@/api/*', '!@/api/types', '@/workflows', '@/workflows/*'],
              message: 'Views dispatch actions; only workflows reach the API.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens/*', '@/components/*', '@/workflows/*'],
              message: 'The API client knows nothing of views or workflows.',
            },
          ],
        },
      ],
    },
  },
]);
