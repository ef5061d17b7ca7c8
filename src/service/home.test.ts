/*
 * Pins down what `HomeService` sends and how it reads what comes back, with `RecordingHttp`
 * standing in for the network. A table of calls checks path, parameters and their order, and the
 * later groups queue server envelopes and look at the parsed result. Two styles of method appear:
 * those returning a `Reply`, which keep a refusal's code and message, and those returning plain
 * records or lists, where a failure looks like empty data. The recorder is replaced around each
 * test, so queued replies and counted calls don't carry over.
 */
import { RecordingHttp } from '@/network/testing/recording_http';

import { HomeService } from './home';

let http: RecordingHttp;
const service = new HomeService();

beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

/**
 * Name of the case, the call, the expected path, and the expected parameters in sending order.
 */
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];
/**
 * Written out instead of imported from the service's code, so a changed picture style shows up as
 * a failing row.
 */
const STYLE = 'rate40noWater';

/**
 * The calls are wrapped in functions because the table is built before `beforeEach` has installed
 * the recorder.
 */
const rows: Row[] = [
  [
    'getHomeData([8]) with defaults',
    () => service.getHomeData([8]),
    'home/show',
    { type: [8], refresh: false, pageNo: 1, pageSize: 6, style: STYLE },
  ],
  [
    'getHomeData leaves out empty id lists',
    () => service.getHomeData([8], { excludeProductIds: [], threeCategorieIds: [] }),
    'home/show',
    { type: [8], refresh: false, pageNo: 1, pageSize: 6, style: STYLE },
  ],
  [
    'getHomeData for the product page',
    () => service.getHomeData([8], { excludeProductIds: [5012], threeCategorieIds: [301, 302] }),
    'home/show',
    {
      type: [8],
      refresh: false,
      pageNo: 1,
      pageSize: 6,
      style: STYLE,
      threeCategorieIds: [301, 302],
      excludeProductIds: [5012],
    },
  ],
  [
    'getHomeData first feed page',
    () => service.getHomeData([1, 7, 8, 10, 12, 14, 15, 16], { pageNo: 1, pageSize: 20, refresh: false }),
    'home/show',
    { type: [1, 7, 8, 10, 12, 14, 15, 16], refresh: false, pageNo: 1, pageSize: 20, style: STYLE },
  ],
  ['categories', () => service.categories(3), 'home/show/categories', { categoriesId: 3 }],
  [
    'getBannerDetailDataTwo',
    () => service.getBannerDetailDataTwo(9),
    'banner/detailsV2',
    { id: 9, style: STYLE },
  ],
  [
    'getSplashDetailData',
    () => service.getSplashDetailData(41),
    'home/openPage/detailsV2',
    { id: 41, style: STYLE },
  ],
  ['preCategory', () => service.preCategory(), 'categorie/preCategorie', { style: STYLE }],
  ['getTwoLevelCategory', () => service.getTwoLevelCategory(), 'categorie/allCategorie', {}],
  ['categoriesReply', () => service.categoriesReply(4), 'home/show/categories', { categoriesId: 4 }],
];

describe('HomeService requests', () => {
  it.each(rows)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    // Compared as entry lists because `toEqual` on two objects ignores key order. In the product
    // page row, `threeCategorieIds` must come before `excludeProductIds`, and an empty id list
    // must leave no key at all.
    expect(Object.entries(http.last.params ?? {})).toEqual(Object.entries(params));
  });

  it('holds its six paths in order', () => {
    // `Object.values` gives the instance's own fields in declaration order; methods sit on the
    // prototype and don't appear. Any new field on the service, path or not, has to be added here.
    expect(Object.values(new HomeService())).toEqual([
      'home/show',
      'home/show/categories',
      'banner/detailsV2',
      'home/openPage/detailsV2',
      'categorie/preCategorie',
      'categorie/allCategorie',
    ]);
  });
});

