/*
 * Holds `MyShopService` to its contract with the server, in both directions. The `requests` table
 * fixes method, path and parameters of each call down to key order and value kind, and is reused
 * later to feed one refusal to the whole set of operations. The result groups queue envelopes on
 * `RecordingHttp` and check the different ways of answering: true or false, plain values with an
 * empty fallback, or a `Reply` that keeps code, message and total. The shop data form is tested
 * apart, because it travels as form parts instead of parameters. Recorder and spies are undone
 * after each test, so replies queued in one don't reach the next.
 */
import { OrderStatue, ShopType } from '@/const/enums';
import type { MyShopItemData } from '@/data/my_shop/my_shop_item_data';
import { MyShopLogisticsData } from '@/data/my_shop/my_shop_logistics_data';
import type { MyShopOrderCountData } from '@/data/my_shop/my_shop_order_count_data';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import type { MyShopOrderDetailItemData } from '@/data/my_shop/my_shop_order_detail_item_data';
import { MyShopPayTypeData } from '@/data/my_shop/my_shop_pay_type_data';
import type { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import type { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import type { MyShopProductDetailData } from '@/data/my_shop/my_shop_product_detail_data';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { RecordingHttp, type RecordedCall } from '@/network/testing/recording_http';
import { Toast } from '@/utils/toast';

import { MyShopService, pictureFileName } from './my_shop';
import type { Reply } from './reply';
import { Service } from './service';
import { isReply, valueOf } from './testing/reply_value';

let http: RecordingHttp;
/**
 * One instance serves all the tests. It is fetched before a recorder exists, which works because a
 * request looks for the network layer when it is sent, not when the service is created.
 */
const svc = Service.of(MyShopService);

beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => {
  http.restore();
  // Puts back the real `Toast.error` after tests that stub it; otherwise its call counts would
  // leak into later ones.
  jest.restoreAllMocks();
});

/** Params as the wire sees them: key order and kinds (text versus number) both count. */
function wire(call: RecordedCall): string {
  // JSON keeps null but drops keys whose value is undefined, so a parameter sent as undefined
  // looks the same here as one left out. Text and numbers stay apart: {"id":"123"} is not
  // {"id":123}.
  return JSON.stringify(call.params);
}

/**
 * The key order here differs from the expected request, where `discountCode` comes before
 * `couponId`. Handing this object straight on would therefore fail; the service has to lay out the
 * parameters itself, adding `style` and an empty `logisticsType`. The null values must travel as
 * null.
 */
const purchasePreview = {
  orderId: 7001,
  ship: 'CLIENT',
  products: [{ productId: 11, airExpedited: false, variants: [{ variantId: 21, quantity: 2 }] }],
  addressId: null,
  couponId: null,
  discountCode: null,
  generationImage: '',
  generationNo: '0',
  generationType: 0,
  shareCode: 'SLV88',
};

/**
 * The channel id is part of the input, while the channel type 'appsflyer' appears only in the
 * expected request and is added by the service. Here too the sending order differs from the order
 * of these keys.
 */
const purchaseCreate = {
  orderId: 7001,
  ship: 'ONESELF',
  products: [{ productId: 11 }],
  addressId: 301,
  channelId: 'af-1700000000000-123',
  couponId: 5,
  discountCode: 'HEMAT10',
  generationImage: '',
  generationLogisticsType: '',
  generationNo: '',
  generationType: '',
  payType: 'mw',
  remark: 'tolong dibungkus rapi',
  shareCode: 'SLV88',
  shipperName: 'Toko Berkah',
  shipperPhone: '',
  shopCart: false,
};

/**
 * Name, call, HTTP method, path and parameters. The parameters are compared as JSON text, so their
 * order in a row matters.
 */
type Case = [string, () => Promise<unknown>, RecordedCall['method'], string, Record<string, unknown>];

/**
 * Number kinds vary by endpoint and must be kept: `orderDetail(123)` sends the id as the text
 * '123', whereas `changeVariant` sends 60 and 61 as numbers. Other rules the rows fix:
 * `orderDelivery` trims its texts (' JNE ' becomes 'JNE'), `queryOrderList` fills each missing
 * criterion with '' instead of leaving it out, and lists ask for 30 entries a page.
 * `changePaymentSetting` starts from a record whose JSON has another key order, so the order sent
 * comes from the service's side.
 */
const requests: Case[] = [
  [
    'orderList',
    () => svc.orderList(104, 2),
    'POST',
    'selfShop/management/order/list',
    { status: 104, style: 'rate40noWater', pageNo: 2, pageSize: 30 },
  ],
  ['orderListHead', () => svc.orderListHead(), 'POST', 'selfShop/management/order/listHead', {}],
  ['orderDetail', () => svc.orderDetail(123), 'POST', 'selfShop/management/order/details', { id: '123' }],
  ['confirmPay', () => svc.confirmPay(124), 'POST', 'selfShop/management/order/confirmPay', { id: '124' }],
  [
    'rejectReceipt',
    () => svc.rejectReceipt(125),
    'POST',
    'selfShop/management/order/financeCleanRecord',
    { id: '125' },
  ],
  [
    'orderDelivery',
    () => svc.orderDelivery(126, ' JNE ', ' JP1234567890 '),
    'POST',
    'selfShop/management/order/delivery',
    { orderId: '126', logisticsType: 'JNE', logisticsNo: 'JP1234567890' },
  ],
  [
    'confirmReceipt',
    () => svc.confirmReceipt(127),
    'POST',
    'selfShop/management/order/confirmReceipt',
    { id: '127' },
  ],
  [
    'viewLogistics',
    () => svc.viewLogistics(128),
    'POST',
    'selfShop/management/order/viewLogistics',
    { id: '128' },
  ],
  [
    'confirmPurchaseOrder',
    () => svc.confirmPurchaseOrder(purchasePreview),
    'POST',
    'selfShop/management/order/confirmPurchaseOrder',
    {
      orderId: 7001,
      ship: 'CLIENT',
      products: purchasePreview.products,
      addressId: null,
      discountCode: null,
      couponId: null,
      shareCode: 'SLV88',
      style: 'rate40noWater',
      generationImage: '',
      generationNo: '0',
      generationType: 0,
      logisticsType: '',
    },
  ],
  [
    'createPurchaseOrder',
    () => svc.createPurchaseOrder(purchaseCreate),
    'POST',
    'selfShop/management/order/createPurchaseOrder',
    {
      orderId: 7001,
      ship: 'ONESELF',
      products: [{ productId: 11 }],
      addressId: 301,
      discountCode: 'HEMAT10',
      couponId: 5,
      shareCode: 'SLV88',
      shopCart: false,
      remark: 'tolong dibungkus rapi',
      payType: 'mw',
      logisticsType: null,
      channelType: 'appsflyer',
      channelId: 'af-1700000000000-123',
      generationType: '',
      generationImage: '',
      generationNo: '',
      shipperName: 'Toko Berkah',
      shipperPhone: '',
      generationLogisticsType: '',
    },
  ],
  [
    'queryOrderList (no criteria)',
    () => svc.queryOrderList({}, 1),
    'POST',
    'shop/queryOrderList',
    {
      thirdOrderId: '',
      orderNo: '',
      productName: '',
      receiver: '',
      receiverPhone: '',
      logisticsNo: '',
      pageNo: 1,
      pageSize: 30,
    },
  ],
  [
    'queryOrderList',
    () => svc.queryOrderList({ receiver: 'Budi', logisticsNo: 'JX99' }, 3),
    'POST',
    'shop/queryOrderList',
    {
      thirdOrderId: '',
      orderNo: '',
      productName: '',
      receiver: 'Budi',
      receiverPhone: '',
      logisticsNo: 'JX99',
      pageNo: 3,
      pageSize: 30,
    },
  ],
  ['home', () => svc.home(), 'POST', 'selfShop/home', { style: '' }],
  [
    'checkShopName',
    () => svc.checkShopName('Toko Sinar Jaya'),
    'POST',
    'selfShop/checkShopName',
    { shopName: 'Toko Sinar Jaya' },
  ],
  [
    'sendChangePhoneSms ONE',
    () => svc.sendChangePhoneSms({ stage: 'ONE' }),
    'POST',
    'selfShop/sendChangePhoneSms',
    { stage: 'ONE' },
  ],
  [
    'sendChangePhoneSms TWO',
    () => svc.sendChangePhoneSms({ stage: 'TWO', phone: '081234567890', certificate: 'cert-9' }),
    'POST',
    'selfShop/sendChangePhoneSms',
    { stage: 'TWO', phone: '081234567890', certificate: 'cert-9' },
  ],
  [
    'verificationCode',
    () => svc.verificationCode('482913'),
    'POST',
    'selfShop/verificationCode',
    { smsCode: '482913' },
  ],
  [
    'changePhone',
    () => svc.changePhone('081234567890', '112233', 'cert-7'),
    'POST',
    'selfShop/changePhone',
    { phone: '081234567890', smsCode: '112233', certificate: 'cert-7' },
  ],
  ['orderClosedOverTime', () => svc.orderClosedOverTime(), 'POST', 'selfShop/orderClosedOverTime', {}],
  [
    'changOrderClosedOverTime',
    () => svc.changOrderClosedOverTime('90'),
    'POST',
    'selfShop/changOrderClosedOverTime',
    { overTime: '90' },
  ],
  ['paymentSettingList', () => svc.paymentSettingList(), 'POST', 'selfShop/paymentSettingList', {}],
  ['paymentTypeList', () => svc.paymentTypeList(), 'POST', 'selfShop/paymentTypeList', {}],
  [
    'addPaymentSetting',
    () => svc.addPaymentSetting('BCA', 'Siti Rahma', '1234567890'),
    'POST',
    'selfShop/addPaymentSetting',
    { paymentType: 'BCA', reconciliationUserName: 'Siti Rahma', paymentAccount: '1234567890' },
  ],
  [
    'changePaymentSetting',
    () =>
      svc.changePaymentSetting(
        MyShopPayTypeData.fromJson({
          paymentAccount: '99',
          id: 8,
          paymentType: 'BRI',
          reconciliationUserName: 'Andi',
        }),
      ),
    'POST',
    'selfShop/changePaymentSetting',
    { id: 8, paymentType: 'BRI', reconciliationUserName: 'Andi', paymentAccount: '99' },
  ],
  [
    'clearPaymentSetting',
    () => svc.clearPaymentSetting(8),
    'POST',
    'selfShop/clearPaymentSetting',
    { id: '8' },
  ],
  [
    'productList',
    () => svc.productList('PRICE', 'ASC', 1),
    'POST',
    'selfShopProduct/productList',
    { type: 'PRICE', sort: 'ASC', style: 'rate40noWater', pageNo: 1, pageSize: 30 },
  ],
  [
    'managementList',
    () => svc.managementList(3, 2),
    'POST',
    'selfShopProduct/managementList',
    { status: 3, style: 'rate40noWater', pageNo: 2, pageSize: 30 },
  ],
  ['managementHead', () => svc.managementHead(), 'POST', 'selfShopProduct/managementHead', {}],
  ['productDetail', () => svc.productDetail(55), 'POST', 'selfShopProduct/details', { id: '55' }],
  [
    'showCDetails',
    () => svc.showCDetails(55, 'rate80water'),
    'POST',
    'selfShopProduct/showCDetails',
    { id: '55', style: 'rate80water' },
  ],
  ['onShelf', () => svc.onShelf(56), 'POST', 'selfShopProduct/onShelf', { id: '56' }],
  ['offShelf', () => svc.offShelf(57), 'POST', 'selfShopProduct/offShelf', { id: '57' }],
  ['shareProduct', () => svc.shareProduct(58), 'POST', 'selfShopProduct/shareProduct', { itemId: '58' }],
  ['deleteProduct', () => svc.deleteProduct(59), 'POST', 'selfShopProduct/deleteProduct', { itemId: '59' }],
  [
    'changeVariant',
    () => svc.changeVariant(60, 61, [{ itemId: 60, variantId: 62, addSelfSku: 5, deductionSelfSku: 0 }]),
    'POST',
    'selfShopProduct/changeVariant',
    {
      itemId: 60,
      productId: 61,
      productVariants: [{ itemId: 60, variantId: 62, addSelfSku: 5, deductionSelfSku: 0 }],
    },
  ],
  [
    'addProduct',
    () => svc.addProduct(70, [{ variantId: 71, customizeSalePrice: '45.000' }]),
    'POST',
    'selfShopProduct/addProduct',
    { productId: 70, productVariants: [{ variantId: 71, customizeSalePrice: '45.000' }] },
  ],
  [
    'addProductReply',
    () => svc.addProductReply(72, [{ variantId: 73, customizeSalePrice: '46000' }]),
    'POST',
    'selfShopProduct/addProduct',
    { productId: 72, productVariants: [{ variantId: 73, customizeSalePrice: '46000' }] },
  ],
  ['shopList', () => svc.shopList(), 'POST', 'shop/shopList', {}],
  ['convergeStatistics', () => svc.convergeStatistics(), 'GET', 'shop/headData', {}],
  [
    'statistics (whole period)',
    () => svc.statistics('ALL', '', ''),
    'GET',
    'shop/dataAnalysisV2',
    { type: 'ALL', startDate: '', endDate: '' },
  ],
  [
    'statistics',
    () => svc.statistics('SELVANORA', '2026-12-01', '2026-12-21'),
    'GET',
    'shop/dataAnalysisV2',
    { type: 'SELVANORA', startDate: '2026-12-01', endDate: '2026-12-21' },
  ],
];

describe('MyShopService requests', () => {
  // The call runs inside the test, after `beforeEach`, so it meets that test's own recorder. No
  // reply is queued: only the request matters here, and the result is thrown away.
  test.each(requests)('%s', async (_name, call, method, path, params) => {
    await call();
    // Without this count, an extra request sent before the last one would go unnoticed, as the
    // checks below look at `http.last` alone.
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe(method);
    expect(http.last.path).toBe(path);
    expect(wire(http.last)).toBe(JSON.stringify(params));
  });

  test('every path field, in order', () => {
    // Reads the fields of a new instance in declaration order. Adding, removing or moving a field
    // breaks this list, and so would a field that isn't a path. Paths written inside a method
    // would not show here; the request table covers those.
    expect(Object.values(new MyShopService())).toEqual([
      'selfShop/home',
      'selfShop/changePhone',
      'selfShop/sendChangePhoneSms',
      'selfShop/verificationCode',
      'selfShop/changeShopData',
      'selfShop/checkShopName',
      'selfShop/orderClosedOverTime',
      'selfShop/changOrderClosedOverTime',
      'selfShop/paymentTypeList',
      'selfShop/addPaymentSetting',
      'selfShop/clearPaymentSetting',
      'selfShop/changePaymentSetting',
      'selfShopProduct/onShelf',
      'selfShopProduct/offShelf',
      'selfShopProduct/changeVariant',
      'selfShopProduct/managementList',
      'selfShopProduct/managementHead',
      'selfShopProduct/details',
      'selfShopProduct/addProduct',
      'selfShopProduct/deleteProduct',
      'selfShopProduct/productList',
      'selfShop/management/order/list',
      'selfShop/management/order/confirmPay',
      'selfShop/management/order/listHead',
      'selfShop/management/order/confirmPurchaseOrder',
      'selfShop/management/order/createPurchaseOrder',
      'selfShop/management/order/delivery',
      'selfShop/management/order/viewLogistics',
      'shop/dataAnalysisV2',
      'selfShopProduct/shareProduct',
      'selfShopProduct/showCDetails',
      'selfShop/management/order/confirmReceipt',
      'selfShop/management/order/financeCleanRecord',
      'selfShop/management/order/details',
      'shop/headData',
      'selfShop/paymentSettingList',
      'shop/shopList',
      'shop/queryOrderList',
    ]);
  });

  test('the purchase-order preview and creation differ in logisticsType; creation carries the attribution channel', async () => {
    await svc.confirmPurchaseOrder(purchasePreview);
    // The explicit undefined comes after the spread and so overrides the 301 of the fixture,
    // giving a creation without an address.
    await svc.createPurchaseOrder({ ...purchaseCreate, addressId: undefined });
    // Calls are recorded in sending order: preview first, creation second.
    const [preview, create] = http.calls;
    expect(preview!.params!.logisticsType).toBe('');
    // The preview sends an empty text and the creation null for the same parameter; the two must
    // not be merged into one shared default.
    expect(create!.params!.logisticsType).toBeNull();
    expect(create!.params!.channelType).toBe('appsflyer');
    expect(create!.params!.channelId).toBe('af-1700000000000-123');
    // A missing address still travels, as null.
    expect(Object.keys(create!.params!)).toContain('addressId');
    // `toBeNull` would also fail on undefined. Together with the key check this proves that the
    // missing address was turned into null, since an undefined value would vanish from the JSON
    // body.
    expect(create!.params!.addressId).toBeNull();
  });
});

describe('MyShopService results', () => {
  // Operations whose whole result is a yes or no. The arguments are fillers: the outcome depends
  // on the queued reply alone.
  const truthOps: [string, () => Promise<boolean>][] = [
    ['confirmPay', () => svc.confirmPay(1)],
    ['rejectReceipt', () => svc.rejectReceipt(1)],
    ['orderDelivery', () => svc.orderDelivery(1, 'JNE', 'X')],
    ['confirmReceipt', () => svc.confirmReceipt(1)],
    ['checkShopName', () => svc.checkShopName('a')],
    ['sendChangePhoneSms', () => svc.sendChangePhoneSms({ stage: 'ONE' })],
    ['changePhone', () => svc.changePhone('1', '2', '3')],
    ['changOrderClosedOverTime', () => svc.changOrderClosedOverTime('60')],
    ['addPaymentSetting', () => svc.addPaymentSetting('a', 'b', 'c')],
    ['changePaymentSetting', () => svc.changePaymentSetting(new MyShopPayTypeData())],
    ['clearPaymentSetting', () => svc.clearPaymentSetting(1)],
    ['onShelf', () => svc.onShelf(1)],
    ['offShelf', () => svc.offShelf(1)],
    ['shareProduct', () => svc.shareProduct(1)],
    ['deleteProduct', () => svc.deleteProduct(1)],
    ['changeVariant', () => svc.changeVariant(1, 2, [])],
    ['addProduct', () => svc.addProduct(1, [])],
  ];

  // The same operation runs three times, against a success, a refusal with a message and a bare
  // failure, each queued just before its call. Neither of the last two may throw or give anything
  // but false.
  test.each(truthOps)('%s is true only on code 200', async (_name, op) => {
    // Keeps an operation that reports a refusal from reaching the real toast.
    jest.spyOn(Toast, 'error').mockResolvedValue();
    http.replyOnce({ code: 200, message: 'ok' });
    expect(await op()).toBe(true);
    http.replyOnce({ code: 1001, message: 'gagal' });
    expect(await op()).toBe(false);
    http.replyOnce({ code: -1 });
    expect(await op()).toBe(false);
  });

  test('addProduct: 1313 shows "Repeat Add" once and gives false; other refusals show nothing', async () => {
    const error = jest.spyOn(Toast, 'error').mockResolvedValue();
    http.replyOnce({ code: 1313, message: 'sudah ada' });
    // The caller gets a plain false, the same as for other refusals; the toast is what tells the
    // user that the product was already added.
    expect(await svc.addProduct(70, [])).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    // The fixed text is shown, not the server's own message 'sudah ada'.
    expect(error).toHaveBeenCalledWith('Repeat Add');

    // Forgets the calls counted so far but keeps the stub in place, so the closing check speaks
    // for codes 1314 and 200 alone.
    error.mockClear();
    http.replyOnce({ code: 1314, message: 'x' });
    expect(await svc.addProduct(70, [])).toBe(false);
    http.replyOnce({ code: 200 });
    expect(await svc.addProduct(70, [])).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  test('addProductReply keeps the refusal message; 1313 also shows "Repeat Add"', async () => {
    const error = jest.spyOn(Toast, 'error').mockResolvedValue();
    http.replyOnce({ code: 1313, message: 'sudah ada' });
    // Unlike `addProduct`, the refusal itself comes back, so a page can show the server's message
    // for codes that raise no toast.
    expect(await svc.addProductReply(70, [])).toMatchObject({ ok: false, code: 1313 });
    expect(error).toHaveBeenCalledWith('Repeat Add');
    // Starts the count afresh; the toast for 1313 would otherwise fail the last check of this
    // test.
    error.mockClear();
    http.replyOnce({ code: 1314, message: 'Harga terlalu rendah' });
    expect(await svc.addProductReply(70, [])).toMatchObject({ ok: false, message: 'Harga terlalu rendah' });
    http.replyOnce({ code: 200 });
    expect((await svc.addProductReply(70, [])).ok).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  test('verificationCode gives the certificate text, empty when refused or not text', async () => {
    http.replyOnce({ code: 200, data: 'cert-abc' });
    expect(await svc.verificationCode('1')).toBe('cert-abc');
    http.replyOnce({ code: 1002, message: 'kode salah' });
    expect(await svc.verificationCode('1')).toBe('');
    // A number is not turned into text: 12345 gives '' and not '12345'. A caller can thus treat
    // the empty text as the one sign of having no certificate.
    http.replyOnce({ code: 200, data: 12345 });
    expect(await svc.verificationCode('1')).toBe('');
  });

  // Only a real number counts. The text '120' gives 0, as do missing data and a failed request, so
  // 0 stands for no usable value.
  test.each([
    [{ code: 200, data: 120 }, 120],
    [{ code: 200, data: '120' }, 0],
    [{ code: 200 }, 0],
    [{ code: -1 }, 0],
  ])('orderClosedOverTime reads %j as %d', async (reply, expected) => {
    http.replyOnce(reply);
    expect(await svc.orderClosedOverTime()).toBe(expected);
  });

  test('payment accounts and types are read from the data list; anything else gives empty lists', async () => {
    // The second entry is no record at all. It isn't dropped but parsed to an account with id 0
    // and empty texts, so the list keeps its length of two.
    http.replyOnce({
      code: 200,
      data: [{ id: 3, paymentType: 'BCA', reconciliationUserName: 'Siti', paymentAccount: '888' }, 'junk'],
    });
    const accounts = await svc.paymentSettingList();
    expect(accounts.map((a) => a.toJson())).toEqual([
      { id: 3, paymentType: 'BCA', reconciliationUserName: 'Siti', paymentAccount: '888' },
      { id: 0, paymentType: '', reconciliationUserName: '', paymentAccount: '' },
    ]);
    // A single object in place of the list gives no accounts, even though it looks like one.
    http.replyOnce({ code: 200, data: { id: 3 } });
    expect(await svc.paymentSettingList()).toEqual([]);

    // Here odd entries are dropped, in contrast to the accounts above: of four entries the number
    // and the null go, and the two texts keep their order.
    http.replyOnce({ code: 200, data: ['BCA', 7, null, 'Mandiri'] });
    expect(await svc.paymentTypeList()).toEqual(['BCA', 'Mandiri']);
    http.replyOnce({ code: -1 });
    expect(await svc.paymentTypeList()).toEqual([]);
  });

  test('shopList parses every platform; a failure gives none', async () => {
    http.replyOnce({
      code: 200,
      data: [
        { key: 'tiktok', openLevel: 2 },
        { key: 'shopee', openLevel: 1 },
      ],
    });
    // Key and level are compared in pairs, so a swapped order or mixed-up records would show.
    expect((await svc.shopList()).map((s) => [s.key, s.openLevel])).toEqual([
      ['tiktok', 2],
      ['shopee', 1],
    ]);
    // An empty list is all the caller sees of a failure; it can't be told from a user without
    // platforms.
    http.replyOnce({ code: -1 });
    expect(await svc.shopList()).toEqual([]);
  });

  test('statistics: a failed request gives zero figures and an empty amount', async () => {
    // With no data to read, the nested records must still exist, or the field reads below would
    // throw. Amounts fall back to '' and counts to 0.
    http.replyOnce({ code: -1 });
    const s = await svc.statistics('TIKTOK', '', '');
    expect(s.transactionData.totalGmvAmount).toBe('');
    expect(s.transactionData.totalOrderCount).toBe(0);
    expect(s.fluxData.productsSharesdCount).toBe(0);

    http.replyOnce({
      code: 200,
      data: { transactionData: { totalGmvAmount: '1.250.000', paidOrderCount: 4 } },
    });
    const t = await svc.statistics('TIKTOK', '', '');
    // The amount stays text with its thousands dots; nothing converts '1.250.000' to a number.
    expect(t.transactionData.totalGmvAmount).toBe('1.250.000');
    expect(t.transactionData.paidOrderCount).toBe(4);
  });

  test("the shop home, logistics and today's figures are read whatever the code", async () => {
    // A failed request still gives a complete record with a nested `shopDate`. Its shop id of 0 is
    // the default.
    http.replyOnce({ code: -1 });
    expect((await svc.home()).shopDate.selfShopId).toBe(0);
    http.replyOnce({ code: 200, data: { shopDate: { selfShopId: 9001, shopName: 'Toko Sinar Jaya' } } });
    expect((await svc.home()).shopDate.shopName).toBe('Toko Sinar Jaya');
    // A refusal code with data: the figures are read all the same, since this method gives a plain
    // record and doesn't check the code. The reply's key is spelled `todayOroderNum`, while the
    // record's field is `todayOrderNum`; the number 7 must cross over.
    http.replyOnce({
      code: 1001,
      data: { todayGmvAmount: '1.250.000', todayOroderNum: 7, todayVisitorNum: 132 },
    });
    expect((await svc.convergeStatistics()).todayOrderNum).toBe(7);
    http.replyOnce({ code: -1 });
    // Compares with a record parsed from an empty object, so the defaults are taken from the
    // record class and not repeated here.
    expect((await svc.viewLogistics(50219)).toJson()).toEqual(MyShopLogisticsData.fromJson({}).toJson());
  });
});

describe('MyShopService parsed replies', () => {
  test('every envelope operation hands back the refusal with its code and message, and parses nothing', async () => {
    // Each call in the loop gets this same refusal. It carries data on purpose, to show that none
    // is parsed into the result.
    http.replyAlways({ code: 1028, message: 'Saldo dompet tidak cukup', data: { orderId: 9 } });
    const shopData = {
      shopLogo: null,
      notification: '',
      shopName: 'A',
      selfShopId: 1,
      whatsappNumber: '',
      shareImage: null,
      restoreDefaultSharedImage: false,
    };
    let replies = 0;
    // `changeShopData` is added by hand because the request table leaves it out: it sends a form,
    // which the parameter comparison can't express.
    for (const call of [...requests.map((r) => r[1]), () => svc.changeShopData(shopData)]) {
      const res = await call();
      // The table mixes both kinds of method. Those answering with a boolean, a text, a list or a
      // record have no envelope to compare and are skipped.
      if (!isReply(res)) continue;
      replies++;
      // Exact equality: a leftover `data`, `value` or `total` key holding something would fail.
      expect(res).toEqual({ ok: false, code: 1028, message: 'Saldo dompet tidak cukup' });
    }
    // Guards the loop against passing for no reason: if `isReply` recognised nothing, each turn
    // would be skipped and no comparison made.
    expect(replies).toBeGreaterThan(10);
  });

  // Each row gives a name, the call, the data the server sends, a function picking what to
  // compare, and the expected pick. Some rows hold a rule: statuses 105 and 106 both read as
  // `delivered`, an order without a `type` belongs to the user's own shop, and `showCDetails`
  // gives null when the data is an empty list instead of a product. `changeShopData` succeeds with
  // an undefined value. The picks have different parameter types, which is why the table types
  // them as taking `never`.
  test.each<[string, () => Promise<Reply<unknown>>, unknown, (v: never) => unknown, unknown]>([
    [
      'orderList',
      () => svc.orderList(105, 1),
      [
        { orderId: 50219, status: 105 },
        { orderId: 50212, status: 106 },
      ],
      (v: MyShopOrderData[]) => v.map((o) => [o.orderId, o.orderStatus]),
      [
        [50219, OrderStatue.delivered],
        [50212, OrderStatue.delivered],
      ],
    ],
    [
      'queryOrderList tells each shop',
      () => svc.queryOrderList({ orderNo: 'SV' }, 1),
      [{ orderId: 1, type: 'SHOPEE' }, { orderId: 2, type: 'TIKTOK' }, { orderId: 3 }],
      (v: MyShopOrderData[]) => v.map((o) => o.shopType),
      [ShopType.shopee, ShopType.tiktok, ShopType.self],
    ],
    [
      'orderListHead',
      () => svc.orderListHead(),
      { waitPay: 2, waitDeliver: 1, waitReceipt: 0, closeOrder: 4 },
      (v: MyShopOrderCountData) => v.waitPay,
      2,
    ],
    [
      'orderDetail',
      () => svc.orderDetail(50219),
      { orderId: 50219 },
      (v: MyShopOrderDetailItemData) => v.orderId,
      50219,
    ],
    [
      'confirmPurchaseOrder keeps the preview map',
      () => svc.confirmPurchaseOrder(purchasePreview),
      { payPrice: '68.000', confirmProduct: [{ productId: 11 }], address: { id: 301 } },
      (v: Record<string, unknown>) => [v.payPrice, v.address],
      ['68.000', { id: 301 }],
    ],
    [
      'createPurchaseOrder',
      () => svc.createPurchaseOrder(purchaseCreate),
      { orderId: 310060, redirectUrl: 'https://pay.example.id/310060' },
      (v: OrderPaymentData) => [v.orderId, v.redirectUrl],
      [310060, 'https://pay.example.id/310060'],
    ],
    [
      'productList',
      () => svc.productList('DEFAULT', 'DESC', 1),
      [{ itemId: 70, productId: 11 }],
      (v: MyShopItemData[]) => v.length,
      1,
    ],
    [
      'managementList',
      () => svc.managementList(1, 1),
      [{ itemId: 70 }, { itemId: 71 }],
      (v: MyShopProductData[]) => v.map((p) => p.itemId),
      [70, 71],
    ],
    [
      'managementHead',
      () => svc.managementHead(),
      { onShelf: 3, soldOut: 1, offShelf: 1, draft: 1 },
      (v: MyShopProductCountData) => v.toJson(),
      { onShelf: 3, soldOut: 1, offShelf: 1, draft: 1 },
    ],
    [
      'productDetail',
      () => svc.productDetail(70),
      { itemId: 70, variants: [{ variantId: 21 }] },
      (v: MyShopProductDetailData) => [v.itemId, v.variants.length],
      [70, 1],
    ],
    [
      'showCDetails keeps the product map',
      () => svc.showCDetails(70, 'rate80water'),
      { idnName: 'Kopi Gayo', variants: [] },
      (v: Record<string, unknown> | null) => v?.idnName,
      'Kopi Gayo',
    ],
    [
      'showCDetails without a product',
      () => svc.showCDetails(70, 'rate80water'),
      [],
      (v: unknown) => v,
      null,
    ],
    [
      'changeShopData',
      () =>
        svc.changeShopData({
          shopLogo: null,
          notification: '',
          shopName: 'A',
          selfShopId: 1,
          whatsappNumber: '',
          shareImage: null,
          restoreDefaultSharedImage: false,
        }),
      null,
      (v: undefined) => v,
      undefined,
    ],
  ])('%s', async (_name, call, data, pick, expected) => {
    // The same envelope wraps the data of each row, including a total that single-record replies
    // have no use for.
    http.replyOnce({ code: 200, message: 'success', total: 41, data });
    // `valueOf` unwraps the successful reply before the row's function picks from it.
    expect(pick(valueOf(await call()) as never)).toEqual(expected);
  });

  test('list pages carry the server total', async () => {
    // One entry against a total of 41: the total must come from the envelope, not from the length
    // of the page.
    http.replyOnce({ code: 200, data: [{ orderId: 1 }], total: 41 });
    expect(await svc.orderList(103, 1)).toMatchObject({ ok: true, code: 200, total: 41 });
  });
});

describe('changeShopData form', () => {
  test('five texts, then both picture parts, empty when unchanged', async () => {
    // Null for both pictures means unchanged. The keys are given in another order than the one the
    // form must have.
    await svc.changeShopData({
      shopLogo: null,
      notification: 'Promo akhir tahun!',
      shopName: 'Toko Sinar Jaya',
      selfShopId: 9001,
      whatsappNumber: '6281234567890',
      shareImage: null,
      restoreDefaultSharedImage: true,
    });
    const call = http.last;
    expect(call.method).toBe('FORM');
    expect(call.path).toBe('selfShop/changeShopData');
    const form = call.form!;
    // Both picture names must be present although neither picture was given; leaving the parts out
    // is not the same as sending them empty.
    expect(form.names).toEqual([
      'notification',
      'shopName',
      'selfShopId',
      'whatsappNumber',
      'restoreDefaultSharedImage',
      'shopLogo',
      'shareImage',
    ]);
    // A form carries text only, so the shop id 9001 becomes '9001' and the flag becomes 'true'. A
    // part of another kind would map to null and fail the comparison.
    expect(form.fields.slice(0, 5).map((f) => (f.kind === 'text' ? f.value : null))).toEqual([
      'Promo akhir tahun!',
      'Toko Sinar Jaya',
      '9001',
      '6281234567890',
      'true',
    ]);
    for (const f of form.fields.slice(5)) {
      // Fails with a clear message and also narrows the type, so the file's own fields can be read
      // below.
      if (f.kind !== 'file') throw new Error('expected a file part');
      // The name is made from the moment of sending, so only its shape can be checked here; the
      // last test fixes the exact digits with a given date.
      expect(f.filename).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.jpeg$/);
      // The server takes the pictures without a content type of their own.
      expect(f.contentType).toBeNull();
      // If the source held no bytes, the expression would be false and not 0, so this proves an
      // empty byte array and not just a missing one.
      expect('bytes' in f.source && f.source.bytes.length).toBe(0);
    }
  });

  test('a new logo goes as its own source; "false" keeps the custom share picture', async () => {
    // A picture given by its file address; the share image below is given as bytes, so both kinds
    // of source are tried in one form.
    const logo = { uri: 'file:///cache/logo.jpg' };
    await svc.changeShopData({
      shopLogo: logo,
      notification: '',
      shopName: 'A',
      selfShopId: 1,
      whatsappNumber: '',
      shareImage: { bytes: new Uint8Array([1, 2, 3]) },
      restoreDefaultSharedImage: false,
    });
    const fields = http.last.form!.fields;
    // Index 4 is the last of the five texts, and the pictures follow at 5 and 6. The flag goes out
    // as the word 'false' and is not left out.
    expect(fields[4]).toMatchObject({ kind: 'text', value: 'false' });
    // The address passes through as given; the service doesn't read the file into bytes first.
    expect(fields[5]).toMatchObject({ kind: 'file', name: 'shopLogo', source: logo });
    expect(fields[6]).toMatchObject({ kind: 'file', name: 'shareImage' });
  });

  test('picture file names are the local date and time', () => {
    // Months count from 0, so 0 is January and must print as 01. Each part is padded to its width:
    // hour 9 becomes 09 and 7 milliseconds become 007. The date is built from local parts and
    // printed in local time, so the result is the same in any time zone.
    expect(pictureFileName(new Date(2026, 0, 5, 9, 4, 3, 7))).toBe('2026-01-05 09:04:03.007.jpeg');
  });
});
