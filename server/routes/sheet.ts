/**
 * The option-sheet demo screen's products (test builds) and the cart and restock-notice
 * operations the sheet calls.
 */
import { sheetProducts } from '../fixtures/sheet';
import type { Route } from '../types';

import { addToCart, dropWantProduct, noteWantProduct } from './cart';
import { ok } from './envelope';

export { sheetProducts };

export const routes: Route[] = [
  { method: 'GET', path: 'dev/sheet/products', handle: () => ok(sheetProducts) },
  { method: 'POST', path: 'shopCart/add', handle: addToCart },
  {
    method: 'POST',
    path: 'product/wantProduct',
    handle: (req, store) => {
      noteWantProduct(req, store);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'product/unWantProduct',
    handle: (req, store) => {
      dropWantProduct(req, store);
      return ok(null);
    },
  },
];
