import { OrderPaymentData } from '@/data/order/order_payment_data';
import type { JsonMap, SafeObject } from '@/json/safe_object';

/** The server-priced preview of a checkout: a map the confirmation page keeps and edits in place. */
export type OrderPreview = JsonMap;

/** The priced preview of a checkout or purchase order, kept as a map by the confirmation page. */
export function previewOf(data: SafeObject): OrderPreview {
  return data.objectValue;
}

/** A created order (or changed payment way) and its payment page. */
export function paymentOf(data: SafeObject): OrderPaymentData {
  return OrderPaymentData.fromJson(data.objectValue);
}
