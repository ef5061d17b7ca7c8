// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const local = require('./eslint/local_rules');

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const NO_PAGES = { group: ['@/pages/*', '**/pages/*'], message: 'Only the route table may import pages.' };
const NO_FLOWS_IN_PARTS = {
  group: ['@/flow/*', '**/flow/*'],
  message: 'View parts take props; flows live in src/flow and use them.',
};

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
    // The web build leaves these two out (metro.config.js); FlashList is the app's list.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            'Animated.FlatList and Animated.SectionList are not in the web build: list with FlashList.',
        },
      ],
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
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_PAGES, NO_FLOWS_IN_PARTS] }] },
  },
  {
    // View parts know no app state and no routes: what they need comes in as props or callbacks
    // (their tests may drive the whole app).
    files: ['src/component/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            NO_PAGES,
            NO_FLOWS_IN_PARTS,
            {
              group: ['@/global/*', '**/global/*', '@/config/*', '**/config/*'],
              message: 'View parts take props: app state and routes stay with pages and flows.',
            },
          ],
        },
      ],
    },
  },
  {
    // A page view lays out its model: the model decides where to go, reads app state and calls services.
    // A screen's deps file (its dialogs and sheets, drawn in TSX) has its own rule below.
    files: ['src/pages/**/*.tsx'],
    ignores: [...TESTS, 'src/pages/**/*_deps.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/utils/app_navigator', '**/utils/app_navigator'],
              message: 'A page view navigates through its model.',
            },
            {
              group: ['@/global/app_model', '**/global/app_model'],
              message:
                'A page view reads app state with useAppSelect (@/global/app_select) or through its model.',
            },
            {
              group: ['@/service/*', '**/service/*'],
              message: 'A page view calls services through its model.',
            },
          ],
        },
      ],
    },
  },
  {
    // One page folder never reaches into another: shared parts live in a shared room. The main frame's
    // tab table, like the route table, names the tab pages.
    files: ['src/pages/**'],
    ignores: ['src/pages/framework_page/tab_pages.tsx'],
    plugins: { local },
    rules: { 'local/no-other-page': 'error' },
  },
  {
    // Colours are role tokens of src/const/theme.ts (built on src/const/colors.ts), in any form:
    // hex, rgb(), rgba(), hsl(), also inside a CSS text; tests may name the colours they expect.
    files: ['src/**'],
    ignores: ['src/const/theme.ts', 'src/const/colors.ts', 'src/testing/**', ...TESTS],
    plugins: { local },
    rules: { 'local/no-colour-literal': 'error' },
  },
  {
    // A screen's deps are the effects that are neither HTTP nor navigation nor app state: its
    // dialogs, sheets, clocks and phone facilities. The model reaches services, the navigator and
    // `app` itself, so a deps file imports none of them.
    files: ['src/**/*_deps.ts', 'src/**/*_deps.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/service/*', '**/service/*'],
              message: 'A deps file calls no service: the model does.',
            },
            {
              group: ['@/utils/app_navigator', '**/utils/app_navigator'],
              message: 'A deps file navigates nowhere: the model does.',
            },
            {
              group: ['@/global/app_model', '**/global/app_model'],
              message: 'A deps file reads no app state: the model does.',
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
            NO_PAGES,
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
    files: ['src/config/route_table.tsx', 'src/config/route_pages.ts'],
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
