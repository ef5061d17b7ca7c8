import { DataVersions } from '@/base/data_versions';
import { fieldText } from '@/component/text_field/text_field';
import { S } from '@/generated/l10n';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { PROFIT_MAX_LENGTH } from '@/utils/profit_price';
import { Toast } from '@/utils/toast';

import { EditPriceModel } from './edit_price_model';

/**
 * Makes a details reply with one variant per given marketplace price, ids counting up from 2201.
 * Prices are dot-grouped text as the model expects them: "150.000" means 150000.
 */
const product = (platformPrices: string[]) => ({
  itemId: 7781,
  productId: 1101,
  productName: 'Kemeja Batik',
  minSalePrice: '89.000',
  maxSalePrice: '99.000',
  variants: platformPrices.map((platformPrice, i) => ({
    itemId: 7781,
    variantId: 2201 + i,
    variantIdnDesc: `Varian ${i + 1}`,
    platformPrice,
    selfSalePrice: '89.000',
  })),
});

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  // The confirm cases count on these two prices, 150.000 and 70.000.
  stand = StandIn.install({ 'selfShopProduct/details': ok(product(['150.000', '70.000'])) });
  // The last route is the open page, so closing the editor has to leave the product management
  // page on top.
  nav = new FakeNavigator(['/frameworkPage', '/myShopProductManagement', '/editPrice']).install();
});
afterEach(() => {
  stand.restore();
  nav.restore();
  // The toast is shared by all tests in this file; without the reset a message from one case could
  // satisfy the next.
  Toast.reset();
});

/**
 * Prices must be set before start(), which sends the request at once. start() returns no promise,
 * so flush() is what lets the reply arrive before the variants are read.
 */
async function loaded(prices?: string[]) {
  if (prices) stand.on('selfShopProduct/details', ok(product(prices)));
  const m = new EditPriceModel(7781);
  m.start();
  await flush();
  return m;
}

describe('the sale price of a variant', () => {
  test.each([
    ['150.000', '1000', '1.000', 151000, '151000'],
    ['150.000', '-200.000', '-200.000', -50000, '-50000'],
    ['150.000', '-150000', '-150.000', 0, '0'],
    ['150.000', '-', '-', 150000, '150000'],
    ['150.000', '', '', 150000, '150000'],
    ['150.000', '0012', '12', 150012, '150012'],
    ['150.000', '1,5', '', 150000, '150000'],
  ])('platform %p with %p typed: field %p, sale %p (sent %p)', async (platform, typed, shown, sale, sent) => {
    const m = await loaded([platform]);
    // The sum is not clamped while typing: 150000 with -200000 shows -50000, and only Confirm
    // refuses it. A lone "-" stays in the field so a negative number can be typed, and counts as 0
    // until digits follow.
    m.onProfitChange(0, typed);
    // salePriceAt works the price out anew while editSalePrice was stored by the change, so both
    // are compared to prove they agree.
    expect([m.variants[0].editProfit, m.salePriceAt(0), m.variants[0].editSalePrice]).toEqual([
      shown,
      sale,
      sent,
    ]);
    m.dispose();
  });

  test('a loaded product starts every profit at "0"; a failed load is the error view, a retry loads', async () => {
    // Scripted replies are used up one per request: first the failure, then the empty body. The
    // third request falls back to the product installed in beforeEach.
    stand.script('selfShopProduct/details', fail(500), ok({}));
    const m = new EditPriceModel(7781);
    m.start();
    await flush();
    expect(m.load.view).toBe('error');
    await m.fetchData();
    expect(m.load.view).toBe('error'); // a reply without a product is no product
    await m.fetchData();
    expect([m.load.view, m.variants.map((v) => v.editProfit)]).toEqual(['content', ['0', '0']]);
    expect(stand.bodies('selfShopProduct/details')[0]).toEqual({ id: '7781' });
    m.dispose();
  });

  test.each([
    ['12345678901', '1234567890'],
    ['99.999.999', '99.999.999'],
  ])('the field takes %p as %p (ten characters at most)', (typed, kept) => {
    // The dots count towards the ten characters, so "99.999.999" just fits, while eleven plain
    // digits lose the last one.
    expect(fieldText(typed, { maxLength: PROFIT_MAX_LENGTH })).toBe(kept);
  });
});

