/*
 * Checks how the purchase confirmation lays out its price breakdown for each mix of ready stock
 * and pre-order parts. Every case lays a few overriding fields over a shared base preview, parses
 * the result with ConfirmPreview.of and passes it to purchaseSheetLayout. The rows come back
 * flattened to short strings, so a case compares order, label, value and tone at once, next to the
 * bottom total.
 */
import { ConfirmPreview } from '@/flow/order_confirm/confirm_preview';
import type { SheetRow } from '@/flow/order_confirm/price_sheet_rows';
import { S } from '@/generated/l10n';
import type { JsonMap } from '@/json/safe_object';

import { purchaseSheetLayout } from './purchase_sheet_rows';

/**
 * Amounts are texts in which the dot groups thousands, so '100.000' is shown as Rp100.000. The
 * original postage of 12.000 against a total of 0 gives the struck fee and the new one in the
 * cases that set a postage flag.
 */
const SELF = {
  selfOriginalPrice: '100.000',
  selfTotalPrice: '90.000',
  selfOriginalPostagePrice: '12.000',
  selfTotalPostagePrice: '0',
  selfTotalDiscountPrice: '10.000',
};
const PRE = {
  preOriginalPrice: '50.000',
  preTotalPrice: '50.000',
  preTotalPostagePrice: '9.000',
  preTotalDiscount: '0',
};
/**
 * The sums agree: 150.000 less the 10.000 code is 140.000, and 21.000 postage makes 161.000. No
 * case overrides payPrice, so the bottom total stays Rp161.000 even when one part is shown alone.
 */
const BASE = {
  originalPrice: '150.000',
  totalPrice: '140.000',
  totalPostagePrice: '21.000',
  discountPrice: '0',
  payPrice: '161.000',
  discounts: [{ idnName: 'Kode diskon HEMAT6', amount: '10.000' }],
};

/** A row as one line of text: "title", "---", "label = value (tone)". */
const text = (r: SheetRow) =>
  r.kind === 'title'
    ? `# ${r.text}`
    : r.kind === 'divider'
      ? '---'
      : `${r.label} = ${r.value}${r.tone === 'plain' ? '' : ` (${r.tone})`}`;

function layoutOf(over: JsonMap) {
  // The merge is shallow: a part given in `over` replaces that key whole, while the discounts of
  // BASE stay in every case.
  const l = purchaseSheetLayout(ConfirmPreview.of({ ...BASE, ...over }), S.current);
  return { rows: l.rows.map(text), total: l.total };
}

describe('the purchase price sheet', () => {
  // The last column is the bottom total; null means that the list itself ends with the payment
  // row.
  test.each<[string, JsonMap, string[], string | null]>([
    [
      'neither part: the totals, ending with the amount to pay, no bottom row',
      {},
      [
        'Normal Price = Rp150.000',
        'Kode diskon HEMAT6 = -Rp10.000 (brand)',
        'Total Price = Rp140.000',
        'Delivery Fee = Rp21.000',
        'Total Discount = Rp0 (brand)',
        'Total Payment = Rp161.000',
      ],
      null,
    ],
    [
      'ready stock only: no heading, the discounts in it',
      { selfOrderDetails: SELF },
      [
        'Normal Price = Rp100.000',
        'Kode diskon HEMAT6 = -Rp10.000 (brand)',
        'Total Price = Rp90.000',
        'Delivery Fee = Rp0',
        'Total Discount = -Rp10.000 (brand)',
      ],
      'Rp161.000',
    ],
    [
      'pre-order only: no heading and no discount rows',
      { preOrderDetails: PRE },
      [
        'Normal Price = Rp50.000',
        'Total Price = Rp50.000',
        'Delivery Fee = Rp9.000',
        'Total Discount = Rp0 (brand)',
      ],
      'Rp161.000',
    ],
    [
      'both, first-order free postage: headings, the struck fee and its tip, a divider',
      { selfOrderDetails: SELF, preOrderDetails: PRE, firstOrderFreePostage: true },
      [
        '# Ready Stock Product',
        'Normal Price = Rp100.000',
        'Kode diskon HEMAT6 = -Rp10.000 (brand)',
        'Total Price = Rp90.000',
        'Delivery Fee = Rp12.000 (struck)',
        'First order discount = Rp0 (brand)',
        'Total Discount = -Rp10.000 (brand)',
        '---',
        '# Pre-Order product',
        'Normal Price = Rp50.000',
        'Total Price = Rp50.000',
        'Delivery Fee = Rp9.000',
        'Total Discount = Rp0 (brand)',
      ],
      'Rp161.000',
    ],
    [
      'a postage subsidy: the struck fee, the new one without the tip',
      { selfOrderDetails: { ...SELF, selfTotalDiscountPrice: '0' }, postageSubsidy: true },
      [
        'Normal Price = Rp100.000',
        'Kode diskon HEMAT6 = -Rp10.000 (brand)',
        'Total Price = Rp90.000',
        'Delivery Fee = Rp12.000 (struck)',
        ' = Rp0 (brand)',
        'Total Discount = Rp0 (brand)',
      ],
      'Rp161.000',
    ],
  ])('%s', (_name, over, rows, total) => {
    expect(layoutOf(over)).toEqual({ rows, total });
  });
});
