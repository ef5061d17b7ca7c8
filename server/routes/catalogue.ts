/** Stand-in answers for the catalogue: home feed, product detail, search, hot words, categories. */
import type { Envelope, RecordedRequest, Route } from '../types';

const IMG = '/images/catalogue';

function ok(data: unknown, total?: number): Envelope {
  return total === undefined ? { code: 200, message: 'success', data } : { code: 200, message: 'success', data, total };
}

/** Thousands separated by "." as the server writes rupiah: 1250000 -> "1.250.000". */
export function rupiah(amount: number): string {
  return Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function num(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export const categories = [
  { id: 3, level: 1, icon: `${IMG}/cat_fashion_wanita.png`, minIcon: `${IMG}/cat_fashion_wanita_s.png`, zhName: '女装', enName: "Women's fashion", idnName: 'Fashion Wanita', cseq: 1, backgroundImage: '' },
  { id: 4, level: 1, icon: `${IMG}/cat_fashion_pria.png`, minIcon: `${IMG}/cat_fashion_pria_s.png`, zhName: '男装', enName: "Men's fashion", idnName: 'Fashion Pria', cseq: 2, backgroundImage: '' },
  { id: 5, level: 1, icon: `${IMG}/cat_makanan.png`, minIcon: `${IMG}/cat_makanan_s.png`, zhName: '食品饮料', enName: 'Food & drinks', idnName: 'Makanan & Minuman', cseq: 3, backgroundImage: '' },
  { id: 6, level: 1, icon: `${IMG}/cat_rumah.png`, minIcon: `${IMG}/cat_rumah_s.png`, zhName: '家居', enName: 'Home living', idnName: 'Perlengkapan Rumah', cseq: 4, backgroundImage: '' },
];

const secondCategories: Record<number, typeof categories> = {
  3: [
    { id: 301, level: 2, icon: `${IMG}/cat_hijab.png`, minIcon: '', zhName: '头巾', enName: 'Hijab', idnName: 'Hijab', cseq: 1, backgroundImage: '' },
    { id: 302, level: 2, icon: `${IMG}/cat_tas.png`, minIcon: '', zhName: '女包', enName: 'Bags', idnName: 'Tas Wanita', cseq: 2, backgroundImage: '' },
  ],
  4: [{ id: 401, level: 2, icon: `${IMG}/cat_kemeja.png`, minIcon: '', zhName: '衬衫', enName: 'Shirts', idnName: 'Kemeja', cseq: 1, backgroundImage: '' }],
  5: [{ id: 501, level: 2, icon: `${IMG}/cat_kopi.png`, minIcon: '', zhName: '咖啡', enName: 'Coffee', idnName: 'Kopi', cseq: 1, backgroundImage: '' }],
  6: [],
};

type Dimension = { id: number; name: string; values: [number, string][] };
type Seed = {
  productId: number;
  categoryId: number;
  idnName: string;
  enName: string;
  zhName: string;
  image: string;
  /** Whole rupiah of one piece. */
  base: number;
  dimensions: Dimension[];
  /** [value ids, stock] per variant. */
  variants: [number[], number][];
  sales: number;
  isNew: boolean;
  preSale?: boolean;
};

const seeds: Seed[] = [
  {
    productId: 5012, categoryId: 302, idnName: 'Tas Tangan Wanita Kulit Sintetis', enName: 'Synthetic leather handbag', zhName: '女士手提包',
    image: 'tas_tangan.jpg', base: 79500,
    dimensions: [{ id: 1, name: 'Warna', values: [[11, 'Hitam'], [12, 'Coklat'], [13, 'Silver']] }],
    variants: [[[11], 120], [[12], 80], [[13], 0]], sales: 1320, isNew: false,
  },
  {
    productId: 5013, categoryId: 301, idnName: 'Hijab Voal Motif Premium', enName: 'Premium voile hijab', zhName: '印花头巾',
    image: 'hijab_voal.jpg', base: 32000,
    dimensions: [{ id: 2, name: 'Warna', values: [[21, 'Mocca'], [22, 'Navy'], [23, 'Dusty Pink']] }],
    variants: [[[21], 300], [[22], 250], [[23], 410]], sales: 5400, isNew: true,
  },
  {
    productId: 5014, categoryId: 401, idnName: 'Kemeja Batik Pria Lengan Panjang', enName: 'Long-sleeve batik shirt', zhName: '男士蜡染长袖衬衫',
    image: 'kemeja_batik.jpg', base: 125000,
    dimensions: [
      { id: 3, name: 'Warna', values: [[31, 'Biru'], [32, 'Merah Marun']] },
      { id: 4, name: 'Ukuran', values: [[41, 'M'], [42, 'L'], [43, 'XL']] },
    ],
    variants: [[[31, 41], 40], [[31, 42], 55], [[31, 43], 20], [[32, 41], 35], [[32, 42], 0], [[32, 43], 12]], sales: 860, isNew: false,
  },
  {
    productId: 5015, categoryId: 501, idnName: 'Kopi Arabika Gayo 250 gr', enName: 'Gayo arabica coffee 250 g', zhName: '加约阿拉比卡咖啡',
    image: 'kopi_gayo.jpg', base: 68000,
    dimensions: [{ id: 5, name: 'Gilingan', values: [[51, 'Biji'], [52, 'Bubuk']] }],
    variants: [[[51], 90], [[52], 150]], sales: 2210, isNew: true,
  },
  {
    productId: 5016, categoryId: 501, idnName: 'Sambal Bawang Pedas Botol 150 ml', enName: 'Shallot chilli sauce 150 ml', zhName: '辣葱酱',
    image: 'sambal_bawang.jpg', base: 18500,
    dimensions: [], variants: [[[], 600]], sales: 8800, isNew: false,
  },
  {
    productId: 5017, categoryId: 6, idnName: 'Keranjang Rotan Serbaguna', enName: 'Multi-purpose rattan basket', zhName: '藤编收纳篮',
    image: 'keranjang_rotan.jpg', base: 45000,
    dimensions: [{ id: 6, name: 'Ukuran', values: [[61, 'S'], [62, 'M'], [63, 'L']] }],
    variants: [[[61], 70], [[62], 70], [[63], 30]], sales: 430, isNew: true, preSale: true,
  },
  {
    productId: 5018, categoryId: 4, idnName: 'Sandal Jepit Karet Pria', enName: "Men's rubber flip-flops", zhName: '男士人字拖',
    image: 'sandal_jepit.jpg', base: 15000,
    dimensions: [{ id: 7, name: 'Ukuran', values: [[71, '40'], [72, '41'], [73, '42']] }],
    variants: [[[71], 200], [[72], 260], [[73], 180]], sales: 9700, isNew: false,
  },
  {
    productId: 5019, categoryId: 3, idnName: 'Gamis Katun Rayon Polos', enName: 'Plain rayon robe', zhName: '纯色长袍',
    image: 'gamis_rayon.jpg', base: 98000,
    dimensions: [{ id: 8, name: 'Ukuran', values: [[81, 'All Size'], [82, 'Jumbo']] }],
    variants: [[[81], 64], [[82], 25]], sales: 1190, isNew: false,
  },
];

/** Steps as the server sends them: from the largest quantity down. */
function stepPrices(base: number) {
  return [
    { quantity: 100, factor: 0.9 },
    { quantity: 12, factor: 0.95 },
    { quantity: 1, factor: 1 },
  ].map(({ quantity, factor }) => {
    const price = rupiah(Math.round((base * factor) / 100) * 100);
    return { quantity, salePrice: price, level1SalePrice: price, currentlyLevelSalePrice: price, activitySalePrice: '' };
  });
}

function productJson(s: Seed) {
  const price = rupiah(s.base);
  const variants = s.variants.map(([ids, sku], i) => {
    const details = ids
      .map((id) => s.dimensions.flatMap((d) => d.values).find(([vid]) => vid === id)?.[1] ?? '')
      .join(' ');
    return {
      id: s.productId * 10 + i + 1,
      variantIds: ids,
      sku,
      price,
      orgImage: `${IMG}/${s.image}`,
      salePrice: price,
      level1SalePrice: price,
      currentlyLevelSalePrice: price,
      activitySalePrice: '',
      image: `${IMG}/${s.image}`,
      weight: '500',
      stepPrices: stepPrices(s.base),
      variantDetails: details,
      deficiency: sku > 0 && sku < 30,
      wantProduct: false,
      quantity: 0,
    };
  });
  const totalSku = variants.reduce((sum, v) => sum + v.sku, 0);
  return {
    productId: s.productId,
    id: s.productId,
    zhName: s.zhName,
    enName: s.enName,
    idnName: s.idnName,
    image: `${IMG}/${s.image}`,
    mainImage: `${IMG}/${s.image}`,
    price,
    salePrice: price,
    originalPrice: rupiah(s.base * 1.2),
    commission: rupiah(s.base * 0.05),
    synopsis: `${s.idnName}, stok grosir siap kirim dari Jakarta.`,
    label: s.sales > 5000 ? 'Terlaris' : '',
    existVideo: false,
    stepCount: 1,
    totalSku,
    minSalePrice: stepPrices(s.base)[0].salePrice,
    variantValues: s.dimensions.map((d) => ({
      id: d.id,
      name: d.name,
      variantsValue: d.values.map(([id, value]) => ({ id, value })),
    })),
    variants,
    tables: s.isNew ? [{ tableType: 'discount', discountRate: 10 }] : [],
    topic: { id: 0, name: '', showTime: false, startTime: '', endTime: '', type: 0, zhFulfilledMessages: [], enFulfilledMessages: [], idnFulfilledMessages: [] },
    oldSalePrice: s.isNew ? rupiah(s.base * 1.1) : '',
    status: 1,
    collect: false,
    offShelf: false,
    wantProduct: false,
    deficiency: totalSku < 100,
    maxSalePrice: price,
    variantSum: variants.length,
    preSale: s.preSale ?? false,
    selfShopProduct: false,
    shopeeShopProduct: false,
    tiktokShopProduct: false,
  };
}

export const products = seeds.map(productJson);
export type ProductFixture = (typeof products)[number];

export function productById(id: unknown): ProductFixture | undefined {
  return products.find((p) => p.productId === id || String(p.productId) === String(id));
}

function categoryOf(productId: number): number {
  return seeds.find((s) => s.productId === productId)?.categoryId ?? 0;
}

function inCategory(p: ProductFixture, categoryId: number): boolean {
  const c = categoryOf(p.productId);
  return c === categoryId || Math.trunc(c / 100) === categoryId;
}

function page<T>(list: T[], pageNo: number, pageSize: number): T[] {
  const start = (Math.max(1, pageNo) - 1) * pageSize;
  return list.slice(start, start + Math.max(0, pageSize));
}

function search(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const word = typeof b.search === 'string' ? b.search.trim().toLowerCase() : '';
  let list = products.filter((p) => word === '' || p.idnName.toLowerCase().includes(word) || p.enName.toLowerCase().includes(word));
  if (typeof b.categorieId === 'number') list = list.filter((p) => inCategory(p, b.categorieId as number));
  if (b.price === 2) list = [...list].sort((a, z) => seed(a).base - seed(z).base);
  else if (b.sales === true) list = [...list].sort((a, z) => seed(z).sales - seed(a).sales);
  else if (b.newProduct === true) list = [...list].sort((a, z) => Number(seed(z).isNew) - Number(seed(a).isNew));
  const items = page(list, num(b.pageNo, 1), num(b.pageSize, 30));
  return ok({ list: items, notListed: [] }, list.length);
}

function seed(p: ProductFixture): Seed {
  return seeds.find((s) => s.productId === p.productId)!;
}

export const splashAdvert = {
  id: 41,
  name: 'Promo Akhir Tahun',
  cseq: 1,
  data: '345',
  content: 'Promo Akhir Tahun',
  type: 7,
  image: `${IMG}/splash_akhir_tahun.jpg`,
  statu: 1,
  startTime: '2026-12-20 00:00:00',
  endTime: '2026-12-31 23:59:59',
  closeCountdown: 3,
};

const banners = [
  { id: 345, name: 'Grosir Akhir Tahun', cseq: 1, image: `${IMG}/banner_akhir_tahun.jpg`, verticalImage: '', data: '345', type: 7, leftColor: '#FF7A00', content: 'Grosir Akhir Tahun', rightColor: '#FFB300' },
  { id: 346, name: 'Cari Hijab', cseq: 2, image: `${IMG}/banner_hijab.jpg`, verticalImage: '', data: 'hijab', type: 5, leftColor: '#0F9D8A', content: 'Hijab', rightColor: '#5CC8B8' },
  { id: 347, name: 'Kopi Gayo', cseq: 3, image: `${IMG}/banner_kopi.jpg`, verticalImage: '', data: '5015', type: 2, leftColor: '#5B3A29', content: 'Kopi Gayo', rightColor: '#8C5A3C' },
];

const navigations = [
  { id: 1, key: 'newUser', zhName: '新人专区', enName: 'New users', idnName: 'Pengguna Baru', data: { type: 1, data: 'https://m.selvanora.example/new-user', content: 'Zona Pengguna Baru' }, icon: `${IMG}/nav_new_user.png`, status: 1 },
  { id: 2, key: 'rank', zhName: '排行榜', enName: 'Rankings', idnName: 'Peringkat', data: null, icon: `${IMG}/nav_rank.png`, status: 1 },
  { id: 3, key: 'coupon', zhName: '领券中心', enName: 'Coupons', idnName: 'Kupon', data: null, icon: `${IMG}/nav_coupon.png`, status: 1 },
  { id: 4, key: 'preSale', zhName: '预售', enName: 'Pre-sale', idnName: 'Pre-order', data: null, icon: `${IMG}/nav_pre_sale.png`, status: 1 },
];

const rank = (id: number, type: number, idnName: string, categoriesId: number) => ({
  createTime: '2026-12-01 00:00:00', updateTime: '2026-12-20 00:00:00', id, name: idnName, nameDetails: '', level: 1, parentId: 0,
  categoriesId, image: `${IMG}/rank_${id}.png`, status: 1, type, remark: '', statisticsTime: '2026-12-20', childRankIds: [],
  idnName, idnNameDetails: 'Pilihan reseller minggu ini', zhName: '热销榜', zhNameDetails: '本周分销商之选', enName: 'Best sellers', enNameDetails: 'Resellers pick this week',
});

function homeShow(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const blocks = new Set(Array.isArray(b.type) ? b.type : []);
  const exclude = new Set(Array.isArray(b.excludeProductIds) ? b.excludeProductIds : []);
  const recommended = products.filter((p) => !exclude.has(p.productId));
  const data: Record<string, unknown> = {};
  if (blocks.has(1)) data.firstCategories = categories;
  if (blocks.has(7)) data.navigations = navigations;
  if (blocks.has(8)) data.productItems = page(recommended, num(b.pageNo, 1), num(b.pageSize, 6));
  if (blocks.has(9)) data.openPages = [splashAdvert];
  if (blocks.has(10)) data.version = { version: '1.4.2', appDownload: 'https://play.google.com/store/apps', content: 'Perbaikan bug dan peningkatan performa.', mandatoryUpdate: false };
  if (blocks.has(12)) data.banners = banners;
  if (blocks.has(14)) {
    data.homeRank = {
      childRankIds: [15],
      homeProducts: products.slice(0, 3),
      homeProductsV2: [],
      childRanks: [{ type: 13, idnName: 'Terlaris', enName: 'Best sellers', zhName: '热销', idnNameDetails: 'Paling laku', enNameDetails: 'Top sold', zhNameDetails: '最畅销' }],
    };
  }
  return ok(data, blocks.has(8) ? recommended.length : 0);
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'product/details',
    handle: (req) => {
      const p = productById(req.body?.id);
      return p ? ok(p) : { code: 1002, message: 'Produk tidak ditemukan' };
    },
  },
  { method: 'POST', path: 'product/search', handle: search },
  { method: 'POST', path: 'hotSearch/key/list', handle: () => ok(['hijab voal', 'tas wanita', 'kopi gayo', 'kemeja batik']) },
  {
    method: 'POST',
    path: 'hotSearch/list',
    handle: () => ok({ hotKeywords: ['hijab', 'sandal', 'sambal', 'gamis', 'kopi'], hotProduct: products.slice(0, 4) }),
  },
  { method: 'GET', path: 'product/replenishmentStatus', handle: () => ok({ day: 3 }) },
  { method: 'POST', path: 'collect/favoriteProduct', handle: () => ok(null) },
  { method: 'POST', path: 'collect/favoriteProductBatch', handle: () => ok(null) },
  { method: 'POST', path: 'home/show', handle: homeShow },
  {
    method: 'POST',
    path: 'home/show/categories',
    handle: (req) => {
      const id = num(req.body?.categoriesId, 0);
      return ok({
        secondCategories: secondCategories[id] ?? [],
        ranks: [rank(15, 13, 'Terlaris', id)],
        ranksV2: [],
        ranksV3: [rank(15, 13, 'Terlaris', id), rank(16, 11, 'Produk Baru', id), rank(17, 12, 'Harga Grosir', id)],
      });
    },
  },
  { method: 'POST', path: 'categorie/preCategorie', handle: () => ok(categories.filter((c) => c.id === 6)) },
  { method: 'POST', path: 'categorie/allCategorie', handle: () => ok(categories.map((c) => ({ ...c, children: secondCategories[c.id] ?? [] }))) },
];

/** A client request as a service test records it (verb, path, parameter map or form). */
type ClientCall = { method: 'GET' | 'POST' | 'FORM'; path: string; params: Record<string, unknown> | null; form: unknown };

/** For service tests: answers each recorded call with the stand-in route of the same verb and path. */
export function answerFrom(table: Route[]) {
  return (call: ClientCall): Envelope | Promise<Envelope> => {
    const method = call.method === 'GET' ? 'GET' : 'POST';
    const route = table.find((r) => r.method === method && r.path === call.path.replace(/^\/+/, ''));
    if (!route) return { code: 404, message: `no stand-in for ${call.path}` };
    const query: Record<string, string> = {};
    if (method === 'GET') for (const [k, v] of Object.entries(call.params ?? {})) query[k] = String(v);
    const req: RecordedRequest = {
      method,
      path: call.path,
      headers: {},
      query,
      body: call.method === 'POST' ? (call.params ?? {}) : null,
      parts: null,
    };
    return route.handle(req);
  };
}
