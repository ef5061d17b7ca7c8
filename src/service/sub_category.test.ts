/*
 * Checks the requests for category and ranking products and how their replies are read, with two
 * neighbouring services brought in for comparison. Each test queues its replies on a newly
 * installed recorder, calls an operation and looks at the recorded request or the result. Paged
 * operations return a `Reply` with a total, whereas the recommendations come as a bare list.
 */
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

/**
 * Looks the service up on each use; the identity test below confirms that repeated lookups give
 * the same object.
 */
const sub = () => Service.of(SubCategoryService);
const pre = () => Service.of(PreSaleHomeService);

type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];
const rows: Row[] = [
  [
    'search, price ascending',
    () => sub().search(12, 1, 1, false, false),
    'product/search',
    {
      search: '',
      price: 1,
      sales: false,
      newProduct: false,
      categorieId: 12,
      pageNo: 1,
      pageSize: 20,
      style: 'rate40noWater',
    },
  ],
  [
    'search, by sales',
    () => sub().search(12, 2, 0, true, false),
    'product/search',
    {
      search: '',
      price: 0,
      sales: true,
      newProduct: false,
      categorieId: 12,
      pageNo: 2,
      pageSize: 20,
      style: 'rate40noWater',
    },
  ],
  [
    'rankProductV2',
    () => sub().rankProductV2(12, 'ADDED_TIME', 2),
    'rank/products',
    { id: '12', sort: 'ADDED_TIME', pageNo: 2, pageSize: 30 },
  ],
  ['rankRecommendProduct', () => sub().rankRecommendProduct(), 'rank/recommend/products', {}],
];

describe('SubCategoryService requests', () => {
  test.each(rows)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    expect(http.last.params).toEqual(params);
    // `toEqual` ignores key order and undefined values, so the key names are also compared as a
    // list, in the order sent.
    expect(Object.keys(http.last.params ?? {})).toEqual(Object.keys(params));
  });

  test('the two "product/search" services are different objects', () => {
    const product = Service.of(ProductService);
    // Both services use the same path, yet each class keeps its own instance, so one can't be
    // swapped for the other.
    expect(product.searchPath).toBe(sub().searchUrl);
    expect(sub()).toBe(Service.of(SubCategoryService));
    expect(sub()).not.toBe(product as unknown);
    expect(sub()).not.toBe(pre() as unknown);
  });
});

describe('rankRecommendProduct', () => {
  // The result has no success flag, so an object, missing data and a failed request with code -1
  // look alike to the caller: each is an empty list.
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

describe('product pages', () => {
  // The total of 41 stands beside two products, so a total taken from the list's length would give
  // 2 and fail. The key is a parameter so that the same products can be served under the wrong
  // name too.
  const page = (key: string) => ({
    code: 200,
    total: 41,
    message: 'success',
    data: { [key]: [{ productId: 5014, idnName: 'Kemeja Batik' }, { productId: 5016 }] },
  });

  test.each([
    ['search reads "list"', () => sub().search(12, 1, 0, false, false), 'list'],
    ['rankProductV2 reads "homeProducts"', () => sub().rankProductV2(12, 'HOT', 1), 'homeProducts'],
    ['getPreSaleProducts reads "list"', () => pre().getPreSaleProducts(5, 1), 'list'],
  ])('%s with the total', async (_name, call, key) => {
    http.replyOnce(page(key));
    const res = await call();
    expect(res.ok && [res.total, res.value.map((p) => p.productId)]).toEqual([41, [5014, 5016]]);
    // The products under another key are not this list's.
    http.replyOnce(page(key === 'list' ? 'homeProducts' : 'list'));
    // The reply still counts as a success: a missing key gives an empty list, not an error.
    const other = await call();
    expect(other.ok && other.value).toEqual([]);
  });

  test.each([
    ['search', () => sub().search(12, 1, 0, false, false)],
    ['rankProductV2', () => sub().rankProductV2(12, 'HOT', 1)],
    ['getPreSaleProducts', () => pre().getPreSaleProducts(5, 1)],
    ['getPreNotice', () => pre().getPreNotice()],
  ])('%s hands back a refusal with its code and message', async (_name, call) => {
    // The refused reply holds a product, which must not reach the caller.
    http.replyOnce({ code: 500, message: '', data: { list: [{ productId: 1 }] } });
    expect(await call()).toEqual({ ok: false, code: 500, message: '' });
  });
});
