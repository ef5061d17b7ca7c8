import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { AppAnalytics } from '@/utils/analytics_hook';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { bannerColorOf, BannerDetailModel } from './banner_detail_model';

const item = (id: number) => ({ productId: id, idnName: `Produk ${id}`, salePrice: '10.000', totalSku: 5 });
/**
 * The two elements differ in picture and colour, so the single-mode test can tell which of them
 * supplied the page's values.
 */
const DETAIL = {
  name: 'Promo Gajian',
  switchTab: false,
  data: [
    {
      tabName: 'Kaos',
      media: '/images/banners/b1.jpg',
      color: '#FFE3D3',
      productItems: [item(5012), item(5013)],
    },
    { tabName: 'Kemeja', media: '/images/banners/b2.jpg', color: '#000000', productItems: [item(5014)] },
  ],
};

let stand: StandIn;
let nav: FakeNavigator;
let logged: string[];
beforeEach(() => {
  // Both requests answer with the same body, so only the recorded path shows which one the model
  // chose.
  stand = StandIn.install({ 'banner/detailsV2': ok(DETAIL), 'home/openPage/detailsV2': ok(DETAIL) });
  nav = new FakeNavigator(['/frameworkPage', '/bannerDetail']).install();
  logged = [];
  AppAnalytics.install((name) => logged.push(name));
});
afterEach(() => {
  stand.restore();
  nav.restore();
  AppAnalytics.install(() => undefined);
});

/**
 * Going through readRouteArgs() covers the argument reading as well; without a banner, fromArgs()
 * falls back to id 0.
 */
const modelOf = (raw: Record<string, unknown>) => {
  const a = readRouteArgs(Routers.bannerDetail, raw);
  return BannerDetailModel.fromArgs(a.banner, a.fromSplash);
};

describe('the ground colour', () => {
  // Every "#" is removed and blanks are trimmed before the six-digit check. "#FFE3D3" splits into
  // FF, E3 and D3, which are 255, 227 and 211; "#FFF" leaves three digits and "#FF112233" eight,
  // so both get the fallback.
  test.each([
    ['six digits after "#"', '#FFE3D3', 'rgb(255, 227, 211)'],
    ['six digits without "#"', '1a2B3c', 'rgb(26, 43, 60)'],
    ['blanks around it', ' #00FF00 ', 'rgb(0, 255, 0)'],
    ['empty keeps the default grey', '', theme.color.background],
    ['only "#" keeps the default grey', '#', theme.color.background],
    ['not hexadecimal: the fallback orange', 'orange', theme.color.bannerFallback],
    ['too short: the fallback orange', '#FFF', theme.color.bannerFallback],
    ['too long: the fallback orange', '#FF112233', theme.color.bannerFallback],
  ])('%s', (_n, text, colour) => {
    expect(bannerColorOf(text)).toBe(colour);
  });
});

describe('loading', () => {
  test.each([
    ['a banner asks the banner detail', { banner: { id: 77 } }, 'banner/detailsV2'],
    [
      'the open page asks its own detail',
      { banner: { id: 77 }, fromSplash: true },
      'home/openPage/detailsV2',
    ],
  ])('%s', async (_n, raw, path) => {
    const model = modelOf(raw);
    model.start();
    await model.onLoadData();
    // start() has already sent one request without handing back its promise, so the test awaits a
    // second load and the path appears twice.
    expect(stand.calls().map((c) => c.path)).toEqual([path, path]);
    expect(stand.last(path).params).toEqual({ id: 77, style: 'rate40noWater' });
    // Two loads but one enter event: start() logs it, onLoadData() does not.
    expect(logged).toEqual(['App-Event-Enter-BannerDetail-Product']);
    model.dispose();
    expect(logged).toEqual(['App-Event-Enter-BannerDetail-Product', 'App-Event-Leave-BannerDetail-Product']);
  });

  test('single mode: the first element gives picture and colour, every element its products', async () => {
    const model = modelOf({ banner: { id: 77 } });
    await model.onLoadData();
    expect([model.name, model.media, model.backgroundColor, model.pageColor]).toEqual([
      'Promo Gajian',
      '/images/banners/b1.jpg',
      'rgb(255, 227, 211)',
      'rgb(255, 227, 211)',
    ]);
    expect(model.products.map((p) => p.realProductId)).toEqual([5012, 5013, 5014]);
    expect([model.switchTab, model.tabs, model.showsTabs]).toEqual([false, [], false]);
    model.dispose();
  });

  test('tab mode: one tab per element with its own products, on a clear ground', async () => {
    stand.on('banner/detailsV2', ok({ ...DETAIL, switchTab: true }));
    const model = modelOf({ banner: { id: 77 } });
    await model.onLoadData();
    expect(model.tabs.map((t) => [t.name, t.products.map((p) => p.realProductId)])).toEqual([
      ['Kaos', [5012, 5013]],
      ['Kemeja', [5014]],
    ]);
    // The clear ground also needs products: pageColor tests for an empty product list before it
    // looks at switchTab.
    expect([model.showsTabs, model.pageColor]).toEqual([true, 'transparent']);
    model.passTab(1);
    // passTab() moves the chip alone. The selectTab(1) that follows must still move the tab,
    // although the chip is already at 1.
    expect([model.chipIndex, model.tabIndex]).toEqual([1, 0]);
    model.selectTab(1);
    expect([model.chipIndex, model.tabIndex]).toEqual([1, 1]);
    model.dispose();
  });

  test('tab mode without elements: no chips, no picture, the grey ground', async () => {
    stand.on('banner/detailsV2', ok({ name: 'Kosong', switchTab: true, data: [] }));
    const model = modelOf({ banner: { id: 77 } });
    await model.onLoadData();
    expect([model.showsTabs, model.pageColor, model.products.length]).toEqual([
      false,
      theme.color.background,
      0,
    ]);
    model.dispose();
  });

  test('a failure shows the error on grey; retry loads the promotion', async () => {
    // The scripted failure serves one request; the retry below gets the reply installed in
    // beforeEach.
    stand.script('banner/detailsV2', fail(500));
    const model = modelOf({ banner: { id: 77 } });
    await model.onLoadData();
    // The name is still empty because fetch() returns on a refusal before it copies any field.
    expect([model.load.failed, model.name, model.pageColor]).toEqual([true, '', theme.color.background]);
    await model.onLoadData();
    expect([model.load.failed, model.products.length]).toEqual([false, 3]);
    model.dispose();
  });

  test('a banner without an id asks for promotion 0', async () => {
    const model = modelOf({});
    await model.onLoadData();
    expect(stand.last('banner/detailsV2').params).toEqual({ id: 0, style: 'rate40noWater' });
    model.dispose();
  });
});
