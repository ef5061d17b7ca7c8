import { formatCacheTime, HOME_CACHE_DATA_KEY, HOME_CACHE_TIME_KEY } from '@/data/home/home_cache';
import type { HomeShowData } from '@/data/home/home_show_data';
import { Category } from '@/data/user/category';
import type { JsonMap } from '@/json/safe_object';
import { failReply, type Reply } from '@/service/reply';
import { EventBus } from '@/utils/event_bus';

import { HomeCategoryModel } from './category/home_category_model';
import { HomeModel } from './home_model';
import { Deferred, fakeHomeDeps, feedPage, flush, memoryCacheStore } from './testing/fake_home_deps';

const NOW = new Date(2026, 11, 20, 21, 0, 0);
const hoursAgo = (h: number, m = 0) => formatCacheTime(new Date(NOW.getTime() - (h * 60 + m) * 60_000));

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
const storedFeed = (firstCategories: JsonMap[] = [{ id: 9, idnName: 'Tersimpan' }]) =>
  JSON.stringify({ data: { firstCategories }, status: false, error: false });

function setup(stored: Record<string, string> = {}) {
  const store = memoryCacheStore(stored);
  const f = fakeHomeDeps({ store, now: () => NOW });
  f.state.preCategory = [];
  const model = new HomeModel(f.deps);
  return { ...f, model, store };
}

beforeEach(() => EventBus.clearAll());

