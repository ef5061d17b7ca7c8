import { ProductItemData } from '@/data/product/product_item_data';
import type { JsonMap } from '@/json/safe_object';

import { cardLabels, cardTopic, rateText } from './product_card_logic';

const record = (json: JsonMap) => ProductItemData.fromJson(json);

describe('card fields', () => {
  test('stock, labels, topic and id', () => {
    expect([record({}), record({ totalSku: 'x' }), record({ totalSku: 4 })].map((p) => p.totalSku)).toEqual([
      0, 0, 4,
    ]);
    expect(
      cardLabels(
        record({
          tables: [
            { tableType: 'icon', tableIcon: 'https://cdn/a.png' },
            { tableType: 'discount', discountRate: 10 },
            { tableType: 'discount', discountRate: 12.5 },
            { tableType: 'other', tableIcon: 'x' },
          ],
        }),
      ),
    ).toEqual({ icons: ['https://cdn/a.png'], discountRate: 12.5 });
    expect(cardLabels(record({})).discountRate).toBe(0);
    expect(
      cardLabels(record({ tables: [{ tableType: 'discount', discountRate: '7.5' }] })).discountRate,
    ).toBe(7.5);
    expect(rateText(12.5)).toBe('12.5');
    expect(cardTopic(record({ topic: { showTime: false, name: 'Flash' } }))).toBeNull();
    expect(
      cardTopic(
        record({
          topic: {
            showTime: true,
            name: 'Flash Sale',
            startTime: '2024-03-05 10:00:00',
            endTime: '2024-03-09',
          },
        }),
      ),
    ).toEqual({
      name: 'Flash Sale',
      period: '03/05-03/09',
    });
    expect(cardTopic(record({ topic: { showTime: true, name: 'X', startTime: 'soon' } }))).toEqual({
      name: 'X',
      period: '',
    });
    expect([record({ productId: 5, id: 9 }), record({ id: 9 })].map((p) => p.realProductId)).toEqual([5, 9]);
  });
});
