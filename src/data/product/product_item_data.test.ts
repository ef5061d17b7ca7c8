/*
 * Pins how a decoded product reply becomes a record and is written back, from field defaults and
 * key order to variant sorting, names, the price table and quantity ranges. The derived values are
 * read straight after `fromJson`, with no further call, so parsing has to build them. The
 * round-trip tests parse the written JSON again and expect the same derived values. Several suites
 * share one parsed record between tests, so the tests depend on records not being changed in
 * place.
 */
import {
  BuyEntry,
  ProductItemData,
  STEP_RANGE_MAX,
  StepPrices,
  TopicData,
  Variants,
  buildStepRanges,
  priceForCount,
  priceValue,
} from './product_item_data';

const step = (quantity: number, salePrice: string) => ({ quantity, salePrice });

/**
 * Variant 901 is sent first although it has less stock than 902, and its steps run from quantity
 * 100 down to 1, so sorting has a visible effect. Its `name` of 'old' must give way to the
 * computed name.
 */
const fullProduct = {
  productId: 5012,
  id: 88,
  zhName: '女士手提包',
  enName: 'Women handbag',
  idnName: 'Tas Tangan Wanita Kulit Sintetis',
  mainImage: 'https://img.example.id/p/5012/main.jpg',
  image: 'https://img.example.id/p/5012/list.jpg',
  price: '85.000',
  salePrice: '79.500',
  originalPrice: '99.000',
  commission: '4.000',
  synopsis: 'Tas serbaguna untuk kerja',
  label: 'Terlaris',
  existVideo: true,
  stepCount: 3,
  totalSku: 130,
  minSalePrice: '72.000',
  variantValues: [
    {
      id: 1,
      name: 'Warna',
      variantsValue: [
        { id: 11, value: 'Silver' },
        { id: 12, value: 'Hitam' },
      ],
    },
    {
      id: 2,
      name: 'Ukuran',
      variantsValue: [
        { id: 21, value: 'S' },
        { id: 22, value: 'XL' },
      ],
    },
  ],
  variants: [
    {
      id: 901,
      variantIds: [11, 21],
      sku: 50,
      price: '85.000',
      orgImage: 'https://img.example.id/v/901.jpg',
      salePrice: '79.500',
      level1SalePrice: '78.000',
      currentlyLevelSalePrice: '77.000',
      activitySalePrice: '75.000',
      image: 'https://img.example.id/v/901s.jpg',
      weight: '450',
      stepPrices: [step(100, '72.000'), step(10, '76.000'), step(1, '79.500')],
      variantDetails: 'Silver S',
      deficiency: false,
      wantProduct: true,
      quantity: 4,
      name: 'old',
      buyCount: 2,
    },
    { id: 902, variantIds: [12, 22], sku: 80, salePrice: '79.500', stepPrices: [step(1, '79.500')] },
  ],
  tables: [{ tableType: 'discount', discountRate: 10 }],
  topic: {
    id: 7,
    name: 'Promo Harbolnas',
    showTime: true,
    startTime: '2026-12-12 00:00:00',
    endTime: '2026-12-14 23:59:59',
    type: 2,
    zhFulfilledMessages: ['满减'],
    enFulfilledMessages: ['Spend more'],
    idnFulfilledMessages: ['Belanja min. Rp 200.000'],
  },
  oldSalePrice: '89.000',
  status: 1,
  collect: true,
  offShelf: false,
  visitTime: '2026-12-01 10:00',
  wantProduct: false,
  deficiency: true,
  showImage: 'https://img.example.id/p/5012/show.jpg',
  currentPrice: '79.500',
  maxSalePrice: '79.500',
  purchaseDate: '2026-11-20',
  variantSum: 2,
  showTime: '2026-12-01',
  preSale: false,
  selfShopProduct: true,
  shopeeShopProduct: false,
  tiktokShopProduct: true,
  buyData: [{ variantId: 901, quantity: 3, sku: 50 }],
  buyCount: 3,
};

/**
 * The list is also compared with the output for null and other unusable input, so keys are written
 * even when the reply lacked them. `buyData`, `buyCount` and `multiPrice` are read or computed but
 * have no place here.
 */
