import { ShopCarSource } from '@/const/enums';
import { formatCacheTime, HOME_CACHE_DATA_KEY, HOME_CACHE_TIME_KEY } from '@/data/home/home_cache';
import { HomeShowData, Navigation } from '@/data/home/home_show_data';
import { Category } from '@/data/user/category';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, type StandIn } from '@/testing/stand_in';

import { fakeHomeDeps, memoryCacheStore } from '../testing/fake_home_deps';
import {
  bodyOf,
  categories,
  feedPage,
  HOME_SHOW,
  homeStandIn,
  productsJson,
  UPLOAD_REFERRER,
} from '../testing/home_fixtures';
import { FEED_FIRST_TYPES, FEED_MORE_TYPES, feedImpressionIndex, HomeAllModel } from './home_all_model';

const all = Category.fromJson({ isAll: true, idnName: 'All' });
/**
 * The extra fields are spread last, so they replace the defaults whole: passing productItems drops
 * the usual 20. The default total of 45 makes a feed of three pages, 20 + 20 + 5.
 */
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
/**
 * Later pages carry a banner of their own, 999, so that a model which took banners from them would
 * be caught.
 */
const morePage = (from: number, count: number, total = 45) =>
  feedPage({ productItems: productsJson(from, count), banners: [{ id: 999 }] }, total);

let stand: StandIn;
/** What "home/show" received, in order. */
const homeBodies = () => stand.bodies(HOME_SHOW).map(bodyOf);

/**
 * Categories are set before anything loads, as the tab bar would do. Tests of a model without them
 * build HomeAllModel directly instead.
 */
function setup(options: Parameters<typeof fakeHomeDeps>[0] = {}) {
  const f = fakeHomeDeps(options);
  const model = new HomeAllModel(f.deps);
  model.setCategories([all, ...categories], []);
  return { ...f, model };
}

beforeEach(() => {
  stand = homeStandIn();
});
afterEach(() => {
  // Some tests switch to fake timers; restoring them here keeps a failed test from leaving the
  // next one with a stopped clock.
  jest.useRealTimers();
  stand.restore();
});

