/*
 * Checks the promotion pages, the pre-sale notice, the activity pages and the one-time sign-in
 * gift. The page tests go through the app's services and an HTTP double, while the gift test calls
 * the pop-up handler directly with tokens of its own. All of them share one store, which the gift
 * test resets near its end.
 */
import { RecordingHttp } from '@/network/testing/recording_http';
import { HomeService } from '@/service/home';
import { OtherService } from '@/service/other';
import { PreSaleHomeService } from '@/service/pre_sale_home';
import { valueOf } from '@/service/testing/reply_value';

import { answerFrom, freshStore } from '../testing/in_process';
import { grantSignInGift, routes } from './catalogue_promo';
import { routes as entryRoutes } from './entry';
import {
  EMPTY_PROMOTION_ID,
  FULL_VIDEO_ACTIVITY_ID,
  SINGLE_PROMOTION_ID,
  TAB_PROMOTION_ID,
  VIDEO_ACTIVITY_ID,
} from '../fixtures/catalogue_promo';

const store = freshStore();

let http: RecordingHttp;
beforeEach(() => {
  // The entry routes are joined in because the activity pages and the pop-up are answered there,
  // not by the promotion routes.
  http = RecordingHttp.install().replyAlways(answerFrom([...routes, ...entryRoutes], store));
});
afterEach(() => http.restore());

describe('promotion stand-in through the services', () => {
  const home = new HomeService();

  test('the feed banner is one grid on its colour; the tab promotion has a tab per element', async () => {
    const single = valueOf(await home.getBannerDetailDataTwo(SINGLE_PROMOTION_ID));
    expect([single.switchTab, single.color, single.products.length]).toEqual([false, '#FFE9DC', 10]);
    const tabs = valueOf(await home.getBannerDetailDataTwo(TAB_PROMOTION_ID));
    // A tab without products must still be listed, with a count of 0.
    expect(tabs.groups.map((g) => [g.tabName, g.productItems.length])).toEqual([
      ['Pakaian', 8],
      ['Rumah Tangga', 5],
      ['Kosong', 0],
    ]);
    // A promotion that exists but is empty succeeds with no products, whereas id 1 in the next
    // line is not in the table and is refused.
    expect(valueOf(await home.getBannerDetailDataTwo(EMPTY_PROMOTION_ID)).products).toEqual([]);
    expect((await home.getBannerDetailDataTwo(1)).ok).toBe(false);
  });

  test('the open-page advert has its own promotion', async () => {
    // Open-page promotions are looked up in a table of their own, so this id is unrelated to the
    // banner ids above.
    const open = valueOf(await home.getSplashDetailData(41));
    expect([open.name, open.switchTab]).toEqual(['Promo Akhir Tahun', true]);
  });

  test('the notice and the activity pages', async () => {
    expect(valueOf(await new PreSaleHomeService().getPreNotice())).toMatch(/pre-order/);
    const other = new OtherService();
    const video = valueOf(await other.getActivityDetail(VIDEO_ACTIVITY_ID));
    expect([video.videoJumpLink, video.fullScreenVideo, video.content.includes('product://5013')]).toEqual([
      'product://5014',
      false,
      true,
    ]);
    expect(valueOf(await other.getActivityDetail(FULL_VIDEO_ACTIVITY_ID)).fullScreenVideo).toBe(true);
    // the pop-up's activities still answer with their short page
    expect(valueOf(await other.getActivityDetail(901)).content).toContain('Belanja grosir');
  });
});

test('the sign-in gift comes once after a password sign-in, never to a refreshed record', () => {
  const popup =
    routes.find((r) => r.path === 'home/popup') ?? entryRoutes.find((r) => r.path === 'home/popup')!;
  // The cast is there because the literal leaves out parts of the recorded request type that this
  // call does not need.
  const ask = (token: string) =>
    popup.handle(
      {
        method: 'POST',
        path: 'home/popup',
        headers: { Authorization: token },
        query: {},
        body: {},
      } as never,
      store,
    );
  expect(ask('tok-a')).toMatchObject({ code: 200, data: [] });
  grantSignInGift(store, 'tok-a');
  expect((ask('tok-a') as { data: { data: unknown[] }[] }).data[0].data).toHaveLength(2);
  // The previous ask used the gift up: its token is off the due list, so the same user now gets an
  // empty list.
  expect(ask('tok-a')).toMatchObject({ data: [] });
  grantSignInGift(store, 'tok-b');
  // The due list is kept in the store, so a reset drops the gift granted to tok-b before it was
  // ever asked for.
  store.reset();
  expect(ask('tok-b')).toMatchObject({ data: [] });
});
