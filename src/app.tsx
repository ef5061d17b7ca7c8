import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/component/dialog/dialog_host';
import { LoadingOverlay, TopTipsLayer } from '@/component/loading_overlay';
import { RouteScreen } from '@/config/route_table';
import { allRouters, routeName, Routers } from '@/config/routers';
import { LocaleProvider, supportLocales } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { BackPressGuard } from '@/global/back_press_guard';
import { applyLocaleIndex, localeController } from '@/global/locale_controller';
import { splashPage, usageEventLog } from '@/global/startup_hooks';
import { AppNavigator } from '@/utils/app_navigator';
import { navigationRef, PLAIN_PAGE_ROUTE, ROOT_OPEN_ID, type RootParamList } from '@/utils/navigation_ref';

const Stack = createNativeStackNavigator<RootParamList>();
const SPLASH_ROUTE = '/__splash';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3', background: '#FFFFFF', card: '#FFFFFF' },
};

type ScreenProps = NativeStackScreenProps<RootParamList, string>;

function NamedRoute({ route }: ScreenProps) {
  return <RouteScreen name={route.name} params={route.params} />;
}

function PlainPage({ route }: ScreenProps) {
  const page = route.params ? AppNavigator.plainPage(route.params.openId) : undefined;
  return <View style={{ flex: 1 }}>{page?.render() ?? null}</View>;
}

function SplashRoute() {
  const Page = splashPage.current;
  return Page ? <Page /> : null;
}

/** Runs once, at the first build: start-up actions unless the splash screen will run them. */
function startOnce(): void {
  if (!app.showSplash) void app.onStartUp();
  usageEventLog.current.reportStartUp();
  app.logStartUp();
}

/** The navigation container with one stack that registers every route. */
export function RootNavigator({ withSplash = false }: { withSplash?: boolean }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onStateChange={AppNavigator.handleStateChange}
      documentTitle={{ formatter: () => 'Selvanora' }}
    >
      <Stack.Navigator
        initialRouteName={withSplash ? SPLASH_ROUTE : routeName(Routers.frameworkPage)}
        screenOptions={{ headerShown: false }}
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
  );
}

let started = false;

/** The root view: the one navigator with every route, locale, overlays and the back guard. */
export function MyApp() {
  const guard = useMemo(() => new BackPressGuard(), []);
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
    <SafeAreaProvider>
      {/* Edge to edge: the status bar is transparent; its icons are dark. */}
      <StatusBar style="dark" />
      <LocaleProvider>
        <RootNavigator withSplash={withSplash} />
        <DialogHost />
        <TopTipsLayer />
        <LoadingOverlay />
      </LocaleProvider>
    </SafeAreaProvider>
  );
}
