/*
 * Pins the wire format of OrderService and the values it returns, without a network. Two tables
 * describe the requests: rows for plain parameter maps and formRows for multipart forms; a
 * completeness check compares the names in both with the methods on the class, so a new operation
 * needs a row. The remaining tests queue an envelope on the RecordingHttp, call an operation and
 * inspect the Reply, boolean or list that comes out. The transport is installed afresh for each
 * test, while the service instance and the state behind the generated file names live for the
 * whole file, so the file name tests depend on the order of their calls.
 */
import type { MultipartField } from '@/network/multipart_form';
import { HttpRequest } from '@/network/http_request';
import { RecordingHttp } from '@/network/testing/recording_http';

import type { Reply } from './reply';
import { isReply, valueOf } from './testing/reply_value';
import {
  OrderService,
  generationOrderNotAddress,
  labelFileName,
  pictureFileName,
  uploadTimeStamp,
  videoFileName,
} from './order';

let http: RecordingHttp;
/**
 * One instance serves every test, which works because the tests replace the transport beneath it
 * and not the service.
 */
const service = new OrderService();

beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

/**
 * Used both as an argument and inside the expected bodies, so a row passes only if the product
 * entry reaches the request with its nested variants unchanged.
 */
const entry = { productId: 5012, airExpedited: false, variants: [{ variantId: 901, quantity: 3 }] };
const lines = [{ itemId: 77, quantity: 1 }];
/**
 * Expected as the style parameter of confirmOrder and refundDetail; no caller passes it, so the
 * service has to add it by itself.
 */
const STYLE = 'rate40noWater';

/**
 * Columns are test name, call, method, path and expected parameters. The name must start with the
 * method's own name followed by a space or the end of the text, because the completeness check
 * cuts it at the first space.
 */
type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, Record<string, unknown>];

/**
 * Optional arguments left out must appear as explicit nulls, while values such as '' and 0 go
 * through as given. Ids differ by operation: confirmOrder turns address 12 into '12' and the edit
 * operations turn refund 57 into '57', but getOrderDeliver keeps a number a number and a text a
 * text. The parameters are listed in sending order. The refusal test further down runs these same
 * calls again, so a row must not depend on a particular reply.
 */
