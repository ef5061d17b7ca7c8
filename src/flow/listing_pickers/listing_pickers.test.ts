/*
 * Covers the models behind the platform chooser and the category sheet without rendering either.
 * The chooser and the walk are plain in-memory objects, so their tests build one, drive it and
 * compare its fields. The loading tests run the picker model against scripted server answers and
 * look at both the resulting state and the requests sent. They share the global app object, which
 * is why it is reset around each of them.
 */
import { ShopType } from '@/const/enums';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import { CategoryPickerModel, shopeeCategories, tiktokCategories } from './category_picker_model';
import { CategoryWalk, type CategoryNode } from './category_walk';
import { platformRows, PlatformSelectorModel } from './platform_selector_model';

describe('the platform chooser', () => {
  // The product is listed in no shop, so no row is grey.
  const none = { self: false, shopee: false, tiktok: false };
  // Each case gives the user's shop ids, where the product is already listed, the expected rows as
  // type and disabled, and the expected mark. An id of 0 leaves that shop's row out, while being
  // listed keeps the row but greys it. With self and Shopee both grey, the mark lands on TikTok if
  // it has a row and is undefined otherwise.
  test.each<
    [
      string,
      { shopId: number; tiktokShopDataId: number },
      typeof none,
      [ShopType, boolean][],
      ShopType | undefined,
    ]
  >([
    [
      'both outside shops, listed nowhere',
      { shopId: 9, tiktokShopDataId: 3 },
      none,
      [
        [ShopType.self, false],
        [ShopType.shopee, false],
        [ShopType.tiktok, false],
      ],
      ShopType.self,
    ],
    [
      'only TikTok; on Shopee does not grey TikTok',
      { shopId: 0, tiktokShopDataId: 3 },
      { self: false, shopee: true, tiktok: false },
      [
        [ShopType.self, false],
        [ShopType.tiktok, false],
      ],
      ShopType.self,
    ],
    [
      'in the own shop, with Shopee',
      { shopId: 9, tiktokShopDataId: 0 },
      { self: true, shopee: false, tiktok: false },
      [
        [ShopType.self, true],
        [ShopType.shopee, false],
      ],
      ShopType.shopee,
    ],
    [
      'in the own shop and on Shopee, with TikTok',
      { shopId: 9, tiktokShopDataId: 3 },
      { self: true, shopee: true, tiktok: false },
      [
        [ShopType.self, true],
        [ShopType.shopee, true],
        [ShopType.tiktok, false],
      ],
      ShopType.tiktok,
    ],
    [
      'in the own shop, no other shop listed: nothing marked',
      { shopId: 0, tiktokShopDataId: 0 },
      { self: true, shopee: false, tiktok: false },
      [[ShopType.self, true]],
      undefined,
    ],
    [
      'in the own shop and on Shopee, no TikTok row: nothing marked',
      { shopId: 9, tiktokShopDataId: 0 },
      { self: true, shopee: true, tiktok: false },
      [
        [ShopType.self, true],
        [ShopType.shopee, true],
      ],
      undefined,
    ],
  ])('%s', (_name, user, listed, rows, mark) => {
    const m = new PlatformSelectorModel(platformRows(user, listed));
    expect(m.rows.map((r) => [r.type, r.disabled])).toEqual(rows);
    expect(m.selected).toBe(mark);
    // `canConfirm` and `result` must both agree with the mark, since the dialog enables its button
    // by one and closes with the other.
    expect(m.canConfirm).toBe(mark !== undefined);
    expect(m.result()).toBe(mark);
  });

  test('a grey row and an unlisted kind leave the mark where it was', () => {
    const m = new PlatformSelectorModel(
      platformRows({ shopId: 9, tiktokShopDataId: 0 }, { self: true, shopee: false, tiktok: false }),
    );
    // The mark starts on Shopee, the first row that is not grey. The own shop is refused as
    // disabled, and TikTok because its id of 0 gave it no row.
    m.select(ShopType.self);
    m.select(ShopType.tiktok);
    expect(m.result()).toBe(ShopType.shopee);
    // The counterpart: with all three rows open the mark starts on the own shop, and selecting
    // TikTok does move it.
    const all = new PlatformSelectorModel(platformRows({ shopId: 9, tiktokShopDataId: 3 }, none));
    all.select(ShopType.tiktok);
    expect(all.result()).toBe(ShopType.tiktok);
  });
});

/**
 * Argument order is id, parent id, name; a parent of '0' puts the category on the top level.
 */
