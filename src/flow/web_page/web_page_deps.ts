import * as Clipboard from 'expo-clipboard';

import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { Launcher } from '@/platform/launcher/app_launcher';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import type { WebLinkBridgeDeps } from './web_link_bridge';
import { isTrustedPage } from '@/flow/app_links/web_url';
import { OtherApps } from '@/flow/other_apps/other_apps';

/** The in-app web page's bridge wired to the app. */
export function appWebLinkBridgeDeps(): WebLinkBridgeDeps {
  return {
    canOpen: (url) => OtherApps.canOpen(url),
    open: (url) => Launcher.current.open(url),
    share: (text) => OtherApps.shareText(text),
    openWhatsApp: (number, text) => OtherApps.openWhatsApp(number, text),
    copy: async (text) => {
      await Clipboard.setStringAsync(text);
    },
    toastSuccess: (message) => void Toast.success(message),
    openProduct: (productText) =>
      void AppNavigator.toPage(
        Routers.productDetail,
        { pId: productText, fromCardPage: true, source: ShopCarSource.web },
        { isPush: false },
      ),
    close: (result) => AppNavigator.previousPageWith(Routers.webPage, result),
    isTrustedPage: (url) => isTrustedPage(url),
  };
}
