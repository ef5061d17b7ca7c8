/*
 * Takes price texts through record parsing, `priceRangeOf` and `priceRangeLines` and compares the
 * lines shown, so the range rule and the dotted formatting are tested together.
 */
import type { JsonMap } from '@/json/safe_object';

import { priceRangeLines, priceRangeOf } from './price_range';
import { ProductItemData } from './product_item_data';

const record = (json: JsonMap) => ProductItemData.fromJson(json);

/**
 * Each rest argument is the step prices of one variant, with quantities counted from 1.
 */
const withSteps = (salePrice: string, ...variants: string[][]): JsonMap => ({
  salePrice,
  variants: variants.map((steps) => ({
    stepPrices: steps.map((p, i) => ({ quantity: i + 1, salePrice: p })),
  })),
});

describe('price range', () => {
  test.each([
    ['steps below the base', withSteps('12.500', ['12.500', '11.000', '10.000']), ['10.000', '12.500']],
    ['steps rising above the base', withSteps('10.000', ['11.000', '12.000']), ['10.000', '12.000']],
    [
      'steps over several variants',
      withSteps('9.000', ['9.000', '8.000'], ['9.500', '7.000']),
      ['7.000', '9.500'],
    ],
    ['a single step', withSteps('12.500', ['11.000']), ['12.500']],
    ['steps equal to the base', withSteps('10.000', ['10.000', '10.000']), ['10.000']],
    ['below a thousand', withSteps('950'), ['950']],
    ['no price at all', {}, ['0']],
    ['an unreadable step is ignored', withSteps('10.000', ['abc', '9.000', '8.000']), ['8.000', '10.000']],
    ['an unreadable sale price with steps', withSteps('harga', ['9.000', '8.000']), ['8.000', '9.000']],
  ])('%s', (_, product, lines) => {
    // For example 'abc' reads 0 and is dropped, so base 10000 with 9000 and 8000 gives two lines,
    // while a lone step of 11.000 leaves just the base 12.500.
    expect(priceRangeLines(priceRangeOf(record(product)))).toEqual(lines);
  });
});