const n = (id: string, parentId: string, name: string): CategoryNode => ({ id, parentId, name });
/** Two top levels; Fashion > Women > Bags (leaf), Dresses (leaf); Home (leaf). */
const TREE = [
  n('1', '0', 'Fashion'),
  n('2', '0', 'Home Living'),
  n('11', '1', 'Women'),
  n('12', '1', 'Men'),
  n('111', '11', 'Bags'),
  n('112', '11', 'Dresses'),
  n('121', '12', 'Shirts'),
];

/**
 * Reduces nodes to their ids, so a failed comparison shows short lists in order.
 */
const ids = (list: readonly CategoryNode[]) => list.map((c) => c.id);

describe('the category walk', () => {
  // Columns are the suggested id, whether to restart at the top, then the expected current id,
  // path, listed level and Confirm. Leaf '111' shows the difference: with restart its empty level
  // sends the walk back to '0', without it the walk stays on '111' and can be confirmed. The
  // unknown '999' without restart also has no children, so it is confirmable although its path is
  // empty.
  test.each<[string, string, boolean, string, string[], string[], boolean]>([
    ['Shopee, a middle level', '11', true, '11', ['1', '11'], ['111', '112'], false],
    ['Shopee, a leaf starts over at the top', '111', true, '0', [], ['1', '2'], false],
    ['Shopee, an unknown id starts over at the top', '999', true, '0', [], ['1', '2'], false],
    ['Shopee, no suggestion', '', true, '0', [], ['1', '2'], false],
    ['TikTok, a leaf: the path and Confirm at once', '111', false, '111', ['1', '11', '111'], [], true],
    ['TikTok, an unknown id: no path, Confirm', '999', false, '999', [], [], true],
    ['TikTok, a middle level', '1', false, '1', ['1'], ['11', '12'], false],
  ])('%s', (_name, suggested, restart, current, path, shown, confirm) => {
    const w = new CategoryWalk(TREE, '0', restart);
    w.start(suggested);
    expect([w.currentId, ids(w.path), ids(w.shown), w.canConfirm]).toEqual([current, path, shown, confirm]);
    // Holds after `start`, but not after a search, which replaces the listed rows and leaves this
    // flag alone.
    expect(w.hasSubcategories).toBe(shown.length > 0);
  });

  test('descending to a leaf, then tapping path entries climbs back to their levels', () => {
    const w = new CategoryWalk(TREE, '0', true);
    w.start('11');
    w.choose(TREE[4]); // Bags
    expect([ids(w.path), ids(w.shown), w.hasSubcategories, w.canConfirm]).toEqual([
      ['1', '11', '111'],
      [],
      false,
      true,
    ]);
    // Bags has parent '11', found at index 1 of the path, so the first two entries stay and Bags
    // is listed again beside Dresses.
    w.tapPath(TREE[4]);
    expect([w.currentId, ids(w.path), ids(w.shown), w.canConfirm]).toEqual([
      '11',
      ['1', '11'],
      ['111', '112'],
      false,
    ]);
    // Fashion's parent '0' is never part of a path, so the lookup misses and the walk resets to
    // the top level.
    w.tapPath(TREE[0]); // the top-level entry
    expect([w.currentId, ids(w.path), ids(w.shown)]).toEqual(['0', [], ['1', '2']]);
  });

  // 'E' finds Home Living, Women, Men and Dresses, which lie on three different levels. Text of
  // blanks alone is trimmed to nothing and lists all seven nodes, not just the top level.
  test.each([
    ['SHIRT', ['121']],
    ['E', ['2', '11', '12', '112']],
    ['   ', ids(TREE)],
    ['', ids(TREE)],
    ['zzz', []],
  ])('search %p finds %p on any level, in any letter case', (text, found) => {
    const w = new CategoryWalk(TREE, '0', true);
    w.start('');
    w.search(text);
    expect(ids(w.shown)).toEqual(found);
  });

  test('a search match from another branch gets its own ancestors as the path', () => {
    const w = new CategoryWalk(TREE, '0', true);
    w.start('11');
    w.search('shirts');
    // The walk stood on Women, but the path is rebuilt from the parent links of Shirts, so it runs
    // through Men and keeps nothing of the old branch.
    w.choose(w.shown[0]);
    expect(ids(w.path)).toEqual(['1', '12', '121']);
    expect(w.searchText).toBe('');
    expect(w.canConfirm).toBe(true);
  });

  test('parent links that run in a circle end the walk instead of hanging it', () => {
    // From 'b' the links lead to 'a', then 'c', then 'b' again, where the visited set stops the
    // climb with each node taken once. 'self' is its own parent, and `childrenOf` leaves a node
    // out of its own children, so its level is empty.
    const loop = [n('a', 'c', 'A'), n('b', 'a', 'B'), n('c', 'b', 'C'), n('self', 'self', 'Self')];
    const w = new CategoryWalk(loop, '0', false);
    w.start('b');
    expect(ids(w.path)).toEqual(['c', 'a', 'b']);
    expect(ids(w.shown)).toEqual(['c']);
    w.start('self');
    expect(ids(w.path)).toEqual(['self']);
    expect(ids(w.shown)).toEqual([]);
  });
});

