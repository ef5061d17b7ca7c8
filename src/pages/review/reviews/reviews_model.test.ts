import { ReviewFilterType } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { TextFold } from '@/data/review/text_fold';
import { app } from '@/global/app_model';
import { UserInfo } from '@/data/user/user_info';
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';
import { FakeNavigator } from '@/testing/fake_navigator';
import type { RecordedCall } from '@/network/testing/recording_http';
import { fail, flush, ok, StandIn, type Answer } from '@/testing/stand_in';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';
import { FakeConnectivity } from '@/testing/fake_connectivity';

import { formatReviewCount } from '../review_texts';
import { filterBody, ReviewsModel } from './reviews_model';

/**
 * A toast that is fading out may still be present after the dismissal, so that phase counts as
 * gone. A plain null check could fail a test whose spinner was dismissed in time.
 */
const spinnerUp = () => {
  const t = Toast.getPresentation();
  return t !== null && t.kind === 'loading' && t.phase !== 'fadingOut';
};

/**
 * The like tests count from these defaults: not liked with a likeSum of 4, so a like gives 5 and
 * an unlike 4 again. `extra` is spread last and therefore overrides a default such as `content`.
 */
const review = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  content: `Ulasan ${id}`,
  level: 5,
  likeSum: 4,
  like: false,
  ...extra,
});

/** `total` reviews of which a page of `pageSize` is answered per `pageNo`. */
const pages =
  (total: number): Answer =>
  (call: RecordedCall) => {
    // With 45 reviews and pages of 20, page 3 starts at 40 and holds min(20, 5) = 5 rows, ids
    // 70041 to 70045. Page 4 would start at 60 and give -15, which the outer max turns into an
    // empty page.
    const p = call.params as { pageNo: number; pageSize: number };
    const from = (p.pageNo - 1) * p.pageSize;
    const n = Math.max(0, Math.min(p.pageSize, total - from));
    return ok(
      Array.from({ length: n }, (_, i) => review(70001 + from + i)),
      total,
    );
  };

/**
 * These two mocks are created once and shared by the tests, and no hook here clears them. An
 * assertion on the number of calls would therefore depend on what ran before.
 */
const deps = { customService: jest.fn(async () => {}), requestRestock: jest.fn(async () => {}) };
/**
 * The plain model has no product and days of -1, which is enough for paging, filters and likes.
 * The bottom-bar tests use withProduct instead.
 */
const make = () => new ReviewsModel({ productId: 5014, product: null, days: -1 }, deps);

let stand: StandIn;
let nav: FakeNavigator;
let events: string[];
let net: FakeConnectivity;
beforeEach(() => void (net = new FakeConnectivity().install()));
afterEach(() => net.restore());

beforeEach(() => {
  // These are the default answers. stand.on replaces one for the rest of the test, while
  // stand.script answers the next request and then lets the default through again, which is what
  // lets a retry succeed below.
  stand = StandIn.install({
    'product/comment/list': pages(45),
    'product/comment/statistics': ok({ averageLevel: 4.5, commentSum: 45, mediaCommentSum: 12 }),
    'product/comment/like': ok(),
  });
  // The review list sits on top of the product page, so going back one page has a visible result
  // to assert.
  nav = new FakeNavigator(['/frameworkPage', '/productDetail', '/reviewList']).install();
  events = [];
  AppAnalytics.install((name) => void events.push(name));
  // Being signed in is the starting state here; a test that needs a signed-out user puts an empty
  // UserInfo back itself.
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok' });
  TextFold.setContext(null);
});
afterEach(() => {
  stand.restore();
  nav.restore();
  AppAnalytics.install(() => {});
  app.userInfo = UserInfo.empty();
  TextFold.setContext(undefined);
  Toast.reset();
});

describe('paging and the summary', () => {
  test('45 reviews load as 20 + 20 + 5, then no more; the summary is asked once', async () => {
    const m = make();
    await m.reviews.refresh();
    expect(m.loading).toBe(false);
    await m.reviews.loadMore();
    await m.reviews.loadMore();
    // This call comes after the 45th row has arrived. It must send nothing, so the page numbers
    // below stop at 3.
    await m.reviews.loadMore();
    expect(m.reviews.items).toHaveLength(45);
    expect(m.reviews.complete).toBe(true);
    expect(stand.bodies('product/comment/list').map((b) => (b as { pageNo: number }).pageNo)).toEqual([
      1, 2, 3,
    ]);
    // A new filter fetches page 1 again through the same fetch method, but the model keeps the
    // summary's promise, so the statistics request is not repeated.
    await m.selectFilter(ReviewFilterType.fiveStar);
    expect(stand.calls('product/comment/statistics')).toHaveLength(1);
    expect(stand.bodies('product/comment/statistics')).toEqual([{ id: 5014 }]);
    expect(m.statistics?.commentSum).toBe(45);
    m.dispose();
  });

  test('a failed summary leaves zeros and is not asked again; a failed page keeps the rows', async () => {
    // fetch awaits the summary before it hands over the page, so the summary has to resolve even
    // when its request fails. Zeros with `loading` false show that it did; a rejection would have
    // taken the reviews down with it.
    stand.on('product/comment/statistics', fail(-1, 'offline'));
    const m = make();
    await m.reviews.refresh();
    expect([m.statistics?.commentSum, m.statistics?.averageLevel, m.loading]).toEqual([0, 0, false]);
    // Refreshing under the same filter does not clear the list first, so the 20 rows already there
    // outlive the failure. Changing the filter behaves differently, as a test below shows.
    stand.script('product/comment/list', fail(500, 'down'));
    await m.reviews.refresh();
    expect(m.reviews.items).toHaveLength(20);
    expect(stand.calls('product/comment/statistics')).toHaveLength(1);
    m.dispose();
  });

  test.each([
    ['offline: the no-network view', false, 'noNetwork'],
    ['online: the failure view', true, 'failed'],
  ])('a failed first page %s', async (_n, online, overlay) => {
    net.online = online;
    stand.script('product/comment/list', fail(-1));
    const m = make();
    await m.reviews.refresh();
    // The failed answer is the same in both cases; the connectivity check, asked once, decides
    // which view is shown.
    expect([m.reviews.overlay, net.asked]).toEqual([overlay, 1]);
    m.dispose();
  });
});

