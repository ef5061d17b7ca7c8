/*
 * Pins the product page's pure rules with tables of input and expected output, from the media
 * pages at the top of the page to the scrolling of its tabs. Products, topics and pre-sale stages
 * are built with their `fromJson`, so a row also covers how raw server values are read. Prices are
 * text with a dot between thousands, and languages are numbers: 0 Indonesian, 1 English, 2
 * Chinese. The cases share small builders and keep no state between them.
 */
import { Config } from '@/config/config';
import { ProductItemData, ProductPre, TopicData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import { whatsAppUrl } from '@/flow/other_apps/other_apps';
import { fastOutSlowIn } from '@/flow/product_parts/product_parts_logic';
import type { JsonMap } from '@/json/safe_object';
import { Easing } from 'react-native';

import { htmlLinkAction } from './product_detail_follow_ups';

import {
  brandLabels,
  cardListId,
  contactText,
  copyNameText,
  currentTabFor,
  mediaListOf,
  memberLevel,
  presaleDays,
  priceBlockOf,
  promotionMessages,
  promotionValidity,
  restockBanner,
  showsAddToMyShop,
  soldOutButton,
  sortedStepRows,
  tabRowOpacity,
  tabTarget,
  viewerStart,
  wrapPage,
  type MediaItem,
} from './product_detail_logic';

const product = (json: JsonMap) => ProductItemData.fromJson(json);
/**
 * Signed in unless a case says otherwise. The patch is applied last, so `authorization: ''` signs
 * the user out again.
 */
const user = (patch: Partial<UserInfo>) => Object.assign(UserInfo.empty(), { authorization: 'tok' }, patch);
const v = (url: string): MediaItem => ({ url, type: 'video' });
const img = (url: string): MediaItem => ({ url, type: 'img' });

describe('media', () => {
  // The main picture appears only when there is no video; then it leads, followed by `image` and
  // `material`. Empty addresses are dropped, so no blank page comes up.
  test.each([
    [
      'videos first, the main picture left out',
      { videos: ['v1', 'v2'], mainImage: 'm', image: ['a', 'b', 'c'] },
      [v('v1'), v('v2'), img('a'), img('b'), img('c')],
    ],
    [
      'without a video the main picture comes first',
      { mainImage: 'm', image: ['a'], material: ['x'] },
      [img('m'), img('a'), img('x')],
    ],
    [
      'empty addresses give no page',
      { videos: ['', 'v1'], mainImage: '', image: ['', 'a'], material: [''] },
      [v('v1'), img('a')],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_, json, media) => {
    expect(mediaListOf(product(json))).toEqual(media);
  });

  // The tapped page counts videos, the viewer's index does not. With two videos first, page 3 has
  // two videos before it and becomes picture 1. Each row taps a picture, as the last check needs:
  // a video's address is not in `imgList`.
  test.each([
    ['pictures only: the tapped page', [img('a'), img('b'), img('c')], 2, 2],
    ['one video first: the second page is picture 0', [v('v'), img('a'), img('b'), img('c')], 1, 0],
    ['two videos first: still the tapped picture', [v('v1'), v('v2'), img('a'), img('b')], 3, 1],
    ['a video between pictures is not counted', [img('a'), v('v'), img('b')], 2, 1],
    ['the same address twice opens the tapped one', [img('a'), img('a'), img('b')], 1, 1],
  ])('the viewer starts on the tapped picture: %s', (_, media, tapped, index) => {
    const start = viewerStart(media, tapped);
    // Checked apart from the address, which cannot tell duplicates from each other: for a, a, b
    // tapped at 1, a search by address would answer 0 and still pass the last check.
    expect(start.index).toBe(index);
    expect(start.imgList).toEqual(media.filter((m) => m.type === 'img').map((m) => m.url));
    expect(start.imgList[start.index]).toBe(media[tapped].url);
  });

  // Plain `%` would not do: -1 % 5 is -1 in JavaScript where page 4 is wanted, and a count of 0
  // would give NaN instead of 0.
  test.each([
    [5, 5, 0],
    [-1, 5, 4],
    [3, 5, 3],
    [1, 1, 0],
    [0, 0, 0],
  ])('page %i of %i wraps to %i', (page, count, shown) => {
    expect(wrapPage(page, count)).toBe(shown);
  });
});

describe('price block', () => {
  // The level-1 price equals the sale price unless `extra`, spread last, replaces it.
  const variant = (price: string, extra: JsonMap = {}) => ({
    salePrice: price,
    level1SalePrice: price,
    ...extra,
  });
  const steps = (...prices: [number, string][]) =>
    prices.map(([quantity, salePrice]) => ({ quantity, salePrice, level1SalePrice: salePrice }));

  // Prices have to be compared as numbers: as text, '12.500' sorts before '9.000' and '1.500.000'
  // before '950'. `high` is null when both ends are equal or only one price can be read. Where a
  // variant has steps, their prices stand in for its own: steps of 10.000 and 8.000 beside a
  // variant at 11.000 give 8.000 to 11.000.
  test.each([
    [
      'two variants without steps',
      [variant('12.500'), variant('9.000')],
      1,
      { low: '9.000', high: '12.500' },
    ],
    ['one variant', [variant('12.500')], 1, { low: '12.500', high: null }],
    [
      'a variant with steps gives only its steps',
      [variant('10.000', { stepPrices: steps([1, '10.000'], [10, '8.000']) }), variant('11.000')],
      1,
      { low: '8.000', high: '11.000' },
    ],
    [
      'below a thousand and in the millions',
      [variant('950'), variant('1.500.000')],
      1,
      { low: '950', high: '1.500.000' },
    ],
    ['equal ends show one price', [variant('7.000'), variant('7.000')], 1, { low: '7.000', high: null }],
    [
      'an unreadable price counts as none',
      [variant('harga'), variant('9.000')],
      1,
      { low: '9.000', high: null },
    ],
  ])('the range: %s', (_, variants, level, price) => {
    expect(priceBlockOf(product({ variants }), level).price).toEqual(price);
  });

  // Level 3 would otherwise bring an old price; without a readable price even a member gets none.
  test('no readable price: no price, no old price, no banner', () => {
    expect(priceBlockOf(product({ variants: [variant('')] }), 3)).toMatchObject({
      price: null,
      oldPrice: null,
      finalPrice: null,
    });
  });

  // The highest level-1 price, 14.500, and the lowest activity price, 8.500, both sit on the
  // second variant, so taking either from the first variant would fail.
  const activity = [
    { salePrice: '12.500', level1SalePrice: '13.000', activitySalePrice: '10.000' },
    { salePrice: '9.000', level1SalePrice: '14.500', activitySalePrice: '8.500' },
  ];
  // Rows name only the fields they are about, since `toMatchObject` ignores the rest. Whether an
  // activity runs is decided by the first variant alone: when its activity price is empty, the
  // second variant's 8.500 is ignored and the range stays at the sale prices, 9.000 to 12.500. An
  // old price shows for a member level or an activity, not for level 1 without one.
  test.each([
    [
      'level 1 without activity: white, no old price',
      [variant('12.500', { level1SalePrice: '13.000' })],
      1,
      { memberLook: false, badge: null, activity: false, oldPrice: null, finalPrice: null },
    ],
    [
      'level 3 without activity: the member panel and the highest level-1 price',
      [variant('12.500', { level1SalePrice: '13.000' }), variant('9.000', { level1SalePrice: '14.500' })],
      3,
      {
        memberLook: true,
        badge: 'assets/images/product/user_gold_member.png',
        activity: false,
        oldPrice: '14.500',
        finalPrice: null,
      },
    ],
    [
      'an activity on the first variant, level 1: activity range, final price and old price',
      activity,
      1,
      {
        memberLook: false,
        activity: true,
        price: { low: '8.500', high: '10.000' },
        oldPrice: '14.500',
        finalPrice: '8.500',
      },
    ],
    [
      'an activity price only on the second variant is ignored',
      [{ salePrice: '12.500', level1SalePrice: '13.000', activitySalePrice: '' }, activity[1]],
      1,
      { activity: false, price: { low: '9.000', high: '12.500' }, oldPrice: null, finalPrice: null },
    ],
    ['level 5 badge', [variant('1.000')], 5, { badge: 'assets/images/product/user_super_member.png' }],
  ])('%s', (_, variants, level, expected) => {
    expect(priceBlockOf(product({ variants }), level)).toMatchObject(expected);
  });

  // Levels are held between 1 and 5, and without a sign-in the stored level does not count: 4
  // becomes 1.
  test.each([
    ['nobody signed in', { authorization: '', level: 4 }, 1],
    ['level 0 counts as 1', { level: 0 }, 1],
    ['level 3', { level: 3 }, 3],
    ['above 5 counts as 5', { level: 9 }, 5],
  ])('member level: %s', (_, patch, level) => {
    expect(memberLevel(user(patch))).toBe(level);
  });

  // Sorted by number over all variants, not within each one; as text, 10 would come before 2.
  test('step rows sort by quantity, a quantity that is no number first, variants interleaved', () => {
    // The names end in a blank, which is why name and quantity join to 'Hitam x' below.
    const rows = [
      { name: 'Hitam ', quantity: '10', price: '9.000' },
      { name: 'Hitam ', quantity: '2', price: '9.500' },
      { name: 'Hitam ', quantity: 'x', price: '10.000' },
      { name: 'Putih ', quantity: '5', price: '9.800' },
      { name: 'Putih ', quantity: '1', price: '10.000' },
    ];
    expect(sortedStepRows(rows).map((r) => `${r.name}${r.quantity}`)).toEqual([
      'Hitam x',
      'Putih 1',
      'Hitam 2',
      'Putih 5',
      'Hitam 10',
    ]);
    expect(rows[0].quantity).toBe('10'); // the caller's table is left as it was
  });
});

describe('promotion', () => {
  const topic = (json: JsonMap) => TopicData.fromJson(json);

  // Both ends must be readable, or the whole text is empty. The day must exist too: a `Date` built
  // from the parts of 30 February 2024 would roll over to 1 March.
  test.each([
    ['hyphenated dates', '2024-03-05', '2024-04-10', '03/05-04/10'],
    ['a time after the date is allowed', '2024-12-20 00:00:00', '2025-01-03 23:59:59', '12/20-01/03'],
    ['slashes are not the pattern', '2024/03/05', '2024-04-10', ''],
    ['no such day', '2024-02-30', '2024-04-10', ''],
    ['an empty end', '2024-03-05', '', ''],
  ])('validity: %s', (_, startTime, endTime, text) => {
    expect(promotionValidity({ startTime, endTime })).toBe(text);
  });

  // Lists are merged by position, and the Indonesian one sets the length. English has one message
  // of two, so the second falls back to 'B id'; with no Indonesian list, an English message alone
  // gives nothing.
  test('messages follow the UI language, Indonesian where a translation is missing', () => {
    const t = topic({
      idnFulfilledMessages: ['A id', 'B id'],
      enFulfilledMessages: ['A en'],
      zhFulfilledMessages: [],
    });
    expect(promotionMessages(t, 0)).toEqual(['A id', 'B id']);
    expect(promotionMessages(t, 1)).toEqual(['A en', 'B id']);
    expect(promotionMessages(t, 2)).toEqual(['A id', 'B id']);
    expect(promotionMessages(topic({ enFulfilledMessages: ['only en'] }), 1)).toEqual([]);
  });
});

describe('pre-sale estimate', () => {
  // Each stage is a duration and an optional by-air flag. The duration is `unknown` so that rows
  // can pass text or nothing at all.
  const stages = (...s: [unknown, boolean?][]) =>
    s.map(([duration, airTransport = false]) => ProductPre.fromJson({ duration, airTransport }));
  // An air stage after the first leaves only the first stage and itself: 2, 4, 6, 3 by air gives 2
  // + 3 = 5. In first place it changes nothing. The other lists of four skip their third stage, so
  // 4, 5, 6, 7 gives 4 + 5 + 7 = 16, and 2 by air, 5, 3, 4 gives 11. A third stage that is also
  // the last does count, as the final row shows. Durations that are negative, missing or not whole
  // add 0.
  test.each([
    ['7, 3 by air, 5', stages([7], [3, true], [5]), 10],
    ['2, 4, 6, 3 by air', stages([2], [4], [6], [3, true]), 5],
    ['7 and 3, neither by air', stages([7], [3]), 10],
    ['7 and "3"', stages([7], ['3']), 10],
    ['7 and 0', stages([7], [0]), 7],
    ['7 and -2', stages([7], [-2]), 7],
    ['2 by air, 5, 3, 4', stages([2, true], [5], [3], [4]), 11],
    ['5 by air and 9', stages([5, true], [9]), 14],
    ['4, 5, 6, 7 without air', stages([4], [5], [6], [7]), 16],
    ['no stages', stages(), 0],
    ['a missing duration and 2.5 count as 0', stages([undefined], [2.5], [4]), 4],
  ])('%s: %i days', (_, list, days) => {
    expect(presaleDays(list)).toBe(days);
  });
});

describe('labels and texts', () => {
  // The empty case needs its own rule, because `''.split(',')` gives one empty label, not none. An
  // empty label between two commas is kept.
  test.each([
    ['two words, one comma', 'Original,Siap kirim', ['Original', 'Siap kirim']],
    ['two commas: an empty label between', 'Original,,Siap kirim', ['Original', '', 'Siap kirim']],
    ['empty', '', []],
  ])('labels: %s', (_, brand, labels) => {
    expect(brandLabels(brand)).toEqual(labels);
  });

  test('the copied name: name in corner brackets, synopsis, one blank, the link with the share code', () => {
    const text = copyNameText(product({ id: 881, idnName: 'Kaos', synopsis: 'Adem' }), 'DEWI2026');
    expect(text).toBe(`【Kaos】Adem ${Config.h5Host}881.html?fromApp=true&shareCode=DEWI2026`);
  });

  test('the contact message carries the share code only when signed in, and is encoded in the WhatsApp link', () => {
    // Null stands for nobody signed in; it drops both the share code in the link and the account
    // sentence after it.
    const signedOut = contactText(881, null);
    expect(signedOut).toBe(
      `Saya ingin tahu lebih banyak tentang produk ini, tautan produk:${Config.h5Host}881.html?fromApp=true`,
    );
    const signedIn = contactText(881, 'DEWI2026');
    expect(signedIn).toBe(`${signedOut}&shareCode=DEWI2026, Kode akun saya:DEWI2026`);
    const url = whatsAppUrl('6281100', signedIn);
    expect(url).toBe(`whatsapp://send?phone=6281100&text=${encodeURIComponent(signedIn)}`);
    // The message holds a link with its own `?` and `&`. Left bare, that `&` would end the `text`
    // parameter and cut the message short.
    expect(url.split('text=')[1]).not.toMatch(/[&?: ]/);
  });

  test.each([
    ['copy link', 'copy://ABC123', { kind: 'copy', text: 'ABC123' }],
    ['copy link in capitals', 'COPY://ABC', { kind: 'copy', text: 'ABC' }],
    ['empty copy link', 'copy://', { kind: 'ignore' }],
    [
      'a copied web address keeps its colon',
      'copy://https//m.selvanora.com/a',
      { kind: 'copy', text: 'https://m.selvanora.com/a' },
    ],
    ['https', 'https://m.selvanora.com/x.html', { kind: 'web', url: 'https://m.selvanora.com/x.html' }],
    ['http', 'http://example.com', { kind: 'web', url: 'http://example.com' }],
    ['an app link', 'product://5012', { kind: 'app', link: 'product://5012' }],
    ['an app search link', 'search://kaos', { kind: 'app', link: 'search://kaos' }],
    ['javascript', 'javascript:alert(1)', { kind: 'ignore' }],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'ignore' }],
    ['file', 'file:///etc/passwd', { kind: 'ignore' }],
    ['data', 'data:text/html,<script>1</script>', { kind: 'ignore' }],
    ['an unknown scheme', 'tel:123', { kind: 'ignore' }],
    ['nothing', undefined, { kind: 'ignore' }],
  ])('a description link: %s', (_, href, action) => {
    expect(htmlLinkAction(href)).toEqual(action);
  });
});