const productKeys = [
  'productId',
  'id',
  'zhName',
  'enName',
  'idnName',
  'image',
  'mainImage',
  'price',
  'salePrice',
  'originalPrice',
  'commission',
  'synopsis',
  'label',
  'existVideo',
  'stepCount',
  'totalSku',
  'minSalePrice',
  'variantValues',
  'variants',
  'tables',
  'topic',
  'oldSalePrice',
  'status',
  'collect',
  'offShelf',
  'visitTime',
  'wantProduct',
  'showImage',
  'currentPrice',
  'maxSalePrice',
  'purchaseDate',
  'variantSum',
  'showTime',
  'deficiency',
  'preSale',
  'selfShopProduct',
  'shopeeShopProduct',
  'tiktokShopProduct',
  'preOrder',
  'selfShopGoodsRemind',
  'videos',
  'videoIcons',
  'material',
  'detailsHtml',
  'detailsHtmlText',
  'detailsHtmlMedia',
  'parameters',
  'brand',
  'productPres',
  'threeCategorieIds',
  'categoriesId',
];

/**
 * `name` and `buyCount` are not written. The name is worked out again from `variantIds` on the
 * next read, while the piece count is lost, as the round trip shows.
 */
const variantKeys = [
  'id',
  'variantIds',
  'sku',
  'price',
  'orgImage',
  'salePrice',
  'level1SalePrice',
  'currentlyLevelSalePrice',
  'activitySalePrice',
  'image',
  'weight',
  'stepPrices',
  'variantDetails',
  'deficiency',
  'wantProduct',
  'quantity',
  'variantId',
  'showImage',
  'currentPrice',
  'epotSku',
  'offShelf',
  'estimatedDate',
];

describe('ProductItemData full fixture', () => {
  // Parsed while the suite is being defined and shared by its tests, so an exception here fails
  // before a single test of the suite runs.
  const p = ProductItemData.fromJson(fullProduct);

  it('reads every field', () => {
    expect(p.productId).toBe(5012);
    expect(p.id).toBe(88);
    expect(p.idnName).toBe('Tas Tangan Wanita Kulit Sintetis');
    expect(p.existVideo).toBe(true);
    expect(p.stepCount).toBe(3);
    expect(p.topic.name).toBe('Promo Harbolnas');
    expect(p.topic.idnFulfilledMessages).toEqual(['Belanja min. Rp 200.000']);
    expect(p.tables.map((t) => t.toJson())).toEqual([
      { tableType: 'discount', tableIcon: '', discountRate: 10 },
    ]);
    expect(p.buyData).toEqual([new BuyEntry(901, 3, 50)]);
    expect(p.buyCount).toBe(3);
    expect(p.variantSum).toBe(2);
    expect(p.isPresaleLogo).toBe(false);
  });

  it('sorts variants by stock, names them and builds the table from the multi-step variant only', () => {
    // Stock 80 goes before stock 50, so the order of the reply is reversed.
    expect(p.variants.map((v) => v.id)).toEqual([902, 901]);
    // Each value is followed by a space, which is why names end in one: ids 12 and 22 give 'Hitam
    // ' and 'XL '.
    expect(p.variants.map((v) => v.name)).toEqual(['Hitam XL ', 'Silver S ']);
    // Variant 902 has a single step and adds no rows. The rows of 901 run from the lowest price
    // up, and the quantity is held as text.
    expect(p.multiPrice).toEqual([
      { name: 'Silver S ', quantity: '100', price: '72.000' },
      { name: 'Silver S ', quantity: '10', price: '76.000' },
      { name: 'Silver S ', quantity: '1', price: '79.500' },
    ]);
    // the map handed in keeps the server's order
    expect(fullProduct.variants[0].id).toBe(901);
  });

  it('writes the keys in order, id included, without the local and order-screen fields', () => {
    const json = p.toJson();
    expect(Object.keys(json)).toEqual(productKeys);
    expect(Object.keys((json.variants as object[])[0])).toEqual(variantKeys);
    expect(Object.keys(json.topic as object)).toEqual([
      'id',
      'name',
      'showTime',
      'startTime',
      'endTime',
      'type',
      'zhFulfilledMessages',
      'enFulfilledMessages',
      'idnFulfilledMessages',
    ]);
    expect(Object.keys((json.variantValues as object[])[0])).toEqual(['id', 'name', 'variantsValue']);
    // Index 1 is variant 901 after the stock sort. Its steps were sent with two keys and are
    // written with all five.
    expect(Object.keys((json.variants as { stepPrices: object[] }[])[1].stepPrices[0])).toEqual([
      'quantity',
      'salePrice',
      'level1SalePrice',
      'currentlyLevelSalePrice',
      'activitySalePrice',
    ]);
  });

  it('survives a round trip through JSON text: ids, sorted orders and the table', () => {
    // Going through text drops undefined members, so whatever the second read needs must really be
    // in the JSON. The variants are written in sorted order already, and sorting them again must
    // leave them alone.
    const again = ProductItemData.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(again.id).toBe(88);
    expect(again.realProductId).toBe(5012);
    expect(again.variants.map((v) => v.id)).toEqual([902, 901]);
    expect(again.multiPrice).toEqual(p.multiPrice);
    expect(again.variants[1].buyCount).toBe(0);
    expect(again.buyData).toEqual([]);
  });

  it('keeps a product known only by id through a round trip', () => {
    const onlyId = ProductItemData.fromJson({ id: 7, idnName: 'Kopi Bubuk Toraja 250 gr' });
    // `productId` is 0 here and `realProductId` falls back to `id`. If `toJson` left `id` out, the
    // second read would have no identity left and give 0.
    expect(onlyId.realProductId).toBe(7);
    expect(ProductItemData.fromJson(onlyId.toJson()).realProductId).toBe(7);
  });
});

