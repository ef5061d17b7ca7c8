/*
 * Opens four of the product page's sheets through the real deps and checks that each shows as one
 * bottom sheet in the shared dialog store, with a promise that stays pending until the store is
 * closed.
 */
import { dialogStore } from '@/component/dialog/dialog_store';
import { ProductItemData } from '@/data/product/product_item_data';
import { flush } from '@/testing/stand_in';

import { productDetailDeps as deps } from './product_detail_deps';

const product = ProductItemData.fromJson({
  id: 881,
  parameters: [{ idnName: 'Bahan', value: 'Katun' }],
  variants: [{ id: 1, salePrice: '25.000', stepPrices: [{ quantity: 12, salePrice: '22.000' }] }],
});

afterEach(() => dialogStore.closeAll());

test.each([
  ['the price list', () => deps.stepPrices(product.multiPrice)],
  ['the parameters', () => deps.parameters(product.parameters)],
  ['the promotion', () => deps.promotion(product.topic)],
  ['the customer service', () => deps.customService('halo')],
])('%s opens one bottom sheet and settles when it closes', async (_, open) => {
  let settled = false;
  const shown = open().then(() => (settled = true));
  // The deps reach the sheets through a dynamic import, so the store is still empty right after
  // the call.
  await flush();
  expect(dialogStore.getSnapshot().map((e) => e.kind)).toEqual(['bottomSheet']);
  expect(settled).toBe(false);
  dialogStore.closeAll();
  await shown;
  expect(dialogStore.isEmpty).toBe(true);
});
