/*
 * Draws ShopOrderCard from orders built out of plain JSON and reads back what reached the screen:
 * button rows, time box, number and total. The table cases fix the expected drawing for single
 * orders. The last suite ties the card to shopOrderCardType: it draws many flag variants for every
 * shop and tab and requires that orders given the same kind also draw the same parts. Nothing is
 * pressed here, so only the drawing is covered, not the handlers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OrderStatue, ShopType } from '@/const/enums';
import { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { renderWithApp } from '@/testing/render';
import { partsOf } from '@/testing/element_parts';

import type { ShopOrderActions } from './shop_order_actions';
import { ShopOrderCard, shopOrderCardType } from './shop_order_card';
import { SHOP_ORDER_TABS } from './shop_order_rules';
import { shopOrderStyle } from './shop_order_style';

const { toPay, toDeliver, delivered, canceled } = OrderStatue;
const { self, shopee, tiktok } = ShopType;
/**
 * An empty object is enough because the card touches its handlers only inside press callbacks. A
 * test that presses something would need real functions here.
 */
const actions = {} as ShopOrderActions;

const line = (i: number) => ({ productId: i, variantId: 100 + i, productName: `P${i}`, image: '' });
/**
 * The given fields are spread last, so a case can replace the default ids or products, for example
 * `orderId: 0` to make the card fall back to another number.
 */
const order = (json: Record<string, unknown>) =>
  MyShopOrderData.fromJson({ orderId: 50231, id: 50231, products: [line(1)], ...json });

/**
 * The border colour stands for the orange look in drawnCard, so it has to differ from the border
 * of the grey button style for the "*" marks to mean anything.
 */
const PRIMARY = StyleSheet.flatten(shopOrderStyle.buttonPrimary).borderColor;

/** The texts of an element, in drawing order. */
function textsOf(el: ReactTestInstance): string[] {
  // Matching on the type name "Text" takes host elements only, so a text is not counted again
  // through the component wrapping it. Strings are read from direct children, and a nested Text
  // adds its own when the search reaches it.
  return el
    .findAll((n) => (n.type as unknown) === 'Text')
    .flatMap((t) => t.children.filter((c): c is string => typeof c === 'string'));
}

/**
 * The card's button rows as it draws them: each button's own label, "*" before the orange ones,
 * and the time box's text ("" when there is none).
 */
function drawnCard(key: string): { rows: string[][]; box: string } {
  const card = screen.getByTestId(`shop-order-${key}`);
  // The testID may sit on a component and on the host element it draws, so the string-type check
  // keeps one match per row. The optional "-below" ending catches the second row, which follows
  // the first in drawing order.
  const rows = card
    .findAll(
      (n) =>
        typeof n.type === 'string' && /^shop-order-.+-(actions|actions-below)$/.test(n.props.testID ?? ''),
    )
    .map((row) =>
      row.children
        .filter((c): c is ReactTestInstance => typeof c !== 'string')
        .map((button) => {
          // The search visits outer nodes first, so the first host node is the button's frame, the
          // one that carries the border.
          const frame = button.findAll((n) => typeof n.type === 'string')[0];
          const look = StyleSheet.flatten(frame?.props.style)?.borderColor === PRIMARY ? '*' : '';
          return look + textsOf(button).join('');
        }),
    );
  // The query form gives null when the card has no time box, where the get form would throw and
  // fail the cases that expect none.
  const box = screen.queryByTestId(`shop-order-${key}-time`);
  return { rows, box: box ? textsOf(box).join('') : '' };
}

