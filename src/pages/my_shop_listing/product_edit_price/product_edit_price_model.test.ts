/*
 * Checks the price editor in two layers: the pure profit arithmetic, then ProductEditPriceModel
 * from typing to the add request. The model is real, while the server, the navigator and the
 * signed-in user are replaced before each test and restored afterwards. Its callbacks write to one
 * log, which shows the order of loading, dismiss and toast. Drafts live in a map that models
 * opened in the same test share.
 */
import { DataVersions } from '@/base/data_versions';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import {
  checkPrices,
  copyFirstProfit,
  formatProfit,
  readAmount,
  salePriceOf,
  showAmount,
} from '@/utils/profit_price';
import type { EditPriceDeps } from './product_edit_price_deps';
import { ProductEditPriceModel } from './product_edit_price_model';

describe('profit arithmetic', () => {
  // Dots are dropped and put back in threes, so 12.34 becomes 1.234. A minus found anywhere moves
  // to the front, and a letter discards the digits but not a leading minus.
  test.each([
    ['1234567', '1.234.567'],
    ['1.234', '1.234'],
    ['12.34', '1.234'],
    ['5000', '5.000'],
    ['-2000', '-2.000'],
    ['20-00', '-2.000'],
    ['-', '-'],
    ['', ''],
    ['1a', ''],
    ['-x', '-'],
    ['007', '7'],
    ['999', '999'],
  ])('typing %p shows %p', (typed, shown) => {
    expect(formatProfit(typed)).toBe(shown);
  });

  // Only grouping dots and a leading minus are understood. Other text reads as 0 rather than as a
  // partial number: 12,5 does not become 12.
  test.each([
    ['12.000', 12000],
    ['-2.000', -2000],
    ['', 0],
    ['-', 0],
    ['abc', 0],
    ['1.5e3', 0],
    ['12,5', 0],
  ])('reading %p gives %p', (text, n) => {
    expect(readAmount(text)).toBe(n);
  });

  // A plain sum in which unreadable text counts as 0, so harga with 4.000 gives 4000. Negative
  // results are not clamped here; checkPrices rejects them.
  test.each([
    ['12.000', '5.000', 17000, '17.000'],
    ['12.000', '-12.000', 0, '0'],
    ['12.000', '-2.000', 10000, '10.000'],
    ['12.000', '-15.000', -3000, '-3.000'],
    ['harga', '4.000', 4000, '4.000'],
    ['1.250.000', '', 1250000, '1.250.000'],
  ])('price %p with profit %p sells at %p, shown %p', (price, profit, sum, shown) => {
    expect(salePriceOf(price, profit)).toBe(sum);
    expect(showAmount(sum)).toBe(shown);
  });

  // Whatever reads as 0 counts as empty, including a lone minus or a letter, while a real negative
  // profit is kept. With an empty first entry there is nothing to copy.
  test.each<[string[], string[]]>([
    [
      ['5.000', '', '-2.000'],
      ['5.000', '5.000', '-2.000'],
    ],
    [
      ['5.000', '0', '-', 'x'],
      ['5.000', '5.000', '5.000', '5.000'],
    ],
    [
      ['5.000', '3.000'],
      ['5.000', '3.000'],
    ],
    [
      ['', ''],
      ['', ''],
    ],
    [
      ['-1.000', ''],
      ['-1.000', '-1.000'],
    ],
    [['7'], ['7']],
  ])('the first profit of %p fills the empty ones: %p', (before, after) => {
    expect(copyFirstProfit(before)).toEqual(after);
  });

  const v = (id: number, salePrice: string) => ({ id, salePrice });
  // Profits pair with variants by position, and a single bad one makes the whole answer invalid.
  // Accepted prices go out as digits without dots: 12.000 plus 5.000 becomes 17000.
  test.each<[string, { id: number; salePrice: string }[], string[], unknown]>([
    ['a profit of 0 anywhere', [v(1, '12.000'), v(2, '12.000')], ['5.000', '0'], { kind: 'invalid' }],
    ['a profit of only "-"', [v(1, '12.000')], ['-'], { kind: 'invalid' }],
    ['an empty profit', [v(1, '12.000')], [''], { kind: 'invalid' }],
    ['a sale price of 0', [v(1, '12.000')], ['-12.000'], { kind: 'invalid' }],
    ['a negative sale price', [v(1, '12.000')], ['-13.000'], { kind: 'invalid' }],
    [
      'below the marketplace price but above 0',
      [v(1, '12.000')],
      ['-2.000'],
      { kind: 'ok', variants: [{ variantId: 1, customizeSalePrice: '10000' }] },
    ],
    [
      'every variant priced',
      [v(1, '12.000'), v(2, '1.250.000')],
      ['5.000', '50.000'],
      {
        kind: 'ok',
        variants: [
          { variantId: 1, customizeSalePrice: '17000' },
          { variantId: 2, customizeSalePrice: '1300000' },
        ],
      },
    ],
    ['no variants', [], [], { kind: 'nothing' }],
  ])('confirm with %s', (_name, variants, profits, result) => {
    expect(checkPrices(variants, profits)).toEqual(result);
  });
});

