import { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import type { ResponseResult } from '@/network/response_result';

import { replyList, type Reply } from './reply';

// The purchase orders of the shop kinds (own shop, Shopee, TikTok) share these bodies; they live
// apart from the shop service so the Shopee and TikTok services load without it.

/** Image style of list pictures: rate 40 without watermark. */
const listImageStyle = 'rate40noWater';

/** How a purchase order travels: "ONESELF" to the reseller, "CLIENT" drop-shipped to the shop's buyer. */
export type PurchaseShip = string;

/** The arguments of the priced preview of a shop order's purchase order. */
export interface ConfirmPurchaseOrderArgs {
  orderId: number;
  ship: PurchaseShip;
  products: readonly unknown[];
  addressId: unknown;
  couponId: number | null;
  discountCode: string | null;
  /** Drop-ship label picture; empty when none. */
  generationImage: string;
  /** Drop-ship label number; "0" when none. */
  generationNo: string;
  /** Drop-ship label kind; 0 when none. */
  generationType: number;
  shareCode: string;
}

/** The arguments of creating a shop order's purchase order. */
export interface CreatePurchaseOrderArgs {
  orderId: number;
  ship: PurchaseShip;
  /** The preview's `confirmProduct` list as received. */
  products: readonly unknown[];
  /** `address.id` of the preview. */
  addressId: unknown;
  /** The device's install-attribution id. */
  channelId: string;
  couponId: number | null;
  discountCode: string | null;
  generationImage: string;
  generationLogisticsType: string;
  generationNo: string;
  generationType: number | string;
  payType: string;
  remark: string;
  shareCode: string;
  shipperName: string;
  shipperPhone: string;
  /** The confirmation page was opened from the cart (false in the shop flows). */
  shopCart: boolean;
}

/** One page of shop orders (own shop, Shopee, TikTok or all of them). */
export function shopOrdersOf(res: ResponseResult): Reply<MyShopOrderData[]> {
  return replyList(res, MyShopOrderData.fromJson);
}

/** The keys both purchase-order bodies open with, in their order on the wire. */
function purchaseHead(
  lead: Record<string, unknown>,
  a: ConfirmPurchaseOrderArgs | CreatePurchaseOrderArgs,
  beforeAddress: Record<string, unknown>,
): Record<string, unknown> {
  return {
    ...lead,
    orderId: a.orderId,
    ship: a.ship,
    products: a.products,
    ...beforeAddress,
    addressId: a.addressId ?? null,
    discountCode: a.discountCode ?? null,
    couponId: a.couponId ?? null,
    shareCode: a.shareCode,
  };
}

/**
 * Body of a purchase order's priced preview. The shop kinds send the same keys after their own
 * leading ones (`lead`: the Shopee or TikTok order id) and before the address (`beforeAddress`).
 */
export function purchasePreviewBody(
  lead: Record<string, unknown>,
  a: ConfirmPurchaseOrderArgs,
  beforeAddress: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...purchaseHead(lead, a, beforeAddress),
    style: listImageStyle,
    generationImage: a.generationImage,
    generationNo: a.generationNo,
    generationType: a.generationType,
    logisticsType: '',
  };
}

/** Body that creates a purchase order; order-creating bodies carry the attribution channel. */
export function purchaseCreateBody(
  lead: Record<string, unknown>,
  a: CreatePurchaseOrderArgs,
  beforeAddress: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...purchaseHead(lead, a, beforeAddress),
    shopCart: a.shopCart,
    remark: a.remark,
    payType: a.payType,
    logisticsType: null,
    channelType: 'appsflyer',
    channelId: a.channelId,
    generationType: a.generationType,
    generationImage: a.generationImage,
    generationNo: a.generationNo,
    shipperName: a.shipperName,
    shipperPhone: a.shipperPhone,
    generationLogisticsType: a.generationLogisticsType,
  };
}
