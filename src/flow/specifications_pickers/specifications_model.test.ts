/*
 * Checks how SpecificationsModel prices, counts and reports what is picked from a product's
 * variants. Small builders make product JSON with defaults and send it through
 * ProductItemData.fromJson, so the model gets its data as parsed records. The tests set counts
 * through the model's methods and read the outcome from its prices, cart lines, order choice and
 * changes. Prices are texts with a dot between thousands, so '10.000' counts as 10000 in the sums.
 */
import { BuyEntry, ProductItemData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import type { JsonMap } from '@/json/safe_object';

import { countFieldText, SpecificationsModel, type SheetType } from './specifications_model';

type V = {
  id: number;
  sku: number;
  salePrice?: string;
  /**
   * Pairs of the quantity from which a step applies and its price.
   */
  steps?: [number, string][];
  orgImage?: string;
  wantProduct?: boolean;
  variantIds?: number[];
};

function variant(v: V): JsonMap {
  return {
    id: v.id,
    sku: v.sku,
    salePrice: v.salePrice ?? '10.000',
    orgImage: v.orgImage ?? '',
    image: '',
    variantIds: v.variantIds ?? [],
    wantProduct: v.wantProduct ?? false,
    stepPrices: (v.steps ?? []).map(([quantity, salePrice]) => ({ quantity, salePrice })),
  };
}

/**
 * extra is spread last, so a test can replace a default such as stepCount or add a field of its
 * own.
 */
function product(variants: V[], extra: JsonMap = {}): JsonMap {
  return {
    id: 77,
    idnName: 'Kaos Polos Katun',
    salePrice: '10.000',
    stepCount: 1,
    totalSku: 10,
    variants: variants.map(variant),
    ...extra,
  };
}

/**
 * From 1 piece the price is 10.000, from 5 it is 9.000 and from 10 it is 8.000; a count of 7
 * therefore pays 9.000.
 */
const LADDER: [number, string][] = [
  [1, '10.000'],
  [5, '9.000'],
  [10, '8.000'],
];

function model(variants: V[], extra: JsonMap = {}, type: SheetType = 1) {
  return new SpecificationsModel(ProductItemData.fromJson(product(variants, extra)), type);
}

/** Counts in the order the sheet shows the variants (by stock, most first). */
function setCounts(m: SpecificationsModel, counts: number[]) {
  // A variant without a given count is set to 0, which also clears the preset the first variant
  // opens with.
  m.variants.forEach((v, i) => m.changeCount(v.id, counts[i] ?? 0));
}

describe('group prices, total and next-step hint', () => {
  // The counts of a group are added before the step is chosen. With 3 and 4 the group has 7, so
  // each piece costs 9.000, the amounts are 27000 and 36000, and 10 - 7 leaves a hint of 3. With
  // 12 pieces the last step is reached, and with 0 nothing is chosen; both give a hint of 0.
  test.each([
    // counts, group price of each, amounts, total, hint
    { counts: [3, 4], price: '9.000', amounts: [27000, 36000], total: '63.000', hint: 3 },
    { counts: [6, 6], price: '8.000', amounts: [48000, 48000], total: '96.000', hint: 0 },
    { counts: [0, 0], price: '10.000', amounts: [0, 0], total: '0', hint: 0 },
    { counts: [1, 0], price: '10.000', amounts: [10000, 0], total: '10.000', hint: 4 },
    { counts: [5, 4], price: '9.000', amounts: [45000, 36000], total: '81.000', hint: 1 },
  ])('counts $counts of one group', ({ counts, price, amounts, total, hint }) => {
    // Equal sale prices and equal steps are what put these two variants into one group.
    const m = model([
      { id: 1, sku: 20, steps: LADDER },
      { id: 2, sku: 20, steps: LADDER },
    ]);
    setCounts(m, counts);
    expect(m.variants.map((v) => m.groupPrice(v))).toEqual([price, price]);
    expect(m.variants.map((v) => m.stepTotalPrice(v))).toEqual(amounts);
    expect(m.totalPrice()).toBe(total);
    expect(m.discountCount).toBe(hint);
  });

  test('variants with other prices or steps are priced on their own', () => {
    const m = model([
      { id: 1, sku: 20, steps: LADDER },
      { id: 2, sku: 19, steps: LADDER, salePrice: '11.000' },
    ]);
    setCounts(m, [3, 4]);
    // Split into groups of 3 and 4, neither reaches the step at 5. Both pay 10.000, the price of
    // the first step, even the variant whose sale price is 11.000, so the total is 7 times 10000.
    expect(m.variants.map((v) => m.groupPrice(v))).toEqual(['10.000', '10.000']);
    expect(m.totalPrice()).toBe('70.000');
    // the group of 3 is 2 short of 5, the later group of 4 (above 3) only 1
    expect(m.discountCount).toBe(1);
  });

  test('a group not above a group seen before is passed over, even when nearer its step', () => {
    // The stocks of 20 and 19 fix the order, so that the group of 6 is looked at before the group
    // of 4.
    const m = model([
      { id: 1, sku: 20, steps: LADDER },
      { id: 2, sku: 19, steps: LADDER, salePrice: '11.000' },
    ]);
    setCounts(m, [6, 4]);
    // first group: 6 -> 10 is 4 away; second group 4 is not above 6, so its gap 1 is not taken
    expect(m.discountCount).toBe(4);
  });

  test.each([
    [1, '10.000'],
    [2, '10.000'],
    [3, '8.500'],
    [7, '8.500'],
  ])('one step of quantity 3: group count %i is priced %s', (count, price) => {
    // The only step starts at 3, so counts of 1 and 2 fall back to the sale price of 10.000.
    const m = model([{ id: 1, sku: 20, steps: [[3, '8.500']] }]);
    m.changeCount(1, count);
    expect(m.groupPrice(m.variants[0])).toBe(price);
  });

  test('steps sent in any order give the same ladder', () => {
    const m = model([
      {
        id: 1,
        sku: 50,
        steps: [
          [10, '8.000'],
          [1, '10.000'],
          [5, '9.000'],
        ],
      },
    ]);
    // 7 lies between the steps at 5 and 10, so 9.000 applies although the step at 10 was sent
    // first.
    m.changeCount(1, 7);
    expect(m.groupPrice(m.variants[0])).toBe('9.000');
    m.changeCount(1, 12);
    expect(m.groupPrice(m.variants[0])).toBe('8.000');
  });

  test('the unit price handed to the order is the group step price shown', () => {
    const m = model(
      [
        { id: 1, sku: 20, steps: LADDER },
        { id: 2, sku: 20, steps: LADDER },
      ],
      {},
      3,
    );
    setCounts(m, [3, 4]);
    // Each line alone is below 5 pieces, so 9.000 shows that the order lines use the count of the
    // whole group of 7.
    expect(m.orderChoice().variants.map((l) => l.unitPrice)).toEqual(['9.000', '9.000']);
  });

  test('a sum below 1000 is shown plain', () => {
    const m = model([{ id: 1, sku: 5, salePrice: '950' }]);
    // No count is set here: the single variant opens with 1 piece because stepCount is 1, which
    // makes the total 950.
    expect(m.totalPrice()).toBe('950');
  });
});

describe('presets, +, - and typed counts', () => {
  test('stepCount 5, stock 3: the first opens at 3, another jumps to 3 and stops there', () => {
    const m = model(
      [
        { id: 1, sku: 3 },
        { id: 2, sku: 3 },
      ],
      { stepCount: 5 },
    );
    // The first variant opens with stepCount cut to its stock, the smaller of 5 and 3; the second
    // one starts at 0.
    expect(m.variants.map((v) => v.buyCount)).toEqual([3, 0]);
    // From 0, + goes straight to the minimum of 5, again cut to the stock of 3. The result reports
    // the jump, and the next + finds the stock used up.
    expect(m.addCount(2)).toBe('belowMinimum');
    expect(m.variantById(2)?.buyCount).toBe(3);
    expect(m.addCount(2)).toBe('atStock');
    expect(m.variantById(2)?.buyCount).toBe(3);
    expect(m.cartLines()).toEqual([
      { variantId: 1, quantity: 3 },
      { variantId: 2, quantity: 3 },
    ]);
    // the total shown is what goes to the cart
    expect(m.totalValue()).toBe(6 * 10000);
  });

  test.each([0, 1])('stepCount %i: + counts up one by one to the stock', (stepCount) => {
    const m = model(
      [
        { id: 1, sku: 9 },
        { id: 2, sku: 3 },
      ],
      { stepCount },
    );
    // The comma expression presses + and then reads the count. Variant 2 starts at 0, as the
    // preset went to variant 1 with its larger stock, and the fourth press stays at the stock of
    // 3.
    const seen = [1, 2, 3, 4].map(() => (m.addCount(2), m.variantById(2)?.buyCount));
    expect(seen).toEqual([1, 2, 3, 3]);
  });

  test('stepCount 5, stock 10, typed 2: + gives 5, then 6', () => {
    const m = model([{ id: 1, sku: 10 }], { stepCount: 5 });
    // A typed count below stepCount is kept as typed. The next + lifts it to the minimum of 5, and
    // from there on it adds one at a time.
    m.changeCountText(1, '2');
    m.addCount(1);
    expect(m.variants[0].buyCount).toBe(5);
    m.addCount(1);
    expect(m.variants[0].buyCount).toBe(6);
  });

  test('+ on a sold-out variant or an unknown id changes nothing', () => {
    const m = model([
      { id: 1, sku: 4 },
      { id: 2, sku: 0 },
    ]);
    expect(m.addCount(2)).toBe('none');
    expect(m.addCount(99)).toBe('none');
    expect(m.variantById(2)?.buyCount).toBe(0);
  });

  test('- stops at 0', () => {
    const m = model([{ id: 1, sku: 4 }]);
    // The variant opens with 1, so the first - changes the count and returns true; at 0 there is
    // nothing left to take off and it returns false.
    expect(m.cutCount(1)).toBe(true);
    expect(m.variants[0].buyCount).toBe(0);
    expect(m.cutCount(1)).toBe(false);
    expect(m.variants[0].buyCount).toBe(0);
  });

  // The columns are the typed text, the text the field shows and the count the model keeps. The
  // two can differ: 25 stays visible while the count is cut to the stock of 12. Leading zeros and
  // characters other than digits are dropped, and a lone 0 leaves the field empty.
  test.each([
    ['0', '', 0],
    ['007', '7', 7],
    ['25', '25', 12],
    ['1a2', '12', 12],
    ['', '', 0],
  ])('typing %p shows %p and counts %i for stock 12', (typed, shown, count) => {
    expect(countFieldText(typed)).toBe(shown);
    const m = model([{ id: 1, sku: 12 }]);
    m.changeCountText(1, typed);
    expect(m.variants[0].buyCount).toBe(count);
  });

  test('order presets come from the chosen lines, cut to the stock', () => {
    const buyData = [
      new BuyEntry(2, 4, 10),
      new BuyEntry(3, 9, 5),
      BuyEntry.fromJson({ variantId: 4, quantity: 2 }),
    ];
    const record = (variants: V[], extra: JsonMap) =>
      ProductItemData.fromJson(product(variants, extra)).withBuyData(buyData, 6);
    const m = new SpecificationsModel(
      record(
        [
          { id: 1, sku: 20 },
          { id: 2, sku: 15 },
          { id: 3, sku: 14 },
          { id: 4, sku: 13 },
        ],
        { stepCount: 2 },
      ),
      3,
    );
    // The third value of a BuyEntry caps its quantity: 9 with a cap of 5 gives 5, although that
    // variant's own sku is 14. The entry parsed without a cap counts 0, and variant 1, which has
    // no line, opens with the stepCount of 2.
    expect(m.variants.map((v) => v.buyCount)).toEqual([2, 4, 5, 0]);
    // the same product for the cart ignores the order's lines
    const cart = new SpecificationsModel(
      record(
        [
          { id: 1, sku: 20 },
          { id: 2, sku: 15 },
        ],
        {},
      ),
      1,
    );
    expect(cart.variants.map((v) => v.buyCount)).toEqual([1, 0]);
  });

  test('a preset count is never above the stock', () => {
    const m = new SpecificationsModel(ProductItemData.fromJson(product([])), 1);
    expect(m.variants).toEqual([]);
    const p = product([
      { id: 1, sku: 5 },
      { id: 2, sku: 2 },
    ]);
    // Writes a preset of 8 straight into the JSON for the variant with a stock of 2. The model
    // opens it with 2, while the other variant gets the usual preset of 1.
    (p.variants as JsonMap[])[1].buyCount = 8;
    expect(new SpecificationsModel(ProductItemData.fromJson(p), 1).variants.map((v) => v.buyCount)).toEqual([
      1, 2,
    ]);
  });
});

describe('set-up', () => {
  test('variants sorted by stock, header range over the stepped variants, rows and pictures', () => {
    const m = model([
      {
        id: 1,
        sku: 2,
        steps: [
          [1, '12.000'],
          [10, '11.000'],
        ],
        orgImage: 'https://img/1.jpg',
      },
      {
        id: 2,
        sku: 9,
        steps: [
          [1, '10.000'],
          [10, '9.500'],
        ],
        orgImage: '',
      },
      { id: 3, sku: 5, steps: [[1, '13.000']], orgImage: 'https://img/3.jpg' },
    ]);
    expect(m.variants.map((v) => v.id)).toEqual([2, 3, 1]);
    expect(m.hasStepPrices).toBe(true);
    // The range covers variants with at least two steps, so the 13.000 of the variant with a
    // single step is left out.
    expect(m.headerPrice).toBe('Rp9.500~\nRp12.000');
    expect(m.stepPriceRows.map((r) => r.price)).toEqual(['9.500', '10.000', '11.000', '12.000']);
    // The pictures follow the stock order 2, 3, 1. Variant 2 has none and is skipped, so its index
    // is -1, while variant 1 is last in the list of variants but has index 1 among the pictures.
    expect(m.variantImages).toEqual(['https://img/3.jpg', 'https://img/1.jpg']);
    expect(m.imageIndex(m.variants[0])).toBe(-1);
    expect(m.imageIndex(m.variants[2])).toBe(1);
    // A tile shows a range when its variant has two steps and a single price when it has one.
    expect(m.tilePrice(m.variants[0])).toBe('Rp9.500~\nRp10.000');
    expect(m.tilePrice(m.variants[1])).toBe('Rp13.000');
  });

  test('without two steps anywhere the header shows the sale price, else the lowest price', () => {
    // One step does not make a range, and its 9.000 is passed over for the sale price. In the
    // second case the sale price is empty, so minSalePrice takes its place.
    expect(model([{ id: 1, sku: 2, steps: [[1, '9.000']] }]).headerPrice).toBe('Rp10.000');
    expect(model([], { salePrice: '', minSalePrice: '7.500' }).headerPrice).toBe('Rp7.500');
  });

  test('a subscribed product shows every variant subscribed', () => {
    const m = model(
      [
        { id: 1, sku: 0 },
        { id: 2, sku: 0 },
      ],
      { wantProduct: true },
    );
    // Neither variant is marked in the JSON; the flag of the product alone makes both count as
    // subscribed.
    expect(m.variants.every((v) => v.wantProduct)).toBe(true);
  });

  test('a product without variants totals 0 and has no hint or lines', () => {
    const m = model([]);
    expect(m.totalPrice()).toBe('0');
    expect(m.discountCount).toBe(0);
    expect(m.cartLines()).toEqual([]);
  });

  // Being off the shelf and having a total stock of 0 both count as sold out, but just the first
  // one hides the hint.
  test.each([
    [{ offShelf: true }, true, false],
    [{ totalSku: 0 }, true, true],
    [{ totalSku: 3 }, false, true],
  ])('%o: sold out %p, hint %p', (extra, soldOut, hint) => {
    const m = model([{ id: 1, sku: 3, steps: LADDER }], extra);
    expect(m.soldOut).toBe(soldOut);
    expect(m.showHint).toBe(hint);
  });
});

describe('results', () => {
  test('order choice with counts 2, 0 and 4 has two lines and buyCount 6', () => {
    const m = model(
      [
        { id: 1, sku: 9 },
        { id: 2, sku: 8 },
        { id: 3, sku: 7 },
      ],
      {},
      3,
    );
    // The stocks of 9, 8 and 7 keep the variants in id order, so the counts go to 1, 2 and 3. A
    // variant with 0 pieces gives no line, and buyCount is the sum 2 + 4.
    setCounts(m, [2, 0, 4]);
    expect(m.orderChoice()).toEqual({
      productId: 77,
      airExpedited: false,
      variants: [
        { variantId: 1, quantity: 2, unitPrice: '10.000' },
        { variantId: 3, quantity: 4, unitPrice: '10.000' },
      ],
      buyCount: 6,
    });
    expect(m.cartPageArgs()).toEqual({ productId: 77, variants: [1, 3] });
  });

  test('the product id falls back to productId', () => {
    const m = new SpecificationsModel(ProductItemData.fromJson({ productId: 5, variants: [] }), 1);
    expect(m.productId).toBe(5);
    expect(m.shopProductId).toBe(5);
  });
});

describe('Add to My Shop is offered', () => {
  const user = (o: Partial<UserInfo>) => Object.assign(UserInfo.empty(), o);
  // The button needs a shop the user can list in and a product flag for that shop that is
  // explicitly false. A missing flag, as in the second row, is not enough, nor is a shopId of 0.
  // Presale and preorder products are ruled out even when both conditions hold.
  test.each([
    [{ selfShopPermission: true }, { selfShopProduct: false }, true],
    [{ selfShopPermission: true }, {}, false],
    [{ selfShopPermission: true }, { selfShopProduct: false, preSale: true }, false],
    [{ selfShopPermission: true }, { selfShopProduct: false, preOrder: true }, false],
    [{ shopPermission: true, shopId: 3 }, { shopeeShopProduct: false }, true],
    [{ shopPermission: true, shopId: 0 }, { shopeeShopProduct: false }, false],
    [{ tiktokShopDataId: 1 }, { tiktokShopProduct: false }, true],
    [
      { tiktokShopDataId: 1, selfShopPermission: true },
      { tiktokShopProduct: true, selfShopProduct: true },
      false,
    ],
  ])('user %o, product %o: %p', (u, p, offered) => {
    expect(model([], p).canAddToMyShop(user(u))).toBe(offered);
  });
});

describe('what the sheet changed', () => {
  const record = (variants: V[], extra: JsonMap = {}) => ProductItemData.fromJson(product(variants, extra));

  test('a variant is marked by its id, whatever the sheet order; the last one marks the product', () => {
    const p = record([
      { id: 1, sku: 0 },
      { id: 2, sku: 5 },
    ]);
    const m = new SpecificationsModel(p, 1);
    expect(m.variants.map((v) => v.id)).toEqual([2, 1]);
    m.markVariantSubscribed(m.variants[1]);
    // The changes are keyed by variant id, not by position: index 1 in the sheet is id 1 here.
    // wantProduct is false because variant 2 is still unmarked.
    expect(m.changes()).toEqual({ wantProduct: false, variantWantProduct: { 1: true } });
    const once = p.withChanges(m.changes());
    expect(once.variants.map((v) => [v.id, v.wantProduct])).toEqual([
      [2, false],
      [1, true],
    ]);
    expect(once.wantProduct).toBe(false);
    // With this one both variants are marked, and that turns the flag of the product to true.
    m.markVariantSubscribed(m.variants[0]);
    expect(m.wantProduct).toBe(true);
    expect(p.withChanges(m.changes()).wantProduct).toBe(true);
    // the caller's record itself is left as it was
    expect(p.variants.some((v) => v.wantProduct)).toBe(false);
  });

  test('marking all marks each variant too; unmarking clears them', () => {
    const p = record([
      { id: 1, sku: 0 },
      { id: 2, sku: 0 },
    ]);
    const m = new SpecificationsModel(p, 1);
    m.markAllSubscribed();
    const marked = p.withChanges(m.changes());
    expect([marked.wantProduct, ...marked.variants.map((v) => v.wantProduct)]).toEqual([true, true, true]);
    expect(m.unsubscribeIds()).toEqual([1, 2]);
    m.markAllUnsubscribed();
    // Applied to the marked record rather than to p, whose flags were false from the start. This
    // shows that the changes carry explicit false values that overwrite the earlier true ones.
    const cleared = marked.withChanges(m.changes());
    expect([cleared.wantProduct, ...cleared.variants.map((v) => v.wantProduct)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(m.variants.some((v) => v.wantProduct)).toBe(false);
  });

  test('a listing is remembered: the shop no longer counts as lacking the product', () => {
    const m = new SpecificationsModel(record([], { shopeeShopProduct: false }), 1);
    const user = Object.assign(UserInfo.empty(), { shopPermission: true, shopId: 3 });
    expect(m.canAddToMyShop(user)).toBe(true);
    m.markListed('shopee');
    // Only the flag of the shop that was listed in is reported, so the opener leaves the other
    // shops as they are.
    expect(m.changes()).toEqual({ shopeeShopProduct: true });
    expect(m.canAddToMyShop(user)).toBe(false);
  });

  test('nothing done, nothing changed', () => {
    // An empty object means that applying the changes leaves the opener's record with the same
    // values.
    expect(new SpecificationsModel(record([{ id: 1, sku: 3 }]), 1).changes()).toEqual({});
  });
});
