/*
 * These tests check the price row of a large card and run CardProductListModel through loading,
 * opening a product and liking. started() builds a model, starts it and lets the canned search
 * reply arrive, so most tests begin with two cards in the list. The signed-in user, the toast and
 * the data versions are shared between models, which is why the setup signs a user in, the
 * teardown resets user and toast, and versions are compared with an earlier reading.
 */
import { DataVersions } from '@/base/data_versions';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import { cardPriceText, CardProductListModel } from './card_product_model';

/**
 * All the prices go into one variant, as its list of steps.
 */
const steps = (...prices: string[]) => [{ stepPrices: prices.map((salePrice) => ({ salePrice })) }];
const product = (json: Record<string, unknown>) => ProductItemData.fromJson(json);

let stand: StandIn;
let nav: FakeNavigator;
let logged: string[];
beforeEach(() => {
  // The first product has an id that differs from its productId, the second has only a productId.
  // This shows which number the model takes: 5012 for the first and, as the substitute, 5013 for
  // the second.
  stand = StandIn.install({
    'product/search': ok(
      {
        list: [
          { id: 5012, productId: 7012, idnName: 'Kaos Polos', salePrice: '45.000', collect: false },
          { productId: 5013, idnName: 'Kemeja Batik', salePrice: '120.000', collect: true },
        ],
        notListed: [],
      },
      2,
    ),
    'collect/favoriteProduct': ok(),
  });
  nav = new FakeNavigator(['/frameworkPage', '/cardProduct']).install();
  logged = [];
  AppAnalytics.install((name) => logged.push(name));
  app.userInfo = UserInfo.fromJson({ shareCode: 'SC1' });
  // The token goes on the user object assigned just above, so the order matters. Without a
  // signed-in user toggleLike() stops at the sign-in page and the like tests would send nothing.
  app.userInfo.authorization = 'tok';
});
afterEach(() => {
  stand.restore();
  nav.restore();
  AppAnalytics.install(() => undefined);
  app.userInfo = UserInfo.fromJson({});
  Toast.reset();
});

const started = async (raw: Record<string, unknown> = { cId: '12' }) => {
  // The connectivity check is replaced by one that answers true, so the tests do not depend on the
  // device's own network state.
  const model = new CardProductListModel(readRouteArgs(Routers.cardProduct, raw).cId, async () => true);
  model.start();
  // start() returns no promise to wait for, so pending work is flushed before the model is handed
  // out.
  await flush();
  return model;
};

describe('the price row', () => {
  // The low text is null when there is no range, and the high text then carries the one price.
  // With a sale price of 100.000 and steps of 110.000 and 120.000, the range starts at 100.000,
  // since the sale price counts as well.
  test.each([
    ['no step prices: the sale price', { salePrice: '100.000', variants: [] }, null, '100.000'],
    ['one step price is no range', { salePrice: '100.000', variants: steps('90.000') }, null, '100.000'],
    [
      'steps around the sale price',
      { salePrice: '100.000', variants: steps('90.000', '100.000', '120.000') },
      '90.000~',
      '120.000',
    ],
    // every readable price counts: the sale price is the low end when all steps lie above it
    [
      'steps above the sale price',
      { salePrice: '100.000', variants: steps('110.000', '120.000') },
      '100.000~',
      '120.000',
    ],
    [
      'all equal: one price',
      { salePrice: '100.000', variants: steps('100.000', '100.000') },
      null,
      '100.000',
    ],
    [
      'an unreadable step is left out',
      { salePrice: '100.000', variants: steps('abc', '80.000', '120.000') },
      '80.000~',
      '120.000',
    ],
    ['no sale price: the steps alone', { variants: steps('80.000', '95.000') }, '80.000~', '95.000'],
  ])('%s', (_n, json, low, high) => {
    expect(cardPriceText(product(json))).toEqual({ low, high });
  });
});

