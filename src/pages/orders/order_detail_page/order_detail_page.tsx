/*
 * Draws the detail screen of one marketplace order and sends its taps to the model. The frame
 * takes two render callbacks, one for the content and one for the bottom bar, and each passes the
 * order it receives down to function components that keep no state of their own. Which blocks
 * appear is mostly decided by the rule functions from order_detail_rules, applied to that order on
 * every render, so the views only map their results to cards, chips and buttons. The model's async
 * methods are started with void, since nothing here waits for them; their outcome comes back
 * through the model.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { NormalProducts, OrderDetailData } from '@/data/order/order_detail_data';
import { useS } from '@/generated/l10n';

import { orderDetailDeps } from '../component/order_detail_deps';
import {
  DetailCancelRefundButton,
  DetailFrame,
  DetailInfoCard,
  DetailPayButton,
  DetailRecommend,
} from '../component/order_detail_frame';
import {
  AddressCard,
  BottomBar,
  CourierBillUpload,
  DetailProductRow,
  DropShipInfo,
  OutlineButton,
  detailStyles as ds,
} from '../component/order_detail_parts';
import {
  canApplyRefund,
  detailBottom,
  dropShipBlock,
  refundChip,
  refundStepMarks,
} from '../component/order_detail_rules';
import { OrderDetailTexts } from '../component/order_detail_texts';
import { OrderDetailModel } from './order_detail_model';

/**
 * Content and Bottom take the order from the frame's callbacks instead of reading it from the
 * model, so neither has to deal with a null order.
 */
export function OrderDetailPage({ model }: PageProps<Routers.orderDetail, OrderDetailModel>) {
  // start is inherited from the model's base class; OrderDetailModel only supplies pieces such as
  // fetch and logStart.
  usePageModel(model, (m) => m.start());
  return (
    <DetailFrame
      model={model}
      idPrefix="order-detail"
      content={(order) => <Content model={model} order={order} />}
      bottom={(order) => <Bottom model={model} order={order} />}
    />
  );
}

/**
 * Absent data arrives as empty strings, empty lists or ids of zero, not as null, and the guards
 * test for exactly that. The address card needs both a receiver and a phone: with a name but an
 * empty phone it is left out altogether.
 */
