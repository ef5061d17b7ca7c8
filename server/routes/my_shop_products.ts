/**
 * Stand-in answers for the products of the reseller's shops: the storefront, product management
 * of the own shop, Shopee and TikTok (lists, counts, shelf changes, deletion, share reports), the
 * product details and variant changes of the price and stock editors, listing a marketplace
 * product in the own shop, and the dashboard's recommendations. Everything is read from and
 * written to the store's `shop_items`.
 */
import { productDetailJson, productJson, products as catalogue, seedOf } from '../fixtures/catalogue';
import type { ShopItem, ShopKind, ShopVariant } from '../fixtures/my_shop_products';
import { rupiah } from '../fixtures/seeded';
import { ownerOf } from '../store/accounts';
import { FIRST_NEW_ITEM_ID, shopItems } from '../store/my_shop_products';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';
import { num, page } from './my_shop';

/**
 * Sent by addProduct when the own shop already holds the product, so a caller can tell a repeat
 * from bad input.
 */
const REPEAT_ADD = 1313;
/**
 * Shared by missing items, disallowed shelf changes and malformed input, so only the message tells
 * these cases apart.
 */
const BAD_DATA = 1001;
/** Own stock one save may add to a variant (the editor's field takes five digits). */
const MAX_ADD = 99999;

/** How many on-sale products a benchmark asked the own shop to hold, until the next reset. */
const BENCH_SIZE = 'bench:shop-products';

/** `GET dev/myShopProducts?size=N`: the own shop's on-sale list holds N products (the benchmark). */
function setBenchSize(req: RecordedRequest, store: Store): Envelope {
  // A missing size becomes NaN and fails the integer check, as do 0, 2.5 and 5001. The size is
  // then undefined, which ends the benchmark, and the answer reports the real number of on-sale
  // products instead.
  const n = Number(req.query.size);
  const size = Number.isInteger(n) && n > 0 && n <= 5000 ? n : undefined;
  // The size is kept under the fixed key 0 and not under an account, and itemsOf reads it back the
  // same way, so it applies to whichever account asks.
  store.setValue(0, BENCH_SIZE, size);
  return ok({ size: size ?? itemsOf(req, store, 'self', 1).length });
}

/** The benchmark's copies of the on-sale products, each with ids of its own. */
function benchCopies(onSale: ShopItem[], size: number): ShopItem[] {
  // The products are repeated in turn: with 3 on sale and a size of 7, copies 0, 3 and 6 come from
  // the first one and the item ids run from 100001 to 100007. onSale must not be empty, since the
  // remainder by zero is NaN; itemsOf checks that. The copies share their variants arrays with the
  // originals, so they are for reading only, and they are not written to the table.
  return Array.from({ length: size }, (_, i) => ({
    ...onSale[i % onSale.length],
    itemId: 100001 + i,
    productId: 200001 + i,
  }));
}

/**
 * The one way the lists and counts read items, which is why the storefront, the management tab and
 * its count agree even during a benchmark. Leaving out status gives the items of every status. The
 * own shop uses 1 on sale, 2 off shelf, 3 sold out and 4 draft; Shopee and TikTok use 1 and 0.
 */
function itemsOf(req: RecordedRequest, store: Store, shop: ShopKind, status?: number): ShopItem[] {
  const where: Record<string, string | number> = { shop };
  if (status !== undefined) where.status = status;
  const items = store.table(shopItems).all(ownerOf(req, store), where);
  // Only the own shop's on-sale list is swapped for copies. The other tabs, the other shops and
  // reads without a status keep the real items.
  const bench = store.value<number | null>(0, BENCH_SIZE, null);
  return bench !== null && shop === 'self' && status === 1 && items.length > 0
    ? benchCopies(items, bench)
    : items;
}

/**
 * Math.min of nothing is Infinity and Math.max is -Infinity, so an item without variants gives 0
 * and the price texts stay readable.
 */
