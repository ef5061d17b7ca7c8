import { createElement, type ReactNode } from 'react';

import { showActivityPopUp } from '@/component/activity_popup/activity_popup';
import { showUpdateInformation } from '@/component/activity_popup/update_dialog';
import { dialogStore } from '@/component/dialog/dialog_store';
import { AlertBox, YesOrNoBox } from '@/component/dialog/dialog_views';
import {
  formatDeliveryDate,
  formatMobileNumber,
  formatV5ExpireDate,
  localMonth,
  replaceAmount,
} from '@/component/format/text_format';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidgetList } from '@/component/placeholder/loading_widget_list';
import { Routers } from '@/config/routers';
import type { ProductItemData } from '@/data/product/product_item_data';
import { getLocaleIndex, S } from '@/generated/l10n';
import { Launcher } from '@/platform/launcher/app_launcher';
import { AppNavigator } from '@/utils/app_navigator';

type LinkActions = typeof import('@/component/web_page/app_link_actions');

/** Receives the named analytics events raised here; the analytics module connects itself. */
export type AnalyticsHook = (name: string, params?: Record<string, unknown>) => void;

const WHATSAPP_MISSING = 'Silakan periksa jaringan Anda dan konfirmasi whatsapp terpasang di telepon Anda.';
const GALLERY_REFUSED = 'Izinkan "Selvanora" mengakses Galeri Foto Anda dan coba lagi!';

function replaceAllIgnoreCase(text: string, part: string): string {
  if (part === '') return text;
  const escaped = part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(escaped, 'gi'), '');
}

/** The WhatsApp chat address for a number and a prepared text; "" when both are empty. */
export function whatsAppUrl(whatsApp: string, shareText: string): string {
  let url = '';
  if (whatsApp !== '') url = `whatsapp://send?phone=${encodeURIComponent(whatsApp)}`;
  if (shareText !== '')
    url += `${url !== '' ? '&' : 'whatsapp://send?'}text=${encodeURIComponent(shareText)}`;
  return url;
}

/** App-wide helpers: display texts, launching other apps, and a few shared dialogs. */
export class OtherUtil {
  static analytics: AnalyticsHook = () => {};

  // ---- texts in the UI language

  static localMonth(text: string): string {
    return localMonth(S.current, text);
  }

  static formatV5ExpireDate(text: string): string {
    return formatV5ExpireDate(S.current, getLocaleIndex(), text);
  }

  static formatDeliveryDate(from: string, to: string): string {
    return formatDeliveryDate(S.current, getLocaleIndex(), from, to);
  }

  static replaceAmount(text: string): string {
    return replaceAmount(text);
  }

  static formatMobileNumber(number: string, code: string): string {
    return formatMobileNumber(number, code);
  }

  /** Four shimmering rows for a page whose form is loading. */
  static loadingWidgetList(width: number): ReactNode {
    return createElement(LoadingWidgetList, { width });
  }

  // ---- other apps

  /**
   * Cuts the app-link prefix (scheme + "://") off an address, in any letter case, so that
   * a link matched without regard to case also loses its prefix; then repairs "https//".
   */
  static formatWebNativeUrl(url: string, scheme: string): string {
    return replaceAllIgnoreCase(url, `${scheme}://`)
      .replaceAll('https//', 'https://')
      .replaceAll('http//', 'http://');
  }

  static checkAppInstall(url: string): Promise<boolean> {
    return Launcher.current.canOpen(url);
  }

  /** Starts a phone call when the phone can; otherwise nothing happens. */
  static async callTel(number: string): Promise<void> {
    const url = `tel:${number}`;
    if (await Launcher.current.canOpen(url)) await Launcher.current.open(url);
  }

  /** The system share sheet with a text. */
  static callNative(text: string): Promise<void> {
    return Launcher.current.shareText(text);
  }

  /** A WhatsApp chat with the number and the prepared text, or a message when WhatsApp is missing. */
  static async openWhatsApp(whatsApp: string, shareText: string): Promise<void> {
    const url = whatsAppUrl(whatsApp, shareText);
    if (url === '') return;
    if (await Launcher.current.canOpen(url)) {
      OtherUtil.analytics('App-Event-OpenPlatform-WhatsApp', { id: whatsApp });
      await Launcher.current.open(url);
      return;
    }
    await OtherUtil.alertYesOrNo(WHATSAPP_MISSING, {
      icon: createElement(ImageWidget, {
        source: 'assets/images/common/whatsApp.png',
        width: 40,
        height: 40,
      }),
    });
  }

  // ---- dialogs

  /** The message shown when the photo permission was refused. */
  static alert(): void {
    void dialogStore.open('dialog', () => createElement(AlertBox, { title: GALLERY_REFUSED }));
  }

  /** A message with a single S.ok button; resolves when it is gone. */
  static async alertYesOrNo(title: string, options: { icon?: ReactNode } = {}): Promise<void> {
    await dialogStore.open('dialog', () =>
      createElement(YesOrNoBox, { title, icon: options.icon, twoButtons: false }),
    );
  }

  /** A dialog raised from code without a screen (after sign-in); shown once the root view is up. */
  static async showModelDialog(child: ReactNode): Promise<void> {
    await dialogStore.open('dialog', () => child);
  }

  /** Every action that needs a signed-in user calls this when nobody is: the sign-in landing page. */
  static showNoLoginPopup(options: { fromAccount?: boolean } = {}): void {
    OtherUtil.analytics('App-Enter-NoLoginPage');
    void AppNavigator.toPage(Routers.registerOrLogin, { fromAccount: options.fromAccount ?? false });
  }

  // ---- app links, banners and pop-ups

  /**
   * The link actions open the option sheet and the share sheet, which use OtherUtil
   * themselves: they are loaded on first use instead of with this module.
   */
  private static linkActions(): LinkActions {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/component/web_page/app_link_actions') as LinkActions;
  }

  /** Acts on an app link of activity content ("product://12", "addshopcar://12", ...). */
  static formatLinkToFunction(link: string): Promise<void> {
    return OtherUtil.linkActions().appLinks.formatLinkToFunction(link);
  }

  /** Opens what a banner record leads to (web page, product, search, banner detail, ...). */
  static onBannerClick(banner: unknown, options: { fromSplash?: boolean; categories?: unknown[] } = {}): Promise<void> {
    return OtherUtil.linkActions().appLinks.onBannerClick(banner, options);
  }

  /** The product share sheet for a product's detail map. */
  static toShareProduct(product: ProductItemData): Promise<void> {
    return OtherUtil.linkActions().toShareProduct(product);
  }

  /** The home page's activity pop-up, when an activity is due and none was shown in this run. */
  static showActivityPopUp(): Promise<void> {
    return showActivityPopUp();
  }

  static showUpdateInformation(version: string, content: string, mandatoryUpdate: boolean, appDownload: string): void {
    showUpdateInformation({ version, content, mandatoryUpdate, appDownload });
  }
}
