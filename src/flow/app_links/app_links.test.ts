/*
 * Checks `AppLinks` by the exact order of the calls it makes on its dependencies. `setUp` builds a
 * dispatcher on fakes that each write a line of text into one log, and the tests compare that log
 * with the expected lines. An empty log therefore proves that a link or banner did nothing at all,
 * not even show a loading toast. The option values replace the sign-in state and the two replies,
 * which is how the failure paths are reached.
 */
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { WebTokenData } from '@/data/user/web_token_data';
import { failReply, okReply, type Reply } from '@/service/reply';

import { AppLinks, type AppLinkDeps } from './app_links';

/**
 * The id 1001 reappears in the log lines for sheets and sharing, which shows that the fetched
 * product is the one passed on.
 */
const PRODUCT = ProductItemData.fromJson({
  id: 1001,
  idnName: 'Kemeja Batik Pria Lengan Panjang',
  variants: [],
});

/**
 * A field left out means the success case: signed in, `PRODUCT` fetched, and a web token
 * available.
 */
type Options = {
  signedIn?: boolean;
  product?: Reply<ProductItemData>;
  token?: Reply<WebTokenData>;
};

function setUp(options: Options = {}) {
  // All fakes write to this one array, so the order between different dependencies can be checked,
  // such as `dismiss` coming before a sheet opens.
  const log: string[] = [];
  const deps: AppLinkDeps = {
    // The arguments are logged as JSON, so text and numbers stay apart: `"55"` and `55` give
    // different lines.
    push: (route, args) => void log.push(`push ${route} ${JSON.stringify(args)}`),
    replace: (route, args) => void log.push(`replace ${route} ${JSON.stringify(args)}`),
    isSignedIn: () => options.signedIn ?? true,
    showNoLoginPopup: () => void log.push('noLogin'),
    fetchProduct: async (id) => {
      log.push(`fetch ${id}`);
      return options.product ?? okReply(PRODUCT);
    },
    fetchWebToken: async () => {
      log.push('token');
      // The web token is `wt` and the refresh token `rt`, so a log line shows which of them
      // reached an address.
      return options.token ?? okReply(new WebTokenData('wt', 'rt'));
    },
    // A plain prefix check stands in for the real rule, which has its own tests beside `web_url`.
    // Here it only decides whether the token branch runs.
    isTrustedPage: (url) => url.startsWith('https://m.selvanora.com/'),
    openOptionSheet: async (product, type) => void log.push(`sheet ${type} ${String(product.id)}`),
    shareProduct: async (product) => void log.push(`shareProduct ${String(product.id)}`),
    share: async (text) => void log.push(`share ${text}`),
    copy: async (text) => void log.push(`copy ${text}`),
    loading: () => void log.push('loading'),
    dismiss: () => void log.push('dismiss'),
    toastSuccess: (m) => void log.push(`toast ${m}`),
  };
  return { links: new AppLinks(deps), log };
}

describe('formatLinkToFunction', () => {
  const act = ShopCarSource.activity;
  test.each([
    ['', []],
    ['product://77', [`replace productDetail {"pId":"77","fromCardPage":false,"source":${act}}`]],
    // capitals match and are cut too
    ['PRODUCT://77', [`replace productDetail {"pId":"77","fromCardPage":false,"source":${act}}`]],
    ['shareLink://Cek ini!', ['share Cek ini!']],
    ['sharelink://Cek ini!', ['share Cek ini!']],
    ['search://tas wanita', ['push search {"keyword":"tas wanita"}']],
    ['copy://DISKON50', ['copy DISKON50', 'toast Salin berhasil!']],
    ['copy://', []],
    ['shareproduct://1001', ['loading', 'fetch 1001', 'dismiss', 'shareProduct 1001']],
    ['shareproduct://abc', []],
    ['addshopcar://1001', ['loading', 'fetch 1001', 'dismiss', 'sheet 1 1001']],
    ['AddShopCar://1001', ['loading', 'fetch 1001', 'dismiss', 'sheet 1 1001']],
    ['buyproduct://1001', ['loading', 'fetch 1001', 'dismiss', 'sheet 2 1001']],
    ['addshopcar://0', []],
    ['addshopcar://', []],
    ['openweb://https//example.com/a', ['push webPage {"title":"","toUrl":"https://example.com/a"}']],
    [
      'openweb://https//m.selvanora.com/activity?id=3',
      [
        'loading',
        'token',
        'dismiss',
        'push webPage {"title":"","toUrl":"https://m.selvanora.com/activity?id=3&t=wt"}',
      ],
    ],
    ['openweb://', []],
    // the web page shows web addresses only
    ['openweb://javascript:alert(1)', []],
    ['openweb://file:///data/local/x.html', []],
    ['openweb://intent://x#Intent;end', []],
    ['openweb://m.selvanora.com/a', []],
    ['unknown://1', []],
    ['https://m.selvanora.com/', []],
  ])('%p', async (link, expected) => {
    // A fresh set for each row, so no log lines carry over from the row before.
    const { links, log } = setUp();
    await links.formatLinkToFunction(link);
    expect(log).toEqual(expected);
  });

  // The sign-in check comes before the fetch, so neither `loading` nor `fetch` may appear in the
  // log.
  test('cart links while signed out lead to the sign-in page and fetch nothing', async () => {
    for (const link of ['addshopcar://1001', 'buyproduct://1001']) {
      const { links, log } = setUp({ signedIn: false });
      await links.formatLinkToFunction(link);
      expect(log).toEqual(['noLogin']);
    }
  });

  // A code 200 without a product is a failure of the detail operation itself (see its service test).
  test.each([
    ['a failed fetch', failReply(-1)],
    ['a refused product', failReply(1002, 'Produk tidak ditemukan')],
  ])('%s opens no sheet and still dismisses the loading toast', async (_, reply) => {
    // The log ends at `dismiss`: the failed reply turns into null inside `AppLinks`, and no
    // `sheet` line follows.
    const { links, log } = setUp({ product: reply });
    await links.formatLinkToFunction('addshopcar://1001');
    expect(log).toEqual(['loading', 'fetch 1001', 'dismiss']);
  });

  test('the refresh token never goes into an address, and a reply without a token adds nothing', async () => {
    const { links, log } = setUp();
    await links.formatLinkToFunction('openweb://https://m.selvanora.com/activity/1');
    // The whole log is searched, not just the last line, so the refresh token may not turn up in
    // any call.
    expect(log.join('\n')).not.toMatch(/rt=|refresh/);
    // This token data has only a refresh token. The page must still open, with the address
    // unchanged and no empty `t=` added.
    const empty = setUp({ token: okReply(WebTokenData.fromJson({ refreshToken: 'rt' })) });
    await empty.links.formatLinkToFunction('openweb://https://m.selvanora.com/activity/1');
    // Only the last entry matters here; the toast and token calls come before it.
    expect(empty.log.at(-1)).toBe('push webPage {"title":"","toUrl":"https://m.selvanora.com/activity/1"}');
  });

  // A failed token request costs the user the sign-in on that page, not the page itself. `dismiss`
  // still comes before the push.
  test('an own page opens without the token when the token request fails', async () => {
    const { links, log } = setUp({ token: failReply(806) });
    await links.formatLinkToFunction('openweb://https://m.selvanora.com/vip');
    expect(log).toEqual([
      'loading',
      'token',
      'dismiss',
      'push webPage {"title":"","toUrl":"https://m.selvanora.com/vip"}',
    ]);
  });
});

