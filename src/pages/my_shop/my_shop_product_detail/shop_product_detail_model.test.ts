/*
 * Exercises the shop product model without a screen: canned server replies, a fake navigator and a
 * recording `Deps` surround it. A typical test opens the model through `opened()`, calls one
 * action, then compares what was copied, shared, opened or requested. The toast and the signed-in
 * user are global state, so the hooks around each test set them up afresh.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import type { ProductItemData, ProductParameter, TopicData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import type { SheetResult } from '@/flow/specifications_pickers/specifications_pickers';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { MyShopProductTexts as T } from '../component/my_shop_texts';
import type { ShopProductDetailDeps } from './shop_product_detail_model';
import { ShopProductDetailModel } from './shop_product_detail_model';

/**
 * The empty strings in `videos` and `image` are there to be skipped, and `mainImage` differs from
 * the other pictures so that its absence from the media list can be seen.
 */
const PRODUCT: JsonMap = {
  id: 1101,
  idnName: 'Kemeja Batik Pria',
  synopsis: 'Katun halus',
  salePrice: '85.000',
  mainImage: 'https://img/main.jpg',
  videos: ['https://img/v.mp4', ''],
  image: ['https://img/a.jpg', ''],
  material: ['https://img/m.jpg'],
  threeCategorieIds: [402],
  categoriesId: '402',
  parameters: [{ idnName: 'Bahan', value: 'Katun' }],
  variants: [{ id: 11, image: 'https://img/v1.jpg', salePrice: '85.000' }],
};

/**
 * Records each call instead of showing anything. The fields are public so a test can change the
 * Wi-Fi state, the clock or the sheet's answer between two actions on the same model.
 */
class Deps implements ShopProductDetailDeps {
  wifi = false;
  /**
   * Moved by hand, so the one-minute limit is tested to the millisecond without waiting.
   */
  clock = 1_000_000;
  copied: string[] = [];
  shared: string[] = [];
  /**
   * What the option sheet answers when it closes; undefined unless a test sets it.
   */
  sheet: SheetResult = undefined;
  opened: string[] = [];
  onWifi = async () => this.wifi;
  /**
   * `push` returns the new length; `void` discards it so the promise resolves with nothing.
   */
  copy = async (t: string) => void this.copied.push(t);
  share = async (t: string) => void this.shared.push(t);
  /**
   * The comma expression notes the opening first, then answers with whatever `sheet` holds at that
   * moment.
   */
  optionSheet = async (_p: ProductItemData) => (this.opened.push('options'), this.sheet);
  parameters = async (_p: readonly ProductParameter[]) => void this.opened.push('parameters');
  promotion = async (_t: TopicData) => void this.opened.push('promotion');
  brands = async (b: readonly string[]) => void this.opened.push(`brands:${b.join('|')}`);
  now = () => this.clock;
  webShopHost = () => 'https://shop.example/';
}

let stand: StandIn;
let nav: FakeNavigator;
let deps: Deps;

/**
 * `raw` is spread last, so a test can override a default such as `pId` as well as add
 * `fromCardPage`. Going through `readRouteArgs` gives the model arguments in the form the route
 * reader produces.
 */
const args = (raw: Record<string, unknown> = {}) =>
  readRouteArgs(Routers.myShopProductDetail, { pId: 1101, itemId: 7781, shopId: '9001', ...raw });

/**
 * `start()` does not hand back its promise, so the flush lets the product request and the Wi-Fi
 * check finish. The model returned is past loading, with either a product or the error view.
 */
async function opened(raw: Record<string, unknown> = {}) {
  const m = new ShopProductDetailModel(args(raw), deps);
  m.start();
  await flush();
  return m;
}

beforeEach(() => {
  stand = StandIn.install({
    'selfShopProduct/showCDetails': ok(PRODUCT),
    'selfShopProduct/shareProduct': ok(null),
    'home/show': ok({ productItems: [{ id: 7 }, { id: 8 }] }),
  });
  // The order matters: `/myShopDetail` lies directly under the product page, so it is where going
  // back lands in the footer test.
  nav = new FakeNavigator(['/frameworkPage', '/myShopDetail', '/myShopProductDetail']).install();
  deps = new Deps();
  Toast.reset();
  // The share code ends up in the pre-sale link, which the copy test matches literally.
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', shareCode: 'DEWI2026' });
});
afterEach(() => {
  stand.restore();
  nav.restore();
  app.userInfo = UserInfo.empty();
});

