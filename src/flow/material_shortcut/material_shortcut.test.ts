/*
 * Checks which pictures the product page's shortcut shows, when its gallery block appears, and
 * where opening the gallery leads. Products are built from JSON through the real parser, so
 * missing lists are covered too.
 */
import { ProductItemData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';

import { hasMaterial, materialListsOf, openMaterial, shortcutPictures } from './material_shortcut';

const product = (json: Record<string, unknown>) => ProductItemData.fromJson({ id: 5012, ...json });

// Product images come first, then material, then detail pictures, cut to four: 'a', 'm1', 'd1' and
// 'd2' fill the block and 'd3' falls out.
test.each<[Record<string, unknown>, string[]]>([
  [{ image: ['a', 'b', 'c', 'd', 'e', 'f'] }, ['a', 'b', 'c', 'd']],
  [{ image: ['a'], material: ['m1'], detailsHtmlMedia: ['d1', 'd2', 'd3'] }, ['a', 'm1', 'd1', 'd2']],
  [{ videos: ['v'], videoIcons: ['cover'] }, []],
])('%p shows %p in the shortcut block (no video covers)', (json, shown) => {
  expect(shortcutPictures(product(json))).toEqual(shown);
});

test.each<[Record<string, unknown>, boolean]>([
  [{}, false],
  [{ videos: ['v'] }, false], // a video without its cover is dropped
  [{ videos: ['v'], videoIcons: ['c'] }, true],
  [{ material: ['m'] }, true],
  [{ detailsHtmlMedia: ['d'] }, true],
])('%p: the product page shows the gallery block: %p', (json, shows) => {
  expect(hasMaterial(product(json))).toBe(shows);
});

test('videos and covers are cut to the shorter list, so each cover has its video', () => {
  // Two videos with one cover leave one pair; 'v2' is dropped.
  const l = materialListsOf(product({ videos: ['v1', 'v2'], videoIcons: ['c1'] }));
  expect([l.videos, l.videoIcons]).toEqual([['v1'], ['c1']]);
});

test('signed in, the gallery opens with the lists and the product; signed out, the sign-in flow', async () => {
  let nav = new FakeNavigator(['/frameworkPage', '/productDetail']).install();
  nav.respond('/material', undefined);
  try {
    const p = product({ image: ['a'], material: ['m'] });
    await openMaterial(p);
    expect(nav.opened.map((o) => o.name)).toEqual(['/registerOrLogin']);
    // The first navigator is taken down before the next goes in, and `nav` is reassigned so that
    // `finally` restores whichever one is installed.
    nav.restore();
    nav = new FakeNavigator(['/frameworkPage', '/productDetail']).install();
    nav.respond('/material', undefined);
    app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok' });
    await openMaterial(p);
    // `toMatchObject` allows further arguments; the product has no detail pictures, which must
    // arrive as an empty list.
    expect(nav.argsOf('/material')).toMatchObject({
      images: ['a'],
      materials: ['m'],
      details: [],
      product: p,
    });
  } finally {
    nav.restore();
    app.userInfo = UserInfo.empty();
  }
});
