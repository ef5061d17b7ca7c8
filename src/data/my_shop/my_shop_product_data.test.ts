/*
 * Checks how the product rows, the shelf counts and the product detail are read from server JSON,
 * and what the detail's variants send back. The row and count tests feed each shop kind's reader
 * with its own keys plus foreign ones, to show that only the right keys are used. Malformed input
 * has to end in defaults, not in an exception. The share throttle is tested with times passed in,
 * so the results do not depend on the clock.
 */
import { MyShopProductCountData } from './my_shop_product_count_data';
import { MyShopProductData } from './my_shop_product_data';
import { MyShopProductDetailData, MyShopProductVariants } from './my_shop_product_detail_data';

/**
 * The own-shop reader uses the same names for keys and fields, so this row serves both as input
 * and as the expected result.
 */
const ownRow = {
  itemId: 7781,
  productId: 1101,
  productName: 'Kemeja Batik Pria Lengan Panjang',
  image: 'https://img.example/kemeja.jpg',
  totalSales: 132,
  totalSku: 48,
  synopsis: 'Bahan katun adem, jahitan rapi',
  maxSalePrice: '99.000',
  minSalePrice: '89.000',
  desc: 'Stok menipis',
  hasPlatformOffShelf: true,
  profitUp: '20.000',
  profitDown: '12.000',
};

/** The platform rows carry the own-shop keys too; they must not leak into the platform readers. */
const platformRow = {
  itemId: 55012,
  productId: 1102,
  idnName: 'Hijab Voal Motif Premium',
  mainImage: 'https://img.example/hijab.jpg',
  saleCount: 87,
  sku: 30,
  totalSku: 64,
  productName: 'ignored',
  image: 'ignored',
  synopsis: 'ignored',
  maxSalePrice: '1',
  minSalePrice: '1',
  desc: 'ignored',
  hasPlatformOffShelf: true,
  profitUp: '15.000',
  profitDown: '9.500',
};

/**
 * Copies only the fields that come from JSON. `lastShareTime` is left out because toEqual would
 * otherwise fail on a property the expected objects do not have.
 */
function rowFields(d: MyShopProductData) {
  return {
    itemId: d.itemId,
    productId: d.productId,
    productName: d.productName,
    image: d.image,
    totalSales: d.totalSales,
    totalSku: d.totalSku,
    synopsis: d.synopsis,
    maxSalePrice: d.maxSalePrice,
    minSalePrice: d.minSalePrice,
    desc: d.desc,
    hasPlatformOffShelf: d.hasPlatformOffShelf,
    profitUp: d.profitUp,
    profitDown: d.profitDown,
  };
}

describe('MyShopProductData readers', () => {
  test('own shop', () => {
    expect(rowFields(MyShopProductData.fromJson(ownRow))).toEqual(ownRow);
  });

  // The readers are passed as bare functions and lose their class as `this`. That works because
  // they call MyShopProductData.platformRow by the class name; with this.platformRow they would
  // throw here.
  test.each([
    ['Shopee (stock under "sku")', MyShopProductData.fromJsonTwo, 30],
    ['TikTok (stock under "totalSku")', MyShopProductData.fromJsonTiktok, 64],
  ])('%s', (_name, reader, stock) => {
    // The sample holds 30 under "sku" and 64 under "totalSku", so a reader that takes the wrong
    // stock key fails. The empty texts and the false flag prove that the own-shop keys were not
    // read.
    expect(rowFields(reader(platformRow))).toEqual({
      itemId: 55012,
      productId: 1102,
      productName: 'Hijab Voal Motif Premium',
      image: 'https://img.example/hijab.jpg',
      totalSales: 87,
      totalSku: stock,
      synopsis: '',
      maxSalePrice: '',
      minSalePrice: '',
      desc: '',
      hasPlatformOffShelf: false,
      profitUp: '15.000',
      profitDown: '9.500',
    });
  });

  test.each([
    ['own', MyShopProductData.fromJson],
    ['Shopee', MyShopProductData.fromJsonTwo],
    ['TikTok', MyShopProductData.fromJsonTiktok],
  ])('%s reader on hostile input never throws and gives defaults', (_name, reader) => {
    // An array around a good row is not unwrapped. In the last entry both stock keys hold text, so
    // each reader meets a wrong type under the key it uses.
    for (const json of [
      null,
      'row',
      [ownRow],
      { itemId: '7781', totalSales: 12.9, sku: '3', totalSku: '3', idnName: 5, hasPlatformOffShelf: 1 },
    ]) {
      const d = reader(json);
      expect(d.itemId).toBe(0);
      expect(d.totalSku).toBe(0);
      expect(d.productName).toBe('');
      expect(d.hasPlatformOffShelf).toBe(false);
    }
    // The value stands under both sales keys, so one input fits all three readers; the fraction is
    // cut, not rounded up to 13.
    expect(reader({ totalSales: 12.9, saleCount: 12.9 }).totalSales).toBe(12);
  });
});

