import { createElement } from 'react';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { Launcher } from '@/platform/launcher/app_launcher';
import { AppAnalytics } from '@/utils/analytics_hook';
import { FixedTexts } from '@/const/fixed_texts';

/** The WhatsApp chat address for a number and a prepared text; "" when both are empty. */
export function whatsAppUrl(whatsApp: string, shareText: string): string {
  let url = '';
  if (whatsApp !== '') url = `whatsapp://send?phone=${encodeURIComponent(whatsApp)}`;
  if (shareText !== '')
    url += `${url !== '' ? '&' : 'whatsapp://send?'}text=${encodeURIComponent(shareText)}`;
  return url;
}

/** Handing over to other apps: WhatsApp, the dialler, the system share sheet. */
export const OtherApps = {
  canOpen(url: string): Promise<boolean> {
    return Launcher.current.canOpen(url);
  },

  /** Starts a phone call when the phone can; otherwise nothing happens. */
  async callTel(number: string): Promise<void> {
    const url = `tel:${number}`;
    if (await Launcher.current.canOpen(url)) await Launcher.current.open(url);
  },

  /** The system share sheet with a text. */
  shareText(text: string): Promise<void> {
    return Launcher.current.shareText(text);
  },

  /** A WhatsApp chat with the number and the prepared text, or a message when WhatsApp is missing. */
  async openWhatsApp(whatsApp: string, shareText: string): Promise<void> {
    const url = whatsAppUrl(whatsApp, shareText);
    if (url === '') return;
    if (await Launcher.current.canOpen(url)) {
      AppAnalytics.log('App-Event-OpenPlatform-WhatsApp', { id: whatsApp });
      await Launcher.current.open(url);
      return;
    }
    await DialogUtil.alertYesOrNo(FixedTexts.whatsAppMissing, undefined, {
      icon: createElement(ImageWidget, {
        source: 'assets/images/common/whatsApp.png',
        width: 40,
        height: 40,
      }),
    });
  },
};
