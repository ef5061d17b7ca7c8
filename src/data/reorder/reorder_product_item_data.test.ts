/*
 * Covers the reorder and restock records from raw JSON to the entry a restock request sends.
 * Variants are built first and checked for id choice, step prices and price parsing; whole
 * products follow, with their round trip, folding, totals, pictures and defaults. Ticks and
 * quantities are changed directly on the parsed objects, since unit price, total and restock entry
 * are worked out from the current values. The last test starts from a catalogue product and goes
 * through fromProduct.
 */
import { ProductItemData } from '@/data/product/product_item_data';

import {
  ReorderProductItemData,
  ReorderVariant,
  VariantsValue,
  parseDottedPrice,
} from './reorder_product_item_data';

const variant = (json: Record<string, unknown>) => ReorderVariant.fromJson(json);

describe('Variants id', () => {
  // A variantId of 0 counts as missing and gives way to id. The text '5' is not read as a number,
  // so id wins there as well.
  test.each([
    [{ variantId: 0, id: 88 }, 88],
    [{ variantId: 5, id: 88 }, 5],
    [{ id: 88 }, 88],
    [{}, 0],
    [{ variantId: '5', id: 88 }, 88],
  ])('%j gives variantId %p', (json, id) => {
    expect(variant(json).variantId).toBe(id);
  });
});

describe('Variants.unitPrice follows the step ladder whatever the order sent', () => {
  const steps = [
    { quantity: 50, salePrice: '9.000' },
    { quantity: 10, salePrice: '10.000' },
    { quantity: 2, salePrice: '11.000' },
  ];
  // reverse works in place, so it runs on a copy; otherwise both names would hold the same
  // ascending list.
  const ascending = [...steps].reverse();

  // The largest step not above the quantity sets the price: 49 misses the step at 50 and takes the
  // one at 10, so 10000. Quantities 1 and 0 lie below the smallest step, 2, and fall back to
  // currentPrice, 12000.
  test.each([
    [60, 9000],
    [50, 9000],
    [49, 10000],
    [10, 10000],
    [9, 11000],
    [2, 11000],
    [1, 12000],
    [0, 12000],
  ])('quantity %p costs %p each (descending and ascending steps alike)', (quantity, price) => {
    for (const stepPrices of [steps, ascending]) {
      expect(variant({ currentPrice: '12.000', stepPrices, quantity }).unitPrice).toBe(price);
    }
  });

  test('the ladder follows quantity changes made in place', () => {
    const v = variant({ currentPrice: '12.000', stepPrices: steps, quantity: 1 });
    // unitPrice is a getter that works from the current quantity, so no refresh call is needed
    // after this assignment.
    v.quantity = 10;
    expect(v.unitPrice).toBe(10000);
  });

  // Every dot is removed as a thousands mark, never read as a decimal point: '1.25' becomes '125'
  // and so 125. 'abc' gives NaN, which is turned into 0.
  test.each([
    ['', 0],
    ['abc', 0],
    ['1.25', 125],
    ['1.250.000', 1250000],
    ['12000', 12000],
  ])('price text %p reads %p', (text, value) => {
    expect(parseDottedPrice(text)).toBe(value);
    expect(variant({ currentPrice: text, quantity: 1 }).unitPrice).toBe(value);
  });
});

