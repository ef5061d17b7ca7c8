/*
 * Shows the new-user zone in a web view that fills the page, with an opaque cover drawn over it
 * while the model reports loading. The web view's controller, navigation requests and load end all
 * go to the model, which decides what may load and when the token is handed over. The view itself
 * keeps just the address, worked out from the status bar's height: 24 becomes safeareaTop=24.0.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { WebViewHost } from '@/component/web_view/web_view_host';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { Launcher } from '@/platform/launcher/app_launcher';
import { useScreenMetrics } from '@/utils/screen_util';

import { NewerZoneModel, type NewerZoneDeps } from './newer_zone_model';

const defaultDeps: NewerZoneDeps = {
  // The model's contract returns nothing, so no caller could handle a rejected open; catching it
  // here keeps a failure from becoming an unhandled rejection.
  openOutside: (url) => void Launcher.current.open(url).catch(() => undefined),
};

export function NewerZonePage({ model }: PageProps<Routers.newerZone, NewerZoneModel>) {
  usePageModel(model, (m) => m.start());
  const { statusBarH } = useScreenMetrics();
  // The page loads once, with the status bar's height of its first showing.
  const url = useMemo(() => model.address(statusBarH), [model]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={st.page} testID="newer-zone">
      <StatusBar style="dark" />
      <WebViewHost
        url={url}
        controllerRef={(c) => model.attachWebView(c)}
        scriptHandlers={model.scriptHandlers}
        onShouldStartLoad={(u, top) => model.shouldStartLoad(u, top)}
        onLoadEnd={() => model.onLoadEnd()}
        mediaCapture="deny"
        testID="newer-zone-web"
      />
      {model.loading ? (
        <View style={st.cover} testID="newer-zone-loading">
          <LoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

export const screen = withModel(NewerZonePage, (a) => new NewerZoneModel(a.zoneId, defaultDeps));

const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.background },
});
