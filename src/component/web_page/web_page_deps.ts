/*
 * Connects the web page's link bridge to the app: opening addresses, sharing, copying, toasts and
 * navigation. The returned object keeps no state of its own; its functions do their work only when
 * the bridge calls them.
 */
import * as Clipboard from 'expo-clipboard';

import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { Launcher } from '@/platform/launcher/app_launcher';
import { AppNavigator } from '@/utils/app_navigator';
import { OtherUtil } from '@/utils/other_util';
import { Toast } from '@/utils/toast';

import type { WebLinkBridgeDeps } from './web_link_bridge';
import { isTrustedPage } from './web_url';

/** The in-app web page's bridge wired to the app. */
export function appWebLinkBridgeDeps(): WebLinkBridgeDeps {
  return {
    canOpen: (url) => OtherUtil.checkAppInstall(url),
    // The current launcher is looked up on each call, so one replaced later is picked up.
    open: (url) => Launcher.current.open(url),
    share: (text) => OtherUtil.callNative(text),
    openWhatsApp: (number, text) => OtherUtil.openWhatsApp(number, text),
    // Resolves only after the clipboard write has; a failed write rejects to the caller.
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