describe('ProductItemData hostile fixture', () => {
  it.each([null, undefined, 'produk', 42, true, [fullProduct]])('parses %p to all defaults', (value) => {
    const p = ProductItemData.fromJson(value);
    expect(p.productId).toBe(0);
    expect(p.idnName).toBe('');
    expect(p.variants).toEqual([]);
    expect(p.multiPrice).toEqual([]);
    expect(p.topic.id).toBe(0);
    expect(Object.keys(p.toJson())).toEqual(productKeys);
  });

  it('gives neutral values for wrong kinds and never throws', () => {
    const p = ProductItemData.fromJson({
      productId: '5012',
      id: 103.0,
      stepCount: 2.9,
      totalSku: -3.7,
      idnName: 12000,
      salePrice: 12000,
      existVideo: 1,
      collect: 'true',
      variantValues: { id: 1 },
      variants: [null, 'x', { id: 3.0, sku: '9', variantIds: ['11', 11.0, null], stepPrices: {} }],
      tables: { tableType: 'icon' },
      topic: [1, 2],
      buyData: 'x',
      buyCount: '3',
      variantSum: 2.5,
    });
    expect(p.productId).toBe(0);
    expect(p.id).toBe(103);
    expect(p.realProductId).toBe(103);
    expect(p.stepCount).toBe(2);
    // Cutting goes towards zero, so -3.7 gives -3 and not -4.
    expect(p.totalSku).toBe(-3);
    expect(p.idnName).toBe('');
    expect(p.salePrice).toBe('');
    expect(p.existVideo).toBe(false);
    expect(p.collect).toBe(false);
    expect(p.variantValues).toEqual([]);
    expect(p.variants).toHaveLength(3);
    // null and 'x' become default records with id 0. Stock '9' is a text and reads 0 as well, so
    // all three variants tie and keep the order of the reply.
    expect(p.variants.map((v) => v.id)).toEqual([0, 0, 3]);
    // List elements of the wrong kind are skipped, unlike the variants above: '11' and null drop
    // out, and 11 stays.
    expect(p.variants[2].variantIds).toEqual([11]);
    expect(p.variants[2].stepPrices).toEqual([]);
    expect(p.tables).toEqual([]);
    expect(p.topic.name).toBe('');
    expect(p.topic.showTime).toBe(false);
    expect(p.buyData).toEqual([]);
    expect(p.buyCount).toBe(0);
    // This field keeps its decimals, while `stepCount` and `totalSku` are cut to integers.
    expect(p.variantSum).toBe(2.5);
    expect(Object.keys(p.toJson().topic as object)).toHaveLength(9);
  });

  it('drops promotion messages that are not texts', () => {
    const t = TopicData.fromJson({ zhFulfilledMessages: ['a', 1, null, { x: 1 }, 'b'] });
    // Other kinds are left out and not turned into text, so 1 does not show up as '1'.
    expect(t.zhFulfilledMessages).toEqual(['a', 'b']);
  });
});

