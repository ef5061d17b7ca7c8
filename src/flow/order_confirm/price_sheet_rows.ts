import type { S } from '@/generated/l10n';

import { type ConfirmPreview, discountRupiah, rupiah } from './confirm_preview';

export type SheetTone = 'plain' | 'brand' | 'struck';

export type SheetRow =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'line'; readonly label: string; readonly value: string; readonly tone: SheetTone }
  | { readonly kind: 'divider' };

export type SheetLayout = {
  /** The rows of the scrolling part. */
  readonly rows: readonly SheetRow[];
  /** The amount to pay under them, always visible; null when the rows list it themselves. */
  readonly total: string | null;
};

export type SheetTexts = Pick<
  S,
  | 'normalPrice'
  | 'totalPrice'
  | 'shippingCost'
  | 'totalDiscount'
  | 'freeShippingCostTips'
  | 'readyStockProduct'
  | 'homePreOrderProduct'
  | 'totalPay'
>;

/** Where two confirmations lay their breakdowns out differently. */
export type SheetRules = {
  /** A pre-order part shown alone lists the order's discounts. */
  readonly preOnlyDiscounts: boolean;
  /** Without either part, the amount to pay ends the list instead of standing below it. */
  readonly payInList: boolean;
};

const CHECKOUT_RULES: SheetRules = { preOnlyDiscounts: true, payInList: false };

export const sheetLine = (label: string, value: string, tone: SheetTone = 'plain'): SheetRow => ({
  kind: 'line',
  label,
  value,
  tone,
});

/**
 * The price breakdown of the held preview. With a ready-stock or pre-order part the sheet is
 * split into them (titled only when both are there, a divider between); otherwise one list from
 * the preview's totals. The order's discounts are listed once, in the first part shown.
 */
export function priceSheetLayout(
  p: ConfirmPreview,
  s: SheetTexts,
  rules: SheetRules = CHECKOUT_RULES,
): SheetLayout {
  const discounts = p.discounts.map((d) => sheetLine(d.name, discountRupiah(d.amount), 'brand'));
  const total = rupiah(p.payPrice);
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
        ...(rules.payInList ? [sheetLine(s.totalPay, total)] : []),
      ],
      total: rules.payInList ? null : total,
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
    if (!self && rules.preOnlyDiscounts) rows.push(...discounts);
    rows.push(sheetLine(s.totalPrice, rupiah(pre.totalPrice)));
    rows.push(sheetLine(s.shippingCost, rupiah(pre.totalPostagePrice)));
    rows.push(sheetLine(s.totalDiscount, discountRupiah(pre.totalDiscount), 'brand'));
  }
  return { rows, total };
}