const rows: Row[] = [
  [
    'confirmOrder with a drop-ship label',
    () =>
      service.confirmOrder({
        products: [entry],
        addressId: '-5',
        discountCode: 'HEMAT10',
        couponId: 12,
        shareCode: 'AB12',
        generationImage: 'label/1.jpg',
        generationNo: 'JX123',
        generationType: 2,
        shipperPhone: '0812',
        shipperName: 'Toko Budi',
        logisticsType: 'REG',
        preLogisticsType: '',
        tailgatingLogisticsType: 'INS',
      }),
    'POST',
    'userOrder/confirmV2',
    {
      products: [entry],
      addressId: '-5',
      discountCode: 'HEMAT10',
      couponId: 12,
      shareCode: 'AB12',
      style: STYLE,
      generationImage: 'label/1.jpg',
      generationNo: 'JX123',
      generationType: 2,
      shipperPhone: '0812',
      shipperName: 'Toko Budi',
      logisticsType: 'REG',
      preLogisticsType: '',
      tailgatingLogisticsType: 'INS',
      generationOrderNotAddress: true,
    },
  ],
  [
    'confirmOrder leaves unset keys as null',
    () => service.confirmOrder({ products: [entry], addressId: 12 }),
    'POST',
    'userOrder/confirmV2',
    {
      products: [entry],
      addressId: '12',
      discountCode: null,
      couponId: null,
      shareCode: null,
      style: STYLE,
      generationImage: null,
      generationNo: null,
      generationType: null,
      shipperPhone: null,
      shipperName: null,
      logisticsType: null,
      preLogisticsType: null,
      tailgatingLogisticsType: null,
      generationOrderNotAddress: false,
    },
  ],
  [
    'createOrder without the logistics arguments',
    () =>
      service.createOrder({
        products: [entry],
        addressId: '31',
        discountCode: '',
        couponId: 0,
        shareCode: '',
        shopCart: true,
        remark: 'Tolong dibungkus rapi',
        payType: 'mw',
        channelId: 'af-123',
        generationType: 0,
        generationImage: '',
        generationNo: '',
        shipperName: '',
        shipperPhone: '',
      }),
    'POST',
    'userOrder/createV2',
    {
      products: [entry],
      addressId: '31',
      discountCode: '',
      couponId: 0,
      shareCode: '',
      shopCart: true,
      remark: 'Tolong dibungkus rapi',
      payType: 'mw',
      logisticsType: '',
      preLogisticsType: null,
      tailgatingLogisticsType: null,
      channelType: 'appsflyer',
      channelId: 'af-123',
      generationType: 0,
      generationImage: '',
      generationNo: '',
      shipperName: '',
      shipperPhone: '',
      generationLogisticsType: null,
      generationOrderNotAddress: false,
    },
  ],
  [
    'createOrder of a coin top-up',
    () =>
      service.createOrder({
        products: [
          {
            rechargeGoodsId: 3,
            productId: 3,
            variants: [{ variantId: 0, quantity: 1, stepPrices: [{ quantity: 1 }] }],
          },
        ],
        addressId: '',
        couponId: '',
        payType: 'xendit',
        channelId: '',
        logisticsType: 'X',
        generationLogisticsType: 'JNE',
      }),
    'POST',
    'userOrder/createV2',
    {
      products: [
        {
          rechargeGoodsId: 3,
          productId: 3,
          variants: [{ variantId: 0, quantity: 1, stepPrices: [{ quantity: 1 }] }],
        },
      ],
      addressId: '',
      discountCode: null,
      couponId: '',
      shareCode: null,
      shopCart: null,
      remark: null,
      payType: 'xendit',
      logisticsType: 'X',
      preLogisticsType: null,
      tailgatingLogisticsType: null,
      channelType: 'appsflyer',
      channelId: '',
      generationType: null,
      generationImage: null,
      generationNo: null,
      shipperName: null,
      shipperPhone: null,
      generationLogisticsType: 'JNE',
      generationOrderNotAddress: false,
    },
  ],
  [
    'getOrderList for all',
    () => service.getOrderList(null, 1),
    'POST',
    'userOrder/showList',
    { status: null, pageNo: 1, pageSize: 20, search: null },
  ],
  [
    'getOrderList for a tab',
    () => service.getOrderList(105, 3),
    'POST',
    'userOrder/showList',
    { status: 105, pageNo: 3, pageSize: 20, search: null },
  ],
  [
    'showList with one field filled',
    () => service.showList({ orderNo: 'SV26', productName: '' }, 2),
    'POST',
    'userOrder/showList',
    {
      thirdOrderId: null,
      orderNo: 'SV26',
      productName: '',
      receiver: null,
      receiverPhone: null,
      logisticsNo: null,
      pageNo: 2,
      pageSize: 30,
    },
  ],
  [
    'getOrderSoldList page 2',
    () => service.getOrderSoldList(2),
    'POST',
    'userOrder/showList',
    { status: 107, refundStatus: 15, pageNo: 2, pageSize: 20 },
  ],
  ['getOrderDetail', () => service.getOrderDetail(310045), 'POST', 'userOrder/details', { id: 310045 }],
  [
    'getPreSaleOrderDetail',
    () => service.getPreSaleOrderDetail(310046),
    'POST',
    'userOrder/preDetails',
    { id: 310046 },
  ],
  ['cancelOrder', () => service.cancelOrder(1), 'POST', 'userOrder/cancel', { id: 1 }],
  ['confirmReceipt', () => service.confirmReceipt(2), 'POST', 'userOrder/confirmToReceipt', { id: 2 }],
  [
    'changePayType',
    () => service.changePayType(3, 'mw'),
    'POST',
    'userOrder/changePayType',
    { orderId: 3, payType: 'mw' },
  ],
  [
    'toPayFinalOrder',
    () => service.toPayFinalOrder(4, 'midtrans'),
    'POST',
    'userOrder/finalPayment',
    { orderId: 4, payType: 'midtrans' },
  ],
  [
    'complain',
    () => service.complain(5, 2, 'Barang belum sampai'),
    'POST',
    'userOrder/complain',
    { orderId: 5, type: 2, content: 'Barang belum sampai' },
  ],
  [
    'getOrderDeliver keeps the id as held (text)',
    () => service.getOrderDeliver('310045'),
    'POST',
    'userOrder/logisticsDataV2',
    { id: '310045' },
  ],
  [
    'getOrderDeliver keeps the id as held (number)',
    () => service.getOrderDeliver(310045),
    'POST',
    'userOrder/logisticsDataV2',
    { id: 310045 },
  ],
  [
    'replenishmentQuicklyList',
    () => service.replenishmentQuicklyList(1, 'kopi'),
    'POST',
    'userOrder/replenishmentQuicklyList',
    { pageNo: 1, pageSize: 20, search: 'kopi' },
  ],
  [
    'generationLogisticsTypeList',
    () => service.generationLogisticsTypeList(),
    'POST',
    'userOrder/generationLogisticsTypeList',
    {},
  ],
  [
    'generationLogisticsType',
    () => service.generationLogisticsType('JX123'),
    'POST',
    'userOrder/generationLogisticsType',
    { generationNo: 'JX123' },
  ],
  ['getPayTypeList default', () => service.getPayTypeList(), 'POST', 'pay/type', { showAll: false }],
  [
    'getPayTypeList showAll',
    () => service.getPayTypeList({ showAll: true }),
    'POST',
    'pay/type',
    { showAll: true },
  ],
  ['getPayTypeListTwo', () => service.getPayTypeListTwo(), 'POST', 'pay/type', { changePayType: true }],
  [
    'getPayTypeListThree default',
    () => service.getPayTypeListThree(),
    'POST',
    'pay/type',
    { hasRecharge: false, hasUpgrade: false },
  ],
  [
    'getPayTypeListThree recharge',
    () => service.getPayTypeListThree({ hasRecharge: true }),
    'POST',
    'pay/type',
    { hasRecharge: true, hasUpgrade: false },
  ],
  // refunds and after-sales
  [
    'refundDataBeforeShipment',
    () => service.refundDataBeforeShipment(310045),
    'POST',
    'userRefundOrder/refundDataBeforeShipment',
    { orderId: 310045 },
  ],
  [
    'confirmRefundApplyBeBeforeShipping',
    () => service.confirmRefundApplyBeBeforeShipping(310045, lines, 0),
    'POST',
    'userRefundOrder/confirmRefundApplyBeBeforeShipping',
    { orderId: 310045, products: lines, reason: 0 },
  ],
  [
    'applyRefundBeBeforeShipping',
    () =>
      service.applyRefundBeBeforeShipping({
        orderId: 310045,
        products: lines,
        reason: 3,
        remark: 'Salah ukuran',
        returnWallet: false,
        receiveAccount: '1234567890',
        receivePayee: 'Budi Santoso',
        receiveBank: 'BCA',
      }),
    'POST',
    'userRefundOrder/applyRefundBeBeforeShipping',
    {
      orderId: 310045,
      products: lines,
      reason: 3,
      remark: 'Salah ukuran',
      returnWallet: false,
      receiveAccount: '1234567890',
      receivePayee: 'Budi Santoso',
      receiveBank: 'BCA',
    },
  ],
  [
    'applyRefundBeBeforeShipping to the wallet',
    () =>
      service.applyRefundBeBeforeShipping({
        orderId: 1,
        products: [],
        reason: 0,
        returnWallet: true,
      }),
    'POST',
    'userRefundOrder/applyRefundBeBeforeShipping',
    {
      orderId: 1,
      products: [],
      reason: 0,
      remark: null,
      returnWallet: true,
      receiveAccount: null,
      receivePayee: null,
      receiveBank: null,
    },
  ],
  [
    'refundDataAfterReceiving',
    () => service.refundDataAfterReceiving('9'),
    'POST',
    'userRefundOrder/refundDataAfterReceiving',
    { orderId: '9' },
  ],
  [
    'confirmRefundApplyBeAfterReceiving without options',
    () => service.confirmRefundApplyBeAfterReceiving(9, lines, 0, 1),
    'POST',
    'userRefundOrder/confirmRefundApplyBeAfterReceiving',
    { orderId: 9, products: lines, reason: 0, intention: 1 },
  ],
  [
    'cancelRefundOrder',
    () => service.cancelRefundOrder(57),
    'POST',
    'userRefundOrder/cancleApply',
    { refundId: 57 },
  ],
  [
    'cancellationRefund',
    () => service.cancellationRefund(57),
    'POST',
    'userRefundOrder/cancellationRefund',
    { refundOrderId: 57 },
  ],
  [
    'refundDetail',
    () => service.refundDetail(57),
    'POST',
    'userRefundOrder/refundDetails',
    { refundOrderId: 57, style: STYLE },
  ],
  [
    'getRefundOrderBackDetailData',
    () => service.getRefundOrderBackDetailData(57),
    'POST',
    'userRefundOrder/sendBackDetails',
    { refundId: 57 },
  ],
  [
    'getSupportLogisticsList',
    () => service.getSupportLogisticsList(),
    'GET',
    'userRefundOrder/getSupportLogisticsList',
    {},
  ],
  [
    'editLogisticsData sends the id as text',
    () => service.editLogisticsData(57, 'JNE', 'JNE001'),
    'POST',
    'userRefundOrder/editLogisticsData',
    { refundOrderId: '57', logisticsType: 'JNE', logisticsNo: 'JNE001' },
  ],
  ['getSupportBankList', () => service.getSupportBankList(), 'GET', 'userRefundOrder/getSupportBankList', {}],
  [
    'editBankData sends the id as text',
    () => service.editBankData(57, '1234567890', 'Budi Santoso', 'BCA'),
    'POST',
    'userRefundOrder/editBankData',
    { refundOrderId: '57', receiveAccount: '1234567890', receivePayee: 'Budi Santoso', receiveBank: 'BCA' },
  ],
  [
    'refundWallet sends the id as text',
    () => service.refundWallet(57),
    'POST',
    'userRefundOrder/refundWallet',
    { refundOrderId: '57' },
  ],
  [
    'confirmPatchOrder',
    () => service.confirmPatchOrder(),
    'POST',
    'userRefundOrder/reissueConfirm',
    { reissueId: null },
  ],
];

