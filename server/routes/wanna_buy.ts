/** Stand-in answers for product requests: selectable products, sending, the list and one request. */
import { favouriteProducts, purchasedProducts } from '../fixtures/wanna_buy';
import { ownerOf } from '../store/accounts';
import { FIRST_NEW_REQUEST_ID, productRequests } from '../store/requests';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, num, ok, page } from './envelope';

function selectable(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  // Only the number 2 selects the favourites; any other type, or none, gets the purchased
  // products.
  const all = b.type === 2 ? favouriteProducts : purchasedProducts;
  return ok(page(all, num(b.pageNo, 1), num(b.pageSize, 20)), all.length);
}

function add(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const type = num(b.type, 0);
  // A type 1 request describes a product in free form, so it needs a name and at least one
  // picture.
  if (type === 1 && (!b.productName || !Array.isArray(b.imageList) || b.imageList.length === 0)) {
    return fail(400, 'Data permintaan tidak lengkap');
  }
  // A type 2 request picks known products, so an empty selection is refused before anything is
  // stored.
  if (type === 2 && (!Array.isArray(b.products) || b.products.length === 0)) {
    return fail(400, 'Pilih varian terlebih dahulu');
  }
  // For a productId in both lists the favourite replaces the purchased one, because a Map keeps
  // the last value set for a key.
  const byId = new Map([...purchasedProducts, ...favouriteProducts].map((p) => [p.productId, p]));
  // Each chosen product is stored as a full copy of its fixture, cut down to the variants asked
  // for. The sent fields, such as quantity, are laid over the fixture's variant, and variants the
  // fixture lacks are dropped. A product with an unknown id is kept as it was sent.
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
  // The body is spread first so that the id, type, status and the other fields set here win over
  // fields of the same name in the request.
  store.table(productRequests).addFirst(ownerOf(req, store), {
    ...b,
    id: store.nextId('product-request', FIRST_NEW_REQUEST_ID),
    type,
    status: 0,
    createTime: '2024-05-10 10:00:00',
    reply: '',
    products,
  });
  return ok();
}

function list(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  // Without a numeric type the answer is an empty list with total 0, not the requests of all
  // types.
  const all =
    typeof b.type === 'number' ? store.table(productRequests).all(ownerOf(req, store), { type: b.type }) : [];
  return ok(page(all, num(b.pageNo, 1), num(b.pageSize, 20)), all.length);
}

function details(req: RecordedRequest, store: Store): Envelope {
  const id = req.body?.id;
  // Read under the account of the request; an id that is not a number ends in the same 404 as an
  // unknown one.
  const r = typeof id === 'number' ? store.table(productRequests).get(ownerOf(req, store), id) : undefined;
  return r ? ok(r) : fail(404, 'Permintaan tidak ditemukan');
}

export const routes: Route[] = [
  { method: 'POST', path: 'user/wannaBuy/selectableProduct', handle: selectable },
  { method: 'POST', path: 'user/wannaBuy/add', handle: add },
  { method: 'POST', path: 'user/wannaBuy/list', handle: list },
  { method: 'POST', path: 'user/wannaBuy/details', handle: details },
];
