/*
 * Pins down how own-shop, Shopee and TikTok orders are read into one order record, how the order
 * detail is read into another, and how shipment tracking is read. Three sample orders, one per
 * shop kind, go through the same fromJson; the tests then check the derived shop type and status
 * tab, the product lines and the JSON written back. Other cases feed in broken input and expect
 * defaults. The samples are shared between tests, so a test must not change them.
 */
import { OrderStatue, ShopType } from '@/const/enums';
import { SafeObject } from '@/json/safe_object';

import { MyShopLogisticsData } from './my_shop_logistics_data';
import { MyShopOrderData } from './my_shop_order_data';
import { MyShopOrderDetailItemData } from './my_shop_order_detail_item_data';

/**
 * The line carries both image and showImage, so that the test can prove image wins when it is not
 * empty. The order type is neither 'SHOPEE' nor 'TIKTOK', which makes it an own-shop order.
 */
const ownShopOrder = {
  orderId: 50231,
  payOutTime: '2026-12-22 10:00:00',
  totalPayPrice: '187.000',
  status: 104,
  products: [
    {
      productId: 1101,
      variantId: 2201,
      image: 'https://img.example/kemeja.jpg',
      showImage: 'https://img.example/ignored.jpg',
      productName: 'Kemeja Batik Pria Lengan Panjang',
      variantDetail: 'Biru, L',
      unitSalePrice: '89.000',
      quantity: 2,
      totalSalePrice: '178.000',
    },
  ],
  createTime: '2026-12-21 09:12:44',
  deliveryType: 'ONESELF',
  postagePrice: '9.000',
  procured: false,
  selfOrder: true,
  estimatedDeliveryTime: '2026-12-23 23:59:59',
  paymentVoucherImage: 'https://img.example/bukti.jpg',
  paymentVoucherCheck: 1,
  type: 'SELVANORA',
};

/**
 * Here orderId is 0 and the usable number is in id. The line's image is present but empty, so the
 * fallback to showImage has to react to an empty text and not just to a missing key.
 */
const shopeeOrder = {
  orderId: 0,
  id: 88120,
  status: 103,
  shopeeOrderNo: '2412210QWERTY',
  waitPay: true,
  totalAmount: '64.500',
  redirectUrl: 'https://pay.example/inv/88120',
  products: [
    {
      productId: 1102,
      variantId: 2202,
      image: '',
      showImage: 'https://img.example/hijab.jpg',
      productName: 'Hijab Voal Motif',
      variantDetail: 'Mocca',
      quantity: 1,
    },
  ],
  type: 'SHOPEE',
};

/**
 * payPrice, idnName and variantDetails are read from this shape but not written back. The line has
 * no image key at all, the second way to reach the showImage fallback.
 */
const tiktokOrder = {
  orderId: -1,
  id: 99001,
  status: 105,
  tiktokOrderId: '576461413038785123',
  tiktokAwaitingPayAction: 1,
  recipientAddress: { name: 'Rina', district: 'Coblong', city: 'Bandung' },
  payPrice: '120.000',
  products: [
    {
      productId: 1103,
      variantId: 2203,
      showImage: 'https://img.example/sandal.jpg',
      idnName: 'Sandal Jepit Karet',
      variantDetails: 'Hitam, 40',
      quantity: 3,
    },
  ],
  type: 'TIKTOK',
};

