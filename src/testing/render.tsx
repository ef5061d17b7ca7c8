import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { RootNavigator } from '@/app';
import { LocaleProvider, setLocaleIndex } from '@/generated/l10n';
import { RecordingHttp } from '@/network/testing/recording_http';
import { AppNavigator } from '@/utils/app_navigator';

/** A phone of 390 x 844 with a notch and a home indicator. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

export type RenderOptions = {
  /** 0 Indonesian (default), 1 English, 2 Chinese. */
  localeIndex?: number;
  metrics?: Metrics;
};

const Stack = createNativeStackNavigator();

async function loadLocale(index: number): Promise<void> {
  await act(async () => {
    await setLocaleIndex(index);
  });
}

function Providers({ children, metrics }: { children: ReactElement; metrics: Metrics }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LocaleProvider>{children}</LocaleProvider>
    </SafeAreaProvider>
  );
}

/** Renders a view part with the texts loaded, safe-area metrics and a navigator around it. */
export async function renderWithApp(ui: ReactElement, options: RenderOptions = {}) {
  await loadLocale(options.localeIndex ?? 0);
  return render(
    <Providers metrics={options.metrics ?? testMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="test">{() => ui}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

let recording: RecordingHttp | null = null;
let navigatorShown = false;

// Screens ask the server as they open: in tests they talk to a recorder, never the network.
// The routes still on the stack when a test ends go as they would when the app closes: their
// models are disposed (after the view is unmounted), so no timer of theirs outlives the test.
afterEach(() => {
  recording?.restore();
  recording = null;
  if (navigatorShown) AppNavigator.resetForTest();
  navigatorShown = false;
});

/**
 * Renders the app's own navigator (every route, starting on the main frame). Requests go to a
 * recorder answering {code: 200} unless the test scripts it through the returned `http`.
 */
export async function renderNavigator(options: RenderOptions = {}) {
  recording?.restore();
  recording = RecordingHttp.install();
  navigatorShown = true;
  const http = recording;
  await loadLocale(options.localeIndex ?? 0);
  const view = await render(
    <Providers metrics={options.metrics ?? testMetrics}>
      <RootNavigator />
    </Providers>,
  );
  return { ...view, http };
}
