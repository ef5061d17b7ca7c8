/*
 * Checks the poster's picture choice, its bottom bar sizes and the order of steps when it is
 * shared. The sharing tests replace each device service with a fake that writes a line to a common
 * log, so one comparison covers both which steps ran and in what order. Single tests swap one fake
 * to force a failure and then look at what the log still contains.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { ProductItemData } from '@/data/product/product_item_data';

import {
  posterBarSize,
  posterThumbnails,
  ProductPosterModel,
  type ProductPosterDeps,
} from './product_poster_model';

const product = (image: string[], material: string[]) =>
  ProductItemData.fromJson({
    id: 5012,
    idnName: 'Tas & Dompet',
    mainImage: 'https://x/m.jpg',
    image,
    material,
  });

// Product pictures come first and reseller pictures only fill up to three: five pictures leave no
// room for m1, while a single one is followed by m1 and m2. The main picture is not among the
// results.
test.each<[string[], string[], string[]]>([
  [
    ['a', 'b', 'c', 'd', 'e'],
    ['m1', 'm2'],
    ['a', 'b', 'c'],
  ],
  [['a'], ['m1', 'm2', 'm3', 'm4'], ['a', 'm1', 'm2']],
  [[], [], []],
])('pictures %p and reseller pictures %p give the thumbnails %p', (image, material, thumbs) => {
  expect(posterThumbnails(product(image, material))).toEqual(thumbs);
});

// On a 400x700 screen the computed height is (700 - 400) / 4 = 75, below 85, so the inset decides:
// 30 gives 115, 20 gives 105. A width of 200 gives exactly 50 per quarter, which is not above 50,
// so the small icon applies.
test.each([
  [400, 800, 0, { icon: 50, label: 11, bar: 100 }],
  [400, 700, 30, { icon: 50, label: 11, bar: 115 }],
  [400, 700, 20, { icon: 50, label: 11, bar: 105 }],
  [200, 400, 0, { icon: 40, label: 10, bar: 105 }],
  [200, 600, 0, { icon: 40, label: 10, bar: 100 }],
])('a %dx%d screen with inset %d gets the bar %p', (w, h, b, size) => {
  expect(posterBarSize(w, h, b)).toEqual(size);
});

describe('sharing the poster', () => {
  let log: string[];
  let deps: ProductPosterDeps;
  // Log and fakes are rebuilt for each test, so a test may overwrite a fake without affecting the
  // next one.
  beforeEach(() => {
    log = [];
    deps = {
      // The comma expression writes the log line and then yields true as the result.
      mayUsePhotos: async () => (log.push('photos'), true),
      canOpen: async (url) => (log.push(`probe:${url}`), true),
      capture: {
        capture: async () => (log.push('capture'), 'file:///tmp/poster.png'),
        save: async (uri) => (log.push(`save:${uri}`), true),
      },
      split: async (uri, h) => (log.push(`split:${h}`), ['p1.jpg', 'p2.jpg']),
      shareFiles: async (uris) => (log.push(`share:${uris.join(',')}`), true),
      alert: async (t) => void log.push(`alert:${t}`),
      loading: () => log.push('loading'),
      dismiss: () => log.push('dismiss'),
      analytics: (name) => log.push(`event:${name}`),
      texts: { whatsAppMissing: 'no-wa', saveFailed: 'save-failed' },
    };
  });
  // Stays empty, as nothing is rendered; the fake capture ignores it.
  const view = createRef<View>();

  test('saves the captured poster, cuts it by the screen height and shares the parts only', async () => {
    const m = new ProductPosterModel(product([], []), deps);
    // The fraction is deliberate: the height reaches the cutter truncated, as 844.
    await m.share(view, 844.6);
    expect(log).toEqual([
      'photos',
      'event:App-Event-Click-Share-WhatsApp',
      'probe:whatsapp://send?text=Tas%20%26%20Dompet',
      'loading',
      'capture',
      'save:file:///tmp/poster.png',
      'split:844',
      'share:p1.jpg,p2.jpg',
      'dismiss',
    ]);
  });

  test('an uncut poster is shared whole; a failed save says so and shares nothing', async () => {
    // No parts means the picture was not cut, so the saved file itself is shared.
    deps.split = async () => [];
    await new ProductPosterModel(product([], []), deps).share(view, 800);
    expect(log).toContain('share:file:///tmp/poster.png');
    log.length = 0;
    // Saving would succeed here, so the null capture alone causes the failure.
    deps.capture = { capture: async () => null, save: async () => true };
    await new ProductPosterModel(product([], []), deps).share(view, 800);
    // The loading indicator has to be gone before the message appears.
    expect(log.slice(-2)).toEqual(['dismiss', 'alert:save-failed']);
    expect(log.some((l) => l.startsWith('share:'))).toBe(false);
  });

  test('without WhatsApp or photo access nothing is captured', async () => {
    deps.canOpen = async () => false;
    await new ProductPosterModel(product([], []), deps).share(view, 800);
    // The event is logged before WhatsApp is looked for, so it counts taps that end in the message
    // too.
    expect(log).toEqual(['photos', 'event:App-Event-Click-Share-WhatsApp', 'alert:no-wa']);
    log.length = 0;
    deps.mayUsePhotos = async () => false;
    await new ProductPosterModel(product([], []), deps).share(view, 800);
    // Refused photo access stops the run before the event, hence an empty log.
    expect(log).toEqual([]);
  });

  test('a failing share still closes the loading indicator', async () => {
    deps.shareFiles = async () => {
      throw new Error('sheet');
    };
    await new ProductPosterModel(product([], []), deps).share(view, 800);
    // Being the last entry also shows that no message follows: the picture was saved, so the
    // failed share stays silent.
    expect(log.at(-1)).toBe('dismiss');
  });
});