const minOf = (xs: number[]) => (xs.length === 0 ? 0 : Math.min(...xs));
const maxOf = (xs: number[]) => (xs.length === 0 ? 0 : Math.max(...xs));
const salePrices = (p: ShopItem) => p.variants.map((v) => v.salePrice);
/**
 * The profit is taken per variant before any minimum or maximum. Variants sold at 100000 and 90000
 * with platform prices 70000 and 80000 earn 30000 and 10000, while lowest price minus lowest
 * platform price would give 20000, which neither earns.
 */
const profits = (p: ShopItem) => p.variants.map((v) => v.salePrice - v.platformPrice);
/**
 * Platform stock and the reseller's own stock count together, so own stock alone is enough to keep
 * a product on sale.
 */
const stockOf = (p: ShopItem) => p.variants.reduce((sum, v) => sum + v.stock + v.selfSku, 0);

/**
 * Builds the buyer-side row around the lowest variant price. With sale prices 126000 and 140000
 * and a platform price of 125000, salePrice is 126.000, commission 1.000, originalPrice 150.000
 * and originalSalePrice 154.000. The commission sets the lowest sale price against the lowest
 * platform price, which may belong to different variants.
 */
function storefrontRow(p: ShopItem) {
  const low = minOf(salePrices(p));
  const platform = minOf(p.variants.map((v) => v.platformPrice));
  return {
    productId: p.productId,
    idnName: p.name,
    mainImage: p.image,
    originalPrice: rupiah(Math.round(platform * 1.2)),
    minSalePrice: rupiah(low),
    salePrice: rupiah(low),
    originalSalePrice: rupiah(Math.round(maxOf(salePrices(p)) * 1.1)),
    maxSalePrice: rupiah(maxOf(salePrices(p))),
    commission: rupiah(low - platform),
    collect: false,
    existVideo: p.video,
    wantProduct: false,
    selfShopProduct: true,
    itemId: p.itemId,
    sales: p.sales,
  };
}

/**
 * The low-stock note appears for a total of 1 to 14. An empty product gets no note, and neither
 * does one with 15 or more.
 */
function managementRow(p: ShopItem) {
  const stock = stockOf(p);
  return {
    itemId: p.itemId,
    productId: p.productId,
    productName: p.name,
    image: p.image,
    totalSales: p.sales,
    totalSku: stock,
    synopsis: p.synopsis,
    maxSalePrice: rupiah(maxOf(salePrices(p))),
    minSalePrice: rupiah(minOf(salePrices(p))),
    desc: stock > 0 && stock < 15 ? 'Stok menipis' : '',
    hasPlatformOffShelf: p.platformOffShelf,
    profitUp: rupiah(maxOf(profits(p))),
    profitDown: rupiah(minOf(profits(p))),
  };
}

/** Shopee and TikTok rows: name and picture under their own keys, stock under `sku` or `totalSku`. */
function marketplaceRow(p: ShopItem) {
  const stock = stockOf(p);
  return {
    itemId: p.itemId,
    productId: p.productId,
    idnName: p.name,
    mainImage: p.image,
    saleCount: p.sales,
    sku: stock,
    totalSku: stock,
    profitUp: rupiah(maxOf(profits(p))),
    profitDown: rupiah(minOf(profits(p))),
  };
}

/**
 * Sorts the whole on-sale list and cuts the page afterwards, so pages follow on from each other.
 * Only PRICE looks at the direction, and anything but ASC means descending; SALES and NEW put the
 * highest first. Any other type keeps the table's order, where addProduct places new products
 * first.
 */
function storefront(req: RecordedRequest, store: Store): Envelope {
  const type = String(req.body?.type ?? 'DEFAULT');
  const asc = req.body?.sort === 'ASC';
  // Sorting works in place, so it is done on a copy and leaves the array from itemsOf as it was.
  const sorted = [...itemsOf(req, store, 'self', 1)];
  const low = (p: ShopItem) => minOf(salePrices(p));
  if (type === 'SALES') sorted.sort((a, b) => b.sales - a.sales);
  if (type === 'NEW') sorted.sort((a, b) => b.itemId - a.itemId);
  if (type === 'PRICE') sorted.sort((a, b) => (asc ? low(a) - low(b) : low(b) - low(a)));
  return page(sorted.map(storefrontRow), req);
}

