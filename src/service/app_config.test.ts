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

type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];

const batch = [
  { type: 1, time: 1766361600000, data: '{"deviceId":"a1"}' },
  { type: 0, time: 1766361600500, data: '{"screenId":8,"index":0,"productId":5012}' },
];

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
    expect(Object.keys(http.last.params ?? {})).toEqual(Object.keys(params));
  });

  it('report writes each event with the keys type, time, data in order', async () => {
    await appConfig.report([{ data: 'x', time: 2, type: 1 } as never]);
    const list = (http.last.params as { list: object[] }).list;
    expect(Object.keys(list[0])).toEqual(['type', 'time', 'data']);
  });

  it('hands back the envelope whatever its code', async () => {
    http.replyOnce({ code: -1 });
    expect((await appConfig.report(batch)).code).toBe(-1);
    http.replyOnce({ code: 200, data: { id: 17, title: 'Grosir Akhir Tahun' } });
    expect((await other.getActivityDetail(17)).data.getString('title')).toBe('Grosir Akhir Tahun');
  });
});

describe('uploadMedia', () => {
  const jpeg = Uint8Array.of(0xff, 0xd8, 0xff);

  it('sends one unencrypted "files" part per file, in order, as octet streams', async () => {
    http.replyOnce({ code: 200, data: ['https://cdn.example/a.jpeg', 'https://cdn.example/b.MP4'] });
    const out = await appConfig.uploadMedia([{ '2026-12-21 10:00:00.jpeg': jpeg }, { 'ulasan.MP4': new Uint8Array(0) }]);
    expect(http.last.method).toBe('FORM');
    expect(http.last.path).toBe('file/upload');
    expect(http.last.form?.fields.map((f) => [f.name, f.kind === 'file' ? f.filename : '', f.kind === 'file' ? f.contentType : ''])).toEqual([
      ['files', '2026-12-21 10:00:00.jpeg', 'application/octet-stream'],
      ['files', 'ulasan.MP4', 'application/octet-stream'],
    ]);
    expect(out).toEqual(['https://cdn.example/a.jpeg', 'https://cdn.example/b.MP4']);
  });

  it.each([
    ['a failed request', { code: -1 }, []],
    ['data that is not a list', { code: 200, data: { url: 'x' } }, []],
    ['a list with entries that are not texts', { code: 200, data: ['https://cdn.example/a.jpeg', 7, null, { u: 1 }] }, ['https://cdn.example/a.jpeg']],
  ])('gives only the texts for %s, never an error', async (_name, reply, expected) => {
    http.replyOnce(reply);
    await expect(appConfig.uploadMedia([{ 'a.jpeg': jpeg }])).resolves.toEqual(expected);
  });

  it('posts a form without parts for an empty list', async () => {
    http.replyOnce({ code: 200, data: [] });
    expect(await appConfig.uploadMedia([])).toEqual([]);
    expect(http.last.form?.fields).toEqual([]);
  });
});
