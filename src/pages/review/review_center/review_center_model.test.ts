import { DataVersions } from '@/base/data_versions';
import { ReviewStatue } from '@/const/enums';
import type { RecordedCall } from '@/network/testing/recording_http';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { AppAnalytics } from '@/utils/analytics_hook';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';
import { FakeConnectivity } from '@/testing/fake_connectivity';

import { ReviewCenterModel, ReviewCenterPageModel, variantsText } from './review_center_model';

/**
 * The index runs through every id, so an expected value can be worked out from the position: the
 * record at index 3 has productId 6003 and orderId 300003.
 */
const product = (i: number) => ({
  productId: 6000 + i,
  idnName: `Produk ${i}`,
  orderId: 300000 + i,
  orderProducts: [{ orderProductId: 900 + i, variantDetails: 'Hitam', showImage: `/p/${i}.jpg` }],
});
/**
 * No like field is given, so the first toggle in the like tests sends true. Index 1 has the id
 * 76001.
 */
const reviewed = (i: number) => ({
  id: 76000 + i,
  productId: 6000 + i,
  content: 'Bagus',
  level: 4,
  likeSum: 4,
});

/** 25 records in pages of 20. */
const pageOf =
  <T>(make: (i: number) => T, total = 25) =>
  (call: RecordedCall) => {
    // Page numbers start at 1. With 25 records, page 1 starts at 0 and gives 20, page 2 starts at
    // 20 and gives 5, and page 3 would start at 40, where the lower bound of 0 turns -15 into an
    // empty page.
    const { pageNo } = call.params as { pageNo: number };
    const from = (pageNo - 1) * 20;
    return ok(
      Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, k) => make(from + k)),
      total,
    );
  };

/**
 * Rebuilt before each test, so a script or a recorded event cannot carry over to the next one.
 */
let stand: StandIn;
let nav: FakeNavigator;
let events: string[];
let net: FakeConnectivity;
// The void keeps the arrow function from returning the fake, because a test runner may give a
// hook's return value a meaning of its own.
beforeEach(() => void (net = new FakeConnectivity().install()));
afterEach(() => net.restore());

beforeEach(() => {
  // Default replies, used whenever a test has not scripted its own. Home answers with one product,
  // so recommendations normally arrive with the first load and are not asked for again.
  stand = StandIn.install({
    'product/comment/canCommentProductList': pageOf(product),
    'product/comment/userCommentList': pageOf(reviewed),
    'product/comment/like': ok(),
    'home/show': ok({ productItems: [{ productId: 5014, idnName: 'Kemeja' }] }),
  });
  // The review centre sits on top of the main frame, as it would after being opened from there.
  nav = new FakeNavigator(['/frameworkPage', '/reviewCenter']).install();
  events = [];
  AppAnalytics.install((name) => void events.push(name));
});
// Undoes the global installs; the analytics sink becomes a no-op so that later logging cannot
// write into this test's array.
afterEach(() => {
  stand.restore();
  nav.restore();
  AppAnalytics.install(() => {});
  Toast.reset();
});

describe('the tabs', () => {
  test.each([
    [ReviewStatue.toBeReview, 'product/comment/canCommentProductList', 'toBeReview'],
    [ReviewStatue.reviewed, 'product/comment/userCommentList', 'reviewed'],
  ] as const)('tab %p pages 20 + 5 by total', async (tab, path, listName) => {
    const m = new ReviewCenterModel(tab);
    // The list name in the table picks the field directly, so both paged lists run through the
    // same checks.
    const list = m[listName];
    await list.refresh();
    // Complete is still false because 20 of the 25 reported records are held; the next page brings
    // the count to 25 and ends the paging.
    expect([list.items.length, list.complete, m.loading]).toEqual([20, false, false]);
    await list.loadMore();
    expect([list.items.length, list.complete]).toEqual([25, true]);
    // the to-review list is of every order: no order id
    expect(stand.bodies(path)).toEqual([
      { pageNo: 1, pageSize: 20 },
      { pageNo: 2, pageSize: 20 },
    ]);
    m.dispose();
  });

  test('a failed first page still lifts the overlay and keeps what was held', async () => {
    // Only the first page fails. The home reply still succeeds, because recommendations are
    // fetched before the list.
    stand.script('product/comment/userCommentList', fail(-1, ''));
    const m = new ReviewCenterModel(ReviewStatue.reviewed);
    await m.reviewed.refresh();
    expect([m.loading, m.reviewed.items.length]).toEqual([false, 0]);
    m.dispose();
  });

  test('recommendations are asked with every load until they come, then never again', async () => {
    // Two scripted replies are used up in turn, a failure and an empty success, and neither counts
    // as having products. The third refresh falls through to the default reply with product 5014.
    stand.script('home/show', fail(500, 'down'), ok({ productItems: [] }));
    stand.on('product/comment/canCommentProductList', ok([], 0));
    const m = new ReviewCenterModel(ReviewStatue.toBeReview);
    await m.toBeReview.refresh();
    await m.toBeReview.refresh();
    expect(m.recommended).toEqual([]);
    await m.toBeReview.refresh();
    await m.toBeReview.refresh();
    expect(m.recommended.map((p) => p.productId)).toEqual([5014]);
    // Four refreshes but three requests: the fourth finds recommended filled and returns early.
    expect(stand.calls('home/show')).toHaveLength(3);
    expect(stand.bodies('home/show')[0]).toMatchObject({ type: [8], pageNo: 1, pageSize: 6 });
    m.dispose();
  });

  test('a publish elsewhere reloads page 1 of each tab already shown, not the other', async () => {
    const page = new ReviewCenterPageModel(0);
    const [toReview] = page.tabs;
    // Marks this tab as shown; the other tab's model exists but has loaded nothing, so it must
    // ignore the bump.
    await toReview.toBeReview.refresh();
    // Drops the calls of the first load, so the counts below cover the reload alone.
    stand.clearCalls();
    DataVersions.bump('reviews');
    await flush();
    expect(stand.calls('product/comment/canCommentProductList')).toHaveLength(1);
    expect(stand.calls('product/comment/userCommentList')).toHaveLength(0);
    page.dispose();
    // The count must stay at 1 after this second bump, which shows that disposing the page also
    // ends the watch of its tabs.
    DataVersions.bump('reviews');
    await flush();
    expect(stand.calls('product/comment/canCommentProductList')).toHaveLength(1);
  });

  // Only 1 selects the second tab; an out-of-range value such as 7 falls back to the first.
  test.each([
    [0, 0],
    [1, 1],
    [7, 0],
  ])('initialIndex %p opens tab %p', (initial, index) => {
    const page = new ReviewCenterPageModel(initial);
    expect(page.index).toBe(index);
    page.dispose();
  });

  test('tab events: entry when first shown, leave when gone; the typo of the name is kept', async () => {
    const m = new ReviewCenterModel(ReviewStatue.toBeReview);
    // Creating a tab's model logs nothing, since both tabs are built with the page but may not
    // both be opened.
    expect(events).toEqual([]);
    await m.toBeReview.refresh();
    m.dispose();
    expect(events).toEqual([
      'App-Event-Enter-ReviewCenter-TobeReview',
      'App-Event-Leave-ReviewCente-TobeReview',
    ]);
  });
});