/** The own shop's product of the request's id (`key`, sent as text); undefined when it is not his. */
function ownItem(req: RecordedRequest, store: Store, key: string): ShopItem | undefined {
  // A missing id becomes 0. The lookup goes through the caller's own account, so another account's
  // item id is treated like an unknown one.
  const item = store.table(shopItems).get(ownerOf(req, store), Math.trunc(num(req, key, 0)));
  // Shopee and TikTok items live in the same table, so without this check the own-shop routes
  // could edit or delete them.
  return item?.shop === 'self' ? item : undefined;
}

/**
 * The callback edits the item in place, and `void` makes sure no value of an assignment is
 * returned to update.
 */
function change(req: RecordedRequest, store: Store, item: ShopItem, fn: (p: ShopItem) => void): void {
  store.table(shopItems).update(ownerOf(req, store), item.itemId, (p) => void fn(p));
}

/**
 * Accepts off-shelf and draft items. The platform flag is tested before the status, so a withdrawn
 * product gets that reason as its message.
 */
function onShelf(req: RecordedRequest, store: Store): Envelope {
  const item = ownItem(req, store, 'id');
  if (!item) return fail(BAD_DATA, 'Produk tidak ditemukan');
  if (item.platformOffShelf) return fail(BAD_DATA, 'Produk tidak tersedia di platform');
  if (item.status === 1 || item.status === 3) return fail(BAD_DATA, 'Produk sudah dijual');
  // A product without stock goes to sold out (3) instead of on sale (1), so that shelving it does
  // not put an empty product in the storefront.
  change(req, store, item, (p) => void (p.status = stockOf(p) > 0 ? 1 : 3));
  return ok(null);
}

/**
 * Only an item already off the shelf is refused; on-sale, sold-out and draft items all move to
 * status 2.
 */
function offShelf(req: RecordedRequest, store: Store): Envelope {
  const item = ownItem(req, store, 'id');
  if (!item) return fail(BAD_DATA, 'Produk tidak ditemukan');
  if (item.status === 2) return fail(BAD_DATA, 'Produk sudah diturunkan');
  change(req, store, item, (p) => void (p.status = 2));
  return ok(null);
}

/**
 * No status or platform flag blocks a deletion. The row is removed outright, so later lookups of
 * the id fail and addProduct will accept the same product again.
 */
function deleteProduct(req: RecordedRequest, store: Store): Envelope {
  const item = ownItem(req, store, 'itemId');
  if (!item) return fail(BAD_DATA, 'Produk tidak ditemukan');
  store.table(shopItems).remove(ownerOf(req, store), item.itemId);
  return ok(null);
}

function shareProduct(req: RecordedRequest, store: Store): Envelope {
  const item = ownItem(req, store, 'itemId');
  if (!item) return fail(BAD_DATA, 'Produk tidak ditemukan');
  change(req, store, item, (p) => void (p.shares += 1));
  return ok(null);
}

/**
 * Feeds the price and stock editors. Prices leave here formatted, such as 125.000, but
 * changeVariant takes only plain digits such as 125000, so a caller must strip the dots before
 * sending one back.
 */
function details(req: RecordedRequest, store: Store): Envelope {
  const p = ownItem(req, store, 'id');
  if (!p) return fail(BAD_DATA, 'Produk tidak ditemukan');
  return ok({
    itemId: p.itemId,
    productId: p.productId,
    productName: p.name,
    image: p.image,
    totalSales: p.sales,
    monthSales: Math.round(p.sales / 6),
    totalSku: stockOf(p),
    desc: '',
    maxSalePrice: rupiah(maxOf(salePrices(p))),
    minSalePrice: rupiah(minOf(salePrices(p))),
    variants: p.variants.map((v) => ({
      itemId: p.itemId,
      variantId: v.variantId,
      variantIdnDesc: v.name,
      selfSalePrice: rupiah(v.salePrice),
      platformPrice: rupiah(v.platformPrice),
      selfSku: v.selfSku,
    })),
  });
}

