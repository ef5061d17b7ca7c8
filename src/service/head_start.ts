import type { ShopCarSource } from '@/const/enums';
import { RATE80_WATER } from '@/const/picture_styles';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import type { MyShopOrderDetailItemData } from '@/data/my_shop/my_shop_order_detail_item_data';
import type { ProductItemData } from '@/data/product/product_item_data';
import { HttpRequest } from '@/network/http_request';
import { onWifi } from '@/platform/net_state/wifi';

import type { ShopOrderQuery } from './my_shop';
import { ProductService } from './product';
import type { Reply } from './reply';
import { Service } from './service';

interface Slot<T> {
  key: string;
  at: number;
  reply: Promise<T>;
  /** Set once the reply is in. */
  answer?: { value: T };
}

/**
 * One request asked for on behalf of a page about to open, so it is on its way while the tap's
 * push renders (on a phone, a round trip saved). The page's first load takes it if it was asked
 * with the same key, once and while fresh; anything else goes to the network as usual.
 */
export class HeadStart<T> {
  private slot: Slot<T> | null = null;

  constructor(private readonly freshMs: number) {}

  /** Asks now, unless the same key is already under way (a double tap asks once). */
  begin(key: string, ask: () => Promise<T>): void {
    if (this.fresh(key)) return;
    const slot: Slot<T> = { key, at: Date.now(), reply: ask() };
    this.slot = slot;
    slot.reply.then(
      (value) => (slot.answer = { value }),
      () => undefined,
    );
  }

  /** Whether the reply asked for under this key is in (and fresh). */
  answered(key: string): boolean {
    return this.fresh(key) && this.slot!.answer !== undefined;
  }

  /** The reply asked for under this key when it is already in, handed out once. */
  takeAnswer(key: string): { value: T } | undefined {
    if (!this.answered(key)) return undefined;
    const { answer } = this.slot!;
    this.slot = null;
    return answer;
  }

  /** The reply asked for under this key, handed out once; undefined when there is none. */
  take(key: string): Promise<T> | undefined {
    if (!this.fresh(key)) return undefined;
    const { reply } = this.slot!;
    this.slot = null;
    return reply;
  }

  /** Forgets what was asked (tests). */
  clear(): void {
    this.slot = null;
  }

  private fresh(key: string): boolean {
    const s = this.slot;
    return s !== null && s.key === key && Date.now() - s.at < this.freshMs;
  }
}

export type ProductDetailAsk = { pId: number; source: ShopCarSource; sourceId: number | null };

const detailsHeadStart = new HeadStart<Reply<ProductItemData>>(10_000);
/** The connection check the page's first load makes beside the details (videos start on Wi-Fi). */
const wifiHeadStart = new HeadStart<boolean>(10_000);
const WIFI = 'wifi';

/** Prices, flags and texts depend on who asks and in which language, so they are in the key. */
function detailsKey(a: ProductDetailAsk): string {
  const h = HttpRequest.headers();
  return JSON.stringify([a.pId, a.source, a.sourceId, h.Authorization, h.local]);
}

function askDetails(a: ProductDetailAsk): Promise<Reply<ProductItemData>> {
  return Service.of(ProductService).getProductDetail(a.pId, a.source, {
    sourceId: a.sourceId,
    style: RATE80_WATER,
  });
}

/** The product page's details: asked as the page opens, taken by its first load. */
export const ProductDetails = {
  headStart(a: ProductDetailAsk): void {
    detailsHeadStart.begin(detailsKey(a), () => askDetails(a));
    wifiHeadStart.begin(WIFI, onWifi);
  },

  /**
   * The details and the connection check when both are already in (asked as a finger pressed
   * the product's card), taken once: the first load then draws the product in the push's own
   * frame instead of painting the loader first.
   */
  answered(a: ProductDetailAsk): { reply: Reply<ProductItemData>; wifi: boolean } | undefined {
    const key = detailsKey(a);
    if (!detailsHeadStart.answered(key) || !wifiHeadStart.answered(WIFI)) return undefined;
    return { reply: detailsHeadStart.takeAnswer(key)!.value, wifi: wifiHeadStart.takeAnswer(WIFI)!.value };
  },

  /** The head start's reply on a page's first load when it matches; a new request otherwise. */
  load(a: ProductDetailAsk, firstLoad: boolean): Promise<Reply<ProductItemData>> {
    return (firstLoad ? detailsHeadStart.take(detailsKey(a)) : undefined) ?? askDetails(a);
  },

  clear(): void {
    detailsHeadStart.clear();
    wifiHeadStart.clear();
  },
};

// ---- the shop order detail ----

const shopOrderHeadStart = new HeadStart<Reply<MyShopOrderDetailItemData>>(10_000);

function shopOrderKey(orderId: number): string {
  return JSON.stringify([orderId, HttpRequest.headers().Authorization]);
}

/** The service comes with the shop order screens' code, not with the start scripts. */
async function askShopOrder(orderId: number): Promise<Reply<MyShopOrderDetailItemData>> {
  const { MyShopService } = await import('./my_shop');
  return Service.of(MyShopService).orderDetail(orderId);
}

/** The shop order detail: asked as a finger presses the order's card, taken by the page's first load. */
export const ShopOrderDetails = {
  headStart(orderId: number): void {
    shopOrderHeadStart.begin(shopOrderKey(orderId), () => askShopOrder(orderId));
  },

  /** The reply when it is already in, taken once: the page then opens with the order drawn. */
  answered(orderId: number): Reply<MyShopOrderDetailItemData> | undefined {
    return shopOrderHeadStart.takeAnswer(shopOrderKey(orderId))?.value;
  },

  /** The head start's reply on the first load when it matches; a new request otherwise. */
  load(orderId: number, firstLoad: boolean): Promise<Reply<MyShopOrderDetailItemData>> {
    return (firstLoad ? shopOrderHeadStart.take(shopOrderKey(orderId)) : undefined) ?? askShopOrder(orderId);
  },

  clear(): void {
    shopOrderHeadStart.clear();
  },
};

// ---- the shop order search ----

const shopSearchHeadStart = new HeadStart<Reply<MyShopOrderData[]>>(10_000);

function shopSearchKey(q: ShopOrderQuery): string {
  const keys = [
    'orderNo',
    'productName',
    'logisticsNo',
    'receiver',
    'receiverPhone',
    'thirdOrderId',
  ] as const;
  return JSON.stringify([keys.map((k) => q[k] ?? ''), HttpRequest.headers().Authorization]);
}

async function askShopSearch(q: ShopOrderQuery): Promise<Reply<MyShopOrderData[]>> {
  const { MyShopService } = await import('./my_shop');
  return Service.of(MyShopService).queryOrderList(q, 1);
}

/** The first page of a shop order search: asked as its results page opens, taken by its first load. */
export const ShopOrderSearch = {
  headStart(q: ShopOrderQuery): void {
    shopSearchHeadStart.begin(shopSearchKey(q), () => askShopSearch(q));
  },

  load(q: ShopOrderQuery, firstLoad: boolean): Promise<Reply<MyShopOrderData[]>> {
    return (firstLoad ? shopSearchHeadStart.take(shopSearchKey(q)) : undefined) ?? askShopSearch(q);
  },

  clear(): void {
    shopSearchHeadStart.clear();
  },
};
