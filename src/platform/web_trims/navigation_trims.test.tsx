/*
 * Holds the web trims against the packages they replace. The first group compares export names and
 * identities with the real modules and calls left-out names to see them throw. The second mounts
 * the trimmed container around the package's own native stack and follows one push and one return
 * through the ref, the callbacks and the document title. The last reads two published source files
 * from node_modules and checks that the small react-native substitute has each name their import
 * and their `Animated.` uses mention.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import * as coreTrim from './navigation_core_web';
import * as nativeTrim from './navigation_native_web';
import * as routersTrim from './navigation_routers_web';

// The packages as phones (and Jest) take them: every name their indexes export.
const TRIMS: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['@react-navigation/native', jest.requireActual('@react-navigation/native'), nativeTrim],
  ['@react-navigation/core', jest.requireActual('@react-navigation/core'), coreTrim],
  ['@react-navigation/routers', jest.requireActual('@react-navigation/routers'), routersTrim],
];

describe("React Navigation's web trims", () => {
  test.each(TRIMS)('%s: every name of the package is there', (_name, whole, trim) => {
    // Comparing with undefined, instead of asking whether the key exists, also catches a re-export
    // whose source module no longer has that name. Names that only the trim has are not reported.
    const missing = Object.keys(whole).filter((k) => trim[k] === undefined);
    expect(missing).toEqual([]);
  });

  test.each(TRIMS)("%s: what is kept is the package's own", (_name, whole, trim) => {
    const kept = [
      'BaseNavigationContainer',
      'useNavigationBuilder',
      'StackRouter',
      'CommonActions',
      'DefaultTheme',
    ];
    // One list serves all three packages, so a name the package lacks is passed over:
    // `DefaultTheme` is compared for native but not for routers. Identity matters because React
    // matches a context's provider and reader by object; an equal copy from a second module would
    // leave the stack without its container.
    for (const k of kept) if (k in whole) expect(trim[k]).toBe(whole[k]);
  });

  test.each([
    ['getStateFromPath', coreTrim.getStateFromPath, /linking/],
    ['Link', nativeTrim.Link, /linking/],
    ['createStaticNavigation', nativeTrim.createStaticNavigation, /static configuration/],
    ['TabRouter', routersTrim.TabRouter, /tab and drawer routers/],
    [
      'createComponentForStaticNavigation',
      coreTrim.createComponentForStaticNavigation,
      /static configuration/,
    ],
  ] as [string, unknown, RegExp][])('a left-out %s says so when used', (_name, f, why) => {
    // Even `Link` can be called bare, outside any render, since the thrower uses no props or
    // hooks. The first match tells which part was left out, the second that the shared wording of
    // `leftOut` is there.
    expect(() => (f as () => unknown)()).toThrow(why);
    expect(() => (f as () => unknown)()).toThrow(/left out of the web build/);
  });

  test("a static screen's configuration is taken as it is, as the stack's module makes its factory", () => {
    const config = { screen: () => null };
    // `createScreenFactory` takes two calls: the first gives the factory, the second hands the
    // configuration back. `toBe` demands the same object, not a copy.
    expect(coreTrim.createScreenFactory()(config)).toBe(config);
  });

  test('the stack never builds hrefs for the header it does not draw', () => {
    // This must answer undefined and not throw like its neighbours, because the stack may ask for
    // an href even while its header is hidden.
    expect(nativeTrim.useLinkBuilder().buildHref()).toBeUndefined();
  });
});

describe('the container without linking', () => {
  const Stack = createNativeStackNavigator();
  const g = globalThis as { document?: { title: string } };
  // Read once while the tests are being collected, before any hook runs, so a document the
  // environment brings itself is neither replaced nor deleted. Otherwise each test gets a fresh
  // stub whose title starts as "index".
  const hadDocument = 'document' in g;
  beforeEach(() => {
    if (!hadDocument) g.document = { title: 'index' };
  });
  afterEach(() => {
    if (!hadDocument) delete g.document;
  });

  test('holds the stack in memory: ready, state changes, pushes and goes back, titles the document', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const onReady = jest.fn();
    const onStateChange = jest.fn();
    await render(
      <nativeTrim.NavigationContainer
        ref={ref}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={{ formatter: (_o, route) => `App ${route?.name ?? ''}` }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Text>first page</Text>}</Stack.Screen>
          <Stack.Screen name="second">{() => <Text>second page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </nativeTrim.NavigationContainer>,
    );
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(ref.isReady()).toBe(true);
    // The formatter ignores the options and uses the route's name, so "App first" replaces the
    // stub's "index" only if the title hook received the container's ref.
    expect(g.document!.title).toBe('App first');

    await act(async () => ref.navigate('second'));
    expect(screen.getByText('second page')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('second');
    // The index counts from zero: with "first" and "second" on the stack the focused one is 1.
    // Only the last call is checked, so extra earlier notifications would not fail the test.
    expect(onStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    expect(g.document!.title).toBe('App second');

    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('first');
    expect(g.document!.title).toBe('App first');
  });
});

describe("the stack view's and Background's still react-native", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const still = require('./navigation_react_native') as Record<string, unknown> & {
    Animated: Record<string, unknown>;
  };
  const fs = jest.requireActual('fs') as typeof import('fs');
  const path = jest.requireActual('path') as typeof import('path');
  // Three steps up from src/platform/web_trims is the project root, so moving this test to another
  // depth means changing the path.
  const packages = path.join(__dirname, '..', '..', '..', 'node_modules', '@react-navigation');
  // The files are read while the tests are collected, because `test.each` needs its table then; a
  // moved file in the package stops the whole suite at this point. The first row becomes
  // native-stack/lib/module/views/NativeStackView.js.
  const files = [
    ['native-stack', 'views/NativeStackView.js'],
    ['elements', 'Background.js'],
  ].map(([pkg, file]) => [file, fs.readFileSync(path.join(packages, pkg, 'lib', 'module', file), 'utf8')]);

  test.each(files)(
    '%s: every name it takes from react-native, and from Animated, is there',
    (_file, code) => {
      // Captures what stands between the braces and splits it at the commas. If no such import is
      // found, the optional chain leaves `names` undefined, and the length check below fails
      // instead of the test passing with nothing compared.
      const names = /import \{([^}]*)\} from 'react-native'/
        .exec(code)?.[1]
        .split(',')
        .map((n) => n.trim());
      expect(names?.length).toBeGreaterThan(0);
      expect(names?.filter((n) => still[n] === undefined)).toEqual([]);
      // Collects the word after each `Animated.`, so `Animated.View` gives "View". Requiring at
      // least one match keeps the comparison from passing on an empty list.
      const used = [...code.matchAll(/\bAnimated\.(\w+)/g)].map((m) => m[1]);
      expect(used.length).toBeGreaterThan(0);
      expect(used.filter((n) => still.Animated[n] === undefined)).toEqual([]);
    },
  );

  test("a screen's Background is a plain view, and the header height is held as set", () => {
    expect(still.Animated.View).toBe(View);
    const Held = still.Animated.Value as new (v: number) => {
      setValue(v: number): void;
      __getValue(): number;
    };
    const height = new Held(0);
    height.setValue(56);
    expect(height.__getValue()).toBe(56);
  });
});
