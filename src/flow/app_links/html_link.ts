import { cutScheme, hasScheme, isWebAddress } from './web_url';

/** Schemes of the app's own links that the shared link handler acts on. */
const APP_SCHEMES = ['product', 'sharelink', 'shareproduct', 'search', 'addshopcar', 'buyproduct', 'openweb'];

export type LinkAction =
  | { readonly kind: 'copy'; readonly text: string }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'app'; readonly link: string }
  | { readonly kind: 'ignore' };

/**
 * What a tapped link of rich content does: "copy://" copies what follows (nothing when that
 * is empty), http(s) opens the in-app web page, the app's own links go to the shared handler,
 * anything else (javascript:, intent:, file:, unknown schemes) does nothing. `httpsOnly` also
 * refuses plain http (content written by the operator, not by the marketplace's own pages).
 */
export function htmlLinkAction(href: string | undefined, options: { httpsOnly?: boolean } = {}): LinkAction {
  const link = (href ?? '').trim();
  if (link === '') return { kind: 'ignore' };
  if (hasScheme(link, 'copy')) {
    const text = cutScheme(link, 'copy');
    return text === '' ? { kind: 'ignore' } : { kind: 'copy', text };
  }
  if (isWebAddress(link)) {
    return options.httpsOnly && !/^https:\/\//i.test(link) ? { kind: 'ignore' } : { kind: 'web', url: link };
  }
  if (APP_SCHEMES.some((s) => hasScheme(link, s))) return { kind: 'app', link };
  return { kind: 'ignore' };
}
