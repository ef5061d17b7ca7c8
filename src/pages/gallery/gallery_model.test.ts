/*
 * Checks that GalleryModel's product list pages correctly, using the server's own gallery route as
 * the source of replies, so model, service and fixture are tested together without a network.
 */
import { type RecordedCall, RecordingHttp } from '@/network/testing/recording_http';

import { routes } from '../../../server/routes/gallery';
import { GalleryModel } from './gallery_model';

let http: RecordingHttp;
// Query values are turned into strings, as they would arrive in a real address: pageNo 2 reaches
// the handler as "2".
beforeEach(() => {
  http = RecordingHttp.install();
  // answer from the stand-in server's own fixture
  http.replyAlways((call: RecordedCall) =>
    routes[0].handle({
      method: 'GET',
      path: call.path,
      headers: {},
      query: Object.fromEntries(Object.entries(call.params ?? {}).map(([k, v]) => [k, String(v)])),
      body: null,
      parts: null,
    }),
  );
});
afterEach(() => http.restore());

test('the gallery list pages 20 at a time through 45 products', async () => {
  const m = new GalleryModel();
  await m.products.refresh();
  expect([m.products.items.length, m.products.footer]).toEqual([20, 'idle']);
  await m.products.loadMore();
  await m.products.loadMore();
  // Three pages give 20 + 20 + 5 = 45 items, and reaching the total turns the footer to 'noMore'.
  expect([m.products.items.length, m.products.footer, m.products.page]).toEqual([45, 'noMore', 3]);
  // One request per page, in order, shows that nothing was fetched twice.
  expect(http.calls.map((c) => [c.method, c.path, c.params])).toEqual([
    ['GET', 'dev/gallery/products', { pageNo: 1, pageSize: 20 }],
    ['GET', 'dev/gallery/products', { pageNo: 2, pageSize: 20 }],
    ['GET', 'dev/gallery/products', { pageNo: 3, pageSize: 20 }],
  ]);
  expect(m.products.items[0]).toEqual(
    expect.objectContaining({ id: 9001, name: expect.stringContaining('Kaos') }),
  );
  m.dispose();
});
