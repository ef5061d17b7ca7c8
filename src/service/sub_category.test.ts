import { RecordingHttp } from '@/network/testing/recording_http';

import { PreSaleHomeService } from './pre_sale_home';
import { ProductService } from './product';
import { Service } from './service';
import { SubCategoryService } from './sub_category';

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

const sub = () => Service.of(SubCategoryService);
const pre = () => Service.of(PreSaleHomeService);

type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];
const rows: Row[] = [
  [
    'search, price ascending',
    () => sub().search(12, 1, 1, false, false),
    'product/search',
    { search: '', price: 1, sales: false, newProduct: false, categorieId: 12, pageNo: 1, pageSize: 20, style: 'rate40noWater' },
  ],
  [
    'search, by sales',
    () => sub().search(12, 2, 0, true, false),
    'product/search',
    { search: '', price: 0, sales: true, newProduct: false, categorieId: 12, pageNo: 2, pageSize: 20, style: 'rate40noWater' },
  ],
  ['rankProductV2', () => sub().rankProductV2(12, 'ADDED_TIME', 2), 'rank/products', { id: '12', sort: 'ADDED_TIME', pageNo: 2, pageSize: 30 }],
  ['rankRecommendProduct', () => sub().rankRecommendProduct(), 'rank/recommend/products', {}],
];

describe('SubCategoryService requests', () => {
  test.each(rows)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    expect(http.last.params).toEqual(params);
    expect(Object.keys(http.last.params ?? {})).toEqual(Object.keys(params));
  });

  test('the two "product/search" services are different objects', () => {
    const product = Service.of(ProductService);
    expect(product.searchPath).toBe(sub().searchUrl);
    expect(sub()).toBe(Service.of(SubCategoryService));
    expect(sub()).not.toBe(product as unknown);
    expect(sub()).not.toBe(pre() as unknown);
  });
});

describe('rankRecommendProduct', () => {
  test.each([
    [{ code: 200, data: [{ productId: 1 }, { productId: 2 }] }, 2],
    [{ code: 200, data: { productId: 1 } }, 0],
    [{ code: 200 }, 0],
    [{ code: -1 }, 0],
  ])('%j gives %p items', async (reply, count) => {
    http.replyOnce(reply);
    expect(await sub().rankRecommendProduct()).toHaveLength(count);
  });
});
