/*
 * Checks the readers for the shop's bank accounts, the platforms that can be opened and the
 * statistics report. Besides complete input, each group covers absent or wrongly typed values,
 * which must give 0, false or empty text. The platform tests also check the choice of name and
 * remark by language index.
 */
import { MyShopPayTypeData } from './my_shop_pay_type_data';
import { MyShopShopListData } from './my_shop_shop_list_data';
import { MyShopStatisticsData } from './my_shop_statistics_data';

describe('MyShopPayTypeData', () => {
  test('toJson order with the id as a number; an absent id writes 0', () => {
    const d = MyShopPayTypeData.fromJson({
      paymentAccount: '1234567890',
      reconciliationUserName: 'Siti Rahma',
      paymentType: 'BCA',
      id: 14,
    });
    // The input lists its keys in reverse, so the order in this text can come only from toJson.
    expect(JSON.stringify(d.toJson())).toBe(
      '{"id":14,"paymentType":"BCA","reconciliationUserName":"Siti Rahma","paymentAccount":"1234567890"}',
    );
    expect(MyShopPayTypeData.fromJson({ paymentType: 'BRI' }).toJson().id).toBe(0);
    // Nothing is converted between text and number: "14" does not become 14, and the account 1234
    // does not become "1234".
    expect(MyShopPayTypeData.fromJson({ id: '14', paymentAccount: 1234 }).toJson()).toEqual({
      id: 0,
      paymentType: '',
      reconciliationUserName: '',
      paymentAccount: '',
    });
  });
});

describe('MyShopShopListData', () => {
  // All names and remarks differ, so a swapped language cannot go unnoticed.
  const tiktok = {
    key: 'tiktok',
    zhName: 'TikTok 店铺',
    enName: 'TikTok Shop',
    idnName: 'Toko TikTok',
    zhRemark: '绑定你的 TikTok 店铺',
    enRemark: 'Bind your TikTok shop',
    idnRemark: 'Hubungkan toko TikTok Anda',
    whetherCanOpen: true,
    openLevel: 2,
    icon: 'https://img.example/tiktok.png',
  };

  // Index 7 belongs to no language and falls back to Indonesian, the same result as index 0.
  test.each([
    [0, 'Toko TikTok', 'Hubungkan toko TikTok Anda'],
    [1, 'TikTok Shop', 'Bind your TikTok shop'],
    [2, 'TikTok 店铺', '绑定你的 TikTok 店铺'],
    [7, 'Toko TikTok', 'Hubungkan toko TikTok Anda'],
  ])('language %d shows %s', (index, name, remark) => {
    const d = MyShopShopListData.fromJson(tiktok);
    expect(d.nameFor(index)).toBe(name);
    expect(d.remarkFor(index)).toBe(remark);
  });

  test('openLevel as text reads 0; flags need true', () => {
    const d = MyShopShopListData.fromJson({ key: 'shopee', openLevel: '3', whetherCanOpen: 1 });
    expect([d.openLevel, d.whetherCanOpen]).toEqual([0, false]);
  });
});

describe('MyShopStatisticsData', () => {
  test('full report', () => {
    const d = MyShopStatisticsData.fromJson({
      transactionData: {
        totalGmvAmount: '12.750.000',
        totalOrderCount: 58,
        waitPayOrderCount: 4,
        paidOrderCount: 54,
      },
      productData: { totalProductCount: 36, totalSoldProductCount: 212, soldSPUCount: 19, soldSKUCount: 44 },
      fluxData: {
        shopVisitorCount: 1520,
        shopSharesdCount: 33,
        productVisitorCount: 4210.5,
        productsSharesdCount: 71,
      },
    });
    expect(d.transactionData.totalGmvAmount).toBe('12.750.000');
    expect(d.productData.soldSKUCount).toBe(44);
    // Visitor counts keep their fraction; cutting to an integer would give 4210.
    expect(d.fluxData.productVisitorCount).toBe(4210.5);
    expect(d.fluxData.productsSharesdCount).toBe(71);
  });

  test('missing parts are zero; share counts only under the server spelling', () => {
    // The transaction part is an array, the product part is absent, and the share counts use keys
    // that the reader does not know.
    const d = MyShopStatisticsData.fromJson({
      transactionData: [],
      fluxData: { shopSharedCount: 5, productsSharedCount: 6, shopVisitorCount: '9' },
    });
    // The spelling "Sharesd" is part of the server's keys. The 5 and 6 sent under "Shared" are
    // ignored, and the visitor count "9" is text, so it reads as 0.
    expect(d.fluxData).toEqual({
      shopVisitorCount: 0,
      shopSharesdCount: 0,
      productVisitorCount: 0,
      productsSharesdCount: 0,
    });
    expect(d.transactionData.totalGmvAmount).toBe('');
    expect(d.productData.totalProductCount).toBe(0);
    // Even without a report the nested parts exist, so callers can read through them without a
    // null check.
    expect(MyShopStatisticsData.fromJson(undefined).fluxData.shopVisitorCount).toBe(0);
  });
});
