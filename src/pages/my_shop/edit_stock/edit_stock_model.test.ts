import { DataVersions } from '@/base/data_versions';
import { fieldText } from '@/component/text_field/text_field';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { ADD_STOCK_MAX_LENGTH, EditStockModel, readAddStock } from './edit_stock_model';

/**
 * Makes a details reply with one variant per given stock figure, ids counting up from 2231.
 */
const product = (selfSku: number[]) => ({
  itemId: 7783,
  productId: 1103,
  productName: 'Sandal Jepit',
  minSalePrice: '15.000',
  maxSalePrice: '15.000',
  variants: selfSku.map((sku, i) => ({
    itemId: 7783,
    variantId: 2231 + i,
    variantIdnDesc: `No ${39 + i}`,
    selfSku: sku,
  })),
});

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  stand = StandIn.install({ 'selfShopProduct/details': ok(product([0, 4, 0])) });
  nav = new FakeNavigator(['/frameworkPage', '/myShopProductManagement', '/editStock']).install();
});
afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
});

async function loaded() {
  const m = new EditStockModel(7783);
  m.start();
  await flush();
  return m;
}

test.each([
  ['007', 7],
  ['', 0],
  ['12a', 12],
  ['-5', 5],
  ['1.5', 15],
  ['99999', 99999],
  ['123456', 12345],
])('the add field %p holds %p', (typed, n) => {
  // Non-digits are dropped, not interpreted, so "1.5" becomes 15 and "-5" becomes 5. The cut to
  // five digits comes afterwards: "123456" gives 12345.
  expect(readAddStock(typed)).toBe(n);
});

test('the field refuses a sixth digit', () => {
  expect(fieldText('123456', { maxLength: ADD_STOCK_MAX_LENGTH })).toBe('12345');
});

test('three variants, only the second filled: three entries go, the others with 0; then it closes', async () => {
  const m = await loaded();
  m.addStock(1, '007');
  const version = DataVersions.of('myShopProducts');
  // The second confirm arrives while the first is saving and must send nothing, otherwise the 7
  // would be added twice.
  await Promise.all([m.confirm(), m.confirm()]);
  expect(stand.bodies('selfShopProduct/changeVariant')).toEqual([
    {
      itemId: 7783,
      productId: 1103,
      productVariants: [
        { itemId: 7783, variantId: 2231, addSelfSku: 0, deductionSelfSku: 0 },
        { itemId: 7783, variantId: 2232, addSelfSku: 7, deductionSelfSku: 0 },
        { itemId: 7783, variantId: 2233, addSelfSku: 0, deductionSelfSku: 0 },
      ],
    },
  ]);
  expect([DataVersions.of('myShopProducts'), nav.top]).toEqual([version + 1, '/myShopProductManagement']);
  m.dispose();
});

test('a save that failed reads the stock again before another confirm, keeping what was typed', async () => {
  const m = await loaded();
  m.addStock(1, '5');
  // the save landed but its reply was lost: the stock already holds the 5
  stand.script('selfShopProduct/changeVariant', fail(-1, 'Waktu habis'));
  // Replaces the reply for later requests only; the model already holds 4, and the next read
  // returns 4 + 5 = 9.
  stand.on('selfShopProduct/details', ok(product([0, 9, 0])));
  await m.confirm();
  expect([nav.top, Toast.getPresentation()?.message]).toEqual(['/editStock', 'Waktu habis']);
  // One request is the first load, the other the reading that follows the failed save.
  expect(stand.calls('selfShopProduct/details')).toHaveLength(2);
  // The stock comes from the new reply while the typed 5 is carried over by variant id. Confirming
  // now would send that 5 again, so the new stock has to be visible first.
  expect(m.variants.map((v) => [v.selfSku, v.addSku])).toEqual([
    [0, 0],
    [9, 5],
    [0, 0],
  ]);
  m.dispose();
});

test('no confirm goes out while the stock is read again', async () => {
  const m = await loaded();
  stand.script('selfShopProduct/changeVariant', fail(1001, 'Gagal'));
  // Held only after the first load, so it is the reading after the failed save that hangs.
  const held = stand.hold('selfShopProduct/details');
  // Not awaited here: this confirm includes the second reading and cannot finish before the held
  // reply is released.
  const first = m.confirm();
  await flush();
  await m.confirm();
  expect([m.busy, stand.calls('selfShopProduct/changeVariant').length]).toEqual([true, 1]);
  held.release(ok(product([0, 4, 0])));
  await first;
  expect(m.busy).toBe(false);
  m.dispose();
});
