/*
 * Checks that three differently shaped JSON answers end up as the same four counts, and that the
 * written form does not depend on which reader was used. Missing, misplaced or mistyped counts
 * must come out as 0.
 */
import { MyShopOrderCountData } from './my_shop_order_count_data';

/**
 * Lists the counts in constructor order, so that one array comparison also catches two swapped
 * arguments.
 */
const counts = (d: MyShopOrderCountData) => [d.waitPay, d.waitDeliver, d.waitReceipt, d.closeOrder];

describe('MyShopOrderCountData', () => {
  test('own shop, TikTok and Shopee shapes give the same record', () => {
    expect(
      counts(MyShopOrderCountData.fromJson({ waitPay: 2, waitDeliver: 5, waitReceipt: 11, closeOrder: 1 })),
    ).toEqual([2, 5, 11, 1]);
    expect(
      counts(
        MyShopOrderCountData.fromJsonTiktok({
          unPaidCount: 2,
          paidCount: 5,
          competedCount: 11,
          canceledCount: 1,
        }),
      ),
    ).toEqual([2, 5, 11, 1]);
    // Only the first four positions are read; the fifth entry, 99, must not affect the result.
    expect(
      counts(
        MyShopOrderCountData.fromJsonTwo([
          { count: 2 },
          { count: 5 },
          { count: 11 },
          { count: 1 },
          { count: 99 },
        ]),
      ),
    ).toEqual([2, 5, 11, 1]);
  });

  // Short lists are filled up with zeros. Unusable entries keep their place, so in the last row
  // 6.7 stays at index 3 and becomes closeOrder 6.
  test.each([
    [
      [{ count: 3 }, { count: 5 }],
      [3, 5, 0, 0],
    ],
    [[], [0, 0, 0, 0]],
    [{ count: 3 }, [0, 0, 0, 0]],
    [null, [0, 0, 0, 0]],
    [
      [null, 'x', { count: '4' }, { count: 6.7, name: 'x' }],
      [0, 0, 0, 6],
    ],
  ])('Shopee list %j gives %j', (list, expected) => {
    expect(counts(MyShopOrderCountData.fromJsonTwo(list))).toEqual(expected);
  });

  test('TikTok with the completed count under another spelling leaves it at 0', () => {
    // The reader looks for 'competedCount' only; correcting that spelling in the reader would lose
    // the real count.
    expect(MyShopOrderCountData.fromJsonTiktok({ completedCount: 9 }).waitReceipt).toBe(0);
  });

  test('toJson writes the four counts whatever the reader', () => {
    expect(MyShopOrderCountData.fromJsonTiktok({ paidCount: 4 }).toJson()).toEqual({
      waitPay: 0,
      waitDeliver: 4,
      waitReceipt: 0,
      closeOrder: 0,
    });
    expect(Object.keys(MyShopOrderCountData.fromJson('x').toJson())).toEqual([
      'waitPay',
      'waitDeliver',
      'waitReceipt',
      'closeOrder',
    ]);
  });
});
