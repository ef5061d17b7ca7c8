/**
 * Pure decisions of the entry points: what the link that opened the app asks for, and which
 * screen an opened push message leads to. The side effects live in StartUpRouter.
 */
import { queryPairs } from '@/config/address_query';
import { Config } from '@/config/config';
import { Routers, type RouterOpenArgs } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';

/** The map a banner tap hands to the banner handler. */
export type BannerMap = { type: number; data: string | null; id: number; content: string };

export type LinkAction =
  { kind: 'none' } | { kind: 'banner'; banner: BannerMap } | { kind: 'product'; productId: string };

const INT = /^[+-]?\d+$/;

/** A whole number from a text (blanks around it allowed), or null. */
export function parseIntText(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const t = value.trim();
  if (!INT.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The query parameters of an address (the last of repeated names wins); {} when it has none. */
export function queryParameters(link: string): Record<string, string> {
  const q = link.indexOf('?');
  if (q < 0) return {};
  const hash = link.indexOf('#', q);
  return queryPairs(link.slice(q + 1, hash < 0 ? undefined : hash));
}

/** The product id of a product link: digits after the first "pId=", else digits right before the first ".html". */
export function productIdOf(link: string): string | null {
  const p = link.indexOf('pId=');
  if (p >= 0) {
    const m = /^\d+/.exec(link.slice(p + 4));
    if (m) return m[0];
  }
  const h = link.indexOf('.html');
  if (h >= 0) {
    const m = /\d+$/.exec(link.slice(0, h));
    if (m) return m[0];
  }
  return null;
}

/**
 * What the opening link asks for. A link is a banner link only when it carries a `type` query
 * parameter (a mere "contenttype=" does not count); a banner link whose type is not a number
 * does nothing. Any other link may be a product link.
 */
export function parseOpeningLink(link: string): LinkAction {
  if (link === '') return { kind: 'none' };
  const query = queryParameters(link);
  if (Object.prototype.hasOwnProperty.call(query, 'type')) {
    const type = parseIntText(query.type);
    if (type === null) return { kind: 'none' };
    const data = Object.prototype.hasOwnProperty.call(query, 'data') ? query.data : null;
    return { kind: 'banner', banner: { type, data, id: parseIntText(data) ?? 0, content: '' } };
  }
  const productId = productIdOf(link);
  return productId === null ? { kind: 'none' } : { kind: 'product', productId };
}

/** The host of an http(s) address, lower case, or null. */
function hostOf(address: string, scheme: 'https' | 'https?'): string | null {
  const m = new RegExp(`^${scheme}://([^/?#@\\s]+@)?([^/?#:@\\s]+)(:\\d+)?([/?#]|$)`, 'i').exec(
    address.trim(),
  );
  return m ? m[2].toLowerCase() : null;
}

/** The marketplace's own web hosts: the web host of the build's environment. */
export function ownWebHosts(): string[] {
  const host = hostOf(Config.h5Host, 'https?');
  return host === null ? [] : [host];
}

/**
 * True for an https address on one of the marketplace's own hosts (exact host match, no user
 * part), or a page under a plain-http web host's own address (a web test build served by the
 * stand-in, whose origin is its web host).
 */
export function isOwnWebAddress(address: string, hosts: readonly string[] = ownWebHosts()): boolean {
  const h5 = Config.h5Host;
  if (/^http:\/\/[^/?#@\s]+\/./i.test(h5) && address.trim().startsWith(h5)) return true;
  const m = /^https:\/\/([^/?#\s]+)/i.exec(address.trim());
  if (!m || m[1].includes('@')) return false;
  const host = hostOf(address, 'https');
  return host !== null && hosts.includes(host);
}

/** An address the system browser may open (http or https). */
export function isBrowserAddress(address: string): boolean {
  return hostOf(address, 'https?') !== null;
}

// ---- push messages -----------------------------------------------------------------------

/** A screen to open for a push message, with arguments of the shape that route takes. */
export type NotificationAction = {
  [R in Routers]: { event: string; route: R; args?: RouterOpenArgs[R] };
}[Routers];

/** An id that arrives as a text (or, tolerated, as a whole number); 0 when absent or not a number. */
function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  return parseIntText(value) ?? 0;
}

/** The screen an opened push message leads to, or null for a message that leads nowhere. */
export function routeNotification(data: Readonly<Record<string, unknown>>): NotificationAction | null {
  switch (data.messageType) {
    case 'PRODUCT_NOTICE': {
      const productId = idOf(data.productId);
      if (productId <= 0) return null;
      return {
        event: 'App-Event-Notification-Product',
        route: Routers.productDetail,
        args: { pId: productId, source: ShopCarSource.messageNotification },
      };
    }
    case 'ACCOUNT_NOTICE':
      if (idOf(data.couponId) <= 0) return null;
      return { event: 'App-Event-Notification-Coupon', route: Routers.notificationOtherList };
    case 'LOGISTICS_NOTICE': {
      const orderId = idOf(data.orderId);
      if (orderId <= 0) return null;
      const event = 'App-Event-Notification-Order';
      if (data.messageEvent === 'H12_HOURS_UNPAID')
        return { event, route: Routers.order, args: { initialIndex: 1 } };
      if (data.preOrder === 'true') return { event, route: Routers.preOrderDetail, args: { oId: orderId } };
      return { event, route: Routers.orderDetail, args: { oId: orderId } };
    }
    case 'ACTIVITY_NOTICE': {
      const detailId = idOf(data.activityNotificationId);
      if (detailId <= 0) return null;
      return {
        event: 'App-Event-Notification-Notice',
        route: Routers.notificationDetailPage,
        args: { detailId },
      };
    }
    default:
      return null;
  }
}