describe('OrderService requests', () => {
  // Runs without a queued reply, so a row here checks only what leaves the service, not what it
  // returns.
  it.each(rows)('%s', async (_name, call, method, path, params) => {
    await call();
    // Exactly one request per operation; a retry or a preliminary lookup would fail here even if
    // the last call were right.
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe(method);
    expect(http.last.path).toBe(path);
    // Comparing entries rather than objects makes key order count and exposes a key that is
    // present but undefined: discountCode null and no discountCode at all give different lists.
    expect(Object.entries(http.last.params ?? {})).toEqual(Object.entries(params));
  });

  // The paths are instance fields, read from a fresh instance in the order they are declared. The
  // first showList path returns as the last entry, so 37 fields hold 36 different paths.
  it('holds its 37 paths in order', () => {
    // Object.values sees own fields but not prototype methods. Adding any public field to the
    // service, even one that is not a path, changes this list, and so does reordering the
    // declarations.
    expect(Object.values(new OrderService())).toEqual([
      'userOrder/confirmV2',
      'userOrder/createV2',
      'userOrder/details',
      'userOrder/preDetails',
      'userOrder/showList',
      'userOrder/cancel',
      'userOrder/confirmToReceipt',
      'pay/type',
      'userOrder/finalPayment',
      'userOrder/logisticsDataV2',
      'userRefundOrder/refundDataBeforeShipment',
      'userRefundOrder/confirmRefundApplyBeBeforeShipping',
      'userRefundOrder/applyRefundBeBeforeShipping',
      'userRefundOrder/refundDataAfterReceiving',
      'userRefundOrder/confirmRefundApplyBeAfterReceiving',
      'userRefundOrder/applyRefundApplyBeAfterReceiving',
      'userRefundOrder/cancellationRefund',
      'userRefundOrder/refundDetails',
      'userRefundOrder/cancleApply',
      'userRefundOrder/sendBackDetails',
      'userRefundOrder/reissueDetails',
      'userRefundOrder/reissueConfirm',
      'userOrder/replenishmentQuicklyList',
      'userOrder/changePayType',
      'userOrder/generationLogisticsTypeList',
      'userOrder/generationLogisticsType',
      'userOrder/uploadGenerationImage',
      'userRefundOrder/changeSendBack',
      'userOrder/distinguishImage',
      'userOrder/checkGenerationImage',
      'userOrder/complain',
      'userRefundOrder/getSupportBankList',
      'userRefundOrder/editBankData',
      'userRefundOrder/getSupportLogisticsList',
      'userRefundOrder/editLogisticsData',
      'userRefundOrder/refundWallet',
      'userOrder/showList',
    ]);
  });
});

describe('generationOrderNotAddress', () => {
  // True needs a whole number below zero, given as a number or as text: -5 and '-1' qualify. Zero,
  // an empty text, null and letters do not, and '-5.5' fails although it is negative, because it
  // is not whole.
  it.each([
    [-5, true],
    ['-5', true],
    ['-1', true],
    [12, false],
    ['12', false],
    ['', false],
    ['abc', false],
    ['-5.5', false],
    [null, false],
    [0, false],
  ])('address %p gives %p', (addressId, expected) => {
    // The same rule shows in the request table, where addressId '-5' sends
    // generationOrderNotAddress true and address 12 sends false.
    expect(generationOrderNotAddress(addressId)).toBe(expected);
  });
});

