/*
 * Pins down what the two services send and how they read replies, with a recorder in place of the
 * network. A test that needs a certain answer queues it with `replyOnce` before making the call,
 * then looks at the returned reply or at `http.last`. The recorder is installed anew before each
 * test and restored after it, so counts and queued replies belong to one test.
 */
import { RecordingHttp } from '@/network/testing/recording_http';

import { AppConfigService } from './app_config';
import { OtherService } from './other';

let http: RecordingHttp;
const appConfig = new AppConfigService();
const other = new OtherService();

beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

/**
 * In order: the test's title, the call to make, the path expected and the parameters expected.
 */
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];

const batch = [
  { type: 1, time: 1766361600000, data: '{"deviceId":"a1"}' },
  { type: 0, time: 1766361600500, data: '{"screenId":8,"index":0,"productId":5012}' },
];

/**
 * The calls are wrapped in functions because this table is built while the file loads, before
 * `beforeEach` has installed the recorder.
 */
const rows: Row[] = [
  ['couponPopup', () => appConfig.couponPopup(), 'home/popup', {}],
  ['report', () => appConfig.report(batch), 'app/uploadStatistics', { list: batch }],
  ['getActivityList', () => other.getActivityList(), 'activity/list', { style: '' }],
  ['getActivityDetail', () => other.getActivityDetail(17), 'activity/details', { id: 17 }],
];

describe('encrypted POST operations', () => {
  it.each(rows)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    expect(http.last.params).toEqual(params);
    // `toEqual` ignores the order of keys, so the order of the top-level parameters is compared
    // separately.
    expect(Object.keys(http.last.params ?? {})).toEqual(Object.keys(params));
  });

  it('report writes each event with the keys type, time, data in order', async () => {
    // The event is given as data, time, type on purpose. `report` builds each object anew, which
    // is what puts the keys in the sent order; passing the caller's objects through would fail
    // here.
    await appConfig.report([{ data: 'x', time: 2, type: 1 } as never]);
    const list = (http.last.params as { list: object[] }).list;
    expect(Object.keys(list[0])).toEqual(['type', 'time', 'data']);
  });

  it('hands back the code of a failure and the parsed record of a success', async () => {
    http.replyOnce({ code: -1 });
    expect(await appConfig.report(batch)).toEqual({ ok: false, code: -1, message: '' });
    http.replyOnce({ code: 200 });
    expect((await appConfig.report(batch)).ok).toBe(true);
    http.replyOnce({
      code: 200,
      data: { id: 17, name: 'Grosir Akhir Tahun', content: '<p>Promo</p>', activityShowType: 1 },
    });
    const detail = await other.getActivityDetail(17);
    // `detail.ok &&` narrows the type and also turns a failure into `false`, which cannot equal
    // the list. The reply has no full-screen flag, so the parsed record must fall back to false.
    expect(detail.ok && [detail.value.name, detail.value.content, detail.value.fullScreenVideo]).toEqual([
      'Grosir Akhir Tahun',
      '<p>Promo</p>',
      false,
    ]);
    // A refusal may carry data, but only its code and message come through.
    http.replyOnce({ code: 1004, message: 'Aktivitas berakhir', data: { name: 'x' } });
    expect(await other.getActivityDetail(17)).toEqual({
      ok: false,
      code: 1004,
      message: 'Aktivitas berakhir',
    });
  });

  it('the activity list reads each activity with its id as sent', async () => {
    http.replyOnce({
      code: 200,
      data: [{ id: 345, showImage: 'https://img.example.id/act/345.jpeg' }, { id: 'act-9' }, 'junk'],
    });
    const list = await other.getActivityList();
    // A number and a text id both end up as text: 345 gives "345". An entry that is no object is
    // not dropped; "junk" still yields a record, with id text "null" and an empty picture, so the
    // list keeps its length.
    expect(list.ok && list.value.map((a) => [a.idText, a.showImage])).toEqual([
      ['345', 'https://img.example.id/act/345.jpeg'],
      ['act-9', ''],
      ['null', ''],
    ]);
  });
});

