/*
 * Pins how a wallet movement is read and what texts are derived from it. Partial JSON is enough
 * for most cases, because a key left out reads as its default.
 */
import { WalletDetailData } from './wallet_detail_data';

describe('WalletDetailData', () => {
  const full = {
    id: 9001,
    operationType: 'PAY_ORDER',
    spec: 'Pembayaran pesanan',
    amount: '-150.000',
    rechargeOriginalAmount: '',
    orderId: 7001,
    icon: 'https://cdn.example.id/w/pay.png',
    createTime: '2026-12-01 10:00:00',
  };

  test('a full fixture round-trips in key order', () => {
    const w = WalletDetailData.fromJson(full);
    expect(w.toJson()).toEqual(full);
    // The toEqual above would pass with the keys in another order; comparing the key arrays fixes
    // the order too.
    expect(Object.keys(w.toJson())).toEqual(Object.keys(full));
  });

  // The sign may stand at either end: '150.000-' contains a "-", so it counts as an expense, loses
  // that "-" and gets one in front. An empty amount has none and shows as '+Rp '.
  test.each([
    ['-150.000', true, '-Rp 150.000'],
    ['150.000', false, '+Rp 150.000'],
    ['150.000-', true, '-Rp 150.000'],
    ['', false, '+Rp '],
  ])('amount %p: expense %p, shown %p', (amount, expense, shown) => {
    const w = WalletDetailData.fromJson({ amount });
    expect(w.isExpense).toBe(expense);
    expect(w.signedAmountText).toBe(shown);
  });

  test('order number only for an order id above 0; wrong kinds read as defaults', () => {
    expect(WalletDetailData.fromJson({ orderId: 7001 }).orderNoText).toBe('No. 7001');
    expect(WalletDetailData.fromJson({ orderId: 0 }).orderNoText).toBe('');
    const w = WalletDetailData.fromJson({ orderId: '7001', amount: -5 });
    expect([w.orderId, w.amount, w.orderNoText]).toEqual([0, '', '']);
  });
});