describe('MyShopOrderData', () => {
  test('own-shop order: every field, lines and toJson order', () => {
    const o = MyShopOrderData.fromJson(ownShopOrder);
    expect(o.shopType).toBe(ShopType.self);
    expect(o.orderStatus).toBe(OrderStatue.toDeliver);
    expect(o.products[0]!.image).toBe('https://img.example/kemeja.jpg');
    expect(o.recipientAddress).toBeNull();
    // The sample has 14 of these 22 keys. The other eight, from id to recipientAddress, are still
    // written with their defaults, so the output has the same keys for each shop kind.
    expect(Object.keys(o.toJson())).toEqual([
      'orderId',
      'payOutTime',
      'totalPayPrice',
      'status',
      'products',
      'createTime',
      'deliveryType',
      'postagePrice',
      'procured',
      'selfOrder',
      'estimatedDeliveryTime',
      'paymentVoucherImage',
      'paymentVoucherCheck',
      'id',
      'shopeeOrderNo',
      'waitPay',
      'totalAmount',
      'redirectUrl',
      'tiktokOrderId',
      'tiktokAwaitingPayAction',
      'recipientAddress',
      'type',
    ]);
    // toMatchObject compares only the keys named here. The null recipientAddress shows that an
    // absent address is written as null and not left out.
    expect(o.toJson()).toMatchObject({
      orderId: 50231,
      selfOrder: true,
      postagePrice: '9.000',
      recipientAddress: null,
    });
    // toEqual is strict about extra keys, so this also proves that showImage is not written.
    expect(o.products[0]!.toJson()).toEqual({
      productId: 1101,
      variantId: 2201,
      image: 'https://img.example/kemeja.jpg',
      productName: 'Kemeja Batik Pria Lengan Panjang',
      variantDetail: 'Biru, L',
      unitSalePrice: '89.000',
      quantity: 2,
      totalSalePrice: '178.000',
    });
  });

  test('Shopee order: picture falls back to showImage', () => {
    const o = MyShopOrderData.fromJson(shopeeOrder);
    expect(o.shopType).toBe(ShopType.shopee);
    expect(o.orderStatus).toBe(OrderStatue.toPay);
    expect(o.id).toBe(88120);
    expect(o.waitPay).toBe(true);
    expect(o.products[0]!.image).toBe('https://img.example/hijab.jpg');
  });

  test('TikTok order: recipient address is kept as it came and written back unchanged', () => {
    const o = MyShopOrderData.fromJson(tiktokOrder);
    expect(o.shopType).toBe(ShopType.tiktok);
    // A negative id is kept as it came and not raised to 0.
    expect(o.orderId).toBe(-1);
    expect(o.payPrice).toBe('120.000');
    expect(o.recipientAddress).toEqual(tiktokOrder.recipientAddress);
    expect(o.toJson().recipientAddress).toEqual(tiktokOrder.recipientAddress);
    // The price can be read from the record, but a record rebuilt from its own toJson would have
    // lost it. The same holds for the two line fields checked below.
    expect(o.toJson()).not.toHaveProperty('payPrice');
    const line = o.products[0]!;
    expect([line.idnName, line.variantDetails, line.image]).toEqual([
      'Sandal Jepit Karet',
      'Hitam, 40',
      'https://img.example/sandal.jpg',
    ]);
    expect(line.toJson()).not.toHaveProperty('idnName');
    expect(line.toJson()).not.toHaveProperty('variantDetails');
  });

  // Only 103, 104 and 109 lead to tabs of their own; the other codes tried here, 0 among them,
  // fall through to delivered. The number 103.9 is cut to 103 and so means to pay, while the text
  // '103' is not read as a number and ends up on delivered.
  test.each([
    [103, OrderStatue.toPay],
    [104, OrderStatue.toDeliver],
    [109, OrderStatue.canceled],
    [105, OrderStatue.delivered],
    [106, OrderStatue.delivered],
    [101, OrderStatue.delivered],
    [102, OrderStatue.delivered],
    [0, OrderStatue.delivered],
    [103.9, OrderStatue.toPay],
    ['103', OrderStatue.delivered],
  ])('status %j lands on tab %d', (status, tab) => {
    expect(MyShopOrderData.fromJson({ status }).orderStatus).toBe(tab);
  });

  // The type is matched exactly, including case: 'shopee' and 'Tiktok' count as the own shop, and
  // so do an empty text and the number 7.
  test.each([
    ['SHOPEE', ShopType.shopee],
    ['TIKTOK', ShopType.tiktok],
    ['shopee', ShopType.self],
    ['Tiktok', ShopType.self],
    ['SELVANORA', ShopType.self],
    ['', ShopType.self],
    [7, ShopType.self],
  ])('type %j is shop %d', (type, shop) => {
    expect(MyShopOrderData.fromJson({ type }).shopType).toBe(shop);
  });

  // The last row wraps a valid order in a list. It must still give defaults, because fromJson does
  // not look inside a list for an order.
  test.each([
    ['no products key', {}],
    ['products null', { products: null }],
    ['products a map', { products: { productId: 1 } }],
    ['not an object', 'order'],
    ['a list', [ownShopOrder]],
  ])('hostile input (%s) gives defaults', (_name, json) => {
    const o = MyShopOrderData.fromJson(json);
    expect(o.products).toEqual([]);
    expect(o.orderId).toBe(0);
    expect(o.type).toBe('');
    expect(o.recipientAddress).toBeNull();
  });

  test('numeric strings are not numbers; stray line entries read as empty lines', () => {
    const o = MyShopOrderData.fromJson({
      orderId: '50231',
      paymentVoucherCheck: '3',
      products: [7, null, { quantity: 2.7 }],
      waitPay: 'true',
    });
    expect(o.orderId).toBe(0);
    expect(o.paymentVoucherCheck).toBe(0);
    expect(o.waitPay).toBe(false);
    // Stray entries are kept as lines with quantity 0, so three inputs give three lines; 2.7 is
    // cut to 2.
    expect(o.products.map((p) => p.quantity)).toEqual([0, 0, 2]);
    // With neither image nor showImage the fallback ends in an empty text, not undefined.
    expect(o.products[0]!.image).toBe('');
  });

  test('listFrom reads a page; anything but a list is an empty page', () => {
    // listFrom expects a SafeObject around the page, unlike fromJson, which takes the raw JSON
    // value.
    const page = MyShopOrderData.listFrom(new SafeObject([ownShopOrder, shopeeOrder, tiktokOrder]));
    expect(page.map((o) => o.shopType)).toEqual([ShopType.self, ShopType.shopee, ShopType.tiktok]);
    // A list nested under a key is not searched for. The caller has to pass the list itself,
    // otherwise the page looks empty without any error.
    expect(MyShopOrderData.listFrom(new SafeObject({ list: [ownShopOrder] }))).toEqual([]);
  });
});