describe('share report throttle', () => {
  test('a fresh row reports at once, then not again within the minute', () => {
    const d = MyShopProductData.fromJson(ownRow);
    // Months count from 0, so 11 is December.
    const t0 = new Date(2026, 11, 21, 10, 0, 0);
    // The expected date is built from local fields like the default itself. Comparing with 0 would
    // hold only where the local offset was zero at that time.
    expect(d.lastShareTime.getTime()).toBe(new Date(1970, 0, 1).getTime());
    expect(d.takeShareReport(t0)).toBe(true);
    expect(d.takeShareReport(new Date(t0.getTime() + 30000))).toBe(false);
    // The limit itself still blocks: 60000 <= 60000 refuses, and 60001 is the first accepted
    // distance.
    expect(d.takeShareReport(new Date(t0.getTime() + 60000))).toBe(false);
    // Refused calls must not move the stored time. Had the call at 60000 been remembered, this one
    // would come just 1 ms later and be refused.
    expect(d.takeShareReport(new Date(t0.getTime() + 60001))).toBe(true);
    expect(d.lastShareTime.getTime()).toBe(t0.getTime() + 60001);
  });
});

describe('MyShopProductCountData readers', () => {
  // Going through toJson compares all four counts at once, including those a reader leaves at 0.
  const counts = (d: MyShopProductCountData) => d.toJson();

  test('own shop reads its four keys; toJson order', () => {
    const d = MyShopProductCountData.fromJson({ draft: 1, offShelf: 4, soldOut: 2, onShelf: 25 });
    // toEqual ignores key order, so the order is checked separately; the input is shuffled to show
    // that it has no influence.
    expect(Object.keys(d.toJson())).toEqual(['onShelf', 'soldOut', 'offShelf', 'draft']);
    expect(counts(d)).toEqual({ onShelf: 25, soldOut: 2, offShelf: 4, draft: 1 });
  });

  // Off shelf is total minus online: 40 - 31 = 9, and 12 - 0 = 12 without an online count. 0 - 5
  // and 3 - 8 both give -5 and are raised to 0. The total "40" is text and reads as 0, so 0 - 2
  // ends at 0 too.
  test.each([
    [
      { shopProductCount: 40, onlineProductCount: 31 },
      { onShelf: 31, soldOut: 0, offShelf: 9, draft: 0 },
    ],
    [{ shopProductCount: 12 }, { onShelf: 0, soldOut: 0, offShelf: 12, draft: 0 }],
    [{ onlineProductCount: 5 }, { onShelf: 5, soldOut: 0, offShelf: 0, draft: 0 }],
    [
      { shopProductCount: 3, onlineProductCount: 8 },
      { onShelf: 8, soldOut: 0, offShelf: 0, draft: 0 },
    ],
    [
      { shopProductCount: '40', onlineProductCount: 2, soldOut: 9, draft: 9 },
      { onShelf: 2, soldOut: 0, offShelf: 0, draft: 0 },
    ],
    [[], { onShelf: 0, soldOut: 0, offShelf: 0, draft: 0 }],
  ])('Shopee %j gives %j (off shelf never below 0)', (json, expected) => {
    expect(counts(MyShopProductCountData.fromJsonTwo(json))).toEqual(expected);
  });

  test('TikTok reads activate and deactivate counts only', () => {
    expect(
      counts(
        MyShopProductCountData.fromJsonTiktok({
          activateCount: 18,
          deactivateCount: 6,
          soldOut: 3,
          draft: 2,
        }),
      ),
    ).toEqual({
      onShelf: 18,
      soldOut: 0,
      offShelf: 6,
      draft: 0,
    });
  });

  // Counts are read with getNum, which leaves 2.5 alone, while the row fields use getInt and lose
  // the fraction.
  test('counts keep decimals as sent and read text as 0', () => {
    expect(counts(MyShopProductCountData.fromJson({ onShelf: 2.5, soldOut: '2' }))).toEqual({
      onShelf: 2.5,
      soldOut: 0,
      offShelf: 0,
      draft: 0,
    });
  });
});