describe('likes of own reviews', () => {
  test('4 -> 5 liked -> 4; a failure keeps the count and says so; the event is sent each time', async () => {
    const m = new ReviewCenterModel(ReviewStatue.reviewed);
    await m.reviewed.refresh();
    const r = m.reviewed.items[1];
    await m.onLike(r);
    expect([r.like, r.likeSum]).toEqual([true, 5]);
    await m.onLike(r);
    expect([r.like, r.likeSum]).toEqual([false, 4]);
    // The last two attempts differ only in the reply: like stays false and the count stays 4,
    // because both are written after a success.
    stand.on('product/comment/like', fail(500, 'no'));
    expect(await m.onLike(r)).toBe(false);
    expect([r.like, r.likeSum]).toEqual([false, 4]);
    expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
    // The third body asks for true again, as the unlike before it left the review not liked.
    expect(stand.bodies('product/comment/like')).toEqual([
      { id: 76001, like: true },
      { id: 76001, like: false },
      { id: 76001, like: true },
    ]);
    expect(events.filter((e) => e === 'App-Event-Click-Review-Like')).toHaveLength(3);
    m.dispose();
  });

  test('a double tap sends one like', async () => {
    const m = new ReviewCenterModel(ReviewStatue.reviewed);
    await m.reviewed.refresh();
    const r = m.reviewed.items[0];
    // Keeps the first request open so that the second tap lands while it is in flight. Without the
    // guard both taps would send true, and the count would go 4, 5, 6.
    const held = stand.hold('product/comment/like');
    const a = m.onLike(r);
    const b = m.onLike(r);
    await flush();
    held.release(ok());
    await Promise.all([a, b]);
    expect(stand.calls('product/comment/like')).toHaveLength(1);
    expect(r.likeSum).toBe(5);
    m.dispose();
  });
});

describe('navigation', () => {
  test('Review opens the write page with the record; a row opens its product', async () => {
    const m = new ReviewCenterModel(ReviewStatue.toBeReview);
    await m.toBeReview.refresh();
    const item = m.toBeReview.items[3];
    m.onReview(item);
    expect(nav.top).toBe('/editReview');
    expect(nav.argsOf('/editReview')).toMatchObject({ reviewOrderProductItemData: item });
    m.onProductDetail(item.productId);
    expect(nav.argsOf('/productDetail')).toMatchObject({ pId: 6003, source: 13 });
    m.dispose();
  });

  test('from the result page: See All Reviews replaces it by the reviewed tab; Back to Home leaves the frame', () => {
    // The fake from the setup hook is removed before another is installed; the teardown hook then
    // restores this one.
    nav.restore();
    nav = new FakeNavigator(['/frameworkPage', '/orderList', '/reviewResult']).install();
    const heard: string[] = [];
    // Held in a constant because the same function must be passed to off later for the listener to
    // be removed.
    const onHome = () => void heard.push('home');
    EventBus.on('toHomePage', onHome);
    const m = new ReviewCenterModel(ReviewStatue.toBeReview, ['enter', 'leave']);
    m.onCheckReview();
    // The result page is gone from the stack, so going back from the centre leads to the order
    // list.
    expect(nav.names).toEqual(['/frameworkPage', '/orderList', '/reviewCenter']);
    expect(nav.argsOf('/reviewCenter')).toMatchObject({ initialIndex: 1 });
    m.onBackToHome();
    expect(nav.names).toEqual(['/frameworkPage']);
    expect(heard).toEqual(['home']);
    EventBus.off('toHomePage', onHome);
    m.dispose();
    // Page events take the place of the tab's own, and both are logged even though no list was
    // ever loaded here.
    expect(events).toEqual([
      'enter',
      'App-Event-Click-Review-Check',
      'App-Event-Click-Review-ToHome',
      'leave',
    ]);
  });

  test('the lines of a product read joined by bars', () => {
    expect(variantsText([{ variantDetails: 'Hitam M' }, { variantDetails: 'Putih L' }])).toBe(
      'Hitam M | Putih L',
    );
    expect(variantsText([])).toBe('');
  });
});