/**
 * Shortens a form to pairs that can be compared: text fields keep their value, while a file part
 * becomes the word 'file', since its generated name and its source would differ between runs or
 * need their own checks.
 */
const fileFields = (fields: MultipartField[]) =>
  fields.map((f) => (f.kind === 'text' ? [f.name, f.value] : [f.name, 'file']));

/** The multipart operations: path and fields in order (text values; file parts by their content type). */
type FormRow = [string, () => Promise<unknown>, string, [string, string | null][]];
/**
 * The second item of each field pair has two meanings: the value of a text field, or the content
 * type of a file part, where null says that the part declares none. Text values are strings even
 * where the argument was a number, so order 310045 is expected as '310045' and type 2 as '2'. As
 * in the table above, each name starts with the method's name.
 */
const formRows: FormRow[] = [
  [
    'uploadShipTicket',
    () => service.uploadShipTicket(310045, { uri: 'file:///cache/label.jpg' }),
    'userOrder/uploadGenerationImage',
    [
      ['orderId', '310045'],
      ['image', null],
    ],
  ],
  [
    'distinguishImage',
    () => service.distinguishImage(new Uint8Array([1, 2])),
    'userOrder/distinguishImage',
    [['image', 'image/jpeg']],
  ],
  [
    'checkGenerationImage with a read label',
    () => service.checkGenerationImage(null, 'JX1', 2, '/generation/tmp_1.jpeg'),
    'userOrder/checkGenerationImage',
    [
      ['generationNo', 'JX1'],
      ['generationType', '2'],
      ['imagePath', '/generation/tmp_1.jpeg'],
    ],
  ],
  [
    'checkGenerationImage with the picture',
    () => service.checkGenerationImage({ path: 'file:///l.jpg' }, 'JX1', 2, ''),
    'userOrder/checkGenerationImage',
    [
      ['generationNo', 'JX1'],
      ['generationType', '2'],
      ['imagePath', ''],
      ['image', 'image/jpeg'],
    ],
  ],
  [
    'applyRefundApplyBeAfterReceiving',
    () =>
      service.applyRefundApplyBeAfterReceiving({
        orderId: 1,
        reason: 0,
        intention: 1,
        products: [],
        videoPath: 'file:///v/a.mp4',
      }),
    'userRefundOrder/applyRefundApplyBeAfterReceiving',
    [
      [
        'apply',
        JSON.stringify({
          orderId: 1,
          reason: 0,
          intention: 1,
          remark: null,
          returnWallet: null,
          products: [],
          receiveAccount: null,
          receivePayee: null,
          receiveBank: null,
        }),
      ],
      ['video', null],
    ],
  ],
  [
    'changeRefundBackOrder',
    () => service.changeRefundBackOrder(88, 'JNE001', 'JNE', [{ uri: 'file:///a.jpg' }]),
    'userRefundOrder/changeSendBack',
    [
      ['sendBackId', '88'],
      ['logisticsNo', 'JNE001'],
      ['logisticsType', 'JNE'],
      ['vouchers', null],
    ],
  ],
];

describe('OrderService multipart requests', () => {
  it.each(formRows)('%s', async (_name, call, path, fields) => {
    await call();
    expect(http.calls).toHaveLength(1);
    // FORM is the method the recorder notes for a multipart post, which sets these apart from the
    // POST rows with plain parameters.
    expect([http.last.method, http.last.path]).toEqual(['FORM', path]);
    // The whole list is compared, so the order of the parts, their number and their names are all
    // fixed, not only their presence.
    expect(http.last.form!.fields.map((f) => [f.name, f.kind === 'text' ? f.value : f.contentType])).toEqual(
      fields,
    );
  });

  // Guards the two tables themselves: an operation added to the class without a row in either one
  // fails here.
  it('with the one request table, every operation of the service is pinned', () => {
    // Cutting each name at the first space reduces 'getOrderList for all' and 'getOrderList for a
    // tab' to one entry, getOrderList, and the set drops the repeat.
    const pinned = new Set([...rows, ...formRows].map(([name]) => name.split(' ')[0]));
    // Class methods are not enumerable, so Object.keys would return nothing here;
    // getOwnPropertyNames finds them. It also finds helpers marked private in TypeScript, as that
    // mark does not exist at run time.
    const operations = Object.getOwnPropertyNames(OrderService.prototype).filter((n) => n !== 'constructor');
    // Comparing the leftover names with an empty list makes a failure print which operations have
    // no row.
    expect(operations.filter((op) => !pinned.has(op))).toEqual([]);
  });
});