describe('the category pickers load', () => {
  let stand: StandIn;
  // The category lists and the user live on the shared app object. Starting with empty lists makes
  // the first opening in each test ask for the tree, which the request counts below rely on.
  beforeEach(() => {
    app.shopeeCategoryList = [];
    app.tiktokCategoryList = [];
    app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok' });
    // One tree is served in two shapes: Shopee sends numeric ids under its own field names, TikTok
    // sends text ids. The suggestions differ as well, a middle level for Shopee and a leaf for
    // TikTok.
    stand = StandIn.install({
      'shopee/shopeeCateory': ok(
        TREE.map((c) => ({
          categoryId: Number(c.id),
          parentCategoryId: Number(c.parentId),
          categoryName: c.name,
        })),
      ),
      'shopee/cateoryRecommend': ok(11),
      'tiktok/categoryList': ok(
        TREE.map((c) => ({ id: c.id, parentId: c.parentId, localDisplayName: c.name })),
      ),
      'tiktok/product/defaultCategories': ok('111'),
    });
  });
  afterEach(() => {
    stand.restore();
    app.shopeeCategoryList = [];
    app.tiktokCategoryList = [];
    app.userInfo = UserInfo.empty();
  });

  test('Shopee opens at the suggestion; a second opening asks for the suggestion again, not the tree', async () => {
    const m = new CategoryPickerModel(shopeeCategories, 5012);
    await m.load();
    expect([m.status, m.walk.currentId, ids(m.walk.path)]).toEqual(['ready', '11', ['1', '11']]);
    expect(stand.last('shopee/cateoryRecommend').params).toEqual({ productId: 5012 });
    // A new model, so a tree that is not asked for again must have been kept outside the first
    // one.
    await new CategoryPickerModel(shopeeCategories, 5012).load();
    const paths = stand.calls().map((c) => c.path);
    // the first opening asks the tree and the suggestion together: either may leave first
    expect(paths.slice(0, 2).sort()).toEqual(['shopee/cateoryRecommend', 'shopee/shopeeCateory']);
    expect(paths.slice(2)).toEqual(['shopee/cateoryRecommend']);
  });

  test('TikTok with a leaf suggestion offers its id at once', async () => {
    const m = new CategoryPickerModel(tiktokCategories, 5012);
    await m.load();
    expect(stand.last('tiktok/product/defaultCategories').params).toEqual({ productId: 5012 });
    // No row was tapped: the suggestion '111' is a leaf and TikTok does not restart at the top, so
    // it can be confirmed as soon as loading ends.
    expect([m.canConfirm, m.result()]).toEqual([true, '111']);
  });

  test('an empty or failed tree is an error with a retry, never category 0; the retry fetches again', async () => {
    // The scripted answers are used up in order: the first load fails, the second gets an empty
    // tree, and the third falls back to the full tree set up before the test. Three requests in
    // the end show that neither bad answer was kept.
    stand.script('shopee/shopeeCateory', fail(-1, ''), ok([]));
    const m = new CategoryPickerModel(shopeeCategories, 5012);
    await m.load();
    expect([m.status, m.canConfirm, m.result()]).toEqual(['failed', false, undefined]);
    await m.load();
    expect(m.status).toBe('failed');
    await m.load();
    expect(m.status).toBe('ready');
    expect(stand.calls().filter((c) => c.path === 'shopee/shopeeCateory')).toHaveLength(3);
  });

  test('a failed suggestion opens at the top level', async () => {
    stand.script('tiktok/product/defaultCategories', fail(1601, 'Token TikTok tidak berlaku'));
    const m = new CategoryPickerModel(tiktokCategories, 5012);
    await m.load();
    // Confirm must stay off here, as the top level itself is not a category that can be returned.
    expect([m.walk.currentId, ids(m.walk.shown), m.canConfirm]).toEqual(['0', ['1', '2'], false]);
  });

  test('a sheet closed while loading takes no update', async () => {
    const held = stand.hold('shopee/shopeeCateory');
    const m = new CategoryPickerModel(shopeeCategories, 5012);
    const run = m.load();
    await flush();
    m.dispose();
    held.release(
      ok(
        TREE.map((c) => ({
          categoryId: Number(c.id),
          parentCategoryId: Number(c.parentId),
          categoryName: c.name,
        })),
      ),
    );
    // Waiting for the load to finish gives the check its meaning: before that, the status would be
    // 'loading' whether or not the model had been disposed.
    await run;
    expect(m.status).toBe('loading');
  });
});
