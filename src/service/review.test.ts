/*
 * Drives `ReviewService` through a recording HTTP double that is installed before each test and
 * restored after it. The first group checks what goes out: method, path, parameters and their
 * order, or the form parts of an upload. The later groups set the server's envelope first, then
 * call the service and check what the caller gets back, both for failures and for parsed pages.
 */
import { ReviewAddData } from '@/data/review/review_add_data';
import { TextFold } from '@/data/review/text_fold';
import { RecordingHttp } from '@/network/testing/recording_http';

import { ReviewService } from './review';
import { Service } from './service';

/**
 * Goes through the registry, which importing `./review` has already filled. The instance is shared
 * by all tests here, which is harmless because its fields are only request paths.
 */
const svc = () => Service.of(ReviewService);

/**
 * Replaced before each test, so `calls` holds that test's requests alone; the count of one in the
 * request table relies on this.
 */
let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

describe('ReviewService requests', () => {
  // Only the named fields are set. `hideName` keeps the class's default, which is why the `add`
  // row expects it as false.
  const review = Object.assign(new ReviewAddData(), {
    orderProductId: 501,
    content: 'Bagus',
    level: 5,
    media: ['m1'],
    icons: ['i1'],
  });
  // Title, call, expected path, expected parameters. The call is wrapped in a function because the
  // table is built while tests are being collected, before `beforeEach` has installed the HTTP
  // double.
  type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];
  const rows: Row[] = [
    ['statistics', () => svc().statistics(88), 'product/comment/statistics', { id: 88 }],
    [
      'list, all reviews',
      () => svc().list(88),
      'product/comment/list',
      { productId: 88, pageNo: 1, pageSize: 20 },
    ],
    [
      'list, five stars',
      () => svc().list(88, { level: 5, pageNo: 3 }),
      'product/comment/list',
      { productId: 88, level: 5, pageNo: 3, pageSize: 20 },
    ],
    [
      'list, media only preview',
      () => svc().list(88, { onlyIncludeMedia: true, pageSize: 2 }),
      'product/comment/list',
      { productId: 88, onlyIncludeMedia: true, pageNo: 1, pageSize: 2 },
    ],
    [
      'productList, every order',
      () => svc().productList(),
      'product/comment/canCommentProductList',
      { pageNo: 1, pageSize: 20 },
    ],
    [
      'productList, one order',
      () => svc().productList({ orderId: 7001, pageNo: 3 }),
      'product/comment/canCommentProductList',
      { orderId: 7001, pageNo: 3, pageSize: 20 },
    ],
    [
      'reviewedList',
      () => svc().reviewedList(2),
      'product/comment/userCommentList',
      { pageNo: 2, pageSize: 20 },
    ],
    ['like', () => svc().like(12, false), 'product/comment/like', { id: 12, like: false }],
    [
      'add',
      () => svc().add(7001, [review]),
      'product/comment/add',
      {
        orderId: 7001,
        orderProducts: [
          { orderProductId: 501, content: 'Bagus', level: 5, media: ['m1'], icons: ['i1'], hideName: false },
        ],
      },
    ],
  ];

  test.each(rows)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    expect(http.last.params).toEqual(params);
    // `toEqual` ignores key order and keys whose value is undefined, so the names are compared as
    // a list too. Sending `level: undefined` for 'list, all reviews' would pass the check above
    // and fail here.
    expect(Object.keys(http.last.params ?? {})).toEqual(Object.keys(params));
  });

  test('uploadMedia sends one "medias" file part per file, in order, and no text fields', async () => {
    // Two paths for two files: with fewer paths than files, `uploadMedia` would answer with a
    // failure and the value checks at the end could not hold.
    http.replyOnce({ code: 200, data: { paths: ['p1', 'p2'], iconPaths: ['i1', 'i2'] } });
    // One file comes from bytes and the other from a URI, so both kinds of source go through the
    // same form code.
    const bytes = new Uint8Array([1, 2, 3]);
    const up = await svc().uploadMedia([
      { name: '2026-12-21 10:00:00.000.jpeg', source: { bytes } },
      { name: '2026-12-21 10:00:01.000.MP4', source: { uri: 'file:///v.mp4' } },
    ]);
    expect(http.last.method).toBe('FORM');
    expect(http.last.path).toBe('product/comment/uploadMedia');
    const fields = http.last.form?.fields ?? [];
    expect(fields.map((f) => [f.kind, f.name])).toEqual([
      ['file', 'medias'],
      ['file', 'medias'],
    ]);
    // The kind check is needed before `filename` can be read; a text field would show up as '' and
    // break the match.
    expect(fields.map((f) => (f.kind === 'file' ? f.filename : ''))).toEqual([
      '2026-12-21 10:00:00.000.jpeg',
      '2026-12-21 10:00:01.000.MP4',
    ]);
    // The parts carry no content type of their own, pictures and videos alike.
    expect(fields.map((f) => (f.kind === 'file' ? f.contentType : 'text'))).toEqual([null, null]);
    // `ok` narrows the reply to a success. A failed upload makes the expression false, which does
    // not equal the list, so the test still fails.
    expect(up.ok && up.value.paths).toEqual(['p1', 'p2']);
    expect(up.ok && up.value.iconPaths).toEqual(['i1', 'i2']);
  });

  // The count check compares 0 paths with 0 files, so an empty upload counts as a success.
  test('uploadMedia with no files posts an empty form', async () => {
    http.replyOnce({ code: 200, data: { paths: [], iconPaths: [] } });
    const up = await svc().uploadMedia([]);
    expect(http.last.form?.fields).toEqual([]);
    expect(up.ok && up.value.paths).toEqual([]);
  });
});