describe('MyShopProductDetailData', () => {
  // Keep these keys in the order toJson writes them, since the round trip test compares the key
  // lists as well.
  const detail = {
    itemId: 7781,
    productId: 1101,
    productName: 'Kemeja Batik',
    image: 'https://img.example/kemeja.jpg',
    totalSales: 132,
    monthSales: 14,
    totalSku: 48,
    desc: '',
    maxSalePrice: '99.000',
    minSalePrice: '89.000',
    variants: [
      {
        itemId: 7781,
        variantId: 2201,
        variantIdnDesc: 'Biru, L',
        selfSalePrice: '89.000',
        platformPrice: '70.000',
        selfSku: 10,
      },
      {
        itemId: 7781,
        variantId: 2202,
        variantIdnDesc: 'Biru, XL',
        selfSalePrice: '99.000',
        platformPrice: '75.000',
        selfSku: 0,
      },
    ],
  };

  test('round trip keeps the eleven keys in order and the six variant keys only', () => {
    const d = MyShopProductDetailData.fromJson(detail);
    expect(d.toJson()).toEqual(detail);
    expect(Object.keys(d.toJson())).toEqual(Object.keys(detail));
    // The editor fields get values other than their defaults to show that toJson leaves them out
    // even when they are filled.
    d.variants[0]!.addSku = 5;
    d.variants[0]!.editProfit = '25.000';
    expect(Object.keys(d.variants[0]!.toJson())).toEqual([
      'itemId',
      'variantId',
      'variantIdnDesc',
      'selfSalePrice',
      'platformPrice',
      'selfSku',
    ]);
  });

  test('a new variant starts the editors at 0 and builds the change entries', () => {
    const v = MyShopProductVariants.fromJson(detail.variants[0]);
    expect([v.addSku, v.editProfit, v.editSalePrice]).toEqual([0, '0', '0']);
    v.addSku = 12;
    v.editSalePrice = '95.000';
    // The text comparison fixes the key order too. The 12 goes out as stock to add, and the
    // deduction is a constant 0.
    expect(JSON.stringify(v.toStockChange())).toBe(
      '{"itemId":7781,"variantId":2201,"addSelfSku":12,"deductionSelfSku":0}',
    );
    // The sale price is sent exactly as set; toPriceChange does not add the profit to
    // `platformPrice` itself.
    expect(JSON.stringify(v.toPriceChange())).toBe(
      '{"itemId":7781,"variantId":2201,"customizeSalePrice":"95.000"}',
    );
  });

  test('hostile detail: variants not a list, stray entries', () => {
    expect(MyShopProductDetailData.fromJson({ variants: { a: 1 } }).variants).toEqual([]);
    const d = MyShopProductDetailData.fromJson({ variants: ['x', null] });
    // Stray entries stay in the list as default variants with id 0, so the two entries give two
    // variants.
    expect(d.variants.map((v) => v.variantId)).toEqual([0, 0]);
    expect(MyShopProductDetailData.fromJson(42).itemId).toBe(0);
  });
});
