import { render } from '@testing-library/react-native';

import { ShopType } from '@/const/enums';
import { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { partsOf } from '@/testing/element_parts';

import type { ShopOrderActions } from './shop_order_actions';
import { ShopOrderCard, shopOrderCardType } from './shop_order_card';
import { SHOP_ORDER_TABS } from './shop_order_rules';

const line = (i: number) => ({ productId: i, variantId: 100 + i, productName: `P${i}`, image: '' });

/** Orders with the flags, amounts and product counts that change what a card draws. */
function orders(): MyShopOrderData[] {
  const out: MyShopOrderData[] = [];
  let id = 1;
  for (const count of [0, 1, 3])
    for (let flags = 0; flags < 32; flags++)
      out.push(
        MyShopOrderData.fromJson({
          id,
          orderId: id++,
          status: (flags & 16) !== 0 ? 106 : 105,
          products: Array.from({ length: count }, (_, i) => line(i)),
          paymentVoucherCheck: (flags & 1) !== 0 ? 1 : 0,
          waitPay: (flags & 2) !== 0,
          procured: (flags & 2) !== 0,
          tiktokAwaitingPayAction: (flags & 4) !== 0 ? 1 : 0,
          deliveryType: (flags & 4) !== 0 ? 'ONESELF' : '',
          selfOrder: (flags & 8) !== 0,
          payOutTime: (flags & 8) !== 0 ? '2026-12-30 10:00:00' : '',
          estimatedDeliveryTime: (flags & 1) !== 0 ? '2026-12-31' : '',
          totalPayPrice: (flags & 2) !== 0 ? '' : '10.000',
          payPrice: (flags & 2) !== 0 ? '' : '10.000',
          totalAmount: (flags & 2) !== 0 ? '' : '10.000',
        }),
      );
  return out;
}

test('orders of one card kind in a list draw the same parts, so a recycled card keeps its views', async () => {
  const actions = {} as ShopOrderActions;
  for (const shop of [ShopType.self, ShopType.shopee, ShopType.tiktok])
    for (const tab of SHOP_ORDER_TABS) {
      const kindOf = shopOrderCardType(tab, shop);
      const byKind = new Map<string, Set<string>>();
      for (const o of orders()) {
        const view = await render(<ShopOrderCard order={o} tab={tab} shop={shop} actions={actions} />);
        const kind = kindOf(o);
        byKind.set(kind, (byKind.get(kind) ?? new Set()).add(partsOf(view.toJSON())));
        await view.unmount();
      }
      for (const [kind, parts] of byKind) expect([shop, tab, kind, parts.size]).toEqual([shop, tab, kind, 1]);
    }
});
