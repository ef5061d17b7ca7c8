import { ShopCarSource } from '@/const/enums';
import { formatCacheTime, HOME_CACHE_DATA_KEY, HOME_CACHE_TIME_KEY } from '@/data/home/home_cache';
import { HomeShowData } from '@/data/home/home_show_data';
import { Category } from '@/data/user/category';
import type { JsonMap } from '@/json/safe_object';
import { failReply, type Reply } from '@/service/reply';

import {
  categories,
  Deferred,
  fakeHomeDeps,
  feedPage,
  flush,
  memoryCacheStore,
  productsJson,
} from '../testing/fake_home_deps';
import { FEED_FIRST_TYPES, FEED_MORE_TYPES, feedImpressionIndex, HomeAllModel } from './home_all_model';

const all = Category.fromJson({ isAll: true, idnName: 'All' });
const firstPage = (extra: JsonMap = {}, total = 45) =>
  feedPage(
    {
      navigations: [{ id: 1, key: 'Kategori', idnName: 'Kategori', icon: 'https://img/nav.png' }],
      banners: [{ id: 345, type: 7, data: '345', verticalImage: 'https://img/b.jpg' }],
      homeRank: { childRanks: [{ id: 15, type: 13, idnName: 'Terlaris' }] },
      version: { version: '1.0.0', appDownload: 'https://play.google.com/store/apps' },
      productItems: productsJson(1, 20),
      ...extra,
    },
    total,
  );
const morePage = (from: number, count: number, total = 45) =>
  feedPage({ productItems: productsJson(from, count), banners: [{ id: 999 }] }, total);

function setup(options: Parameters<typeof fakeHomeDeps>[0] = {}) {
  const f = fakeHomeDeps(options);
  const model = new HomeAllModel(f.deps);
  model.setCategories([all, ...categories], []);
  return { ...f, model };
}

afterEach(() => jest.useRealTimers());

describe('paging the feed', () => {
  test('page 1 asks the first blocks, later pages the recommendation blocks; icons, banners and ranks of page 1 stay', async () => {
    const { model, calls, queues } = setup();
    queues.home.push(firstPage(), morePage(21, 20), morePage(41, 5));
    await model.onRefresh();
    await model.onLoadMore();
    expect(calls.home.map((c) => [c.type, c.options.pageNo, c.options.pageSize, c.options.refresh])).toEqual([
      [[...FEED_FIRST_TYPES], 1, 20, false],
      [[...FEED_MORE_TYPES], 2, 20, false],
    ]);
    expect(model.data.navigation.map((n) => n.key)).toEqual(['Kategori']);
    expect(model.data.banners.map((b) => b.id)).toEqual([345]);
    expect(model.data.homeRank.ranks.map((r) => r.id)).toEqual([15]);
    expect(model.productItems).toHaveLength(40);
    await model.onLoadMore();
    expect([model.productItems.length, model.paging.footer]).toEqual([45, 'noMore']);
    await model.onLoadMore();
    expect(calls.home).toHaveLength(3);
  });

  test.each([
    ['all products on the first page', [firstPage({ productItems: productsJson(1, 15) }, 15)], 1],
    ['an empty later page, whatever total the server claims', [firstPage({}, 500), morePage(0, 0, 500)], 2],
    ['a later page of products already held', [firstPage({}, 500), morePage(5, 10, 500)], 2],
  ])('%s ends the feed', async (_name, replies, requests) => {
    const { model, calls, queues } = setup();
    queues.home.push(...replies);
    await model.onRefresh();
    await model.onLoadMore();
    await model.onLoadMore();
    expect([model.paging.footer, calls.home.length]).toEqual(['noMore', requests]);
  });

  test('the tabs without "All" go into the feed and its stored copy; with "All" alone, none', async () => {
    const { model, queues, store } = setup();
    queues.home.push(firstPage());
    await model.onRefresh();
    expect(model.data.firstCategories.map((c) => c.id)).toEqual([3, 4]);
    model.setCategories([all], []);
    queues.home.push(firstPage());
    await model.onRefresh();
    await flush();
    expect(model.data.firstCategories).toEqual([]);
    expect(JSON.parse(store.map.get(HOME_CACHE_DATA_KEY)!).data.firstCategories).toEqual([]);
  });

  test('after a pull-to-refresh every request says so, load-more pages included', async () => {
    const { model, calls, queues } = setup();
    queues.home.push(firstPage(), firstPage(), morePage(21, 20));
    await model.onRefresh();
    await model.onPullRefresh();
    await model.onLoadMore();
    expect(calls.home.map((c) => c.options.refresh)).toEqual([false, true, true]);
    expect(model.pulling).toBe(false);
  });

  test('a failed page keeps the feed; the next scroll to the end asks it again', async () => {
    const { model, calls, queues } = setup();
    queues.home.push(firstPage(), failReply(-1), morePage(21, 20));
    await model.onRefresh();
    await model.onLoadMore();
    expect([model.productItems.length, model.paging.footer]).toEqual([20, 'failed']);
    await model.onLoadMore();
    expect(calls.home.map((c) => c.options.pageNo)).toEqual([1, 2, 2]);
    expect(model.productItems).toHaveLength(40);
  });
});

