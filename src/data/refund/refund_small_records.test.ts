/*
 * Tests two small refund records: the previewed amounts and the return parcel. Both are parsed
 * from literals and compared with their toJson output, then fed wrong kinds to show that parsing
 * falls back to defaults instead of throwing. The parcel cases also separate its three ways of
 * reading a value: the id keeps its kind, text fields turn numbers into text, and the picture list
 * drops whatever is not a string.
 */
import { RefundAmountData } from './refund_amount_data';
import { SendBackDetailData } from './send_back_detail_data';

const amounts = {
  refundPostageAmount: '12.000',
  originOrderAmount: '250.500',
  newOrderAmount: '120.000',
  needMakePaymentAmount: '',
  totalRefundAmount: '142.500',
  originRefundAmount: '130.500',
  discountAmount: '0',
};

describe('RefundAmountData', () => {
  test('reads the seven amounts in order; an empty one shows as "0"', () => {
    const a = RefundAmountData.fromJson(amounts);
    // Comparing entries as arrays checks the key order too, so a swapped constructor argument or a
    // moved key fails here.
    expect(Object.entries(a.toJson())).toEqual(Object.entries(amounts));
    expect([
      RefundAmountData.shown(a.needMakePaymentAmount),
      RefundAmountData.shown(a.totalRefundAmount),
    ]).toEqual(['0', '142.500']);
  });

  // The table mixes an array with other values, so each row is passed whole and [amounts] arrives
  // as an array, which is not a map and reads as empty.
  test.each([null, [amounts], { totalRefundAmount: 142500 }])('hostile %p gives empty texts', (json) => {
    expect(Object.values(RefundAmountData.fromJson(json).toJson()).every((v) => v === '')).toBe(true);
  });
});

describe('SendBackDetailData', () => {
  const full = {
    sendBackId: 7702,
    logisticsType: 'J&T Express',
    logisticsNo: 'JP88120045',
    voucherImages: ['https://img.example.id/rb/1.jpeg', 'https://img.example.id/rb/2.jpeg'],
    sendBackProducts: [
      {
        showImage: 'https://img.example.id/p/5013.jpeg',
        idnName: 'Hijab Voal Motif Premium',
        variantDetails: 'Hitam',
        quantity: 2,
      },
    ],
    receiver: 'Gudang Selvanora',
    receiverPhone: '02150880123',
    address: 'Jl. Daan Mogot Km 11, Jakarta Barat',
  };

  test('reads the parcel, its products (unticked, count 1) and the return address', () => {
    const d = SendBackDetailData.fromJson(full);
    expect(d.toJson()).toEqual(full);
    // chooseCount starts at 1 whatever the parcel says; the quantity here is 2.
    expect(d.sendBackProducts.map((p) => [p.choose, p.chooseCount])).toEqual([[false, 1]]);
  });

  test('numbers are shown as text, anything else as empty; stray list elements are skipped', () => {
    const d = SendBackDetailData.fromJson({
      sendBackId: 'SB-7702',
      logisticsNo: 88120045,
      logisticsType: null,
      receiverPhone: { n: 1 },
      voucherImages: ['https://img.example.id/rb/1.jpeg', 3, null],
      sendBackProducts: 'none',
    });
    expect([d.sendBackId, d.logisticsNo, d.logisticsType, d.receiverPhone]).toEqual([
      'SB-7702',
      '88120045',
      '',
      '',
    ]);
    // The number 3 is dropped here, while the numeric logisticsNo above became text.
    expect(d.voucherImages).toEqual(['https://img.example.id/rb/1.jpeg']);
    expect(d.sendBackProducts).toEqual([]);
  });

  // A boolean id is neither a string nor a finite number, so it reads null; the array around full
  // hides its keys.
  test.each([null, 'x', [full], { sendBackId: true }])('hostile %p: no id and empty texts', (json) => {
    const d = SendBackDetailData.fromJson(json);
    expect([d.sendBackId, d.address, d.voucherImages.length]).toEqual([null, '', 0]);
  });
});
