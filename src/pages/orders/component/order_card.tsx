import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { PacedCell } from '@/component/refresh_list/paced_cell';
import { PreOrderWidget } from '@/flow/product_card/product_horizontal_widget_item';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { OrderItemData } from '@/data/order/order_item_data';
import { type S, useS } from '@/generated/l10n';

import type { OrderActionsModel } from './order_actions_model';
import { type OrderButton, actionRow, showsLogistics, statusTextKey } from './order_rules';
import { OrderTexts } from './order_texts';

function buttonText(b: OrderButton, o: OrderItemData, s: S): string {
  switch (b) {
    case 'cancel':
      return s.cancelOrder;
    case 'pay':
      return o.paymentVoucherCheck === 3 ? OrderTexts.payAgain : s.payNow;
    case 'payRest':
      return s.payTheRest;
    case 'receipt':
      return s.confirmReceipt;
    case 'review':
      return s.review;
    case 'buyAgain':
      return s.buyAgain;
    case 'refundForm':
      return s.fillRefundReceivingInfo;
  }
}

function run(b: OrderButton, o: OrderItemData, m: OrderActionsModel): void {
  switch (b) {
    case 'cancel':
      return void m.cancel(o);
    case 'pay':
      return void m.pay(o);
    case 'payRest':
      return void m.payRest(o);
    case 'receipt':
      return void m.confirmReceipt(o);
    case 'review':
      return m.review(o);
    case 'buyAgain':
      return void m.buyAgain(o);
    case 'refundForm':
      return void m.fillRefund(o);
  }
}

// The card's fixed icons, made once: a card drawn again for another order skips them.
const TRANSIT_ICON = <ImageWidget source="assets/images/usercenter/intransit.png" width={20} height={20} />;
const OPEN_ICON = <ImageWidget source="assets/images/usercenter/center_more.png" width={16} height={16} />;
const MORE_ICON = <ImageWidget source="assets/images/order/show_more.png" width={24} height={24} />;
const NOTE_ICON = <ImageWidget source="assets/images/order/infomark.png" width={16} height={16} />;

/** Pictures shown for an order of several products (three fit beside the count). */
const STRIP_MAX = 3;

/** Order lists draw no card ahead on the web: a slow phone's browser draws only what scrolls in. */
export const ORDER_LIST_DRAW_DISTANCE = Platform.OS === 'web' ? 0 : undefined;

/**
 * An order card as a list row: on a slow phone's web build, cards new to the screen are drawn two
 * to a task (an order card is about two product cards' work), the others shown as their blank.
 */
export function OrderCardCell({
  order,
  index,
  model,
}: {
  order: OrderItemData;
  index: number;
  model: OrderActionsModel;
}) {
  return (
    <PacedCell
      index={index}
      itemKey={String(order.id)}
      kind={orderCardType(order)}
      perTask={2}
      frame={st.blankFrame}
      face={st.blank}
    >
      <OrderCard order={order} model={model} />
    </PacedCell>
  );
}

/** One order of a list: number and status, products, logistics, total and its actions. */
export const OrderCard = memo(function OrderCard({
  order: o,
  model,
}: {
  order: OrderItemData;
  model: OrderActionsModel;
}) {
  const s = useS();
  return (
    <View style={st.card} testID={`order-${o.id}`}>
      <OrderSummary order={o} model={model} s={s} />
      {showsLogistics(o) ? <OrderLogistics order={o} model={model} /> : null}
      <OrderTotal order={o} s={s} />
      <OrderActions order={o} model={model} s={s} />
    </View>
  );
});

const cardTypes = new WeakMap<OrderItemData, string>();

/**
 * The card's layout kind, for the list's item types: a recycled card then gets an order drawn
 * with the same parts (no parts mounted or dropped), and the rows not yet drawn are sized from
 * cards of their own kind.
 */
export function orderCardType(o: OrderItemData): string {
  let kind = cardTypes.get(o);
  if (kind === undefined) {
    const row = actionRow(o);
    const products = o.products.length > 1 ? 'm' : String(o.products.length);
    const actions = row.refundNote ? 'n' : row.buttons.length > 0 ? 'a' : '';
    kind = `${o.preOrder ? 'p' : ''}${products}${showsLogistics(o) ? 'l' : ''}${o.refundReminder ? 'r' : ''}${actions}${row.showMore ? '+' : ''}`;
    cardTypes.set(o, kind);
  }
  return kind;
}

// The card's sections, top to bottom.
type Part = { order: OrderItemData; model: OrderActionsModel; s: S };

