/**
 * Stand-in answers for the account lists: restock subscriptions (with the notices the option
 * sheet and the cart send), favourites, the browsing history by day, fast reorder of earlier
 * purchases and the feedback to the operator. Each account's lists live in the store; a request
 * without a known token is refused with 806, as the marketplace refuses it.
 */
import {
  FIRST_FEEDBACK_ID,
  listProduct,
  type Feedback,
  type Subscription,
  type Visit,
} from '../fixtures/account_lists';
import { inCategory, productById, products, type ProductFixture } from '../fixtures/catalogue';
import { rupiahValue } from '../fixtures/seeded';
import { NOBODY, ownerOf, TEST_USER_ID } from '../store/accounts';
import { feedback, subscriptions, visits } from '../store/account_lists';
import { favourites } from '../store/cart';
import { nowText, orders, statusOf, type ListedOrder } from '../store/orders';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Control, Envelope, RecordedRequest, Route } from '../types';
import { dropWantProduct, noteWantProduct } from './cart';
import { fail, num, ok, page } from './envelope';
import { COMPLETED, SHIPPING, TO_DELIVER } from './order_flow';

const signInAgain = (): Envelope => fail(806, 'Silakan masuk kembali');

/** The product page asks with its own picture style: those requests are what the history records. */
export const PRODUCT_PAGE_STYLE = 'rate80water';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** The marketplace's clock: Western Indonesia (UTC+7), as `nowText`. */
const WIB = 7 * 60 * MINUTE;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the marketplace's day `daysAgo` days before now. */
function dayOf(daysAgo: number, now: number): string {
  const d = new Date(now + WIB - daysAgo * DAY);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** When a visit happened, as "yyyy-MM-dd HH:mm:ss" of the marketplace's clock. */
export function visitTimeOf(v: Visit, now: number = Date.now()): string {
  return 'time' in v ? v.time : `${dayOf(v.daysAgo, now)} ${v.clock}`;
}

function textArg(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

// ---- restock subscriptions ------------------------------------------------------------------------

/** The subscribed variants of one product as the list sends them, or null when the filters leave none. */
function subscribedProduct(
  s: Subscription,
  filter: { skuStatus?: number; down?: number; up?: number; categoryId?: number },
) {
  const p = listProduct(s.productId);
  if (!p) return null;
  if (filter.categoryId !== undefined && !inCategory(p, filter.categoryId)) return null;
  const price = rupiahValue(p.salePrice);
  if (filter.down !== undefined && price < filter.down) return null;
  if (filter.up !== undefined && price > filter.up) return null;
  const variants = p.variants
    .filter((v) => s.variantIds.includes(v.id))
    .filter((v) => (filter.skuStatus === 1 ? v.sku > 0 : filter.skuStatus === 2 ? v.sku < 1 : true))
    .map((v) => ({ ...v, wantProduct: true }));
  return variants.length === 0 ? null : { ...p, variants, wantProduct: true };
}

/** A filter value the app sent, or undefined when the key was left out. */
function optionalNumber(body: Record<string, unknown>, key: string): number | undefined {
  return typeof body[key] === 'number' && Number.isFinite(body[key]) ? (body[key] as number) : undefined;
}

function subscriptionList(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return signInAgain();
  const b = req.body ?? {};
  const filter = {
    skuStatus: optionalNumber(b, 'skuStatus'),
    down: optionalNumber(b, 'downPrice'),
    up: optionalNumber(b, 'upwardPrice'),
    categoryId: optionalNumber(b, 'categoryId'),
  };
  const list = store
    .table(subscriptions)
    .all(owner)
    .map((s) => subscribedProduct(s, filter))
    .filter((p) => p !== null);
  return ok(page(list, num(b.pageNo, 1), num(b.pageSize, 20)), list.length);
}

/** A restock notice for the listed variants, or every variant of the product when none is listed. */
function wantProduct(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  const id = Number(req.body?.id);
  const p = Number.isInteger(id) ? listProduct(id) : undefined;
  // Products the lists do not know (the option-sheet demo's, the search fixtures') are noted only.
  if (!p) {
    noteWantProduct(req, store);
    return ok(null);
  }
  const asked = Array.isArray(req.body?.variantIds) ? (req.body.variantIds as unknown[]) : [];
  const known = p.variants.map((v) => v.id);
  const ids = asked.length === 0 ? known : known.filter((v) => asked.includes(v));
  if (ids.length === 0) return fail(1001, 'Varian tidak valid');
  noteWantProduct(req, store);
  if (owner === NOBODY) return ok(null);
  const t = store.table(subscriptions);
  const held = t.get(owner, p.productId);
  t.remove(owner, p.productId);
  t.addFirst(owner, {
    productId: p.productId,
    variantIds: [...new Set([...(held?.variantIds ?? []), ...ids])],
  });
  return ok(null);
}

/** Cancels the notices of the listed variants; a product with none left leaves the list. */
function unWantProduct(req: RecordedRequest, store: Store): Envelope {
  const list = req.body?.products;
  dropWantProduct(req, store);
  if (!Array.isArray(list)) return ok(null);
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return ok(null);
  const t = store.table(subscriptions);
  for (const item of list as { id?: unknown; variantIds?: unknown }[]) {
    const id = Number(item?.id);
    const gone = Array.isArray(item?.variantIds) ? item.variantIds : [];
    const held = Number.isInteger(id) ? t.get(owner, id) : undefined;
    if (!held) continue;
    const left = held.variantIds.filter((v) => !gone.includes(v));
    if (left.length === 0) t.remove(owner, id);
    else t.update(owner, id, (s) => ({ ...s, variantIds: left }));
  }
  return ok(null);
}

// ---- favourites -----------------------------------------------------------------------------------

/** Benchmarks: the favourites list holds this many products (none: the account's own). */
const FAVOURITES_SIZE = 'bench:favourites-size';
/** Benchmarks: the reorder list holds this many products (none: what the account bought). */
const REORDER_SIZE = 'bench:reorder-size';

/** `n` products cycled through the catalogue under ids of their own, every seventh off the shelf. */
function manyProducts(n: number, firstId: number): ProductFixture[] {
  return Array.from({ length: n }, (_, i) => {
    const p = products[i % products.length];
    const id = firstId + i;
    return { ...p, productId: id, id, offShelf: i % 7 === 6 };
  });
}

function favouriteList(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return signInAgain();
  const size = store.value<number | null>(0, FAVOURITES_SIZE, null);
  const all =
    size !== null
      ? manyProducts(size, 400001)
      : store
          .table(favourites)
          .all(owner)
          .map((f) => listProduct(f.productId))
          .filter((p) => p !== undefined)
          .map((p) => ({ ...p, collect: true }));
  const b = req.body ?? {};
  return ok(page(all, num(b.pageNo, 1), num(b.pageSize, 999)), all.length);
}

// ---- browsing history -----------------------------------------------------------------------------

const FIRST_VISIT_ID = 100_000;

/**
 * What "product/details" does for a signed-in account's product page: the visit goes first in
 * today's history (an earlier visit of the same product today leaves it).
 */
export function noteVisit(store: Store, owner: Owner, productId: number): void {
  if (owner === NOBODY || !listProduct(productId)) return;
  const t = store.table(visits);
  const now = Date.now();
  const today = dayOf(0, now);
  for (const v of t.all(owner, { product_id: productId }))
    if (visitTimeOf(v, now).startsWith(today)) t.remove(owner, v.id);
  t.addFirst(owner, { id: store.nextId('visit', FIRST_VISIT_ID), productId, time: nowText(now) });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The products viewed on one day (`date` "yyyy-MM-dd"), the latest visit first, each with its `visitTime`. */
function visitRecord(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return signInAgain();
  const b = req.body ?? {};
  const date = textArg(b.date);
  if (!DATE.test(date)) return fail(1001, 'Tanggal tidak valid');
  const now = Date.now();
  const day = store
    .table(visits)
    .all(owner)
    .map((v) => ({ v, time: visitTimeOf(v, now) }))
    .filter(({ time }) => time.startsWith(date))
    .sort((a, z) => z.time.localeCompare(a.time));
  const list = day
    .map(({ v, time }) => {
      const p = listProduct(v.productId);
      return p ? { ...p, visitTime: time } : null;
    })
    .filter((p) => p !== null);
  return ok(page(list, num(b.pageNo, 1), num(b.pageSize, 20)), list.length);
}

/** The days ("yyyy-MM-dd", oldest first) from `startDate` to `endDate` on which anything was viewed. */
function visitDate(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return signInAgain();
  const start = textArg(req.body?.startDate);
  const end = textArg(req.body?.endDate);
  if (!DATE.test(start) || !DATE.test(end)) return fail(1001, 'Tanggal tidak valid');
  const now = Date.now();
  const days = new Set(
    store
      .table(visits)
      .all(owner)
      .map((v) => visitTimeOf(v, now).slice(0, 10))
      .filter((d) => d >= start && d <= end),
  );
  return ok([...days].sort());
}

// ---- fast reorder ---------------------------------------------------------------------------------

/** Orders that were paid count as bought: waiting for the courier, on their way or received. */
const BOUGHT = [TO_DELIVER, SHIPPING, COMPLETED];

type Bought = { product: ProductFixture; createTime: string; variants: Map<number, number> };

/** The products the account bought, the latest purchase first, with each variant's last quantity. */
export function boughtProducts(store: Store, owner: Owner): Bought[] {
  const byProduct = new Map<number, Bought>();
  const listed = store
    .table(orders)
    .all(owner, { status: BOUGHT, listing: 'tabs' })
    .filter((o): o is ListedOrder => o.kind === 'listed' && o.virtual === undefined)
    .filter((o) => BOUGHT.includes(statusOf(o)))
    .sort((a, z) => z.createTime.localeCompare(a.createTime));
  for (const o of listed) {
    for (const line of o.lines) {
      const product = productById(line.productId);
      const variant = product?.variants[line.variantIndex];
      if (!product || !variant) continue;
      const held = byProduct.get(product.productId) ?? {
        product,
        createTime: o.createTime,
        variants: new Map(),
      };
      if (!held.variants.has(variant.id)) held.variants.set(variant.id, line.quantity);
      byProduct.set(product.productId, held);
    }
  }
  return [...byProduct.values()];
}

/** One earlier purchase as the reorder list sends it: the bought variants with their stock and steps. */
function reorderJson({ product: p, createTime, variants }: Bought) {
  return {
    id: p.productId,
    productId: p.productId,
    idnName: p.idnName,
    enName: p.enName,
    showImage: p.image,
    mainImage: p.mainImage,
    image: p.image,
    currentPrice: p.salePrice,
    minSalePrice: p.minSalePrice,
    maxSalePrice: p.maxSalePrice,
    salePrice: p.salePrice,
    createTime,
    variantValues: p.variantValues,
    variantSum: p.variants.length,
    offShelf: p.offShelf,
    variants: p.variants
      .filter((v) => variants.has(v.id))
      .map((v) => ({
        variantId: v.id,
        variantIds: v.variantIds,
        variantDetails: v.variantDetails,
        currentPrice: v.salePrice,
        salePrice: v.salePrice,
        showImage: v.image,
        quantity: Math.min(variants.get(v.id) ?? 1, Math.max(v.sku, 1)),
        epotSku: v.sku,
        stepPrices: v.stepPrices,
        offShelf: false,
        deficiency: v.deficiency,
        estimatedDate: 0,
      })),
  };
}

function reorderList(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return signInAgain();
  const b = req.body ?? {};
  const word = textArg(b.search).toLowerCase();
  const size = store.value<number | null>(0, REORDER_SIZE, null);
  const bought =
    size !== null
      ? manyProducts(size, 500001).map((product, i) => ({
          product: { ...product, offShelf: false },
          createTime: `2026-11-${pad((i % 28) + 1)} 10:00:00`,
          variants: new Map(product.variants.slice(0, 2).map((v) => [v.id, 2])),
        }))
      : boughtProducts(store, owner);
  const list = bought
    .filter(
      ({ product: p }) =>
        word === '' || p.idnName.toLowerCase().includes(word) || p.enName.toLowerCase().includes(word),
    )
    .map(reorderJson);
  return ok(page(list, num(b.pageNo, 1), num(b.pageSize, 20)), list.length);
}

// ---- feedback -------------------------------------------------------------------------------------

const MAX_FEEDBACK = 200;
const MAX_PHOTOS = 3;

/** The multipart feedback: its text fields and photos ("imageList" parts), kept first in the list. */
function addFeedback(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return signInAgain();
  const parts = req.parts ?? [];
  const field = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value ?? '';
  const details = field('details');
  const photos = parts.filter((p) => p.name === 'imageList' && p.filename !== undefined);
  if (details.trim() === '') return fail(1001, 'Masukan tidak boleh kosong');
  if ([...details].length > MAX_FEEDBACK) return fail(1001, 'Masukan terlalu panjang');
  if (photos.length > MAX_PHOTOS) return fail(1001, 'Maksimal 3 foto');
  const time = nowText();
  const record: Feedback = {
    id: store.nextId('feedback', FIRST_FEEDBACK_ID),
    details,
    type: Number(field('type')) || 1,
    whatsApp: field('whatsApp'),
    productName: field('productName'),
    quantity: Number(field('quantity')) || 0,
    productUrl: field('productUrl'),
    imageList: photos.map((p) => `/images/entry/upload/${encodeURIComponent(p.filename ?? 'photo.jpeg')}`),
    createTime: time,
    updateTime: time,
    reply: '',
    status: 0,
  };
  store.table(feedback).addFirst(owner, record);
  return ok(null);
}

/** One page of the account's feedback; the app sends the page number as text. */
function feedbackList(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return signInAgain();
  const b = req.body ?? {};
  const pageNo = typeof b.pageNo === 'string' ? Number(b.pageNo) : num(b.pageNo, 1);
  const all = store.table(feedback).all(owner);
  return ok(page(all, Number.isInteger(pageNo) && pageNo > 0 ? pageNo : 1, num(b.pageSize, 30)), all.length);
}

// ---- benchmarks -----------------------------------------------------------------------------------

function sizeSetter(key: string) {
  return (req: RecordedRequest, store: Store): Envelope => {
    const n = Number(req.query.size);
    const size = Number.isInteger(n) && n >= 0 && n <= 5000 ? n : null;
    store.setValue(0, key, size ?? undefined);
    return ok({ size });
  };
}

export const routes: Route[] = [
  { method: 'POST', path: 'collect/subscriptionProductList', handle: subscriptionList },
  { method: 'POST', path: 'product/wantProduct', handle: wantProduct },
  { method: 'POST', path: 'product/unWantProduct', handle: unWantProduct },
  { method: 'POST', path: 'collect/productList', handle: favouriteList },
  { method: 'POST', path: 'product/user/visitRecord', handle: visitRecord },
  { method: 'POST', path: 'product/user/visitDate', handle: visitDate },
  { method: 'POST', path: 'userOrder/replenishmentQuicklyList', handle: reorderList },
  { method: 'POST', path: 'user/feedback/add', handle: addFeedback },
  { method: 'POST', path: 'user/feedback/list', handle: feedbackList },
  { method: 'GET', path: 'dev/favourites/size', handle: sizeSetter(FAVOURITES_SIZE) },
  { method: 'GET', path: 'dev/reorder/size', handle: sizeSetter(REORDER_SIZE) },
];

// ---- controls -------------------------------------------------------------------------------------

const OPERATOR_REPLY = 'Terima kasih, masukan Anda sudah kami terima dan sedang kami tindak lanjuti.';

export const controls: Control[] = [
  {
    path: 'feedback/reply',
    about:
      'the operator answers feedback: feedbackId (default: the newest unanswered), text, userId (default: the test account)',
    handle(args, store) {
      const n = Number(args.userId);
      const owner = Number.isInteger(n) && n > 0 ? n : TEST_USER_ID;
      const t = store.table(feedback);
      const id = Number(args.feedbackId);
      const target =
        args.feedbackId !== undefined ? t.get(owner, id) : t.all(owner).find((f) => f.reply === '');
      if (!target) return fail(1005, 'no feedback to answer');
      const reply = args.text?.trim() || OPERATOR_REPLY;
      const answered = t.update(owner, target.id, (f) => ({ ...f, reply, status: 1, updateTime: nowText() }));
      return ok(answered);
    },
  },
];