describe('filters', () => {
  test.each([
    [ReviewFilterType.all, {}],
    [ReviewFilterType.oneStar, { level: 1 }],
    [ReviewFilterType.fourStar, { level: 4 }],
    [ReviewFilterType.fiveStar, { level: 5 }],
    [ReviewFilterType.imageAndVideo, { onlyIncludeMedia: true }],
  ])('filter %p asks for %p', (filter, body) => {
    expect(filterBody(filter)).toEqual(body);
  });

  test('the numbers of all and with-media are 0 and 6 (the event names)', () => {
    // The filter's number ends its click event's name, and 1 to 5 are also sent as the star level.
    // Renumbering the enum would change both.
    expect([ReviewFilterType.all, ReviewFilterType.imageAndVideo]).toEqual([0, 6]);
  });

  test('a chip reloads page 1 with its body; the same chip again sends nothing; All sends neither', async () => {
    const m = make();
    await m.reviews.refresh();
    // Dropping the record of the first load leaves just the requests the chips cause.
    stand.clearCalls();
    await m.selectFilter(ReviewFilterType.imageAndVideo);
    await m.selectFilter(ReviewFilterType.imageAndVideo);
    await m.selectFilter(ReviewFilterType.fourStar);
    await m.selectFilter(ReviewFilterType.all);
    expect(stand.bodies('product/comment/list')).toEqual([
      { productId: 5014, onlyIncludeMedia: true, pageNo: 1, pageSize: 20 },
      { productId: 5014, level: 4, pageNo: 1, pageSize: 20 },
      { productId: 5014, pageNo: 1, pageSize: 20 },
    ]);
    expect(events.filter((e) => e.startsWith('App-Event-Click-Review-Filter-'))).toEqual([
      'App-Event-Click-Review-Filter-6',
      'App-Event-Click-Review-Filter-4',
      'App-Event-Click-Review-Filter-0',
    ]);
    // the spinner is gone after each change, also after a failed one
    stand.script('product/comment/list', fail(500, 'down'));
    // The model dismisses the spinner in a finally block, so this holds however the reload ends.
    await m.selectFilter(ReviewFilterType.twoStar);
    expect(spinnerUp()).toBe(false);
    m.dispose();
  });

  test("a chip whose reviews fail to load shows the failure with retry, never the old chip's reviews", async () => {
    const m = make();
    await m.reviews.refresh();
    expect(m.reviews.items.length).toBeGreaterThan(0);
    stand.script('product/comment/list', fail(-1, ''));
    await m.selectFilter(ReviewFilterType.fiveStar);
    // selectFilter empties the list before it reloads, which leaves no rows to keep when the
    // request fails.
    expect([m.filter, m.reviews.items, m.reviews.overlay]).toEqual([ReviewFilterType.fiveStar, [], 'failed']);
    await m.reviews.retry();
    // The retry reads the model's current filter when it fetches, so it asks for level 5 and not
    // for the filter of the last page that loaded.
    expect(stand.bodies('product/comment/list').at(-1)).toEqual({
      productId: 5014,
      level: 5,
      pageNo: 1,
      pageSize: 20,
    });
    expect([m.reviews.items.length > 0, m.reviews.overlay]).toEqual([true, 'none']);
    m.dispose();
  });

  test.each([
    [0, ''],
    [-3, ''],
    [137, '137'],
    [200, '200'],
    [201, '200+'],
    [250, '200+'],
  ])('the count %p reads %p', (n, text) => {
    expect(formatReviewCount(n)).toBe(text);
  });
});