describe('multipart operations', () => {
  it('uploadShipTicket sends the order id and one picture', async () => {
    await service.uploadShipTicket(310045, { uri: 'file:///cache/label.jpg' });
    expect(http.last.method).toBe('FORM');
    expect(http.last.path).toBe('userOrder/uploadGenerationImage');
    expect(fileFields(http.last.form!.fields)).toEqual([
      ['orderId', '310045'],
      ['image', 'file'],
    ]);
    // Index 1 relies on the field order checked just above, with the order id first and the
    // picture second.
    const file = http.last.form!.fields[1];
    // The kind check narrows the field to a file part; a text field would hand false to toMatch
    // and fail. The three optional digits allow for a name made in the same millisecond as an
    // earlier one, as in 15.123001.
    expect(file.kind === 'file' && file.filename).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?\.jpeg$/,
    );
  });

  // Five uploads in a row, then one look at the content types of all recorded file parts. The
  // difference is part of the wire format: only distinguishImage and checkGenerationImage declare
  // image/jpeg.
  it('drop-ship label pictures go as JPEG; the shipped label, return pictures and the parcel video without a content type of their own', async () => {
    // Passing bytes instead of a uri must not change the content type: the part still declares
    // none, as in the table row that uses a file.
    await service.uploadShipTicket(1, { bytes: new Uint8Array(2) });
    await service.distinguishImage(new Uint8Array(3));
    await service.checkGenerationImage({ path: 'file:///cache/label.jpg' }, 'JX1', 2, '');
    await service.changeRefundBackOrder(88, 'JNE001', 'JNE', [{ uri: 'file:///a.jpg' }]);
    await service.applyRefundApplyBeAfterReceiving({
      orderId: 1,
      reason: 0,
      intention: 1,
      products: [],
      videoPath: 'file:///v/a.mp4',
    });
    // flatMap removes one level of nesting, so the inner pair is wrapped in a second array to
    // survive as a pair, and text fields vanish by returning an empty array. Each of the five
    // calls has one file part, so the result lines up with the order of the calls.
    const types = http.calls.flatMap((c) =>
      c.form!.fields.flatMap((f) => (f.kind === 'file' ? [[f.name, f.contentType]] : [])),
    );
    expect(types).toEqual([
      ['image', null],
      ['image', 'image/jpeg'],
      ['image', 'image/jpeg'],
      ['vouchers', null],
      ['video', null],
    ]);
  });

  // Empty bytes produce no image part, yet the form is still posted; three bytes produce one part
  // named image.
  it.each([
    [new Uint8Array([]), []],
    [new Uint8Array([1, 2, 3]), ['image']],
  ])('distinguishImage with %p posts the parts %p', async (bytes, names) => {
    await service.distinguishImage(bytes);
    expect(http.last.path).toBe('userOrder/distinguishImage');
    expect(http.last.form!.names).toEqual(names);
    // With empty bytes the loop has nothing to visit, so the name and type are checked only in the
    // second case.
    for (const f of http.last.form!.fields) {
      // Names here consist of digits and underscores before the extension, unlike the shipped
      // label, whose name has dashes, colons and a space.
      expect(f.kind === 'file' && [f.filename, f.contentType]).toEqual([
        expect.stringMatching(/^[\d_]+\.jpeg$/),
        'image/jpeg',
      ]);
    }
  });

  // A path that is already known wins over the picture: both are passed, but only the path is sent
  // and the picture is left out.
  it('checkGenerationImage with a recognised path posts three fields and no picture', async () => {
    await service.checkGenerationImage({ path: 'file:///x.jpg' }, 'JX123', 2, 'label/2026/1.jpg');
    expect(http.last.path).toBe('userOrder/checkGenerationImage');
    expect(fileFields(http.last.form!.fields)).toEqual([
      ['generationNo', 'JX123'],
      ['generationType', '2'],
      ['imagePath', 'label/2026/1.jpg'],
    ]);
  });

  // An empty path is still sent as a text field, and it is what makes the picture necessary. The
  // picture follows the three text fields.
  it('checkGenerationImage without a path attaches the picked picture last', async () => {
    await service.checkGenerationImage({ path: 'file:///cache/label.jpg' }, 'JX123', 2, '');
    expect(http.last.form!.names).toEqual(['generationNo', 'generationType', 'imagePath', 'image']);
    const file = http.last.form!.fields[3];
    // The picked picture's path is handed over as the uri of the part's source, so the form refers
    // to the file and does not hold its bytes.
    expect(file.kind === 'file' && file.source).toEqual({ uri: 'file:///cache/label.jpg' });
    expect(file.kind === 'file' && file.filename).toMatch(/^[\d_]+\.jpeg$/);
  });

  // Each inner array is the argument list of one run, which is why a single null is wrapped. A
  // missing picture, a picture without a path, an empty path and a null path are all treated alike
  // when imagePath is empty too.
  it.each([[null], [{}], [{ path: '' }], [{ path: null }]])(
    'checkGenerationImage with an unreadable picture %p gives -1 without a request',
    async (picture) => {
      const res = await service.checkGenerationImage(picture, 'JX123', 2, '');
      // The caller gets an ordinary failed Reply with an empty message, so it needs no separate
      // handling for a picture that cannot be read.
      expect(res).toEqual({ ok: false, code: -1, message: '' });
      // The check has to happen before the form is sent; without this line a request that failed
      // with -1 would look the same.
      expect(http.calls).toHaveLength(0);
    },
  );

  it('checkGenerationImage turns a failing transport into -1', async () => {
    // Here the post itself rejects, so there is no envelope and no code to pass on. The service
    // must turn the rejection into a failed Reply with code -1 instead of letting it reach the
    // caller.
    HttpRequest.postFormData = () => Promise.reject(new Error('file gone'));
    const res = await service.checkGenerationImage({ path: 'file:///gone.jpg' }, 'JX123', 2, '');
    expect(res.code).toBe(-1);
    expect(res.ok).toBe(false);
  });

  // This operation has its own success code: 1010 accepts the label, while 1011 and even 200 are
  // refusals that keep their code. The accepted value is the stored path as text, so a map in data
  // gives an empty string, still with ok true. A refusal does not hand the path on, even when the
  // envelope contains one.
  it.each([
    [
      { code: 1010, message: 'accepted', data: '/generation/label_91.jpeg' },
      { ok: true, value: '/generation/label_91.jpeg', message: 'accepted' },
    ],
    [
      { code: 1010, data: { path: 'x' } },
      { ok: true, value: '' },
    ],
    [
      { code: 1011, message: 'Gagal mengunggah', data: '/generation/label_91.jpeg' },
      { ok: false, code: 1011, message: 'Gagal mengunggah' },
    ],
    // Only the label check's own code accepts the label; a plain 200 is no acceptance.
    [
      { code: 200, data: '/generation/label_91.jpeg' },
      { ok: false, code: 200, message: '' },
    ],
    [{ code: -1 }, { ok: false, code: -1 }],
  ])('checkGenerationImage answered %p gives %p', async (envelope, expected) => {
    http.replyOnce(envelope);
    // A null picture is allowed here because the path is filled in; with an empty path the call
    // would stop at -1 and the queued envelope would go unused. toMatchObject leaves out the
    // message in rows that do not name it.
    expect(await service.checkGenerationImage(null, 'JX1', 2, '/generation/label_91.jpeg')).toMatchObject(
      expected,
    );
  });

  // All the answers travel as one JSON text in the field apply, and the video follows as a
  // separate part.
  it('applyRefundApplyBeAfterReceiving puts the apply JSON before the video', async () => {
    await service.applyRefundApplyBeAfterReceiving({
      orderId: 310045,
      reason: 2,
      intention: 1,
      remark: 'Rusak',
      returnWallet: true,
      products: lines,
      videoPath: 'file:///cache/video/parcel_01.mp4',
    });
    const fields = http.last.form!.fields;
    expect(http.last.path).toBe('userRefundOrder/applyRefundApplyBeAfterReceiving');
    expect(http.last.form!.names).toEqual(['apply', 'video']);
    // The field value is parsed back so that the keys can be compared. If the first part were not
    // text, null would make Object.entries throw and the test would fail.
    const apply = fields[0].kind === 'text' ? JSON.parse(fields[0].value) : null;
    // The three bank keys were not passed but must be present as null. JSON.stringify drops
    // undefined, so the service has to set them to null before it writes the text. Entries are
    // compared in order, which fixes the key order of the JSON as well.
    expect(Object.entries(apply)).toEqual(
      Object.entries({
        orderId: 310045,
        reason: 2,
        intention: 1,
        remark: 'Rusak',
        returnWallet: true,
        products: lines,
        receiveAccount: null,
        receivePayee: null,
        receiveBank: null,
      }),
    );
    // Without a videoName the file name is the last segment of videoPath.
    expect(fields[1].kind === 'file' && fields[1].filename).toBe('parcel_01.mp4');
  });

  // Content and name come from different arguments: the bytes are read from videoPath, the
  // compressed copy, while the name is the last segment of videoName. Mixing them up would send
  // c_77.mp4 as the name.
  it("applyRefundApplyBeAfterReceiving sends a compressed copy under the picked video's name", async () => {
    await service.applyRefundApplyBeAfterReceiving({
      orderId: 310045,
      reason: 2,
      intention: 4,
      products: lines,
      videoPath: 'file:///cache/compressed/c_77.mp4',
      videoName: 'file:///DCIM/parcel_02.mp4',
    });
    const video = http.last.form!.fields[1];
    expect(video).toMatchObject({
      name: 'video',
      filename: 'parcel_02.mp4',
      source: { uri: 'file:///cache/compressed/c_77.mp4' },
    });
  });

  // The three parts share the field name vouchers, so only their file names tell them apart. The
  // third picture has no bytes and is still sent, whereas distinguishImage leaves an empty picture
  // out.
  it('changeRefundBackOrder: three fields, then one part per new picture with distinct names', async () => {
    await service.changeRefundBackOrder(88, 'JNE001', 'JNE', [
      { uri: 'file:///a.jpg' },
      { uri: 'file:///b.jpg' },
      { bytes: new Uint8Array(0) },
    ]);
    const form = http.last.form!;
    expect(http.last.path).toBe('userRefundOrder/changeSendBack');
    expect(fileFields(form.fields)).toEqual([
      ['sendBackId', '88'],
      ['logisticsNo', 'JNE001'],
      ['logisticsType', 'JNE'],
      ['vouchers', 'file'],
      ['vouchers', 'file'],
      ['vouchers', 'file'],
    ]);
    const names = form.fields.flatMap((f) => (f.kind === 'file' ? [f.filename] : []));
    // The names are made in quick succession, often within one millisecond, so a plain time stamp
    // could repeat. Three names in the set mean that none did.
    expect(new Set(names).size).toBe(3);
    names.forEach((n) => expect(n).toMatch(/\.jpeg$/));
  });

  it('changeRefundBackOrder without new pictures carries only the fields', async () => {
    // The picture list may be left out altogether; the form then ends after the text fields. The
    // id is given as text here and as a number above, and both are accepted.
    await service.changeRefundBackOrder('88', 'JNE001', 'JNE');
    expect(http.last.form!.names).toEqual(['sendBackId', 'logisticsNo', 'logisticsType']);
  });
});