describe('paging the feed', () => {
  test('page 1 asks the first blocks, later pages the recommendation blocks; icons, banners and ranks of page 1 stay', async () => {
    const { model } = setup();
    stand.script(HOME_SHOW, firstPage(), morePage(21, 20), morePage(41, 5));
    await model.onRefresh();
    await model.onLoadMore();
    expect(homeBodies().map((b) => [b.type, b.pageNo, b.pageSize, b.refresh])).toEqual([
      [[...FEED_FIRST_TYPES], 1, 20, false],
      [[...FEED_MORE_TYPES], 2, 20, false],
    ]);
    // The reply to page 2 has no icons or ranks and has banner 999, so these lines fail if a later
    // page overwrites or clears the blocks of page 1.
    expect(model.data.navigation.map((n) => n.key)).toEqual(['Kategori']);
    expect(model.data.banners.map((b) => b.id)).toEqual([345]);
    expect(model.data.homeRank.ranks.map((r) => r.id)).toEqual([15]);
    expect(model.productItems).toHaveLength(40);
    await model.onLoadMore();
    expect([model.productItems.length, model.list.footer]).toEqual([45, 'noMore']);
    // With all 45 products held the footer is noMore, and a further scroll to the end must send
    // nothing: the count stays at three requests.
    await model.onLoadMore();
    expect(homeBodies()).toHaveLength(3);
  });

  // Three ways to reach the end. The first page may already hold the total (15 of 15); a later
  // page may be empty; or it may bring only known products, here 5 to 14 when 1 to 20 are held.
  // The last two must stop the feed although the total says 500, or scrolling would go on asking
  // for pages without end.
  test.each([
    ['all products on the first page', [firstPage({ productItems: productsJson(1, 15) }, 15)], 1],
    ['an empty later page, whatever total the server claims', [firstPage({}, 500), morePage(0, 0, 500)], 2],
    ['a later page of products already held', [firstPage({}, 500), morePage(5, 10, 500)], 2],
  ])('%s ends the feed', async (_name, replies, requests) => {
    const { model } = setup();
    stand.script(HOME_SHOW, ...replies);
    await model.onRefresh();
    await model.onLoadMore();
    await model.onLoadMore();
    expect([model.list.footer, homeBodies().length]).toEqual(['noMore', requests]);
  });

  test('the tabs without "All" go into the feed and its stored copy; with "All" alone, none', async () => {
    const { model, store } = setup();
    stand.script(HOME_SHOW, firstPage());
    await model.onRefresh();
    expect(model.data.firstCategories.map((c) => c.id)).toEqual([3, 4]);
    model.setCategories([all], []);
    stand.script(HOME_SHOW, firstPage());
    await model.onRefresh();
    // The stored copy is read only after pending promises have run, as its write may still be
    // under way when onRefresh resolves.
    await flush();
    expect(model.data.firstCategories).toEqual([]);
    expect(JSON.parse(store.map.get(HOME_CACHE_DATA_KEY)!).data.firstCategories).toEqual([]);
  });

  test('after a pull-to-refresh every request says so, load-more pages included', async () => {
    const { model } = setup();
    stand.script(HOME_SHOW, firstPage(), firstPage(), morePage(21, 20));
    await model.onRefresh();
    await model.onPullRefresh();
    await model.onLoadMore();
    // The first refresh is the ordinary one and says false. The pull switches the flag on, and it
    // stays on for the load-more that follows.
    expect(homeBodies().map((b) => b.refresh)).toEqual([false, true, true]);
    expect(model.pulling).toBe(false);
  });

  test('a pull-to-refresh keeps the products on screen while it runs and shows the new page 1 after', async () => {
    const { model } = setup();
    stand.script(HOME_SHOW, firstPage());
    await model.onRefresh();
    // Holding the reply freezes the pull half way, which is the only moment when the old products
    // and pulling can be seen together.
    const again = stand.hold(HOME_SHOW);
    const pulling = model.onPullRefresh();
    await flush();
    expect([model.productItems.length, model.pulling, model.showLoadingView]).toEqual([20, true, false]);
    again.release(firstPage({ productItems: productsJson(101, 20) }));
    await pulling;
    expect([model.productItems.length, model.productItems[0].productId, model.pulling]).toEqual([
      20,
      101,
      false,
    ]);
    // The new page replaces the old one in data as well: 20 products, not 40.
    expect(model.data.productItems).toHaveLength(20);
  });

  test('a failed page keeps the feed; the next scroll to the end asks it again', async () => {
    const { model } = setup();
    stand.script(HOME_SHOW, firstPage(), fail(-1), morePage(21, 20));
    await model.onRefresh();
    await model.onLoadMore();
    expect([model.productItems.length, model.list.footer]).toEqual([20, 'failed']);
    await model.onLoadMore();
    // A failure does not advance the page number, so page 2 is asked twice and its 20 products are
    // not skipped.
    expect(homeBodies().map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(model.productItems).toHaveLength(40);
  });
});

// The server's page names a category that the tab bar does not have, which shows whose list was
// stored. The tab bar's list wins when there is one; the server's is kept only when setCategories
// was never called.
describe("the stored copy's categories", () => {
  const served = [{ id: 77, idnName: 'Dari Server' }];
  test.each([
    ["given the tab bar's", true, categories.map((c) => c.idnName)],
    ["given none (the tab bar failed): the page's own", false, ['Dari Server']],
  ])('%s', async (_name, given, stored) => {
    const f = fakeHomeDeps();
    const model = new HomeAllModel(f.deps);
    if (given) model.setCategories([all, ...categories], []);
    stand.script(HOME_SHOW, firstPage({ firstCategories: served }));
    await model.onRefresh();
    await flush();
    const kept = JSON.parse(f.store.map.get(HOME_CACHE_DATA_KEY)!).data.firstCategories as JsonMap[];
    expect(kept.map((c) => c.idnName)).toEqual(stored);
  });
});

describe('a refresh during a load-more', () => {
  test('the late page never replaces the feed, and the stored copy is the refreshed page 1', async () => {
    const { model, store } = setup();
    stand.script(HOME_SHOW, firstPage());
    await model.onRefresh();
    // The hold is taken by the next request, the load-more; the scripted page 1 is left for the
    // refresh after it.
    const late = stand.hold(HOME_SHOW);
    stand.script(
      HOME_SHOW,
      firstPage({ productItems: productsJson(500, 20), navigations: [{ id: 2, key: 'Segera Tiba' }] }),
    );
    const more = model.onLoadMore();
    // Lets the load-more send its request first. Were the refresh to go out before it, the refresh
    // would get the held reply and the await below would never end.
    await flush();
    const refreshed = model.onRefresh();
    await refreshed;
    // Page 2 arrives only now, after the refresh has finished. Its products 21 to 40 continue a
    // feed that is gone, so they must be neither shown nor stored.
    late.release(morePage(21, 20));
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
    const { model, store } = setup();
    stand.script(HOME_SHOW, firstPage(), morePage(21, 20), firstPage());
    await model.onRefresh();
    await flush();
    await model.onLoadMore();
    await flush();
    await model.onRefresh();
    await flush();
    // Two first pages give two pairs of writes, data before time, and page 2 between them adds
    // none.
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
  // The index is the page number times 20 plus the position, with pages counted from 1: page 1
  // starts at 20, and page 7, position 3 gives 7 * 20 + 3 = 143.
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
    const { model, calls } = setup();
    stand.script(
      HOME_SHOW,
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
    // Page 1 has only two products, yet page 2 starts at 40: the index follows the page number,
    // not the count of products shown so far. A productId of 0 gives way to the id, 7001, while
    // 5012 is used over the id 9.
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
  // A fixed clock, handed to the model as now, so the age of the stored copy does not depend on
  // when the test runs.
  const NOW = new Date(2026, 11, 20, 21, 0, 0);
  // Builds a store as the model would have left it the given number of hours ago. Its product ids
  // start at 900, so stored products cannot be mistaken for those of a served page, which start at
  // 1.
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
    const { model } = setup({ store: stored(2), now: () => NOW });
    const page1 = stand.hold(HOME_SHOW);
    const loading = model.onRefresh();
    await flush();
    // Stored products count as content: the thin progress bar shows over them, and the full
    // loading view stays away.
    expect([model.productItems.map((p) => p.productId), model.showProgress, model.showLoadingView]).toEqual([
      [900, 901, 902],
      true,
      false,
    ]);
    page1.release(firstPage());
    await loading;
    expect(model.productItems[0].productId).toBe(1);
  });

  test('one older than 12 hours is not shown: the loading view waits for page 1', async () => {
    const { model } = setup({ store: stored(13), now: () => NOW });
    const page1 = stand.hold(HOME_SHOW);
    const loading = model.onRefresh();
    await flush();
    // At 13 hours the copy is past the limit, so the list stays empty and the loading view is
    // shown instead.
    expect([model.productItems.length, model.showLoadingView]).toEqual([0, true]);
    page1.release(firstPage());
    await loading;
  });

  test('page 1 failing over the stored feed keeps it, with the footer offering the retry; the retry asks page 1', async () => {
    const { model } = setup({ store: stored(2), now: () => NOW });
    stand.script(HOME_SHOW, fail(-1), firstPage());
    await model.onRefresh();
    expect([model.productItems.map((p) => p.productId), model.list.footer, model.showLoadingView]).toEqual([
      [900, 901, 902],
      'failed',
      false,
    ]);
    expect(model.list.footerView(true)).toBe('failed');
    await model.list.retry();
    // The stored products do not count as a loaded page. The retry therefore asks page 1 with the
    // first blocks again, not page 2 with the recommendation blocks.
    expect(homeBodies().map((b) => [b.pageNo, b.type])).toEqual([
      [1, [...FEED_FIRST_TYPES]],
      [1, [...FEED_FIRST_TYPES]],
    ]);
    expect([model.productItems.length, model.productItems[0].productId, model.list.footer]).toEqual([
      20,
      1,
      'idle',
    ]);
  });

  // The stored copy names version 9.9.9 with a download address. As the request fails, a dialog
  // here could only have come from that copy.
  test('the update dialog follows the first page from the server, not the stored version', async () => {
    const { model, calls } = setup({ store: stored(1), now: () => NOW });
    stand.script(HOME_SHOW, fail(-1));
    await model.onRefresh();
    expect(calls.updates).toEqual([]);
  });
});

describe('the update dialog', () => {
  // Versions are compared part by part as numbers. As text, 1.2 would come after 1.12.3 and
  // 1.12.10 before it; as numbers 2 is less than 12, and 10 is more than 3. If either side does
  // not read as a version, no dialog is shown.
  test.each([
    ['a newer minor version', '1.13.0', '1.12.3', true],
    ['the same version', '1.12.3', '1.12.3', false],
    ['an older version', '1.2', '1.12.3', false],
    ['a newer patch', '1.12.10', '1.12.3', true],
    ['a version text that does not read', 'baru', '1.12.3', false],
    ['an empty version', '', '1.12.3', false],
    ['an app version that does not read', '1.13.0', '', false],
  ])('%s (server %p, app %p): shown %p', async (_name, server, app, shown) => {
    const { model, calls } = setup({ version: app });
    stand.script(
      HOME_SHOW,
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
    stand.script(HOME_SHOW, firstPage({ version: { version: 'x', appDownload: 'https://a' } }));
    await first.onRefresh();
    expect([f.calls.updates.length, f.state.versionPopUp]).toEqual([0, true]);
    // the home tab made again in the same run (its page was left before loading)
    for (let i = 0; i < 2; i++) {
      // Each round has a new model but the same dependencies, so the permission in the shared
      // state is what stops the second dialog, not a field of the model.
      const m = new HomeAllModel(f.deps);
      stand.script(HOME_SHOW, firstPage({ version: { version: '2.0.0', appDownload: 'https://a' } }));
      await m.onRefresh();
    }
    expect(f.calls.updates.map((u) => u.version)).toEqual(['2.0.0']);
  });

  test.each(['javascript:alert(1)', 'http://example.com/app.apk', ''])(
    'a download address %p is never offered',
    async (url) => {
      // The refusal goes to console.error, so the spy both keeps the test output quiet and lets
      // the test check the message.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { model, calls } = setup();
      stand.script(HOME_SHOW, firstPage({ version: { version: '2.0.0', appDownload: url } }));
      await model.onRefresh();
      expect(calls.updates).toEqual([]);
      // the refusal is logged for developers, not shown
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('update dialog left out'));
      logged.mockRestore();
    },
  );
});

describe('start', () => {
  test('page 1, then the activity pop-up 200 ms later, and the referrer once per install', async () => {
    // Fake timers go in before the model exists, so the delay of the pop-up runs on the test's
    // clock.
    jest.useFakeTimers();
    const { model, calls, state } = setup();
    stand.script(HOME_SHOW, firstPage());
    model.start();
    // The second start must change nothing: still one request, one pop-up and one upload.
    model.start();
    // One millisecond short of the delay there is no pop-up yet; the next millisecond brings it.
    await jest.advanceTimersByTimeAsync(199);
    expect(calls.popUps).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.popUps).toBe(1);
    expect(homeBodies()).toHaveLength(1);
    const uploaded = () => stand.bodies(UPLOAD_REFERRER).map((b) => bodyOf(b).channel);
    expect([uploaded(), calls.referrerStored]).toEqual([[state.referrer], [31]]);
    // Once the upload has been accepted and stored, calling it again sends nothing.
    await model.uploadReferrer();
    expect(uploaded()).toHaveLength(1);
    model.dispose();
  });

  // With the empty referrer the scripted reply is a success, so it is the empty text alone that
  // prevents storing. In the other case the referrer is fine and the server refuses it.
  test.each([
    ['an empty referrer', { referrer: '' }, ok(31)],
    ['a refused upload', {}, fail(500)],
  ])('%s stores nothing, so the next start tries again', async (_name, change, reply) => {
    const { model, calls, state } = setup();
    Object.assign(state, change);
    stand.on(UPLOAD_REFERRER, reply);
    await model.uploadReferrer();
    await model.uploadReferrer();
    expect(calls.referrerStored).toEqual([]);
  });

  test('before page 1 is first asked the page is loading, never empty; page 1 taken early is not asked again by start', async () => {
    const { model } = setup();
    stand.script(HOME_SHOW, firstPage());
    // an empty list that was never loaded: the loader, not the "no data" view
    expect([model.showLoadingView, model.list.overlay]).toEqual([true, 'empty']);
    // Page 1 can be taken before start, and both calls share one guard: the later start and the
    // repeated loadFirstPage find it already asked, which leaves a single request.
    model.loadFirstPage();
    await flush();
    expect([model.showLoadingView, model.productItems.length > 0]).toEqual([false, true]);
    model.start();
    model.loadFirstPage();
    await flush();
    expect(homeBodies()).toHaveLength(1);
    model.dispose();
  });

  test('a disposed model shows no pop-up', async () => {
    jest.useFakeTimers();
    const { model, calls } = setup();
    stand.script(HOME_SHOW, firstPage());
    model.start();
    // Disposal falls inside the 200 ms wait. Advancing 500 ms goes well past it, so a pop-up still
    // pending would have shown.
    model.dispose();
    await jest.advanceTimersByTimeAsync(500);
    expect(calls.popUps).toBe(0);
  });
});

describe('taps', () => {
  let nav: FakeNavigator;
  beforeEach(() => {
    nav = new FakeNavigator().install();
  });
  afterEach(() => {
    nav.restore();
    // The user lives on the global app object, so a signed-in user left here would change the
    // outcome of later tests that expect none.
    app.userInfo = UserInfo.empty();
  });

  const preSale = [Category.fromJson({ id: 6, idnName: 'Perlengkapan Rumah' })];
  const icon = (key: string, data: unknown = null) =>
    Navigation.fromJson({ id: 1, key, idnName: 'Panduan\\nKeanggotaan', data });
  // Each call makes its own model, so a page opened by one tap does not block the next, while the
  // navigator goes on collecting what was opened. Without a level the user is left signed out.
  const tapped = async (entry: Navigation, signedInLevel: number | null = null) => {
    if (signedInLevel !== null)
      app.userInfo = UserInfo.fromJson({ authorization: 't', level: signedInLevel });
    const { model } = setup();
    model.setCategories([all, ...categories], preSale);
    void model.openIcon(entry, 2);
    await flush();
    return nav.opened;
  };

  // The product request appears twice because its route depends on the user: signed out it opens
  // the sign-in page, at level 2 the request page.
  test.each([
    ['Kategori', null, null, '/category'],
    ['Segera Tiba', null, null, '/preSale'],
    ['Request Produk', null, null, '/registerOrLogin'],
    ['Request Produk', null, 2, '/request'],
    ['Diskon Terbesar', { type: 7, id: 345 }, null, '/bannerDetail'],
    ['Panduan Keanggotaan', 'https://m.selvanora.example/guide.html', 2, '/webPage'],
  ])('the icon %p (data %p, level %p) opens %p', async (key, data, level, route) => {
    expect((await tapped(icon(key, data), level)).map((o) => o.name)).toEqual([route]);
  });

  test('the icons hand on the tabs, the pre-sale categories and the guide address of the member level', async () => {
    await tapped(icon('Kategori'));
    await tapped(icon('Segera Tiba'));
    await tapped(icon('Panduan Keanggotaan', 'https://m.selvanora.example/guide.html'), 3);
    // The navigator kept all three pages in the order of the taps, so their arguments can be taken
    // apart by position.
    const [cat, pre, web] = nav.opened.map((o) => o.args as JsonMap);
    expect((cat.firstCategories as Category[]).map((c) => c.id)).toEqual([3, 4]);
    expect((pre.categories as Category[]).map((c) => c.id)).toEqual([6]);
    expect(web).toMatchObject({
      title: 'Panduan Keanggotaan',
      toUrl: 'https://m.selvanora.example/guide.html?fromApp=true&userLevel=3',
    });
  });

  test('a second tap while the opened page shows does nothing; once it is closed, a tap opens again', async () => {
    const { model } = setup();
    const [rank] = HomeShowData.fromJson({ homeRank: { childRanks: [{ id: 15, type: 13 }] } }).homeRank.ranks;
    void model.openRank(rank, 4);
    // The rank's page is still open, so this tap is dropped. The block is shared between ranks and
    // icons, not kept for each kind of tap.
    void model.openIcon(icon('Kategori'), 0);
    await flush();
    expect(nav.opened).toEqual([{ name: '/productRank', args: { index: 4, categoryId: 15 } }]);
    // Closing the page is what lifts the block; the flush after it lets the model notice before
    // the next tap.
    nav.dispatch({ type: 'POP', payload: { count: 1 } });
    await flush();
    void model.openIcon(icon('Kategori'), 0);
    await flush();
    expect(nav.opened.map((o) => o.name)).toEqual(['/productRank', '/category']);
  });
});
