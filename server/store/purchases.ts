/**
 * The marketplace purchases that fulfil shop orders: which buyer order (My Order) was made for
 * which shop order. A shop order with a purchase has moved on from "Add to Buy List".
 */
import { defineTable } from './table';

export type PurchaseRecord = {
  /** The buyer order made (its id in the orders table). */
  id: number;
  /** The shop order it fulfils. */
  shopOrderId: number;
  kind: 'self' | 'shopee' | 'tiktok';
  payType: string;
  /** Own shop: where the parcel goes, "CLIENT" (the shop's buyer) or "ONESELF" (the reseller). */
  ship?: string;
};

export const purchases = defineTable<PurchaseRecord>({
  name: 'purchases',
  id: (p) => p.id,
  columns: { shop_order: (p) => p.shopOrderId },
});
