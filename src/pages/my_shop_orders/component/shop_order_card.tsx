/*
 * Draws one shop order as a pressable card and computes the layout kind a list uses to recycle
 * such cards. What to show is decided by the functions of shop_order_rules; the components here
 * turn those answers into views and labels. Presses go the other way, handing the order's key, and
 * for buttons the action name, to the shared ShopOrderActions. The card and shopOrderCardType read
 * the same rules, so a new condition that adds or removes a view has to be added to both.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import type { OrderStatue, ShopType } from '@/const/enums';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { type S, useS } from '@/generated/l10n';

import type { ShopOrderActions } from './shop_order_actions';
import {
  type ActionButton,
  actionsOf,
  lineTexts,
  orderKey,
  type ShopOrderAction,
  shownAmount,
  shownNumber,
  showsAmount,
  timeBoxOf,
} from './shop_order_rules';
import { shopOrderStyle as st } from './shop_order_style';
import { ShopOrderTexts } from './shop_order_texts';

// Made once: a card drawn again for another order skips it.
const COPY_ICON = <ImageWidget source="assets/images/myshop/my_shop_copy.png" width={14} height={14} />;

export interface ShopOrderCardProps {
  /**
   * The card is memoized and compares props by identity, so a changed order has to arrive as a new
   * object; one altered in place would not cause a redraw.
   */
  order: MyShopOrderData;
  tab: OrderStatue;
  shop: ShopType;
  actions: ShopOrderActions;
}

