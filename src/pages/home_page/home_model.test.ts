import { formatCacheTime, HOME_CACHE_DATA_KEY, HOME_CACHE_TIME_KEY, HomeCache } from '@/data/home/home_cache';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { HttpHooks } from '@/network/http_hooks';
import { warmPicture } from '@/platform/picture_warm/picture_warm';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, type StandIn } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';

import { HomeCategoryModel } from './category/home_category_model';
import { clearHomeHeadStart, headStartHome, HomeModel } from './home_model';
import { fakeHomeDeps, memoryCacheStore } from './testing/fake_home_deps';
import {
  bodyOf,
  feedPage,
  HOME_SHOW,
  homeStandIn,
  PRE_CATEGORY,
  productsJson,
  USER_DETAILS,
} from './testing/home_fixtures';

// Jest lifts this call above the imports, so home_model gets the fake too and its calls can be
// counted without fetching a picture.
jest.mock('@/platform/picture_warm/picture_warm', () => ({ warmPicture: jest.fn() }));

/**
 * Months count from 0, so this is 20 December, 21:00 local time. It is the clock handed to the
 * cache, which makes the age of a stored feed exact.
 */
const NOW = new Date(2026, 11, 20, 21, 0, 0);
/**
 * Counts back from NOW in minutes: hoursAgo(12, 59) is 779 minutes earlier, 08:01 the same day. A
 * negative hour gives a time ahead: hoursAgo(-5) is 02:00 the next day.
 */
const hoursAgo = (h: number, m = 0) => formatCacheTime(new Date(NOW.getTime() - (h * 60 + m) * 60_000));

/**
 * `extra` is spread last, so a test that passes its own `firstCategories` replaces the two given
 * here instead of adding to them.
 */
const serverHome = (extra: JsonMap = {}) =>
  feedPage(
    {
      firstCategories: [
        { id: 3, idnName: 'Fashion Wanita' },
        { id: 4, idnName: 'Fashion Pria' },
      ],
      openPages: [{ id: 41, image: 'https://img/splash.jpg', closeCountdown: 3 }],
      ...extra,
    },
    0,
  );
/**
 * The default category shares neither id nor name with those of serverHome, so the tab names alone
 * tell whether the store or the server is being shown.
 */
const storedFeed = (firstCategories: JsonMap[] = [{ id: 9, idnName: 'Tersimpan' }]) =>
  JSON.stringify({ data: { firstCategories }, status: false, error: false });

/** The tab bar's blocks and the feed's first page, in the one "home/show" of a start. */
const START_TYPES = [1, 7, 8, 9, 10, 12, 14, 15, 16];

let stand: StandIn;
/** What "home/show" received, in order. */
const homeBodies = () => stand.bodies(HOME_SHOW).map(bodyOf);

/**
 * Builds the model without starting it. Tests mostly call fetchCategory directly, which leaves out
 * the scroll listener and the hot words that start() adds. The store is returned so that its
 * `reads` and `writes` can be checked.
 */
function setup(stored: Record<string, string> = {}) {
  const store = memoryCacheStore(stored);
  const f = fakeHomeDeps({ store, now: () => NOW });
  const model = new HomeModel(f.deps);
  return { ...f, model, store };
}

// Several tests never dispose their model, so listeners left on the shared bus have to go before
// the next one emits or counts events.
beforeEach(() => {
  EventBus.clearAll();
  stand = homeStandIn();
  app.hotWords = [];
});
// An untaken head start stays in home_model's module variables; without the clearing, the first
// load of the next test could take its reply and send no request.
afterEach(() => {
  clearHomeHeadStart();
  stand.restore();
  app.userInfo = UserInfo.empty();
});

