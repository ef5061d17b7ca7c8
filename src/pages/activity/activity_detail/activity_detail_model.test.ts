import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';

import { ActivityDetailModel } from './activity_detail_model';

/**
 * The baseline reply: type 1 with a video address, so it counts as a horizontal video above
 * content. Tests spread it and override single fields, which keeps each case down to the field it
 * is about.
 */
const VIDEO = {
  id: 903,
  name: 'Video Grosir Akhir Tahun',
  content: '<p>Belanja <a href="product://5013">Kemeja</a></p>',
  activityShowType: 1,
  videoUrl: 'https://cdn.example.com/v.webm',
  horizontalImage: 'https://cdn.example.com/h.jpg',
  videoJumpLink: 'product://5014',
};

let stand: StandIn;
let nav: FakeNavigator;
let logged: { name: string; params?: Record<string, unknown> }[];
let copied: string[];
beforeEach(() => {
  stand = StandIn.install({ 'activity/details': ok(VIDEO) });
  nav = new FakeNavigator(['/frameworkPage', '/activityDetailPage']).install();
  logged = [];
  copied = [];
  AppAnalytics.install((name, params) => logged.push({ name, params }));
});
// Analytics and toasts are shared by the whole module graph, so a leftover recorder or message
// would reach the next test.
afterEach(() => {
  stand.restore();
  nav.restore();
  AppAnalytics.install(() => undefined);
  Toast.reset();
});

/**
 * Raw arguments go through the real route reader, so a string id such as '903' must come out as
 * the number 903 that the request carries.
 */
const modelOf = (raw: Record<string, unknown>) =>
  new ActivityDetailModel(readRouteArgs(Routers.activityDetailPage, raw).id, {
    copy: async (t) => void copied.push(t),
  });

describe('loading the activity', () => {
  test('asks for the id of its route and shows the name, content and horizontal video', async () => {
    const model = modelOf({ id: '903' });
    // Checked before `load()`: a new model already counts as loading, so the first render shows
    // the skeleton.
    expect([model.title, model.loading]).toEqual(['Aktivitas', true]);
    await model.load();
    expect(stand.bodies('activity/details')).toEqual([{ id: 903 }]);
    expect(logged).toEqual([{ name: 'App-Enter-ActivityDetailPage', params: { id: '903' } }]);
    expect([model.title, model.loading, model.content]).toEqual([VIDEO.name, false, VIDEO.content]);
    expect(model.horizontalVideo).toBe(VIDEO.videoUrl);
    expect(model.fullScreenVideo).toBe(false);
  });

  test.each([
    ['a failure', fail(404, 'Aktivitas tidak ditemukan')],
    ['no connection', { code: -1 }],
  ])('%s ends loading silently: default title, no record, no message', async (_n, reply) => {
    stand.script('activity/details', reply);
    const model = modelOf({ id: 903 });
    await model.load();
    expect([model.title, model.loading, model.activity, model.content]).toEqual([
      'Aktivitas',
      false,
      null,
      '',
    ]);
  });

  test.each([
    ['type 2 is the full-screen video, even with content', { activityShowType: 2 }, true, ''],
    ['no video address: no horizontal player', { videoUrl: '' }, false, ''],
    ['a blank video address counts as none', { videoUrl: '   ' }, false, ''],
  ])('%s', async (_n, patch, full, horizontal) => {
    stand.on('activity/details', ok({ ...VIDEO, ...patch }));
    const model = modelOf({ id: 903 });
    await model.load();
    expect([model.fullScreenVideo, model.horizontalVideo]).toEqual([full, horizontal]);
  });

  test('a failed load offers a retry, which shows the skeleton and then the activity', async () => {
    // The scripted reply serves just the first request; the retry gets the answer installed in
    // `beforeEach`.
    stand.script('activity/details', { code: -1 });
    const model = modelOf({ id: 903 });
    await model.load();
    expect([model.loading, model.failed]).toEqual([false, true]);
    const again = model.retry();
    // Looked at before awaiting, because `retry()` flips both flags synchronously, ahead of its
    // request.
    expect([model.loading, model.failed]).toEqual([true, false]);
    await again;
    expect([model.loading, model.failed, model.title]).toEqual([false, false, VIDEO.name]);
  });

  test('a record without a name keeps the default title', async () => {
    stand.on('activity/details', ok({ ...VIDEO, name: '' }));
    const model = modelOf({ id: 903 });
    await model.load();
    expect(model.title).toBe('Aktivitas');
  });
});

describe('links', () => {
  test('the end of the video runs its jump link through the app link handler', async () => {
    const model = modelOf({ id: 903 });
    await model.load();
    await model.onVideoEnd();
    // Lets work that the link handler started without awaiting it settle before the navigator is
    // read.
    await flush();
    expect(nav.top).toBe('/productDetail');
    expect(nav.argsOf('/productDetail')).toMatchObject({ pId: '5014' });
  });

  test('a video without a jump link does nothing at its end', async () => {
    // The reply has no jump link at all, yet `onVideoEnd` trims that field, so the parsed record
    // has to supply a string.
    stand.on('activity/details', ok({ ...VIDEO, videoJumpLink: undefined }));
    const model = modelOf({ id: 903 });
    await model.load();
    await model.onVideoEnd();
    await flush();
    expect(nav.names).toEqual(['/frameworkPage', '/activityDetailPage']);
  });

  // A null route means the link must open nothing: the activity page stays on top and the count of
  // opened pages stays 0. Checking the count as well catches a page that was opened and then left.
  test.each([
    ['https opens the in-app web page', 'https://m.example.com/promo', '/webPage'],
    ['an app link goes to the shared handler', 'product://5013', '/productDetail'],
    ['plain http is ignored', 'http://m.example.com/promo', null],
    ['javascript: is ignored', 'javascript:alert(1)', null],
    ['intent: is ignored', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file: is ignored', 'file:///etc/hosts', null],
    ['another app scheme is ignored', 'tokopedia://product/1', null],
    ['an anchor is left to the content', '#syarat', null],
  ])('%s', async (_n, href, route) => {
    const model = modelOf({ id: 903 });
    await model.load();
    await model.onContentLink(href);
    await flush();
    expect(nav.names.slice(-1)[0]).toBe(route ?? '/activityDetailPage');
    expect(nav.opened.length).toBe(route === null ? 0 : 1);
  });

  test('a copy link copies its text', async () => {
    const model = modelOf({ id: 903 });
    // No `load()` here: content links are handled from the address alone, without the activity
    // record.
    await model.onContentLink('copy://KODE50');
    expect(copied).toEqual(['KODE50']);
  });
});
