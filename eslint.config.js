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
    // Layers: pages > flows > components > services and records > network and JSON. Nothing below
    // pages imports a page; view parts never start a flow (flows open them, not the other way).
    files: ['src/component/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/pages/*', '**/pages/*'], message: 'Only the route table may import pages.' },
            {
              group: ['@/flow/*', '**/flow/*'],
              message: 'View parts take props; flows live in src/flow and use them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/service/**',
      'src/data/**',
      'src/network/**',
      'src/json/**',
      'src/base/**',
      'src/utils/**',
      'src/const/**',
      'src/platform/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/pages/*', '**/pages/*'], message: 'Only the route table may import pages.' },
            { group: ['@/flow/*', '**/flow/*'], message: 'Lower layers never start a flow.' },
          ],
        },
      ],
    },
  },
  {
    // The network layer knows no services or views.
    files: ['src/network/**', 'src/json/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/pages/*', '@/flow/*', '@/component/*', '@/service/*', '@/global/*'],
              message: 'The network layer knows no services, views or app state.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screen texts come from the text tables (useS()) or src/const/fixed_texts.ts, never from JSX.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/pages/gallery/**', 'src/flow/product_card/card_demo_page.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(JSXElement, JSXFragment) > JSXText[value=/[A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u4E00-\\u9FFF]/]',
          message: 'Raw text in JSX: use useS() or FixedTexts.',
        },
        {
          selector:
            ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > Literal[value=/[A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u4E00-\\u9FFF]/]',
          message: 'Raw text in JSX: use useS() or FixedTexts.',
        },
        {
          selector:
            ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/[A-Za-z\\u4E00-\\u9FFF]/]',
          message: 'Raw text in JSX: use useS() or FixedTexts.',
        },
      ],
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
              group: [
                '@/pages/*',
                '!@/pages/framework_page',
                '@/pages/framework_page/*',
                '!@/pages/framework_page/framework_page',
              ],
              message: 'Load route pages lazily: lazyRoute(() => import(...)).',
            },
          ],
        },
      ],
    },
  },
]);