describe('ReorderProductItemData', () => {
  // Several tests lean on details of this fixture: mainImage is empty so that image is the sheet
  // picture, the date comes under createTime alone, and variantSum 4 exceeds the single variant
  // listed.
  const full = {
    id: 5,
    productId: 88,
    enName: 'Rattan Bag',
    idnName: 'Tas Rotan Bali',
    showImage: 'https://cdn.example.id/p/show.jpg',
    mainImage: '',
    image: 'https://cdn.example.id/p/img.jpg',
    currentPrice: '85.000',
    minSalePrice: '75.000',
    maxSalePrice: '85.000',
    salePrice: '80.000',
    variants: [
      {
        variantId: 301,
        variantDetails: 'Coklat, Kecil',
        showImage: '',
        currentPrice: '85.000',
        salePrice: '80.000',
        quantity: 3,
        epotSku: 120,
        stepPrices: [{ quantity: 12, salePrice: '75.000' }],
        offShelf: false,
        estimatedDate: 7,
        deficiency: true,
        variantIds: [11, 21],
      },
    ],
    variantValues: [{ id: 1, name: 'Warna', variantsValue: [{ id: 11, value: 'Coklat' }] }],
    createTime: '2026-10-10 12:00:00',
    variantSum: 4,
    offShelf: false,
    showTime: '2026-10-11',
  };

  test('toJson then fromJson keeps the purchase date and the variant value ids', () => {
    const once = ReorderProductItemData.fromJson(full);
    // Going through JSON text gives the second parse plain data, as if the map had been stored or
    // sent, with no objects shared with the first.
    const twice = ReorderProductItemData.fromJson(JSON.parse(JSON.stringify(once.toJson())));
    expect(once.purchaseDate).toBe('2026-10-10 12:00:00');
    expect(twice.purchaseDate).toBe('2026-10-10 12:00:00');
    expect(twice.variants[0].variantIds).toEqual([11, 21]);
    expect(twice.toJson()).toEqual(once.toJson());
  });

  test('toJson writes the keys in order, the date under both names and no local fields', () => {
    const json = ReorderProductItemData.fromJson(full).toJson();
    // The purchase date appears twice, as purchaseDate and createTime, because fromJson tries
    // createTime first and then purchaseDate.
    expect(Object.keys(json)).toEqual([
      'id',
      'productId',
      'enName',
      'idnName',
      'showImage',
      'mainImage',
      'image',
      'currentPrice',
      'minSalePrice',
      'maxSalePrice',
      'salePrice',
      'variants',
      'variantValues',
      'purchaseDate',
      'createTime',
      'variantSum',
      'offShelf',
      'showTime',
    ]);
    expect(Object.keys((json.variants as Record<string, unknown>[])[0])).toEqual([
      'variantId',
      'variantDetails',
      'showImage',
      'currentPrice',
      'salePrice',
      'quantity',
      'epotSku',
      'stepPrices',
      'offShelf',
      'estimatedDate',
      'deficiency',
      'variantIds',
    ]);
    // Both are worked out on this side: foldVariants again at each parse, chooseTotalPrice by
    // recomputeChooseTotal.
    expect(json).not.toHaveProperty('foldVariants');
    expect(json).not.toHaveProperty('chooseTotalPrice');
  });

  // The limit is 3, compared with the number of parsed variants and not with variantSum.
  test.each([
    [2, false],
    [3, true],
    [0, false],
  ])('%p variants fold: %p', (count, folded) => {
    const p = ReorderProductItemData.fromJson({
      variants: Array.from({ length: count }, (_, i) => ({ variantId: i + 1 })),
    });
    expect(p.foldVariants).toBe(folded);
  });

  test('variantSum keeps a fraction; more variants exist only for a product on the shelf', () => {
    const p = ReorderProductItemData.fromJson({ ...full, variantSum: 2.5 });
    expect(p.variantSum).toBe(2.5);
    // One variant is listed and 2.5 > 1, so more can be added. The last case below has variantSum
    // 1, which is not above 1.
    expect(p.canAddVariants).toBe(true);
    expect(ReorderProductItemData.fromJson({ ...full, offShelf: true }).canAddVariants).toBe(false);
    expect(ReorderProductItemData.fromJson({ ...full, variantSum: 1 }).canAddVariants).toBe(false);
  });

  test('the chosen total sums unit price times quantity over ticked variants', () => {
    const p = ReorderProductItemData.fromJson({
      variants: [
        {
          variantId: 1,
          currentPrice: '10.000',
          quantity: 2,
          stepPrices: [{ quantity: 12, salePrice: '8.000' }],
        },
        {
          variantId: 2,
          currentPrice: '10.000',
          quantity: 12,
          stepPrices: [{ quantity: 12, salePrice: '8.000' }],
        },
        { variantId: 3, currentPrice: '99.000', quantity: 1 },
      ],
    });
    // Variant 1 orders 2, below the step at 12, and pays 10000 each; variant 2 orders 12, reaches
    // the step and pays 8000 each. That is 20000 + 96000 = 116000, and the unticked third adds
    // nothing.
    p.variants[0].chosen = true;
    p.variants[1].chosen = true;
    expect(p.recomputeChooseTotal()).toBe(2 * 10000 + 12 * 8000);
    // The total is stored as well as returned, and a later tick or quantity change leaves it as it
    // was until recomputeChooseTotal runs again.
    expect(p.chooseTotalPrice).toBe(116000);
  });

  test('the sheet picture is the first set of mainImage, image, showImage', () => {
    expect(ReorderProductItemData.fromJson(full).sheetImage).toBe('https://cdn.example.id/p/img.jpg');
    expect(ReorderProductItemData.fromJson({ showImage: 's' }).sheetImage).toBe('s');
  });

  test('hostile data never fails: odd values read as defaults', () => {
    const p = ReorderProductItemData.fromJson({
      id: '5',
      variants: [null, 3, { variantIds: [1, '2', 3.7, null], stepPrices: 'x', quantity: 2.9 }],
      variantValues: [{ variantsValue: [{ id: 'x', value: 9 }, null] }],
      createTime: 20261010,
    });
    expect(p.id).toBe(0);
    // Elements that are not maps become default variants instead of being dropped, so the list
    // keeps its length and positions.
    expect(p.variants).toHaveLength(3);
    // Inside variantIds, by contrast, entries that are not numbers are left out and 3.7 is cut to
    // 3.
    expect(p.variants[2].variantIds).toEqual([1, 3]);
    expect(p.variants[2].quantity).toBe(2);
    expect(p.variants[2].stepPrices).toEqual([]);
    expect(p.variantValues[0].variantsValue).toEqual([new VariantsValue(0, ''), new VariantsValue(0, '')]);
    expect(p.purchaseDate).toBe('');
    expect(ReorderProductItemData.fromJson('x').toJson()).toEqual(new ReorderProductItemData().toJson());
  });

  test('a variant can be ticked only with stock and on the shelf', () => {
    expect(variant({ epotSku: 1 }).selectable).toBe(true);
    expect(variant({ epotSku: 0 }).selectable).toBe(false);
    expect(variant({ epotSku: 5, offShelf: true }).selectable).toBe(false);
  });

  test('a restock entry carries the ticked variants with quantity and date at least 1', () => {
    const p = ReorderProductItemData.fromJson({
      productId: 88,
      variants: [
        { variantId: 1, quantity: 0, estimatedDate: 0 },
        { variantId: 2, quantity: 5, estimatedDate: 14 },
        { variantId: 3, quantity: 9 },
      ],
    });
    // Nothing is ticked yet. The null lets a caller leave the product out of the request instead
    // of sending an empty variant list.
    expect(p.restockRequestEntry()).toBeNull();
    p.variants[0].chosen = true;
    p.variants[1].chosen = true;
    // Raising to 1 happens only in the entry: variant 1 goes from 0 to 1 in both numbers, while
    // its own fields stay 0. Variant 3 is absent despite its quantity of 9 because it is not
    // ticked.
    expect(p.restockRequestEntry()).toEqual({
      productId: 88,
      variants: [
        { variantId: 1, quantity: 1, estimatedDate: 1 },
        { variantId: 2, quantity: 5, estimatedDate: 14 },
      ],
    });
  });
});

