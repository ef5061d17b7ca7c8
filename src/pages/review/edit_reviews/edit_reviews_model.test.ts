import { AssetSource } from '@/const/enums';
import { AssetData } from '@/data/logistics/asset_data';
import { ReviewAddData } from '@/data/review/review_add_data';
import { ReviewOrderProductItemData } from '@/data/review/review_order_product_item_data';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { AppAnalytics } from '@/utils/analytics_hook';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';
import { FakeConnectivity } from '@/testing/fake_connectivity';

import { EditReviewsModel, filterReviewText, isToSend, reviewLength } from './edit_reviews_model';

/**
 * Derives the other fields from the id so that a wrong binding shows up in an assertion: line(11)
 * has variantId 110, details V11 and image /img/11.jpg.
 */
const line = (orderProductId: number, variantDetails = `V${orderProductId}`) => ({
  orderProductId,
  variantId: orderProductId * 10,
  variantDetails,
  showImage: `/img/${orderProductId}.jpg`,
});

/** An order with three products; the first was bought in two variants. */
const ORDER = [
  { productId: 5014, idnName: 'Kemeja Batik', orderId: 310027, orderProducts: [line(11), line(12)] },
  { productId: 5015, idnName: 'Hijab Voal', orderId: 310027, orderProducts: [line(21)] },
  { productId: 5016, idnName: 'Kopi Gayo', orderId: 310027, orderProducts: [line(31)] },
];

/**
 * The month argument counts from zero, so 11 is December and the upload stamp reads 2026-12-21
 * 10:05:07.042. The clock stands still, which leaves the running number as the one thing that
 * tells two file names apart.
 */
const at = new Date(2026, 11, 21, 10, 5, 7, 42);
/**
 * An argument left out becomes null, as the route would pass it. With no order id the model takes
 * the record's, and with neither it falls back to 0.
 */
const make = (args: { orderId?: number | null; record?: ReviewOrderProductItemData } = {}) =>
  new EditReviewsModel(
    { orderId: args.orderId ?? null, reviewOrderProductItemData: args.record ?? null },
    { now: () => at },
  );

/**
 * A dismissed spinner may still be present while it fades, so that phase counts as gone. A message
 * toast has another kind and does not count either.
 */
const spinnerUp = () => {
  const t = Toast.getPresentation();
  return t !== null && t.kind === 'loading' && t.phase !== 'fadingOut';
};

let stand: StandIn;
let nav: FakeNavigator;
let events: string[];
let net: FakeConnectivity;
// `void` makes the hook return undefined; the test runner accepts nothing but a promise or
// undefined from a hook.
beforeEach(() => void (net = new FakeConnectivity().install()));
afterEach(() => net.restore());

beforeEach(() => {
  // Default answers for a run in which everything succeeds; a test that needs a refusal, a delay
  // or another product list overrides one of them before the call is made.
  stand = StandIn.install({
    'product/comment/canCommentProductList': ok(ORDER, 3),
    'product/comment/uploadMedia': (call: { form: { fields: { filename?: string }[] } | null }) => {
      // The answer stores as many addresses as files were sent, so the upload counts as complete.
      // Numbering restarts with each request: a product with one picture gets /m/0 and /i/0
      // whatever was uploaded before it.
      const n = call.form?.fields.length ?? 0;
      return ok({
        paths: Array.from({ length: n }, (_, i) => `/m/${i}`),
        iconPaths: Array.from({ length: n }, (_, i) => `/i/${i}`),
      });
    },
    'product/comment/add': ok(),
  });
  // The edit page is on top of the order list, so a test can tell replacing the page (still three
  // routes) from pushing the result page (four).
  nav = new FakeNavigator(['/frameworkPage', '/orderList', '/editReview']).install();
  events = [];
  // Must be in place before a model is built, because the constructor already logs an event.
  AppAnalytics.install((name) => void events.push(name));
});
afterEach(() => {
  stand.restore();
  nav.restore();
  AppAnalytics.install(() => {});
  Toast.reset();
});

async function loaded(args?: Parameters<typeof make>[0]) {
  const m = make(args ?? { orderId: 310027 });
  await m.list.refresh();
  return m;
}

/**
 * Acts as the asset selector would: one file per entry of `kinds`, with both arrays in the same
 * order, since the model matches a file to its source by index. Nothing is uploaded until
 * onPublish.
 */
