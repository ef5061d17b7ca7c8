/*
 * Pins down how raw product records become the values a card shows: price lines, stock, labels,
 * topic and id. Records are deliberately sparse or malformed in places, because the helpers must
 * return a usable fallback instead of throwing. Prices are strings with a dot between thousands,
 * so '12.500' is above '950'.
 */
import type { JsonMap } from '@/network/safe_object';

import { cardLabels, cardPrices, cardProductId, cardStock, cardStockText, cardTopic, priceLines, rateText } from './product_card_logic';

/**
 * Each further argument is one variant's list of step prices, with quantities counted from 1. With
 * only a base price, variants is an empty array.
 */
const withSteps = (salePrice: string, ...variants: string[][]): JsonMap => ({
  salePrice,
  variants: variants.map((steps) => ({ stepPrices: steps.map((p, i) => ({ quantity: i + 1, salePrice: p })) })),
});

describe('price range', () => {
  // Two lines mean lowest then highest, taken over the base and the steps of all variants: 9.000,
  // 8.000, 9.500 and 7.000 give 7.000 and 9.500. Equal ends collapse into one line, and a lone
  // step of 11.000 leaves the base of 12.500 standing alone.
  test.each([
    ['steps below the base', withSteps('12.500', ['12.500', '11.000', '10.000']), ['10.000', '12.500']],
    ['steps rising above the base', withSteps('10.000', ['11.000', '12.000']), ['10.000', '12.000']],
    ['steps over several variants', withSteps('9.000', ['9.000', '8.000'], ['9.500', '7.000']), ['7.000', '9.500']],
    ['a single step', withSteps('12.500', ['11.000']), ['12.500']],
    ['steps equal to the base', withSteps('10.000', ['10.000', '10.000']), ['10.000']],
    ['below a thousand', withSteps('950'), ['950']],
    ['no price at all', {}, ['0']],
  ])('%s', (_, product, lines) => {
    expect(priceLines(cardPrices(product))).toEqual(lines);
  });
});

describe('card fields', () => {
  test('stock, labels, topic and id', () => {
    // A missing or non-numeric count reads as 0.
    expect([cardStock({}), cardStock({ totalSku: 'x' }), cardStock({ totalSku: 4 })]).toEqual([0, 0, 4]);
    expect(cardStockText({})).toBe('0');
    expect(
      cardLabels({
        tables: [
          { tableType: 'icon', tableIcon: 'https://cdn/a.png' },
          { tableType: 'discount', discountRate: 10 },
          { tableType: 'discount', discountRate: 12.5 },
          { tableType: 'other', tableIcon: 'x' },
        ],
      }),
    ).toEqual({ icons: ['https://cdn/a.png'], discountRate: 12.5 });
    expect(cardLabels({}).discountRate).toBe(0);
    expect(rateText(12.5)).toBe('12.5');
    expect(cardTopic({ topic: { showTime: false, name: 'Flash' } })).toBeNull();
    // Start and end may come with or without a time of day; both shorten to month/day.
    expect(cardTopic({ topic: { showTime: true, name: 'Flash Sale', startTime: '2024-03-05 10:00:00', endTime: '2024-03-09' } })).toEqual({
      name: 'Flash Sale',
      period: '03/05-03/09',
    });
    // An unreadable start with no end empties the period but keeps the topic.
    expect(cardTopic({ topic: { showTime: true, name: 'X', startTime: 'soon' } })).toEqual({ name: 'X', period: '' });
    // A productId of 0 counts as absent, so id is used, and its text '12' becomes the number 12.
    expect([cardProductId({ productId: 5, id: 9 }), cardProductId({ id: 9 }), cardProductId({ productId: 0, id: '12' })]).toEqual([5, 9, 12]);
  });
});
