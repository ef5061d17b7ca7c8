import type { WebPageResult } from '@/config/route_results';

import {
  authLinkParts,
  cutScheme,
  hasScheme,
  isLoadableAddress,
  parseShopeeAuth,
  parseWhatsAppPayload,
} from '@/flow/app_links/web_url';

/** What the in-app web page's link bridge needs from the app; tests hand in fakes. */
export interface WebLinkBridgeDeps {
  /** True when the phone can open the address (an app is installed for it). */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system. */
  open(url: string): Promise<unknown>;
  /** The system share sheet with a text. */
  share(text: string): Promise<void>;
  openWhatsApp(number: string, text: string): Promise<void>;
  copy(text: string): Promise<void>;
  toastSuccess(message: string): void;
  /** Replaces the web page with the product page. */
  openProduct(productText: string): void;
  /** Closes the web page, handing the result to its opener. */
  close(result: WebPageResult): void;
  /** Whether the page showing the link may use the bridge. */
  isTrustedPage(pageUrl: string): boolean;
}

/** The answer to one navigation: load it or not, and the action started for it. */
export interface NavigationDecision {
  allow: boolean;
  /** Settles when the action has been handed over (immediately for most links). */
  done: Promise<void>;
}

const COPIED = 'Salin berhasil';
const WHATSAPP_COPIED = 'Gagal membuka aplikasi WhatsApp, nomor dan informasi telah disalin';
const WHATSAPP_TEXT = 'pertanyaanku adalah:';

/**
 * The app links of the web page, in the order they are tested: two app prefixes, then the
 * schemes. The links of activity content (add to cart, buy, search, share product, copy, open
 * web) belong to the app-wide dispatcher, not here: on a web page they are plain addresses,
 * which the web view does not load (not http).
 */
const APP_PREFIXES = ['gojek', 'shopeeid'];
const OWN_SCHEMES = [
  'sharelink',
  'product',
  'joinmember',
  'funcdetail',
  'authtiktok',
  'authshopee',
  'copydata',
  'whatsapp',
] as const;

function isAppLink(lower: string): boolean {
  return (
    APP_PREFIXES.some((p) => lower.startsWith(p)) || OWN_SCHEMES.some((s) => lower.startsWith(`${s}://`))
  );
}

const resolved = Promise.resolve();

/**
 * The navigation hook of the in-app web page: turns the app's private link schemes into app
 * actions. Only pages of the marketplace's own hosts may use it; elsewhere app links are
 * refused without any action. Web addresses (http, https, about:blank) load as usual, from
 * any page; every other address (javascript:, data:, file:, intent:, unknown schemes) is refused.
 *
 * The decision is made at once (web views want a synchronous answer); the action itself
 * runs afterwards and `done` settles when it has been started.
 */
export class WebLinkBridge {
  constructor(private readonly deps: WebLinkBridgeDeps) {}

  onNavigation(url: string, pageUrl: string): NavigationDecision {
    const lower = url.toLowerCase();
    if (!isAppLink(lower)) return { allow: isLoadableAddress(url), done: resolved };
    if (!this.deps.isTrustedPage(pageUrl)) return { allow: false, done: resolved };
    return { allow: false, done: this.act(url, lower).catch(() => undefined) };
  }

  private async act(url: string, lower: string): Promise<void> {
    const d = this.deps;
    if (APP_PREFIXES.some((p) => lower.startsWith(p))) {
      if (await d.canOpen(url)) await d.open(url);
      return;
    }
    if (hasScheme(url, 'sharelink')) return d.share(cutScheme(url, 'shareLink'));
    if (hasScheme(url, 'product')) {
      d.openProduct(cutScheme(url, 'product'));
      return;
    }
    if (hasScheme(url, 'joinmember') || hasScheme(url, 'funcdetail')) return;
    if (hasScheme(url, 'authtiktok')) {
      const state = authLinkParts(cutScheme(url, 'authtiktok')).params.get('state');
      const result = lower.startsWith('authtiktok://success');
      d.close(state === undefined ? { result } : { result, state });
      return;
    }
    if (hasScheme(url, 'authshopee')) {
      const auth = parseShopeeAuth(cutScheme(url, 'authshopee'));
      if (auth) d.close(auth);
      return;
    }
    if (hasScheme(url, 'copydata')) return this.copyData(cutScheme(url, 'copydata'));
    if (hasScheme(url, 'whatsapp')) return this.whatsApp(cutScheme(url, 'whatsapp'));
  }

  /** A phone number goes to WhatsApp when it is there; anything else is copied. */
  private async copyData(rest: string): Promise<void> {
    if (rest === '') return;
    const d = this.deps;
    if ((rest.startsWith('628') || rest.startsWith('62-8')) && (await d.canOpen('whatsapp://'))) {
      await d.openWhatsApp(rest, WHATSAPP_TEXT);
      return;
    }
    await d.copy(rest);
    d.toastSuccess(COPIED);
  }

  private async whatsApp(rest: string): Promise<void> {
    const target = parseWhatsAppPayload(rest);
    if (!target) return;
    const d = this.deps;
    if (await d.canOpen('whatsapp://')) {
      await d.openWhatsApp(target.number, target.message);
      return;
    }
    await d.copy(`Nomor ponsel:${target.number}, informasi:${target.message}`);
    d.toastSuccess(WHATSAPP_COPIED);
  }
}