describe('MyShopOrderDetailItemData', () => {
  // showImage on the line and generationIcon in the address are extras that must not come back
  // out. originalPrice and discountPrice stand early here but are written last, so the output
  // order cannot simply be copied from the input.
  const detail = {
    orderId: 50231,
    payOutTime: '2026-12-22 10:00:00',
    totalPayPrice: '187.000',
    postagePrice: '9.000',
    originalPrice: '198.000',
    discountPrice: '20.000',
    status: 103,
    phone: '081234567890',
    products: [
      {
        productId: 1101,
        shopProductItemId: 7781,
        variantId: 2201,
        image: 'https://img.example/kemeja.jpg',
        productName: 'Kemeja Batik',
        variantDetail: 'Biru, L',
        unitSalePrice: '89.000',
        quantity: 2,
        totalSalePrice: '178.000',
        showImage: 'x',
      },
    ],
    createTime: '2026-12-21 09:12:44',
    deliveryType: 'CLIENT',
    procured: true,
    selfOrder: false,
    paymentVoucherImage: '',
    paymentVoucherCheck: 3,
    payTime: '',
    address: {
      receiver: 'Budi Santoso',
      receiverPhone: '08111',
      regionName: 'Jawa Barat, Bandung, Coblong',
      details: 'Jl. Dago 12',
      generationType: 2,
      generationIcon: 'https://img.example/gen.png',
      invalid: false,
    },
  };

  test('full detail: line item id under shopProductItemId, address always present, toJson order', () => {
    const d = MyShopOrderDetailItemData.fromJson(detail);
    // The field is called itemId in the record but travels as shopProductItemId; the toJson check
    // below covers the way back.
    expect(d.products[0]!.itemId).toBe(7781);
    expect(d.address.generationType).toBe(2);
    expect(Object.keys(d.toJson())).toEqual([
      'orderId',
      'payOutTime',
      'totalPayPrice',
      'postagePrice',
      'status',
      'phone',
      'products',
      'createTime',
      'deliveryType',
      'procured',
      'selfOrder',
      'paymentVoucherImage',
      'paymentVoucherCheck',
      'payTime',
      'address',
      'originalPrice',
      'discountPrice',
    ]);
    expect(d.products[0]!.toJson()).toEqual({
      productId: 1101,
      shopProductItemId: 7781,
      variantId: 2201,
      image: 'https://img.example/kemeja.jpg',
      productName: 'Kemeja Batik',
      variantDetail: 'Biru, L',
      unitSalePrice: '89.000',
      quantity: 2,
      totalSalePrice: '178.000',
    });
    // The address writes six keys. An added generationIcon would fail this comparison.
    expect(d.toJson().address).toEqual({
      receiver: 'Budi Santoso',
      receiverPhone: '08111',
      regionName: 'Jawa Barat, Bandung, Coblong',
      details: 'Jl. Dago 12',
      generationType: 2,
      invalid: false,
    });
  });

  test('a detail line has no picture fallback', () => {
    const d = MyShopOrderDetailItemData.fromJson({
      products: [{ image: '', showImage: 'https://img.example/x.jpg' }],
    });
    // The same line read through MyShopOrderData would take showImage, so the two line readers
    // cannot be exchanged for one another.
    expect(d.products[0]!.image).toBe('');
  });

  test.each([
    ['without address or products', {}],
    ['address a list, products a map', { address: ['Budi'], products: { a: 1 } }],
    ['null', null],
  ])('hostile detail (%s) still has an address with defaults', (_name, json) => {
    const d = MyShopOrderDetailItemData.fromJson(json);
    expect(d.products).toEqual([]);
    // The detail address is a full record even for null input. This differs from recipientAddress
    // on the order, which stays null and has to be checked before use.
    expect(d.address.toJson()).toEqual({
      receiver: '',
      receiverPhone: '',
      regionName: '',
      details: '',
      generationType: 0,
      invalid: false,
    });
  });
});