describe('HomeService results', () => {
  it('categoriesReply tells a failure from an empty category', async () => {
    http.replyOnce({ code: 200, data: { secondCategories: [{ id: 401 }] } });
    const res = await service.categoriesReply(4);
    // On a failure `res.ok && ...` yields false, which can't equal [401], so the one check covers
    // both success and content.
    expect(res.ok && res.value.secondCategories.map((c) => c.id)).toEqual([401]);
    http.replyOnce({ code: -1 });
    expect((await service.categoriesReply(4)).ok).toBe(false);
  });

  it('categories parses the record whatever the code', async () => {
    http.replyOnce({ code: 200, data: { ranksV3: [{ id: 15, type: 13 }], ranksV2: [{ id: 1 }] } });
    expect((await service.categories(3)).ranksV3.map((r) => r.id)).toEqual([15]);
    // `categories` doesn't look at the code: it parses whatever data there is, and with none the
    // lists come out empty. A caller that must tell the two apart uses `categoriesReply`.
    http.replyOnce({ code: -1 });
    const empty = await service.categories(3);
    expect([empty.secondCategories, empty.ranks, empty.ranksV3]).toEqual([[], [], []]);
  });

  // A list of two gives 2 entries; a single object where a list belongs gives 0, as does a
  // failure.
  it.each([
    [{ code: 200, data: [{ id: 1 }, { id: 2 }] }, 2],
    [{ code: 200, data: { id: 1 } }, 0],
    [{ code: -1 }, 0],
  ])('category lists of %p hold %p entries', async (reply, count) => {
    // Both methods are called in turn, so one queued reply would not be enough.
    http.replyAlways(reply);
    expect(await service.preCategory()).toHaveLength(count);
    expect(await service.getTwoLevelCategory()).toHaveLength(count);
  });

  it('the feed parses the blocks asked for and keeps the total of recommended products', async () => {
    http.replyOnce({
      code: 200,
      data: { productItems: [{ productId: 1 }], version: { version: '2.4.0', mandatoryUpdate: true } },
      total: 120,
    });
    // Block 10, the version, isn't among the blocks asked for, yet its data is still read: `type`
    // shapes the request and doesn't filter the parsing.
    const res = await service.getHomeData([8, 12, 15], { pageNo: 2, pageSize: 20 });
    expect(
      res.ok && [
        res.total,
        res.value.productItems.map((p) => p.productId),
        res.value.version.mandatoryUpdate,
      ],
    ).toEqual([120, [1], true]);
  });

  it.each([
    ['getHomeData', () => service.getHomeData([8])],
    ['getBannerDetailDataTwo', () => service.getBannerDetailDataTwo(9)],
    ['getSplashDetailData', () => service.getSplashDetailData(41)],
  ])('%s hands back a refusal with its code and message', async (_name, call) => {
    // The refusal carries data as well; the exact comparison shows that none of it reaches the
    // caller.
    http.replyOnce({ code: 1002, message: 'Promosi sudah berakhir', data: { name: 'x' } });
    expect(await call()).toEqual({ ok: false, code: 1002, message: 'Promosi sudah berakhir' });
  });

  it.each([
    ['banner', () => service.getBannerDetailDataTwo(9)],
    ['open page', () => service.getSplashDetailData(41)],
  ])('the %s detail parses the promotion and its groups', async (_name, call) => {
    http.replyOnce({
      code: 200,
      data: {
        name: 'Promo 12.12',
        switchTab: false,
        data: [
          {
            tabName: '',
            productItems: [{ productId: 5014 }, { productId: 5015 }],
            media: 'head.jpeg',
            color: 'F9530B',
          },
        ],
      },
    });
    const res = await call();
    // In the reply, `media`, `color` and the products sit inside the group, one level below
    // `name`; the record offers them at the top. The products are flattened to their ids for the
    // comparison.
    expect(
      res.ok && [
        res.value.name,
        res.value.media,
        res.value.color,
        res.value.products.map((p) => p.productId),
      ],
    ).toEqual(['Promo 12.12', 'head.jpeg', 'F9530B', [5014, 5015]]);
  });
});