/** The tappable top: pre-order badge, number and status, and the products (one, or a strip). */
function OrderSummary({ order: o, model, s }: Part) {
  const status = statusTextKey(o);
  const single = o.products.length === 1 ? o.products[0] : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${OrderTexts.orderNo}${o.id}`}
      onPress={() => model.open(o)}
      testID={`order-open-${o.id}`}
    >
      {o.preOrder ? <PreOrderWidget /> : null}
      <View style={o.preOrder ? st.headerAfterBadge : st.header}>
        <Text style={st.orderNo}>{`${OrderTexts.orderNo}${o.id}`}</Text>
        <Text style={st.status} testID={`order-status-${o.id}`}>
          {status === '' ? '' : s[status]}
        </Text>
      </View>
      {single ? (
        <View style={st.single}>
          <ImageWidget source={single.showImage} width={90} height={90} frameless />
          <View style={st.singleText}>
            <Text style={st.name} numberOfLines={2}>
              {single.idnName}
            </Text>
            <Text style={st.variant} numberOfLines={1}>
              {single.variantDetails}
            </Text>
            <Text style={st.quantity}>{OrderTexts.times + String(single.quantity)}</Text>
          </View>
        </View>
      ) : o.products.length > 1 ? (
        <View style={st.strip}>
          {/* The first pictures only: the count says how many; the card's button names the order. */}
          <View style={st.stripRow}>
            {/* keyed by place: a recycled card keeps its pictures and changes their addresses */}
            {o.products.slice(0, STRIP_MAX).map((p, i) => (
              <ImageWidget key={i} source={p.showImage} width={90} height={90} frameless />
            ))}
          </View>
          <Text style={st.count}>{`${o.products.length} ${s.product}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Where the parcel is, in a line; a tap opens the tracking. */
function OrderLogistics({ order: o, model }: Omit<Part, 's'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={o.orderDesc}
      onPress={() => model.openLogistics(o)}
      style={st.logistics}
      testID={`order-logistics-${o.id}`}
    >
      {TRANSIT_ICON}
      <Text style={st.logisticsText} numberOfLines={1}>
        {o.orderDesc}
      </Text>
      {OPEN_ICON}
    </Pressable>
  );
}

/** The refund reminder beside the total paid. */
function OrderTotal({ order: o, s }: { order: OrderItemData; s: S }) {
  return (
    <View style={st.totalRow}>
      {o.refundReminder ? (
        <Text style={st.reminder} numberOfLines={2}>
          {o.refundReminder}
        </Text>
      ) : null}
      <Text style={st.totalLabel}>
        {`${s.total}: `}
        <Text style={st.price}>{OrderTexts.rp + o.payPrice}</Text>
      </Text>
    </View>
  );
}

/** The automatic-refund note, the "more" sheet and the order's buttons; nothing when it has none. */
function OrderActions({ order: o, model, s }: Part) {
  const row = actionRow(o);
  if (row.buttons.length === 0 && !row.showMore) return null;
  const buttons = (
    <View style={row.refundNote ? st.buttons : st.actionsRow}>
      {row.showMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.complaint}
          onPress={() => void model.more(o, row.sheetHasBuyAgain)}
          style={st.more}
          testID={`order-more-${o.id}`}
        >
          {MORE_ICON}
        </Pressable>
      ) : null}
      <View style={st.fill} />
      {/* keyed by place: a recycled card changes its buttons rather than making new ones */}
      {row.buttons.map((b, i) => {
        const filled = b === 'pay' || b === 'payRest' || b === 'refundForm';
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => run(b, o, model)}
            style={filled ? st.buttonFilled : st.button}
            hitSlop={6}
            testID={`order-${b}-${o.id}`}
          >
            <Text style={filled ? st.buttonTextFilled : st.buttonText} numberOfLines={1}>
              {buttonText(b, o, s)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
  if (!row.refundNote) return buttons;
  return (
    <View style={st.actions}>
      <View style={st.note}>
        {NOTE_ICON}
        <Text style={st.noteText}>{s.autoRefundReason}</Text>
      </View>
      {buttons}
    </View>
  );
}

// Each part's style is one entry (no arrays joined per draw): the variants spread their base.
const header = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;
const actions = {
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: theme.color.divider,
  paddingVertical: 10,
} as const;
const buttons = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  flexWrap: 'wrap',
} as const;
const button = {
  minHeight: 34,
  paddingHorizontal: 14,
  borderRadius: 17,
  borderWidth: 1,
  borderColor: theme.color.border,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const buttonLabel = {
  fontFamily: AppFonts.inter,
  fontSize: 13,
  fontWeight: '500',
  color: theme.color.text,
} as const;

const st = StyleSheet.create({
  // a card's place while it waits to be drawn: its margins, ground and corners
  blankFrame: { marginHorizontal: 10, marginTop: 10 },
  blank: { flex: 1, backgroundColor: theme.color.surface, borderRadius: 10 },
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 4,
  },
  preBadge: {
    alignSelf: 'flex-start',
    backgroundColor: theme.color.brandSoft,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  preText: { fontFamily: AppFonts.inter, fontSize: 11, fontWeight: '600', color: theme.color.brandText },
  header,
  headerAfterBadge: { ...header, marginTop: 10 },
  orderNo: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  status: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.brandText },
  single: { flexDirection: 'row', marginTop: 12, gap: 10 },
  singleText: { flex: 1 },
  name: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  variant: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted, marginTop: 6 },
  quantity: {
    fontFamily: AppFonts.inter,
    fontSize: 13,
    color: theme.color.textMuted,
    textAlign: 'right',
    marginTop: 6,
  },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
  stripRow: { flex: 1, flexDirection: 'row', gap: 10, overflow: 'hidden' },
  count: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  logistics: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: theme.color.background,
  },
  logisticsText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.text },
  // the total keeps to the end, with or without the reminder before it
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 12,
    marginBottom: 10,
    gap: 8,
  },
  reminder: { flex: 1, fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.danger },
  totalLabel: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  price: { fontWeight: '600', color: theme.color.brandText },
  actions,
  actionsRow: { ...actions, ...buttons },
  note: {
    flexDirection: 'row',
    gap: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: theme.color.dangerSoft,
    marginBottom: 10,
  },
  noteText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.danger },
  buttons,
  fill: { flex: 1 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -10 },
  button,
  buttonFilled: {
    ...button,
    backgroundColor: theme.color.orderActionFill,
    borderColor: theme.color.orderActionFill,
  },
  buttonText: buttonLabel,
  buttonTextFilled: { ...buttonLabel, color: theme.color.textOnBrand },
});
