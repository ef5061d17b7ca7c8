/*
 * Checks the add-on sheet's total and its model without drawing anything. A scripted option picker
 * stands in for the product sheet: each test queues its answers, calls `choose` by offer position,
 * then reads totals, counts and prices back from the model. The signed-in user lives on the shared
 * `app` object and navigation goes to a fake, so both are set before each test and put back after
 * it.
 */
import { UserInfo } from '@/data/user/user_info';
import type { OrderChoice } from '@/flow/specifications_pickers/specifications_model';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { FakeNavigator } from '@/testing/fake_navigator';

import { AddOnModel, addOnTotal } from './add_on_model';

/**
 * `over` is spread last, so a test can replace a default such as `totalSku` or add `buyCount` and
 * `buyData`. The price is text with a dot between thousands: '12.500' is 12500 rupiah.
 */
const offer = (productId: number, over: JsonMap = {}): JsonMap => ({
  productId,
  idnName: `Produk ${productId}`,
  salePrice: '12.500',
  totalSku: 10,
  ...over,
});

/**
 * `buyCount` is summed from the tuples, so it always agrees with the variants; an empty list gives
 * 0, which is how a test sets a product back to nothing.
 */
const choice = (productId: number, variants: [number, number, string][]): OrderChoice => ({
  productId,
  airExpedited: false,
  variants: variants.map(([variantId, quantity, unitPrice]) => ({ variantId, quantity, unitPrice })),
  buyCount: variants.reduce((n, v) => n + v[1], 0),
});

let nav: FakeNavigator;
/**
 * Taken from the front, one per opened picker. An empty queue yields undefined, the same as
 * closing the option sheet without a choice.
 */
let answers: (OrderChoice | undefined)[];
let asked: number[];
/**
 * Reads `answers` and `asked` at call time, so one object serves all tests although both arrays
 * are replaced before each.
 */
const deps = {
  pickOptions: async (index: number) => {
    asked.push(index);
    return answers.shift();
  },
};

// `choose` reaches the picker only with a user signed in; the sign-out test overrides this.
beforeEach(() => {
  app.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok' });
  nav = new FakeNavigator(['/frameworkPage', '/orderConfirm']).install();
  answers = [];
  asked = [];
});
afterEach(() => {
  nav.restore();
  app.userInfo = UserInfo.empty();
});

describe('the total, in whole rupiah', () => {
  // Sets the count apart from the variants, so a row can hold a count of 0 with a priced variant
  // still listed; such an entry is skipped before its variants are read.
  const c = (buyCount: number, buyData: unknown[]) => ({ buyCount, buyData });
  test.each<[string, Parameters<typeof addOnTotal>[0], number]>([
    ['nothing chosen', [undefined, undefined], 0],
    [
      'one product, two variants',
      [
        c(3, [
          { quantity: 1, unitPrice: '12.500' },
          { quantity: 2, unitPrice: '10.000' },
        ]),
      ],
      32500,
    ],
    ['a sub-thousand price is rupiah, not thousands', [c(2, [{ quantity: 2, unitPrice: '500' }])], 1000],
    [
      'sub-thousand sums stay exact',
      [c(1, [{ quantity: 1, unitPrice: '100' }]), c(1, [{ quantity: 1, unitPrice: '200' }])],
      300,
    ],
    ['a two-digit price', [c(3, [{ quantity: 3, unitPrice: '50' }])], 150],
    ['prefilled variants without a unit price add nothing', [c(4, [{ variantId: 1, quantity: 4 }])], 0],
    ['a product set back to no quantity adds nothing', [c(0, [{ quantity: 2, unitPrice: '12.500' }])], 0],
    ['an unreadable price counts as 0', [c(1, [{ quantity: 1, unitPrice: 'abc' }])], 0],
  ])('%s', (_name, choices, total) => {
    expect(addOnTotal(choices)).toBe(total);
  });
});

// 2 × 12500 + 3 × 500 = 26500; the third answer empties product 1, and the 1500 of product 2 is
// left.
test('choosing two products sums both; setting one back lowers it to the other', async () => {
  const model = new AddOnModel([offer(1), offer(2)], deps);
  expect(model.totalText).toBe('Rp0');
  answers = [choice(1, [[11, 2, '12.500']]), choice(2, [[21, 3, '500']]), choice(1, [])];
  await model.choose(0);
  await model.choose(1);
  expect([model.totalText, model.buyCount(0), model.buyCount(1), model.salePrice(1)]).toEqual([
    'Rp26.500',
    2,
    3,
    '500',
  ]);
  await model.choose(0);
  expect([model.totalText, model.buyCount(0)]).toEqual(['Rp1.500', 0]);
});

test('an offer already in the order shows its quantity but adds nothing until chosen again', async () => {
  const model = new AddOnModel([offer(1, { buyCount: 4, buyData: [{ variantId: 11, quantity: 4 }] })], deps);
  expect([model.buyCount(0), model.totalText, model.salePrice(0)]).toEqual([4, 'Rp0', '12.500']);
  answers = [choice(1, [[11, 1, '12.000']])];
  await model.choose(0);
  expect([model.buyCount(0), model.totalText, model.salePrice(0)]).toEqual([1, 'Rp12.000', '12.000']);
});

// `asked` holds just 1: the stock check for offer 0 returns before the picker is called.
test('an offer without stock cannot be chosen; the option sheet closed changes nothing', async () => {
  const model = new AddOnModel([offer(1, { totalSku: 0 }), offer(2)], deps);
  await model.choose(0);
  await model.choose(1);
  expect([asked, model.choosable(0), model.buyCount(1)]).toEqual([[1], false, 0]);
});

test('"Add to order" hands back the choices on copies: the offers themselves stay as they were', async () => {
  const offers = [offer(1), offer(2)];
  const model = new AddOnModel(offers, deps);
  answers = [choice(2, [[21, 2, '8.000']])];
  await model.choose(1);
  expect(model.result()).toEqual({
    chooseData: [
      offer(1),
      { ...offer(2), buyCount: 2, buyData: [{ variantId: 21, quantity: 2, unitPrice: '8.000' }] },
    ],
  });
  // Compared with freshly built maps, so a change made in place to the originals would show.
  expect(offers).toEqual([offer(1), offer(2)]);
});

test('signed out: the sheet closes and the sign-in page opens', async () => {
  app.userInfo = UserInfo.empty();
  const model = new AddOnModel([offer(1)], deps);
  await model.choose(0);
  expect([model.aborted, asked, nav.top]).toEqual([true, [], '/registerOrLogin']);
});
