import { PaymentWayData } from '@/data/order/paymentway_data';

import { StandIn, ok } from '@/testing/stand_in';

import { payWaysFor, priceValue } from './pay_way_filter';
import { PurchaseModel } from './purchase_model';

const way = (code: string) => new PaymentWayData(code.toUpperCase(), code, '');
const codes = (ways: PaymentWayData[]) => ways.map((w) => w.code);

describe('which gateway stays', () => {
  // The two other ways surround the gateways to show that they are kept, in their original order.
  const both = [way('mw'), way('midtrans'), way('xendit'), way('postpay')];
  // The limit itself belongs to Midtrans: 10.000 keeps it, while 9.999 keeps Xendit. Text with a
  // currency prefix lands on the Xendit side even at 20.000, so prices must arrive bare.
  test.each([
    ['10.000', ['mw', 'midtrans', 'postpay']],
    ['9.999', ['mw', 'xendit', 'postpay']],
    ['10000', ['mw', 'midtrans', 'postpay']],
    ['1.250.000', ['mw', 'midtrans', 'postpay']],
    ['0', ['mw', 'xendit', 'postpay']],
    ['', ['mw', 'xendit', 'postpay']],
    ['Rp 20.000', ['mw', 'xendit', 'postpay']],
  ])('price %p keeps %p', (price, kept) => {
    expect(codes(payWaysFor(both, price))).toEqual(kept);
  });

  test('with one gateway only, nothing is dropped', () => {
    expect(codes(payWaysFor([way('xendit'), way('mw')], '50.000'))).toEqual(['xendit', 'mw']);
    expect(codes(payWaysFor([way('midtrans')], '500'))).toEqual(['midtrans']);
  });

  test.each([
    ['12.500', 12500],
    ['abc', 0],
    ['  ', 0],
  ])('priceValue(%p) = %p', (text, n) => expect(priceValue(text)).toBe(n));
});

describe('the sheet', () => {
  let stand: StandIn;
  afterEach(() => stand.restore());

  test('given no ways it loads them for an upgrade, filtered by the price, the first chosen', async () => {
    stand = StandIn.install({
      'pay/type': ok([
        { payName: 'Dompet', code: 'mw' },
        { payName: 'Midtrans', code: 'midtrans' },
        { payName: 'Xendit', code: 'xendit' },
      ]),
    });
    const m = new PurchaseModel({ payWays: [], price: '250.000', hasRecharge: false, hasUpgrade: true });
    expect(m.chosenCode).toBeNull();
    await m.start();
    expect(stand.bodies('pay/type')).toEqual([{ hasRecharge: false, hasUpgrade: true }]);
    expect(codes(m.ways)).toEqual(['mw', 'midtrans']);
    // Position 1 is Midtrans; the following 5 lies outside the two remaining ways and leaves the
    // choice alone.
    m.select(1);
    m.select(5);
    expect(m.chosenCode).toBe('midtrans');
  });

  test('given ways it asks nothing', async () => {
    stand = StandIn.install();
    const m = new PurchaseModel({ payWays: [way('mw')], price: '1', hasRecharge: false, hasUpgrade: true });
    await m.start();
    expect(stand.paths).toEqual([]);
    expect(m.chosenCode).toBe('mw');
  });
});