const pick = (m: EditReviewsModel, i: number, kinds: AssetSource[]) =>
  m.onAssetChanged(
    m.items[i],
    kinds.map((_, k) => new AssetData(`blob:pic-${i}-${k}`)),
    kinds,
  );

describe('loading', () => {
  test('the order products come on their first line with five stars; the overlay goes', async () => {
    const m = make({ orderId: 310027 });
    // The flag is cleared by the load itself, so it has to be read before refresh is awaited.
    expect(m.isFirstLoad).toBe(true);
    await m.list.refresh();
    expect(stand.bodies('product/comment/canCommentProductList')).toEqual([
      { orderId: 310027, pageNo: 1, pageSize: 20 },
    ]);
    expect(m.isFirstLoad).toBe(false);
    expect(m.items.map((i) => [i.orderProducts.map((l) => l.selected), i.reviewAddData.level])).toEqual([
      [[true, false], 5],
      [[true], 5],
      [[true], 5],
    ]);
    // The model reports the number of received items as the total, here 3 of 3, so the list asks
    // for no second page.
    expect(m.list.complete).toBe(true);
    m.dispose();
  });

  test('a record handed in by the review centre is the one item, sent with its order id', async () => {
    const record = ReviewOrderProductItemData.fromJson(ORDER[1]);
    const m = make({ record });
    await m.list.refresh();
    expect(m.items).toEqual([record]);
    expect(m.orderId).toBe(310027);
    // A handed record is answered locally; the product list is not requested at all.
    expect(stand.calls('product/comment/canCommentProductList')).toHaveLength(0);
    m.setComment(record, 'Bagus');
    await m.onPublish();
    expect((stand.last('product/comment/add').params as { orderId: number }).orderId).toBe(310027);
    m.dispose();
  });

  test('what was written for a handed record stays in it when the page is left; a refresh resets line and stars', async () => {
    // Both models share this one object. The review lives inside the record, which is why
    // disposing the first model loses nothing.
    const record = ReviewOrderProductItemData.fromJson(ORDER[0]);
    const first = make({ record });
    await first.list.refresh();
    first.setComment(record, 'Setengah jadi');
    first.setSelected(record, 1);
    first.setScore(record, 2);
    pick(first, 0, [AssetSource.localImage]);
    first.dispose();
    const again = make({ record });
    await again.list.refresh();
    const kept = again.items[0];
    expect([kept.reviewAddData.content, kept.reviewAddData.assets.length]).toEqual(['Setengah jadi', 1]);
    expect([kept.orderProducts.map((l) => l.selected), kept.reviewAddData.level]).toEqual([[true, false], 5]);
    again.dispose();
  });

  test('from the order list the route gives the order id; without it, the record' + "'s", () => {
    // Route arguments may arrive as text; the reader has to turn '310027' into a number before the
    // model sees it.
    expect(readRouteArgs(Routers.editReview, { orderId: '310027' }).orderId).toBe(310027);
    const record = ReviewOrderProductItemData.fromJson(ORDER[2]);
    const a = readRouteArgs(Routers.editReview, { reviewOrderProductItemData: record });
    expect(make({ orderId: a.orderId, record: a.reviewOrderProductItemData ?? undefined }).orderId).toBe(
      310027,
    );
  });
});

describe('the text field', () => {
  const long = 'x'.repeat(300);
  test.each([
    ['plain text passes', 'Bagus sekali', 'Bagus sekali'],
    ['Indonesian and Chinese letters pass', 'Mantap 很好', 'Mantap 很好'],
    ['emoji are removed', 'Bagus 👍😀!', 'Bagus !'],
    ['© ® and the U+2000..U+3300 block are removed', 'A©B®C—D…E', 'ABCDE'],
    ['cut to 250', long, 'x'.repeat(250)],
    ['the limit counts after the emoji filter', '😀'.repeat(10) + 'y'.repeat(250), 'y'.repeat(250)],
    [
      'a character outside the emoji planes counts once and is never halved',
      '𠀀'.repeat(251),
      '𠀀'.repeat(250),
    ],
  ])('%s', (_name, typed, kept) => {
    expect(filterReviewText(typed)).toBe(kept);
    // Length is counted in code points: 250 of the '𠀀' characters pass here although the string's
    // own length is 500.
    expect(reviewLength(filterReviewText(typed))).toBeLessThanOrEqual(250);
  });
});

