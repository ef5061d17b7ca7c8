/** Product requests ("Request Produk") of each account, newest first, by type (1 new product, 2 restock). */
import { seedRequests, type WannaBuy } from '../fixtures/wanna_buy';
import { TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export const productRequests = defineTable<WannaBuy>({
  name: 'product_requests',
  id: (r) => r.id,
  columns: { type: (r) => r.type },
  *seed() {
    for (const r of seedRequests()) yield [TEST_USER_ID, r];
  },
});

export const FIRST_NEW_REQUEST_ID = 3200;
