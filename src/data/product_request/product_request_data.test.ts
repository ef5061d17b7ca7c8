/*
 * Pins down how a request record is read from loose JSON and written back. Each test feeds
 * fromJson literal data, then checks fields, the derived listImages or the toJson map. The restock
 * case also runs through the reorder product records, whose reading and writing must agree for the
 * date and variant ids to survive.
 */
import { ProductRequestData } from './product_request_data';

describe('ProductRequestData', () => {
  // products stays empty because a reorder product writes purchaseDate beside createTime, which
  // would differ from an input holding createTime alone.
  const full = {
    id: 15,
    productName: 'Kerudung Voal Motif',
    quantity: 200,
    whatsApp: '6281234567890',
    productUrl: 'https://shop.example.id/kerudung',
    imageList: ['https://cdn.example.id/r/1.jpg'],
    status: 1,
    type: 1,
    createTime: '2026-11-20 09:00:00',
    products: [],
    details: 'Warna pastel, bahan adem',
    reply: '',
  };

  test('a full fixture round-trips in key order', () => {
    const r = ProductRequestData.fromJson(full);
    expect(r.toJson()).toEqual(full);
    // toEqual ignores key order, so the order is compared separately as arrays.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(full));
    expect(r.listImages).toEqual(['https://cdn.example.id/r/1.jpg']);
  });

  test('picture addresses sent as numbers become their decimal text; nulls and maps are skipped', () => {
    expect(ProductRequestData.fromJson({ imageList: [12, 'a', null, { u: 1 }, 1.5] }).imageList).toEqual([
      '12',
      'a',
      '1.5',
    ]);
  });

  test('a restock request lists one picture per product and keeps its products through toJson', () => {
    const r = ProductRequestData.fromJson({
      type: 2,
      products: [
        {
          productId: 88,
          mainImage: 'https://cdn.example.id/m.jpg',
          createTime: '2026-10-10',
          variants: [{ variantId: 3, variantIds: [11] }],
        },
        { productId: 89, showImage: 'https://cdn.example.id/s.jpg' },
      ],
    });
    // Type 2 takes the pictures from products; the second has no mainImage, so its showImage is
    // used.
    expect(r.listImages).toEqual(['https://cdn.example.id/m.jpg', 'https://cdn.example.id/s.jpg']);
    const again = ProductRequestData.fromJson(JSON.parse(JSON.stringify(r.toJson())));
    expect(again.products[0].purchaseDate).toBe('2026-10-10');
    expect(again.products[0].variants[0].variantIds).toEqual([11]);
  });

  test('a missing "products" gives an empty list; a non-map gives all defaults', () => {
    expect(ProductRequestData.fromJson({ id: 3 }).products).toEqual([]);
    expect(ProductRequestData.fromJson([]).toJson()).toEqual(new ProductRequestData().toJson());
  });
});
