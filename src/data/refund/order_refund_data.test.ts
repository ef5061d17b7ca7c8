/*
 * Checks the refund offer from parsing to what goes back to the server. OrderRefundData.fromJson
 * builds the nested lines, options and prompt; the first test then changes local choices on those
 * objects and compares the written map. Other cases feed missing or wrongly typed values, and the
 * last covers how a line limits the chosen quantity before it becomes a refund item.
 */
import { OrderRefundData, Product } from './order_refund_data';

const full = {
  refundAmount: '150.000',
  refundPostageAmount: '12.000',
  totalRefundAmount: '162.000',
  originRefundAmount: '170.000',
  discountAmount: '8.000',
  originOrderAmount: '300.000',
  newOrderAmount: '150.000',
  products: [
    {
      itemId: 9001,
      productId: 88,
      enName: 'Batik Shirt',
      idnName: 'Kemeja Batik Pria',
      zhName: '蜡染衬衫',
      variantId: 301,
      variantDetails: 'Biru, L',
      quantity: 4,
      showImage: 'https://cdn.example.id/p/batik.jpg',
      salePrice: '75.000',
      refundAmount: '150.000',
    },
  ],
  refundOptions: {
    reasonReturns: [
      { tag: 1, message: 'Barang rusak' },
      { tag: 2, message: 'Salah kirim' },
    ],
    intentions: [{ tag: 10, message: 'Kembalikan dana' }],
  },
  returnAllProduct: false,
  needWalletPopup: true,
  refundPrompt: {
    message: 'Pengajuan sebelumnya ditolak',
    reasons: [{ messageContent: 'Foto tidak jelas', messageTime: '2026-12-01 10:00' }],
  },
  hasActiveWallet: false,
  hasWalletPay: true,
};

describe('OrderRefundData', () => {
  test('a full fixture round-trips in key order, nested records as maps, no local fields', () => {
    const d = OrderRefundData.fromJson(full);
    // The local choices are set before toJson runs, so a leaked choose or chooseQuantity would
    // break the comparison with the fixture.
    d.products[0].choose = true;
    d.products[0].chooseQuantity = 3;
    d.refundOptions.reasonReturns[0].choose = true;
    const json = d.toJson();
    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect((json.products as Record<string, unknown>[])[0].quantity).toBe(4);
    expect(d.refundPrompt.visible).toBe(true);
    // hasActiveWallet is false here, so hasWalletPay alone turns the default on.
    expect(d.refundToWalletByDefault).toBe(true);
  });

  test('missing options and prompt give empty lists and a hidden notice', () => {
    const d = OrderRefundData.fromJson({ refundOptions: 'x' });
    expect(d.refundOptions.reasonReturns).toEqual([]);
    expect(d.refundOptions.intentions).toEqual([]);
    expect(d.refundPrompt.visible).toBe(false);
    expect(d.refundToWalletByDefault).toBe(false);
    expect(OrderRefundData.fromJson(42).toJson()).toEqual(new OrderRefundData().toJson());
  });

  test('a quantity of 2.0 reads 2; wrong kinds read as defaults', () => {
    // Kinds are not converted: the text '9' reads 0 as an int, and the number 75000 reads '' as a
    // string.
    const [p] = OrderRefundData.fromJson({
      products: [{ quantity: 2.0, itemId: '9', salePrice: 75000 }],
    }).products;
    expect([p.quantity, p.itemId, p.salePrice, p.choose, p.chooseQuantity]).toEqual([2, 0, '', false, 0]);
  });

  // The fraction is cut first, then the result is held within 0 to 4: 9 gives min(4, 9) = 4 and -1
  // gives max(0, -1) = 0. NaN needs its own check because Math.min and Math.max would pass it on.
  test.each([
    [3, 3],
    [9, 4],
    [-1, 0],
    [2.7, 2],
    [Number.NaN, 0],
  ])('choosing %p of a line of 4 keeps %p', (asked, kept) => {
    const p = Product.fromJson({ itemId: 5, quantity: 4 });
    p.setChooseQuantity(asked);
    expect(p.chooseQuantity).toBe(kept);
    expect(p.toRefundItem()).toEqual({ itemId: 5, quantity: kept });
  });
});