describe('bottom bar', () => {
  // The own shop lacks the product by default, while the Shopee and TikTok flags stay missing
  // unless a row sets them.
  const p = (json: JsonMap = {}) =>
    product({ variants: [{ id: 1, sku: 5 }], selfShopProduct: false, ...json });
  const reseller = { shopPermission: true, shopId: 9, tiktokShopDataId: 0, selfShopPermission: false };

  // A missing Shopee or TikTok flag is not the same as false: the button shows only when the flag
  // says outright that the shop lacks the product. Shopee also needs `shopPermission`, not just a
  // shop id. Being signed out or a pre-sale product overrules every shop.
  test.each([
    ['signed out', user({ authorization: '', selfShopPermission: true }), p(), false],
    [
      'a pre-sale product, whatever the shops',
      user({ selfShopPermission: true, tiktokShopDataId: 3 }),
      p({ preSale: true, tiktokShopProduct: false }),
      false,
    ],
    ['own shop not holding it', user({ selfShopPermission: true }), p(), true],
    ['own shop already holding it', user({ selfShopPermission: true }), p({ selfShopProduct: true }), false],
    ['a bound Shopee shop not holding it', user(reseller), p({ shopeeShopProduct: false }), true],
    [
      'Shopee without the permission',
      user({ ...reseller, shopPermission: false }),
      p({ shopeeShopProduct: false }),
      false,
    ],
    ['Shopee bound but the flag missing', user(reseller), p(), false],
    [
      'a bound TikTok shop not holding it',
      user({ tiktokShopDataId: 4 }),
      p({ tiktokShopProduct: false }),
      true,
    ],
    ['TikTok flag missing', user({ tiktokShopDataId: 4 }), p(), false],
    ['no shop at all', user({}), p({ shopeeShopProduct: false, tiktokShopProduct: false }), false],
  ])('"Add to My Shop": %s', (_, u, product, shows) => {
    expect(showsAddToMyShop(u, product)).toBe(shows);
  });

  // Off the shelf wins over an existing subscription, as the first row sets both.
  test.each([
    [{ offShelf: true, wantProduct: true }, 'offShelf'],
    [{ wantProduct: true }, 'allSubscribed'],
    [{}, 'subscribe'],
  ])('the sold-out button of %j', (json, kind) => {
    expect(soldOutButton(product(json))).toBe(kind);
  });

  // -1 is what `loadExtras` gives when the restock state is unknown, and it shows no banner. 0
  // gives a sentence without a number, and more than 0 splits the text around the day count.
  // Chinese has no first line, so that part is empty.
  test.each([
    [-1, 0, { kind: 'none' }],
    [0, 0, { kind: 'text', text: 'Barang dalam proses restok...' }],
    [0, 2, { kind: 'text', text: '商品补货中...' }],
    [
      3,
      1,
      {
        kind: 'days',
        firstLine: 'Items in the process of restocking，',
        before: 'Expected to arrive in',
        days: 3,
        after: 'days',
      },
    ],
    [5, 2, { kind: 'days', firstLine: '', before: '商品补货中，预计还有', days: 5, after: '天到达' }],
  ])('restock %i days in language %i', (days, locale, banner) => {
    expect(restockBanner(days, locale)).toEqual(banner);
  });
});

