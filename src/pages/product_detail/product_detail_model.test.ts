import { DialogUtil } from '@/component/dialog/dialog_util';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { TextFold } from '@/data/review/text_fold';
import { UserInfo } from '@/data/user/user_info';
import { RestockRequest } from '@/flow/cart_icon/restock_request_picker';
import { SpecificationsPickers } from '@/flow/specifications_pickers/specifications_pickers';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { RecordingHttp, type RecordedCall } from '@/network/testing/recording_http';
import { okReply } from '@/service/reply';
import { ProductService } from '@/service/product';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { screen } from './product_detail_page';
import { ProductDetailModel, ProductDetailPorts } from './product_detail_model';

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

type Answer = (call: RecordedCall) => unknown;
const ok = (data: unknown, total?: number) => ({ code: 200, message: 'success', data, total });

/** The stand-in for one model: a reply per path, overridable per test. */
function serve(http: RecordingHttp, answers: Partial<Record<string, Answer>> = {}) {
  const table: Record<string, Answer> = {
    'product/details': () => ok(PRODUCT),
    'product/comment/list': () => ok([{ id: 1, content: 'Bagus' }, { id: 2 }, { id: 3 }], 57),
    'product/comment/statistics': () => ok({ averageLevel: 4.5, commentSum: 57 }),
    'product/replenishmentStatus': () => ok({ day: 3 }),
    'collect/favoriteProduct': () => ok(null),
    'home/show': () => ok({ productItems: [{ id: 7 }, { id: 8 }] }),
    ...answers,
  };
  http.replyAlways((call: RecordedCall) => (table[call.path] ?? (() => ({ code: 404 })))(call));
}

const paths = (http: RecordingHttp) => http.calls.map((c) => c.path);
const model = (raw: JsonMap = { pId: 881 }) =>
  screen.model!(readRouteArgs(Routers.productDetail, raw)) as ProductDetailModel;

let http: RecordingHttp;
const ports = { ...ProductDetailPorts };
const copied: string[] = [];
const shared: string[] = [];

beforeEach(() => {
  http = RecordingHttp.install();
  serve(http);
  TextFold.setContext(null);
  Toast.reset();
  copied.length = 0;
  shared.length = 0;
  ProductDetailPorts.onWifi = async () => true;
  ProductDetailPorts.copy = async (text) => void copied.push(text);
  ProductDetailPorts.share = async (text) => void shared.push(text);
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', shareCode: 'DEWI2026', level: 2 });
});

afterEach(() => {
  http.restore();
  Object.assign(ProductDetailPorts, ports);
  TextFold.setContext(undefined);
  app.userInfo = UserInfo.empty();
  jest.restoreAllMocks();
});