describe('couponPopup', () => {
  it.each([
    [
      'the coupons of the first type-1 entry',
      [
        { type: 2, data: [{ id: 1 }] },
        { type: 1, data: [{ id: 11, name: 'Diskon Rp10.000', minBuyAmount: '100.000' }, { id: 12 }] },
        { type: 1, data: [{ id: 13 }] },
      ],
      [11, 12],
    ],
    ['no type-1 entry', [{ type: 2, data: [{ id: 1 }] }], []],
    [
      'a type-1 entry without coupons',
      [
        { type: 2, data: [{ id: 1 }] },
        { type: 1, data: [] },
      ],
      [],
    ],
    ['data that is not a list', { type: 1, data: [{ id: 1 }] }, []],
  ])('%s', async (_name, data, ids) => {
    http.replyOnce({ code: 200, data });
    const res = await appConfig.couponPopup();
    // In the first row the type-2 entry is skipped and the search stops at the first type-1 entry,
    // giving 11 and 12 but not 13. Data that is not a list yields no entries to search, hence an
    // empty gift and still a success.
    expect(res.ok && res.value.map((c) => c.id)).toEqual(ids);
  });

  it('a failed request is a failure, not an empty gift', async () => {
    http.replyOnce({ code: -1 });
    // Callers can tell "no gift" (`ok` with an empty list) from "could not ask" (`ok` false).
    expect(await appConfig.couponPopup()).toEqual({ ok: false, code: -1, message: '' });
  });
});

describe('uploadMedia', () => {
  const jpeg = Uint8Array.of(0xff, 0xd8, 0xff);

  it('sends one unencrypted "files" part per file, in order, as octet streams', async () => {
    http.replyOnce({ code: 200, data: ['https://cdn.example/a.jpeg', 'https://cdn.example/b.MP4'] });
    // The second file has zero bytes and must still be sent: `uploadMedia` skips only undefined
    // content, and an empty `Uint8Array` is truthy.
    const out = await appConfig.uploadMedia([
      { '2026-12-21 10:00:00.jpeg': jpeg },
      { 'ulasan.MP4': new Uint8Array(0) },
    ]);
    expect(http.last.method).toBe('FORM');
    expect(http.last.path).toBe('file/upload');
    expect(
      http.last.form?.fields.map((f) => [
        f.name,
        f.kind === 'file' ? f.filename : '',
        f.kind === 'file' ? f.contentType : '',
      ]),
    ).toEqual([
      ['files', '2026-12-21 10:00:00.jpeg', 'application/octet-stream'],
      ['files', 'ulasan.MP4', 'application/octet-stream'],
    ]);
    expect(out.ok && out.value).toEqual(['https://cdn.example/a.jpeg', 'https://cdn.example/b.MP4']);
  });

  it('a list with entries that are not texts gives only the texts, never an error', async () => {
    http.replyOnce({ code: 200, data: ['https://cdn.example/a.jpeg', 7, null, { u: 1 }] });
    const out = await appConfig.uploadMedia([{ 'a.jpeg': jpeg }]);
    // One of the four entries is a text and one part was sent, so the count of addresses suffices
    // and the upload succeeds.
    expect(out.ok && out.value).toEqual(['https://cdn.example/a.jpeg']);
  });

  // Two files are sent in each row. The first two rows keep the server's code and message; the
  // last two arrive with code 200 but yield zero and one address, fewer than two, so the service
  // itself turns them into code -1 with an empty message.
  it.each([
    ['a failed request', { code: -1 }, -1, ''],
    ['a refusal', { code: 413, message: 'File terlalu besar' }, 413, 'File terlalu besar'],
    ['data that is not a list', { code: 200, data: { url: 'x' } }, -1, ''],
    ['fewer addresses than files', { code: 200, data: ['https://cdn.example/a.jpeg'] }, -1, ''],
  ])('%s is a failure, so nothing goes out without its pictures', async (_name, reply, code, message) => {
    http.replyOnce(reply);
    expect(await appConfig.uploadMedia([{ 'a.jpeg': jpeg }, { 'b.jpeg': jpeg }])).toEqual({
      ok: false,
      code,
      message,
    });
  });

  it('posts a form without parts for an empty list', async () => {
    http.replyOnce({ code: 200, data: [] });
    // No parts and no addresses: 0 is not less than 0, so the shortage check lets this through as
    // a success, and the request is still made.
    expect(await appConfig.uploadMedia([])).toMatchObject({ ok: true, value: [] });
    expect(http.last.form?.fields).toEqual([]);
  });
});