describe('a refresh during a load-more', () => {
  test('the late page never replaces the feed, and the stored copy is the refreshed page 1', async () => {
    const { model, queues, store } = setup();
    queues.home.push(firstPage());
    await model.onRefresh();
    const late = new Deferred<Reply<HomeShowData>>();
    queues.home.push(
      late.promise,
      firstPage({ productItems: productsJson(500, 20), navigations: [{ id: 2, key: 'Segera Tiba' }] }),
    );
    const more = model.onLoadMore();
    await flush();
    const refreshed = model.onRefresh();
    await refreshed;
    late.resolve(morePage(21, 20));
    await more;
    await flush();
    expect(model.productItems.map((p) => p.productId).slice(0, 2)).toEqual([500, 501]);
    expect(model.productItems).toHaveLength(20);
    expect(model.data.navigation.map((n) => n.key)).toEqual(['Segera Tiba']);
    const stored = JSON.parse(store.map.get(HOME_CACHE_DATA_KEY)!).data;
    expect(stored.productItems[0].productId).toBe(500);
    expect(stored.navigations.map((n: JsonMap) => n.key)).toEqual(['Segera Tiba']);
  });

  test('the stored copy is written after every first page, never after later pages', async () => {
    const { model, queues, store } = setup();
    queues.home.push(firstPage(), morePage(21, 20), firstPage());
    await model.onRefresh();
    await flush();
    await model.onLoadMore();
    await flush();
    await model.onRefresh();
    await flush();
    expect(store.writes).toEqual([
      HOME_CACHE_DATA_KEY,
      HOME_CACHE_TIME_KEY,
      HOME_CACHE_DATA_KEY,
      HOME_CACHE_TIME_KEY,
    ]);
    expect(JSON.parse(store.map.get(HOME_CACHE_DATA_KEY)!).data.productItems).toHaveLength(20);
  });
});

describe('impressions', () => {
  test.each([
    [1, 0, 20],
    [1, 19, 39],
    [2, 0, 40],
    [2, 19, 59],
    [7, 3, 143],
  ])('page %p, position %p: index %p', (pageNo, position, index) => {
    expect(feedImpressionIndex(pageNo, position)).toBe(index);
  });

  test('each page reports its products from the home page, by productId, else id', async () => {
    const { model, calls, queues } = setup();
    queues.home.push(
      firstPage(
        {
          productItems: [
            { productId: 0, id: 7001 },
            { productId: 5012, id: 9 },
          ],
        },
        4,
      ),
      morePage(30, 2, 4),
    );
    await model.onRefresh();
    await model.onLoadMore();
    expect(calls.reports.map((r) => r.map((d) => d.toJson()))).toEqual([
      [
        { screenId: ShopCarSource.homepage, index: 20, productId: 7001 },
        { screenId: ShopCarSource.homepage, index: 21, productId: 5012 },
      ],
      [
        { screenId: ShopCarSource.homepage, index: 40, productId: 30 },
        { screenId: ShopCarSource.homepage, index: 41, productId: 31 },
      ],
    ]);
  });
});