describe('likes', () => {
  test('like then unlike: +1 then -1, each one request with the new state', async () => {
    const m = make();
    await m.reviews.refresh();
    // The model changes this record in place, so `r` shows the new like state without being read
    // from the list again.
    const r = m.reviews.items[0];
    expect(await m.onLike(r)).toBe(true);
    expect([r.like, r.likeSum]).toEqual([true, 5]);
    expect(await m.onLike(r)).toBe(true);
    expect([r.like, r.likeSum]).toEqual([false, 4]);
    expect(stand.bodies('product/comment/like')).toEqual([
      { id: 70001, like: true },
      { id: 70001, like: false },
    ]);
    expect(events.filter((e) => e === 'App-Event-Click-Review-Like')).toHaveLength(2);
    m.dispose();
  });

  test('a second tap while the like is on its way sends nothing more', async () => {
    const m = make();
    await m.reviews.refresh();
    const r = m.reviews.items[0];
    // Holding the answer keeps the first like unfinished while the second tap arrives. The tap
    // guard, keyed by the review's id, then skips the second, and the count goes to 5 rather than
    // 6.
    const held = stand.hold('product/comment/like');
    const first = m.onLike(r);
    const second = m.onLike(r);
    await flush();
    held.release(ok());
    expect([await first, await second]).toEqual([true, false]);
    expect(stand.calls('product/comment/like')).toHaveLength(1);
    expect(r.likeSum).toBe(5);
    m.dispose();
  });

  test('signed out: the sign-in page, no request, no event; a refused like changes nothing', async () => {
    const m = make();
    await m.reviews.refresh();
    const r = m.reviews.items[0];
    // Sign-in is checked before the tap guard and the event log are reached, hence neither a
    // request nor an event.
    app.userInfo = UserInfo.empty();
    expect(await m.onLike(r)).toBe(false);
    expect(nav.top).toBe('/registerOrLogin');
    expect(stand.calls('product/comment/like')).toHaveLength(0);
    expect(events).not.toContain('App-Event-Click-Review-Like');
    app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok' });
    stand.on('product/comment/like', fail(500, 'no'));
    expect(await m.onLike(r)).toBe(false);
    expect([r.like, r.likeSum]).toEqual([false, 4]);
    expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
    m.dispose();
  });
});

describe('folding', () => {
  test('long texts fold when parsed; See all unfolds the record, which stays unfolded across pages', async () => {
    // 400 wide: a review line holds 53 characters at 14 px
    TextFold.setContext({ measurer: fixedWidthMeasurer, screenWidth: 400 });
    // At 53 characters a line, 106 fill exactly two lines and stay unfolded, while 107 need a
    // third and fold. A reply folds already at 104. The total of 3 with two rows on page 1 is what
    // makes loadMore ask for page 2.
    stand.on('product/comment/list', (call: RecordedCall) => {
      const p = call.params as { pageNo: number };
      return p.pageNo === 1
        ? ok([review(1, { content: 'a'.repeat(106) }), review(2, { content: 'b'.repeat(107) })], 3)
        : ok([review(3, { content: '', replies: [{ content: 'c'.repeat(104) }] })], 3);
    });
    const m = make();
    await m.reviews.refresh();
    const [short, long] = m.reviews.items;
    expect([short.showAll, long.showAll]).toEqual([false, true]);
    m.onShowAll(long);
    await m.reviews.loadMore();
    // Identity matters here: the fold state lives on the record, so a list that rebuilt its
    // earlier rows for a new page would fold the text again.
    expect(m.reviews.items[1]).toBe(long);
    expect(long.showAll).toBe(false);
    const third = m.reviews.items[2];
    expect([third.showAll, third.replies[0].showAll]).toEqual([false, true]);
    m.onShowAllReply(third, 0);
    expect(third.replies[0].showAll).toBe(false);
    m.dispose();
  });
});

describe("the product's bottom bar", () => {
  const withProduct = () =>
    new ReviewsModel(
      {
        productId: 5014,
        product: ProductItemData.fromJson({ productId: 5014, id: 5014, idnName: 'Kemeja', collect: false }),
        days: 3,
      },
      deps,
    );

  test('favourite: one request, the bar follows; signed out: the sign-in page and nothing sent', async () => {
    stand.on('collect/favoriteProduct', ok());
    const m = withProduct();
    // Both calls start before the first has finished, yet one request is sent. A second one could
    // undo the favourite.
    await Promise.all([m.onCollect(), m.onCollect()]);
    expect(stand.bodies('collect/favoriteProduct')).toEqual([{ productId: 5014, type: 1 }]);
    expect(m.product?.collect).toBe(true);
    app.userInfo = UserInfo.empty();
    await m.onCollect();
    expect(nav.top).toBe('/registerOrLogin');
    expect(stand.calls('collect/favoriteProduct')).toHaveLength(1);
    m.dispose();
  });

  test('contact hands the product link to the customer-service sheet; buying returns to the product page', async () => {
    const m = withProduct();
    await m.onContact();
    expect(deps.customService).toHaveBeenCalledWith(expect.stringContaining('5014.html?fromApp=true'));
    // Ordering just leaves the review list, so the product page underneath becomes the top.
    m.onOrder();
    expect(nav.names).toEqual(['/frameworkPage', '/productDetail']);
    m.dispose();
  });
});
