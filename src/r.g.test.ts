/*
 * Spot-checks that picture members give the right asset path and a source, including two files
 * both called cs.png in different folders.
 */
import { _R_Image_AssetResource, R } from './r.g';

describe('R.image', () => {
  test.each([
    ['homeBackground_webp', 'assets/images/common/homeBackground.webp'],
    ['cs', 'assets/images/usercenter/cs.png'],
    ['cs_1', 'assets/images/wallet/cs.png'],
    ['tab_1_n', 'assets/images/tab/tab_1_n.png'],
  ] as const)('%s() carries its asset path and a bundled source', (member, path) => {
    const img = R.image[member]();
    expect(img.assetName).toBe(path);
    expect(img.source).toBeDefined();
  });

  test('a picture drawn for 3x keeps its real file name as asset name', () => {
    expect(_R_Image_AssetResource.frame12_3x.keyName).toBe('assets/images/activity/Frame12@3x.png');
  });
});
