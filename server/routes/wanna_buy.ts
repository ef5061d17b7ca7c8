/** Stand-in answers for product requests: selectable products, sending, the list and one request. */
import { favouriteProducts, purchasedProducts, seedRequests, type WannaBuy } from '../fixtures/wanna_buy';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, num, ok, page } from './envelope';

let requests: WannaBuy[] = seedRequests();
let nextId = 3200;

export function resetState(): void {
  requests = seedRequests();
  nextId = 3200;
}

function selectable(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const all = b.type === 2 ? favouriteProducts : purchasedProducts;
  return ok(page(all, num(b.pageNo, 1), num(b.pageSize, 20)), all.length);
}

function add(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const type = num(b.type, 0);
  if (type === 1 && (!b.productName || !Array.isArray(b.imageList) || b.imageList.length === 0)) {
    return fail(400, 'Data permintaan tidak lengkap');
  }
  if (type === 2 && (!Array.isArray(b.products) || b.products.length === 0)) {
    return fail(400, 'Pilih varian terlebih dahulu');
  }
  const byId = new Map([...purchasedProducts, ...favouriteProducts].map((p) => [p.productId, p]));
  const products = (Array.isArray(b.products) ? b.products : []).map((e) => {
    const entry = e as {
      productId?: number;
      variants?: { variantId: number; quantity: number; estimatedDate: number }[];
    };
    const p = byId.get(entry.productId ?? 0);
    const asked = new Map((entry.variants ?? []).map((v) => [v.variantId, v]));
    return p
      ? {
          ...p,
          showTime: '2024-05-10',
          variants: p.variants
            .filter((v) => asked.has(v.variantId))
            .map((v) => ({ ...v, ...asked.get(v.variantId) })),
        }
      : entry;
  });
  requests.unshift({
    ...b,
    id: nextId++,
    type,
    status: 0,
    createTime: '2024-05-10 10:00:00',
    reply: '',
    products,
  });
  return ok();
}

function list(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const all = requests.filter((r) => r.type === b.type);
  return ok(page(all, num(b.pageNo, 1), num(b.pageSize, 20)), all.length);
}

function details(req: RecordedRequest): Envelope {
  const r = requests.find((x) => x.id === req.body?.id);
  return r ? ok(r) : fail(404, 'Permintaan tidak ditemukan');
}

export const routes: Route[] = [
  { method: 'POST', path: 'user/wannaBuy/selectableProduct', handle: selectable },
  { method: 'POST', path: 'user/wannaBuy/add', handle: add },
  { method: 'POST', path: 'user/wannaBuy/list', handle: list },
  { method: 'POST', path: 'user/wannaBuy/details', handle: details },
];