describe('loading', () => {
  test('asks for the shop item with the watermarked style; media: videos first, no main picture, empty entries skipped', async () => {
    const m = await opened();
    // The route gives `itemId` as the number 7781, but the request body carries it as a string.
    expect(stand.bodies('selfShopProduct/showCDetails')).toEqual([{ id: '7781', style: 'rate80water' }]);
    expect(m.isLoading).toBe(false);
    expect(m.isError).toBe(false);
    expect(m.isWifi).toBe(false);
    // Videos come before `image`, and `image` before `material`. The two empty entries and
    // `main.jpg` are missing on purpose.
    expect(m.media).toEqual([
      { url: 'https://img/v.mp4', type: 'video' },
      { url: 'https://img/a.jpg', type: 'img' },
      { url: 'https://img/m.jpg', type: 'img' },
    ]);
    expect(m.productPres).toEqual([]);
  });

  test('a pre-sale product keeps its stages and the estimate; a normal one ignores stages it carries', async () => {
    // The expected 8 is 3 + 5: the 7 that follows the `airTransport` stage is not counted. With
    // `preSale` false the model stores no stages, so the same list gives 0.
    const stages = [{ duration: 3 }, { duration: 5, airTransport: true }, { duration: 7 }];
    stand.on('selfShopProduct/showCDetails', ok({ ...PRODUCT, preSale: true, productPres: stages }));
    const pre = await opened();
    expect(pre.estimatedDays).toBe(8);
    stand.on('selfShopProduct/showCDetails', ok({ ...PRODUCT, preSale: false, productPres: stages }));
    const normal = await opened();
    expect(normal.productPres).toEqual([]);
    expect(normal.estimatedDays).toBe(0);
  });

  test.each([
    ['a refusal', fail(1001, 'Produk tidak ditemukan'), 'Produk tidak ditemukan'],
    ['a success without a product', ok({}), ''],
    ['a request that did not get through', fail(-1, 'timeout'), ''],
  ])(
    '%s is the error view with its reason, no toast; retry brings the product',
    async (_name, reply, reason) => {
      // The first reply fails the opening and the second answers the reload. Only a refusal by the
      // server leaves a reason; the other two cases leave it empty.
      stand.script('selfShopProduct/showCDetails', reply, ok(PRODUCT));
      const m = await opened();
      expect([m.isError, m.failReason]).toEqual([true, reason]);
      expect(m.isLoading).toBe(false);
      expect(Toast.getPresentation()).toBeNull();
      await m.onLoadData();
      expect(m.isError).toBe(false);
      expect(m.product?.idnName).toBe('Kemeja Batik Pria');
    },
  );

  test('a reply overtaken by a newer load is dropped', async () => {
    // Keeps the first request unanswered, so the second load starts and ends before it.
    const first = stand.hold('selfShopProduct/showCDetails');
    const m = new ShopProductDetailModel(args(), deps);
    m.start();
    await flush();
    stand.on('selfShopProduct/showCDetails', ok({ ...PRODUCT, idnName: 'Baru' }));
    await m.onLoadData();
    // The late answer finds its ticket outdated and returns before writing, so "Baru" stays.
    first.release(ok({ ...PRODUCT, idnName: 'Lama' }));
    await flush();
    expect(m.product?.idnName).toBe('Baru');
  });
});

