/*
 * Checks the naming rules of the picture index on short sample paths, then on the real picture
 * folder. The second group scans that folder once and shares the path list among its tests.
 * memberNames turns paths into names, and renderIndex turns the same paths into the source that
 * the committed src/r.g.ts must equal. The picture counts are fixed numbers, so adding or removing
 * a picture means changing them as well as regenerating the index.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { baseMemberName, bundlerPath, memberNames, renderIndex, scanPictures } from './gen_assets';

const projectRoot = join(__dirname, '..');

describe('asset member names', () => {
  // The rows pin three rules: `.png` is dropped while another extension stays as a suffix, the
  // first letter becomes lower case, and `@` becomes `_`.
  test.each([
    ['recommendBanner.png', 'recommendBanner'],
    ['Group3252.png', 'group3252'],
    ['Frame14@3x.png', 'frame14_3x'],
    ['homeBackground.webp', 'homeBackground_webp'],
    ['loading.gif', 'loading_gif'],
    ['open_shop_gb.jpg', 'open_shop_gb_jpg'],
    ['open_shop_gb_3_webp.png', 'open_shop_gb_3_webp'],
    ['Presaleorderbgup.webp', 'presaleorderbgup_webp'],
  ])('%s -> %s', (file, name) => {
    expect(baseMemberName(file)).toBe(name);
  });

  // The input is out of order on purpose: order/check.png sorts before wallet/check.png, so it
  // keeps `check` although it is listed second.
  test('a name taken by an earlier path (byte order) gets _1', () => {
    const names = memberNames([
      'assets/images/wallet/check.png',
      'assets/images/order/check.png',
      'assets/images/wallet/Group2305.png',
      'assets/images/usercenter/Group2305.png',
      'assets/images/common/img.png',
    ]);
    expect(Object.fromEntries(names.map((n) => [n.path, n.name]))).toEqual({
      'assets/images/common/img.png': 'img',
      'assets/images/order/check.png': 'check',
      'assets/images/usercenter/Group2305.png': 'group2305',
      'assets/images/wallet/Group2305.png': 'group2305_1',
      'assets/images/wallet/check.png': 'check_1',
    });
  });

  test.each([
    ['assets/images/activity/Frame12@3x.png', 'assets/images/activity/Frame12.png'],
    ['assets/images/common/app_logo.png', 'assets/images/common/app_logo.png'],
  ])('the bundler requires %s as %s', (path, required) => {
    expect(bundlerPath(path)).toBe(required);
  });

  // `B` has a lower character code than `a`. A locale-aware sort would swap the two and could move
  // the `_1` suffix to another picture.
  test('upper-case paths sort before lower-case ones', () => {
    const names = memberNames(['assets/images/x/a.png', 'assets/images/x/B.png']).map((n) => n.path);
    expect(names).toEqual(['assets/images/x/B.png', 'assets/images/x/a.png']);
  });
});

describe('the picture folder and its index', () => {
  // Runs while the tests are being collected, so a failing scan stops the whole group.
  const paths = scanPictures(projectRoot);

  test('holds 486 pictures in 20 folders of the expected kinds', () => {
    expect(paths).toHaveLength(486);
    // Splitting `assets/images/wallet/check.png` at the slashes puts the folder, `wallet`, at
    // index 2.
    expect(new Set(paths.map((p) => p.split('/')[2])).size).toBe(20);
    const kinds = paths.reduce<Record<string, number>>((acc, p) => {
      const ext = p.slice(p.lastIndexOf('.') + 1);
      acc[ext] = (acc[ext] ?? 0) + 1;
      return acc;
    }, {});
    expect(kinds).toEqual({ png: 473, webp: 10, gif: 2, jpg: 1 });
  });

  // The comparison covers the whole text, line ends included.
  test('src/r.g.ts is the index of exactly these files', () => {
    expect(readFileSync(join(projectRoot, 'src', 'r.g.ts'), 'utf8')).toBe(renderIndex(paths));
  });

  test.each([
    ['check_1', 'assets/images/wallet/check.png'],
    ['cs', 'assets/images/usercenter/cs.png'],
    ['cs_1', 'assets/images/wallet/cs.png'],
    ['arrow_down_1', 'assets/images/notification/arrow_down.png'],
    ['arrow_up_1', 'assets/images/notification/arrow_up.png'],
    ['img_1', 'assets/images/product/img.png'],
    ['group2305_1', 'assets/images/wallet/Group2305.png'],
    ['frame12_3x', 'assets/images/activity/Frame12@3x.png'],
    ['homeBackground_webp', 'assets/images/common/homeBackground.webp'],
    ['recommendBanner', 'assets/images/common/recommendBanner.png'],
  ])('member %s names %s', (name, path) => {
    expect(memberNames(paths).find((m) => m.name === name)?.path).toBe(path);
  });

  test('member names are unique and valid identifiers', () => {
    const names = memberNames(paths).map((m) => m.name);
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(n).toMatch(/^[A-Za-z_$][A-Za-z0-9_$]*$/);
  });
});
