/*
 * Checks that a promotion's JSON becomes groups of products, and that the header, colour and flat
 * product list are derived from those groups. The `product` helper builds a small product record
 * whose variant id is ten times the product id.
 */
import { BannerDetailData } from './banner_detail_data';

const product = (id: number, name: string) => ({
  productId: id,
  idnName: name,
  price: '125.000',
  variants: [{ variantId: id * 10, sku: 5, salePrice: '125.000', stepPrices: [] }],
});

describe('BannerDetailData', () => {
  test('reads the title, the tab flag and the groups with their products; header and colour from the first group', () => {
    const d = BannerDetailData.fromJson({
      name: 'Promo Akhir Tahun',
      switchTab: true,
      data: [
        {
          tabName: 'Fashion',
          productItems: [product(5014, 'Kemeja Batik'), product(5013, 'Hijab Voal')],
          media: 'https://img.example.id/b/head.jpeg',
          color: '#F9530B',
        },
        {
          tabName: 'Makanan',
          productItems: [product(5016, 'Kopi Gayo')],
          media: 'https://img.example.id/b/other.jpeg',
          color: '#000000',
        },
      ],
    });
    // The second group carries another picture and "#000000", so taking either value from the
    // wrong group would show here.
    expect([d.name, d.switchTab, d.media, d.color]).toEqual([
      'Promo Akhir Tahun',
      true,
      'https://img.example.id/b/head.jpeg',
      '#F9530B',
    ]);
    expect(d.groups.map((g) => [g.tabName, g.productItems.length])).toEqual([
      ['Fashion', 2],
      ['Makanan', 1],
    ]);
    expect(d.products.map((p) => p.productId)).toEqual([5014, 5013, 5016]);
    // toJson must write the groups under `data`, the key fromJson reads; under another key the
    // second reading would find no products.
    expect(BannerDetailData.fromJson(d.toJson()).products.map((p) => p.idnName)).toEqual([
      'Kemeja Batik',
      'Hijab Voal',
      'Kopi Gayo',
    ]);
  });

  // The third row has a map where the list of groups belongs and the text "true" for the flag; the
  // fourth has list entries that are not maps. Neither may yield a product, picture or colour.
  test.each([null, 'Promo', { name: 3, switchTab: 'true', data: { tabName: 'x' } }, { data: [null, 'x'] }])(
    'hostile %p never fails',
    (json) => {
      const d = BannerDetailData.fromJson(json);
      expect([d.name, d.switchTab, d.products.length, d.media, d.color]).toEqual(['', false, 0, '', '']);
    },
  );
});
