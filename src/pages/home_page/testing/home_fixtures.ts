import { Category } from '@/data/user/category';
import type { JsonMap } from '@/json/safe_object';
import { type Answer, fail, ok, StandIn } from '@/testing/stand_in';

/** The paths Home asks, as its services name them. */
export const HOME_SHOW = 'home/show';
export const PRE_CATEGORY = 'categorie/preCategorie';
export const CATEGORY_HEADER = 'home/show/categories';
export const CATEGORY_SEARCH = 'product/search';
export const PRE_SALE_SEARCH = 'product/preSearch';
export const HOT_WORDS = 'hotSearch/key/list';
export const UPLOAD_REFERRER = 'user/uploadChannel';
export const USER_DETAILS = 'user/details';

/** Products `from`, `from + 1`, ... as the server lists them. */
export function productsJson(from: number, count: number, extra: JsonMap = {}): JsonMap[] {
  return Array.from({ length: count }, (_, i) => ({
    productId: from + i,
    id: from + i,
    idnName: `Produk ${from + i}`,
    salePrice: '10.000',
    totalSku: 5,
    ...extra,
  }));
}

/** A "home/show" reply of these blocks; `total` counts the recommended products. */
export const feedPage = (json: JsonMap, total: number) => ok(json, total);

/** A product list reply ("product/search", "product/preSearch"). */
export const productPage = (from: number, count: number, total: number) =>
  ok({ list: productsJson(from, count) }, total);

export const categories = [
  Category.fromJson({ id: 3, idnName: 'Fashion Wanita' }),
  Category.fromJson({ id: 4, idnName: 'Fashion Pria' }),
];

/**
 * The stand-in with what Home's server answers unless a test says otherwise: "home/show"
 * fails, category and pre-sale pages are empty, two hot words, the referrer upload gives
 * channel 31.
 */
export function homeStandIn(routes: Record<string, Answer> = {}): StandIn {
  return StandIn.install({
    [HOME_SHOW]: fail(-1),
    [HOT_WORDS]: ok(['hijab voal', 'tas wanita']),
    [UPLOAD_REFERRER]: ok(31),
    ...routes,
  });
}

/** The body of a recorded request, read as a map. */
export const bodyOf = (params: unknown): JsonMap => (params ?? {}) as JsonMap;
