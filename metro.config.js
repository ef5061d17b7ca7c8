// Metro: the default Expo setup with inline requires, plus PEM key files (the request-encryption key) and
// WebAssembly as assets.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// PEM: the request key; wasm: the web preview's Lottie player, served from the export (no CDN);
// woff2: the web preview's Inter faces (src/platform/fonts/inter_web_faces.g.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'pem', 'wasm', 'woff2'];

// The production/development key (assets/keys/enCodeKey.pem) is the server's public key and
// is not in the repository. A test build does without it; any other build stops here.
const SERVER_KEY = path.join(__dirname, 'assets', 'keys', 'enCodeKey.pem');
const appEnv = (process.env.EXPO_PUBLIC_APP_ENV || 'prod').trim().toLowerCase();
const upstreamResolve = config.resolver.resolveRequest;
// The web export's packed picture index in place of src/r.g.ts: scripts/web_pictures.js writes
// it and export_web.js names it here (its PICTURE_TABLE_ENV).
const PICTURE_INDEX = path.join(__dirname, 'src', 'r.g.ts');
const pictureTable = process.env.APP_WEB_PICTURE_TABLE;

// Web: modules the start-up script would carry for code the app never runs (src/platform/web_trims).
const TRIMS = path.join(__dirname, 'src', 'platform', 'web_trims');
const FLASH_LIST = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const FLASH_LIST_INDEX = path.join(TRIMS, 'flash_list_index_web.ts');
// FlashList's measuring, which keeps a list's last sizes while it is not displayed.
const FLASH_LIST_MEASURE = /^\.\.?\/(utils\/)?measureLayout$/;
const LIST_MEASURE = path.join(__dirname, 'src', 'component', 'refresh_list', 'list_measure.web.ts');
const RNW_ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const RN_WHOLE = /^react-native(-web(\/dist(\/cjs)?\/index(\.js)?)?)?$/;
const REACT_NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const EXPO_IMAGE = `${path.sep}node_modules${path.sep}expo-image${path.sep}src${path.sep}`;
const IMAGE_HASHES = new Set(['../utils/thumbhash/thumbhash', './decode']);
const NATIVE_STACK = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}native-stack${path.sep}`;
const ELEMENTS = '@react-navigation/elements';
// The stack's web view and its screens' Background never animate on the web: react-native with
// a still stand-in for Animated (navigation_react_native.ts).
const STILL_NAVIGATION = [
  path.join('native-stack', 'lib', 'module', 'views', 'NativeStackView.js'),
  path.join('elements', 'lib', 'module', 'Background.js'),
].map((file) => `${REACT_NAVIGATION}${file}`);
const RNW_ANIMATED_EXPORT = /^react-native-web\/dist\/(cjs\/)?exports\/Animated(\/index(\.js)?)?$/;
const ELEMENTS_TRIM = path.join(TRIMS, 'navigation_elements_web.ts');
// The screens' frame size without a forced layout in the first commit (frame_size_web.tsx).
const ELEMENTS_DIR = `${REACT_NAVIGATION}elements${path.sep}`;
const FRAME_SIZE_TRIM = path.join(TRIMS, 'frame_size_web.tsx');
// Every import() of the web build: it waits for its files that another import is still loading.
const ASYNC_REQUIRE = 'expo/internal/async-require-module';
const ASYNC_REQUIRE_TRIM = path.join(TRIMS, 'async_require_web.ts');
// React Navigation's barrels, for every importer on the web: without linking, links, static
// configuration and the tab and drawer routers.
const NAVIGATION_TRIMS = new Map([
  ['@react-navigation/native', path.join(TRIMS, 'navigation_native_web.tsx')],
  ['@react-navigation/core', path.join(TRIMS, 'navigation_core_web.ts')],
  ['@react-navigation/routers', path.join(TRIMS, 'navigation_routers_web.ts')],
]);
const NAVIGATOR_FACTORY = path.join(
  '@react-navigation',
  'core',
  'lib',
  'module',
  'createNavigatorFactory.js',
);
// The packages' own files those trims take (behind the packages' exports maps).
const NAVIGATION_FILE = /^(@react-navigation\/(?:elements|native|core|routers))\/(lib\/module\/.+)$/;
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
// expo-status-bar's exports map names its phones' file for every platform; its own web file draws nothing.
const STATUS_BAR_WEB = path.join(packageDir('expo-status-bar'), 'src', 'StatusBar.web.ts');

function webTrim(context, moduleName) {
  const from = context.originModulePath;
  // The package by name, or its web index as the react-native-web Babel plugin rewrites it.
  if (RN_WHOLE.test(moduleName) && from.includes(FLASH_LIST))
    return { type: 'sourceFile', filePath: path.join(TRIMS, 'flash_list_react_native.ts') };
  if (
    (RN_WHOLE.test(moduleName) || RNW_ANIMATED_EXPORT.test(moduleName)) &&
    STILL_NAVIGATION.some((file) => from.endsWith(file))
  )
    return { type: 'sourceFile', filePath: path.join(TRIMS, 'navigation_react_native.ts') };
  if (FLASH_LIST_MEASURE.test(moduleName) && from.includes(FLASH_LIST))
    return { type: 'sourceFile', filePath: LIST_MEASURE };
  if (moduleName === 'tslib' && from.includes(FLASH_LIST))
    return { type: 'sourceFile', filePath: path.join(TRIMS, 'flash_list_tslib.js') };
  if (ANIMATED_LISTS.has(moduleName) && from.endsWith(RNW_ANIMATED))
    return { type: 'sourceFile', filePath: path.join(TRIMS, 'animated_list_left_out.ts') };
  if (moduleName === 'color' && from.includes(REACT_NAVIGATION))
    return { type: 'sourceFile', filePath: path.join(TRIMS, 'color_left_out.ts') };
  if (IMAGE_HASHES.has(moduleName) && from.includes(EXPO_IMAGE))
    return { type: 'sourceFile', filePath: path.join(TRIMS, 'image_hashes_left_out.ts') };
  if (/^\.\.?\/useFrameSize\.js$/.test(moduleName) && from.includes(ELEMENTS_DIR))
    return { type: 'sourceFile', filePath: FRAME_SIZE_TRIM };
  if (moduleName === ELEMENTS && from.includes(NATIVE_STACK))
    return { type: 'sourceFile', filePath: ELEMENTS_TRIM };
  if (moduleName === './StaticNavigation.js' && from.endsWith(NAVIGATOR_FACTORY))
    return { type: 'sourceFile', filePath: path.join(TRIMS, 'static_navigation_left_out.ts') };
  if (moduleName === '@shopify/flash-list' && from !== FLASH_LIST_INDEX)
    return { type: 'sourceFile', filePath: FLASH_LIST_INDEX };
  if (moduleName === 'expo-status-bar') return { type: 'sourceFile', filePath: STATUS_BAR_WEB };
  if (moduleName === ASYNC_REQUIRE && from !== ASYNC_REQUIRE_TRIM)
    return { type: 'sourceFile', filePath: ASYNC_REQUIRE_TRIM };
  const barrel = NAVIGATION_TRIMS.get(moduleName);
  if (barrel && from !== barrel) return { type: 'sourceFile', filePath: barrel };
  const file = path.dirname(from) === TRIMS ? NAVIGATION_FILE.exec(moduleName) : null;
  if (file) return { type: 'sourceFile', filePath: path.join(packageDir(file[1]), file[2]) };
  return null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)keys\/enCodeKey\.pem$/.test(moduleName) && !fs.existsSync(SERVER_KEY)) {
    if (appEnv === 'test') return { type: 'empty' };
    throw new Error(
      `Missing assets/keys/enCodeKey.pem: a ${appEnv} build needs the server's RSA public key (PEM) at ${SERVER_KEY}. ` +
        'It comes with the server and is not kept in the repository. For a local build against the stand-in server use EXPO_PUBLIC_APP_ENV=test.',
    );
  }
  const trimmed = platform === 'web' ? webTrim(context, moduleName) : null;
  if (trimmed) return trimmed;
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    pictureTable &&
    resolved.type === 'sourceFile' &&
    resolved.filePath === PICTURE_INDEX
  )
    return { type: 'sourceFile', filePath: pictureTable };
  return resolved;
};

// Inline requires: a module is evaluated when its first binding is read, not when its importer is.
// Records, services, dialogs and styles of areas the first screen does not show stay unevaluated
// at start (web and the Hermes bundles alike). Imports kept only for their side effects
// (`import './x'`) have no binding and still run in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Web: lazy pages' shared code goes in lazy chunks loaded with them, not in a start-up `__common`.
require('./scripts/metro_shared_chunks').install();

module.exports = config;
