/*
 * Builds cart entries from raw JSON and checks what the cart page relies on: when a cart counts as
 * filled, the order of entries and lines, shared step prices and the copies made by changes. Data
 * enters through `fromJson`, so the product and variant parsing runs along with the cart classes.
 * Prices are dotted text, while line totals are plain numbers.
 */
import { ShopCarItemData, ShopCarListData } from './shop_car_data';

/**
 * A piece costs 9.000 from 10 pieces on and 10.000 from 1 piece on.
 */
const steps = [
  { quantity: 10, salePrice: '9.000' },
  { quantity: 1, salePrice: '10.000' },
];

function cart(...items: unknown[]) {
  return ShopCarListData.fromJson({ skuTotal: 3, productItems: items });
}

describe('ShopCarListData', () => {
  test.each([
    [{ skuTotal: 2, productItems: [{}] }, true],
    [{ skuTotal: 0, productItems: [{ productId: 1 }] }, true],
    [{ skuTotal: 1, productItems: [] }, true],
    // the reply of an empty cart is a data object too
    [{ skuTotal: 0, productItems: [] }, false],
    [{}, false],
    ['x', false],
  ])('%j holds items: %p', (data, holds) => {
    // A listed product or a count above 0 is enough: the second and third rows have just one of
    // the two.
    expect(ShopCarListData.fromJson(data).holdsItems).toBe(holds);
  });

  test('entries keep the server order, split by shelf; lines follow the variants, most stock first', () => {
    const list = cart(
      {
        productId: 1,
        variants: [
          { id: 11, sku: 2, quantity: 1 },
          { id: 12, sku: 9, quantity: 4 },
        ],
      },
      { productId: 2, offShelf: true, variants: [{ id: 21 }] },
      { productId: 3, variants: [{ id: 31, quantity: 2 }] },
    );
    expect(list.onShelf.map((i) => i.productId)).toEqual([1, 3]);
    expect(list.offShelf.map((i) => i.productId)).toEqual([2]);
    // Stock is `sku`, not `quantity`: variant 12 (sku 9) moves ahead of 11 (sku 2).
    expect(list.productItems[0].lines.map((l) => [l.variantId, l.quantity, l.key])).toEqual([
      [12, 4, '1:12'],
      [11, 1, '1:11'],
    ]);
    expect(list.productItems[0].lines[0].toLine()).toEqual({ productId: 1, variantId: 12 });
  });
});

describe('ShopCarItemData prices', () => {
  const item = (a: number, b: number, bSteps: unknown[] = steps) =>
    ShopCarItemData.fromJson({
      productId: 5,
      variants: [
        { id: 1, sku: 50, salePrice: '10.000', quantity: a, stepPrices: steps },
        { id: 2, sku: 40, salePrice: '10.000', quantity: b, stepPrices: bSteps },
      ],
    });

  test('ticked variants of one price group count together; an unticked one does not lower the others', () => {
    const both = item(4, 7)
      .withLine(1, (l) => l.withChosen(true))
      .withLine(2, (l) => l.withChosen(true));
    const [a, b] = both.lines;
    expect(both.groupQuantity(a)).toBe(11);
    // The group's 11 pieces choose the price, but the line pays for its own 4: 4 × 9000 = 36000.
    expect([both.unitPrice(a), both.lineTotal(a)]).toEqual(['9.000', 36000]);
    expect([both.unitPrice(b), both.lineTotal(b)]).toEqual(['9.000', 63000]);
    // only A ticked: A alone is 4 pieces; B shows what it would cost with A
    const onlyA = item(4, 7).withLine(1, (l) => l.withChosen(true));
    // Unticked B adds nothing to A: 4 × 10000 = 40000. B counts its own 7 plus ticked A's 4,
    // reaches the step at 10 and shows 7 × 9000 = 63000.
    expect(onlyA.lines.map((l) => [onlyA.groupQuantity(l), onlyA.lineTotal(l)])).toEqual([
      [4, 40000],
      [11, 63000],
    ]);
  });

  test('keys of lines whose digits would run together stay apart', () => {
    const a = ShopCarItemData.fromJson({ productId: 12, variants: [{ id: 34 }] }).lines[0];
    const b = ShopCarItemData.fromJson({ productId: 123, variants: [{ id: 4 }] }).lines[0];
    // Without the separator both keys would read 1234.
    expect([a.key, b.key]).toEqual(['12:34', '123:4']);
  });

  test('the steps may come in any order: the ladder and the group are the same', () => {
    // Only the second variant gets reversed steps, so 9.000 on both lines needs a group key that
    // ignores step order. The spread matters because `reverse` would change the shared `steps` in
    // place.
    const i = item(4, 7, [...steps].reverse())
      .withLine(1, (l) => l.withChosen(true))
      .withLine(2, (l) => l.withChosen(true));
    expect(i.lines.map((l) => i.unitPrice(l))).toEqual(['9.000', '9.000']);
    const alone = item(12, 0, [...steps].reverse()).withLine(1, (l) => l.withChosen(true));
    expect(alone.lines.map((l) => alone.unitPrice(l))).toEqual(['9.000', '9.000']);
  });

  test('a group of 0 pieces falls back to the sale price', () => {
    const i = item(0, 0);
    expect([i.unitPrice(i.lines[0]), i.lineTotal(i.lines[0])]).toEqual(['10.000', 0]);
  });
});

describe('ShopCarLineData changes', () => {
  const i = ShopCarItemData.fromJson({
    productId: 5,
    variants: [{ id: 1, quantity: 3, wantProduct: false }, { id: 2 }],
  });

  test.each([
    [7, 7],
    [0, 0],
    [1000000, 999999],
    [2.7, 2],
    [Number.NaN, 0],
  ])('quantity %p is stored as %p', (typed, stored) => {
    // Fractions are cut, not rounded. NaN needs its own case because `Math.min` would pass it on.
    expect(i.lines[0].withQuantity(typed).quantity).toBe(stored);
  });

  test('changes make new lines and leave the entry and the product as they were', () => {
    // The second copy must carry over the field the first one changed.
    const next = i.withLine(1, (l) => l.withWantProduct(true).withChosen(true));
    expect([next.lines[0].wantProduct, next.lines[0].chosen]).toEqual([true, true]);
    expect([i.lines[0].wantProduct, i.lines[0].chosen]).toEqual([false, false]);
    expect(next.product).toBe(i.product);
  });

  test('an entry without lines is gone', () => {
    expect(i.without((l) => l.variantId === 1)?.lines.map((l) => l.variantId)).toEqual([2]);
    expect(i.without(() => true)).toBeNull();
  });
});
