/*
 * Checks the feedback form, the naming of its pictures and the history list against a recorder
 * that stands in for the network. Each test calls the registered service, then reads the recorded
 * request or the returned value. Picture times come from a clock passed to `add`, which makes the
 * file names predictable.
 */
import { RecordingHttp } from '@/network/testing/recording_http';

import { FeedbackService, feedbackPictureName } from './feedback';
import { Service } from './service';

/**
 * Importing the service module is what registers the class, so the lookup here relies on that
 * import.
 */
const svc = () => Service.of(FeedbackService);

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

describe('FeedbackService', () => {
  test('add without pictures sends the six text fields in order, numbers as text, empty texts kept', async () => {
    await svc().add('Aplikasi lambat', 1, '', [], '', 0, '');
    expect(http.last.method).toBe('FORM');
    expect(http.last.path).toBe('user/feedback/add');
    // A quantity of 0 must arrive as "0" and the empty texts as empty fields; dropping falsy
    // values would shorten this list.
    expect(http.last.form?.fields).toEqual([
      { kind: 'text', name: 'details', value: 'Aplikasi lambat' },
      { kind: 'text', name: 'type', value: '1' },
      { kind: 'text', name: 'whatsApp', value: '' },
      { kind: 'text', name: 'productName', value: '' },
      { kind: 'text', name: 'quantity', value: '0' },
      { kind: 'text', name: 'productUrl', value: '' },
    ]);
  });

  test('add names each picture by the time taken anew for it', async () => {
    // Months count from zero, so 11 is December. The clock hands out one time per picture; a third
    // reading would fall back to the real time and give a name that does not match.
    const times = [new Date(2026, 11, 21, 9, 5, 3, 42), new Date(2026, 11, 21, 9, 5, 3, 43)];
    const bytes = new Uint8Array([255, 216, 255]);
    await svc().add(
      'x',
      1,
      '812',
      [{ bytes }, { uri: 'file:///b.jpg' }],
      'Sepatu',
      12,
      'https://t.id',
      () => times.shift() ?? new Date(),
    );
    const files = (http.last.form?.fields ?? []).filter((f) => f.kind === 'file');
    expect(files.map((f) => f.name)).toEqual(['imageList', 'imageList']);
    expect(files.map((f) => (f.kind === 'file' ? f.filename : ''))).toEqual([
      '2026-12-21 09:05:03.042.jpeg',
      '2026-12-21 09:05:03.043.jpeg',
    ]);
    expect(files[0].kind === 'file' && files[0].source).toEqual({ bytes });
    // Null means the part has no content type of its own, unlike the octet streams of
    // `uploadMedia`.
    expect(files.map((f) => (f.kind === 'file' ? f.contentType : 'text'))).toEqual([null, null]);
  });

  test('pictures taken within one millisecond still get distinct names', async () => {
    // The clock stands still at 999 ms. `add` takes the later of the clock and the last stamp plus
    // one, so the second picture carries over into the next second as 04.000 and the third gets
    // 04.001.
    const at = new Date(2026, 11, 21, 9, 5, 3, 999);
    await svc().add(
      'x',
      1,
      '',
      [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }, { uri: 'file:///c.jpg' }],
      '',
      0,
      '',
      () => at,
    );
    const names = (http.last.form?.fields ?? []).flatMap((f) => (f.kind === 'file' ? [f.filename] : []));
    expect(names).toEqual([
      '2026-12-21 09:05:03.999.jpeg',
      '2026-12-21 09:05:04.000.jpeg',
      '2026-12-21 09:05:04.001.jpeg',
    ]);
  });

  test.each([
    [200, true],
    [500, false],
    [-1, false],
  ])('add with code %p gives %p', async (code, expected) => {
    http.replyOnce({ code });
    expect(await svc().add('x', 1, '', [], '', 0, '')).toBe(expected);
  });

  test('list sends the page number as text and the page size as a number', async () => {
    await svc().list(2);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe('user/feedback/list');
    expect(http.last.params).toEqual({ pageNo: '2', pageSize: 30 });
  });

  test('list parses the history with the total; a refusal keeps its message', async () => {
    http.replyOnce({
      code: 200,
      total: 31,
      data: [{ id: 4, details: 'Aplikasi lambat', reply: 'Sudah kami perbaiki', imageList: ['a.jpeg', 5] }],
    });
    const page = await svc().list(1);
    // The total of 31 belongs to the whole history, not to this page of one record. The 5 in
    // `imageList` is dropped because it is not a text.
    expect(page.ok && [page.total, page.value.map((f) => [f.id, f.reply, f.imageList])]).toEqual([
      31,
      [[4, 'Sudah kami perbaiki', ['a.jpeg']]],
    ]);
    http.replyOnce({ code: 806, message: 'Silakan masuk lagi' });
    expect(await svc().list(1)).toEqual({ ok: false, code: 806, message: 'Silakan masuk lagi' });
  });

  test('picture names pad every part', () => {
    // Every part after the year has a single digit here, so a missing pad in any of them shows;
    // the milliseconds need three places.
    expect(feedbackPictureName(new Date(2027, 0, 2, 3, 4, 5, 6))).toBe('2027-01-02 03:04:05.006.jpeg');
  });
});