/** One shop order: its number, products and amount, the buttons its tab and shop allow, its time box. */
export const ShopOrderCard = memo(function ShopOrderCard({ order, tab, shop, actions }: ShopOrderCardProps) {
  const s = useS();
  // Handlers receive this key instead of the order itself. It is also part of the card's testIDs,
  // so two orders with equal keys could not be told apart by either.
  const key = orderKey(order);
  const number = shownNumber(order, shop);
  // The second row is drawn only inside the branch for a filled first row. No button is lost by
  // that, because actionsOf fills `below` only beside "logistics" and "share".
  const { row, below } = actionsOf(order, tab, shop);
  const box = timeBoxOf(order, tab);
  // The copy button and the action buttons are nested in the card's own Pressable. The innermost
  // one takes the touch, so pressing them does not open the card as well.
  return (
    <Pressable
      style={st.card}
      onPressIn={() => actions.pressCard(key)}
      onPress={() => actions.openCard(key)}
      accessibilityLabel={`${ShopOrderTexts.orderNo}${number}`}
      testID={`shop-order-${key}`}
    >
      <View style={st.infoRow}>
        <Text style={st.number} numberOfLines={1} testID={`shop-order-${key}-number`}>
          {`${ShopOrderTexts.orderNo}${number}`}
        </Text>
        <Pressable
          style={st.copy}
          accessibilityRole="button"
          accessibilityLabel={s.copy}
          onPress={() => void actions.copyNumber(key)}
          testID={`shop-order-${key}-copy`}
        >
          {COPY_ICON}
        </Pressable>
      </View>
      <Products order={order} shop={shop} s={s} />
      {row.length > 0 ? (
        <>
          <ButtonRow buttons={row} id={key} actions={actions} s={s} first />
          {below.length > 0 ? <ButtonRow buttons={below} id={key} actions={actions} s={s} /> : null}
        </>
      ) : null}
      {box ? (
        <View style={st.timeBox} testID={`shop-order-${key}-time`}>
          {box.kind === 'overTime' ? (
            <Text style={st.timeLabel}>{s.overTime}</Text>
          ) : (
            <>
              <Text
                style={st.timeLabel}
              >{`${box.kind === 'payBefore' ? s.toPayOutOfTime : s.arriveTime} `}</Text>
              <Text style={st.timeValue}>{box.time}</Text>
            </>
          )}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The card's layout kind among the cards of one tab and shop, for the list's item types: a
 * recycled card then gets an order drawn with the same parts, and rows not yet drawn are sized
 * from cards of their own kind. One function (and memory) per list.
 */
export function shopOrderCardType(tab: OrderStatue, shop: ShopType): (o: MyShopOrderData) => string {
  // Keyed by the order object, so an entry can go away with its order and a replaced order gets a
  // fresh kind. An order changed in place would keep its old one.
  const kinds = new WeakMap<MyShopOrderData, string>();
  return (o) => {
    let kind = kinds.get(o);
    if (kind === undefined) {
      const { row, below } = actionsOf(o, tab, shop);
      // Two or more lines share one mark because they all draw the scrolling strip; zero and one
      // each have a layout of their own.
      const products = o.products.length > 1 ? 'm' : String(o.products.length);
      const amount = showsAmount(shownAmount(o, shop)) ? 't' : '';
      const buttons = row.map((b) => b.action).join(',') + (below.length > 0 ? `/${below.length}` : '');
      // An own-shop delivered order with one line, an amount, `selfOrder`, status 105 and an
      // arrival time gives "1t:logistics,share/1:b". One mark is enough for the box: a tab has a
      // single box kind, so its layout cannot vary within one list.
      kind = `${products}${amount}:${buttons}${timeBoxOf(o, tab) ? ':b' : ''}`;
      kinds.set(o, kind);
    }
    return kind;
  };
}

/**
 * Picks one of three layouts by the number of lines and ends each with the same total line. With
 * no lines the total stands alone, and with no amount either nothing is drawn.
 */
function Products({ order, shop, s }: { order: MyShopOrderData; shop: ShopType; s: S }) {
  const amount = shownAmount(order, shop);
  const total = showsAmount(amount) ? (
    <Text style={st.totalLine}>
      <Text style={st.totalLabel}>{`${s.total}:`}</Text>
      <Text style={st.rp}>{ShopOrderTexts.rp}</Text>
      <Text style={st.amount}>{amount}</Text>
    </Text>
  ) : null;
  // an order without lines shows no product row
  if (order.products.length === 0) return total;
  // Zero lines have returned already, so this means exactly one line, the only layout that shows
  // the variant text.
  if (order.products.length < 2) {
    const line = order.products[0];
    const t = lineTexts(line, shop);
    return (
      <>
        <View style={st.product}>
          <View style={st.picture}>
            <ImageWidget source={line.image} width={82} height={82} label={t.name} />
          </View>
          <View style={st.productText}>
            <Text style={st.name} numberOfLines={1}>{`${t.name} `}</Text>
            <Text style={st.variant} numberOfLines={1}>
              {t.variant}
            </Text>
          </View>
        </View>
        {total}
      </>
    );
  }
  // The count beside the strip is the number of order lines, not of pieces: two lines with
  // quantity 5 each still show 2.
  return (
    <>
      <View style={st.stripRow}>
        <ScrollView horizontal contentContainerStyle={st.strip} showsHorizontalScrollIndicator={false}>
          {/* keyed by place: a recycled card keeps its pictures and changes their addresses */}
          {order.products.map((line, i) => (
            <View key={i} style={st.picture}>
              <ImageWidget source={line.image} width={82} height={82} label={lineTexts(line, shop).name} />
            </View>
          ))}
        </ScrollView>
        <Text style={st.count}>{`${order.products.length} ${s.product}`}</Text>
      </View>
      {total}
    </>
  );
}

function ButtonRow({
  buttons,
  id,
  actions,
  s,
  first = false,
}: {
  buttons: ActionButton[];
  /**
   * The order key from orderKey, passed on to `actions.run` with the pressed action.
   */
  id: string;
  actions: ShopOrderActions;
  s: S;
  /** The row under the products, with the rule above it. */
  first?: boolean;
}) {
  return (
    <View
      style={first ? st.actionsFirst : st.actions}
      testID={`shop-order-${id}-${first ? 'actions' : 'actions-below'}`}
    >
      {/* keyed by place: a recycled card changes its buttons rather than making new ones */}
      {buttons.map((b, i) => (
        <CardButton key={i} button={b} s={s} onPress={() => void actions.run(b.action, id)} id={id} />
      ))}
    </View>
  );
}

/**
 * There is no default case on purpose of the type check: with strict null checks, an action added
 * to ShopOrderAction without a label here fails to compile.
 */
function labelOf(action: ShopOrderAction, s: S): string {
  switch (action) {
    case 'reviewProof':
      return s.reviewReceipt;
    case 'confirmPayment':
      return s.confirmPayment;
    case 'cancel':
      return s.cancelOrder;
    case 'payNow':
      return s.payNow;
    // Both read the same to the user but stay separate actions: "buyList" is in GATED_ACTIONS and
    // waits during maintenance, "fulfil" is not.
    case 'buyList':
    case 'fulfil':
      return s.addToPurchaseList;
    case 'ship':
      return s.ship;
    case 'purchased':
      return s.alreadySold;
    case 'platformLogistics':
      return ShopOrderTexts.platformLogistics;
    case 'logistics':
      return s.delivery;
    case 'share':
      return s.share;
    case 'orderCompleted':
      return s.orderCompleted;
  }
}

function CardButton({
  button,
  s,
  onPress,
  id,
}: {
  button: ActionButton;
  s: S;
  onPress: () => void;
  id: string;
}) {
  const label = labelOf(button.action, s);
  // A state rather than something to press, so it is a plain View; a touch on it falls through to
  // the card and opens it.
  if (button.action === 'purchased') {
    return (
      <View style={[st.button, st.label]} testID={`shop-order-${id}-purchased`}>
        <Text style={st.buttonText}>{label}</Text>
      </View>
    );
  }
  // Some labels hold a line break for the narrow button. The spoken label folds it, so "Check
  // Transfer \nProof" is read as "Check Transfer Proof".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s*\n\s*/g, ' ')}
      onPress={onPress}
      style={button.primary ? st.buttonPrimary : st.button}
      testID={`shop-order-${id}-${button.action}`}
    >
      <Text style={button.primary ? st.buttonTextPrimary : st.buttonText}>{label}</Text>
    </Pressable>
  );
}