describe('the tabs at start', () => {
  test("first start with nothing stored: the tabs' and the feed's blocks in one request; both keys written; splash and exit marker handled", async () => {
    app.userInfo = UserInfo.fromJson({ authorization: 'token-1' });
    // The tabs must load although the user's reload fails: preLoad starts that reload without
    // awaiting it and catches its error.
    stand.on(USER_DETAILS, fail(500));
    const { model, calls, store } = setup();
    stand.script(HOME_SHOW, serverHome());
    await model.fetchCategory();
    expect(homeBodies().map((b) => [b.type, b.pageSize, b.pageNo])).toEqual([[START_TYPES, 20, 1]]);
    // Home's copy, then the feed's page 1 as it shows it: the feed took the same reply before the
    // tabs show (no request of its own, no loader first)
    expect(store.writes).toEqual([
      HOME_CACHE_DATA_KEY,
      HOME_CACHE_TIME_KEY,
      HOME_CACHE_DATA_KEY,
      HOME_CACHE_TIME_KEY,
    ]);
    expect([model.feed.list.loading, model.feed.showLoadingView]).toEqual([false, false]);
    expect(model.categories.map((c) => c.idnName)).toEqual(['All', 'Fashion Wanita', 'Fashion Pria']);
    expect(model.pageStatus).toBe('normal');
    // fetchCategory returns without waiting for the splash update or the user's reload; the flush
    // lets both finish before they are counted.
    await flush();
    expect(homeBodies()).toHaveLength(1);
    expect(calls.splash).toEqual([[expect.objectContaining({ id: 41, image: 'https://img/splash.jpg' })]]);
    // signed in: the user is reloaded once
    expect([calls.exceptionExitCleared, stand.calls(USER_DETAILS).length]).toEqual([1, 1]);
  });

  // Columns: the name, what the store holds, whether it shows before the server answers, and
  // whether the tab bar writes the reply. The last one follows `present`, not freshness: a feed 13
  // hours old is too old to show but still counts as stored, while a missing time or broken JSON
  // counts as nothing stored.
  test.each([
    [
      '12 h 59 min old: shown at once',
      { [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(12, 59) },
      true,
      false,
    ],
    [
      '13 h old: not shown, not stored again',
      { [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(13) },
      false,
      false,
    ],
    ['the time missing: not shown', { [HOME_CACHE_DATA_KEY]: storedFeed() }, false, true],
    [
      'a time in the future: shown',
      { [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(-5) },
      true,
      false,
    ],
    [
      'invalid JSON: not shown, and stored again',
      { [HOME_CACHE_DATA_KEY]: '{"data": [', [HOME_CACHE_TIME_KEY]: hoursAgo(1) },
      false,
      true,
    ],
  ])('stored feed, %s', async (_name, stored, shown, writes) => {
    const { model, store } = setup(stored);
    // With the reply held, the load stops after reading the store, so the checks before the
    // release see only what the stored feed brought.
    const reply = stand.hold(HOME_SHOW);
    const loading = model.fetchCategory();
    await flush();
    // before the server answers
    expect(model.categories.map((c) => c.idnName)).toEqual(shown ? ['All', 'Tersimpan'] : []);
    expect(model.pageStatus).toBe(shown ? 'normal' : 'loading');
    reply.release(serverHome());
    await loading;
    // the request left before the store was read: the stored feed never holds it back
    expect(homeBodies().map((b) => b.type)).toEqual([START_TYPES]);
    expect(model.categories.map((c) => c.idnName)).toEqual(['All', 'Fashion Wanita', 'Fashion Pria']);
    // the feed stores its page 1 (taken before the tabs show); the tab bar only when nothing was stored
    expect(store.writes).toHaveLength(writes ? 4 : 2);
  });

  test.each([
    ['nothing stored', {}],
    [
      'a fresh feed of other tabs stored',
      { [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(1) },
    ],
    ['an old feed stored', { [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(20) }],
  ])(
    'with %s, the feed stored after a start holds the tabs the bar shows (the lists filtering by category read them)',
    async (_name, stored) => {
      const { model, store } = setup(stored);
      stand.script(HOME_SHOW, serverHome());
      await model.fetchCategory();
      // A second cache over the same store makes the answer come from the written text, not from
      // anything the model's own cache may hold in memory.
      const kept = await new HomeCache(store).firstCategories();
      expect(kept.map((c) => [c.id, c.idnName])).toEqual([
        [3, 'Fashion Wanita'],
        [4, 'Fashion Pria'],
      ]);
      // The first entry is "All", which the model puts in front itself; it is not among the
      // reply's categories, so it is left out of the comparison.
      expect(kept.map((c) => c.idnName)).toEqual(model.categories.slice(1).map((c) => c.idnName));
    },
  );

  test('the stored feed is read once at start, by the tab bar, also when it is too old to show', async () => {
    const { model, store } = setup({
      [HOME_CACHE_DATA_KEY]: storedFeed(),
      [HOME_CACHE_TIME_KEY]: hoursAgo(13),
    });
    stand.script(HOME_SHOW, serverHome());
    await model.fetchCategory();
    // The feed's refresh would be the second reader. It needs no read because preLoad has already
    // offered it the outcome, which is null for a feed too old to show.
    await model.feed.list.refresh();
    expect(store.reads.filter((k) => k === HOME_CACHE_DATA_KEY)).toHaveLength(1);
  });

  // The empty store makes the first load push block 8 onto `types`, and the feed's blocks contain
  // 8 as well. The union goes through a Set, so the retry still sends it once.
  test('retrying after a failed first start asks for block 8 once, not twice', async () => {
    const { model } = setup();
    stand.script(HOME_SHOW, fail(-1), serverHome());
    await model.fetchCategory();
    expect(model.pageStatus).toBe('error');
    model.retry();
    // Checked before any await: retry() puts the page back to loading in the same turn, so the
    // failure view gives way at once.
    expect(model.pageStatus).toBe('loading');
    await flush();
    expect(homeBodies().map((b) => b.type)).toEqual([START_TYPES, START_TYPES]);
    expect(model.pageStatus).toBe('normal');
  });

  test('the feed takes its first page from the tabs\' request: Home asks "home/show" once at start', async () => {
    const { model } = setup();
    stand.script(HOME_SHOW, serverHome({ productItems: [{ realProductId: 5012, idnName: 'Kaos' }] }));
    await model.fetchCategory();
    model.feed.start();
    await flush();
    model.feed.pageGone();
    expect(stand.calls(HOME_SHOW)).toHaveLength(1);
    expect(model.feed.productItems.map((p) => p.idnName)).toEqual(['Kaos']);
    // Once the feed has its page, a reload of the tabs asks their blocks only.
    stand.script(HOME_SHOW, serverHome());
    await model.fetchCategory();
    // The second list is the tab bar's own `types`, copied in order and not sorted: 1, 9, 10, then
    // the 8 pushed when the first load found nothing stored.
    expect(homeBodies().map((b) => b.type)).toEqual([START_TYPES, [1, 9, 10, 8]]);
  });

  test('a shared first page that failed is asked again by the feed, with its own blocks', async () => {
    const { model } = setup({ [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(1) });
    stand.script(HOME_SHOW, fail(-1), serverHome());
    await model.fetchCategory();
    model.feed.start();
    await flush();
    model.feed.pageGone();
    // The feed's own eight blocks lack 9, which belongs to the tab bar. Joined with the tab bar's
    // 1, 9 and 10 they give the nine of START_TYPES.
    expect(homeBodies().map((b) => b.type)).toEqual([START_TYPES, [1, 7, 8, 10, 12, 14, 15, 16]]);
  });

  // In the second row the stored feed is fresh, so `data` is set and "All" exists, but with no
  // category under it the failed reply still ends in the failure view.
  test.each([
    ['fresh stored tabs: they stay and no failure view shows', storedFeed(), 'normal', ['All', 'Tersimpan']],
    ['stored without categories: the failure view', storedFeed([]), 'error', ['All']],
  ])('the server failing with %s', async (_name, data, status, tabs) => {
    const { model } = setup({ [HOME_CACHE_DATA_KEY]: data, [HOME_CACHE_TIME_KEY]: hoursAgo(1) });
    stand.script(HOME_SHOW, fail(-1));
    await model.fetchCategory();
    expect([model.pageStatus, model.categories.map((c) => c.idnName)]).toEqual([status, tabs]);
  });

  test('the pre-sale categories change only with a successful reply', async () => {
    const { model } = setup();
    stand.on(PRE_CATEGORY, ok([{ id: 6, idnName: 'Perlengkapan Rumah' }]));
    stand.script(HOME_SHOW, serverHome());
    await model.fetchCategory();
    expect(model.preSaleCategories.map((c) => c.id)).toEqual([6]);
    // This request succeeds with an empty list, yet the old categories stay: they are replaced
    // only in the branch where "home/show" itself succeeded.
    stand.on(PRE_CATEGORY, ok([]));
    stand.script(HOME_SHOW, fail(-1));
    await model.fetchCategory();
    expect(model.preSaleCategories.map((c) => c.id)).toEqual([6]);
  });
});

describe('the tab pages', () => {
  test('new categories make new category pages; the feed keeps its model; the selected tab stays while it exists', async () => {
    const { model } = setup({
      [HOME_CACHE_DATA_KEY]: storedFeed([{ id: 3 }, { id: 4 }, { id: 5 }]),
      [HOME_CACHE_TIME_KEY]: hoursAgo(1),
    });
    const reply = stand.hold(HOME_SHOW);
    const loading = model.fetchCategory();
    await flush();
    const before = model.tabs;
    // Picks the last of four tabs ("All" and the ids 3, 4, 5), the one the server's reply is about
    // to drop.
    model.selectTab(3);
    reply.release(serverHome());
    await loading;
    expect(model.tabs[0].model).toBe(model.feed);
    expect(model.tabs[0].key).toBe(before[0].key);
    // Ids 3 and 4 are in both builds, so only the build number tells the keys apart:
    // "category-1-3" becomes "category-2-3". The new key is what makes the view mount a new page
    // for the new model.
    expect(model.tabs.slice(1).map((t) => t.key)).not.toEqual(before.slice(1, 3).map((t) => t.key));
    expect(before.slice(1).every((t) => t.model.isDisposed)).toBe(true);
    expect(
      model.tabs.slice(1).every((t) => t.model instanceof HomeCategoryModel && !t.model.isDisposed),
    ).toBe(true);
    // Index 3 no longer exists among three tabs, so it is cut to the last one, 2.
    expect(model.tabIndex).toBe(2);
    expect([model.wantKeepAlive, model.tabScrolled]).toEqual([true, [false, false, false]]);
  });

  test('the bottom bar hears of the scrolled state of the tab shown: on change, and when tabs of different states switch', async () => {
    const { model } = setup();
    stand.script(HOME_SHOW, serverHome());
    await model.fetchCategory();
    const heard: boolean[] = [];
    EventBus.on('needToTop', (v) => heard.push(v));
    model.setTabScrolled(0, true);
    model.setTabScrolled(0, true);
    model.setTabScrolled(2, true); // not shown: nothing yet
    model.selectTab(2); // both scrolled: nothing
    model.selectTab(1); // to a tab at its top
    model.selectTab(1);
    model.setTabScrolled(1, true);
    // The first true comes from tab 0 scrolling, the false from moving from tab 2 (scrolled) to
    // tab 1 (at its top), the last true from tab 1 scrolling. Repeating a state or choosing the
    // tab already shown emits nothing.
    expect(heard).toEqual([true, false, true]);
  });

  test('a tab page being scrolled blocks the sideways swipe until it stops', () => {
    const { model } = setup();
    // Only start() subscribes to 'onScroll'; a model that merely ran fetchCategory would ignore
    // these events.
    model.start();
    EventBus.emit('onScroll', true);
    expect(model.isScrolling).toBe(true);
    EventBus.emit('onScroll', false);
    expect(model.isScrolling).toBe(false);
    model.dispose();
    EventBus.emit('onScroll', true);
    expect(model.isScrolling).toBe(false);
  });

  test('a reply of an overtaken load changes nothing', async () => {
    const { model } = setup();
    // The hold catches the first load's request, so the scripted reply below goes to the second
    // load, which finishes first.
    const first = stand.hold(HOME_SHOW);
    stand.script(HOME_SHOW, serverHome({ firstCategories: [{ id: 5, idnName: 'Makanan' }] }));
    const a = model.fetchCategory();
    await flush();
    await model.fetchCategory();
    first.release(serverHome());
    // The late reply is a success with other categories, so only the ticket check after the wait
    // keeps it from replacing "Makanan".
    await a;
    expect(model.categories.map((c) => c.idnName)).toEqual(['All', 'Makanan']);
  });

  test('the hot words come once the page starts; a disposed model keeps none', async () => {
    const a = setup();
    a.model.start();
    await flush();
    expect(a.model.hotWords).toEqual(['hijab voal', 'tas wanita']);
    const b = setup();
    b.model.start();
    // Disposed while the words are still on their way: loadHotWords checks for that once they
    // arrive and drops them.
    b.model.dispose();
    await flush();
    expect(b.model.hotWords).toEqual([]);
  });

  test('a tap on the search box opens the search page with the hot word shown last; a second tap meanwhile does nothing', async () => {
    const nav = new FakeNavigator().install();
    try {
      const { model } = setup();
      model.setPlaceholder('tas wanita');
      void model.openSearch();
      // Called before the first has settled; both run under the guard's same key, so one page is
      // opened.
      void model.openSearch();
      await flush();
      expect(nav.opened).toEqual([{ name: '/search', args: { placeholder: 'tas wanita' } }]);
      model.dispose();
    } finally {
      nav.restore();
    }
  });
});

describe("the first round asked before Home's first render", () => {
  const BANNERS = [
    { id: 1, verticalImage: 'https://img/b1.jpg' },
    { id: 2, verticalImage: 'https://img/b2.jpg' },
  ];
  // `asked` is in call order: the product's picture comes before the slide because headStartHome
  // warms them in that order. No model is built here, so the calls come from the head start alone.
  test.each([
    [
      'products and banners: the first product, the first slide',
      { banners: BANNERS },
      true,
      ['https://img/p.jpg', 'https://img/b1.jpg'],
    ],
    ['products only: the first product', {}, true, ['https://img/p.jpg']],
    ['banners only: the first slide', { banners: BANNERS }, false, ['https://img/b1.jpg']],
    ['neither: nothing', {}, false, []],
  ])('the first pictures are asked for as the reply lands; %s', async (_, blocks, products, asked) => {
    const warm = jest.mocked(warmPicture);
    // The mock is shared by all rows, so the calls of the row before are dropped first.
    warm.mockClear();
    stand.script(
      HOME_SHOW,
      serverHome({
        ...blocks,
        ...(products ? { productItems: productsJson(1, 2, { image: 'https://img/p.jpg' }) } : {}),
      }),
    );
    headStartHome();
    await flush();
    expect(warm.mock.calls).toEqual(asked.map((a) => [a]));
    clearHomeHeadStart();
  });

  test('taken by the first load: one "home/show" and one pre-sale request in all, its reply shown', async () => {
    stand.script(HOME_SHOW, serverHome());
    headStartHome();
    // Checked without a flush: the request has already left when headStartHome returns, before a
    // model exists.
    expect(stand.calls(HOME_SHOW)).toHaveLength(1);
    const { model } = setup();
    await model.fetchCategory();
    await flush();
    expect(homeBodies().map((b) => [b.type, b.pageSize, b.pageNo])).toEqual([[START_TYPES, 20, 1]]);
    expect(stand.calls(PRE_CATEGORY)).toHaveLength(1);
    // A new model's feed still wants its first page, so its load asks for the same blocks and page
    // size as the head start, and the keys match.
    expect(model.categories.map((c) => c.idnName)).toEqual(['All', 'Fashion Wanita', 'Fashion Pria']);
    expect(model.feed.showLoadingView).toBe(false);
  });

  test.each([
    ['another user signed in meanwhile', { authorization: () => 'token-2' }],
    ['the language changed meanwhile', { languageIndex: () => 1 }],
  ])('not taken when %s: the first load asks again', async (_, change) => {
    try {
      stand.script(HOME_SHOW, serverHome(), serverHome());
      headStartHome();
      // Installed between the head start and the load, this changes the headers that go into the
      // keys. None of the earlier requests match any more, so the pre-sale categories are asked
      // twice as well.
      HttpHooks.install(change);
      const { model } = setup();
      await model.fetchCategory();
      expect(stand.calls(HOME_SHOW)).toHaveLength(2);
      expect(stand.calls(PRE_CATEGORY)).toHaveLength(2);
    } finally {
      HttpHooks.reset();
    }
  });

  test("signed in: the user's reload leaves with it and is not asked again by the first load", async () => {
    app.userInfo = UserInfo.fromJson({ authorization: 'token-1' });
    // Makes the request headers carry the signed-in user's token, so the keys of the head start
    // and of the later load are built from the same user.
    HttpHooks.install({ authorization: () => app.userInfo.authorization });
    try {
      stand.on(USER_DETAILS, fail(500));
      stand.script(HOME_SHOW, serverHome());
      headStartHome();
      // Lets the reload end, in failure, before the model exists; the load then takes that
      // finished request and does not send another.
      await flush();
      expect(stand.calls(USER_DETAILS)).toHaveLength(1);
      const { model } = setup();
      await model.fetchCategory();
      await flush();
      expect([stand.calls(USER_DETAILS).length, stand.calls(HOME_SHOW).length]).toEqual([1, 1]);
    } finally {
      HttpHooks.reset();
    }
  });

  test('taken once: a retry after it asks anew', async () => {
    // The head start uses up the failing reply and the load takes it over. Taking empties the head
    // start, so the retry has to send a request and gets the good one.
    stand.script(HOME_SHOW, fail(-1), serverHome());
    headStartHome();
    const { model } = setup();
    await model.fetchCategory();
    expect(model.pageStatus).toBe('error');
    model.retry();
    await flush();
    expect(homeBodies().map((b) => b.type)).toEqual([START_TYPES, START_TYPES]);
    expect(model.pageStatus).toBe('normal');
  });
});
