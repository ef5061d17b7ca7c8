import { AssetData } from '@/data/logistics/asset_data';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { FeedbackListModel, FeedbackWriteModel, feedbackLength, filterFeedbackText } from './feedback_model';

const ADD = 'user/feedback/add';
const LIST = 'user/feedback/list';

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  // By default a send succeeds and the list holds one entry; a test that needs a failure scripts
  // it over these answers.
  stand = StandIn.install({ [ADD]: ok(), [LIST]: ok([{ id: 1, details: 'Aplikasi lambat', reply: '' }], 1) });
  // The writer page is on top of three, so a send that closes it leaves two names.
  nav = new FakeNavigator(['/frameworkPage', '/feedback', '/feedbackWriter']).install();
});
afterEach(() => (stand.restore(), nav.restore(), Toast.reset()));

describe('the text rule: emoji removed before the 200 limit', () => {
  const a200 = 'a'.repeat(200);
  test.each([
    ['a plain text stays', 'Tolong tambah fitur', 'Tolong tambah fitur'],
    ['250 characters keep the first 200', 'b'.repeat(250), 'b'.repeat(200)],
    ['emoji go before counting', `${'😀'.repeat(10)}${a200}`, a200],
    ['emoji inside are removed', 'ok 👍 bagus', 'ok  bagus'],
    ['spaces count', '   ', '   '],
  ])('%s', (_n, typed, kept) => {
    // Ten emoji take 20 UTF-16 units, so cutting before removing them would lose letters of the
    // 200 that must all survive.
    expect(filterFeedbackText(typed)).toBe(kept);
    // kept.length counts UTF-16 units and feedbackLength counts code points; they agree here
    // because no emoji is left in the kept text.
    expect(feedbackLength(filterFeedbackText(typed))).toBe(kept.length);
  });

  test('Send is disabled until the first change; one space enables it, emptying disables it', () => {
    const m = new FeedbackWriteModel();
    const seen: boolean[] = [];
    m.enableStream.listen((v) => seen.push(v));
    m.onAssetChanged([new AssetData('file:///a.jpg')]);
    // Photos alone never touch the stream, so Send has still received no value at this point.
    expect(seen).toEqual([]);
    m.onDetailsChanged(' ');
    m.onDetailsChanged('');
    expect(seen).toEqual([true, false]);
    m.dispose();
  });
});

describe('sending', () => {
  test('the text, type 1, empty unfilled fields, quantity 0 and three "imageList" parts of distinct names', async () => {
    const m = new FeedbackWriteModel();
    m.onDetailsChanged('Tolong tambah fitur');
    // Four photos go in, but onAssetChanged keeps the first three.
    m.onAssetChanged(['a', 'b', 'c', 'd'].map((n) => new AssetData(`file:///${n}.jpg`)));
    // Both calls start before either has finished, so the guard's 'send' key has to reduce them to
    // one request.
    await Promise.all([m.onSubmit(), m.onSubmit()]);
    const calls = stand.calls(ADD);
    expect(calls).toHaveLength(1);
    const fields = calls[0].form!.fields;
    expect(
      fields.filter((f) => f.kind === 'text').map((f) => [f.name, f.kind === 'text' && f.value]),
    ).toEqual([
      ['details', 'Tolong tambah fitur'],
      ['type', '1'],
      ['whatsApp', ''],
      ['productName', ''],
      ['quantity', '0'],
      ['productUrl', ''],
    ]);
    const files = fields.filter((f) => f.kind === 'file');
    expect(files.map((f) => f.name)).toEqual(['imageList', 'imageList', 'imageList']);
    // The three parts share one field name, so the set of file names is what shows that they
    // differ.
    expect(new Set(files.map((f) => f.kind === 'file' && f.filename)).size).toBe(3);
    expect(Toast.getPresentation()?.message).toBe('Sent successfully!');
    expect(nav.names).toEqual(['/frameworkPage', '/feedback']);
    m.dispose();
  });

  test('a refused send keeps the form and the page; no photo sends no file part', async () => {
    stand.script(ADD, fail(500));
    const m = new FeedbackWriteModel();
    m.onDetailsChanged('Halo');
    await m.onSubmit();
    expect(stand.calls(ADD)[0].form!.fields.some((f) => f.kind === 'file')).toBe(false);
    // The stack still has all three names, since previousPage is reached only after a successful
    // send.
    expect([m.details, nav.names.length, Toast.getPresentation()?.message]).toEqual([
      'Halo',
      3,
      'Gagal mengubah',
    ]);
    m.dispose();
  });
});

test('the list asks pages of 30 with the page number as text; the first reply ends the cover, failed or not', async () => {
  // Only the first request fails; the second refresh gets the default answer with its one entry.
  stand.script(LIST, fail(-1));
  const m = new FeedbackListModel(async () => true);
  expect(m.isFirstLoad).toBe(true);
  await m.list.refresh();
  // The flag falls after the service returns, whatever the result, so a failed first page cannot
  // leave the cover up.
  expect(m.isFirstLoad).toBe(false);
  await m.list.refresh();
  // Each refresh starts again at page 1, which is why the two bodies are equal.
  expect(stand.bodies(LIST)).toEqual([
    { pageNo: '1', pageSize: 30 },
    { pageNo: '1', pageSize: 30 },
  ]);
  expect(m.list.items.map((f) => f.details)).toEqual(['Aplikasi lambat']);
  m.dispose();
});
