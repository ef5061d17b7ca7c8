/*
 * Checks that `OrderPaymentData` keeps its three keys, ignores unknown ones such as `extra`, and
 * falls back to neutral values.
 */
import { OrderPaymentData } from './order_payment_data';

describe('OrderPaymentData', () => {
  test('reads the order, the payment page and the amount', () => {
    const full = { orderId: 310051, redirectUrl: 'https://pay.example.id/v2/310051', payPrice: '250.500' };
    const p = OrderPaymentData.fromJson({ ...full, extra: true });
    expect(p.toJson()).toEqual(full);
  });

  test.each([
    ['a text', 'https://pay.example.id'],
    ['wrong kinds', { orderId: '310051', redirectUrl: ['x'], payPrice: 250500 }],
    ['a list', [{ orderId: 1 }]],
  ])('%s gives order 0 and empty texts', (_what, json) => {
    // No conversion happens: the text '310051' gives 0 and the number 250500 gives an empty text.
    expect(OrderPaymentData.fromJson(json).toJson()).toEqual({ orderId: 0, redirectUrl: '', payPrice: '' });
  });
});
