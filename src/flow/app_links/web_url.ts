/**
 * Pure address helpers of the in-app web pages and the app links. Nothing here touches the
 * platform, so every rule can be checked with a table of cases.
 */
import { Config, Env } from '@/config/config';
import { isOwnWebAddress } from '@/global/entry_routes';

/** Splits an address into the part before its fragment and the fragment (with its "#"). */
function splitFragment(url: string): [string, string] {
  const hash = url.indexOf('#');
  return hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
}

/**
 * Makes "fromApp=true" the first query parameter of an address. The fragment is left alone:
 * a "?" inside it is not the query.
 */
export function withFromApp(url: string): string {
  if (url === '') return '';
  const [base, fragment] = splitFragment(url);
  const q = base.indexOf('?');
  const next = q < 0 ? `${base}?fromApp=true` : `${base.slice(0, q + 1)}fromApp=true&${base.slice(q + 1)}`;
  return next + fragment;
}

/** Adds a ready-made query text ("a=1&b=2") to an address, before its fragment. */
export function appendQuery(url: string, query: string): string {
  if (query === '') return url;
  const [base, fragment] = splitFragment(url);
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}

/**
 * The query text that signs the user in on the marketplace's own web pages: the web token only.
 * The refresh token never goes into an address (addresses end up in histories, logs and the
 * Referer of every request the page makes).
 */
export function webTokenQuery(token: string): string {
  return `t=${encodeURIComponent(token)}`;
}

/** An http or https address (in any letter case). */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * What a web view of the app may load: http(s) addresses and the empty page. Everything else
 * (javascript:, data:, file:, intent:, content:, unknown schemes) is refused.
 */
export function isLoadableAddress(url: string): boolean {
  return isWebAddress(url) || url.trim().toLowerCase() === 'about:blank';
}

/** True when the address begins with the scheme ("product" for "product://"), in any letter case. */
export function hasScheme(url: string, scheme: string): boolean {
  return url.toLowerCase().startsWith(`${scheme.toLowerCase()}://`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Removes the scheme prefix (scheme + "://") wherever it stands, in any letter case, and
 * repairs "https//" and "http//" to real addresses.
 */
export function cutScheme(url: string, scheme: string): string {
  return url
    .replace(new RegExp(escapeRegExp(`${scheme}://`), 'gi'), '')
    .replaceAll('https//', 'https://')
    .replaceAll('http//', 'http://');
}

/** A product id from a link payload: a whole number, else 0. */
export function productIdOf(payload: string): number {
  const t = payload.trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

function decodeTolerant(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a literal "%" (such as "diskon 50%") is meant as it stands
  }
}

/** Number and message of a "whatsapp://" payload ("phoneNumber=...&text=..."). */
export type WhatsAppTarget = { number: string; message: string };

/**
 * Reads "phoneNumber=<number>&text=<message>". The message runs to the end (it may itself
 * hold "&"); the "&" that separates the two is not part of the number. A payload without
 * either marker, or with neither value, gives null.
 */
export function parseWhatsAppPayload(payload: string): WhatsAppTarget | null {
  const p = payload.indexOf('phoneNumber=');
  const t = payload.indexOf('text=');
  if (p < 0 && t < 0) return null;
  let number = '';
  if (p >= 0) {
    const end = t > p ? t : payload.length;
    number = payload.slice(p, end).replaceAll('phoneNumber=', '').replaceAll('text=', '');
    number = number.replace(/&+$/, '').trim();
  }
  const message = t >= 0 ? decodeTolerant(payload.slice(t).replaceAll('text=', '')) : '';
  if (number === '' && message === '') return null;
  return { number, message };
}

/**
 * The result a Shopee authorisation hands back to the binding page: the code and shop id, and
 * the state value the page put into the authorisation link, when the link carried one back.
 */
export type ShopeeAuthResult = { code: string; id: string; state?: string };

/**
 * The end of an authorisation link as its parts: what stands before "?" (lower case) and the
 * query's values, decoded. An unreadable escape leaves its value as sent.
 */
export function authLinkParts(payload: string): { head: string; params: Map<string, string> } {
  const q = payload.indexOf('?');
  const head = (q < 0 ? payload : payload.slice(0, q)).trim().toLowerCase();
  const params = new Map<string, string>();
  if (q >= 0) {
    for (const pair of payload.slice(q + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      if (!params.has(name)) params.set(name, decodeTolerant(value.replaceAll('+', ' ')));
    }
  }
  return { head, params };
}

/**
 * Reads the end of a Shopee authorisation ("success?code=...&shopId=...&state=..."). Only a
 * successful one with both values counts; anything else gives null and the page stays.
 */
export function parseShopeeAuth(payload: string): ShopeeAuthResult | null {
  const { head, params } = authLinkParts(payload);
  if (!head.startsWith('success')) return null;
  const code = params.get('code');
  const id = params.get('shopId');
  if (!code || !id) return null;
  const state = params.get('state');
  return state === undefined ? { code, id } : { code, id, state };
}

/** The page's own origin in a browser build, else null. */
function pageOrigin(): string | null {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return typeof loc?.origin === 'string' && loc.origin.startsWith('http') ? loc.origin : null;
}

/**
 * Whether a web page may use the app bridge and receive the user's web token: an https
 * address whose host is exactly one of the marketplace's own hosts. Test builds also trust
 * pages of their own origin (the stand-in server serves them next to the web export).
 */
export function isTrustedPage(
  url: string,
  origin: string | null = pageOrigin(),
  testBuild = isTestBuild(),
): boolean {
  if (isOwnWebAddress(url)) return true;
  if (!testBuild || origin === null) return false;
  return url === origin || url.startsWith(`${origin}/`);
}

function isTestBuild(): boolean {
  return Config.env === Env.test && Config.buildEnv !== Env.prod;
}
