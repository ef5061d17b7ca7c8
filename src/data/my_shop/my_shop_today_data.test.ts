/*
 * Checks that today's figures survive a trip from server JSON and back, and that badly typed input
 * falls back to empty values.
 */
import { MyShopTodayData } from './my_shop_today_data';

describe('MyShopTodayData', () => {
  test("reads today's figures under the server's keys", () => {
    const full = { todayGmvAmount: '1.250.000', todayOroderNum: 7, todayVisitorNum: 132 };
    const t = MyShopTodayData.fromJson(full);
    expect([t.todayGmvAmount, t.todayOrderNum, t.todayVisitorNum]).toEqual(['1.250.000', 7, 132]);
    expect(Object.entries(t.toJson())).toEqual(Object.entries(full));
  });

  // The object's todayOrderNum is ignored, since only the key spelled "todayOroderNum" is read.
  test.each([null, [], { todayGmvAmount: 1250000, todayOrderNum: 7, todayVisitorNum: '132' }])(
    'hostile %p gives empty figures',
    (json) => {
      expect(MyShopTodayData.fromJson(json).toJson()).toEqual({
        todayGmvAmount: '',
        todayOroderNum: 0,
        todayVisitorNum: 0,
      });
    },
  );
});
