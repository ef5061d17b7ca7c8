import type { JsonMap } from '@/json/safe_object';

import { priceSheetLayout, type SheetRow } from './price_sheet_rows';
import {
  ConfirmPreview,
  discountRupiah,
  isPicked,
  notesText,
  rupiah,
  shareCodeText,
} from './confirm_preview';

test.each([
  ['12.500', 'Rp12.500', '-Rp12.500'],
  ['500', 'Rp500', '-Rp500'],
  ['12500', 'Rp12.500', '-Rp12.500'],
  ['1.250.000', 'Rp1.250.000', '-Rp1.250.000'],
  ['0', 'Rp0', 'Rp0'],
  ['', 'Rp0', 'Rp0'],
  ['n/a', 'Rp0', 'Rp0'],
])('amount %j: %j, as a discount %j', (text, amount, discount) => {
  expect([rupiah(text), discountRupiah(text)]).toEqual([amount, discount]);
});

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['{}', false],
  [{}, false],
  [0, true],
  [-1, true],
  [501, true],
  ['501', true],
])('a picking page answering %j counts as a choice: %s', (value, picked) => {
  expect(isPicked(value)).toBe(picked);
});

test.each([
  ['Tolong dibungkus rapi', 'Tolong dibungkus rapi'],
  ['Cepat ya 😀👍', 'Cepat ya '],
  ['a'.repeat(250), 'a'.repeat(200)],
  ['©® ok', ' ok'],
])('notes %j keep %j', (typed, kept) => {
  expect(notesText(typed)).toBe(kept);
});

test.each([
  ['12ab34', '1234'],
  ['123456789', '12345678'],
  ['😀', ''],
])('account code %j keeps %j', (typed, kept) => {
  expect(shareCodeText(typed)).toBe(kept);
});

test.each([
  [{ generation: false }, true],
  [{ generation: true }, false],
  [{}, false],
])('drop-ship available for %j: %s', (map, available) => {
  expect(ConfirmPreview.of(map).dropShipAvailable).toBe(available);
});

describe('price sheet', () => {
  const texts = {
    normalPrice: 'Normal Price',
    totalPrice: 'Total Price',
    shippingCost: 'Delivery Fee',
    totalDiscount: 'Total Discount',
    freeShippingCostTips: 'First order discount',
    readyStockProduct: 'Ready Stock Product',
    homePreOrderProduct: 'Pre-Order product',
    totalPay: 'Total Payment',
  };
  const SELF = {
    selfOriginalPrice: '300.000',
    selfTotalPrice: '285.000',
    selfOriginalPostagePrice: '12.000',
    selfTotalPostagePrice: '0',
    selfTotalDiscountPrice: '15.000',
  };
  const PRE = {
    preOriginalPrice: '500',
    preTotalPrice: '500',
    preTotalPostagePrice: '9.000',
    preTotalDiscount: '0',
  };
  const lines = (rows: readonly SheetRow[]) =>
    rows.map((r) =>
      r.kind === 'line' ? `${r.label}|${r.value}|${r.tone}` : r.kind === 'title' ? `# ${r.text}` : '---',
    );
  const layout = (map: JsonMap) => priceSheetLayout(ConfirmPreview.of(map), texts);

  test('without parts: the totals of the order, a zero discount without minus', () => {
    const l = layout({
      originalPrice: '12.500',
      totalPrice: '10.000',
      totalPostagePrice: '500',
      discountPrice: '0',
      payPrice: '10.500',
      discounts: [{ idnName: 'Promo', amount: '2.500' }],
    });
    expect(lines(l.rows)).toEqual([
      'Normal Price|Rp12.500|plain',
      'Promo|-Rp2.500|brand',
      'Total Price|Rp10.000|plain',
      'Delivery Fee|Rp500|plain',
      'Total Discount|Rp0|brand',
    ]);
    expect(l.total).toBe('Rp10.500');
  });

  test('ready stock alone: no title, no divider; first-order postage struck through with its line', () => {
    const l = layout({ selfOrderDetails: SELF, firstOrderFreePostage: true, payPrice: '285.000' });
    expect(lines(l.rows)).toEqual([
      'Normal Price|Rp300.000|plain',
      'Total Price|Rp285.000|plain',
      'Delivery Fee|Rp12.000|struck',
      'First order discount|Rp0|brand',
      'Total Discount|-Rp15.000|brand',
    ]);
  });

  test('a postage subsidy alone: the second line has no label', () => {
    const l = layout({ selfOrderDetails: SELF, postageSubsidy: true });
    expect(lines(l.rows)).toContain('|Rp0|brand');
  });

  test('both parts: both titles, the divider, and the discounts listed once', () => {
    const l = layout({
      selfOrderDetails: SELF,
      preOrderDetails: PRE,
      discounts: [{ idnName: 'Promo Grosir', amount: '15.000' }],
      payPrice: '294.500',
    });
    expect(lines(l.rows)).toEqual([
      '# Ready Stock Product',
      'Normal Price|Rp300.000|plain',
      'Promo Grosir|-Rp15.000|brand',
      'Total Price|Rp285.000|plain',
      'Delivery Fee|Rp0|plain',
      'Total Discount|-Rp15.000|brand',
      '---',
      '# Pre-Order product',
      'Normal Price|Rp500|plain',
      'Total Price|Rp500|plain',
      'Delivery Fee|Rp9.000|plain',
      'Total Discount|Rp0|brand',
    ]);
    expect(l.total).toBe('Rp294.500');
  });

  test('pre-order alone carries the discounts', () => {
    const l = layout({ preOrderDetails: PRE, discounts: [{ idnName: 'Promo', amount: '100' }] });
    expect(lines(l.rows).slice(0, 2)).toEqual(['Normal Price|Rp500|plain', 'Promo|-Rp100|brand']);
  });
});
