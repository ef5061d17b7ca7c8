/*
 * Checks how decoded refund and shipment replies become records and go back to JSON. Both suites
 * read a complete fixture first, compare the values and the key order that `toJson` gives, then
 * feed missing parts and wrong kinds. In those cases the expected fallbacks are '' for texts, 0
 * for numbers, false for flags and [] for lists, with nested records still built. The fixtures
 * serve as both input and expected output, so editing one changes both sides of a comparison.
 */
import { OrderLogisticsDetailData, SetpDatas } from './order_logistics_detail_data';
import { OrderRefundDetailData } from './order_refund_detail_data';

/**
 * The order of the keys counts: the first test compares the keys of the written product with the
 * keys of this literal.
 */
const refundItem = {
  productId: 5012,
  variantId: 901,
  idnName: 'Sepatu Sneakers Pria Kanvas',
  zhName: '男士帆布鞋',
  enName: 'Men canvas sneakers',
  showImage: 'https://img.example.id/v/901.jpg',
  variantDetails: 'Hitam 42',
  salePrice: '159.000',
  refundAmount: '159.000',
  quantity: 1,
};

/**
 * These 19 top-level keys stand in the order the record writes them, so a new field must be added
 * at its written position.
 */
const fullRefund = {
  products: [refundItem],
  totalQuantity: 1,
  totalRefundAmount: '159.000',
  refundOrderId: 8801,
  orderId: 310045,
  refundTime: '2026-12-20 14:02:11',
  processFlows: [
    { numberNo: 1, desc: 'Pengajuan', pass: true, processTime: '2026-12-20 14:02' },
    { numberNo: 2, desc: 'Ditinjau', pass: false, processTime: '' },
  ],
  refundAddress: { title: 'Gudang Selvanora', address: 'Jl. Daan Mogot No. 88, Jakarta Barat' },
  afterRefundStatus: 11,
  originRefundAmount: '165.000',
  discountAmount: '6.000',
  refundPostageAmount: '0',
  showSendBackButton: true,
  hasEditSendBackButton: true,
  sendBackStatus: false,
  sendBackData: { logisticsType: 'JNE', logisticsNo: 'JNE00112233' },
  receiveBank: 'BCA',
  receivePayee: 'Budi Santoso',
  receiveAccount: '1234567890',
};

/**
 * Here `stepType` comes last in the step, while the record writes it fourth. The step's order is
 * therefore checked against a literal list and not against this fixture.
 */
const fullTracking = {
  shippers: { shippers: 'J&T Express', shippersNumber: '021-80661888', trackingNumber: 'JX1234567890' },
  shippingAddress: { title: 'Budi Santoso 0812-3456-7890', address: 'Jl. Merdeka No. 5, Bandung' },
  setpDatas: [
    {
      title: 'Dalam pengiriman',
      content: 'Paket menuju Bandung',
      time: '2026-12-21 08:00',
      histories: [
        {
          row: 1,
          datetime: '2026-12-21 08:00',
          statusCode: 200,
          location: 'DC Cakung',
          city: 'Jakarta',
          remarks: 'Paket diberangkatkan',
        },
      ],
      generation: { generationNumber: 'SPXID0123', generationPlatform: 'Shopee', desc: 'Label dropship' },
      stepType: 'IN_TRANSIT',
    },
  ],
};

