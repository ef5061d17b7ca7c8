import { DataVersions } from '@/base/data_versions';
import { readRouteArgs } from '@/config/route_args';
import { installRouteHeadStarts } from '@/config/route_head_starts';
import { routeName, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { TextFold } from '@/data/review/text_fold';
import { UserInfo } from '@/data/user/user_info';
import type { SheetResult } from '@/flow/specifications_pickers/specifications_pickers';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { ProductDetails } from '@/service/head_start';
import { FakeNavigator } from '@/testing/fake_navigator';
import { AppNavigator } from '@/utils/app_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';
import { PLAIN_PAGE_ROUTE } from '@/utils/navigation_ref';
import { Toast } from '@/utils/toast';

import { screen } from './product_detail_page';
import type { ProductDetailDeps } from './product_detail_deps';
import { ProductDetailModel } from './product_detail_model';

/**
 * The product most tests load, and the source of their expected numbers. It has a video, so the
 * main picture is left out and the media list has four entries: the video, a.jpg, b.jpg and m.jpg.
 * The variants must not be empty, because a reply without them counts as a failed load. Tests that
 * need another product spread this one and override single fields.
 */
const PRODUCT: JsonMap = {
  id: 881,
  productId: 881,
  idnName: 'Kaos Polos Cotton Combed',
  synopsis: 'Adem dan lembut',
  mainImage: 'https://img/main.jpg',
  image: ['https://img/a.jpg', 'https://img/b.jpg'],
  videos: ['https://img/v.mp4'],
  material: ['https://img/m.jpg'],
  preSale: true,
  productPres: [{ duration: 7 }, { duration: 3, airTransport: true }],
  detailsHtmlText: 'Bahan katun',
  threeCategorieIds: [402],
  parameters: [{ idnName: 'Bahan', value: 'Katun' }],
  collect: false,
  variants: [
    {
      id: 1,
      sku: 10,
      salePrice: '25.000',
      stepPrices: [
        { quantity: 1, salePrice: '25.000' },
        { quantity: 12, salePrice: '22.000' },
      ],
    },
    { id: 2, sku: 0, salePrice: '25.000' },
  ],
};

/**
 * The standing replies that each test starts with. The second argument of ok is the total, so the
 * review reply says 57 while carrying three entries; the tests expect two of them to be kept.
 */
const ROUTES = {
  'product/details': ok(PRODUCT),
  'product/comment/list': ok([{ id: 1, content: 'Bagus' }, { id: 2 }, { id: 3 }], 57),
  'product/comment/statistics': ok({ averageLevel: 4.5, commentSum: 57 }),
  'product/replenishmentStatus': ok({ day: 3 }),
  'collect/favoriteProduct': ok(null),
  'home/show': ok({ productItems: [{ id: 7 }, { id: 8 }] }),
};

/**
 * The arguments of one option sheet call, in order. The last number tells the two ways in apart:
 * onOrder passes 2, openVariantSheet passes 1.
 */
type OptionSheetCall = [number, ProductItemData, ShopCarSource, number];

/**
 * The page's facilities, recorded. Sheets close at once with `sheetResult`, or, with
 * `holdSheets`, stay open until the test calls the close in `closes`.
 */
class FakeDeps implements ProductDetailDeps {
  wifi = true;
  copied: string[] = [];
  shared: string[] = [];
  /** Every sheet opened, by name, in order. */
  sheets: string[] = [];
  optionSheetCalls: OptionSheetCall[] = [];
  restockRequests: ReorderProductItemData[] = [];
  /**
   * Read when the sheet closes, not when it opens, so a test may still set it while a sheet is
   * held.
   */
  sheetResult: SheetResult = undefined;
  holdSheets = false;
  /**
   * One entry for each sheet opened under holdSheets, in opening order, so closes[0] closes the
   * first. It stays empty while sheets close at once.
   */
  closes: (() => void)[] = [];

  /**
   * Arrow fields keep their tie to this object even if the model stores or passes the function by
   * itself. The flag is read at the call, so a test can set it after the object is made.
   */
  onWifi = async () => this.wifi;
  /**
   * Resolves at once, so the requests that wait for the page to be painted go out without a real
   * frame. A test that needs the gap between details and follow-ups puts its own promise here.
   */
  afterPaint: () => Promise<void> = async () => undefined;
  copy: ProductDetailDeps['copy'] = async (text) => void this.copied.push(text);
  share = async (text: string) => void this.shared.push(text);
  /**
   * The call is recorded before the sheet opens, so its arguments can be checked while the sheet
   * is still held.
   */
  optionSheet = (...call: OptionSheetCall): Promise<SheetResult> => {
    this.optionSheetCalls.push(call);
    return this.open('option').then(() => this.sheetResult);
  };
  stepPrices: ProductDetailDeps['stepPrices'] = () => this.open('stepPrices');
  parameters: ProductDetailDeps['parameters'] = () => this.open('parameters');
  promotion: ProductDetailDeps['promotion'] = () => this.open('promotion');
  customService: ProductDetailDeps['customService'] = () => this.open('customService');
  requestRestock = async (product: ReorderProductItemData) => {
    this.restockRequests.push(product);
    await this.open('restock');
  };

  /**
   * The name is recorded synchronously, before any promise settles. The double-tap tests rely on
   * this: they count sheets straight after two taps, without awaiting either.
   */
  private open(name: string): Promise<void> {
    this.sheets.push(name);
    if (!this.holdSheets) return Promise.resolve();
    // The promise stays pending until the test calls the stored function, which stands for the
    // user closing the sheet.
    return new Promise((r) => this.closes.push(() => r()));
  }
}

/** The stack under the page: the main frame, then the product page itself. */
const STACK = [routeName(Routers.frameworkPage), routeName(Routers.productDetail)];

let stand: StandIn;
let nav: FakeNavigator;
let deps: FakeDeps;

/**
 * Raw arguments pass through the route's own reader, so conversions such as the text '881' to the
 * number 881 are tested along with the model. The current deps object is handed over at the call,
 * so this only works inside a test, after beforeEach has made it.
 */
const model = (raw: JsonMap = { pId: 881 }) =>
  new ProductDetailModel(readRouteArgs(Routers.productDetail, raw), deps);

beforeEach(() => {
  stand = StandIn.install(ROUTES);
  nav = new FakeNavigator(STACK).install();
  deps = new FakeDeps();
  TextFold.setContext(null);
  Toast.reset();
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', shareCode: 'DEWI2026', level: 2 });
});

// The app object is shared by the whole test run, so the user is emptied here; otherwise a later
// test would start signed in.
afterEach(() => {
  stand.restore();
  nav.restore();
  TextFold.setContext(undefined);
  app.userInfo = UserInfo.empty();
});

describe('arguments and loading', () => {
  test('the route makes the model from its arguments', () => {
    const m = screen.model!(
      readRouteArgs(Routers.productDetail, { pId: '77', fromCardPage: true, source: ShopCarSource.activity }),
    );
    expect(m).toBeInstanceOf(ProductDetailModel);
    expect(m).toMatchObject({ pId: 77, fromCardPage: true, source: ShopCarSource.activity });
    m.dispose();
  });

  // The id is always a whole number: '123' gives 123, 12.7 gives 12, and text that is no number or
  // a missing id gives 0. Even 0 is sent to the server rather than stopped beforehand.
  test.each([
    ['digits as text', { pId: '123' }, 123],
    ['a real number is cut', { pId: 12.7 }, 12],
    ['letters', { pId: 'abc' }, 0],
    ['absent', {}, 0],
  ])('the product id from %s', async (_, raw, id) => {
    const m = model(raw);
    await m.onLoadData();
    expect(m.pId).toBe(id);
    // toEqual compares the whole body, so an added or renamed request field fails here. With no
    // arguments the source falls back to the product page's own and the source id is sent as null.
    expect(stand.bodies('product/details')).toEqual([
      { id, style: 'rate80water', source: ShopCarSource.productDetail, sourceId: null },
    ]);
  });

  // Opening the route already sends the details request, and the model's first load must take over
  // that reply instead of sending a second one. The count therefore stays at 1 after the load and
  // reaches 2 only with the refresh.
  test('the first load takes the details asked as the page was opened; a refresh asks anew', async () => {
    installRouteHeadStarts();
    try {
      // The navigation's promise is not awaited because the request has to be out as soon as the
      // page is opened; the next line counts it at once.
      void AppNavigator.toPage(Routers.productDetail, { pId: 881, source: ShopCarSource.activity });
      expect(stand.calls('product/details')).toHaveLength(1);
      const m = model({ pId: 881, source: ShopCarSource.activity });
      await m.onLoadData();
      expect(m.ready).toBe(true);
      expect(stand.calls('product/details')).toHaveLength(1);
      await m.onRefresh();
      expect(stand.calls('product/details')).toHaveLength(2);
    } finally {
      // The hook and the request made ahead are global. Left in place, they would answer or add
      // requests in later tests, so they are cleared even when an expectation fails.
      AppNavigator.setOpeningHook(null);
      ProductDetails.clear();
    }
  });

  // The last column is the number of requests in all: 4 for a product, being the details and three
  // follow-ups, and 1 for a refusal, which asks for nothing more.
  test.each([
    ['the product', ok(PRODUCT), { isLoading: false, isError: false, ready: true }, 4],
    ['a refusal', fail(500), { isLoading: false, isError: true, ready: false }, 1],
  ])(
    'details in before the page is built (%s, asked as its card was pressed): the first build draws them and the loader never shows',
    async (_n, reply, state, requests) => {
      stand.on('product/details', reply);
      installRouteHeadStarts();
      try {
        AppNavigator.prepare(Routers.productDetail, { pId: 881 });
        // Lets the reply land before the model is built. The model must then start in its final
        // state, which is checked before onLoadData is called.
        await flush();
        const m = model();
        expect(m).toMatchObject(state);
        // Notes the loading flag at each notification. Looking only at the end state would miss a
        // loader that flashes up for one build.
        const loaderShown: boolean[] = [];
        m.subscribe(() => loaderShown.push(m.isLoading));
        await m.onLoadData();
        expect(loaderShown).not.toContain(true);
        expect(m).toMatchObject(state);
        // the details asked once; for a product its follow-ups after it
        expect(stand.paths).toHaveLength(requests);
        expect(stand.calls('product/details')).toHaveLength(1);
        // a reload asks anew and shows the loader again
        await m.onRefresh();
        expect(loaderShown).toContain(true);
        expect(stand.calls('product/details')).toHaveLength(2);
      } finally {
        AppNavigator.setOpeningHook(null);
        ProductDetails.clear();
      }
    },
  );

  // The source id arrives as the text '44' and leaves as the number 44.
  test('source and source id go with the details request', async () => {
    await model({ pId: 5, source: ShopCarSource.activity, sourceId: '44' }).onLoadData();
    expect(stand.last('product/details').params).toMatchObject({
      source: ShopCarSource.activity,
      sourceId: 44,
    });
  });

  test('a load fills the page: two reviews of the total, average, restock days, stages, media and step prices', async () => {
    const m = model();
    const load = m.onLoadData();
    // Checked before awaiting: the loader must be on as soon as the load begins.
    expect([m.isLoading, m.isError]).toEqual([true, false]);
    await load;
    expect([m.isLoading, m.isError, m.ready]).toEqual([false, false, true]);
    expect(stand.paths).toEqual([
      'product/details',
      'product/comment/list',
      'product/comment/statistics',
      'product/replenishmentStatus',
    ]);
    expect(stand.bodies('product/comment/list')).toEqual([{ productId: 881, pageNo: 1, pageSize: 2 }]);
    expect([m.reviewList.length, m.reviewTotal, m.averageLevel, m.restockDays]).toEqual([2, 57, 4.5, 3]);
    expect(m.productPres.map((s) => s.duration)).toEqual([7, 3]);
    expect(m.mediaList.map((x) => `${x.type}:${x.url}`)).toEqual([
      'video:https://img/v.mp4',
      'img:https://img/a.jpg',
      'img:https://img/b.jpg',
      'img:https://img/m.jpg',
    ]);
    // The step rows come out with the largest quantity first, the reverse of the reply's order,
    // and the quantities are text by then.
    expect(m.multiPrices.map((r) => r.quantity)).toEqual(['12', '1']);
    expect(m.isWifi).toBe(true);
  });

  // Holds the three follow-ups to separate the two phases of a load. After the details the page is
  // ready with empty review values, and the restock days stand at -1 until their reply comes.
  test('the page shows once the details answer; reviews, their summary and the restock state fill in after', async () => {
    const reviews = stand.hold('product/comment/list');
    const statistics = stand.hold('product/comment/statistics');
    const restock = stand.hold('product/replenishmentStatus');
    const m = model();
    let builds = 0;
    m.subscribe(() => builds++);
    const load = m.onLoadData();
    await flush();
    // one round trip: the product, its prices and media are up while the follow-ups are out
    expect([m.isLoading, m.isError, m.ready]).toEqual([false, false, true]);
    expect(m.multiPrices.map((r) => r.quantity)).toEqual(['12', '1']);
    expect([m.reviewList.length, m.reviewTotal, m.averageLevel, m.restockDays]).toEqual([0, 0, 0, -1]);
    expect(reviews.call).not.toBeNull();
    // The number of builds so far. It must grow once the follow-ups land, since new values without
    // a notification would never be drawn.
    const shown = builds;
    reviews.release(ok([{ id: 1 }, { id: 2 }], 57));
    statistics.release(ok({ averageLevel: 4.5, commentSum: 57 }));
    restock.release(ok({ day: 3 }));
    await load;
    expect([m.reviewList.length, m.reviewTotal, m.averageLevel, m.restockDays]).toEqual([2, 57, 4.5, 3]);
    expect(builds).toBeGreaterThan(shown);
  });

  test('off Wi-Fi the page knows it (videos wait for a tap)', async () => {
    deps.wifi = false;
    const m = model();
    await m.onLoadData();
    expect([m.ready, m.isWifi]).toEqual([true, false]);
  });

  // The spread keeps both stages in the reply, so only the preSale flag can make the list empty.
  test('a product that is not on pre-sale keeps no stages, whatever the reply carries', async () => {
    stand.on('product/details', ok({ ...PRODUCT, preSale: false }));
    const m = model();
    await m.onLoadData();
    expect(m.productPres).toEqual([]);
  });

  // Each follow-up fails alone and touches only its own fields. The first row also shows where the
  // total comes from: the statistics still carry 57, yet the total is 0 once the review list
  // fails.
  test.each([
    [
      'the review list',
      'product/comment/list',
      { reviewList: [], reviewTotal: 0, averageLevel: 4.5, restockDays: 3 },
    ],
    ['the statistics', 'product/comment/statistics', { reviewTotal: 57, averageLevel: 0, restockDays: 3 }],
    [
      'the restock status',
      'product/replenishmentStatus',
      { reviewTotal: 57, averageLevel: 4.5, restockDays: -1 },
    ],
  ])('a failure of %s leaves the page loaded', async (_, path, expected) => {
    stand.on(path, fail(500, 'boom'));
    const m = model();
    await m.onLoadData();
    expect([m.isLoading, m.isError, m.ready]).toEqual([false, false, true]);
    expect(m).toMatchObject(expected);
  });

  // A reply that succeeds but has no variants is treated like a refusal. The failure shows in the
  // error view alone, so no toast may appear, and the follow-ups are not sent.
  test.each([
    ['a refusal', fail(1002, 'Produk tidak ditemukan')],
    ['no connection', { code: -1 }],
    ['a product without variants', ok({ ...PRODUCT, variants: [] })],
  ])('%s fails the load and asks nothing more', async (_, reply) => {
    stand.on('product/details', reply);
    const m = model();
    await m.onLoadData();
    expect([m.isLoading, m.isError, m.ready]).toEqual([false, true, false]);
    expect(stand.paths).toEqual(['product/details']);
    expect(Toast.getPresentation()).toBeNull();
  });

  test('a retry after a failure loads again with the same arguments', async () => {
    // The scripted refusal serves the first request only; the second load gets the standing reply
    // and succeeds.
    stand.script('product/details', fail(500));
    const m = model({ pId: '881', source: ShopCarSource.cardProduct });
    await m.onLoadData();
    await m.onLoadData();
    expect(m.ready).toBe(true);
    expect(stand.bodies('product/details')).toEqual([
      expect.objectContaining({ id: 881, source: ShopCarSource.cardProduct }),
      expect.objectContaining({ id: 881, source: ShopCarSource.cardProduct }),
    ]);
  });

  // The two held replies go to the loads in the order they ask, and are released in reverse. The
  // late one must change neither the product nor the loading state.
  test('only the newest load writes: an older reply that lands later is dropped', async () => {
    const olderReply = stand.hold('product/details');
    const newerReply = stand.hold('product/details');
    const m = model();
    const older = m.onLoadData();
    const newer = m.onLoadData();
    await flush();
    newerReply.release(ok({ ...PRODUCT, idnName: 'Baru' }));
    await newer;
    olderReply.release(ok({ ...PRODUCT, idnName: 'Lama' }));
    await older;
    expect(m.product?.idnName).toBe('Baru');
    expect([m.isLoading, m.isError]).toEqual([false, false]);
    // the older load asked for nothing after its details
    expect(stand.calls('product/comment/list')).toHaveLength(1);
  });

  test('a refresh shows the loader until it ends, then the page with the new record', async () => {
    const m = model();
    await m.onLoadData();
    stand.on('product/details', ok({ ...PRODUCT, idnName: 'Kaos Baru' }));
    const refresh = m.onRefresh();
    // During a refresh ready turns false although a product was loaded before, so old prices are
    // never on show as current.
    expect([m.load.refreshing, m.isLoading, m.isError, m.ready]).toEqual([true, true, false, false]);
    await refresh;
    expect([m.load.refreshing, m.isLoading, m.isError, m.ready]).toEqual([false, false, false, true]);
    expect(m.product?.idnName).toBe('Kaos Baru');
  });

  // A failed reload must drop to the error view even though an earlier product is still known. The
  // review list stays at one request, the one from the first load.
  test.each([
    ['a refusal', fail(1002, 'Produk tidak ditemukan')],
    ['no connection', { code: -1 }],
    ['a product without variants', ok({ ...PRODUCT, idnName: 'Kosong', variants: [] })],
  ])('a reload that meets %s shows the error view, never the old prices as current', async (_, reply) => {
    const m = model();
    await m.onLoadData();
    stand.on('product/details', reply);
    await m.onRefresh();
    expect([m.load.refreshing, m.isLoading, m.isError, m.ready]).toEqual([false, false, true, false]);
    // the follow-ups are not asked again for a failed product
    expect(stand.calls('product/comment/list')).toHaveLength(1);
    expect(Toast.getPresentation()).toBeNull();
    // the retry of the error view brings the page back
    stand.on('product/details', ok({ ...PRODUCT, idnName: 'Kaos Lagi' }));
    await m.onLoadData();
    expect([m.ready, m.product?.idnName]).toEqual([true, 'Kaos Lagi']);
  });

  test('a sign-in reload fails: the error view, not the signed-out prices', async () => {
    const m = model();
    m.start();
    // start sets off the first load and its follow-ups; they have to settle before the reply is
    // changed, or the sign-in reload would overlap them.
    await flush(10);
    stand.on('product/details', fail(500));
    EventBus.emit('loginSuccess');
    expect([m.isLoading, m.ready]).toEqual([true, false]);
    await flush(10);
    expect([m.isLoading, m.isError, m.ready]).toEqual([false, true, false]);
    m.dispose();
  });

  // Being newest has to be checked again after the follow-ups, not only after the details. Here
  // the older load passes the first check and becomes outdated while its reviews and restock days
  // are still on the way.
  test('an older load whose details came first but whose follow-ups land after a newer load overwrites nothing', async () => {
    const olderReviews = stand.hold('product/comment/list');
    const olderRestock = stand.hold('product/replenishmentStatus');
    stand.script('product/details', ok({ ...PRODUCT, idnName: 'Lama' }));
    const m = model();
    const older = m.onLoadData();
    await flush();
    // the older details are in; its reviews and restock are still on their way
    expect(olderReviews.call).not.toBeNull();
    // The older load already holds the two pending replies, so these new ones serve the newer
    // load.
    stand.on('product/details', ok({ ...PRODUCT, idnName: 'Baru' }));
    stand.on('product/comment/list', ok([{ id: 9, content: 'Baru' }], 1));
    stand.on('product/replenishmentStatus', ok({ day: 8 }));
    await m.onLoadData();
    expect([m.product?.idnName, m.reviewTotal, m.restockDays]).toEqual(['Baru', 1, 8]);
    olderReviews.release(ok([{ id: 1 }, { id: 2 }], 57));
    olderRestock.release(ok({ day: 3 }));
    await older;
    expect([m.product?.idnName, m.reviewTotal, m.restockDays, m.reviewList.length]).toEqual([
      'Baru',
      1,
      8,
      1,
    ]);
    expect([m.isLoading, m.isError]).toEqual([false, false]);
  });

  // The paint promise is kept open by the test, so the page can be disposed exactly between the
  // details and the follow-ups. Resolving it afterwards must send nothing.
  test('a page closed before its follow-ups leave asks for none of them', async () => {
    let painted = () => {};
    deps.afterPaint = () => new Promise<void>((r) => (painted = r));
    const m = model();
    const load = m.onLoadData();
    await flush();
    expect(m.ready).toBe(true);
    m.dispose();
    painted();
    await load;
    await flush();
    expect(stand.paths).toEqual(['product/details']);
  });

  test('a sign-in reloads the product; nothing after the page is gone', async () => {
    const m = model();
    m.start();
    await flush(10);
    // The count before the sign-in doubles as the index of the first request after it, which must
    // be the product details.
    const before = stand.calls().length;
    EventBus.emit('loginSuccess');
    await flush(10);
    expect(stand.calls().length).toBeGreaterThan(before);
    expect(stand.paths[before]).toBe('product/details');
    m.dispose();
    const after = stand.calls().length;
    EventBus.emit('loginSuccess');
    await flush(10);
    expect(stand.calls().length).toBe(after);
  });

  // The server sends eight products, more than the six asked for, so the model has to cut the list
  // itself. The categories and the excluded id come from the loaded product, hence the load first.
  test('recommendations: the categories and the product left out, at most six', async () => {
    stand.on('home/show', ok({ productItems: Array.from({ length: 8 }, (_, i) => ({ id: 100 + i })) }));
    const m = model();
    await m.onLoadData();
    await m.loadRecommendations();
    expect(stand.last('home/show').params).toMatchObject({
      type: [8],
      pageSize: 6,
      threeCategorieIds: [402],
      excludeProductIds: [881],
    });
    expect(m.recommendations).toHaveLength(6);
  });

  // Recommendations have their own guard against late replies: the older answer with 7 and 8
  // arrives last and is dropped, leaving 9.
  test('only the newest recommendations are kept', async () => {
    const m = model();
    await m.onLoadData();
    const olderReply = stand.hold('home/show');
    const older = m.loadRecommendations();
    // the older request has left before the newer begins
    await flush();
    expect(olderReply.call).not.toBeNull();
    stand.on('home/show', ok({ productItems: [{ id: 9 }] }));
    await m.loadRecommendations();
    olderReply.release(ok({ productItems: [{ id: 7 }, { id: 8 }] }));
    await older;
    expect(m.recommendations.map((p) => p.id)).toEqual([9]);
  });

  test('failed recommendations leave the grid empty', async () => {
    stand.on('home/show', fail(500));
    const m = model();
    await m.onLoadData();
    await m.loadRecommendations();
    expect(m.recommendations).toEqual([]);
  });
});

describe('copy, links and the bottom bar', () => {
  test('copying the name: the text with the link and share code, a toast, then the share sheet', async () => {
    const m = model();
    await m.onLoadData();
    await m.onCopyProductName();
    expect(deps.copied).toEqual([
      expect.stringMatching(
        /^【Kaos Polos Cotton Combed】Adem dan lembut https:\/\/.+\/881\.html\?fromApp=true&shareCode=DEWI2026$/,
      ),
    ]);
    // The share sheet gets exactly the text that was copied, so the two cannot drift apart.
    expect(deps.shared).toEqual(deps.copied);
    expect(Toast.getPresentation()?.kind).toBe('success');
  });

  // The user is signed out only after the load, so the product is there and nothing but the
  // sign-in check can stop the action. The request count is compared as well, to show that the
  // favourite sends nothing.
  test.each([
    ['copying the name', (m: ProductDetailModel) => m.onCopyProductName()],
    ['copying the description', (m: ProductDetailModel) => m.onCopyHtmlDetail()],
    ['the variant card', (m: ProductDetailModel) => m.openVariantSheet()],
    ['Order', (m: ProductDetailModel) => m.onOrder()],
    ['the favourite', (m: ProductDetailModel) => m.onCollect()],
    ['the restock request', (m: ProductDetailModel) => m.onRequestRestock()],
    ['the price list', (m: ProductDetailModel) => m.openStepPrices()],
  ])('signed out, %s opens the sign-in page and nothing else', async (_, act) => {
    const m = model();
    await m.onLoadData();
    app.userInfo = UserInfo.empty();
    const calls = stand.calls().length;
    await act(m);
    expect(nav.names).toEqual([...STACK, routeName(Routers.registerOrLogin)]);
    expect(deps.sheets).toEqual([]);
    expect([deps.copied, stand.calls().length]).toEqual([[], calls]);
  });

  // No product is loaded here, so link handling must work without one. A copy link with nothing
  // after the scheme copies nothing, which is why only 'ABC123' is recorded.
  test('a description link: copy links copy, web addresses open the web page, other schemes do nothing', async () => {
    const m = model();
    await m.onHtmlLink('copy://ABC123');
    await m.onHtmlLink('copy://');
    await m.onHtmlLink('javascript:alert(1)');
    await m.onHtmlLink('https://m.selvanora.com/a.html');
    expect(deps.copied).toEqual(['ABC123']);
    expect(nav.names).toEqual([...STACK, routeName(Routers.webPage)]);
    expect(nav.topArgs).toEqual({ toUrl: 'https://m.selvanora.com/a.html', title: '' });
  });

  // The request type is 1 to add and 2 to remove, chosen from the present state. Both changes are
  // announced to other pages, but the model must count its own announcements as seen, or returning
  // to the page would load the product again.
  test('the favourite: added with a success toast, removed with an info toast, the record follows', async () => {
    const emitted = jest.fn();
    const off = DataVersions.subscribe('favourites', emitted);
    const m = model();
    await m.onLoadData();
    await m.onCollect();
    expect(stand.last('collect/favoriteProduct').params).toEqual({ productId: 881, type: 1 });
    expect([m.collected, Toast.getPresentation()?.kind]).toEqual([true, 'success']);
    await m.onCollect();
    expect(stand.last('collect/favoriteProduct').params).toEqual({ productId: 881, type: 2 });
    expect([m.collected, Toast.getPresentation()?.kind]).toEqual([false, 'info']);
    expect(emitted).toHaveBeenCalledTimes(2);
    off();
    // its own changes are shown already: back on top, nothing is asked again
    m.onFocus();
    await flush();
    expect(stand.calls('product/details')).toHaveLength(1);
  });

  test.each(['favourites', 'myShopProducts'] as const)(
    '%s changed elsewhere: back on top the product is read again, shown meanwhile',
    async (kind) => {
      const m = model();
      await m.onLoadData();
      DataVersions.bump(kind);
      stand.on('product/details', ok({ ...PRODUCT, collect: true }));
      m.onFocus();
      // Unlike onRefresh, this reload is silent: the present product stays on show while the new
      // one is fetched.
      expect([m.ready, m.isLoading]).toEqual([true, false]);
      await flush();
      expect([stand.calls('product/details').length, m.collected]).toEqual([2, true]);
      // The first return has taken note of the change, so a second one without a further change
      // asks for nothing.
      m.onFocus();
      await flush();
      expect(stand.calls('product/details')).toHaveLength(2);
    },
  );

  // Both taps start before the reply, so the second meets a request still running and is dropped.
  // The refusal then leaves the product as it was.
  test('a refused favourite changes nothing; a double tap sends one request', async () => {
    stand.on('collect/favoriteProduct', fail(500, 'x'));
    const m = model();
    await m.onLoadData();
    await Promise.all([m.onCollect(), m.onCollect()]);
    expect(stand.calls('collect/favoriteProduct')).toHaveLength(1);
    expect(m.collected).toBe(false);
  });

  test('Order opens the option sheet in buy mode; what it changed goes into the record, an add marks the cart', async () => {
    deps.sheetResult = { needRefresh: true, added: true, changed: { wantProduct: true } };
    const m = model();
    await m.onLoadData();
    // Clears the cart mark first, so that a mark found at the end can only come from the sheet's
    // added result.
    app.cleanShopCar();
    await m.onOrder();
    expect(deps.optionSheetCalls).toEqual([
      [0, expect.objectContaining({ id: 881 }), ShopCarSource.productDetail, 2],
    ]);
    expect(m.product?.wantProduct).toBe(true);
    expect(app.hasShopCar).toBe(true);
  });

  // The sheet's changes belong to the record it was opened with. After a reload they must not be
  // merged into the new one, so wantProduct stays false although the sheet reports true.
  test('a reload while the option sheet is open: closing the sheet keeps the reloaded product', async () => {
    deps.holdSheets = true;
    deps.sheetResult = { needRefresh: true, added: false, changed: { wantProduct: true } };
    const m = model();
    await m.onLoadData();
    const sheet = m.onOrder();
    stand.on('product/details', ok({ ...PRODUCT, idnName: 'Kaos Baru', wantProduct: false }));
    await m.onLoadData();
    const reloaded = m.product;
    deps.closes[0]();
    await sheet;
    // Compares identity, not content: even an equal copy would show that closing the sheet had
    // written to the record.
    expect(m.product).toBe(reloaded);
    expect([m.product?.idnName, m.product?.wantProduct, m.ready]).toEqual(['Kaos Baru', false, true]);
  });

  test('the variant card adds to the cart (type 1); a second tap while the sheet is open opens none', async () => {
    deps.holdSheets = true;
    const m = model();
    await m.onLoadData();
    const first = m.openVariantSheet();
    // Awaiting the second tap while the sheet is held proves that a blocked tap returns at once;
    // one that waited for the sheet would hang the test here.
    await m.openVariantSheet();
    deps.closes[0]();
    await first;
    expect(deps.optionSheetCalls).toHaveLength(1);
    expect(deps.optionSheetCalls[0][3]).toBe(1);
  });

  // The guard must be released when the sheet closes, so the third tap has to open a second sheet.
  // If it were kept, the button would be dead after one use.
  test.each([
    ['the price list', (m: ProductDetailModel) => m.openStepPrices()],
    ['the parameters', (m: ProductDetailModel) => m.openParameters()],
    ['the promotion', (m: ProductDetailModel) => m.openPromotion()],
    ['the customer service', (m: ProductDetailModel) => m.onContact()],
  ])('a second tap on %s while its sheet is open opens none; once closed it opens again', async (_, act) => {
    deps.holdSheets = true;
    const m = model();
    await m.onLoadData();
    const first = act(m);
    const second = act(m);
    expect(deps.sheets).toHaveLength(1);
    await second;
    deps.closes[0]();
    await first;
    const again = act(m);
    expect(deps.sheets).toHaveLength(2);
    deps.closes[1]();
    await again;
  });

  test('the customer service gets the product link with the share code', async () => {
    const seen: string[] = [];
    deps.customService = async (text: string) => void seen.push(text);
    const m = model();
    await m.onLoadData();
    await m.onContact();
    expect(seen).toEqual([expect.stringContaining('881.html?fromApp=true&shareCode=DEWI2026')]);
  });

  test('a second tap on copying the name while it runs copies and shares once', async () => {
    let copyDone: () => void = () => {};
    // Leaves the copy unfinished until copyDone is called, so the second tap falls within the
    // first action. The text is recorded at the call, and one share at the end shows that the
    // blocked tap did not resume later.
    deps.copy = (text) => {
      deps.copied.push(text);
      return new Promise((r) => (copyDone = () => r(undefined)));
    };
    const m = model();
    await m.onLoadData();
    const first = m.onCopyProductName();
    const second = m.onCopyProductName();
    expect(deps.copied).toHaveLength(1);
    await second;
    copyDone();
    await first;
    expect([deps.copied.length, deps.shared.length]).toEqual([1, 1]);
  });

  test('the restock request gets the product as a request record', async () => {
    const m = model();
    await m.onLoadData();
    await m.onRequestRestock();
    expect(deps.restockRequests.map((r) => r.productId)).toEqual([881]);
  });

  test('the review block opens the review list with the product and the restock days', async () => {
    const m = model();
    await m.onLoadData();
    m.openReviews();
    expect(nav.top).toBe(routeName(Routers.reviewList));
    // The product handed on is the loaded record, and the 3 days come from the restock status, so
    // the review list can start from what the page already knows.
    expect(nav.topArgs).toEqual({ productId: 881, product: m.product, days: 3 });
  });

  // Coming from a card list, the footer goes back and leaves only the main frame in this stack.
  // Otherwise it opens a card list with the product's categoriesId, 402, as cId.
  test.each([
    ['from a card list: back', { pId: 881, fromCardPage: true }, 'back'],
    ['elsewhere: the category card list', { pId: 881 }, 'cards'],
  ])('the footer card %s', async (_, raw, where) => {
    stand.on('product/details', ok({ ...PRODUCT, categoriesId: 402 }));
    const m = model(raw);
    await m.onLoadData();
    m.onFooter();
    if (where === 'back') expect(nav.names).toEqual(STACK.slice(0, 1));
    else {
      expect(nav.names).toEqual([...STACK, routeName(Routers.cardProduct)]);
      expect(nav.topArgs).toEqual({ cId: 402 });
    }
  });
});

describe('the header and the pictures', () => {
  // The model is never loaded here, so the header's buttons must work while the product is missing
  // or has failed.
  test.each([
    ['back', (m: ProductDetailModel) => m.onBack(), STACK.slice(0, 1)],
    ['the search box', (m: ProductDetailModel) => m.openSearch(), [...STACK, routeName(Routers.search)]],
    ['home', (m: ProductDetailModel) => m.toHome(), [routeName(Routers.frameworkPage)]],
  ])('%s', (_, act, stack) => {
    act(model());
    expect(nav.names).toEqual(stack);
  });

  // The stack names look the same whether the old frame is uncovered or a new one is made. The
  // open id tells them apart, as the frame seeded under the page carries one that begins with
  // 'seed-'.
  test('home leaves a fresh main frame, not the one under the page', () => {
    model().toHome();
    expect(nav.getCurrentRoute()?.params?.openId).not.toBe(`seed-${routeName(Routers.frameworkPage)}`);
  });

  // The loaded product has four media entries, at 0 to 3. Index 9 is past the end and leaves the
  // stack alone, while 2 is the picture b.jpg and opens the viewer on top of the page.
  test('a carousel picture opens the viewer; a tap past the media opens nothing', async () => {
    const m = model();
    await m.onLoadData();
    await m.onViewMedia(9);
    expect(nav.names).toEqual(STACK);
    await m.onViewMedia(2);
    expect(nav.names).toEqual([...STACK, PLAIN_PAGE_ROUTE]);
  });
});
