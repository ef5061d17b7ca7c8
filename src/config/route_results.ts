/**
 * What each route hands back to its opener when it closes with a value
 * (`AppNavigator.previousPageWith(route, value)`); the opener's `toPage` resolves with it, or with
 * undefined when the route went without one (back button, replaced, cleared). Routes not listed
 * return nothing.
 */
import type { Routers } from './routers';

/**
 * What the web page closes with after a marketplace's authorisation: TikTok's outcome, or
 * Shopee's code and shop id; each with the state value the binding page put into the link,
 * when the marketplace handed it back.
 */
export type WebPageResult =
  { result: boolean; state?: string } | { code: string; id: string; state?: string };

/** The share-picture preview: a newly cropped picture, or the default one. */
export type ShareImageChoice = { filePath: string; useDefault: boolean };

interface Returning {
  [Routers.webPage]: WebPageResult;
  /** The cropped picture's file path. */
  [Routers.cropImage]: string;
  [Routers.previewShareImage]: ShareImageChoice;
  /** The chosen address's id; -1 for the airwaybill entry (an order without a shipping address). */
  [Routers.address]: number;
  /** true after a save or a delete: the opener reloads. */
  [Routers.addressEdit]: true;
  [Routers.userAddressEditPage]: true;
  /** The chosen coupon's id; 0 when the choice was cleared. */
  [Routers.coupon]: number;
  [Routers.productEditPrice]: { needRefresh: boolean };
  [Routers.orderRefundConfirm]: { refresh: true };
  /** true after the refund was cancelled. */
  [Routers.orderRefundDetail]: true;
  /** true after a completed binding. */
  [Routers.openShopPage]: true;
  [Routers.openTiktokShopPage]: true;
}

/** The value each route closes with; undefined for routes that return nothing. */
export type RouterResults = { [R in Routers]: R extends keyof Returning ? Returning[R] : undefined };
