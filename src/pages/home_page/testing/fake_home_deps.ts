import type { UpdateInformation } from '@/flow/activity_popup/update_dialog';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { HomeCache, type HomeCacheStore } from '@/data/home/home_cache';
import { HomeCategoryData } from '@/data/home/home_category_data';
import { HomeShowData } from '@/data/home/home_show_data';
import { ProductItemData } from '@/data/product/product_item_data';
import { Category } from '@/data/user/category';
import type { JsonMap } from '@/json/safe_object';
import type { HomeDataOptions } from '@/service/home';
import { failReply, okReply, type Reply } from '@/service/reply';
import type { PriceOrder } from '@/service/sub_category';

import type { HomeDeps } from '../home_deps';

/** A reply the test hands out when it wants to, to stage races. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  constructor() {
    this.promise = new Promise<T>((r) => (this.resolve = r));
  }
}

export const flush = async (times = 5): Promise<void> => {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
};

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

export const products = (from: number, count: number): ProductItemData[] =>
  productsJson(from, count).map((p) => ProductItemData.fromJson(p));

export const feedPage = (json: JsonMap, total: number): Reply<HomeShowData> =>
  okReply(HomeShowData.fromJson(json), total);

export const categories = [
  Category.fromJson({ id: 3, idnName: 'Fashion Wanita' }),
  Category.fromJson({ id: 4, idnName: 'Fashion Pria' }),
];

export type HomeCall = { type: number[]; options: HomeDataOptions };
export type SearchCall = {
  categoryId: number;
  pageNo: number;
  price: PriceOrder;
  sales: boolean;
  newProduct: boolean;
};

/** In-memory text store of the home cache. */
export function memoryCacheStore(
  values: Record<string, string> = {},
): HomeCacheStore & { map: Map<string, string>; writes: string[]; reads: string[] } {
  const map = new Map(Object.entries(values));
  const writes: string[] = [];
  const reads: string[] = [];
  return {
    map,
    writes,
    reads,
    getString: async (k) => {
      reads.push(k);
      return map.get(k) ?? null;
    },
    set: async (k, v) => {
      writes.push(k);
      map.set(k, v);
    },
  };
}

type Answer<A, R> = R | Promise<R> | ((call: A) => R | Promise<R>);

function answer<A, R>(queue: Answer<A, R>[], fallback: Answer<A, R>, call: A): Promise<R> {
  const a = queue.length > 0 ? queue.shift()! : fallback;
  return Promise.resolve(typeof a === 'function' ? (a as (c: A) => R | Promise<R>)(call) : a);
}

/**
 * The home tab's collaborators with recorded calls and queued answers: each operation answers
 * from its queue (a value, a promise or a function of the call), then its fallback.
 */
export function fakeHomeDeps(
  options: { store?: ReturnType<typeof memoryCacheStore>; now?: () => Date; version?: string } = {},
) {
  const store = options.store ?? memoryCacheStore();
  const calls = {
    home: [] as HomeCall[],
    header: [] as number[],
    search: [] as SearchCall[],
    preSale: [] as { categoryId: number; pageNo: number }[],
    reports: [] as DataReportProduct[][],
    updates: [] as UpdateInformation[],
    popUps: 0,
    splash: [] as unknown[][],
    exceptionExitCleared: 0,
    userRefreshes: 0,
    referrerUploads: [] as string[],
    referrerStored: [] as number[],
  };
  const queues = {
    home: [] as Answer<HomeCall, Reply<HomeShowData>>[],
    search: [] as Answer<SearchCall, Reply<ProductItemData[]>>[],
    preSale: [] as Answer<{ categoryId: number; pageNo: number }, Reply<ProductItemData[]>>[],
    header: [] as Answer<number, HomeCategoryData>[],
  };
  const state = {
    homeFallback: failReply(-1) as Answer<HomeCall, Reply<HomeShowData>>,
    searchFallback: okReply([] as ProductItemData[], 0) as Answer<SearchCall, Reply<ProductItemData[]>>,
    preSaleFallback: okReply([] as ProductItemData[], 0) as Answer<
      { categoryId: number; pageNo: number },
      Reply<ProductItemData[]>
    >,
    preCategory: [] as Category[],
    versionPopUp: true,
    referrerUploaded: false,
    referrer: 'utm_source=google-play&utm_medium=organic',
    referrerReply: okReply(31) as Reply<number>,
  };
  const deps: HomeDeps = {
    homeData: (type, o) => {
      const call = { type: [...type], options: { ...o } };
      calls.home.push(call);
      return answer(queues.home, state.homeFallback, call);
    },
    preCategory: async () => state.preCategory,
    categoryHeader: (id) => {
      calls.header.push(id);
      return answer(queues.header, HomeCategoryData.fromJson({}), id);
    },
    categoryProducts: (categoryId, pageNo, price, sales, newProduct) => {
      const call = { categoryId, pageNo, price, sales, newProduct };
      calls.search.push(call);
      return answer(queues.search, state.searchFallback, call);
    },
    preSaleProducts: (categoryId, pageNo) => {
      const call = { categoryId, pageNo };
      calls.preSale.push(call);
      return answer(queues.preSale, state.preSaleFallback, call);
    },
    cache: new HomeCache(store, options.now ?? (() => new Date())),
    splash: {
      clearExceptionExit: async () => {
        calls.exceptionExitCleared++;
      },
      updateFromFeed: async (pages) => {
        calls.splash.push([...pages]);
      },
    },
    refreshUser: async () => {
      calls.userRefreshes++;
    },
    hotWords: async () => ['hijab voal', 'tas wanita'],
    reportProducts: (items) => void calls.reports.push([...items]),
    versionName: () => options.version ?? '1.12.3',
    mayShowVersionPopUp: () => {
      const v = state.versionPopUp;
      state.versionPopUp = false;
      return v;
    },
    showUpdate: (info) => void calls.updates.push(info),
    showActivityPopUp: async () => {
      calls.popUps++;
    },
    referrer: {
      uploaded: async () => state.referrerUploaded,
      read: async () => state.referrer,
      upload: async (r) => {
        calls.referrerUploads.push(r);
        return state.referrerReply;
      },
      store: async (id) => {
        calls.referrerStored.push(id);
        state.referrerUploaded = true;
      },
    },
    connectivity: async () => true,
  };
  return { deps, calls, queues, state, store };
}