describe('realProductId', () => {
  // A `productId` of 0 or less counts as missing, so -1 with id 7 gives 7. With neither set the
  // result is 0.
  it.each([
    [0, 7, 7],
    [5, 7, 5],
    [-1, 7, 7],
    [0, 0, 0],
  ])('productId %p, id %p gives %p', (productId, id, expected) => {
    expect(ProductItemData.fromJson({ productId, id }).realProductId).toBe(expected);
  });
});

describe('priceValue (whole rupiah from the server text)', () => {
  // Dots are thousands marks and are removed, so '12.5' reads 125. A comma or a currency prefix
  // makes the whole text unreadable, which gives 0. A minus sign survives, so callers that want
  // real prices must filter for values above 0.
  it.each([
    ['12.500', 12500],
    ['1.250.000', 1250000],
    ['9.000', 9000],
    ['1250', 1250],
    ['12.5', 125],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['Rp 12.500', 0],
    ['12,500', 0],
    ['-5.000', -5000],
  ])('%p reads %p', (text, expected) => {
    expect(priceValue(text)).toBe(expected);
  });
});

describe('calcMultiPrice', () => {
  const product = (variants: unknown[], variantValues: unknown[] = []) =>
    ProductItemData.fromJson({ variantValues, variants });

  it('leaves the table empty without variants', () => {
    expect(product([]).multiPrice).toEqual([]);
  });

  it('names a one-step variant but adds no rows and keeps its step', () => {
    const p = product(
      [{ id: 1, variantIds: [11], stepPrices: [step(5, '10.000')] }],
      [{ id: 1, variantsValue: [{ id: 11, value: 'Merah' }] }],
    );
    // Naming does not depend on the number of steps, but the table does: it takes rows from
    // variants with at least two.
    expect(p.variants[0].name).toBe('Merah ');
    expect(p.variants[0].stepPrices.map((s) => s.quantity)).toEqual([5]);
    expect(p.multiPrice).toEqual([]);
  });

  // Sorting goes by the parsed value while the row keeps the text as sent: 'harga' counts as 0 and
  // comes first. Comparing the texts would put '1.250.000' before '990.000', since '1' sorts
  // before '9'.
  it.each([
    ['lower price first', ['12.500', '9.000'], ['9.000', '12.500']],
    ['unreadable price sorts as 0', ['12.500', 'harga', '9.000'], ['harga', '9.000', '12.500']],
    ['equal prices keep their order', ['9.000', '9.000', '8.000'], ['8.000', '9.000', '9.000']],
    ['millions beat thousands', ['1.250.000', '990.000'], ['990.000', '1.250.000']],
  ])('%s', (_label, prices, expected) => {
    const p = product([{ id: 1, stepPrices: prices.map((price, i) => step(i + 1, price)) }]);
    expect(p.multiPrice.map((r) => r.price)).toEqual(expected);
  });

  it('keeps the received order of variants with equal stock (stable)', () => {
    const p = product([
      { id: 1, sku: 50 },
      { id: 2, sku: 80 },
      { id: 3, sku: 50 },
      { id: 4, sku: 80 },
      { id: 5, sku: 0 },
    ]);
    // Variants 2 and 4 share stock 80, and 1 and 3 share stock 50. Each pair stays in the order
    // received, and 5 with no stock goes last.
    expect(p.variants.map((v) => v.id)).toEqual([2, 4, 1, 3, 5]);
  });

  it('builds rows variant by variant, most stock first', () => {
    const p = product(
      [
        { id: 1, sku: 10, variantIds: [1], stepPrices: [step(1, '5.000'), step(10, '4.000')] },
        { id: 2, sku: 20, variantIds: [2], stepPrices: [step(1, '6.000'), step(10, '5.500')] },
      ],
      [
        {
          id: 9,
          variantsValue: [
            { id: 1, value: 'A' },
            { id: 2, value: 'B' },
          ],
        },
      ],
    );
    // Prices rise within a variant but not over the whole table: B ends at 6.000, then A starts
    // again at 4.000, because B has the larger stock.
    expect(p.multiPrice).toEqual([
      { name: 'B ', quantity: '10', price: '5.500' },
      { name: 'B ', quantity: '1', price: '6.000' },
      { name: 'A ', quantity: '10', price: '4.000' },
      { name: 'A ', quantity: '1', price: '5.000' },
    ]);
  });

  // The values overlap: 'S' is part of both 'Silver' and 'XS', and 'Red' exists in both dimensions
  // under ids 11 and 23.
  const dims = [
    {
      id: 1,
      name: 'Warna',
      variantsValue: [
        { id: 11, value: 'Red' },
        { id: 12, value: 'Silver' },
        { id: 13, value: 'XS' },
      ],
    },
    {
      id: 2,
      name: 'Ukuran',
      variantsValue: [
        { id: 21, value: 'XL' },
        { id: 22, value: 'S' },
        { id: 23, value: 'Red' },
      ],
    },
  ];
  // Names follow the dimensions, so [21, 11] still gives 'Red XL '. Repeated texts are dropped by
  // comparing whole values; a substring test would lose the 'S' after 'Silver'.
  it.each([
    ['dimension order, not id order', [21, 11], 'Red XL '],
    ['value after a longer value containing it', [12, 22], 'Silver S '],
    ['S after XS', [13, 22], 'XS S '],
    ['the same text twice only once', [11, 23], 'Red '],
    ['no matching id', [99], ''],
    ['no ids', [], ''],
    ['decimal id matches', [11.0], 'Red '],
  ])('variant name: %s', (_label, variantIds, expected) => {
    // Two steps are needed here, because with one the table would be empty and the `every` check
    // below would pass without testing a row.
    const p = product([{ id: 1, variantIds, stepPrices: [step(2, '1.000'), step(1, '2.000')] }], dims);
    expect(p.variants[0].name).toBe(expected);
    expect(p.multiPrice.every((r) => r.name === expected)).toBe(true);
  });
});