describe('arguments and loading', () => {
  test.each([
    ['digits as text', { pId: '123' }, 123],
    ['a real number is cut', { pId: 12.7 }, 12],
    ['letters', { pId: 'abc' }, 0],
    ['absent', {}, 0],
  ])('the product id from %s', async (_, raw, id) => {
    const m = model(raw);
    await m.onLoadData();
    expect(m.pId).toBe(id);
    expect(http.calls[0].params).toEqual({
      id,
      style: 'rate80water',
      source: ShopCarSource.productDetail,
      sourceId: null,
    });
  });

  test('source and source id go with the details request', async () => {
    await model({ pId: 5, source: ShopCarSource.activity, sourceId: '44' }).onLoadData();
    expect(http.calls[0].params).toMatchObject({ source: ShopCarSource.activity, sourceId: 44 });
  });

  test('a load fills the page: two reviews of the total, average, restock days, stages, media and step prices', async () => {
    const m = model();
    const load = m.onLoadData();
    expect([m.isLoading, m.isError]).toEqual([true, false]);
    await load;
    expect([m.isLoading, m.isError, m.ready]).toEqual([false, false, true]);
    expect(paths(http)).toEqual([
      'product/details',
      'product/comment/list',
      'product/comment/statistics',
      'product/replenishmentStatus',
    ]);
    expect(http.calls[1].params).toEqual({ productId: 881, pageNo: 1, pageSize: 2 });
    expect([m.reviewList.length, m.reviewTotal, m.averageLevel, m.restockDays]).toEqual([2, 57, 4.5, 3]);
    expect(m.productPres.map((s) => s.duration)).toEqual([7, 3]);
    expect(m.mediaList.map((x) => `${x.type}:${x.url}`)).toEqual([
      'video:https://img/v.mp4',
      'img:https://img/a.jpg',
      'img:https://img/b.jpg',
      'img:https://img/m.jpg',
    ]);
    expect(m.multiPrices.map((r) => r.quantity)).toEqual(['12', '1']);
    expect(m.isWifi).toBe(true);
  });

  test('a product that is not on pre-sale keeps no stages, whatever the reply carries', async () => {
    serve(http, { 'product/details': () => ok({ ...PRODUCT, preSale: false }) });
    const m = model();
    await m.onLoadData();
    expect(m.productPres).toEqual([]);
  });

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
    serve(http, { [path]: () => ({ code: 500, message: 'boom' }) });
    const m = model();
    await m.onLoadData();
    expect([m.isLoading, m.isError, m.ready]).toEqual([false, false, true]);
    expect(m).toMatchObject(expected);
  });

  test.each([
    ['a refusal', { code: 1002, message: 'Produk tidak ditemukan' }],
    ['no connection', { code: -1 }],
    ['a product without variants', ok({ ...PRODUCT, variants: [] })],
  ])('%s fails the load and asks nothing more', async (_, reply) => {
    serve(http, { 'product/details': () => reply });
    const m = model();
    await m.onLoadData();
    expect([m.isLoading, m.isError, m.ready]).toEqual([false, true, false]);
    expect(paths(http)).toEqual(['product/details']);
    expect(Toast.getPresentation()).toBeNull();
  });

  test('a retry after a failure loads again with the same arguments', async () => {
    let first = true;
    serve(http, { 'product/details': () => (first ? ((first = false), { code: 500 }) : ok(PRODUCT)) });
    const m = model({ pId: '881', source: ShopCarSource.cardProduct });
    await m.onLoadData();
    await m.onLoadData();
    expect(m.ready).toBe(true);
    expect(http.calls.filter((c) => c.path === 'product/details').map((c) => c.params)).toEqual([
      expect.objectContaining({ id: 881, source: ShopCarSource.cardProduct }),
      expect.objectContaining({ id: 881, source: ShopCarSource.cardProduct }),
    ]);
  });

  test('only the newest load writes: an older reply that lands later is dropped', async () => {
    const releases: ((name: string) => void)[] = [];
    jest
      .spyOn(ProductService.prototype, 'getProductDetail')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            releases.push((name) =>
              resolve(okReply(ProductItemData.fromJson({ ...PRODUCT, idnName: name }))),
            ),
          ),
      );
    const m = model();
    const older = m.onLoadData();
    const newer = m.onLoadData();
    releases[1]('Baru');
    await newer;
    releases[0]('Lama');
    await older;
    expect(m.product?.idnName).toBe('Baru');
    expect([m.isLoading, m.isError]).toEqual([false, false]);
    // the older load asked for nothing after its details
    expect(paths(http).filter((p) => p === 'product/comment/list')).toHaveLength(1);
  });

  test('a refresh keeps the page on screen (no loader) and ends with the new record', async () => {
    const m = model();
    await m.onLoadData();
    serve(http, { 'product/details': () => ok({ ...PRODUCT, idnName: 'Kaos Baru' }) });
    const refresh = m.onRefresh();
    expect([m.refreshing, m.isLoading, m.isError, m.ready]).toEqual([true, false, false, true]);
    await refresh;
    expect([m.refreshing, m.isLoading, m.isError, m.ready]).toEqual([false, false, false, true]);
    expect(m.product?.idnName).toBe('Kaos Baru');
  });

  test.each([
    ['a refusal', { code: 1002, message: 'Produk tidak ditemukan' }],
    ['no connection', { code: -1 }],
    ['a product without variants', ok({ ...PRODUCT, idnName: 'Kosong', variants: [] })],
  ])('a refresh that meets %s keeps the shown product, quietly', async (_, reply) => {
    const m = model();
    await m.onLoadData();
    const shown = m.product;
    serve(http, { 'product/details': () => reply });
    await m.onRefresh();
    expect([m.refreshing, m.isLoading, m.isError, m.ready]).toEqual([false, false, false, true]);
    expect(m.product).toBe(shown);
    expect([m.reviewTotal, m.restockDays]).toEqual([57, 3]);
    expect(Toast.getPresentation()).toBeNull();
  });

  test('a sign-in reloads the product; nothing after the page is gone', async () => {
    const m = model();
    m.start();
    await flush();
    const before = http.calls.length;
    EventBus.emit('loginSuccess');
    await flush();
    expect(http.calls.length).toBeGreaterThan(before);
    expect(http.calls[before].path).toBe('product/details');
    m.dispose();
    const after = http.calls.length;
    EventBus.emit('loginSuccess');
    await flush();
    expect(http.calls.length).toBe(after);
  });

  test('recommendations: the categories and the product left out, at most six', async () => {
    serve(http, {
      'home/show': () => ok({ productItems: Array.from({ length: 8 }, (_, i) => ({ id: 100 + i })) }),
    });
    const m = model();
    await m.onLoadData();
    await m.loadRecommendations();
    expect(http.last.params).toMatchObject({
      type: [8],
      pageSize: 6,
      threeCategorieIds: [402],
      excludeProductIds: [881],
    });
    expect(m.recommendations).toHaveLength(6);
  });

  test('failed recommendations leave the grid empty', async () => {
    serve(http, { 'home/show': () => ({ code: 500 }) });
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
    expect(copied).toEqual([
      expect.stringMatching(
        /^【Kaos Polos Cotton Combed】Adem dan lembut https:\/\/.+\/881\.html\?fromApp=true&shareCode=DEWI2026$/,
      ),
    ]);
    expect(shared).toEqual(copied);
    expect(Toast.getPresentation()?.kind).toBe('success');
  });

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
    const gate = jest.spyOn(SignInGate, 'open').mockImplementation(() => {});
    const sheet = jest.spyOn(SpecificationsPickers, 'showSpecificationsPicker');
    const calls = http.calls.length;
    await act(m);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
    expect([copied, http.calls.length]).toEqual([[], calls]);
  });

  test('a description link: copy links copy, web addresses open the web page, other schemes do nothing', async () => {
    const open = jest.spyOn(AppNavigator, 'toPage').mockResolvedValue(undefined);
    const m = model();
    await m.onHtmlLink('copy://ABC123');
    await m.onHtmlLink('copy://');
    await m.onHtmlLink('javascript:alert(1)');
    await m.onHtmlLink('https://m.selvanora.com/a.html');
    expect(copied).toEqual(['ABC123']);
    expect(open.mock.calls).toEqual([
      [Routers.webPage, { toUrl: 'https://m.selvanora.com/a.html', title: '' }],
    ]);
  });

  test('the favourite: added with a success toast, removed with an info toast, the record follows', async () => {
    const emitted = jest.fn();
    EventBus.on('refreshCollectStatus', emitted);
    const m = model();
    await m.onLoadData();
    await m.onCollect();
    expect(http.last.params).toEqual({ productId: 881, type: 1 });
    expect([m.collected, Toast.getPresentation()?.kind]).toEqual([true, 'success']);
    await m.onCollect();
    expect(http.last.params).toEqual({ productId: 881, type: 2 });
    expect([m.collected, Toast.getPresentation()?.kind]).toEqual([false, 'info']);
    expect(emitted).toHaveBeenCalledTimes(2);
    EventBus.off('refreshCollectStatus', emitted);
  });

  test('a refused favourite changes nothing; a double tap sends one request', async () => {
    serve(http, { 'collect/favoriteProduct': () => ({ code: 500, message: 'x' }) });
    const m = model();
    await m.onLoadData();
    await Promise.all([m.onCollect(), m.onCollect()]);
    expect(http.calls.filter((c) => c.path === 'collect/favoriteProduct')).toHaveLength(1);
    expect(m.collected).toBe(false);
  });

  test('Order opens the option sheet in buy mode; what it changed goes into the record, an add marks the cart', async () => {
    const sheet = jest
      .spyOn(SpecificationsPickers, 'showSpecificationsPicker')
      .mockResolvedValue({ needRefresh: true, added: true, changed: { wantProduct: true } });
    const m = model();
    await m.onLoadData();
    app.cleanShopCar();
    await m.onOrder();
    expect(sheet).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ id: 881 }),
      ShopCarSource.productDetail,
      2,
    );
    expect(m.product?.wantProduct).toBe(true);
    expect(app.hasShopCar).toBe(true);
  });

  test('the variant card adds to the cart (type 1); a second tap while the sheet is open opens none', async () => {
    let close: (v: undefined) => void = () => {};
    const sheet = jest
      .spyOn(SpecificationsPickers, 'showSpecificationsPicker')
      .mockImplementation(() => new Promise((r) => (close = r)));
    const m = model();
    await m.onLoadData();
    const first = m.openVariantSheet();
    await m.openVariantSheet();
    close(undefined);
    await first;
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][3]).toBe(1);
  });

  test.each([
    ['the price list', (m: ProductDetailModel) => m.openStepPrices()],
    ['the parameters', (m: ProductDetailModel) => m.openParameters()],
    ['the promotion', (m: ProductDetailModel) => m.openPromotion()],
    ['the customer service', (m: ProductDetailModel) => m.onContact()],
  ])('a second tap on %s while its sheet is open opens none; once closed it opens again', async (_, act) => {
    const closes: (() => void)[] = [];
    const sheet = jest
      .spyOn(DialogUtil, 'showBottomDialog')
      .mockImplementation(() => new Promise((r) => closes.push(() => r(undefined))));
    const m = model();
    await m.onLoadData();
    const first = act(m);
    const second = act(m);
    expect(sheet).toHaveBeenCalledTimes(1);
    await second;
    closes[0]();
    await first;
    const again = act(m);
    expect(sheet).toHaveBeenCalledTimes(2);
    closes[1]();
    await again;
  });

  test('a second tap on copying the name while it runs copies and shares once', async () => {
    let copyDone: () => void = () => {};
    ProductDetailPorts.copy = (text) => {
      copied.push(text);
      return new Promise((r) => (copyDone = () => r(undefined)));
    };
    const m = model();
    await m.onLoadData();
    const first = m.onCopyProductName();
    const second = m.onCopyProductName();
    expect(copied).toHaveLength(1);
    await second;
    copyDone();
    await first;
    expect([copied.length, shared.length]).toEqual([1, 1]);
  });

  test('the restock request gets the product as a request record', async () => {
    const seen: number[] = [];
    const prev = RestockRequest.install(async (r) => void seen.push(r.productId));
    const m = model();
    await m.onLoadData();
    await m.onRequestRestock();
    RestockRequest.install(prev);
    expect(seen).toEqual([881]);
  });

  test('the review block opens the review list with the product and the restock days', async () => {
    const open = jest.spyOn(AppNavigator, 'toPage').mockResolvedValue(undefined);
    const m = model();
    await m.onLoadData();
    m.openReviews();
    expect(open).toHaveBeenCalledWith(Routers.reviewList, { productId: 881, product: m.product, days: 3 });
  });

  test.each([
    ['from a card list: back', { pId: 881, fromCardPage: true }, 'back'],
    ['elsewhere: the category card list', { pId: 881 }, 'cards'],
  ])('the footer card %s', async (_, raw, where) => {
    serve(http, { 'product/details': () => ok({ ...PRODUCT, categoriesId: 402 }) });
    const back = jest.spyOn(AppNavigator, 'previousPage').mockImplementation(() => {});
    const open = jest.spyOn(AppNavigator, 'toPage').mockResolvedValue(undefined);
    const m = model(raw);
    await m.onLoadData();
    m.onFooter();
    if (where === 'back') expect([back.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
    else expect(open).toHaveBeenCalledWith(Routers.cardProduct, { cId: 402 });
  });
});

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}
