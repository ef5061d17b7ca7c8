import type { OrderRequestItem } from '@/config/route_args';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import type { OrderPreview } from '@/service/order_preview';

import type { ConfirmPreview } from '@/flow/order_confirm/confirm_preview';

// What the order confirmation's parts share: its constants, the shapes of its state and the
// host each part works on (the model), so that no part imports another or the model.

export {
  HAND_OFF_MS,
  INVALID_CODE_TOAST_MS,
  WALLET_TOO_LOW,
  ZONE_CODES,
  type SubmitFrom,
} from '@/flow/order_confirm/confirm_rules';

/** The drop-ship choice of the drop-ship switch: label picture, number, marketplace, courier. */
export type ShipItem = {
  /** The stored label picture's address. */
  readonly src: string;
  /** The air-waybill number. */
  readonly number: string;
  /** The marketplace's code. */
  readonly type: number;
  /** The courier's key. */
  readonly generationLogisticsType?: string;
};

/** The pre-order courier and its optional add-on courier (sea shipping). */
export type PreLogistics = { readonly type?: string; readonly trailingType?: string };

/**
 * One change of the page, applied in this order (absent keys change nothing). Products and
 * variants are named by their ids, never by their place in a list.
 */
export type ConfirmChange = {
  confirmProducts?: OrderRequestItem[];
  data?: OrderPreview;
  /** One variant's new quantity (in the preview and in the request items). */
  quantity?: { productId: number; variantId: number; quantity: number };
  /** Air shipping of one product switched. */
  airExpedited?: { productId: number; airExpedited: boolean };
  /** `loading`: false once the first preview has ended. */
  status?: boolean;
  error?: boolean;
  shipItem?: ShipItem;
  addressId?: number;
  discountCode?: string;
  /** The coupon centre's result; below 1 clears the coupon. */
  couponId?: unknown;
  payType?: PaymentWayData[];
  changePayTypeItem?: PaymentWayData;
  /** The ready-stock courier's key and the pre-order couriers. */
  logistics?: { type: string; pre: PreLogistics };
  remark?: string;
  shareCode?: string;
};

/** What the parts of the confirmation read of the order and ask of it (the model). */
export interface ConfirmHost {
  readonly isDisposed: boolean;
  readonly preview: ConfirmPreview;
  /** The preview map of the last successful reply. */
  readonly data: OrderPreview | null;
  readonly confirmProducts: readonly OrderRequestItem[];
  readonly discountCode: string | null;
  readonly couponId: number | null;
  readonly shipItem: ShipItem | null;
  readonly dropShipAvailable: boolean;
  markNeedBuild(): void;
  /** Applies one change and redraws; asks nothing of the server. */
  onChangeData(change: ConfirmChange): void;
  /** Prices the order again (`overlay`: under the loading overlay). */
  onLoadData(options?: { overlay?: boolean }): Promise<void>;
  /** Runs `fn` after `ms` unless the page is gone by then. */
  after(ms: number, fn: () => void): void;
}