/**
 * The variant ids 10 and 11 lead to the names Hitam and Coklat. The stocks, 3 and 40, are in
 * rising order on purpose: the editor must list 902 before 901.
 */
const PRODUCT: JsonMap = {
  id: 5012,
  idnName: 'Tas Tangan Wanita',
  enName: 'Handbag',
  mainImage: 'https://img.example/tas.jpg',
  salePrice: '71.600',
  variantValues: [
    {
      id: 1,
      name: 'Warna',
      variantsValue: [
        { id: 10, value: 'Hitam' },
        { id: 11, value: 'Coklat' },
      ],
    },
  ],
  variants: [
    { id: 901, sku: 3, salePrice: '71.600', variantIds: [10] },
    { id: 902, sku: 40, salePrice: '79.500', variantIds: [11] },
  ],
};

let stand: StandIn;
let nav: FakeNavigator;
let log: string[];
let drafts: Map<number, readonly string[]>;

/**
 * Passing null leaves the product out of the route arguments altogether. The model is not started,
 * so the opening event appears only in a test that calls start.
 */
function open(json: JsonMap | null = PRODUCT): ProductEditPriceModel {
  const args = readRouteArgs(Routers.productEditPrice, json === null ? {} : { product: json });
  const deps: EditPriceDeps = {
    loading: () => log.push('loading'),
    dismiss: () => log.push('dismiss'),
    success: (t) => log.push(`success:${t}`),
    error: (t) => log.push(`error:${t}`),
    analytics: (name) => log.push(`event:${name}`),
    draft: (id) => drafts.get(id),
    keepDraft: (id, p) => void drafts.set(id, p),
  };
  return new ProductEditPriceModel(args.product, deps);
}

beforeEach(() => {
  log = [];
  drafts = new Map();
  DataVersions.resetForTest();
  stand = StandIn.install({ 'selfShopProduct/addProduct': ok() });
  // The product page lies under the editor, so a test can see what is left after the editor
  // closes.
  nav = new FakeNavigator(['/frameworkPage', '/productDetail', '/productEditPrice']).install();
  // Signed in by default; without this, confirm would go to the sign-in page instead of sending.
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', selfShopPermission: true });
});

afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
});

const s = S.current;

