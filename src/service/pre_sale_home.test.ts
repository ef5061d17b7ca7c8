import { RecordingHttp } from '@/network/testing/recording_http';

import { PreSaleHomeService } from './pre_sale_home';
import { Service } from './service';

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

/**
 * Looked up through the registry, which importing the service's module fills by its closing
 * `Service.register` call.
 */
const pre = () => Service.of(PreSaleHomeService);

/**
 * The call is a function so that its request goes out inside the test, after `beforeEach` has
 * installed the recorder, not while the table is being built.
 */
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];
const rows: Row[] = [
  [
    'getPreSaleProducts',
    () => pre().getPreSaleProducts(5, 3),
    'product/preSearch',
    { categorieId: 5, pageNo: 3, pageSize: 20, style: 'rate40noWater' },
  ],
  ['getPreNotice', () => pre().getPreNotice(), 'product/preNotice', {}],
  [
    'getPreSaleItems',
    () => pre().getPreSaleItems(5, 2),
    'product/preSearch',
    { categorieId: 5, pageNo: 2, pageSize: 20, style: 'rate40noWater' },
  ],
];

describe('PreSaleHomeService requests', () => {
  test.each(rows)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    expect(http.last.params).toEqual(params);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared as
    // well.
    expect(Object.keys(http.last.params ?? {})).toEqual(Object.keys(params));
  });

  test('a failed notice comes back as a failure with code -1', async () => {
    http.replyOnce({ code: -1 });
    // The reply carries no message, and the result holds an empty text for it, not undefined.
    expect(await pre().getPreNotice()).toEqual({ ok: false, code: -1, message: '' });
  });

  // A map or a number in place of the text is still a success; only the value falls back to "".
  test.each([
    ['Pre-order dikirim 14 hari setelah pembayaran', 'Pre-order dikirim 14 hari setelah pembayaran'],
    [{ text: 'x' }, ''],
    [42, ''],
  ])('the notice %j reads as %j', async (data, text) => {
    http.replyOnce({ code: 200, data });
    expect(await pre().getPreNotice()).toMatchObject({ ok: true, value: text });
  });
});

test('pre-sale items: products by status, banner blocks by their banners, anything else left out', async () => {
  http.replyOnce({
    code: 200,
    total: 4,
    data: {
      list: [
        { status: 1, productId: 5017, idnName: 'Jaket' },
        { status: 0, bannerList: [{ id: 31, type: 2, data: '5017' }] },
        { status: 0, bannerList: [] },
        { status: 2, id: 5018 },
      ],
    },
  });
  // The page number passed here is the 3 in the expected banner key `b:3:1`. The block with an
  // empty `bannerList` yields no item, and the last entry gets its key from `id` because it has no
  // `productId`.
  const res = await pre().getPreSaleItems(5, 3);
  expect(res.ok && res.value.map((i) => [i.kind, i.key])).toEqual([
    ['product', 'p:5017'],
    ['banners', 'b:3:1'],
    ['product', 'p:5018'],
  ]);
});
