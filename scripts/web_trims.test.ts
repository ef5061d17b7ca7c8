/*
 * Pins down which file the bundler's config picks for an import, given the file that asks and the
 * platform. The table of cases goes in one batch to a child node process, which loads
 * metro.config.js and calls its resolver with a stub as the fallback lookup. The answers come back
 * as JSON in table order, and a test per row compares one path with the expected one. The stub's
 * fixed path as an answer means that the config passed the request on, so the table checks both
 * where a replacement applies and where it stops.
 */
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..');
const nm = (...parts: string[]) => path.join(root, 'node_modules', ...parts);
const trim = (file: string) => path.join(root, 'src', 'platform', 'web_trims', file);
/**
 * The stub resolver returns this path for any request it is handed, so a case that expects it
 * expects the config to delegate.
 */
const UPSTREAM = '/resolved/by/metro';

/** What the bundler's config resolves each request to, in a node of its own (as Metro runs it). */
function resolved(requests: [from: string, module: string, platform: string][]): string[] {
  // JSON.stringify writes the paths and requests into the source as JavaScript literals, which
  // keeps quotes and Windows backslashes intact. The context has two fields, the asking file and
  // the fallback; a resolver reading any other field would get undefined here.
  const script = `
    const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    const out = ${JSON.stringify(requests)}.map(([from, m, p]) => {
      const context = { originModulePath: from, resolveRequest: () => ({ type: 'sourceFile', filePath: ${JSON.stringify(UPSTREAM)} }) };
      return config.resolver.resolveRequest(context, m, p).filePath;
    });
    process.stdout.write(JSON.stringify(out));`;
  // The child gets the parent's environment with EXPO_PUBLIC_APP_ENV forced to test, whatever it
  // was before. The encoding makes stdout and stderr strings instead of buffers.
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'test' },
    encoding: 'utf8',
  });
  // The status is null when a signal ended the process, and that counts as a failure too. The
  // child's stderr becomes the message, so an error thrown while the config loads shows with its
  // own stack.
  if (run.status !== 0) throw new Error(run.stderr);
  // All of stdout is parsed, so anything else printed there by the child would break the parse.
  return JSON.parse(run.stdout) as string[];
}