describe('footer card', () => {
  // Only whole numbers, or text that is wholly one, are accepted. `Number()` alone would let too
  // much through: it turns '' and null into 0 and [402] into 402.
  test.each([
    [402, 402],
    ['402', 402],
    [4.5, null],
    ['4a', null],
    ['', null],
    [null, null],
    [[402], null],
  ])('the card list of category %j is %j', (raw, id) => {
    expect(cardListId(raw)).toBe(id);
  });
});

describe('app bar', () => {
  // The rows fit 0.007 for each unit scrolled: 70 gives 0.49, and 143 gives 1.001, held at 1.
  // Overscroll and NaN give 0.
  test.each([
    [0, 0],
    [70, 0.49],
    [-30, 0],
    [Number.NaN, 0],
    [143, 1],
    [900, 1],
  ])('at offset %d the tabs show at %d', (offset, opacity) => {
    expect(tabRowOpacity(offset)).toBeCloseTo(opacity, 5);
  });

  // The current tab is the last one whose anchor has been reached, the anchor itself included: 799
  // is still tab 0 and 800 is tab 1. A null anchor is passed over, so without a description the
  // tabs go from 0 straight to 2.
  test.each([
    ['the top', 0, 800, 1600, 0],
    ['just before the detail', 799, 800, 1600, 0],
    ['at the detail', 800, 800, 1600, 1],
    ['at the recommendations', 1600, 800, 1600, 2],
    ['overscrolled above the top', -40, 800, 1600, 0],
    ['no description: the detail tab is never current', 500, null, 1600, 0],
    ['no description, at the recommendations', 1700, null, 1600, 2],
    ['recommendations not laid out', 5000, 800, null, 1],
  ])('current tab at %s', (_, offset, detail, recommend, tab) => {
    expect(currentTabFor(offset, detail, recommend)).toBe(tab);
  });

  // Targets lie 2 past the anchor, so 800 becomes 802, where `currentTabFor` already answers with
  // the tapped tab. Tab 0 goes to the very top.
  test.each([
    ['product from elsewhere', 0, 2, 0],
    ['the current tab does nothing', 1, 1, null],
    ['detail: just past its anchor', 1, 0, 802],
    ['recommendations: just past its anchor', 2, 0, 1602],
  ] as const)('a tap: %s', (_, tab, current, target) => {
    expect(tabTarget(tab, current, 800, 1600)).toBe(target);
  });

  // Null means do not scroll, and must stay apart from 0, which scrolls to the top.
  test('a tab without an anchor does not scroll', () => {
    expect(tabTarget(1, 0, null, 1600)).toBeNull();
  });

  test("a tab's scroll eases as React Native's bezier does, from rest to rest", () => {
    const native = Easing.bezier(0.4, 0, 0.2, 1);
    // Three digits allow a difference below 0.0005 from React Native's own curve at each sampled
    // point.
    for (const t of [0.02, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 0.98])
      expect(fastOutSlowIn(t)).toBeCloseTo(native(t), 3);
    // Input outside 0 to 1 is held at the ends, and NaN counts as the start.
    expect([-1, 0, 1, 2, Number.NaN].map(fastOutSlowIn)).toEqual([0, 0, 1, 1, 0]);
  });
});