describe('step ranges', () => {
  // Prices such as '10p' are not readable amounts, which shows that ranges carry the price text
  // along without parsing it.
  const steps = (...qs: number[]) => qs.map((q) => StepPrices.fromJson(step(q, `${q}p`)));

  it.each([
    ['descending', [100, 10, 1]],
    ['ascending', [1, 10, 100]],
    ['mixed', [10, 1, 100]],
  ])('steps sent %s give the same ranges', (_label, qs) => {
    // A range ends one piece before the next larger step: with steps 1, 10 and 100, the middle one
    // covers 10 to 99. The largest step runs up to `STEP_RANGE_MAX`.
    expect(buildStepRanges(steps(...qs))).toEqual([
      { min: 100, max: STEP_RANGE_MAX, price: '100p' },
      { min: 10, max: 99, price: '10p' },
      { min: 1, max: 9, price: '1p' },
    ]);
  });

  it('one step of 1 covers 1 to 99999999', () => {
    expect(buildStepRanges(steps(1))).toEqual([{ min: 1, max: 99999999, price: '1p' }]);
  });

  it('no steps give no ranges', () => {
    expect(buildStepRanges([])).toEqual([]);
  });

  it('are built when a variant is read, whatever the order the server sent', () => {
    const asc = Variants.fromJson({
      salePrice: '10.000',
      stepPrices: [step(1, '10.000'), step(12, '9.000')],
    });
    const desc = Variants.fromJson({
      salePrice: '10.000',
      stepPrices: [step(12, '9.000'), step(1, '10.000')],
    });
    expect(asc.stepRanges).toEqual(desc.stepRanges);
  });

  const variant = Variants.fromJson({
    salePrice: '79.500',
    stepPrices: [step(3, '79.500'), step(10, '76.000'), step(100, '72.000')],
  });
  // The smallest step is 3, so -2, 0, 1 and 2 match no range and get the variant's own
  // `salePrice`. So does 100000000, one past the upper limit, although 99999999 still costs
  // 72.000.
  it.each([
    [0, '79.500'],
    [-2, '79.500'],
    [1, '79.500'],
    [2, '79.500'],
    [3, '79.500'],
    [9, '79.500'],
    [10, '76.000'],
    [99, '76.000'],
    [100, '72.000'],
    [99999999, '72.000'],
    [100000000, '79.500'],
  ])('%p pieces cost %p each', (count, expected) => {
    expect(variant.unitPriceFor(count)).toBe(expected);
  });

  it('below the smallest step the fallback applies', () => {
    // Steps 5 and 20 cover 5 to 19 and 20 upwards. 4 lies in neither, so the third argument is
    // returned as it is.
    expect(priceForCount(buildStepRanges(steps(5, 20)), 4, 'base')).toBe('base');
  });

  it('survive the price sort and a round trip of the product', () => {
    const p = ProductItemData.fromJson({
      variants: [
        { id: 1, salePrice: '10.000', stepPrices: [step(1, '10.000'), step(10, '9.500'), step(50, '9.000')] },
      ],
    });
    // The ranges must not depend on the order in which `toJson` writes the steps. 10 falls in the
    // range 10 to 49 and costs 9.500.
    const again = ProductItemData.fromJson(p.toJson());
    expect(again.variants[0].stepRanges).toEqual(p.variants[0].stepRanges);
    expect(again.variants[0].unitPriceFor(10)).toBe('9.500');
  });
});