function Content({ model, order: o }: { model: OrderDetailModel; order: OrderDetailData }) {
  const s = useS();
  // False for top-ups and membership upgrades. The product rows then get undefined as onOpen
  // instead of a handler that would lead to a product page they don't have.
  const openable = model.canOpenProducts;
  // 'info' shows the data of the courier bill with its photo, 'upload' offers the picker, and any
  // other result draws nothing. After a successful upload the model reads the order again, and
  // this choice is made afresh from the order that render receives.
  const drop = dropShipBlock(o);
  return (
    <>
      {o.address.receiver !== '' && o.address.receiverPhone !== '' ? (
        <AddressCard address={o.address} />
      ) : null}
      <RefundProgress model={model} order={o} />
      {drop === 'info' ? (
        <DropShipInfo order={o} onViewPhoto={() => model.viewPhoto(o.address.generationImage)} />
      ) : drop === 'upload' ? (
        <CourierBillUpload onUpload={() => void model.onChooseTicketPicture()} />
      ) : null}
      <View style={ds.card} testID="detail-products">
        {o.products.map((p, i) => (
          <DetailProductRow
            key={`${p.id}-${i}`}
            product={p}
            onOpen={openable ? () => model.openProduct(p) : undefined}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={OrderDetailTexts.inDelivery}
          onPress={() => model.openLogistics()}
          style={st.logistics}
          testID="detail-logistics"
        >
          <ImageWidget source="assets/images/usercenter/intransit.png" width={20} height={20} />
          <Text style={st.logisticsText} numberOfLines={1}>
            {OrderDetailTexts.inDelivery}
          </Text>
          <ImageWidget source="assets/images/usercenter/center_more.png" width={16} height={16} />
        </Pressable>
      </View>
      <RefundCard
        model={model}
        refundId={o.beforeShipmentRefundId}
        products={o.beforeRefundProducts}
        status={o.beforeRefundProducts[0]?.beforeShipmentRefundStatus ?? ''}
        wording={o.beforeRefundProducts[0]?.beforeShipmentRefundDesc ?? ''}
        detailText={s.beforeSaleRefundDetail}
        onDetail={() => void model.openRefundDetail(true)}
        testID="refund-before"
      />
      <RefundCard
        model={model}
        refundId={o.afterReceiptRefundId}
        products={o.afterRefundProducts}
        status={o.afterRefundProducts[0]?.afterReceiptRefundStatus ?? ''}
        wording={o.afterRefundProducts[0]?.afterReceiptRefundDesc ?? ''}
        detailText={s.afterSaleRefundDetail}
        onDetail={() => void model.openRefundDetail(false)}
        testID="refund-after"
      />
      {o.refundResultVoucherImage !== '' ? (
        <View style={ds.card} testID="refund-receipt">
          <Text style={ds.heading} accessibilityRole="header">
            {s.proofOfRefund}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.proofOfRefund}
            onPress={() => model.viewPhoto(o.refundResultVoucherImage)}
            style={st.receipt}
            testID="refund-receipt-picture"
          >
            <ImageWidget source={o.refundResultVoucherImage} width={400} height={170} fit="cover" />
            <View style={st.veil}>
              <View style={st.fullScreen} />
            </View>
          </Pressable>
        </View>
      ) : null}
      <DetailInfoCard model={model} order={o}>
        {canApplyRefund(o) ? (
          <OutlineButton label={s.refund} onPress={() => void model.onToRefund()} testID="detail-refund" />
        ) : null}
      </DetailInfoCard>
      <DetailRecommend model={model} />
    </>
  );
}

/** The refund's steps, and the return package when the goods go back. */
function RefundProgress({ model, order: o }: { model: OrderDetailModel; order: OrderDetailData }) {
  // The hook has to stay above both early returns: React requires the same hooks in the same order
  // on each render, and an order can move from no refund to a running one while the page is
  // mounted.
  const s = useS();
  // A status of 0 hides the card even when steps are listed.
  if (o.refundStatus < 1) return null;
  // An empty step list alone doesn't hide the card. With status 1, no steps and sendBack set, it
  // still shows its heading and the button to the return package.
  if (o.refundProcesses.length === 0 && !o.sendBack) return null;
  // Each mark becomes up to three stacked pieces: a line above if it has one, the marker beside
  // the status, and the line below beside the time. Where there is no line below, the fixed-width
  // column stays, so the time keeps its alignment with the status text.
  const marks = refundStepMarks(o.refundProcesses);
  return (
    <View style={ds.card} testID="refund-progress">
      <Text style={ds.heading} accessibilityRole="header">
        {s.refundProcess}
      </Text>
      {marks.map((m, i) => (
        <View key={i} testID={`refund-step-${i}`}>
          {m.above ? (
            <View style={st.stepColumn}>
              <View
                style={[st.connector, { height: 16 }, tone(m.above)]}
                testID={`refund-step-${i}-above-${m.above}`}
              />
            </View>
          ) : null}
          <View style={st.stepRow}>
            <View style={st.stepColumn}>
              <View
                style={[
                  st.marker,
                  m.marker === 'ring' ? st.ring : m.marker === 'dot' ? st.dot : st.pendingDot,
                ]}
                testID={`refund-step-${i}-${m.marker}`}
              />
            </View>
            <Text
              style={[st.stepText, m.text === 'accent' && st.stepTextAccent]}
              numberOfLines={1}
              testID={`refund-step-${i}-text-${m.text}`}
            >
              {m.status}
            </Text>
          </View>
          <View style={st.stepRow}>
            <View style={st.stepColumn}>
              {m.below ? <View style={[st.connector, { height: 18 }, tone(m.below)]} /> : null}
            </View>
            <Text style={st.stepTime} numberOfLines={1}>
              {m.recordTime}
            </Text>
          </View>
        </View>
      ))}
      {o.sendBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => model.openBackPackage()}
          style={st.backPackage}
          testID="refund-back-package"
        >
          <Text style={st.backPackageText}>{s.viewRefundDetail}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Reads st, which is declared further down. That works because tone runs only while rendering,
 * when the module has been fully evaluated; calling it at module level up here would throw.
 */
const tone = (t: 'accent' | 'pending') => (t === 'accent' ? st.lineDone : st.linePending);

/**
 * Serves both the before-shipment and the after-receipt refund. The two calls differ in the id,
 * products and texts they pass and in the flag their onDetail gives to openRefundDetail, which
 * picks the matching refund id again from the model's order.
 */
function RefundCard({
  model,
  refundId,
  products,
  status,
  wording,
  detailText,
  onDetail,
  testID,
}: {
  model: OrderDetailModel;
  /**
   * Zero or less means there is no such refund.
   */
  refundId: number;
  products: NormalProducts[];
  /**
   * Taken from the first product of the list, so the card shows one chip for the whole refund
   * whatever the other products carry. An empty list gives ''.
   */
  status: string;
  /**
   * Shown only inside the chip; when the status yields no chip, this text doesn't appear either.
   */
  wording: string;
  detailText: string;
  onDetail: () => void;
  /**
   * Also the prefix for the inner ids: 'refund-before' gives 'refund-before-detail' for the row
   * that opens the detail.
   */
  testID: string;
}) {
  // Both an id and at least one product are needed. Otherwise a spacer 4 high takes the card's
  // place, so an order without refunds leaves two such spacers in the content.
  if (refundId <= 0 || products.length === 0) return <View style={{ height: 4 }} />;
  // 'success' selects the success colours, any other non-empty result the plain ones, and an empty
  // result drops the chip.
  const chip = refundChip(status);
  return (
    <View style={ds.card} testID={testID}>
      <View style={st.refundHead}>
        <Text style={st.refundNo}>{`${OrderDetailTexts.refundNo}${refundId}`}</Text>
        {chip ? (
          <View
            style={[st.chip, chip === 'success' ? st.chipSuccess : st.chipPlain]}
            testID={`${testID}-chip-${chip}`}
          >
            <Text style={[st.chipText, chip === 'success' ? st.chipSuccessText : st.chipPlainText]}>
              {wording}
            </Text>
          </View>
        ) : null}
      </View>
      {products.map((p, i) => (
        <DetailProductRow key={`${p.id}-${i}`} product={p} onOpen={() => model.openProduct(p)} />
      ))}
      <View style={ds.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onDetail}
        style={st.refundDetail}
        testID={`${testID}-detail`}
      >
        <Text style={st.refundDetailText}>{detailText}</Text>
        <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
      </Pressable>
    </View>
  );
}

/**
 * One kind of bar is chosen per order, so at most one action is offered at a time.
 */
function Bottom({ model, order: o }: { model: OrderDetailModel; order: OrderDetailData }) {
  // Called before the return for 'none', so that the hook runs on each render whichever bar is
  // chosen.
  const s = useS();
  const bar = detailBottom(o);
  // Even without an action an empty bar is rendered, under a test id of its own, rather than
  // nothing.
  if (bar === 'none') return <BottomBar testID="detail-bottom-none" />;
  return (
    <BottomBar testID={`detail-bottom-${bar}`}>
      <View style={ds.barRow}>
        {bar === 'pay' ? (
          <DetailPayButton model={model} />
        ) : bar === 'cancelRefund' ? (
          <DetailCancelRefundButton model={model} />
        ) : bar === 'buyAgain' ? (
          <OutlineButton
            label={s.buyAgain}
            accent
            onPress={() => void model.onBuyAgain()}
            testID="detail-buy-again"
          />
        ) : null}
      </View>
    </BottomBar>
  );
}

/**
 * The factory turns the route's arguments into the model: oId becomes the order id that the model
 * uses for its requests and navigation.
 */
export const screen = withModel(OrderDetailPage, (a) => new OrderDetailModel(a.oId, orderDetailDeps));

/**
 * The step column and its children must fit together: in a centred column 28 wide, the 12-wide
 * marker and the 1-wide connector share one middle axis, so the lines meet the dots. A marker
 * radius of 6 is half its size and makes it a circle. The receipt's height of 170 matches the
 * picture drawn in it, and its hidden overflow clips both picture and veil to the rounded corners.
 */
const st = StyleSheet.create({
  logistics: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: theme.color.background,
  },
  logisticsText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.text },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepColumn: { width: 28, alignItems: 'center' },
  connector: { width: 1 },
  lineDone: { backgroundColor: theme.color.refundStepDone },
  linePending: { backgroundColor: theme.color.refundStepPending },
  marker: { width: 12, height: 12, borderRadius: 6 },
  ring: { borderWidth: 2, borderColor: theme.color.refundStepDone },
  dot: { backgroundColor: theme.color.refundStepDone },
  pendingDot: { backgroundColor: theme.color.refundStepPending },
  stepText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  stepTextAccent: { color: theme.color.brandText, fontWeight: '600' },
  stepTime: { flex: 1, fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  backPackage: {
    marginTop: 12,
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: theme.color.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPackageText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text },
  refundHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10, flexWrap: 'wrap' },
  refundNo: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipSuccess: { backgroundColor: theme.color.refundChipSuccess },
  chipPlain: { backgroundColor: theme.color.refundChipPlain },
  chipText: { fontFamily: AppFonts.inter, fontSize: 12 },
  chipSuccessText: { color: theme.color.refundChipSuccessText },
  chipPlainText: { color: theme.color.refundChipPlainText },
  refundDetail: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  refundDetailText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  receipt: {
    height: 170,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.receiptVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: { width: 28, height: 28, borderWidth: 2, borderColor: theme.color.textOnDark, borderRadius: 3 },
});