describe('ReviewService failures are reported, not hidden', () => {
  const file = { name: 'a.jpeg', source: { uri: 'file:///a.jpg' } };
  // The last two rows answer 200 yet must fail: one file was sent and no path came back, so 0 < 1
  // turns the success into code -1. The server's 'success' message is dropped with it.
  test.each([
    ['no connection', { code: -1 }, -1, ''],
    ['server refusal', { code: 500, message: 'gagal' }, 500, 'gagal'],
    [
      'fewer files stored than sent',
      { code: 200, message: 'success', data: { paths: [], iconPaths: [] } },
      -1,
      '',
    ],
    ['data not a map', { code: 200, data: ['p1'] }, -1, ''],
  ])('uploadMedia fails on %s', async (_name, reply, code, message) => {
    http.replyOnce(reply);
    expect(await svc().uploadMedia([file])).toEqual({ ok: false, code, message });
  });

  test.each([
    ['list', () => svc().list(88)],
    ['productList', () => svc().productList()],
    ['reviewedList', () => svc().reviewedList(1)],
  ])('%s hands back a refusal with its code and message', async (_name, call) => {
    // The refusal comes with a record in `data`, which must not reach the caller.
    http.replyOnce({ code: 1003, message: 'Produk tidak ditemukan', data: [{ id: 1 }] });
    expect(await call()).toEqual({ ok: false, code: 1003, message: 'Produk tidak ditemukan' });
  });

  test.each([
    [200, true],
    [400, false],
    [-1, false],
  ])('like and add with code %p give %p', async (code, expected) => {
    // Two requests follow, so the answer has to stay in place for both; `replyOnce` is meant for a
    // single call.
    http.replyAlways({ code });
    expect(await svc().like(1, true)).toBe(expected);
    // The review list is empty because the result depends on the response code alone.
    expect(await svc().add(1, [])).toBe(expected);
  });

  // `statistics` returns a bare record instead of a `Reply`, so a failed request looks the same as
  // a product without reviews: three zeros.
  test.each([
    [{ code: 200, data: { averageLevel: 4.5, commentSum: 12, mediaCommentSum: 3 } }, [4.5, 12, 3]],
    [{ code: 200, data: [1, 2] }, [0, 0, 0]],
    [{ code: -1 }, [0, 0, 0]],
  ])('statistics %j', async (reply, expected) => {
    http.replyOnce(reply);
    const s = await svc().statistics(1);
    expect([s.averageLevel, s.commentSum, s.mediaCommentSum]).toEqual(expected);
  });
});

describe('ReviewService pages', () => {
  // Review texts are measured for folding while they are parsed, so the context has to be set
  // before `list` is called. It is set to undefined afterwards so that null does not carry over.
  beforeEach(() => TextFold.setContext(null));
  afterEach(() => TextFold.setContext(undefined));

  test('list, productList and reviewedList parse their records and keep the total', async () => {
    // The second record has only an id, so its level reads as 0. The total of 12 comes from the
    // envelope, not from the two records on this page.
    http.replyOnce({
      code: 200,
      total: 12,
      data: [{ id: 3, content: 'Bagus sekali', level: 5, likeSum: 2 }, { id: 4 }],
    });
    const reviews = await svc().list(88);
    expect(reviews.ok && [reviews.total, reviews.value.map((r) => [r.id, r.level])]).toEqual([
      12,
      [
        [3, 5],
        [4, 0],
      ],
    ]);

    // Each envelope is queued right before the call that uses it, since the three calls share one
    // HTTP double.
    http.replyOnce({
      code: 200,
      total: 1,
      data: [{ orderId: 7001, orderProducts: [{ orderProductId: 501 }] }],
    });
    const waiting = await svc().productList({ orderId: 7001 });
    expect(waiting.ok && waiting.value.map((p) => p.orderId)).toEqual([7001]);

    http.replyOnce({ code: 200, total: 1, data: [{ id: 9, level: 4 }] });
    const mine = await svc().reviewedList(1);
    expect(mine.ok && mine.value.map((r) => r.id)).toEqual([9]);
  });
});
