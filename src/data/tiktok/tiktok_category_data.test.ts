/*
 * Checks reading and writing one category node, then reading the flat list of nodes.
 */
import { SafeObject } from '@/json/safe_object';

import { TiktokCategoryData } from './tiktok_category_data';

describe('TiktokCategoryData', () => {
  test('reads the four keys and writes them back in order', () => {
    const json = { id: '600001', parentId: '0', localDisplayName: 'Pakaian Wanita', isLeaf: false };
    const d = TiktokCategoryData.fromJson({
      isLeaf: false,
      localDisplayName: 'Pakaian Wanita',
      parentId: '0',
      id: '600001',
    });
    // Compared as text because `toEqual` ignores key order; the input lists its keys backwards to
    // show that `toJson` sets the order.
    expect(JSON.stringify(d.toJson())).toBe(JSON.stringify(json));
  });

  test.each([
    ['not an object', 'x'],
    ['numbers for ids', { id: 600001, parentId: 0, localDisplayName: null, isLeaf: 'true' }],
  ])('%s gives "", "", "" and false', (_name, json) => {
    expect(TiktokCategoryData.fromJson(json).toJson()).toEqual({
      id: '',
      parentId: '',
      localDisplayName: '',
      isLeaf: false,
    });
  });
});

test('listFrom reads the flat tree; anything but a list gives none', () => {
  const list = TiktokCategoryData.listFrom(new SafeObject([{ id: '600001', parentId: '0' }, 7]));
  // The 7 is not dropped: it becomes a node with an empty id, so positions still match the reply.
  expect(list.map((c) => c.id)).toEqual(['600001', '']);
  expect(TiktokCategoryData.listFrom(new SafeObject({ id: '1' }))).toEqual([]);
});