describe('file names', () => {
  // The calls below must stay in this order, because the name maker remembers the stamp it used
  // last and each expected name builds on the one before.
  it('use the local date and time, and stay distinct within one millisecond', () => {
    // Months count from zero, so 4 is May. The date is built from local parts and the expected
    // names use the same local time, which keeps the test independent of the time zone.
    const at = new Date(2024, 4, 1, 9, 30, 15, 123);
    // Every part is padded: month and day to two digits, milliseconds to three.
    expect(uploadTimeStamp(new Date(2023, 0, 1))).toBe('2023-01-01 00:00:00.000');
    expect(pictureFileName(at)).toBe('2024-05-01 09:30:15.123.jpeg');
    // The second name for the same millisecond gets 001 appended directly to the 123, and the
    // third gets 002. The result still reads as a time stamp, now with six decimals.
    expect(pictureFileName(at)).toBe('2024-05-01 09:30:15.123001.jpeg');
    expect(pictureFileName(at)).toBe('2024-05-01 09:30:15.123002.jpeg');
    // A new millisecond starts without a suffix, so 15.124 stands alone although the counter had
    // reached 002.
    expect(pictureFileName(new Date(2024, 4, 1, 9, 30, 15, 124))).toBe('2024-05-01 09:30:15.124.jpeg');
  });

  it('of a drop-ship label hold digits and underscores only', () => {
    // Millisecond 125 has not been used by the calls above, so the name comes out without a repeat
    // suffix. Dashes, colons, the space and the dot before the milliseconds all become
    // underscores.
    expect(labelFileName(new Date(2024, 4, 1, 9, 30, 15, 125))).toBe('2024_05_01_09_30_15_125.jpeg');
  });

  // A path with slashes is cut to its last segment and a bare name is kept. A path ending in a
  // slash has no last segment, so a time stamp with the extension .MP4 takes its place.
  it.each([
    ['file:///cache/video/a.mp4', 'a.mp4'],
    ['a.mp4', 'a.mp4'],
    ['/storage/DCIM/', '2024-05-01 09:30:15.500.MP4'],
  ])('video %p is named %p', (path, name) => {
    // The date is passed in every row but shows only in the third, where the path supplies no
    // name; 500 milliseconds appear as .500.
    expect(videoFileName(path, new Date(2024, 4, 1, 9, 30, 15, 500))).toBe(name);
  });
});