describe('MyShopLogisticsData', () => {
  test('histories in the server order, toJson keys in order', () => {
    const l = MyShopLogisticsData.fromJson({
      shippers: 'JNE',
      shippersNumber: '021-2927-8888',
      trackingNumber: 'JP1234567890',
      histories: [
        {
          row: 2,
          datetime: '2026-12-21 14:00',
          statusCode: 52,
          location: 'Bandung Hub',
          city: 'Bandung',
          remarks: 'Paket dalam perjalanan',
        },
        {
          row: 1,
          datetime: '2026-12-21 09:00',
          statusCode: 51,
          location: 'Gudang',
          city: 'Bandung',
          remarks: 'Menunggu pengiriman',
        },
      ],
    });
    // Row 2 comes before row 1 both in the input and in the result: the reader neither sorts nor
    // reverses, and any reordering is left to the caller.
    expect(l.histories.map((h) => h.row)).toEqual([2, 1]);
    expect(Object.keys(l.toJson())).toEqual(['shippers', 'shippersNumber', 'trackingNumber', 'histories']);
    expect(Object.keys(l.histories[0]!.toJson())).toEqual([
      'row',
      'datetime',
      'statusCode',
      'location',
      'city',
      'remarks',
    ]);
  });

  test('no shipment yet, or hostile histories', () => {
    // A null list is written back as an empty list, so the output differs from the input here.
    expect(MyShopLogisticsData.fromJson({ histories: null }).toJson()).toEqual({
      shippers: '',
      shippersNumber: '',
      trackingNumber: '',
      histories: [],
    });
    expect(MyShopLogisticsData.fromJson({ histories: 'x' }).histories).toEqual([]);
    // The number 5 still produces one entry, whose statusCode is 0. The length of histories
    // therefore does not prove that the entries hold usable data.
    expect(MyShopLogisticsData.fromJson({ histories: [5] }).histories[0]!.statusCode).toBe(0);
  });
});
