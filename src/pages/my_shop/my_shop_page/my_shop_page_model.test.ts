/*
 * Drives the My Shop page model over a real `MyShopModel`, with canned replies for the requests
 * made during an opening. `start()` returns nothing, so the tests flush before reading results;
 * `retry()` can be awaited, but the recommendations still need a flush because the model does not
 * wait for them.
 */
import { MyShopModel } from '@/flow/my_shop/my_shop_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';

import { MyShopPageModel } from './my_shop_page_model';

const user = { token: () => 't', level: () => 2, subscribe: () => () => undefined };
const home = ok({ shopDate: { selfShopId: 9001, shopName: 'Toko Sinar Jaya' } });
const products = [1, 2, 3].map((i) => ({ productId: 5000 + i, idnName: `Produk ${i}` }));

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  stand = StandIn.install({
    'selfShop/home': home,
    'shop/headData': ok({ todayGmvAmount: '1.250.000', todayOroderNum: 7, todayVisitorNum: 134 }),
    'rank/recommend/products': ok(products),
  });
  nav = new FakeNavigator(['/frameworkPage', '/myShop']).install();
});
afterEach(() => (stand.restore(), nav.restore()));

test('every opening reloads the shop; the body asks for its recommendations once per showing', async () => {
  const shop = new MyShopModel(user, { shareShop: async () => undefined });
  const first = new MyShopPageModel(shop);
  first.start();
  // Read before any flush: the shop must already be loading when `start()` returns, so the page
  // begins with its loading view.
  expect(shop.loading).toBe(true);
  await flush();
  expect([shop.loading, shop.todayGmvAmount, first.recommended.map((p) => p.productId)]).toEqual([
    false,
    '1.250.000',
    [5001, 5002, 5003],
  ]);
  // Ends the first page's subscription, so only the new page reacts to the second load: 2 profile
  // loads, 2 recommendation requests.
  first.dispose();
  const again = new MyShopPageModel(shop);
  again.start();
  await flush();
  expect([stand.calls('selfShop/home').length, stand.calls('rank/recommend/products').length]).toEqual([
    2, 2,
  ]);
  again.dispose();
  shop.dispose();
});

test.each([
  ['a failed profile', fail(500)],
  ['a profile without a shop', ok({ shopDate: { selfShopId: 0 } })],
])('%s: the error view, no recommendations; the retry loads the body', async (_case, reply) => {
  // Serves the first load only; the retry gets the reply installed in `beforeEach`, which has a
  // shop, so the three products follow.
  stand.script('selfShop/home', reply);
  const shop = new MyShopModel(user, { shareShop: async () => undefined });
  const m = new MyShopPageModel(shop);
  m.start();
  await flush();
  expect([shop.isEmpty, stand.calls('rank/recommend/products').length]).toEqual([true, 0]);
  await m.retry();
  await flush();
  expect([shop.isEmpty, m.recommended.length]).toEqual([false, 3]);
  m.dispose();
  shop.dispose();
});