describe('which reviews are sent', () => {
  // Sets `media`, the stored addresses, and not the picked `assets`: the send rule looks at what
  // an upload has returned, so publish can apply it only after uploading.
  const review = (content: string, media: string[] = []) =>
    Object.assign(new ReviewAddData(), { content, media });
  test.each([
    ['no text, no media', review(''), false],
    ['spaces only (the text is not trimmed)', review('   '), true],
    ['text', review('Bagus'), true],
    ['media without text', review('', ['/m/0']), true],
  ])('%s', (_name, r, sent) => {
    expect(isToSend(r)).toBe(sent);
  });

  test('of three products only the second has text: one review, bound to its line', async () => {
    const m = await loaded();
    m.setComment(m.items[1], 'Hijabnya adem');
    m.setScore(m.items[1], 4);
    await m.onPublish();
    // The other two products have neither text nor media and are dropped. Their five default stars
    // alone do not make a review. No file was picked, so media and icons are empty without an
    // upload request.
    expect(stand.bodies('product/comment/add')).toEqual([
      {
        orderId: 310027,
        orderProducts: [
          { orderProductId: 21, content: 'Hijabnya adem', level: 4, media: [], icons: [], hideName: false },
        ],
      },
    ]);
    m.dispose();
  });

  test.each([
    [0, 11],
    [1, 12],
  ])('choosing line %p binds the review to order line %p', async (chosen, orderProductId) => {
    const m = await loaded();
    m.setSelected(m.items[0], chosen);
    m.setComment(m.items[0], 'Batiknya bagus');
    m.setAnonymous(m.items[0], true);
    await m.onPublish();
    const body = stand.last('product/comment/add').params as {
      orderProducts: { orderProductId: number; hideName: boolean }[];
    };
    expect(body.orderProducts.map((r) => [r.orderProductId, r.hideName])).toEqual([[orderProductId, true]]);
    m.dispose();
  });

  test('a product the server sends without a bought line is left out; the others are still published', async () => {
    // Has to be set before loaded(), which is where the list is fetched.
    stand.on('product/comment/canCommentProductList', ok([ORDER[1], { ...ORDER[2], orderProducts: [] }], 2));
    const m = await loaded();
    m.setComment(m.items[0], 'Hijabnya adem');
    m.setComment(m.items[1], 'Kopinya wangi');
    await m.onPublish();
    const body = stand.last('product/comment/add').params as { orderProducts: { orderProductId: number }[] };
    // The second product has text and would pass isToSend, but with no order line there is no id
    // to send it under.
    expect(body.orderProducts.map((r) => r.orderProductId)).toEqual([21]);
    expect([Toast.getPresentation()?.message, nav.top]).toEqual(['Berhasil Diubah!', '/reviewResult']);
    m.dispose();
  });

  test('nothing written: "Deskripsi kosong", no upload and no add', async () => {
    const m = await loaded();
    await m.onPublish();
    expect(Toast.getPresentation()?.message).toBe('Deskripsi kosong');
    expect(stand.calls('product/comment/add')).toHaveLength(0);
    expect(stand.calls('product/comment/uploadMedia')).toHaveLength(0);
    expect(spinnerUp()).toBe(false);
    m.dispose();
  });
});

