/**
 * The option-sheet demo screen's products (test builds) and the cart operation the sheet calls
 * (its restock notices are the account lists' "product/wantProduct" and "product/unWantProduct").
 */
import { sheetProducts } from '../fixtures/sheet';
import type { Route } from '../types';

import { addToCart } from './cart';
import { ok } from './envelope';

export { sheetProducts };

export const routes: Route[] = [
  { method: 'GET', path: 'dev/sheet/products', handle: () => ok(sheetProducts) },
  { method: 'POST', path: 'shopCart/add', handle: addToCart },
];
