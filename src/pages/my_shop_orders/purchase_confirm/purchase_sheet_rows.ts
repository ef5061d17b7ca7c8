import type { ConfirmPreview } from '@/flow/order_confirm/confirm_preview';
import { priceSheetLayout, type SheetLayout, type SheetTexts } from '@/flow/order_confirm/price_sheet_rows';

/**
 * The price breakdown of a purchase: as the checkout's, but a pre-order part shown alone lists no
 * discounts, and without either part the amount to pay ends the list itself.
 */
export function purchaseSheetLayout(p: ConfirmPreview, s: SheetTexts): SheetLayout {
  return priceSheetLayout(p, s, { preOnlyDiscounts: false, payInList: true });
}