describe('from a catalogue product', () => {
  test('a sold-out card asks for the restock of its variants with the catalogue ids and pictures', () => {
    // This is the catalogue shape: the variant has id in place of variantId, and the pictures are
    // a list under image. fromProduct writes the product to a map and parses that map again, so
    // both differences must be bridged on the way.
    const product = ProductItemData.fromJson({
      id: 9,
      productId: 7102,
      idnName: 'Kopi Bubuk Robusta Lampung 250 g',
      image: ['https://img.example.id/p/7102/1.jpg'],
      variantValues: [{ id: 3, name: 'Berat', variantsValue: [{ id: 31, value: '250 g' }] }],
      variants: [
        {
          id: 710201,
          variantIds: [31],
          sku: 0,
          salePrice: '38.000',
          stepPrices: [{ quantity: 1, salePrice: '38.000' }],
        },
      ],
    });
    const r = ReorderProductItemData.fromProduct(product);
    expect([r.productId, r.idnName, r.sheetImage]).toEqual([
      7102,
      'Kopi Bubuk Robusta Lampung 250 g',
      'https://img.example.id/p/7102/1.jpg',
    ]);
    expect(r.variants.map((v) => [v.variantId, [...v.variantIds]])).toEqual([[710201, [31]]]);
    expect(r.variantValues[0].variantsValue[0].value).toBe('250 g');
    // the shared step records keep the reorder ladder
    r.variants[0].quantity = 2;
    // Quantity 2 reaches the step that starts at 1, so its '38.000' is parsed to 38000.
    expect(r.variants[0].unitPrice).toBe(38000);
  });
});
