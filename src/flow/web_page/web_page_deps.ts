/*
 * Connects the link bridge to the phone's launcher, clipboard, toasts and other apps. Opening a
 * product and closing the page are left out of the returned object, so the caller must merge them
 * in before building a bridge.
 */
import * as Clipboard from 'expo-clipboard';

import { Launcher } from '@/platform/launcher/app_launcher';
import { Toast } from '@/utils/toast';

import type { WebLinkBridgeDeps } from './web_link_bridge';
import type { WebPageNavigation } from './web_page_model';
import { isTrustedPage } from '@/flow/app_links/web_url';
import { OtherApps } from '@/flow/other_apps/other_apps';

/** The in-app web page's bridge wired to the phone (its navigation is the model's: `webPageNavigation`). */
export function appWebLinkBridgeDeps(): Omit<WebLinkBridgeDeps, keyof WebPageNavigation> {
  return {
    canOpen: (url) => OtherApps.canOpen(url),
    open: (url) => Launcher.current.open(url),
    share: (text) => OtherApps.shareText(text),
    openWhatsApp: (number, text) => OtherApps.openWhatsApp(number, text),
    // Awaiting without returning drops the clipboard's own result, yet a failed copy still rejects
    // and so skips the success toast.
    copy: async (text) => {
      await Clipboard.setStringAsync(text);
    },
    toastSuccess: (message) => void Toast.success(message),
    isTrustedPage: (url) => isTrustedPage(url),
  };
}