describe('a card reads the buttons and the time box of its tab, shop kind and flags', () => {
  test.each([
    // [case, shop, tab, order fields, button rows, time box]
    [
      'own, to pay, proof waiting',
      self,
      toPay,
      { paymentVoucherCheck: 1, payOutTime: '2026-12-31 10:00' },
      [['Check Transfer \nProof', 'Confirm Payment']],
      'Pay before 2026-12-31 10:00',
    ],
    ['own, to pay, no proof, no deadline', self, toPay, {}, [['Confirm Payment']], ''],
    [
      'TikTok, to pay, to be bought',
      tiktok,
      toPay,
      { tiktokAwaitingPayAction: 1 },
      [['Add to "Buy List"']],
      '',
    ],
    [
      'TikTok, to pay, bought',
      tiktok,
      toPay,
      { tiktokAwaitingPayAction: 0, paymentVoucherCheck: 1 },
      [['Check Transfer \nProof', 'Cancel Order', 'Pay Now']],
      '',
    ],
    [
      'Shopee, to pay, bought and waiting for payment',
      shopee,
      toPay,
      { waitPay: true },
      [['Cancel Order', '*Pay Now']],
      '',
    ],
    [
      'Shopee, to pay, not bought',
      shopee,
      toPay,
      { waitPay: false },
      [['Cancel Order', 'Add to "Buy List"']],
      '',
    ],
    [
      'own, to deliver, sent by the reseller',
      self,
      toDeliver,
      { deliveryType: 'ONESELF', estimatedDeliveryTime: '2026-12-31' },
      [['*Send']],
      '',
    ],
    ['own, to deliver, not yet bought', self, toDeliver, { deliveryType: '' }, [['*Add to "Buy List"']], ''],
    [
      'own, to deliver, bought',
      self,
      toDeliver,
      { procured: true, deliveryType: 'ONESELF' },
      [['Purchased']],
      '',
    ],
    ['Shopee, to deliver', shopee, toDeliver, {}, [['Informasi logistik']], ''],
    [
      'TikTok, delivered',
      tiktok,
      delivered,
      { estimatedDeliveryTime: '2026-12-31' },
      [['Informasi logistik']],
      'Order EAT 2026-12-31',
    ],
    [
      'own, delivered, own order',
      self,
      delivered,
      { selfOrder: true, status: 105 },
      [['Logistic', '*Share'], ['Order Completed']],
      '',
    ],
    [
      'own, delivered, received',
      self,
      delivered,
      { selfOrder: true, status: 106 },
      [['Logistic', '*Share']],
      '',
    ],
    [
      'own, delivered, not an own order',
      self,
      delivered,
      { selfOrder: false, status: 105 },
      [['Logistic', '*Share']],
      '',
    ],
    [
      'own, cancelled, past its time',
      self,
      canceled,
      { estimatedDeliveryTime: '2026-12-31' },
      [],
      'Run Out Of Time',
    ],
    ['Shopee, cancelled', shopee, canceled, {}, [], ''],
  ] as const)('%s', async (_, shop, tab, fields, rows, box) => {
    const o = order(fields);
    // The expected labels are the ones drawn under this locale index. "Informasi logistik" comes
    // from ShopOrderTexts instead of the generated strings.
    await renderWithApp(<ShopOrderCard order={o} tab={tab} shop={shop} actions={actions} />, {
      localeIndex: 1,
    });
    // The key is "o50231" in every case of this table because no case overrides the default
    // `orderId` of 50231.
    expect(drawnCard('o50231')).toEqual({ rows, box });
  });

  // The row key and the shown number follow separate rules. The Shopee case has `orderId` 0 and
  // `id` 700001, so its key is "i700001", while its number skips `id` and shows `shopeeOrderNo`.
  test.each([
    [
      'own: its order id and total',
      self,
      { orderId: 50231, totalPayPrice: '125.000' },
      'o50231',
      'No.50231',
      'Total: Rp125.000',
    ],
    [
      'TikTok without an id: its TikTok number and pay price',
      tiktok,
      { orderId: 0, id: 0, tiktokOrderId: '5776', payPrice: '80.500' },
      't5776',
      'No.5776',
      'Total: Rp80.500',
    ],
    [
      'Shopee without an order id: its Shopee number; an amount of "0" is not shown',
      shopee,
      { orderId: 0, id: 700001, shopeeOrderNo: '241229SHP7Q2KD', totalAmount: '0' },
      'i700001',
      'No.241229SHP7Q2KD',
      null,
    ],
  ] as const)('%s', async (_, shop, fields, key, number, total) => {
    await renderWithApp(<ShopOrderCard order={order(fields)} tab={toPay} shop={shop} actions={actions} />, {
      localeIndex: 1,
    });
    const drawn = textsOf(screen.getByTestId(`shop-order-${key}`)).join('');
    expect(screen.getByTestId(`shop-order-${key}-number`).children).toEqual([number]);
    // With a null total the search is for the bare "Total:" label, which must be missing;
    // otherwise the whole line with its amount must be there.
    expect(drawn.includes(total ?? 'Total:')).toBe(total !== null);
  });
});

/** The flags that change a card's parts somewhere; each is turned on alone over a plain order. */
const FLAGS: Record<string, Record<string, unknown>> = {
  proof: { paymentVoucherCheck: 1 },
  waitPay: { waitPay: true },
  procured: { procured: true },
  mustBuy: { tiktokAwaitingPayAction: 1 },
  sentBySelf: { deliveryType: 'ONESELF' },
  selfOrder: { selfOrder: true },
  received: { status: 106, selfOrder: true },
  deadline: { payOutTime: '2026-12-30 10:00:00' },
  arrival: { estimatedDeliveryTime: '2026-12-31' },
  noAmount: { totalPayPrice: '', payPrice: '', totalAmount: '' },
  noLines: { products: [] },
  threeLines: { products: [line(1), line(2), line(3)] },
  twoLines: { products: [line(1), line(2)] },
  proofToBuy: { paymentVoucherCheck: 1, tiktokAwaitingPayAction: 1 },
  linesNoAmount: { products: [line(1), line(2), line(3)], totalPayPrice: '', payPrice: '', totalAmount: '' },
  ownOrderArriving: { selfOrder: true, estimatedDeliveryTime: '2026-12-31', deliveryType: 'ONESELF' },
};

/**
 * All three amount fields are filled because each shop kind reads a different one. Status 105 lets
 * the `selfOrder` flag bring out the second button row, which status 106 would suppress.
 */
const PLAIN = { status: 105, totalPayPrice: '10.000', payPrice: '10.000', totalAmount: '10.000' };

describe('orders of one card kind draw the same parts, so a recycled card keeps its views', () => {
  // Three shops times four tabs give twelve cases, each with its own kind function, since a kind
  // is only comparable within one tab and shop.
  const cases = [self, shopee, tiktok].flatMap((shop) => SHOP_ORDER_TABS.map((tab) => [shop, tab] as const));
  test.each(cases)('shop %s, tab %s', async (shop, tab) => {
    const kindOf = shopOrderCardType(tab, shop);
    const byKind = new Map<string, Set<string>>();
    // The leading empty object draws the plain order itself, the base the other variants are
    // compared with.
    for (const flags of [{}, ...Object.values(FLAGS)]) {
      const o = order({ ...PLAIN, ...flags });
      const view = await render(<ShopOrderCard order={o} tab={tab} shop={shop} actions={actions} />);
      // Collects the distinct drawings seen for each kind. Two and three product lines both give a
      // kind starting with "m", for instance, so their drawings must reduce to the same parts
      // string.
      byKind.set(kindOf(o), (byKind.get(kindOf(o)) ?? new Set()).add(partsOf(view.toJSON())));
      await view.unmount();
    }
    // More than one drawing under a kind means shopOrderCardType misses a difference the card
    // makes. The kind is put on both sides so that a failure message names it.
    for (const [kind, parts] of byKind) expect([kind, parts.size]).toEqual([kind, 1]);
  });
});
