/*
 * Runs the photo access check and the two share models against fakes and compares the calls they
 * make. Each setUp builds deps whose callbacks write a line into one log array, so a test can
 * check the order of capture, save, messages and close as well as their arguments. FakeMedia
 * supplies the permission answers and records the requests and how often the settings were opened.
 * The shop tests run on fake timers, because saveImage does nothing until start was called and
 * POSTER_DELAY_MS has passed.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { ProductItemData } from '@/data/product/product_item_data';
import { FakeMedia } from '@/platform/media/fake_media';
import type { PhotoAccess } from '@/platform/media/media_types';

import { mayUsePhotoLibrary } from './photo_access';
import type { PosterCapture } from './poster_capture_types';
import { ProductShareModel, type ProductShareDeps } from './product_share_model';
import { POSTER_DELAY_MS, ShopShareModel, type ShopShareDeps } from './shop_share_model';

const TEXTS = { saveSuccessfully: 'Saved successfully', failToOperate: 'Failed to operate' };

function fakeCapture(log: string[], options: { uri?: string | null; saves?: boolean } = {}): PosterCapture {
  return {
    capture: async (_view, size) => {
      log.push(`capture ${size.width}x${size.height}`);
      // Compared with undefined rather than written with ??, because null is a meaningful option
      // here: it stands for a capture that gave no picture and must reach the model as null.
      return options.uri === undefined ? 'file:///tmp/poster.png' : options.uri;
    },
    save: async (uri) => {
      log.push(`save ${uri}`);
      return options.saves ?? true;
    },
  };
}

describe('mayUsePhotoLibrary', () => {
  // The columns are the current status, the answer a request would get, the expected result and
  // the requests made. Of these statuses only denied leads to a request, so the granted answer in
  // the last two rows goes unused.
  test.each<[PhotoAccess, PhotoAccess, boolean, string[]]>([
    ['granted', 'granted', true, []],
    ['limited', 'granted', true, []],
    ['denied', 'granted', true, ['photos']],
    ['denied', 'denied', false, ['photos']],
    ['denied', 'deniedForever', false, ['photos']],
    // the system will not ask again: the user must go to the settings
    ['deniedForever', 'granted', false, []],
    ['restricted', 'granted', false, []],
  ])('status %s, answer %s', async (status, answer, ok, requests) => {
    const media = new FakeMedia();
    media.statusAnswer = status;
    media.photoAnswer = answer;
    expect(await mayUsePhotoLibrary(media.library)).toBe(ok);
    expect(media.requests).toEqual(requests);
  });

  test('older systems also need the storage grant', async () => {
    const media = new FakeMedia();
    // The photo status stays at the default of FakeMedia. The second expectation passes with that
    // default, so the refusal in the first one comes from the storage answer alone.
    media.storageNeeded = true;
    media.storageAnswer = 'denied';
    expect(await mayUsePhotoLibrary(media.library)).toBe(false);
    media.storageAnswer = 'granted';
    expect(await mayUsePhotoLibrary(media.library)).toBe(true);
  });
});

describe('product share', () => {
  const PRODUCT = {
    id: 3021,
    idnName: 'Tas Selempang Kulit Wanita',
    image: ['https://img.selvanora.com/p/3021-1.jpg', 'https://img.selvanora.com/p/3021-2.jpg'],
  };

  function setUp(
    options: {
      shareCode?: string;
      status?: PhotoAccess;
      answer?: PhotoAccess;
      uri?: string | null;
      saves?: boolean;
      ios?: boolean;
    } = {},
  ) {
    const log: string[] = [];
    const media = new FakeMedia();
    media.statusAnswer = options.status ?? 'granted';
    media.photoAnswer = options.answer ?? 'granted';
    let code = options.shareCode ?? '';
    const deps: ProductShareDeps = {
      // Reads the variable on each call, so setCode also affects a model that was built earlier.
      shareCode: () => code,
      linkHost: () => 'https://m.selvanora.com/',
      isIos: options.ios ?? false,
      // push returns the new length of the array; void drops it so that the callback resolves to
      // nothing, as its type asks.
      openWhatsApp: async (n, t) => void log.push(`whatsapp "${n}" ${t}`),
      share: async (t) => void log.push(`share ${t}`),
      analytics: (n, p) => void log.push(`event ${n} ${JSON.stringify(p)}`),
      library: media.library,
      capture: fakeCapture(log, { uri: options.uri, saves: options.saves }),
      alertRefused: () => void log.push('alert'),
      loading: () => void log.push('loading'),
      dismiss: () => void log.push('dismiss'),
      success: (m) => void log.push(`success ${m}`),
      error: (m) => void log.push(`error ${m}`),
      texts: () => TEXTS,
    };
    const model = new ProductShareModel(ProductItemData.fromJson(PRODUCT), deps);
    return { model, log, media, setCode: (c: string) => (code = c) };
  }

  test('the link carries the share code only while someone is signed in, read at share time', () => {
    const { model, setCode } = setUp();
    expect(model.shareLink()).toBe('https://m.selvanora.com/Q2WX/7c903146?pId=3021');
    // The model already exists at this point. A share code copied in its constructor would still
    // be empty and the second link would lack the shareCode parameter.
    setCode('SLV88A');
    expect(model.shareLink()).toBe('https://m.selvanora.com/Q2WX/7c903146?pId=3021&shareCode=SLV88A');
  });

  test('WhatsApp gets the link and the name, without a recipient; the share sheet the link', async () => {
    const { model, log } = setUp({ shareCode: 'SLV88A' });
    await model.shareWhatsApp();
    // Not awaited: the fake share writes its line as soon as it is called, so the share and the
    // event are both logged before the comparison.
    model.onLinkShare();
    const link = 'https://m.selvanora.com/Q2WX/7c903146?pId=3021&shareCode=SLV88A';
    expect(log).toEqual([
      `whatsapp "" ${link}\nTas Selempang Kulit Wanita`,
      `share ${link}`,
      'event App-Event-Share-LinkShare-Android {"id":"3021"}',
    ]);
  });

  test('the link-share event names the system', () => {
    const { model, log } = setUp({ ios: true });
    model.onLinkShare();
    // Index 0 holds the share line, so the event comes second.
    expect(log[1]).toBe('event App-Event-Share-LinkShare-IOS {"id":"3021"}');
  });

  test('beforeShow takes the pictures once, behind the loading toast', () => {
    const { model, log } = setUp({ shareCode: 'C1' });
    model.beforeShowOnce();
    model.beforeShowOnce();
    expect(model.pictures).toEqual(PRODUCT.image);
    expect(model.shareCode).toBe('C1');
    // Two calls leave one loading and dismiss pair, which shows that the second call did not do
    // the work again.
    expect(log).toEqual(['loading', 'dismiss']);
  });

  test.each([
    [
      'granted',
      'granted',
      ['loading', 'capture 0x0', 'save file:///tmp/poster.png', 'dismiss', 'success Saved successfully'],
    ],
    ['denied', 'denied', ['alert']],
    ['deniedForever', 'granted', ['alert']],
  ] as const)('saving with status %s (answer %s)', async (status, answer, expected) => {
    // In the refused rows the log holds nothing but the alert, so this model settles the access
    // before it shows the loading toast or captures. The shop model works the other way round and
    // captures first.
    const { model, log, media } = setUp({ status, answer });
    await model.savePicture(createRef<View>());
    expect(log).toEqual(expected);
    // A refusal must also open the settings, exactly once, whether the user refused just now or
    // the system no longer asks.
    expect(media.settingsOpened).toBe(expected[0] === 'alert' ? 1 : 0);
  });

  test('a capture or save that fails is reported', async () => {
    for (const options of [{ uri: null }, { saves: false }]) {
      const { model, log } = setUp(options);
      await model.savePicture(createRef<View>());
      // Compares just the end of the log, so one expectation fits both cases: a failed save has a
      // save line before the dismiss, whatever the null capture logged.
      expect(log.slice(-2)).toEqual(['dismiss', 'error Failed to operate']);
    }
  });
});

describe('shop share', () => {
  // Fake timers let a test step through the poster delay by the millisecond; the real ones are put
  // back after each test so that no later test inherits them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ARGS = {
    shopName: 'Toko Berkah Jaya',
    shopLogo: 'assets/images/usercenter/avatar.png',
    shareImage: '',
    link: 'https://eboza.id/shop/berkah-jaya',
  };

  function setUp(options: { status?: PhotoAccess; uri?: string | null; saves?: boolean } = {}) {
    const log: string[] = [];
    const media = new FakeMedia();
    media.statusAnswer = options.status ?? 'granted';
    // A request made here is refused. With the default status granted no request is needed, so
    // this answer matters just for the test that sets the status to denied.
    media.photoAnswer = 'denied';
    const deps: ShopShareDeps = {
      share: async (t) => void log.push(`share ${t}`),
      close: () => void log.push('close'),
      library: media.library,
      capture: fakeCapture(log, options),
      alertRefused: () => void log.push('alert'),
      success: (m) => void log.push(`success ${m}`),
      error: (m) => void log.push(`error ${m}`),
      texts: () => TEXTS,
    };
    return { model: new ShopShareModel(ARGS, deps), log, media };
  }

  test('the poster appears 241 ms after the sheet; saving before that does nothing', async () => {
    const { model, log } = setUp();
    model.start();
    // The model is started but not yet shown, so saveImage returns before it reaches the capture
    // and the log stays empty.
    await model.saveImage(createRef<View>());
    // Stops at 240 ms, one short of the delay, to pin the exact moment: the next millisecond makes
    // the poster appear.
    jest.advanceTimersByTime(POSTER_DELAY_MS - 1);
    expect(model.shown).toBe(false);
    jest.advanceTimersByTime(1);
    expect(model.shown).toBe(true);
    expect(log).toEqual([]);
  });

  test('a successful save closes the sheet; a failed one keeps it open', async () => {
    const ok = setUp();
    ok.model.start();
    jest.advanceTimersByTime(POSTER_DELAY_MS);
    // The size must be set before the save, since the model passes on whatever size it holds then;
    // without this line the capture would get 0x0.
    ok.model.setPosterSize({ width: 326, height: 504 });
    await ok.model.saveImage(createRef<View>());
    expect(ok.log).toEqual([
      'capture 326x504',
      'save file:///tmp/poster.png',
      'success Saved successfully',
      'close',
    ]);

    const bad = setUp({ saves: false });
    bad.model.start();
    jest.advanceTimersByTime(POSTER_DELAY_MS);
    await bad.model.saveImage(createRef<View>());
    expect(bad.log.slice(-1)).toEqual(['error Failed to operate']);
    expect(bad.log).not.toContain('close');
  });

  test('a second tap while the poster is being saved does nothing; after a failure it tries again', async () => {
    const { model, log } = setUp({ saves: false });
    model.start();
    jest.advanceTimersByTime(POSTER_DELAY_MS);
    // Both calls start before either has finished. The first holds the save key of the tap guard,
    // so the second is dropped and one capture is logged.
    await Promise.all([model.saveImage(createRef<View>()), model.saveImage(createRef<View>())]);
    expect(log.filter((l) => l.startsWith('capture'))).toHaveLength(1);
    // The failed save has settled by now and released the guard, so a new tap captures again.
    await model.saveImage(createRef<View>());
    expect(log.filter((l) => l.startsWith('capture'))).toHaveLength(2);
  });

  test('no picture captured: nothing; refused access: the message and the settings', async () => {
    const none = setUp({ uri: null });
    none.model.start();
    jest.advanceTimersByTime(POSTER_DELAY_MS);
    await none.model.saveImage(createRef<View>());
    // A null picture ends the save before access is checked, so neither a message nor a close
    // follows.
    expect(none.log).toEqual(['capture 0x0']);

    const refused = setUp({ status: 'denied' });
    refused.model.start();
    jest.advanceTimersByTime(POSTER_DELAY_MS);
    await refused.model.saveImage(createRef<View>());
    // The capture comes before the access check, which is why its line is there although nothing
    // was saved.
    expect(refused.log).toEqual(['capture 0x0', 'alert']);
    expect(refused.media.settingsOpened).toBe(1);
  });

  test('sharing the link closes the sheet afterwards; disposing stops the timer', async () => {
    const { model, log } = setUp();
    // Sharing works without start, because the link does not depend on the poster being shown.
    await model.shareLink();
    expect(log).toEqual(['share https://eboza.id/shop/berkah-jaya', 'close']);
    model.start();
    // dispose clears the pending timer, so passing the full delay afterwards leaves shown false.
    model.dispose();
    jest.advanceTimersByTime(POSTER_DELAY_MS);
    expect(model.shown).toBe(false);
  });
});

test('a product known only by productId still shares a link to its page', () => {
  // shareLink needs no more than these two functions; the cast allows the rest of the deps to be
  // left out.
  const deps = {
    shareCode: () => '',
    linkHost: () => 'https://m.selvanora.com/',
  } as unknown as ProductShareDeps;
  const model = new ProductShareModel(ProductItemData.fromJson({ productId: 3021, idnName: 'Tas' }), deps);
  expect(model.shareLink()).toBe('https://m.selvanora.com/Q2WX/7c903146?pId=3021');
});
