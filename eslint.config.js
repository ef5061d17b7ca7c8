// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Playwright fixtures hand their value over with a callback named `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Layers: nothing below pages imports a page; the network layer knows no services or views.
    files: ['src/component/**', 'src/service/**', 'src/data/**', 'src/network/**', 'src/base/**', 'src/utils/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/pages/*', '**/pages/*'], message: 'Only the route table may import pages.' }] }],
    },
  },
  {
    // Start-up must not grow with the screens: route pages are loaded with import() on first use.
    // The main frame is the first screen and stays part of the start-up code.
    files: ['src/config/route_table.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/pages/*', '!@/pages/framework_page', '@/pages/framework_page/*', '!@/pages/framework_page/framework_page'],
              message: 'Load route pages lazily: lazyRoute(() => import(...)).',
            },
          ],
        },
      ],
    },
  },
]);