describe('the stored feed', () => {
  const NOW = new Date(2026, 11, 20, 21, 0, 0);
  const stored = (hoursAgo: number) =>
    memoryCacheStore({
      [HOME_CACHE_DATA_KEY]: JSON.stringify({
        data: { productItems: productsJson(900, 3), version: { version: '9.9.9', appDownload: 'https://x' } },
        status: false,
        error: false,
      }),
      [HOME_CACHE_TIME_KEY]: formatCacheTime(new Date(NOW.getTime() - hoursAgo * 3_600_000)),
    });

  test('a fresh one shows while page 1 loads, then page 1 replaces it', async () => {
    const { model, queues } = setup({ store: stored(2), now: () => NOW });
    const page1 = new Deferred<Reply<HomeShowData>>();
    queues.home.push(page1.promise);
    const loading = model.onRefresh();
    await flush();
    expect([model.productItems.map((p) => p.productId), model.showProgress, model.showLoadingView]).toEqual([
      [900, 901, 902],
      true,
      false,
    ]);
    page1.resolve(firstPage());
    await loading;
    expect(model.productItems[0].productId).toBe(1);
  });

  test('one older than 12 hours is not shown: the loading view waits for page 1', async () => {
    const { model, queues } = setup({ store: stored(13), now: () => NOW });
    const page1 = new Deferred<Reply<HomeShowData>>();
    queues.home.push(page1.promise);
    const loading = model.onRefresh();
    await flush();
    expect([model.productItems.length, model.showLoadingView]).toEqual([0, true]);
    page1.resolve(firstPage());
    await loading;
  });

  test('the update dialog follows the first page from the server, not the stored version', async () => {
    const { model, calls, queues } = setup({ store: stored(1), now: () => NOW });
    queues.home.push(failReply(-1));
    await model.onRefresh();
    expect(calls.updates).toEqual([]);
  });
});

describe('the update dialog', () => {
  test.each([
    ['a newer minor version', '1.13.0', '1.12.3', true],
    ['the same version', '1.12.3', '1.12.3', false],
    ['an older version', '1.2', '1.12.3', false],
    ['a newer patch', '1.12.10', '1.12.3', true],
    ['a version text that does not read', 'baru', '1.12.3', false],
    ['an empty version', '', '1.12.3', false],
    ['an app version that does not read', '1.13.0', '', false],
  ])('%s (server %p, app %p): shown %p', async (_name, server, app, shown) => {
    const { model, calls, queues } = setup({ version: app });
    queues.home.push(
      firstPage({
        version: {
          version: server,
          content: 'Perbaikan',
          mandatoryUpdate: true,
          appDownload: 'https://play.google.com/store/apps',
        },
      }),
    );
    await model.onRefresh();
    expect(calls.updates.map((u) => [u.version, u.mandatoryUpdate])).toEqual(shown ? [[server, true]] : []);
  });

  test('a text that does not read leaves the once-per-run permission; a newer version then shows once per run', async () => {
    const f = fakeHomeDeps();
    const first = new HomeAllModel(f.deps);
    f.queues.home.push(firstPage({ version: { version: 'x', appDownload: 'https://a' } }));
    await first.onRefresh();
    expect([f.calls.updates.length, f.state.versionPopUp]).toEqual([0, true]);
    // the home tab made again in the same run (its page was left before loading)
    for (let i = 0; i < 2; i++) {
      const m = new HomeAllModel(f.deps);
      f.queues.home.push(firstPage({ version: { version: '2.0.0', appDownload: 'https://a' } }));
      await m.onRefresh();
    }
    expect(f.calls.updates.map((u) => u.version)).toEqual(['2.0.0']);
  });

  test.each(['javascript:alert(1)', 'http://example.com/app.apk', ''])(
    'a download address %p is never offered',
    async (url) => {
      const { model, calls, queues } = setup();
      queues.home.push(firstPage({ version: { version: '2.0.0', appDownload: url } }));
      await model.onRefresh();
      expect(calls.updates).toEqual([]);
    },
  );
});

describe('start', () => {
  test('page 1, then the activity pop-up 200 ms later, and the referrer once per install', async () => {
    jest.useFakeTimers();
    const { model, calls, queues, state } = setup();
    queues.home.push(firstPage());
    model.start();
    model.start();
    await jest.advanceTimersByTimeAsync(199);
    expect(calls.popUps).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.popUps).toBe(1);
    expect(calls.home).toHaveLength(1);
    expect([calls.referrerUploads, calls.referrerStored]).toEqual([[state.referrer], [31]]);
    await model.uploadReferrer();
    expect(calls.referrerUploads).toHaveLength(1);
    model.dispose();
  });

  test.each([
    ['an empty referrer', { referrer: '' }],
    ['a refused upload', { referrerReply: failReply(500) }],
  ])('%s stores nothing, so the next start tries again', async (_name, change) => {
    const { model, calls, state } = setup();
    Object.assign(state, change);
    await model.uploadReferrer();
    await model.uploadReferrer();
    expect(calls.referrerStored).toEqual([]);
  });

  test('a disposed model shows no pop-up', async () => {
    jest.useFakeTimers();
    const { model, calls, queues } = setup();
    queues.home.push(firstPage());
    model.start();
    model.dispose();
    await jest.advanceTimersByTimeAsync(500);
    expect(calls.popUps).toBe(0);
  });
});
