import { Config } from '@/config/config';
import { OrderStatue, ShopType } from '@/const/enums';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';

/** The four status tabs of every shop, in tab order. */
export const SHOP_ORDER_TABS = [
  OrderStatue.toPay,
  OrderStatue.toDeliver,
  OrderStatue.delivered,
  OrderStatue.canceled,
] as const;

/** Any kind but the own shop and TikTok is read as Shopee. */
export function shopKindOf(shop: ShopType): ShopType.self | ShopType.shopee | ShopType.tiktok {
  if (shop === ShopType.self) return ShopType.self;
  if (shop === ShopType.tiktok) return ShopType.tiktok;
  return ShopType.shopee;
}

/** The server status a tab's list is asked with, per shop kind (TikTok ships in 105, completes in 106). */
export function statusCodeOf(tab: OrderStatue, shop: ShopType): number {
  const kind = shopKindOf(shop);
  switch (tab) {
    case OrderStatue.toDeliver:
      return kind === ShopType.tiktok ? 105 : 104;
    case OrderStatue.delivered:
      return kind === ShopType.self ? 105 : 106;
    case OrderStatue.canceled:
      return 109;
    default:
      return 103;
  }
}

/** The stable key of an order row: Shopee and TikTok orders may come without an `orderId`. */
export function orderKey(o: MyShopOrderData): string {
  if (o.orderId >= 1) return `o${o.orderId}`;
  if (o.id >= 1) return `i${o.id}`;
  return `t${o.tiktokOrderId}${o.shopeeOrderNo}`;
}

/** The number a card shows (and copies). */
export function shownNumber(o: MyShopOrderData, shop: ShopType): string {
  switch (shopKindOf(shop)) {
    case ShopType.self:
      return String(o.orderId);
    case ShopType.tiktok:
      return o.id >= 1 ? String(o.id) : o.tiktokOrderId;
    default:
      return o.orderId >= 1 ? String(o.orderId) : o.shopeeOrderNo;
  }
}

/** The amount a card shows, as the server wrote it; "" or "0" hides the total line. */
export function shownAmount(o: MyShopOrderData, shop: ShopType): string {
  switch (shopKindOf(shop)) {
    case ShopType.self:
      return o.totalPayPrice;
    case ShopType.tiktok:
      return o.payPrice;
    default:
      return o.totalAmount;
  }
}

export function showsAmount(amount: string): boolean {
  return amount !== '' && amount !== '0';
}

/** Name and variant text of one line: TikTok lines carry them under their own keys. */
export function lineTexts(
  line: MyShopOrderData['products'][number],
  shop: ShopType,
): { name: string; variant: string } {
  return shopKindOf(shop) === ShopType.tiktok
    ? { name: line.idnName, variant: line.variantDetails }
    : { name: line.productName, variant: line.variantDetail };
}

export type ShopOrderAction =
  | 'reviewProof'
  | 'confirmPayment'
  | 'cancel'
  | 'payNow'
  | 'buyList'
  | 'ship'
  | 'fulfil'
  | 'purchased'
  | 'platformLogistics'
  | 'logistics'
  | 'share'
  | 'orderCompleted';

export interface ActionButton {
  readonly action: ShopOrderAction;
  /** The orange look; the others are grey. */
  readonly primary: boolean;
}

const b = (action: ShopOrderAction, primary = false): ActionButton => ({ action, primary });