/** The own shop's product shown as a pre-sale product (a hand-made bag, shipped after it is woven). */
const PRE_SALE_ITEM_ID = 7786;
/** The own shop's product carrying a promotion banner, a discount and a former price. */
const BANNER_ITEM_ID = 7782;

/** A product the catalogue does not describe: its description, parameters and brands from the shop item. */
function describedByShop(p: ShopItem) {
  // There is deliberately no `variants` key: showCDetails tests for it to learn whether the
  // catalogue knows the product. The single option group lists each variant under its variantId,
  // the same id that showCDetails puts in variantIds for variants it cannot find in the catalogue.
  return {
    image: [] as string[],
    material: [] as string[],
    detailsHtml:
      `<p>${p.synopsis}</p><p>Kode produk: <a href="copy://SLV-${p.itemId}">SLV-${p.itemId}</a></p>` +
      `<p><a href="https://example.com/">Katalog</a></p>`,
    parameters: [
      { idnName: 'Bahan', enName: 'Material', zhName: '材质', value: 'Katun' },
      { idnName: 'Asal', enName: 'Origin', zhName: '产地', value: 'Indonesia' },
    ],
    brand: 'Selvanora Pilihan,Produk Lokal',
    threeCategorieIds: [402],
    categoriesId: 402,
    variantValues: [
      { id: 1, name: 'Varian', variantsValue: p.variants.map((v) => ({ id: v.variantId, value: v.name })) },
    ],
    tables: [] as Record<string, unknown>[],
  };
}

/**
 * `selfShopProduct/showCDetails`: the shop product as its buyers see it, at the reseller's prices
 * (each variant's own price as its one step, so several variants show the range of them), with
 * the shop item's video flag; the catalogue's description where it has the product.
 */
function showCDetails(req: RecordedRequest, store: Store): Envelope {
  const p = ownItem(req, store, 'id');
  if (!p) return fail(BAD_DATA, 'Produk tidak ditemukan');
  const base = productDetailJson(p.productId, false) ?? describedByShop(p);
  // The fallback has no variants, so the list is empty and each variant below is then built from
  // the shop item alone.
  const known = 'variants' in base ? base.variants : [];
  const variants = p.variants.map((v) => {
    // The catalogue's variant only supplies what the shop item lacks, such as picture and weight.
    // The fields after the spread must stay after it, or the catalogue's stock and prices would
    // replace the reseller's.
    const k = known.find((x) => x.id === v.variantId);
    return {
      ...(k ?? { variantIds: [v.variantId], image: p.image, weight: '500' }),
      id: v.variantId,
      variantDetails: k?.variantDetails ?? v.name,
      sku: v.stock + v.selfSku,
      salePrice: rupiah(v.salePrice),
      stepPrices: [{ quantity: 1, salePrice: rupiah(v.salePrice) }],
    };
  });
  const preSale = p.itemId === PRE_SALE_ITEM_ID;
  // The former price is 1.25 times the highest sale price, which fits the discount of 20 in the
  // table: 100000 is 125000 less 20 percent. For this item the banner and discount entries replace
  // the catalogue's tables instead of joining them.
  const banner = p.itemId === BANNER_ITEM_ID;
  // The catalogue's fields come first so that the shop item's name, pictures and prices win. The
  // id is the productId here, and the shop's own number travels separately as itemId.
  return ok({
    ...base,
    id: p.productId,
    productId: p.productId,
    itemId: p.itemId,
    idnName: p.name,
    synopsis: p.synopsis,
    mainImage: p.image,
    salePrice: rupiah(minOf(salePrices(p))),
    variants,
    videos: p.video ? ['/images/videos/kemeja_batik.webm'] : [],
    preSale,
    productPres: preSale ? [{ duration: 3 }, { duration: 5, airTransport: true }, { duration: 7 }] : [],
    oldMinSalePrice: banner ? rupiah(Math.round(maxOf(salePrices(p)) * 1.25)) : '',
    tables: banner
      ? [
          {
            tableType: 'banner',
            bannerStartDate: '2026-12-20',
            bannerEndDate: '2027-01-10',
            bannerTableDesc: 'Promo Akhir Tahun',
          },
          { tableType: 'discount', discountRate: 20 },
        ]
      : base.tables,
  });
}