it('StepPrices reads as text for traces', () => {
  expect(String(StepPrices.fromJson(step(10, '9.000')))).toBe('quantity: 10 salePrice: 9.000');
});

describe('the product page record', () => {
  const details = {
    id: 881,
    idnName: 'Kemeja Batik Pria',
    synopsis: 'Katun halus',
    mainImage: 'https://img.example.id/p/881/main.jpg',
    image: ['https://img.example.id/p/881/1.jpg', '', 7, 'https://img.example.id/p/881/2.jpg'],
    videos: ['https://v.example.id/881.mp4', ''],
    videoIcons: ['https://img.example.id/p/881/v.jpg'],
    material: ['https://img.example.id/p/881/m.jpg'],
    detailsHtml: '<p>Katun</p>',
    detailsHtmlText: 'Katun',
    detailsHtmlMedia: ['https://img.example.id/p/881/d.jpg'],
    parameters: [{ idnName: 'Bahan', enName: 'Material', zhName: '材质', value: 'Katun' }],
    brand: 'Original,Garansi',
    preSale: true,
    productPres: [
      { duration: 7 },
      { duration: '3', airTransport: true },
      { duration: 2.5 },
      { duration: 'x' },
    ],
    selfShopGoodsRemind: { status: false, message: 'Produk sudah ada' },
    threeCategorieIds: [31, '32', 33.0],
    categoriesId: { id: 3 },
    selfShopProduct: false,
  };
  const p = ProductItemData.fromJson(details);

  it('carries the pictures, media, parameters, stages and category', () => {
    // A picture list goes into `images` and leaves the single `image` text empty. The empty text
    // and the 7 are dropped from the list.
    expect(p.image).toBe('');
    expect(p.images).toEqual(['https://img.example.id/p/881/1.jpg', 'https://img.example.id/p/881/2.jpg']);
    expect(p.pictures).toEqual(p.images);
    expect(p.videos).toEqual(['https://v.example.id/881.mp4']);
    expect(p.parameters[0].nameFor(1)).toBe('Material');
    // `duration` has a rule of its own: the text '3' is accepted, and 2.5 gives 0 where other
    // integer fields would cut it to 2.
    expect(p.productPres.map((s) => [s.duration, s.airTransport])).toEqual([
      [7, false],
      [3, true],
      [0, false],
      [0, false],
    ]);
    expect(p.threeCategorieIds).toEqual([31, 33]);
    expect(p.categoriesId).toEqual({ id: 3 });
    expect(p.selfShopGoodsRemind?.refused).toBe(true);
    expect(p.selfShopGoodsRemind?.message).toBe('Produk sudah ada');
  });

  it('tells a shop flag the reply did not send from one that says "not listed"', () => {
    // null means the reply had no such flag and false means it was sent as false, so a plain falsy
    // check would mix up the two.
    expect([p.selfShopProduct, p.shopeeShopProduct, p.tiktokShopProduct]).toEqual([false, null, null]);
    // A missing `status` does not count as a refusal; the record above is refused with `status`
    // sent as false. Without the reminder map the field is null.
    expect(
      ProductItemData.fromJson({ selfShopGoodsRemind: { message: 'x' } }).selfShopGoodsRemind?.refused,
    ).toBe(false);
    expect(ProductItemData.fromJson({}).selfShopGoodsRemind).toBeNull();
  });

  it('survives a round trip through JSON text, the picture list and the unsent flags included', () => {
    // The list form of `image` has to be written back as well, otherwise the second read would
    // lose the pictures.
    const again = ProductItemData.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(again.toJson()).toEqual(p.toJson());
    expect(again.images).toEqual(p.images);
    expect(again.shopeeShopProduct).toBeNull();
    expect(again.selfShopGoodsRemind?.refused).toBe(true);
  });

  // A text is split at commas, trimmed and rid of empty parts, so the trailing comma adds nothing.
  // null or a map gives no pictures.
  it.each([
    [
      ['a.jpg', 5, '', 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    ['a.jpg, b.jpg,', ['a.jpg', 'b.jpg']],
    [null, []],
    [{ url: 'a.jpg' }, []],
  ])('pictures of image %j', (image, expected) => {
    expect(ProductItemData.fromJson({ image }).pictures).toEqual(expected);
  });

  // The two ids prefer opposite fields and fall back to the other one. With id 7 and productId 5,
  // the list id is 5 and the order id 7, so they cannot stand in for each other.
  it.each([
    [{ id: 7, productId: 5 }, 5, 7],
    [{ productId: 5 }, 5, 5],
    [{ id: 7 }, 7, 7],
  ])('%j: list id %p, order id %p', (json, listId, orderId) => {
    const r = ProductItemData.fromJson(json);
    expect([r.realProductId, r.orderProductId]).toEqual([listId, orderId]);
  });

  it('shows the Indonesian name, else English, else Chinese', () => {
    expect(ProductItemData.fromJson({ enName: 'Shirt', zhName: '衬衫' }).displayName).toBe('Shirt');
    expect(ProductItemData.fromJson({ zhName: '衬衫' }).displayName).toBe('衬衫');
  });
});

describe('withChanges', () => {
  // The tests below share this record. Its variants are held as 2, 1 because stock 3 goes before
  // stock 0.
  const p = ProductItemData.fromJson({
    id: 5,
    wantProduct: false,
    variants: [
      { id: 1, sku: 0, wantProduct: false },
      { id: 2, sku: 3, wantProduct: false },
    ],
  });

  it('gives a new record and leaves the original as it was', () => {
    // `variantWantProduct` is keyed by variant id, not by position in the list.
    const next = p.withChanges({
      wantProduct: true,
      variantWantProduct: { 1: true, 2: true },
      shopeeShopProduct: true,
    });
    expect(next).not.toBe(p);
    expect(next.wantProduct).toBe(true);
    expect(next.variants.map((v) => v.wantProduct)).toEqual([true, true]);
    expect(next.shopeeShopProduct).toBe(true);
    expect(next.selfShopProduct).toBeNull();
    expect(p.wantProduct).toBe(false);
    expect(p.variants.map((v) => v.wantProduct)).toEqual([false, false]);
    // what a change does not name stays, steps and table included
    expect(next.variants[1].stepRanges).toBe(p.variants[1].stepRanges);
    // Compares the whole written form, so a field altered by accident shows up too.
    expect(next.toJson()).toEqual({
      ...p.toJson(),
      wantProduct: true,
      shopeeShopProduct: true,
      variants: p.variants.map((v) => ({ ...v.toJson(), wantProduct: true })),
    });
  });

  it('marks only the variants it names; no change gives the same record', () => {
    const next = p.withChanges({ variantWantProduct: { 2: true } });
    // variants are held most stock first
    expect(next.variants.map((v) => [v.id, v.wantProduct])).toEqual([
      [2, true],
      [1, false],
    ]);
    // A variant the change does not name stays the same object, and an empty change returns the
    // product itself, so callers can tell by reference whether something changed.
    expect(next.variants[1]).toBe(p.variants[1]);
    expect(p.withChanges({})).toBe(p);
  });

  it('order lines handed back to the sheet are carried but never written', () => {
    // The second argument becomes `buyCount`; it is passed in by the caller next to the lines.
    const next = p.withBuyData([new BuyEntry(2, 3, 3)], 3);
    expect([next.buyData, next.buyCount]).toEqual([[new BuyEntry(2, 3, 3)], 3]);
    expect(next.toJson()).not.toHaveProperty('buyData');
  });

  it('the pre-sale logo tile is a record of defaults with its mark', () => {
    const tile = ProductItemData.presaleLogoTile();
    expect(tile.isPresaleLogo).toBe(true);
    // The mark is not part of the JSON, so once written the tile looks the same as an empty
    // product.
    expect(tile.toJson()).toEqual(ProductItemData.empty().toJson());
  });
});