describe('copying the first profit', () => {
  test.each([
    [
      ['5.000', '0', '', '-', '-300', '2.000'],
      ['5.000', '5.000', '5.000', '5.000', '-300', '2.000'],
    ],
    [
      ['', '0', '7'],
      ['', '', '7'],
    ],
    [
      ['0', '0'],
      ['0', '0'],
    ],
  ])('profits %p become %p', async (profits, after) => {
    const m = await loaded(profits.map(() => '10.000'));
    profits.forEach((p, i) => m.onProfitChange(i, p));
    // "0", an empty field and "-" count as having no profit and take the first one; "-300" is a
    // profit and stays. An empty first profit is copied too, turning "0" into "".
    m.onFirstProfitDone();
    expect(m.variants.map((v) => v.editProfit)).toEqual(after);
    // Every marketplace price is 10.000, so "5.000" must give 15000, "-300" gives 9700 and an
    // empty profit leaves 10000.
    expect(m.variants.map((_, i) => m.salePriceAt(i))).toEqual(
      after.map((p) => 10000 + Number(p.replace(/\./g, '') || 0) || 10000),
    );
    m.dispose();
  });

  test('one variant copies nothing', async () => {
    const m = await loaded(['10.000']);
    m.onProfitChange(0, '500');
    m.onFirstProfitDone();
    expect(m.variants.map((v) => v.editProfit)).toEqual(['500']);
    m.dispose();
  });
});

describe('confirm', () => {
  test.each([
    ['a profit left at 0', ['0', '1.000']],
    ['a profit of "-"', ['-', '1.000']],
    ['a sale price below 0', ['-200.000', '1.000']],
    ['a sale price of 0', ['-150.000', '1.000']],
  ])('%p is refused with "Please change the price" and nothing is sent', async (_case, profits) => {
    const m = await loaded();
    // The second variant always gets a valid 1.000, so the first alone causes the refusal: one bad
    // variant blocks the whole save.
    profits.forEach((p, i) => m.onProfitChange(i, p));
    await m.confirm();
    expect(stand.calls('selfShopProduct/changeVariant')).toHaveLength(0);
    expect(Toast.getPresentation()?.message).toBe(S.current.pleaseUpdatePrice);
    m.dispose();
  });

  test('sends every variant as plain digits, once however often tapped; then the product screens reload and it closes', async () => {
    const m = await loaded();
    m.onProfitChange(0, '1000');
    m.onProfitChange(1, '2.500');
    // Read before confirming, because the check is on the step of one and not on an absolute
    // version.
    const version = DataVersions.of('myShopProducts');
    // Both calls start before the first save ends, so the second must be dropped. One request body
    // is expected: 150000 + 1000 = 151000 and 70000 + 2500 = 72500.
    await Promise.all([m.confirm(), m.confirm()]);
    expect(stand.bodies('selfShopProduct/changeVariant')).toEqual([
      {
        itemId: 7781,
        productId: 1101,
        productVariants: [
          { itemId: 7781, variantId: 2201, customizeSalePrice: '151000' },
          { itemId: 7781, variantId: 2202, customizeSalePrice: '72500' },
        ],
      },
    ]);
    expect([DataVersions.of('myShopProducts'), nav.top]).toEqual([version + 1, '/myShopProductManagement']);
    m.dispose();
  });

  test.each([
    [fail(1001, 'Harga terlalu tinggi'), 'Harga terlalu tinggi'],
    [fail(500, ''), S.current.failToOperate],
  ])('a refused save stays open with the values and says %p', async (reply, message) => {
    const m = await loaded();
    m.onProfitChange(0, '1000');
    m.onProfitChange(1, '1000');
    stand.script('selfShopProduct/changeVariant', reply);
    await m.confirm();
    // The typed "1000" is still there in its grouped form, since a failed price save does not load
    // the product again. An empty server message is replaced by the general failure text.
    expect([nav.top, Toast.getPresentation()?.message, m.variants[0].editProfit]).toEqual([
      '/editPrice',
      message,
      '1.000',
    ]);
    m.dispose();
  });
});
