import { ShopCarSource } from '@/const/enums';
import { ProductItemData, priceValue } from '@/data/product/product_item_data';
import { RecordingHttp } from '@/network/testing/recording_http';
import { ProductService } from '@/service/product';

import { answerFrom, routes } from './catalogue';

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes));
});
afterEach(() => http.restore());

describe('catalogue stand-in through the services', () => {
  const products = new ProductService();

  test('product detail parses with sorted variants and a step-price table', async () => {
    const res = await products.getProductDetail(5014, ShopCarSource.productDetail, { style: 'rate80water' });
    if (!res.ok) throw new Error(`product/details failed: ${res.code}`);
    const p: ProductItemData = res.value;
    expect(p.idnName).toBe('Kemeja Batik Pria Lengan Panjang');
    expect(p.variants.map((v) => v.sku)).toEqual([...p.variants.map((v) => v.sku)].sort((a, b) => b - a));
    expect(p.variants[0].name).toBe('Biru L ');
    expect(p.multiPrice.length).toBe(p.variants.length * 3);
    expect(p.variants[0].unitPriceFor(12)).toBe(p.variants[0].stepPrices.find((s) => s.quantity === 12)!.salePrice);
    expect(priceValue(p.salePrice)).toBe(125000);
  });

  test('an unknown product is refused with a message', async () => {
    const res = await products.getProductDetail(1, ShopCarSource.productDetail);
    expect(res.code).not.toBe(200);
    expect(res.message).not.toBe('');
  });

  test('search pages until total, sorted by price', async () => {
    const first = await products.searchProduct('', null, false, 2, false, { pageSize: 30 });
    if (!first.ok) throw new Error('product/search failed');
    const pages = Math.ceil(first.total / 30);
    expect(pages).toBeGreaterThanOrEqual(3);
    const rest = await Promise.all(
      Array.from({ length: pages - 1 }, (_, i) => products.searchProduct('', null, false, 2, false, { pageNo: i + 2, pageSize: 30 })),
    );
    const all = [first, ...rest].flatMap((r) => (r.ok ? r.value.list : []));
    expect(all).toHaveLength(first.total);
    expect(new Set(all.map((p) => p.productId)).size).toBe(first.total);
    const prices = all.map((p) => priceValue(p.salePrice));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  test('search by word and category', async () => {
    const res = await products.searchProduct('kopi', 5, false, 0, false);
    expect(res.ok && res.value.list.map((p) => p.productId)).toEqual([5015]);
  });

  test('hot words are texts', async () => {
    const words = await products.hotWords();
    expect(words.ok && words.value.length).toBeGreaterThan(0);
  });
});