describe('OrderRefundDetailData', () => {
  it('reads the full fixture and writes the 19 keys back in order', () => {
    const d = OrderRefundDetailData.fromJson(fullRefund);
    // The fixture has no `cancellable` key, so the record works it out from other fields. The
    // reply of wrong kinds further down gives false.
    expect(d.cancellable).toBe(true);
    expect(d.processFlows[0].pass).toBe(true);
    const json = d.toJson();
    expect(json).toEqual(fullRefund);
    // `toEqual` ignores key order, so the order needs a check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(fullRefund));
    expect(Object.keys((json.products as object[])[0])).toEqual(Object.keys(refundItem));
  });

  it.each([
    null,
    'x',
    [fullRefund],
    { refundAddress: null, sendBackData: 'JNE' },
    { refundAddress: [1], sendBackData: [] },
  ])('always builds the nested records (%p)', (value) => {
    const d = OrderRefundDetailData.fromJson(value);
    // A list around a valid record is not unwrapped, and null, a text or a list in place of a
    // nested map still gives a record of empty texts.
    expect(d.refundAddress.toJson()).toEqual({ title: '', address: '' });
    expect(d.sendBackData.toJson()).toEqual({ logisticsType: '', logisticsNo: '' });
    expect(d.products).toEqual([]);
    expect(Object.keys(d.toJson())).toHaveLength(19);
  });

  it('reads wrong kinds as neutral values', () => {
    const d = OrderRefundDetailData.fromJson({
      refundOrderId: '8801',
      orderId: 310045.0,
      totalRefundAmount: 159000,
      showSendBackButton: 'true',
      processFlows: { numberNo: 1 },
      products: [null, { quantity: 2.5, salePrice: 159000 }],
    });
    // A number sent as text is not parsed: '8801' reads 0. The reverse holds too, since the number
    // 159000 reads '' where a text is expected.
    expect(d.refundOrderId).toBe(0);
    expect(d.orderId).toBe(310045);
    expect(d.totalRefundAmount).toBe('');
    expect(d.showSendBackButton).toBe(false);
    expect(d.processFlows).toEqual([]);
    // The null element becomes a default record instead of being dropped, so positions match the
    // reply; 2.5 is cut to 2.
    expect(d.products.map((p) => p.quantity)).toEqual([0, 2]);
    expect(d.products[1].salePrice).toBe('');
    expect(d.cancellable).toBe(false);
  });
});

describe('OrderLogisticsDetailData', () => {
  it('reads the full fixture; a step writes stepType fourth', () => {
    const d = OrderLogisticsDetailData.fromJson(fullTracking);
    expect(d.shippers.trackingNumber).toBe('JX1234567890');
    expect(d.setpDatas[0].histories[0].statusCode).toBe(200);
    const json = d.toJson();
    expect(Object.keys(json)).toEqual(['shippers', 'shippingAddress', 'setpDatas']);
    const stepJson = (json.setpDatas as object[])[0];
    expect(Object.keys(stepJson)).toEqual([
      'title',
      'content',
      'time',
      'stepType',
      'histories',
      'generation',
    ]);
    expect(stepJson).toEqual(fullTracking.setpDatas[0]);
    expect(Object.keys((stepJson as { histories: object[] }).histories[0])).toEqual([
      'row',
      'datetime',
      'statusCode',
      'location',
      'city',
      'remarks',
    ]);
  });

  it('a reply without shippers or steps builds empty parts', () => {
    const d = OrderLogisticsDetailData.fromJson({ shippers: 'x', shippingAddress: [1, 2] });
    expect(d.shippers.toJson()).toEqual({ shippers: '', shippersNumber: '', trackingNumber: '' });
    expect(d.shippingAddress.toJson()).toEqual({ title: '', address: '' });
    expect(d.setpDatas).toEqual([]);
  });

  it('reads hostile steps without failing', () => {
    const s = SetpDatas.fromJson({
      title: 5,
      generation: [{ generationNumber: 'x' }],
      histories: [{ statusCode: '200', row: 1.9 }, null],
      stepType: null,
    });
    expect(s.title).toBe('');
    expect(s.generation.toJson()).toEqual({ generationNumber: '', generationPlatform: '', desc: '' });
    // The text '200' gives status 0 and 1.9 is cut to row 1, while the null entry still takes a
    // place as [0, 0].
    expect(s.histories.map((h) => [h.statusCode, h.row])).toEqual([
      [0, 1],
      [0, 0],
    ]);
    expect(s.stepType).toBe('');
  });
});