const HEADER = nm('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const FLASH = nm('@shopify', 'flash-list', 'dist', 'recyclerview', 'RecyclerView.js');
/**
 * Lies one directory deeper than RecyclerView.js, so it asks for ../utils/measureLayout where that
 * file asks for ./utils/measureLayout; both spellings have to reach the same replacement.
 */
const FLASH_LAYOUT = nm(
  '@shopify',
  'flash-list',
  'dist',
  'recyclerview',
  'layout-managers',
  'LayoutManager.js',
);
const LIST_MEASURE = path.join(root, 'src', 'component', 'refresh_list', 'list_measure.web.ts');
const ANIMATED = nm('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const APP = path.join(root, 'src', 'app.tsx');
const STACK_VIEW = nm('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
/**
 * A request string, not a path on disk. The elements trim gets the real package file for it, while
 * the same request from the app is passed on.
 */
const SCREEN = '@react-navigation/elements/lib/module/Screen.js';
const BACKGROUND = nm('@react-navigation', 'elements', 'lib', 'module', 'Background.js');
const CORE_FILE = nm('@react-navigation', 'core', 'lib', 'module', 'useNavigationBuilder.js');
const NATIVE_FILE = nm('@react-navigation', 'native', 'lib', 'module', 'useLocale.js');
const LOCALE = '@react-navigation/native/lib/module/LocaleDirContext.js';
const IMAGE_HOOKS = nm('expo-image', 'src', 'web', 'hooks.ts');
/**
 * It asks for ./decode, a relative name that other modules can use too, so another case has the
 * app ask for it to check that the name alone triggers nothing.
 */
const BLURHASH = nm('expo-image', 'src', 'utils', 'blurhash', 'useBlurhash.tsx');

/**
 * The columns are label, asking file, requested module, platform and expected path. All are
 * strings, so the type does not catch two swapped columns. The row where async_require_web.ts asks
 * for expo/internal/async-require-module expects the stub's path: sent to its own replacement, the
 * wrapper would import itself.
 */
const CASES: [string, string, string, string, string][] = [
  ["React Navigation's colour shading, on the web", HEADER, 'color', 'web', trim('color_left_out.ts')],
  [
    "the status bar, on the web: the package's own web file",
    APP,
    'expo-status-bar',
    'web',
    nm('expo-status-bar', 'src', 'StatusBar.web.ts'),
  ],
  ['the status bar, on phones', APP, 'expo-status-bar', 'android', UPSTREAM],
  ["React Navigation's colour shading, on phones", HEADER, 'color', 'android', UPSTREAM],
  ['the colour package asked for by anyone else', APP, 'color', 'web', UPSTREAM],
  ["FlashList's react-native, on the web", FLASH, 'react-native', 'web', trim('flash_list_react_native.ts')],
  ["FlashList's react-native, on phones", FLASH, 'react-native', 'ios', UPSTREAM],
  ["FlashList's measuring, on the web", FLASH, './utils/measureLayout', 'web', LIST_MEASURE],
  ["the layout manager's measuring, on the web", FLASH_LAYOUT, '../utils/measureLayout', 'web', LIST_MEASURE],
  ["FlashList's measuring, on phones", FLASH, './utils/measureLayout', 'ios', UPSTREAM],
  ['a measuring module of the app, on the web', APP, './utils/measureLayout', 'web', UPSTREAM],
  ["the app's react-native", APP, 'react-native', 'web', UPSTREAM],
  [
    "the stack view's react-native, on the web",
    STACK_VIEW,
    'react-native',
    'web',
    trim('navigation_react_native.ts'),
  ],
  [
    "the screens' Background's react-native, on the web",
    BACKGROUND,
    'react-native',
    'web',
    trim('navigation_react_native.ts'),
  ],
  [
    "the stack view's Animated, as react-native-web's Babel plugin names it, on the web",
    STACK_VIEW,
    'react-native-web/dist/exports/Animated',
    'web',
    trim('navigation_react_native.ts'),
  ],
  ["the app's Animated", APP, 'react-native-web/dist/exports/Animated', 'web', UPSTREAM],
  ["the stack view's react-native, on phones", STACK_VIEW, 'react-native', 'ios', UPSTREAM],
  ["the Background's react-native, on phones", BACKGROUND, 'react-native', 'android', UPSTREAM],
  [
    "Animated's FlatList, on the web",
    ANIMATED,
    './components/AnimatedFlatList',
    'web',
    trim('animated_list_left_out.ts'),
  ],
  [
    "the native stack's navigation elements, on the web",
    STACK_VIEW,
    '@react-navigation/elements',
    'web',
    trim('navigation_elements_web.ts'),
  ],
  [
    "the native stack's navigation elements, on phones",
    STACK_VIEW,
    '@react-navigation/elements',
    'ios',
    UPSTREAM,
  ],
  [
    'the files that trim takes, from the package',
    trim('navigation_elements_web.ts'),
    SCREEN,
    'web',
    nm('@react-navigation', 'elements', 'lib', 'module', 'Screen.js'),
  ],
  ['those files asked for by anyone else', APP, SCREEN, 'web', UPSTREAM],
  [
    "the screens' frame size, on the web",
    nm('@react-navigation', 'elements', 'lib', 'module', 'Screen.js'),
    './useFrameSize.js',
    'web',
    trim('frame_size_web.tsx'),
  ],
  [
    "the stack's frame size provider, on the web",
    nm('@react-navigation', 'elements', 'lib', 'module', 'SafeAreaProviderCompat.js'),
    './useFrameSize.js',
    'web',
    trim('frame_size_web.tsx'),
  ],
  [
    "the screens' frame size, on phones",
    nm('@react-navigation', 'elements', 'lib', 'module', 'Screen.js'),
    './useFrameSize.js',
    'android',
    UPSTREAM,
  ],
  [
    "the app's React Navigation, on the web",
    APP,
    '@react-navigation/native',
    'web',
    trim('navigation_native_web.tsx'),
  ],
  [
    "the stack's React Navigation, on the web",
    STACK_VIEW,
    '@react-navigation/native',
    'web',
    trim('navigation_native_web.tsx'),
  ],
  ["the app's React Navigation, on phones", APP, '@react-navigation/native', 'android', UPSTREAM],
  [
    "React Navigation's core, on the web",
    NATIVE_FILE,
    '@react-navigation/core',
    'web',
    trim('navigation_core_web.ts'),
  ],
  ["React Navigation's core, on phones", NATIVE_FILE, '@react-navigation/core', 'ios', UPSTREAM],
  [
    "React Navigation's routers, on the web",
    CORE_FILE,
    '@react-navigation/routers',
    'web',
    trim('navigation_routers_web.ts'),
  ],
  ["React Navigation's routers, on phones", CORE_FILE, '@react-navigation/routers', 'ios', UPSTREAM],
  [
    'the files the navigation trims take, from the packages',
    trim('navigation_native_web.tsx'),
    LOCALE,
    'web',
    nm('@react-navigation', 'native', 'lib', 'module', 'LocaleDirContext.js'),
  ],
  ['a package file asked for by its own package', NATIVE_FILE, LOCALE, 'web', UPSTREAM],
  [
    "the core's static configuration, on the web",
    nm('@react-navigation', 'core', 'lib', 'module', 'createNavigatorFactory.js'),
    './StaticNavigation.js',
    'web',
    trim('static_navigation_left_out.ts'),
  ],
  [
    "the core's static configuration, on phones",
    nm('@react-navigation', 'core', 'lib', 'module', 'createNavigatorFactory.js'),
    './StaticNavigation.js',
    'ios',
    UPSTREAM,
  ],
  [
    "expo-image's thumbhash decoder, on the web",
    IMAGE_HOOKS,
    '../utils/thumbhash/thumbhash',
    'web',
    trim('image_hashes_left_out.ts'),
  ],
  [
    "expo-image's blurhash decoder, on the web",
    BLURHASH,
    './decode',
    'web',
    trim('image_hashes_left_out.ts'),
  ],
  ["expo-image's decoders, on phones", BLURHASH, './decode', 'ios', UPSTREAM],
  ["the app's FlashList, on the web", APP, '@shopify/flash-list', 'web', trim('flash_list_index_web.ts')],
  ["the app's FlashList, on phones", APP, '@shopify/flash-list', 'android', UPSTREAM],
  [
    "the web index's own FlashList files",
    trim('flash_list_index_web.ts'),
    '@shopify/flash-list/dist/FlashList',
    'web',
    UPSTREAM,
  ],
  ['an import(), on the web', APP, 'expo/internal/async-require-module', 'web', trim('async_require_web.ts')],
  [
    "a package's import(), on the web",
    IMAGE_HOOKS,
    'expo/internal/async-require-module',
    'web',
    trim('async_require_web.ts'),
  ],
  ['an import(), on phones', APP, 'expo/internal/async-require-module', 'android', UPSTREAM],
  [
    "the wrapper's own Expo import",
    trim('async_require_web.ts'),
    'expo/internal/async-require-module',
    'web',
    UPSTREAM,
  ],
  ["another module's ./decode", APP, './decode', 'web', UPSTREAM],
];

// one node for all rows: each loads the config as Metro does
let got: string[] = [];
beforeAll(() => {
  // Label and expected path are left out of the request, and map keeps the row order, so got[i]
  // answers CASES[i]. A throw here fails the whole table, not a single row.
  got = resolved(CASES.map(([, from, moduleName, platform]) => [from, moduleName, platform]));
});

// Jest builds this table while the file loads, before beforeAll has run and while got is still
// empty. A row therefore carries its index, and the answer is read inside the test.
test.each(CASES.map((c, i) => [c[0], i, c[4]] as const))('the web trims: %s', (_name, i, expected) => {
  expect(got[i]).toBe(expected);
});