describe('publishing with pictures and a video', () => {
  test('uploads go one product after another, then one add with the stored addresses', async () => {
    const m = await loaded();
    pick(m, 0, [AssetSource.localImage, AssetSource.localImage, AssetSource.localVideo]);
    pick(m, 2, [AssetSource.localImage]);
    m.setComment(m.items[2], 'Kopinya wangi');
    // Keeps the first upload unanswered until release, so the test can look at the state in the
    // middle of a publish.
    const first = stand.hold('product/comment/uploadMedia');
    // Not awaited yet: the promise cannot settle while the upload is held. The flush after it lets
    // the model get as far as that request.
    const done = m.onPublish();
    await flush();
    // the second product's upload waits for the first
    expect(stand.calls('product/comment/uploadMedia')).toHaveLength(1);
    expect(spinnerUp()).toBe(true);
    first.release(ok({ paths: ['/m/a', '/m/b', '/m/v'], iconPaths: ['/i/a', '/i/b', '/i/v'] }));
    await done;
    const forms = stand
      .calls('product/comment/uploadMedia')
      .map((c) => c.form!.fields.map((f) => (f.kind === 'file' ? [f.name, f.filename] : [f.name])));
    // The number runs on across products, so the second request starts at 4 and not at 1. The
    // extension comes from the picked source: .jpeg for an image, .MP4 for the video.
    expect(forms).toEqual([
      [
        ['medias', '2026-12-21 10:05:07.042-1.jpeg'],
        ['medias', '2026-12-21 10:05:07.042-2.jpeg'],
        ['medias', '2026-12-21 10:05:07.042-3.MP4'],
      ],
      [['medias', '2026-12-21 10:05:07.042-4.jpeg']],
    ]);
    const body = stand.last('product/comment/add').params as {
      orderProducts: { orderProductId: number; media: string[]; icons: string[]; content: string }[];
    };
    // the first product has pictures and no text: it is sent too
    expect(body.orderProducts).toEqual([
      expect.objectContaining({ orderProductId: 11, content: '', media: ['/m/a', '/m/b', '/m/v'] }),
      expect.objectContaining({
        orderProductId: 31,
        content: 'Kopinya wangi',
        media: ['/m/0'],
        icons: ['/i/0'],
      }),
    ]);
    expect(spinnerUp()).toBe(false);
    m.dispose();
  });

  test('success: the toast, the event, the result page in place of this one', async () => {
    const heard: unknown[] = [];
    const onRefresh = (id: unknown) => void heard.push(id);
    EventBus.on('refreshReviewList', onRefresh);
    const m = await loaded();
    m.setComment(m.items[0], 'Bagus');
    await m.onPublish();
    // Taken off again with the same function reference, so that later tests do not reach this
    // listener.
    EventBus.off('refreshReviewList', onRefresh);
    expect(Toast.getPresentation()?.message).toBe('Berhasil Diubah!');
    expect(heard).toEqual([310027]);
    // The result page replaces the edit page, so going back leads to the order list and not to a
    // form that was already sent.
    expect(nav.names).toEqual(['/frameworkPage', '/orderList', '/reviewResult']);
    expect(events).toContain('App-Event-Leave-Click-Add-Review');
    m.dispose();
  });

  // The blank message of the first row falls back to the general text, while the server's own
  // message in the last row is shown as it is. In the second row one address came back for two
  // files, and that counts as a failed upload.
  test.each([
    ['a failed upload', fail(-1, ''), 'Gagal mengubah'],
    ['an upload that stored fewer files', ok({ paths: ['/m/a'], iconPaths: ['/i/a'] }), 'Gagal mengubah'],
    ['an upload the server refused', fail(413, 'File terlalu besar'), 'File terlalu besar'],
  ])('%s stops the publish: no add, input kept, spinner gone', async (_name, answer, message) => {
    const m = await loaded();
    pick(m, 0, [AssetSource.localImage, AssetSource.localImage]);
    m.setComment(m.items[0], 'Bagus');
    // Applies to the next upload only; the second publish below gets the default answer and goes
    // through.
    stand.script('product/comment/uploadMedia', answer);
    await m.onPublish();
    expect(stand.calls('product/comment/add')).toHaveLength(0);
    expect(Toast.getPresentation()?.message).toBe(message);
    expect(spinnerUp()).toBe(false);
    expect(nav.top).toBe('/editReview');
    expect([m.items[0].reviewAddData.content, m.items[0].reviewAddData.assets.length]).toEqual(['Bagus', 2]);
    // Send again uploads the same files again
    await m.onPublish();
    // One refused request plus one that succeeded: nothing is remembered from the failed try.
    expect(stand.calls('product/comment/uploadMedia')).toHaveLength(2);
    expect(stand.calls('product/comment/add')).toHaveLength(1);
    m.dispose();
  });

  test('a refused add keeps the page and its input; a double tap sends once', async () => {
    const m = await loaded();
    m.setComment(m.items[0], 'Bagus');
    stand.script('product/comment/add', fail(500, 'down'));
    // The second call arrives while the first is running and is ignored, yet its promise still
    // resolves, so Promise.all completes.
    await Promise.all([m.onPublish(), m.onPublish()]);
    expect(stand.calls('product/comment/add')).toHaveLength(1);
    // The server's text 'down' does not reach the user: for a refused add the model knows only
    // that it failed.
    expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
    expect(nav.top).toBe('/editReview');
    expect(m.items[0].reviewAddData.content).toBe('Bagus');
    m.dispose();
  });
});