describe('OrderService parsed replies', () => {
  it('every envelope operation hands back the refusal with its code and message, and parses nothing', async () => {
    // replyAlways is needed because the loop makes many calls, while replyOnce would answer only
    // one. The data in the envelope must not show up in any result.
    http.replyAlways({
      code: 1028,
      message: 'Saldo dompet tidak cukup',
      data: { orderId: 9, redirectUrl: 'x' },
    });
    let replies = 0;
    for (const [, call] of rows) {
      const res = await call();
      // Operations that return a boolean, a list or a single record have no place for the code and
      // message, so they are passed over here; their failure values are tested under OrderService
      // results.
      if (!isReply(res)) continue;
      replies++;
      expect(res).toEqual({ ok: false, code: 1028, message: 'Saldo dompet tidak cukup' });
    }
    // Keeps the loop from passing without checking anything. Of the 41 rows, six belong to
    // operations with plain results, such as confirmReceipt and getPayTypeListTwo, which leaves at
    // most 35 replies to count.
    expect(replies).toBeGreaterThan(30);
  });

  // The price is text with a dot between groups of digits, and the reply tests pass such amounts
  // through as text; read as a number, '250.500' would become 250.5.
  const order = {
    id: 310045,
    orderNo: 'SV2612210045',
    status: 103,
    payPrice: '250.500',
    products: [{ idnName: 'Hijab Voal', quantity: 2 }],
  };
  // Columns are name, call, the envelope's data, a function that picks the fields to compare, and
  // the expected result. The parameter type never lets each row declare its own value type. Data
  // of the wrong shape gives an empty value, not a failure: a list in place of the preview map
  // becomes {}, and a map in place of the order list becomes []. A null among the orders is kept
  // as a blank record with id 0 and no products, so positions do not shift.
  it.each<[string, () => Promise<Reply<unknown>>, unknown, (v: never) => unknown, unknown]>([
    [
      'confirmOrder keeps the preview map as sent',
      () => service.confirmOrder({ products: [entry] }),
      { payPrice: '250.500', confirmProduct: [entry], address: { id: 31, invalid: false } },
      (v: Record<string, unknown>) => [v.payPrice, v.confirmProduct],
      ['250.500', [entry]],
    ],
    [
      'confirmOrder: a preview that is not a map is empty',
      () => service.confirmOrder({ products: [entry] }),
      [entry],
      (v: Record<string, unknown>) => v,
      {},
    ],
    [
      'createOrder',
      () => service.createOrder({ products: [entry] }),
      { orderId: 310051, redirectUrl: 'https://pay.example.id/310051', payPrice: '250.500' },
      (v: { orderId: number; redirectUrl: string }) => [v.orderId, v.redirectUrl],
      [310051, 'https://pay.example.id/310051'],
    ],
    [
      'changePayType',
      () => service.changePayType(3, 'xendit'),
      { redirectUrl: 'https://pay.example.id/3' },
      (v: { orderId: number; redirectUrl: string }) => [v.orderId, v.redirectUrl],
      [0, 'https://pay.example.id/3'],
    ],
    [
      'toPayFinalOrder',
      () => service.toPayFinalOrder(4, 'midtrans'),
      { redirectUrl: 'https://pay.example.id/4' },
      (v: { redirectUrl: string }) => v.redirectUrl,
      'https://pay.example.id/4',
    ],
    [
      'getOrderList',
      () => service.getOrderList(103, 1),
      [order, null],
      (v: { id: number; products: unknown[] }[]) => v.map((o) => [o.id, o.products.length]),
      [
        [310045, 1],
        [0, 0],
      ],
    ],
    [
      'showList',
      () => service.showList({ orderNo: 'SV26' }, 1),
      [order],
      (v: { orderNo: string }[]) => v.map((o) => o.orderNo),
      ['SV2612210045'],
    ],
    [
      'getOrderSoldList: not a list',
      () => service.getOrderSoldList(1),
      { list: [order] },
      (v: unknown[]) => v,
      [],
    ],
    [
      'getOrderDetail',
      () => service.getOrderDetail(310040),
      { id: 310040, status: 104, payType: 'mw' },
      (v: { id: number; payType: string }) => [v.id, v.payType],
      [310040, 'mw'],
    ],
    [
      'getPreSaleOrderDetail',
      () => service.getPreSaleOrderDetail(310046),
      { id: 310046 },
      (v: { id: number }) => v.id,
      310046,
    ],
    [
      'getOrderDeliver',
      () => service.getOrderDeliver('310040'),
      { shippers: { trackingNumber: 'JX31004001' }, setpDatas: [{ stepType: 'IN_TRANSIT' }] },
      (v: { shippers: { trackingNumber: string }; setpDatas: unknown[] }) => [
        v.shippers.trackingNumber,
        v.setpDatas.length,
      ],
      ['JX31004001', 1],
    ],
    [
      'replenishmentQuicklyList',
      () => service.replenishmentQuicklyList(1, ''),
      [{ productId: 5016 }],
      (v: { productId: number }[]) => v.map((p) => p.productId),
      [5016],
    ],
    [
      'getPayTypeList',
      () => service.getPayTypeList({ showAll: true }),
      [{ code: 'midtrans' }, { code: 'xendit' }],
      (v: { code: string }[]) => v.map((w) => w.code),
      ['midtrans', 'xendit'],
    ],
    [
      'distinguishImage',
      () => service.distinguishImage(new Uint8Array(1)),
      { orderNo: [{ key: 'JNE', orderNo: 'JX1' }], path: '/generation/91.jpeg' },
      (v: { orderNo: { orderNo: string }[]; path: string }) => [v.orderNo.map((r) => r.orderNo), v.path],
      [['JX1'], '/generation/91.jpeg'],
    ],
    [
      'refundDataBeforeShipment',
      () => service.refundDataBeforeShipment(1),
      { products: [{ itemId: 77 }] },
      (v: { products: { itemId: number }[] }) => v.products.map((p) => p.itemId),
      [77],
    ],
    [
      'confirmRefundApplyBeAfterReceiving',
      () => service.confirmRefundApplyBeAfterReceiving(1, lines, 0, 1),
      { totalRefundAmount: '142.500', discountAmount: '' },
      (v: { totalRefundAmount: string; discountAmount: string }) => [v.totalRefundAmount, v.discountAmount],
      ['142.500', ''],
    ],
    [
      'refundDetail',
      () => service.refundDetail(57),
      { refundOrderId: 57, totalRefundAmount: '142.500' },
      (v: { refundOrderId: number; totalRefundAmount: string }) => [v.refundOrderId, v.totalRefundAmount],
      [57, '142.500'],
    ],
    [
      'getRefundOrderBackDetailData',
      () => service.getRefundOrderBackDetailData(57),
      { sendBackId: 7702, voucherImages: ['a.jpeg'] },
      (v: { sendBackId: unknown; voucherImages: string[] }) => [v.sendBackId, v.voucherImages],
      [7702, ['a.jpeg']],
    ],
    [
      'getSupportLogisticsList',
      () => service.getSupportLogisticsList(),
      [
        { code: 'JNE', needShow: true },
        { code: 'POS', needShow: false },
      ],
      (v: { code: string; needShow: boolean }[]) => v.map((l) => [l.code, l.needShow]),
      [
        ['JNE', true],
        ['POS', false],
      ],
    ],
    [
      'getSupportBankList',
      () => service.getSupportBankList(),
      [{ code: 'BCA', needShow: true }],
      (v: { code: string }[]) => v.map((b) => b.code),
      ['BCA'],
    ],
    ['refundWallet', () => service.refundWallet(57), null, (v: undefined) => v, undefined],
  ])('%s', async (_name, call, data, pick, expected) => {
    // Every row gets the same successful envelope around its data. The total of 7 is the same for
    // lists and single records, and the row results do not include it.
    http.replyOnce({ code: 200, message: 'success', total: 7, data });
    // valueOf takes the value out of the Reply, so a row is about the parsed value alone. The cast
    // to never matches the parameter type in the table, since the compiler cannot know which type
    // a given row picks from.
    expect(pick(valueOf(await call()) as never)).toEqual(expected);
  });

  it('order pages carry the total of all matching orders', async () => {
    http.replyOnce({ code: 200, total: 7, data: [order] });
    // The total stands beside data in the envelope and counts more than this page: 7 against the
    // one order sent. Deriving it from the length of the list would give 1.
    expect(await service.getOrderList(null, 1)).toMatchObject({ ok: true, total: 7 });
  });
});