type Entry = Record<string, unknown>;

/** One change of a variant: a new sale price as plain digits, or own stock to add. */
function applyEntry(v: ShopVariant, e: Entry): string | null {
  // The presence of the key decides the kind of change, not its value. A null price is therefore
  // refused as an empty text, and stock fields in the same entry are not read.
  if ('customizeSalePrice' in e) {
    const text = String(e.customizeSalePrice ?? '');
    // Accepts 1 to 12 digits without a leading zero, so '0', '90.000' and '-1' fail. Twelve digits
    // still fit a number exactly.
    if (!/^[1-9]\d{0,11}$/.test(text)) return 'Harga jual tidak valid';
    v.salePrice = Number(text);
    return null;
  }
  // The amount to add is required, even if it is 0, while the deduction may be left out. Both must
  // be real whole numbers: the text '5' is refused.
  const add = e.addSelfSku;
  const deduct = e.deductionSelfSku ?? 0;
  if (!Number.isInteger(add) || (add as number) < 0 || (add as number) > MAX_ADD)
    return 'Jumlah stok tidak valid';
  if (!Number.isInteger(deduct) || (deduct as number) < 0) return 'Jumlah stok tidak valid';
  // Own stock never drops below zero: 3 in stock with 2 added and 10 deducted would be -5 and is
  // stored as 0.
  v.selfSku = Math.max(0, v.selfSku + (add as number) - (deduct as number));
  return null;
}

/**
 * Applies a batch of variant changes as a whole or not at all. Each entry is matched by variantId
 * and handed to applyEntry, and the first problem ends the request with its message.
 */
function changeVariant(req: RecordedRequest, store: Store): Envelope {
  const item = ownItem(req, store, 'itemId');
  if (!item) return fail(BAD_DATA, 'Produk tidak ditemukan');
  const entries = req.body?.productVariants;
  if (!Array.isArray(entries) || entries.length === 0) return fail(BAD_DATA, 'Data varian tidak lengkap');
  // The entries are applied to a deep copy. If the second of two entries is bad, the first has
  // changed only the copy, and the stored item keeps its old prices and stock.
  const next: ShopItem = structuredClone(item);
  for (const e of entries) {
    if (typeof e !== 'object' || e === null) return fail(BAD_DATA, 'Data varian tidak lengkap');
    // Ids sent as text match too. Two entries for one variant are applied in turn, so adding 5 and
    // then 7 gives 12.
    const v = next.variants.find((x) => x.variantId === Number((e as Entry).variantId));
    if (!v) return fail(BAD_DATA, 'Varian tidak ditemukan');
    const problem = applyEntry(v, e as Entry);
    if (problem) return fail(BAD_DATA, problem);
  }
  // stock added to a sold-out product puts it back on sale
  if (next.status === 3 && stockOf(next) > 0) next.status = 1;
  // The single write of this method, reached once every entry has passed. The status step before
  // it touches sold-out items only, so an off-shelf or draft product that gains stock stays where
  // it is.
  store.table(shopItems).put(ownerOf(req, store), next);
  return ok(null);
}