describe('the tabs at start', () => {
  test('first start with nothing stored: blocks 1, 9, 10 and 8; both keys written; splash and exit marker handled', async () => {
    const { model, calls, queues, store } = setup();
    queues.home.push(serverHome());
    await model.fetchCategory();
    expect(calls.home.map((c) => [c.type, c.options.pageSize])).toEqual([[[1, 9, 10, 8], 20]]);
    expect(store.writes).toEqual([HOME_CACHE_DATA_KEY, HOME_CACHE_TIME_KEY]);
    expect(model.categories.map((c) => c.idnName)).toEqual(['All', 'Fashion Wanita', 'Fashion Pria']);
    expect(model.pageStatus).toBe('normal');
    await flush();
    expect(calls.splash).toEqual([[expect.objectContaining({ id: 41, image: 'https://img/splash.jpg' })]]);
    expect([calls.exceptionExitCleared, calls.userRefreshes]).toEqual([1, 1]);
  });

  test.each([
    [
      '12 h 59 min old: shown at once',
      { [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(12, 59) },
      true,
      [1, 9, 10],
    ],
    [
      '13 h old: not shown, and block 8 is not asked',
      { [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(13) },
      false,
      [1, 9, 10],
    ],
    ['the time missing: not shown', { [HOME_CACHE_DATA_KEY]: storedFeed() }, false, [1, 9, 10, 8]],
    [
      'a time in the future: shown',
      { [HOME_CACHE_DATA_KEY]: storedFeed(), [HOME_CACHE_TIME_KEY]: hoursAgo(-5) },
      true,
      [1, 9, 10],
    ],
    [
      'invalid JSON: not shown, and stored again',
      { [HOME_CACHE_DATA_KEY]: '{"data": [', [HOME_CACHE_TIME_KEY]: hoursAgo(1) },
      false,
      [1, 9, 10, 8],
    ],
  ])('stored feed, %s', async (_name, stored, shown, types) => {
    const { model, calls, queues, store } = setup(stored);
    const reply = new Deferred<Reply<HomeShowData>>();
    queues.home.push(reply.promise);
    const loading = model.fetchCategory();
    await flush();
    // before the server answers
    expect(model.categories.map((c) => c.idnName)).toEqual(shown ? ['All', 'Tersimpan'] : []);
    expect(model.pageStatus).toBe(shown ? 'normal' : 'loading');
    reply.resolve(serverHome());
    await loading;
    expect(calls.home[0].type).toEqual(types);
    expect(model.categories.map((c) => c.idnName)).toEqual(['All', 'Fashion Wanita', 'Fashion Pria']);
    // the tab bar writes the store only when nothing was stored
    expect(store.writes.length > 0).toBe(types.includes(8));
  });

  test('the stored feed is read once at start, by the tab bar, also when it is too old to show', async () => {
    const { model, queues, store } = setup({
      [HOME_CACHE_DATA_KEY]: storedFeed(),
      [HOME_CACHE_TIME_KEY]: hoursAgo(13),
    });
    queues.home.push(serverHome());
    await model.fetchCategory();
    await model.feed.paging.onRefresh();
    expect(store.reads.filter((k) => k === HOME_CACHE_DATA_KEY)).toHaveLength(1);
  });

  test('retrying after a failed first start asks for block 8 once, not twice', async () => {
    const { model, calls, queues } = setup();
    queues.home.push(failReply(-1), serverHome());
    await model.fetchCategory();
    expect(model.pageStatus).toBe('error');
    model.retry();
    expect(model.pageStatus).toBe('loading');
    await flush();
    expect(calls.home.map((c) => c.type)).toEqual([
      [1, 9, 10, 8],
      [1, 9, 10, 8],
    ]);
    expect(model.pageStatus).toBe('normal');
  });

  test.each([
    ['fresh stored tabs: they stay and no failure view shows', storedFeed(), 'normal', ['All', 'Tersimpan']],
    ['stored without categories: the failure view', storedFeed([]), 'error', ['All']],
  ])('the server failing with %s', async (_name, data, status, tabs) => {
    const { model, queues } = setup({ [HOME_CACHE_DATA_KEY]: data, [HOME_CACHE_TIME_KEY]: hoursAgo(1) });
    queues.home.push(failReply(-1));
    await model.fetchCategory();
    expect([model.pageStatus, model.categories.map((c) => c.idnName)]).toEqual([status, tabs]);
  });

  test('the pre-sale categories change only with a successful reply', async () => {
    const { model, queues, state } = setup();
    state.preCategory = [Category.fromJson({ id: 6, idnName: 'Perlengkapan Rumah' })];
    queues.home.push(serverHome());
    await model.fetchCategory();
    expect(model.preSaleCategories.map((c) => c.id)).toEqual([6]);
    state.preCategory = [];
    queues.home.push(failReply(-1));
    await model.fetchCategory();
    expect(model.preSaleCategories.map((c) => c.id)).toEqual([6]);
  });
});

describe('the tab pages', () => {
  test('new categories make new category pages; the feed keeps its model; the selected tab stays while it exists', async () => {
    const { model, queues } = setup({
      [HOME_CACHE_DATA_KEY]: storedFeed([{ id: 3 }, { id: 4 }, { id: 5 }]),
      [HOME_CACHE_TIME_KEY]: hoursAgo(1),
    });
    const reply = new Deferred<Reply<HomeShowData>>();
    queues.home.push(reply.promise);
    const loading = model.fetchCategory();
    await flush();
    const before = model.tabs;
    model.selectTab(3);
    reply.resolve(serverHome());
    await loading;
    expect(model.tabs[0].model).toBe(model.feed);
    expect(model.tabs[0].key).toBe(before[0].key);
    expect(model.tabs.slice(1).map((t) => t.key)).not.toEqual(before.slice(1, 3).map((t) => t.key));
    expect(before.slice(1).every((t) => t.model.isDisposed)).toBe(true);
    expect(
      model.tabs.slice(1).every((t) => t.model instanceof HomeCategoryModel && !t.model.isDisposed),
    ).toBe(true);
    expect(model.tabIndex).toBe(2);
    expect([model.wantKeepAlive, model.tabScrolled]).toEqual([true, [false, false, false]]);
  });

  test('the bottom bar hears of the scrolled state of the tab shown: on change, and when tabs of different states switch', async () => {
    const { model, queues } = setup();
    queues.home.push(serverHome());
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
    expect(heard).toEqual([true, false, true]);
  });

  test('a tab page being scrolled blocks the sideways swipe until it stops', () => {
    const { model } = setup();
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
    const { model, queues } = setup();
    const first = new Deferred<Reply<HomeShowData>>();
    queues.home.push(first.promise, serverHome({ firstCategories: [{ id: 5, idnName: 'Makanan' }] }));
    const a = model.fetchCategory();
    await flush();
    await model.fetchCategory();
    first.resolve(serverHome());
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
    b.model.dispose();
    await flush();
    expect(b.model.hotWords).toEqual([]);
  });
});
