import { estimatedDays, shopMediaList, shopPricePair } from './shop_product_rules';

const steps = (...prices: string[]) => prices.map((salePrice) => ({ salePrice }));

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
  expect(shopMediaList({ mainImage: 'm.jpg', image: ['a.jpg'] })).toEqual([
    { url: 'm.jpg', type: 'img' },
    { url: 'a.jpg', type: 'img' },
  ]);
});