describe('the price editor', () => {
  test('lists the variants by stock with their names; the sale price follows every keystroke', () => {
    const m = open();
    m.start();
    expect(log).toEqual(['event:App-Event-Open-Product-Variants']);
    expect(m.variants.map((v) => [v.id, v.name.trim()])).toEqual([
      [902, 'Coklat'],
      [901, 'Hitam'],
    ]);
    expect(m.name).toBe('Tas Tangan Wanita');
    // Positions follow the shown order, so 0 is variant 902: 79500 + 12345 = 91845. The untouched
    // second profit counts as 0.
    m.onProfitChange(0, '12345');
    expect(m.profits).toEqual(['12.345', '']);
    expect(m.salePriceAt(0)).toBe(91845);
    expect(m.salePriceAt(1)).toBe(71600);
  });

  test('the first profit goes to the empty ones when its field is left; a negative one is kept', () => {
    const m = open({
      ...PRODUCT,
      variants: [
        { id: 1, sku: 9, salePrice: '10.000' },
        { id: 2, sku: 8, salePrice: '10.000' },
        { id: 3, sku: 7, salePrice: '10.000' },
      ],
    });
    m.onProfitChange(0, '5000');
    m.onProfitChange(2, '-2000');
    // Typing alone leaves the other fields as they are; the copying happens in this call.
    m.onFirstProfitDone();
    expect(m.profits).toEqual(['5.000', '5.000', '-2.000']);
  });

  test('sends a sale price per variant in shown order, then closes with needRefresh', async () => {
    const m = open();
    // Taken before confirming, so the test can check that the list's version rises by exactly one.
    const moved = DataVersions.of('myShopProducts');
    m.onProfitChange(0, '5000');
    m.onProfitChange(1, '-1.600');
    await m.confirm();
    // 79500 + 5000 = 84500 for variant 902, and 71600 - 1600 = 70000 for 901.
    expect(stand.bodies('selfShopProduct/addProduct')).toEqual([
      {
        productId: 5012,
        productVariants: [
          { variantId: 902, customizeSalePrice: '84500' },
          { variantId: 901, customizeSalePrice: '70000' },
        ],
      },
    ]);
    // Loading is dismissed before the success text is shown.
    expect(log).toEqual(['loading', 'dismiss', `success:${s.addedSuccessfully}`]);
    expect(nav.names).toEqual(['/frameworkPage', '/productDetail']);
    expect(DataVersions.of('myShopProducts')).toBe(moved + 1);
  });

  // Three kinds of refusal: code 1313 shows nothing from the editor, a server message is shown as
  // it is, and an empty message falls back to the general failure text.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['1313 has had its message from the service', fail(1313, 'Produk sudah ada'), []],
    [
      'another refusal shows the server message',
      fail(1001, 'Harga tidak valid'),
      ['error:Harga tidak valid'],
    ],
    ['no connection shows the failure text', fail(-1, ''), [`error:${s.failToOperate}`]],
  ])('a refused add keeps the page: %s', async (_name, reply, shown) => {
    stand.script('selfShopProduct/addProduct', reply);
    const m = open();
    m.onProfitChange(0, '1000');
    m.onProfitChange(1, '1000');
    await m.confirm();
    expect(log).toEqual(['loading', 'dismiss', ...shown]);
    expect(nav.top).toBe('/productEditPrice');
    // The typed profits survive a refusal, so the user can try again without entering them anew.
    expect(m.profits).toEqual(['1.000', '1.000']);
  });

  test('invalid profits and no variants send nothing', async () => {
    const m = open();
    // The second profit stays empty, and confirm does not fill it from the first, so the check
    // fails before a request is made.
    m.onProfitChange(0, '1000');
    await m.confirm();
    expect(log).toEqual([`error:${s.pleaseUpdatePrice}`]);
    const none = open({ ...PRODUCT, variants: [] });
    await none.confirm();
    const missing = open(null);
    await missing.confirm();
    expect(stand.calls()).toEqual([]);
    // Still the one error from the first model: having no variants or no product ends silently.
    expect(log).toEqual([`error:${s.pleaseUpdatePrice}`]);
  });

  test('a double tap sends once', async () => {
    // Holding the reply keeps the first confirm unfinished while the second one arrives.
    const held = stand.hold('selfShopProduct/addProduct');
    const m = open();
    m.onProfitChange(0, '1000');
    m.onProfitChange(1, '1000');
    const first = m.confirm();
    const second = m.confirm();
    await flush();
    expect(m.confirming).toBe(true);
    held.release(ok());
    await Promise.all([first, second]);
    expect(stand.bodies('selfShopProduct/addProduct')).toHaveLength(1);
  });

  test('signed out: leaves the page and asks to sign in from the product page', async () => {
    app.userInfo = UserInfo.empty();
    const m = open();
    m.onProfitChange(0, '1000');
    m.onProfitChange(1, '1000');
    await m.confirm();
    // The editor is gone from the stack, so sign-in lies directly on the product page.
    expect(nav.names).toEqual(['/frameworkPage', '/productDetail', '/registerOrLogin']);
    expect(log).toEqual([]);
    expect(stand.calls()).toEqual([]);
  });

  test('left by back while the add runs: no toast and no second close', async () => {
    const held = stand.hold('selfShopProduct/addProduct');
    const m = open();
    m.onProfitChange(0, '1000');
    m.onProfitChange(1, '1000');
    const run = m.confirm();
    await flush();
    // The page goes away while the request is still waiting for its answer.
    m.dispose();
    held.release(ok());
    await run;
    // Loading is dismissed even though the page has gone, but no success text follows.
    expect(log).toEqual(['loading', 'dismiss']);
    // Disposing does not touch the fake stack, so an unchanged stack shows that the model did not
    // ask for a close of its own.
    expect(nav.names).toEqual(['/frameworkPage', '/productDetail', '/productEditPrice']);
  });

  test('profits typed before leaving by back come back on the next opening; the record is untouched', () => {
    const first = open();
    first.onProfitChange(0, '2500');
    // The first model is never disposed, so the draft must already have been kept while typing.
    const again = open();
    expect(again.profits).toEqual(['2.500', '']);
    // The typed profit lives apart from the product, whose variant prices keep their original
    // text.
    expect(again.product?.variants.map((v) => v.salePrice)).toEqual(['79.500', '71.600']);
  });
});
