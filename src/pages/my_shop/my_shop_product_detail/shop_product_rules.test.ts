/*
 * Pins down the product page's rules with tables of inputs and exact results: price pair, shipping
 * days, carousel order, marks, topic text and share reporting. Prices, stages and media go in as
 * plain objects, since those rules read raw JSON, while marks and topics are first built through
 * `fromJson`. The cases sit mostly at the borders where a rule changes branch.
 */
import { ProductTable } from '@/data/product/product_parts';
import { TopicData } from '@/data/product/product_item_data';
import type { JsonMap } from '@/json/safe_object';

import {
  estimatedDays,
  productMarks,
  reportsShare,
  shopMediaList,
  shopPricePair,
  topicLine,
} from './shop_product_rules';

/**
 * Builds one variant's `stepPrices` from price strings, in the dotted form the rule has to parse.
 */
const steps = (...prices: string[]) => prices.map((salePrice) => ({ salePrice }));

// The single step of 8.000 is ignored because a range needs at least two steps. Steps are counted
// over all variants, so one in each of two variants is enough. The unreadable "abc" still counts
// towards those two but not towards the lowest price.
test.each([
  ['10.000 with steps 12.000 and 13.000', '10.000', [steps('12.000', '13.000')], { min: 10000, max: 13000 }],
  ['12.500 with steps 11.000 and 10.500', '12.500', [steps('11.000', '10.500')], { min: 10500, max: 12500 }],
  ['steps over two variants', '10.000', [steps('9.000'), steps('12.000')], { min: 9000, max: 12000 }],
  ['one step only: the sale price', '10.000', [steps('8.000')], { min: 0, max: 10000 }],
  ['no steps', '1.250.000', [[]], { min: 0, max: 1250000 }],
  ['every price equal: one price', '10.000', [steps('10.000', '10.000')], { min: 0, max: 10000 }],
  ['an unreadable step counts as none', '10.000', [steps('abc', '12.000')], { min: 10000, max: 12000 }],
])('%s', (_what, salePrice, variantSteps, pair) => {
  const product = { salePrice, variants: variantSteps.map((stepPrices) => ({ stepPrices })) };
  expect(shopPricePair(product)).toEqual(pair);
});

// By air at index 1: 3 + 5 = 8, and the third stage is left out. By air at index 0 is not a later
// stage, so the usual sum applies: 4 + 6 = 10, or with four stages 4 + 6 + 9 = 19, skipping the 2.
// A numeric string is read as a number and "x" adds nothing.
test.each([
  [[{ duration: 3 }, { duration: 5, airTransport: true }, { duration: 7 }], 8],
  [[{ duration: 3 }, { duration: 5 }, { duration: 7 }], 15],
  [[{ duration: 4, airTransport: true }, { duration: 6 }], 10],
  [[{ duration: 4, airTransport: true }, { duration: 6 }, { duration: 2 }, { duration: 9 }], 19],
  [[{ duration: '3' }, { duration: 'x' }], 3],
  [[], 0],
])('stages %j take %p days', (stages, days) => {
  expect(estimatedDays(stages)).toBe(days);
});

test('media: videos first and the main picture only without a video; empty entries skipped', () => {
  expect(
    shopMediaList({ videos: ['v1.mp4', ''], mainImage: 'm.jpg', image: ['a.jpg', ' '], material: ['b.jpg'] }),
  ).toEqual([
    { url: 'v1.mp4', type: 'video' },
    { url: 'a.jpg', type: 'img' },
    { url: 'b.jpg', type: 'img' },
  ]);
  // With no `videos` key at all the main picture leads the list.
  expect(shopMediaList({ mainImage: 'm.jpg', image: ['a.jpg'] })).toEqual([
    { url: 'm.jpg', type: 'img' },
    { url: 'a.jpg', type: 'img' },
  ]);
});

describe('marks and topic', () => {
  const table = (t: JsonMap) => ProductTable.fromJson(t);
  // The "ribbon" entry carries an icon address but is skipped, as only the type decides. The
  // period keeps month and day and drops the year, even across New Year.
  test.each([
    ['none', [], { icons: [], discountRate: 0, banner: null }],
    [
      'every icon in order, the last discount and the last banner',
      [
        { tableType: 'icon', tableIcon: 'https://img/a.png' },
        { tableType: 'discount', discountRate: 10 },
        {
          tableType: 'banner',
          bannerStartDate: '2026-12-01',
          bannerEndDate: '2026-12-05',
          bannerTableDesc: 'A',
        },
        { tableType: 'icon', tableIcon: 'https://img/b.png' },
        { tableType: 'discount', discountRate: 12.5 },
        {
          tableType: 'banner',
          bannerStartDate: '2026-12-20',
          bannerEndDate: '2027-01-10',
          bannerTableDesc: 'B',
        },
        { tableType: 'ribbon', tableIcon: 'https://img/c.png' },
      ],
      {
        icons: ['https://img/a.png', 'https://img/b.png'],
        discountRate: 12.5,
        banner: { period: '12/20-01/10', desc: 'B' },
      },
    ],
    [
      'a banner whose dates are not days shows no period',
      [{ tableType: 'banner', bannerStartDate: '20/12', bannerEndDate: '', bannerTableDesc: 'C' }],
      { icons: [], discountRate: 0, banner: { period: '', desc: 'C' } },
    ],
  ])('%s', (_name, tables, marks) => {
    expect(productMarks((tables as JsonMap[]).map(table))).toEqual(marks);
  });

  const topic = (idn: string[], en: string[]) =>
    TopicData.fromJson({ idnFulfilledMessages: idn, enFulfilledMessages: en, zhFulfilledMessages: [] });
  // The third case falls back because the Chinese list is empty; the last shows that English text
  // alone never brings up the row.
  test.each([
    ['Indonesian UI', topic(['Diskon 5%'], ['5% off']), 0, 'Diskon 5%'],
    ['English UI', topic(['Diskon 5%'], ['5% off']), 1, '5% off'],
    ['Chinese UI without its messages: the Indonesian one', topic(['Diskon 5%'], []), 2, 'Diskon 5%'],
    ['no Indonesian messages: no row, whatever English holds', topic([], ['5% off']), 1, null],
  ])('topic row, %s', (_name, t, locale, line) => {
    expect(topicLine(t, locale)).toBe(line);
  });

  // The limit itself is not enough: 61,000 - 1,000 = 60,000 is not reported, one millisecond more
  // is. A last report at 0 counts as a real time, unlike null.
  test.each([
    [null, 0, true],
    [0, 1_000, false],
    [1_000, 61_000, false],
    [1_000, 61_001, true],
  ])('last report at %d, a share at %d: reported %s', (last, now, reported) => {
    expect(reportsShare(last, now)).toBe(reported);
  });
});