describe('OrderService results', () => {
  // confirmReceipt reduces the envelope to a boolean, so a refusal with code 1028 and a failure
  // with -1 both come out as false and the caller cannot tell them apart.
  it.each([
    [{ code: 200 }, true],
    [{ code: 1028 }, false],
    [{ code: -1 }, false],
  ])('confirmReceipt of %p is %p', async (reply, expected) => {
    http.replyOnce(reply);
    expect(await service.confirmReceipt(1)).toBe(expected);
  });

  it('payment way lists parse each element in order and tolerate a failure', async () => {
    http.replyOnce({ code: 200, data: [{ payName: 'Dompet', code: 'mw' }, null, { code: 'xendit' }] });
    // The null in the middle becomes a payment way with an empty code and is not dropped, so three
    // elements stay three and keep their order.
    expect((await service.getPayTypeListTwo()).map((w) => w.code)).toEqual(['mw', '', 'xendit']);
    http.replyOnce({ code: -1 });
    // A failure gives an empty list, so callers can go through the result without checking for an
    // error first.
    expect(await service.getPayTypeListThree({ hasUpgrade: true })).toEqual([]);
    http.replyOnce({ code: 200, data: { code: 'mw' } });
    // Data must be an array; a single payment way sent as a map is not wrapped into a list of one.
    expect(await service.getPayTypeListTwo()).toEqual([]);
  });

  // Only a map in data is read as a courier. An array, even one holding a valid courier, a bare
  // text and a failure all give a record whose key is empty.
  it.each([
    [{ code: 200, data: { key: 'JNE', name: 'JNE Express' } }, 'JNE'],
    [{ code: 200, data: [{ key: 'JNE' }] }, ''],
    [{ code: 200, data: 'JNE' }, ''],
    [{ code: -1 }, ''],
  ])('generationLogisticsType of %p has key %p', async (reply, key) => {
    http.replyOnce(reply);
    // The result is read directly, without an ok check: the operation returns a record even after
    // a failure, and an empty key is the sign that no courier was found.
    expect((await service.generationLogisticsType('JX')).key).toBe(key);
  });

  it('the courier list reads the data array', async () => {
    http.replyOnce({
      code: 200,
      data: [
        { key: 'JNE', name: 'JNE' },
        { key: 'SICEPAT', name: 'SiCepat' },
      ],
    });
    // The list comes back bare, in the order sent, and not inside a Reply.
    expect((await service.generationLogisticsTypeList()).map((c) => c.key)).toEqual(['JNE', 'SICEPAT']);
  });
});
