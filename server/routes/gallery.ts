/**
 * A catalogue of 45 products for the development gallery's paged list: the web build's
 * end-to-end tests page through it 20 at a time.
 */
import { products } from '../fixtures/catalogue';
import type { Envelope, RecordedRequest, Route } from '../types';

/** Generated catalogue products (ids from 6001): real names, prices and pictures. */
export const galleryItems = products.slice(8, 8 + 45).map((p, i) => ({
  id: 9001 + i,
  name: p.idnName,
  price: p.salePrice,
  image: p.mainImage,
}));

function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : fallback;
}

function list(req: RecordedRequest): Envelope {
  const pageNo = num(req.query.pageNo, 1);
  const pageSize = num(req.query.pageSize, 20);
  const start = (pageNo - 1) * pageSize;
  return {
    code: 200,
    message: 'success',
    data: galleryItems.slice(start, start + pageSize),
    total: galleryItems.length,
  };
}

/** Needs no store: its handler can be called with the request alone. */
export const routes = [{ method: 'GET', path: 'dev/gallery/products', handle: list }] satisfies Route[];
