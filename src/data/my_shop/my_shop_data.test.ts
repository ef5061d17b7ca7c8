/*
 * Checks the shop home and catalogue item records in two directions: complete JSON must survive
 * reading and writing, and broken JSON must turn into defaults. The home constant doubles as input
 * and expected output, so it has to hold exactly the keys that toJson writes. Key lists are
 * compared on their own because toEqual does not look at order.
 */
import { MyShopData, ShopDate } from './my_shop_data';
import { MyShopItemData } from './my_shop_item_data';

const home = {
  shopDate: {
    selfShopId: 9001,
    shopLogo: 'https://img.example/logo.png',
    shopName: 'Toko Sinar Jaya',
    totalProductNum: 36,
    saleNum: 412,
    phone: '081234567890',
    notification: 'Pengiriman setiap hari kecuali Minggu',
    address: {
      provinceId: 12,
      province: 'Jawa Barat',
      cityId: 1201,
      city: 'Kota Bandung',
      areaId: 120105,
      area: 'Coblong',
      subRegionId: 12010502,
      subRegion: 'Dago',
      addressDetails: 'Jl. Ir. H. Juanda No. 120',
    },
    whatsappNumber: '6281234567890',
    shareImage: 'https://img.example/share.jpg',
    restoreDefaultSharedImage: false,
    generation: true,
  },
  saleData: { totalPayAmount: '4.250.000', waitPayNum: 3, waitDeliveredNum: 5, successPayOrderNum: 41 },
  tourData: { productViewNum: 1290, shopViewNum: 388, exposureRate: 2.75 },
};

describe('MyShopData', () => {
  test('full shop home round-trips; WhatsApp travels as whatsappNumber', () => {
    const d = MyShopData.fromJson(home);
    expect(d.shopDate.whatsApp).toBe('6281234567890');
    expect(d.shopDate.address.city).toBe('Kota Bandung');
    expect(d.shopDate.hasShop).toBe(true);
    expect(d.tourData.exposureRate).toBe(2.75);
    // A key added to a reader but forgotten in toJson, or the reverse, shows up here once the
    // fixture carries it. The nested address is covered by the same comparison.
    expect(d.toJson()).toEqual(home);
    expect(Object.keys(d.shopDate.toJson())).toEqual(Object.keys(home.shopDate));
    expect(Object.keys(d.shopDate.address.toJson())).toEqual(Object.keys(home.shopDate.address));
  });

  test.each([
    ['no shopDate', {}],
    ['shopDate a list', { shopDate: [1], saleData: 'x', tourData: null }],
    ['not an object', 'home'],
  ])('%s: every part present, no shop data', (_name, json) => {
    // A part that is missing, null, a list or plain text still becomes a full record, which is why
    // the nested reads below need no null checks.
    const d = MyShopData.fromJson(json);
    expect(d.shopDate.selfShopId).toBe(0);
    expect(d.shopDate.hasShop).toBe(false);
    expect(d.shopDate.address.addressDetails).toBe('');
    expect(d.saleData.totalPayAmount).toBe('');
    expect(d.tourData.shopViewNum).toBe(0);
  });

  test('a negative or text shop id means no shop', () => {
    expect(ShopDate.fromJson({ selfShopId: -1 }).hasShop).toBe(false);
    // The text '9001' is not parsed as a number. It reads as 0, and 0 fails the greater-than-zero
    // test just as -1 does.
    expect(ShopDate.fromJson({ selfShopId: '9001' }).hasShop).toBe(false);
  });
});

describe('MyShopItemData', () => {
  const item = {
    productId: 1101,
    idnName: 'Kemeja Batik Pria Lengan Panjang',
    mainImage: 'https://img.example/kemeja.jpg',
    originalPrice: '110.000',
    minSalePrice: '89.000',
    salePrice: '89.000',
    originalSalePrice: '99.000',
    maxSalePrice: '99.000',
    commission: '19.000',
    collect: true,
    existVideo: true,
    wantProduct: false,
    selfShopProduct: true,
    itemId: 7781,
    sales: 132,
  };

  test('full item round-trips in key order', () => {
    const d = MyShopItemData.fromJson(item);
    expect(d.toJson()).toEqual(item);
    expect(Object.keys(d.toJson())).toEqual(Object.keys(item));
  });

  test('hostile item gives defaults', () => {
    const d = MyShopItemData.fromJson({
      productId: '1101',
      salePrice: 89000,
      existVideo: 'true',
      sales: 3.9,
    });
    // Each value has the wrong form for its field: a text id gives 0, a numeric price gives '',
    // the text 'true' gives false, and 3.9 is cut to 3.
    expect([d.productId, d.salePrice, d.existVideo, d.sales]).toEqual([0, '', false, 3]);
  });
});
