import type { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import { HttpRequest } from '@/network/http_request';

import { ProductService, RATE80_WATER } from './product';
import type { Reply } from './reply';
import { Service } from './service';

/**
 * One request asked for on behalf of a page about to open, so it is on its way while the tap's
 * push renders (on a phone, a round trip saved). The page's first load takes it if it was asked
 * with the same key, once and while fresh; anything else goes to the network as usual.
 */
export class HeadStart<T> {
  private slot: { key: string; at: number; reply: Promise<T> } | null = null;

  constructor(private readonly freshMs: number) {}

  /** Asks now, unless the same key is already under way (a double tap asks once). */
  begin(key: string, ask: () => Promise<T>): void {
    if (this.fresh(key)) return;
    this.slot = { key, at: Date.now(), reply: ask() };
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
  },

  /** The head start's reply on a page's first load when it matches; a new request otherwise. */
  load(a: ProductDetailAsk, firstLoad: boolean): Promise<Reply<ProductItemData>> {
    return (firstLoad ? detailsHeadStart.take(detailsKey(a)) : undefined) ?? askDetails(a);
  },

  clear(): void {
    detailsHeadStart.clear();
  },
};
