import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/component/dialog/dialog_host';
import { pictureGate, PictureScreenContext } from '@/component/image/picture_gate';
import { openComponentGallery } from '@/pages/gallery/open_gallery';
import { dialogStore } from '@/component/dialog/dialog_store';
import { LoadingOverlay, TopTipsLayer } from '@/component/loading_overlay';
import { GestureRoot } from '@/component/swipe/gesture_root';
import { ViewerAccountContext, type ViewerAccount } from '@/component/media/viewer_account';
import { RoutersInterceptor, RouteScreen } from '@/config/route_table';
import { routeChunksLoading } from '@/config/route_entry';
import { allRouters, routeName, Routers } from '@/config/routers';
import { WebAddressRouter } from '@/config/web_address';
import { afterPaint } from '@/base/after_paint';
import { afterFirstContent } from '@/base/first_content';
import { codeOnItsWay } from '@/base/lazy_code';
import { linkQuiet } from '@/base/link_quiet';
import { LocaleProvider, supportLocales } from '@/generated/l10n';
import { categoryPageCode } from '@/pages/home_page/category/lazy_category_page';
import { app } from '@/global/app_model';
import { BackPressGuard } from '@/global/back_press_guard';
import { applyLocaleIndex, localeController } from '@/global/locale_controller';
import { splashPage, usageEventLog } from '@/global/startup_hooks';
import { AppNavigator } from '@/utils/app_navigator';
import { Log } from '@/utils/log';
import { requestsInFlight } from '@/network/http_request';
import { afterInputQuiet } from '@/platform/user_input/input_quiet';
import { startMetrics } from '@/platform/safe_area/start_metrics';
import { navigationRef, PLAIN_PAGE_ROUTE, ROOT_OPEN_ID, type RootParamList } from '@/utils/navigation_ref';
import { Toast } from '@/utils/toast';
import { theme } from '@/const/theme';

const Stack = createNativeStackNavigator<RootParamList>();
const SPLASH_ROUTE = '/__splash';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.color.navigationPrimary,
    background: theme.color.surface,
    card: theme.color.surface,
  },
};

type ScreenProps = NativeStackScreenProps<RootParamList, string>;

/** A screen with its own top tips drawn over it (a screen opened later covers them). */
function WithTopTips({ screenKey, children }: { screenKey: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={`screen-${screenKey}`}>
      {/* its pictures wait while another screen covers it */}
      <PictureScreenContext.Provider value={screenKey}>{children}</PictureScreenContext.Provider>
      <TopTipsLayer scope={screenKey} />
    </View>
  );
}

function NamedRoute({ route }: ScreenProps) {
  return (
    <WithTopTips screenKey={route.key}>
      <RouteScreen name={route.name} params={route.params} />
    </WithTopTips>
  );
}

function PlainPage({ route }: ScreenProps) {
  const page = route.params ? AppNavigator.plainPage(route.params.openId) : undefined;
  return <WithTopTips screenKey={route.key}>{page?.render() ?? null}</WithTopTips>;
}

function SplashRoute({ route }: ScreenProps) {
  const Page = splashPage.current;
  return <WithTopTips screenKey={route.key}>{Page ? <Page /> : null}</WithTopTips>;
}

/**
 * The screen a top tip belongs to: the route on top, unless a dialog is up (dialogs are drawn
 * above every screen, so its tips go to the root layer above them).
 */
function topTipScope(): string | null {
  if (!dialogStore.isEmpty || !navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute()?.key ?? null;
}

/** Web preview only: routes open from the page address, and the address follows the route on top. */
const webAddress =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? new WebAddressRouter({
        location: () => ({ pathname: window.location.pathname, search: window.location.search }),
        // after the new page has been painted: the browser's history write is no part of a push
        replace: (address) =>
          void afterPaint().then(() => {
            try {
              window.history.replaceState(window.history.state, '', address);
            } catch (e) {
              Log.e('the address could not follow the route', e);
            }
          }),
        open: (name, args) => void AppNavigator.toPageNamed(name, args),
        openGallery: () => void openComponentGallery(),
      })
    : null;

const PRODUCT_DETAIL = routeName(Routers.productDetail);

/** The stack's depth and the route on top, to see a page pushed. */
let shownDepth = 0;

/**
 * The route on top gets the link: the pictures of the screens under it wait, background work
 * waits again, and a product page's code is fetched at once, beside the page table the route
 * reads first (one round trip less on a slow link).
 */
function followTop(state: unknown): void {
  const s = state as { index?: number; routes?: readonly { key: string; name: string }[] } | undefined;
  const routes = s?.routes ?? [];
  const top = routes[s?.index ?? routes.length - 1];
  pictureGate.setTopScreen(top?.key ?? null);
  if (routes.length > shownDepth && shownDepth > 0) {
    linkQuiet.touch();
    if (top?.name === PRODUCT_DETAIL) void productPageCode().catch(() => undefined);
  }
  shownDepth = routes.length;
}

function productPageCode() {
  return import('@/pages/product_detail/product_detail_page');
}

function onNavigatorReady(): void {
  const state = navigationRef.getRootState();
  followTop(state);
  webAddress?.onState(state);
}

function onNavigationState(state: unknown): void {
  AppNavigator.handleStateChange(state);
  followTop(state);
  webAddress?.onState(state);
}

/** What the shopper waits for is on the link: a request, page code, a picture. */
function shopperLoads(): boolean {
  return (
    requestsInFlight() > 0 || routeChunksLoading() > 0 || codeOnItsWay() > 0 || pictureGate.inFlight() > 0
  );
}

/**
 * `run` once the first screen's pictures are in and it has had its time, nobody is scrolling or
 * tapping, and the frame is idle: evaluating a page's code is a long task that would otherwise
 * land in a scroll, and on a slow link its fetch would hold up the first pictures.
 */
function whenSettled(run: () => void): void {
  void afterFirstContent().then(() => setTimeout(() => whenIdle(run), PRELOAD_AFTER_MS));
}

/** Each step in an idle moment of its own (none becomes a long task in a scroll), then `done`. */
function inIdleSteps(steps: readonly (() => unknown)[], done: () => void): void {
  const next = (i: number) => {
    if (i >= steps.length) done();
    else
      whenIdle(() => {
        steps[i]();
        next(i + 1);
      });
  };
  next(0);
}

/** `run` once nobody is scrolling or tapping, the link is quiet and the frame is idle. */
function whenIdle(run: () => void): void {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };
  afterInputQuiet(() =>
    linkQuiet.whenQuiet(() => {
      if (g.requestIdleCallback) g.requestIdleCallback(run, { timeout: 2000 });
      else run();
    }),
  );
}