/** The buttons of a card by its tab, shop kind and flags, left to right (a second row: `below`). */
export function actionsOf(
  o: MyShopOrderData,
  tab: OrderStatue,
  shop: ShopType,
): { row: ActionButton[]; below: ActionButton[] } {
  const kind = shopKindOf(shop);
  const row: ActionButton[] = [];
  const below: ActionButton[] = [];
  switch (tab) {
    case OrderStatue.toPay:
      if (o.paymentVoucherCheck === 1) row.push(b('reviewProof'));
      if (kind === ShopType.tiktok) {
        const mustBuy = o.tiktokAwaitingPayAction === 1;
        if (!mustBuy) row.push(b('cancel'));
        row.push(b(mustBuy ? 'buyList' : 'payNow'));
      } else if (kind === ShopType.shopee) {
        row.push(b('cancel'), o.waitPay ? b('payNow', true) : b('buyList'));
      } else {
        row.push(b('confirmPayment'));
      }
      break;
    case OrderStatue.toDeliver:
      if (kind !== ShopType.self) row.push(b('platformLogistics'));
      else if (o.procured) row.push(b('purchased'));
      else row.push(o.deliveryType === 'ONESELF' ? b('ship', true) : b('fulfil', true));
      break;
    case OrderStatue.delivered:
      if (kind !== ShopType.self) {
        row.push(b('platformLogistics'));
      } else {
        row.push(b('logistics'), b('share', true));
        if (o.selfOrder && o.status !== 106) below.push(b('orderCompleted'));
      }
      break;
    default:
      break;
  }
  return { row, below };
}

/**
 * The Buy List and pay buttons wait while drop-ship is under maintenance; nothing else does. The
 * own shop's Buy List asks after its choice sheet has closed.
 */
export const GATED_ACTIONS: ReadonlySet<ShopOrderAction> = new Set(['payNow', 'buyList']);

export type TimeBox = { kind: 'payBefore' | 'arrive'; time: string } | { kind: 'overTime' } | null;

/**
 * The box under a card. Each box is gated on the field it shows: the payment deadline on
 * `payOutTime`, the arrival on `estimatedDeliveryTime`; a cancelled order's note as before.
 */
export function timeBoxOf(o: MyShopOrderData, tab: OrderStatue): TimeBox {
  switch (tab) {
    case OrderStatue.toPay:
      return o.payOutTime !== '' ? { kind: 'payBefore', time: o.payOutTime } : null;
    case OrderStatue.delivered:
      return o.estimatedDeliveryTime !== '' ? { kind: 'arrive', time: o.estimatedDeliveryTime } : null;
    case OrderStatue.canceled:
      return o.estimatedDeliveryTime !== '' ? { kind: 'overTime' } : null;
    default:
      return null;
  }
}

/** Where a tap on a card leads: the shop order detail, the marketplace order's, or nowhere. */
export type CardTarget =
  { kind: 'shopDetail'; orderId: number } | { kind: 'orderDetail'; oId: number } | null;

export function cardTargetOf(o: MyShopOrderData, tab: OrderStatue, shop: ShopType): CardTarget {
  const kind = shopKindOf(shop);
  if (kind === ShopType.shopee && tab === OrderStatue.toPay && !o.waitPay) return null;
  if (kind === ShopType.self) return { kind: 'shopDetail', orderId: o.orderId };
  const oId = platformOrderId(o);
  return oId >= 1 ? { kind: 'orderDetail', oId } : null;
}

/** The marketplace order behind a Shopee or TikTok order: `orderId`, else `id`. */
export function platformOrderId(o: MyShopOrderData): number {
  return o.orderId >= 1 ? o.orderId : o.id;
}

/** One request item of the purchase confirmation per order line, in line order. */
export function purchaseLinesOf(o: MyShopOrderData): Record<string, unknown>[] {
  return o.products.map((p) => ({
    productId: p.productId,
    airExpedited: false,
    variants: [{ variantId: p.variantId, quantity: p.quantity }],
  }));
}

/** The web shop's page of an order (copied and shared). */
export function orderLinkOf(o: MyShopOrderData): string {
  return `${Config.webShopHost}nav/order/${o.orderId}`;
}

/** A copy of an order with some fields changed (list rows change by replacement). */
export function withChanges(o: MyShopOrderData, changes: Partial<MyShopOrderData>): MyShopOrderData {
  return Object.assign(Object.create(Object.getPrototypeOf(o) as object) as MyShopOrderData, o, changes);
}
