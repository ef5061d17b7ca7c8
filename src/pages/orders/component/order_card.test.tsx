/*
 * Checks that an order card's layout kind and the parts it draws agree both ways: orders of one
 * kind draw the same parts, and different kinds draw different ones. Orders built from
 * combinations of status, product count and flags are rendered in turn, and their parts are
 * collected per kind.
 */
import { render } from '@testing-library/react-native';

import { OrderItemData } from '@/data/order/order_item_data';
import { partsOf } from '@/testing/element_parts';

import type { OrderActionsModel } from './order_actions_model';
import { OrderCard, orderCardType } from './order_card';

const product = (i: number) => ({
  productId: i,
  variantId: 100 + i,
  idnName: `P${i}`,
  showImage: '',
  quantity: 1,
});

/** Orders of every status with the flags and product counts that change what a card draws. */
function orders(): OrderItemData[] {
  const out: OrderItemData[] = [];
  let id = 1;
  // 4 statuses, 4 counts and 8 flag values make 128 orders. The three bits switch shared fields
  // and single values add others: 3 is 1 + 2, a final pre-order that allows complaints, without a
  // reminder.
  for (const status of [103, 105, 106, 109])
    for (const count of [0, 1, 2, 4])
      for (const flags of [0, 1, 2, 3, 4, 5, 6, 7])
        out.push(
          OrderItemData.fromJson({
            id: id++,
            status,
            products: Array.from({ length: count }, (_, i) => product(i)),
            preOrder: (flags & 1) !== 0,
            canComplain: (flags & 2) !== 0,
            refundReminder: (flags & 4) !== 0 ? 'Refund in 3 days' : '',
            needEditReceiptData: flags === 7,
            finalOrder: flags === 3,
            paymentVoucherCheck: flags === 5 ? 1 : 0,
            receiptAble: (flags & 1) !== 0,
            supportAllStatusPay: flags === 6,
            canComment: (flags & 2) !== 0,
            refundOrder: flags === 4,
            upgradeOrder: flags === 5,
            orderDesc: 'On its way',
            payPrice: '10.000',
          }),
        );
  return out;
}

test('orders of one card kind draw the same parts, so a recycled card keeps its views', async () => {
  // An empty object is enough because nothing is pressed: the card calls the model only from its
  // press handlers.
  const model = {} as OrderActionsModel;
  const byKind = new Map<string, Set<string>>();
  for (const o of orders()) {
    const view = await render(<OrderCard order={o} model={model} />);
    const kind = orderCardType(o);
    byKind.set(kind, (byKind.get(kind) ?? new Set()).add(partsOf(view.toJSON())));
    await view.unmount();
  }
  // With too few kinds the comparisons below would prove little.
  expect(byKind.size).toBeGreaterThan(8);
  for (const [kind, parts] of byKind) expect([kind, parts.size]).toEqual([kind, 1]);
  // and different kinds are different cards
  const all = [...byKind.values()].map((p) => [...p][0]);
  expect(new Set(all).size).toBe(all.length);
});