/** A marketplace product and its sale prices put in the own shop, first in its lists. */
function addProduct(req: RecordedRequest, store: Store): Envelope {
  // A missing productId becomes 0 and is turned away by the check below, together with an absent
  // or empty variant list.
  const productId = Math.trunc(num(req, 'productId', 0));
  const entries = req.body?.productVariants;
  const seed = seedOf(productId);
  if (productId <= 0 || !Array.isArray(entries) || entries.length === 0)
    return fail(BAD_DATA, 'Data produk tidak lengkap');
  // One bad entry refuses the whole product. Unlike in changeVariant, the variantId must be a
  // number here, not text.
  const priced = entries.every(
    (v) =>
      typeof v === 'object' &&
      v !== null &&
      typeof (v as Entry).variantId === 'number' &&
      /^[1-9]\d*$/.test(String((v as Entry).customizeSalePrice ?? '')),
  );
  // Prices are judged before the repeat check, so a bad price answers 1001 even for a product that
  // is already in the shop.
  if (!priced) return fail(BAD_DATA, 'Harga jual tidak valid');
  const owner = ownerOf(req, store);
  // Only the own shop of this account is counted, so the same product in the Shopee or TikTok list
  // does not block it. The filter names the table's column, product_id, and not the item's field.
  if (store.table(shopItems).count(owner, { shop: 'self', product_id: productId }) > 0)
    return fail(REPEAT_ADD, 'Produk sudah ada di toko Anda');
  const json = seed ? productJson(seed) : undefined;
  const known = json?.variants ?? [];
  const variants: ShopVariant[] = (entries as Entry[]).map((e) => {
    const v = known.find((k) => k.id === e.variantId);
    // The catalogue gives its price as text, so '125.000' becomes 125000. A variant it does not
    // know takes the sale price as its platform price, which makes the profit 0, and it starts
    // without stock.
    const platformPrice = v ? Number(v.price.split('.').join('')) : Number(e.customizeSalePrice);
    return {
      variantId: Number(e.variantId),
      name: v?.variantDetails || 'All Size',
      platformPrice,
      salePrice: Number(e.customizeSalePrice),
      stock: v?.sku ?? 0,
      selfSku: 0,
    };
  });
  // A product unknown to the catalogue has no stock and so starts as sold out, outside the
  // storefront, until changeVariant adds own stock to it.
  const stock = variants.reduce((sum, v) => sum + v.stock, 0);
  // Adding at the front is what puts the product first in the default storefront order and in its
  // management tab. The new item id is drawn only here, after all the checks, so a refused request
  // uses none up.
  store.table(shopItems).addFirst(owner, {
    itemId: store.nextId('shop_item', FIRST_NEW_ITEM_ID),
    productId,
    shop: 'self',
    name: json?.idnName ?? `Produk ${productId}`,
    image: json?.mainImage ?? '',
    sales: 0,
    status: stock > 0 ? 1 : 3,
    synopsis: json?.idnName ?? '',
    video: false,
    platformOffShelf: false,
    variants,
    shares: 0,
  });
  return ok(null);
}

/** Shopee and TikTok shelf changes: every id must be a product of that shop. */
function marketplaceShelf(
  req: RecordedRequest,
  store: Store,
  shop: 'shopee' | 'tiktok',
  idsKey: string,
  byKey: 'itemId' | 'productId',
  status: number,
): Envelope {
  // idsKey names the body field holding the ids, and byKey the item field they are compared with.
  // Shopee sends itemIds and TikTok productIds, so an itemId sent to TikTok normally finds
  // nothing.
  const ids = req.body?.[idsKey];
  if (!Array.isArray(ids) || ids.length === 0) return fail(BAD_DATA, 'Produk tidak ditemukan');
  // Items of every status are searched, so repeating a change that is already in effect succeeds
  // and leaves the status as it was.
  const items = itemsOf(req, store, shop);
  const hits = ids.map((id) => items.find((p) => p[byKey] === Number(id)));
  // All the ids are resolved before the first write. With one known and one unknown id the request
  // fails and the known product keeps its status.
  if (hits.some((p) => p === undefined)) return fail(BAD_DATA, 'Produk tidak ditemukan');
  for (const p of hits) change(req, store, p!, (x) => void (x.status = status));
  return ok(null);
}

