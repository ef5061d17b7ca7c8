/*
 * Checks that DropShipTypeData takes only the code and logo from a reply, still writes the local
 * choice in toJson, and falls back to 0 and "" on unusable input.
 */
import { DropShipTypeData } from './drop_ship_type_data';

describe('DropShipTypeData', () => {
  test('reads the marketplace code and logo; the choice is local and starts unset', () => {
    const t = DropShipTypeData.fromJson({
      type: 2,
      image: 'https://img.example.id/shopee.png',
      choose: true,
    });
    expect([t.type, t.image, t.choose]).toEqual([2, 'https://img.example.id/shopee.png', false]);
    t.choose = true;
    expect(t.toJson()).toEqual({ image: 'https://img.example.id/shopee.png', type: 2, choose: true });
  });

  test.each([null, 7, { type: '2', image: 5 }])('hostile %p gives code 0 and no logo', (json) => {
    const t = DropShipTypeData.fromJson(json);
    expect([t.type, t.image]).toEqual([0, '']);
  });
});
