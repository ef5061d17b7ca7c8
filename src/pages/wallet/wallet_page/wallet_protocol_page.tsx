/*
 * Shows a wallet web page full screen and lays a loading view over it until the model learns that
 * the load has ended. The route entry builds the model from the route arguments and two platform
 * calls; the component starts it and hands it the web view's script calls, navigations and load
 * ends. The model decides what each of these does, and a change of its `loading` flag is what
 * takes the cover away.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { WebViewHost } from '@/component/web_view/web_view_host';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { WalletProtocol } from '@/const/enums';
import { theme } from '@/const/theme';
import { Launcher } from '@/platform/launcher/app_launcher';
import { ScreenUtils } from '@/utils/screen_util';

import { WalletProtocolModel, type WalletProtocolDeps } from './wallet_protocol_model';

const deps: WalletProtocolDeps = {
  // Read once, in the model's constructor, because the height becomes part of the page's url.
  statusBarH: () => ScreenUtils.getStatusBarH(),
  // `void` drops the launcher's result, as the model expects no value back.
  openOutside: async (url) => void (await Launcher.current.open(url)),
};

/** The wallet's instructions or agreement, full screen; the web page draws its own header. */
export function WalletProtocolPage({ model }: PageProps<Routers.walletProtocol, WalletProtocolModel>) {
  usePageModel(model, (m) => m.start());
  // Rebuilt only for another model, so the render that removes the loading view passes the web
  // view the same handlers object.
  const scriptHandlers = useMemo(
    () => ({ origins: model.scriptOrigins, handlers: { onBack: () => model.onBack() } }),
    [model],
  );
  return (
    <View style={st.page} testID="wallet-protocol-page">
      <StatusBar style="light" />
      <WebViewHost
        url={model.url}
        testID="wallet-protocol-view"
        scriptHandlers={scriptHandlers}
        onShouldStartLoad={(url, topFrame) => model.onNavigation(url, topFrame)}
        onLoadEnd={() => model.onLoadEnd()}
      />
      {model.loading ? (
        <View style={StyleSheet.absoluteFill} testID="wallet-protocol-loading">
          <LoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

const st = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color.background } });

export const screen = withModel(
  WalletProtocolPage,
  (a) => new WalletProtocolModel(a.type ?? WalletProtocol.use, deps),
);
