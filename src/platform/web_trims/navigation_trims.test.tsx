import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    expect(() => (f as () => unknown)()).toThrow(why);
    expect(() => (f as () => unknown)()).toThrow(/left out of the web build/);
  });

  test("a static screen's configuration is taken as it is, as the stack's module makes its factory", () => {
    const config = { screen: () => null };
    expect(coreTrim.createScreenFactory()(config)).toBe(config);
  });

  test('the stack never builds hrefs for the header it does not draw', () => {
    expect(nativeTrim.useLinkBuilder().buildHref()).toBeUndefined();
  });
});

describe('the container without linking', () => {
  const Stack = createNativeStackNavigator();
  const g = globalThis as { document?: { title: string } };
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
    expect(g.document!.title).toBe('App first');

    await act(async () => ref.navigate('second'));
    expect(screen.getByText('second page')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('second');
    expect(onStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    expect(g.document!.title).toBe('App second');

    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('first');
    expect(g.document!.title).toBe('App first');
  });
});