export const routes: Route[] = [
  { method: 'POST', path: 'selfShopProduct/productList', handle: storefront },
  {
    method: 'POST',
    path: 'selfShopProduct/managementList',
    // The status goes through as sent, and a missing one means the on-sale tab.
    handle: (req, store) => page(itemsOf(req, store, 'self', num(req, 'status', 1)).map(managementRow), req),
  },
  {
    method: 'POST',
    path: 'selfShopProduct/managementHead',
    // The on-sale count passes through itemsOf like the list does, so it shows the benchmark size
    // while one is set.
    handle: (req, store) =>
      ok({
        onShelf: itemsOf(req, store, 'self', 1).length,
        soldOut: itemsOf(req, store, 'self', 3).length,
        offShelf: itemsOf(req, store, 'self', 2).length,
        draft: itemsOf(req, store, 'self', 4).length,
      }),
  },
  { method: 'POST', path: 'selfShopProduct/onShelf', handle: onShelf },
  { method: 'POST', path: 'selfShopProduct/offShelf', handle: offShelf },
  { method: 'POST', path: 'selfShopProduct/deleteProduct', handle: deleteProduct },
  { method: 'POST', path: 'selfShopProduct/shareProduct', handle: shareProduct },
  { method: 'POST', path: 'selfShopProduct/details', handle: details },
  { method: 'POST', path: 'selfShopProduct/showCDetails', handle: showCDetails },
  { method: 'POST', path: 'selfShopProduct/changeVariant', handle: changeVariant },
  { method: 'POST', path: 'selfShopProduct/addProduct', handle: addProduct },
  {
    method: 'POST',
    path: 'shop/shopHome',
    // Shopee's head sends the total and the on-sale number, so the off-shelf number is the
    // difference between them: 40 in all with 30 online leaves 10. TikTok's head sends both sides
    // directly.
    handle: (req, store) =>
      ok({
        shopProductCount: itemsOf(req, store, 'shopee').length,
        onlineProductCount: itemsOf(req, store, 'shopee', 1).length,
      }),
  },
  {
    method: 'POST',
    path: 'shop/productManage',
    // Any status other than 1 is read as 0, so each request lands in one of the two tabs; a
    // missing status means on sale.
    handle: (req, store) =>
      page(itemsOf(req, store, 'shopee', num(req, 'status', 1) === 1 ? 1 : 0).map(marketplaceRow), req),
  },
  {
    method: 'POST',
    path: 'shop/batchProcessingProduct',
    // Only a processingType of 1 puts products on sale. Any other value, or none at all, takes
    // them off.
    handle: (req, store) =>
      marketplaceShelf(
        req,
        store,
        'shopee',
        'itemIds',
        'itemId',
        num(req, 'processingType', -1) === 1 ? 1 : 0,
      ),
  },
  {
    method: 'POST',
    path: 'tiktok/product/list',
    handle: (req, store) =>
      page(itemsOf(req, store, 'tiktok', num(req, 'status', 1) === 1 ? 1 : 0).map(marketplaceRow), req),
  },
  {
    method: 'POST',
    path: 'tiktok/product/head',
    // The two numbers cover statuses 1 and 0, the only ones marketplaceShelf sets, and match the
    // two tabs of the list route.
    handle: (req, store) =>
      ok({
        activateCount: itemsOf(req, store, 'tiktok', 1).length,
        deactivateCount: itemsOf(req, store, 'tiktok', 0).length,
      }),
  },
  {
    method: 'POST',
    path: 'tiktok/product/activate',
    // TikTok has a path for each direction, so the new status is fixed by the route and not read
    // from the body.
    handle: (req, store) => marketplaceShelf(req, store, 'tiktok', 'productIds', 'productId', 1),
  },
  {
    method: 'POST',
    path: 'tiktok/product/deactivate',
    handle: (req, store) => marketplaceShelf(req, store, 'tiktok', 'productIds', 'productId', 0),
  },
  { method: 'GET', path: 'dev/myShopProducts', handle: setBenchSize },
  { method: 'POST', path: 'rank/recommend/products', handle: () => ok(catalogue.slice(8, 20)) },
];