describe('loading', () => {
  test('asks once for 99 products of its category at size 70 and reports the page', async () => {
    const model = await started();
    // Comparing the whole list of bodies also proves that only one search was sent. The route's
    // text "12" arrives as the number 12.
    expect(stand.bodies('product/search')).toEqual([
      {
        search: '',
        price: 0,
        sales: false,
        newProduct: false,
        categorieId: 12,
        pageNo: 1,
        pageSize: 99,
        style: 'rate70noWater',
      },
    ]);
    expect(model.list.items.map((p) => p.orderProductId)).toEqual([5012, 5013]);
    expect([model.loadingFirst, model.failed, model.list.complete]).toEqual([false, false, true]);
    expect(logged).toEqual(['App-Enter-ProductCardPage']);
    model.dispose();
  });

  test('a failure shows the error; retry asks again', async () => {
    stand.script('product/search', fail(500, 'x'));
    const model = await started();
    expect(model.failed).toBe(true);
    model.retry();
    await flush();
    expect([model.failed, model.list.items.length]).toEqual([false, 2]);
    model.dispose();
  });

  test('a full page of 99 is the whole list: nothing more is asked', async () => {
    // The ids run from 8000 to 8098 without repeats, as the list uses the id as each card's key.
    const list = Array.from({ length: 99 }, (_, i) => ({ id: 8000 + i, salePrice: '10.000' }));
    // The reply carries 250, but the model reports the number of items it kept, 99, as the total.
    // The list is therefore complete and loadMore() has nothing to ask.
    stand.on('product/search', ok({ list, notListed: [] }, 250));
    const model = await started();
    await model.list.loadMore();
    expect([model.list.items.length, model.list.complete, stand.calls('product/search').length]).toEqual([
      99,
      true,
      1,
    ]);
    model.dispose();
  });
});

describe('a card', () => {
  test('opens the product by its id (before productId), as a card-list visit', async () => {
    const model = await started();
    model.openProduct(model.list.items[0]);
    await flush();
    // The page gets 5012, the first product's id, and not its productId 7012.
    expect(nav.argsOf('/productDetail')).toEqual({
      pId: 5012,
      fromCardPage: true,
      source: ShopCarSource.cardProduct,
    });
    expect(logged).toContain('App-Event-ProductCardListPage-To-ProductDetailPage');
    model.dispose();
  });

  // The columns are the card's position, the type sent and the state afterwards. Card 0 starts
  // unliked and sends 1; card 1 starts liked and sends 2.
  test.each([
    ['a like', 0, 1, true],
    ['an unlike', 1, 2, false],
  ])('%s is sent with the id and flips the card on 200', async (_n, index, type, after) => {
    const model = await started();
    // The version counter lives outside the model, so the test checks for one step up from here
    // rather than for a fixed number.
    const before = DataVersions.of('favourites');
    const p = model.list.items[index];
    await model.toggleLike(p);
    expect(stand.last('collect/favoriteProduct').params).toEqual({ productId: p.orderProductId, type });
    // The card is read from the list again, because the model changes it through list.update() and
    // not on the product it was given.
    expect(model.list.items[index].collect).toBe(after);
    expect(DataVersions.of('favourites')).toBe(before + 1);
    expect(logged).toContain('App-Event-Favorite-Product');
    model.dispose();
  });

  // The last column counts searches including the first load: 1 means no reload, 2 means one
  // reload.
  test.each([
    ['a like of its own reads nothing again', false, 1],
    ['a like on a product page opened from here reads the cards again', true, 2],
  ])('back on top: %s', async (_n, elsewhere, searches) => {
    const model = await started();
    await model.toggleLike(model.list.items[0]);
    // A direct bump plays the like made on another page. The model's own like goes through
    // bumpShown(), which does not make the next onFocus() reload.
    if (elsewhere) DataVersions.bump('favourites');
    model.onFocus();
    await flush();
    expect(stand.calls('product/search')).toHaveLength(searches);
    model.dispose();
  });

  test('a refused like leaves the card as it was', async () => {
    // On a refusal toggleLike() returns before it touches the list, so there is no change to roll
    // back.
    stand.script('collect/favoriteProduct', fail(1001));
    const model = await started();
    await model.toggleLike(model.list.items[0]);
    expect(model.list.items[0].collect).toBe(false);
    model.dispose();
  });

  test('a double tap sends one like', async () => {
    const model = await started();
    // The held reply keeps the first like running while the second tap comes in under the same
    // guard key, like:5012.
    const held = stand.hold('collect/favoriteProduct');
    const first = model.toggleLike(model.list.items[0]);
    // This await ends while the first reply is still held, so the second tap must be dropped and
    // not queued behind the first.
    await model.toggleLike(model.list.items[0]);
    held.release(ok());
    await first;
    expect(stand.calls('collect/favoriteProduct')).toHaveLength(1);
    model.dispose();
  });

  test('signed out, a like opens the sign-in page and sends nothing', async () => {
    const model = await started();
    // Signing out comes after the load, so there is a card to like; the check happens at the
    // moment of the tap.
    app.userInfo = UserInfo.fromJson({});
    await model.toggleLike(model.list.items[0]);
    expect(nav.top).toBe('/registerOrLogin');
    expect(stand.calls('collect/favoriteProduct')).toHaveLength(0);
    model.dispose();
  });
});