/** How long after the first screen's content the page code is preloaded. */
const PRELOAD_AFTER_MS = 1500;

/**
 * The product page is what the first screens open most: its code (and the description renderer,
 * after it) is fetched and evaluated while the app is idle, so a first open is as quick as the next.
 */
function preloadProductPage(): void {
  whenSettled(() => {
    void RoutersInterceptor.load(PRODUCT_DETAIL)
      .then(productPageCode)
      .then((m) => {
        void m.preloadLoadCode().catch(() => undefined);
        inIdleSteps(m.firstRenderModules, () =>
          whenSettled(() => void m.preloadPageCode().catch(() => undefined)),
        );
      })
      .catch((e: unknown) => Log.e('the product page could not be preloaded', e));
  });
}

/** Runs once, at the first build: start-up actions unless the splash screen will run them. */
function startOnce(): void {
  // background work waits for the shopper's loads (on phones the pictures are the native side's)
  if (Platform.OS === 'web') linkQuiet.setProbe(shopperLoads);
  if (!app.showSplash) void app.onStartUp();
  usageEventLog.current.reportStartUp();
  app.logStartUp();
  preloadProductPage();
  // Home's category tabs: their page code is fetched before a first swipe needs it
  whenSettled(() => void categoryPageCode.load().catch(() => undefined));
}

/** What the picture viewers (view parts, which know no app state) ask about the user. */
const viewerAccount: ViewerAccount = { signedIn: () => app.online };

/** The navigation container with one stack that registers every route. */
export function RootNavigator({ withSplash = false }: { withSplash?: boolean }) {
  useEffect(() => {
    Toast.setTipScope(topTipScope);
    return () => Toast.setTipScope(null);
  }, []);
  return (
    <ViewerAccountContext.Provider value={viewerAccount}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={onNavigatorReady}
        onStateChange={onNavigationState}
        documentTitle={{ formatter: () => 'Selvanora' }}
      >
        <Stack.Navigator
          initialRouteName={withSplash ? SPLASH_ROUTE : routeName(Routers.frameworkPage)}
          screenOptions={{ headerShown: false }}
          screenListeners={{ transitionEnd: (e) => AppNavigator.handleTransitionEnd(e.target) }}
        >
          {withSplash ? <Stack.Screen name={SPLASH_ROUTE} component={SplashRoute} /> : null}
          {allRouters.map((r) => (
            <Stack.Screen
              key={r}
              name={routeName(r)}
              component={NamedRoute}
              initialParams={r === Routers.frameworkPage ? { openId: ROOT_OPEN_ID } : undefined}
              options={r === Routers.frameworkPage ? { animation: 'fade' } : undefined}
            />
          ))}
          <Stack.Screen name={PLAIN_PAGE_ROUTE} component={PlainPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ViewerAccountContext.Provider>
  );
}

/**
 * The first render's building blocks, read a task before it (start-up calls this): reading a
 * binding evaluates its module, which would otherwise happen inside the first render's task.
 */
export function evaluateFirstScreen(): number {
  return [
    NavigationContainer,
    Stack.Navigator,
    RouteScreen,
    GestureRoot,
    SafeAreaProvider,
    LocaleProvider,
    DialogHost,
    TopTipsLayer,
    LoadingOverlay,
    StatusBar,
  ].length;
}

let started = false;

/** The root view; it does not wait for the web fonts (see appFontsReady). */
export function MyApp() {
  return <AppRoot />;
}

/** The one navigator with every route, locale, overlays and the back guard. */
function AppRoot() {
  const guard = useMemo(() => new BackPressGuard(), []);
  const [safeArea] = useState(startMetrics);
  const withSplash = app.showSplash && splashPage.current !== null;

  useEffect(() => {
    if (started) return;
    started = true;
    startOnce();
  }, []);

  useEffect(() => {
    localeController.onChange = (locale) => {
      const index = supportLocales.findIndex((l) => l.languageCode === locale.languageCode);
      app.currentIndex = index;
      void applyLocaleIndex(app.currentIndex);
    };
    return () => {
      localeController.onChange = null;
    };
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
      if (guard.onBackPress()) BackHandler.exitApp();
      return true;
    });
    return () => sub.remove();
  }, [guard]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        {/* Edge to edge: the status bar is transparent; its icons are dark. */}
        <StatusBar style="dark" />
        <LocaleProvider>
          <RootNavigator withSplash={withSplash} />
          <DialogHost />
          {/* Tips raised with no screen (or a dialog) on top; screens host their own. */}
          <TopTipsLayer />
          <LoadingOverlay />
        </LocaleProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
