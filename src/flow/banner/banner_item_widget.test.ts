/*
 * Checks that keepBanners hands back the very list already shown while ids and order match, and
 * the new list otherwise.
 */
import { Banners } from '@/data/home/home_show_data';

import { keepBanners } from './banner_item_widget';

const list = (...ids: number[]) => ids.map((id) => Banners.fromJson({ id, name: `Banner ${id}` }));

describe('the banners the carousel keeps when the feed is drawn again', () => {
  const shown = list(1, 2, 3);
  test.each([
    ['the same ids in the same order (new records)', list(1, 2, 3), 'shown'],
    ['the same ids in another order', list(3, 2, 1), 'next'],
    ['one more banner', list(1, 2, 3, 4), 'next'],
    ['one banner fewer', list(1, 2), 'next'],
    ['one id changed', list(1, 2, 9), 'next'],
    ['no banners', list(), 'next'],
  ])('%s: keeps the %s list', (_, next, kept) => {
    // `toBe` compares identity; in the first row both lists have equal contents, so an equality
    // check could not tell which came back.
    expect(keepBanners(shown, next)).toBe(kept === 'shown' ? shown : next);
  });

  test('nothing shown yet: the new list', () => {
    const next = list(1);
    expect(keepBanners(null, next)).toBe(next);
  });
});
