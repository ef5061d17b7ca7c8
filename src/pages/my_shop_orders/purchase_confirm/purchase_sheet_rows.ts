import { type ConfirmPreview, discountRupiah, rupiah } from '@/flow/order_confirm/confirm_preview';
import {
  type SheetLayout,
  sheetLine,
  type SheetRow,
  type SheetTexts,
} from '@/flow/order_confirm/price_sheet_rows';
import type { S } from '@/generated/l10n';

type Texts = SheetTexts & Pick<S, 'totalPay'>;

/**
 * The price breakdown of a purchase. With a ready-stock or pre-order part: the ready-stock block
 * with the order's discounts, the pre-order block without them (headed, with a divider between,
 * only when both are there) and the amount to pay below. Without either: one list from the
 * preview's totals that ends with the amount to pay itself.
 */
export function purchaseSheetLayout(p: ConfirmPreview, s: Texts): SheetLayout {
  const discounts = p.discounts.map((d) => sheetLine(d.name, discountRupiah(d.amount), 'brand'));
  const self = p.selfPart;
  const pre = p.prePart;
  if (!self && !pre) {
    return {
      rows: [
        sheetLine(s.normalPrice, rupiah(p.originalPrice)),
        ...discounts,
        sheetLine(s.totalPrice, rupiah(p.totalPrice)),
        sheetLine(s.shippingCost, rupiah(p.totalPostagePrice)),
        sheetLine(s.totalDiscount, discountRupiah(p.discountPrice), 'brand'),
        sheetLine(s.totalPay, rupiah(p.payPrice)),
      ],
      total: null,
    };
  }
  const both = self !== null && pre !== null;
  const rows: SheetRow[] = [];
  if (self) {
    if (both) rows.push({ kind: 'title', text: s.readyStockProduct });
    rows.push(sheetLine(s.normalPrice, rupiah(self.originalPrice)), ...discounts);
    rows.push(sheetLine(s.totalPrice, rupiah(self.totalPrice)));
    if (p.postageReduced) {
      rows.push(sheetLine(s.shippingCost, rupiah(self.originalPostagePrice), 'struck'));
      rows.push(
        sheetLine(
          p.firstOrderFreePostage ? s.freeShippingCostTips : '',
          rupiah(self.totalPostagePrice),
          'brand',
        ),
      );
    } else {
      rows.push(sheetLine(s.shippingCost, rupiah(self.totalPostagePrice)));
    }
    rows.push(sheetLine(s.totalDiscount, discountRupiah(self.totalDiscountPrice), 'brand'));
  }
  if (both) rows.push({ kind: 'divider' });
  if (pre) {
    if (both) rows.push({ kind: 'title', text: s.homePreOrderProduct });
    rows.push(sheetLine(s.normalPrice, rupiah(pre.originalPrice)));
    rows.push(sheetLine(s.totalPrice, rupiah(pre.totalPrice)));
    rows.push(sheetLine(s.shippingCost, rupiah(pre.totalPostagePrice)));
    rows.push(sheetLine(s.totalDiscount, discountRupiah(pre.totalDiscount), 'brand'));
  }
  return { rows, total: rupiah(p.payPrice) };
}