describe('share', () => {
  test('copies the name, synopsis and web-shop link, opens the share sheet, and reports once a minute', async () => {
    const m = await opened();
    const text = '【Kemeja Batik Pria】Katun halus https://shop.example/product/details/9001/7781';
    await m.onShare();
    expect(deps.copied).toEqual([text]);
    expect(deps.shared).toEqual([text]);
    expect(Toast.getPresentation()?.message).toBe(T.copied);
    // The first share reports at 1,000,000. At 1,060,000 exactly 60,000 ms have passed, which is
    // still too soon; at 1,060,001 it reports again. The middle share leaves the stored time
    // alone, so three shares give two reports.
    deps.clock += 60_000;
    await m.onShare();
    deps.clock += 1;
    await m.onShare();
    await flush();
    expect(deps.shared).toHaveLength(3);
    expect(stand.bodies('selfShopProduct/shareProduct')).toEqual([{ itemId: '7781' }, { itemId: '7781' }]);
  });

  test('the pre-sale copy carries the marketplace link with the share code and reports nothing', async () => {
    const m = await opened();
    await m.onCopyPresale();
    await flush();
    // The link carries the product's own id 1101, not the shop item 7781 used by `onShare()`. The
    // host is left open by `\S+`, while the query must match to the end.
    expect(deps.copied[0]).toMatch(
      /^【Kemeja Batik Pria】Katun halus \S+1101\.html\?fromApp=true&shareCode=DEWI2026$/,
    );
    expect(deps.shared).toEqual(deps.copied);
    expect(stand.calls('selfShopProduct/shareProduct')).toHaveLength(0);
  });

  test('nothing is shared while the page shows its error', async () => {
    stand.on('selfShopProduct/showCDetails', fail(500));
    const m = await opened();
    await m.onShare();
    expect(deps.copied).toEqual([]);
  });
});

describe('description links, sheets, recommendations and footer', () => {
  test.each([
    ['copy://SLV-7781', ['SLV-7781'], true],
    ['COPY://Kode', ['Kode'], true],
    ['https://example.com/', [], false],
    ['selvanora://product?id=1', [], false],
  ])('link %s copies %j and opens nothing', async (href, copied, toast) => {
    const m = await opened();
    await m.onHtmlLink(href);
    expect(deps.copied).toEqual(copied);
    expect(Toast.getPresentation() !== null).toBe(toast);
    expect(nav.top).toBe('/myShopProductDetail');
  });

  test('the option sheet opens read-only; its changes redraw the product, none keep it', async () => {
    const m = await opened();
    const before = m.product;
    // `needRefresh` alone is not enough: with nothing in `changed`, the model must keep the very
    // same product object.
    deps.sheet = { needRefresh: true, added: false, changed: {} };
    await m.openVariants();
    expect(m.product).toBe(before);
    deps.sheet = { needRefresh: true, added: false, changed: { collect: true } };
    await m.openVariants();
    // Changes produce a new object instead of altering the old one, so identity shows that the
    // product was replaced.
    expect(m.product).not.toBe(before);
    expect(m.product?.collect).toBe(true);
  });

  test('parameters open only when there are some; brands with the list', async () => {
    const m = await opened();
    await m.openParameters();
    await m.openBrands(['A', 'B']);
    // An empty list returns before the sheet is reached, so it leaves no entry in `opened`.
    await m.openBrands([]);
    stand.on('selfShopProduct/showCDetails', ok({ ...PRODUCT, parameters: [] }));
    await m.onLoadData();
    await m.openParameters();
    expect(deps.opened).toEqual(['parameters', 'brands:A|B']);
  });

  test.each([
    [{ pId: 1101 }, 1101],
    [{ pId: '1101' }, 1101],
    [{ pId: 'abc' }, 0],
  ])('recommendations of the categories leave out the product (%j)', async (raw, excluded) => {
    // The model always ends up with a number: 1101 and "1101" both give 1101, while "abc" is not a
    // number and becomes 0.
    const m = await opened(raw);
    await m.loadRecommendations();
    const call = stand.last('home/show').params as Record<string, unknown>;
    expect(call.excludeProductIds).toEqual([excluded]);
    expect(call.threeCategorieIds).toEqual([402]);
    expect(m.recommendations.map((p) => p.id)).toEqual([7, 8]);
  });

  test.each([
    [true, '/myShopDetail', undefined],
    [false, '/cardProduct', { cId: 402 }],
  ])('footer with fromCardPage %s goes to %s', async (fromCardPage, top, cardArgs) => {
    const m = await opened({ fromCardPage });
    // With `fromCardPage` the page is popped and `/myShopDetail` shows again. Otherwise a new page
    // is pushed, whose `cId` 402 comes from the product's `categoriesId` "402".
    m.onFooter();
    await flush();
    expect(nav.top).toBe(top);
    if (cardArgs) expect(nav.argsOf('/cardProduct')).toEqual(cardArgs);
  });
});
