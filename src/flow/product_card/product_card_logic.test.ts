/*
 * Feeds product records parsed from plain JSON to the card helpers and compares what comes back.
 * Parsing is part of each case, so defaults for absent or badly typed fields are covered too.
 * Layout cases pass in a fixed-width measurer to make line counts plain arithmetic, and the last
 * test uses object identity to tell a cached face from a rebuilt one.
 */
import { ProductItemData } from '@/data/product/product_item_data';
import type { JsonMap } from '@/json/safe_object';

import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';

import { cardFace, cardLabels, cardNameLines, cardTopic, gridCardKind, rateText } from './product_card_logic';

const record = (json: JsonMap) => ProductItemData.fromJson(json);

describe('card fields', () => {
  test('stock, labels, topic and id', () => {
    // Absent and unreadable stock both parse to 0, which the cards treat as sold out.
    expect([record({}), record({ totalSku: 'x' }), record({ totalSku: 4 })].map((p) => p.totalSku)).toEqual([
      0, 0, 4,
    ]);
    // The later discount entry wins, so 12.5 replaces 10; the "other" entry has an icon but its
    // type keeps it out.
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
    // Year and time of day are dropped from both ends.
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
    // Neither end yields a date here, yet the strip stays, with its name and an empty period.
    expect(cardTopic(record({ topic: { showTime: true, name: 'X', startTime: 'soon' } }))).toEqual({
      name: 'X',
      period: '',
    });
    expect([record({ productId: 5, id: 9 }), record({ id: 9 })].map((p) => p.realProductId)).toEqual([5, 9]);
  });
});

describe('grid card kind', () => {
  // the fixed measurer gives 6.75 px a character at the name's 13.5 px: a 180 px card has 160 px
  const icon = (n: number) =>
    Array.from({ length: n }, () => ({ tableType: 'icon', tableIcon: 'https://cdn/i.png' }));
  const steps = { variants: [{ stepPrices: [{ salePrice: '9.000' }, { salePrice: '8.000' }] }] };
  test.each([
    ['a name of one line', { idnName: 'a'.repeat(23), totalSku: 3 }, 'card10'],
    ['a name that wraps', { idnName: 'a'.repeat(24), totalSku: 3 }, 'card20'],
    ['three label icons: one row', { idnName: 'x', totalSku: 3, tables: icon(3) }, 'card11'],
    ['four label icons: two rows', { idnName: 'x', totalSku: 3, tables: icon(4) }, 'card12'],
    ['a price range', { idnName: 'x', totalSku: 3, salePrice: '10.000', ...steps }, 'card10r'],
    ['an old price', { idnName: 'x', totalSku: 3, oldSalePrice: '12.000' }, 'card10o'],
    ['sold out', { idnName: 'x', totalSku: 0 }, 'card10s'],
  ])('%s', (_, json, kind) => {
    expect(gridCardKind(record(json as JsonMap), 180, fixedWidthMeasurer)).toBe(kind);
  });

  test('a narrower card wraps sooner, and a card keeps its kind between asks', () => {
    expect(cardNameLines('a'.repeat(20), 180, fixedWidthMeasurer)).toBe(1);
    // 20 characters take 135 px: within 180 - 20 = 160, but over 150 - 20 = 130.
    expect(cardNameLines('a'.repeat(20), 150, fixedWidthMeasurer)).toBe(2);
    const p = record({ idnName: 'Kaos polos', totalSku: 2 });
    expect(gridCardKind(p, 180)).toBe(gridCardKind(p, 180));
  });
});

test('a card face is worked out once per record, and anew for a changed copy', () => {
  const p = record({ salePrice: '10.000', tables: [{ tableType: 'discount', discountRate: 5 }] });
  const face = cardFace(p);
  expect(face).toMatchObject({ priceLines: ['10.000'], range: false, discountRate: 5, topic: null });
  expect(cardFace(p)).toBe(face);
  // The copy is a new cache key, so its face is rebuilt; collect plays no part in a face, so the
  // contents still match.
  const changed = p.withChanges({ collect: true });
  expect(cardFace(changed)).not.toBe(face);
  expect(cardFace(changed)).toEqual(face);
});
