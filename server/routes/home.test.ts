/*
 * Runs the app's home and pre-sale services against the home routes, with a recording HTTP layer
 * passing each request to the handlers. Expected values are mostly worked out from the same
 * fixtures the handlers use, so they follow changes to the catalogue. All tests share one store,
 * which has to be reset between them because the feed length set by the benchmark route lives
 * there.
 */
import { HomeCategoryData } from '@/data/home/home_category_data';
import { RecordingHttp } from '@/network/testing/recording_http';
import { HomeService } from '@/service/home';
import { PreSaleHomeService } from '@/service/pre_sale_home';
import { valueOf } from '@/service/testing/reply_value';

import { answerFrom, freshStore } from '../testing/in_process';
import { preSaleBannerBlock, preSaleCategories, preSaleProductsOf, routes } from './home';
import { products as catalogue } from '../fixtures/catalogue';

const store = freshStore();
const resetState = () => store.reset();

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes, store));
});
afterEach(() => {
  http.restore();
  // Clears a feed length left by the benchmark test, which would otherwise change the totals of
  // later ones.
  resetState();
});

describe('home stand-in through the services', () => {
  const home = new HomeService();

  test('the first home load gives category tabs and a showable splash advert', async () => {
    const feed = valueOf(await home.getHomeData([1, 9, 10, 8], { pageSize: 20 }));
    expect(feed.firstCategories.map((c) => c.idnName)).toContain('Fashion Wanita');
    expect(feed.splash?.showable).toBe(true);
    expect(feed.version.version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  test('feed pages of recommended products respect excluded ids', async () => {
    const res = await home.getHomeData([8], { excludeProductIds: [5012] });
    const feed = valueOf(res);
    expect(feed.productItems).toHaveLength(6);
    expect(feed.productItems.map((p) => p.productId)).not.toContain(5012);
    // The total counts what is left after exclusion and before paging, hence one less than the
    // catalogue, not the 6 of this page.
    expect(res.ok && res.total).toBe(catalogue.length - 1);
  });

  test('the feed has at least three pages of 20, then an empty page; icons, banners and rankings come with page 1', async () => {
    // The handler has no block for 15 and 16; asking for them adds nothing to the reply and is not
    // refused.
    const first = await home.getHomeData([1, 7, 8, 10, 12, 14, 15, 16], { pageSize: 20 });
    const feed = valueOf(first);
    expect(first.ok && first.total).toBeGreaterThanOrEqual(60);
    expect(feed.navigation.map((n) => n.key)).toEqual([
      'Kategori',
      'Segera Tiba',
      'Diskon Terbesar',
      'Request Produk',
      'Panduan Keanggotaan',
    ]);
    expect(feed.banners.every((b) => b.verticalImage.startsWith('/images/banners/'))).toBe(true);
    expect(feed.homeRank.ranks.map((r) => [r.type, r.homeProducts.length])).toEqual([
      [13, 2],
      [21, 2],
      [14, 1],
      [15, 2],
    ]);
    // Rounds up so that a part-filled page counts: 61 products would make 4 pages, with page 5 the
    // first empty one.
    const pages = Math.ceil((first.ok ? first.total : 0) / 20);
    const last = valueOf(await home.getHomeData([8, 12, 15], { pageNo: pages, pageSize: 20 }));
    expect(last.productItems.length).toBeGreaterThan(0);
    expect(valueOf(await home.getHomeData([8], { pageNo: pages + 1, pageSize: 20 })).productItems).toEqual(
      [],
    );
  });

  test('a home category page has sub-categories and ranking cards', async () => {
    const page: HomeCategoryData = await home.categories(3);
    expect(page.secondCategories.map((c) => c.idnName)).toEqual(['Hijab', 'Tas Wanita']);
    expect(page.ranksV3.map((r) => r.type)).toEqual([13, 11, 12, 21]);
    // A category without ranking types gets an empty list, not an error.
    expect((await home.categories(5)).ranksV3).toEqual([]);
  });

  test('pre-sale categories and their products, paged', async () => {
    const cats = await home.preCategory();
    expect(cats.map((c) => c.id)).toEqual(preSaleCategories.map((c) => c.id));
    expect(cats.length).toBeGreaterThanOrEqual(2);
    for (const c of cats) {
      const res = await new PreSaleHomeService().getPreSaleProducts(c.id, 1);
      // The total counts products alone, so it also holds for the first category, whose list
      // carries a banner block besides.
      expect(res.ok && res.total).toBe(preSaleProductsOf(c.id).length);
      expect(valueOf(res).length).toBeGreaterThan(0);
    }
  });

  test('the first pre-sale category holds a banner block after its first two products', async () => {
    const [first, second] = preSaleCategories;
    const page = valueOf(await new PreSaleHomeService().getPreSaleItems(first.id, 1));
    // Works as long as the category's products and the block fit on page 1, since the expectation
    // is built from the full product list.
    expect(page.map((i) => i.kind)).toEqual([
      'product',
      'product',
      'banners',
      ...preSaleProductsOf(first.id)
        .slice(2)
        .map(() => 'product'),
    ]);
    const block = page[2];
    // The `kind` test narrows the type; a block of another kind yields false, which fails the
    // comparison.
    expect(block.kind === 'banners' && block.banners.map((b) => b.id)).toEqual(
      preSaleBannerBlock.bannerList.map((b) => b.id),
    );
    const other = valueOf(await new PreSaleHomeService().getPreSaleItems(second.id, 1));
    expect(other.every((i) => i.kind === 'product')).toBe(true);
  });

  test('a benchmark can make the feed a thousand products long, with ids of their own', async () => {
    // The handler is called directly, with the recording layer taken down. A new layer is then
    // installed on the same store and assigned to `http`, so that afterEach restores the current
    // one.
    http.restore();
    const setSize = routes.find((r) => r.path === 'dev/home/feed')!;
    await setSize.handle(
      {
        method: 'GET',
        path: 'dev/home/feed',
        headers: {},
        query: { size: '1000' },
        body: null,
        parts: null,
      },
      store,
    );
    http = RecordingHttp.install().replyAlways(answerFrom(routes, store));
    // Page 50 of 20 covers positions 980 to 999, the very end of the feed.
    const res = await home.getHomeData([8], { pageNo: 50, pageSize: 20 });
    expect(res.ok && res.total).toBe(1000);
    const ids = valueOf(res).productItems.map((p) => p.productId);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    // A copy's id is 100001 plus its position counted from 0, so the last of 1000 is 101000.
    expect(ids[19]).toBe(100001 + 999);
  });
});
