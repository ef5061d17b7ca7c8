/*
 * Checks the two pure steps between the server's home JSON and what the feed draws: building the
 * grid's tiles, and turning a navigation icon into a label, a title and an action. The tile tests
 * parse JSON into HomeShowData and pass it to feedTiles; the icon tests parse a Navigation and
 * pass it to navigationAction. Nothing is rendered or requested, and each test builds its own
 * input, so their order does not matter.
 */
import { HomeShowData, Navigation } from '@/data/home/home_show_data';
import type { JsonMap } from '@/json/safe_object';

import { feedTiles } from './feed_tiles';
import { guideAddress, iconLabel, iconTitle, navigationAction } from './navigation_action';

const rank = (id: number, type: number, names: JsonMap = {}) => ({
  id,
  type,
  idnName: `Indo ${id}`,
  enName: `English ${id}`,
  zhName: `中文 ${id}`,
  idnNameDetails: 'detail id',
  enNameDetails: 'detail en',
  zhNameDetails: 'detail zh',
  ...names,
});

const feed = (json: JsonMap) => HomeShowData.fromJson(json);

describe('the feed grid', () => {
  test('the banner box first, then the rank cards of the kinds that have one, then the products', () => {
    const tiles = feedTiles(
      feed({
        banners: [{ id: 1 }, { id: 2 }],
        homeRank: { childRanks: [rank(15, 13), rank(16, 15), rank(17, 21), rank(18, 14)] },
        productItems: [{ productId: 5012 }, { productId: 0, id: 77 }],
      }),
      0,
    );
    // Kind 15 has no entry in FEED_RANK_CARDS, so rank 16 gets no tile but still uses up its
    // position: the next key is rank-2-17, not rank-1-17. The product with productId 0 is keyed by
    // its id, 77.
    expect(tiles.map((t) => t.key)).toEqual([
      'banner',
      'rank-0-15',
      'rank-2-17',
      'rank-3-18',
      'p-5012',
      'p-77',
    ]);
    // The numbers are tabs of the ranking page, not places in the grid: kind 13 opens tab 0, kind
    // 21 tab 3, kind 14 tab 4.
    expect(
      tiles.filter((t) => t.kind === 'rank').map((t) => (t.kind === 'rank' ? [t.index, t.style] : null)),
    ).toEqual([
      [0, 'regular'],
      [3, 'newProduct'],
      [4, 'regular'],
    ]);
  });

  test('without banners the grid starts with the rank cards', () => {
    expect(
      feedTiles(feed({ homeRank: { childRanks: [rank(15, 13)] }, productItems: [{ productId: 1 }] }), 0).map(
        (t) => t.kind,
      ),
    ).toEqual(['rank', 'product']);
  });

  test.each([
    [0, 'Indo 15', 'detail id'],
    [1, 'English 15', 'detail en'],
    [2, '中文 15', 'detail zh'],
  ])('language %p: the card reads %p / %p', (language, title, detail) => {
    const [t] = feedTiles(feed({ homeRank: { childRanks: [rank(15, 13)] } }), language);
    expect(t.kind === 'rank' && [t.title, t.detail]).toEqual([title, detail]);
  });

  test('a rank without an English name shows an empty title in English', () => {
    const [t] = feedTiles(feed({ homeRank: { childRanks: [rank(15, 13, { enName: null })] } }), 1);
    expect(t.kind === 'rank' && t.title).toBe('');
  });

  // The new data holds the same banners array and product objects at the same positions, which is
  // what feedTiles compares by identity; equal copies would give new tiles.
  test('tiles that did not change stay the same objects when a page is added', () => {
    const first = feed({ banners: [{ id: 1 }], productItems: [{ productId: 1 }, { productId: 2 }] });
    const before = feedTiles(first, 0);
    const more = new HomeShowData(
      first.navigation,
      first.categories,
      first.firstCategories,
      first.preSaleProducts,
      first.banners,
      [...first.productItems, ...feed({ productItems: [{ productId: 3 }] }).productItems],
      first.version,
      first.newUserSpecialArea,
      first.homeRank,
      first.openPages,
    );
    const after = feedTiles(more, 0, before);
    expect(after.slice(0, 3).every((t, i) => t === before[i])).toBe(true);
    expect(after[3].key).toBe('p-3');
  });
});

describe('the icons', () => {
  const entry = (key: string, data: unknown = null, idnName = 'Panduan\\nKeanggotaan') =>
    Navigation.fromJson({ id: 1, key, idnName, data });

  // A null level means nobody is signed in: the product request then leads to sign-in, and the
  // guide address goes without userLevel.
  test.each([
    ['Kategori', null, 2, { kind: 'categories' }],
    ['Request Produk', null, 2, { kind: 'productRequest' }],
    ['Request Produk', null, null, { kind: 'signIn' }],
    ['Diskon Terbesar', { type: 7, id: 345 }, null, { kind: 'banner', banner: { type: 7, id: 345 } }],
    ['Segera Tiba', null, null, { kind: 'preSale' }],
    [
      'Panduan Keanggotaan',
      'https://m.selvanora.example/guide.html',
      2,
      {
        kind: 'webPage',
        title: 'Panduan Keanggotaan',
        toUrl: 'https://m.selvanora.example/guide.html?fromApp=true&userLevel=2',
      },
    ],
    [
      'Panduan Keanggotaan',
      'https://m.selvanora.example/guide.html',
      null,
      {
        kind: 'webPage',
        title: 'Panduan Keanggotaan',
        toUrl: 'https://m.selvanora.example/guide.html?fromApp=true',
      },
    ],
    ['Panduan Keanggotaan', null, 2, { kind: 'none' }],
    ['Panduan Keanggotaan', 'javascript:alert(1)', 2, { kind: 'none' }],
    ['Lainnya', null, 2, { kind: 'none' }],
  ])('%p with data %p, level %p', (key, data, level, action) => {
    expect(navigationAction(entry(key, data), level)).toEqual(action);
  });

  test('a guide address with a query or a fragment keeps them', () => {
    expect(guideAddress('https://m.example/g?a=1#top', 3)).toBe(
      'https://m.example/g?a=1&fromApp=true&userLevel=3#top',
    );
  });

  // The raw names hold a backslash and an n as two characters. The label turns that pair into a
  // line break, the title into a space; any other backslash is dropped.
  test.each([
    ['Segera\\nTiba', 'Segera\nTiba', 'Segera Tiba'],
    ['Diskon\\Terbesar', 'DiskonTerbesar', 'DiskonTerbesar'],
    ['Kategori', 'Kategori', 'Kategori'],
  ])('%p is shown as %p and titled %p', (raw, label, title) => {
    expect([iconLabel(raw), iconTitle(raw)]).toEqual([label, title]);
  });
});