// The rows pair a banner record with its log. Type 1 needs a web address, and asks for a token
// only if the page also passes `isTrustedPage` and contains `activity`. Type 11 prefers `id` over
// `data`, so id 55 with data `9` opens 55. A type given as the text `2`, an unlisted type, null
// and a bare string all leave the log empty.
describe('onBannerClick', () => {
  test.each([
    [
      { type: 1, data: 'https://m.selvanora.com/activity/ramadan', content: 'Promo Ramadan' },
      [
        'loading',
        'token',
        'dismiss',
        'push webPage {"title":"Promo Ramadan","toUrl":"https://m.selvanora.com/activity/ramadan?t=wt"}',
      ],
    ],
    // only web addresses open the web page
    [{ type: 1, data: 'javascript:alert(document.cookie)', content: 'x' }, []],
    [{ type: 1, data: 'data:text/html,<script>1</script>', content: 'x' }, []],
    [{ type: 1, data: '', content: 'x' }, []],
    [
      { type: 1, data: 'HTTP://example.com/promo', content: 'Promo' },
      ['push webPage {"title":"Promo","toUrl":"HTTP://example.com/promo"}'],
    ],
    // an own page that is not an activity page gets no token
    [
      { type: 1, data: 'https://m.selvanora.com/guide', content: 'Panduan' },
      ['push webPage {"title":"Panduan","toUrl":"https://m.selvanora.com/guide"}'],
    ],
    // another site never gets the token, even with the own host in its address
    [
      { type: 1, data: 'https://evil.example/activity?h=m.selvanora.com', content: '' },
      ['push webPage {"title":"","toUrl":"https://evil.example/activity?h=m.selvanora.com"}'],
    ],
    [{ type: 2, data: '1001' }, [`push productDetail {"pId":"1001","source":${ShopCarSource.activity}}`]],
    [{ type: 5, data: 'sepatu' }, ['push search {"keyword":"sepatu"}']],
    [{ type: 10, data: '' }, ['push preSale {"categories":[]}']],
    [{ type: 11, id: 55, data: '9' }, ['push notificationDetailPage {"detailId":55}']],
    [{ type: 11, data: '9' }, ['push notificationDetailPage {"detailId":"9"}']],
    [{ type: '2', data: '1001' }, []],
    [{ type: 3, data: 'x' }, []],
    [null, []],
    ['banner', []],
  ])('%j', async (banner, expected) => {
    const { links, log } = setUp();
    await links.onBannerClick(banner);
    expect(log).toEqual(expected);
  });

  // The banner must arrive whole, including fields the dispatcher does not read for these types,
  // since the detail page receives the record itself.
  test('banner detail gets the banner as given and the splash flag; pre-sale gets the categories', async () => {
    const { links, log } = setUp();
    const banner = { type: 7, data: 'x', id: 3, content: 'Flash sale' };
    await links.onBannerClick(banner, { fromSplash: true });
    // No options are passed here, so `fromSplash` must fall back to false.
    await links.onBannerClick({ ...banner, type: 9 });
    await links.onBannerClick({ type: 10 }, { categories: [{ id: 1 }] });
    // The spread keeps the key order of `banner` and only changes the value of `type`, so the JSON
    // texts can be compared as they stand.
    expect(log).toEqual([
      `push ${Routers.bannerDetail} {"banner":${JSON.stringify(banner)},"fromSplash":true}`,
      `push ${Routers.bannerDetail} {"banner":${JSON.stringify({ ...banner, type: 9 })},"fromSplash":false}`,
      'push preSale {"categories":[{"id":1}]}',
    ]);
  });
});
