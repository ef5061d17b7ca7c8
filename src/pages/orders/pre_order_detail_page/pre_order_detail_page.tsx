/*
 * Draws the detail screen of one pre-order and binds it to its model. The route entry builds the
 * model from the order id, the page starts it, and the shared frame calls back with the order to
 * fill the scrolling content and the bottom bar. Rules imported from the shared component folder
 * decide whether the drop-ship block shows and which bar is drawn, so the components here only lay
 * out the answer. Taps go back to the model, which opens products, photos and the price sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { OrderDetailData } from '@/data/order/order_detail_data';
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
  DropShipInfo,
  PreOrderWidget,
  PreSaleProductRow,
  detailStyles as ds,
} from '../component/order_detail_parts';
import { isDropShip, preSaleBottom } from '../component/order_detail_rules';
import { OrderDetailTexts } from '../component/order_detail_texts';
import { PreSaleOrderDetailModel } from './pre_order_detail_model';

export function PreSaleOrderDetailPage({
  model,
}: PageProps<Routers.preOrderDetail, PreSaleOrderDetailModel>) {
  // The model is started here and not in its constructor, so building it for the route does not by
  // itself call start.
  usePageModel(model, (m) => m.start());
  // Content and bottom are functions of the order, so Content and Bottom can read its fields
  // without handling a missing order themselves.
  return (
    <DetailFrame
      model={model}
      idPrefix="pre-order-detail"
      content={(order) => <Content model={model} order={order} />}
      bottom={(order) => <Bottom model={model} order={order} />}
    />
  );
}

function Content({ model, order: o }: { model: PreSaleOrderDetailModel; order: OrderDetailData }) {
  // Product keys join the id with the position, because two rows may carry the same id: two rows
  // with id 7 get the keys 7-0 and 7-1. The drop-ship block is left out entirely for an ordinary
  // order, and its photo comes from the address record, not from the order itself.
  return (
    <>
      <AddressCard address={o.address} />
      {isDropShip(o) ? (
        <DropShipInfo order={o} onViewPhoto={() => model.viewPhoto(o.address.generationImage)} />
      ) : null}
      <View style={ds.card} testID="detail-products">
        <View style={st.badge}>
          <PreOrderWidget />
        </View>
        {o.products.map((p, i) => (
          <PreSaleProductRow key={`${p.id}-${i}`} product={p} onOpen={() => model.openProduct(p)} />
        ))}
      </View>
      <DetailInfoCard model={model} order={o} />
      <DetailRecommend model={model} />
    </>
  );
}

function Bottom({ model, order: o }: { model: PreSaleOrderDetailModel; order: OrderDetailData }) {
  const s = useS();
  const bar = preSaleBottom(o);
  // The prefix is joined directly to the amounts below without any formatting, so discountPrice
  // and payPrice must arrive ready for display.
  const rp = OrderDetailTexts.rp;
  // An empty bar is still rendered when there is nothing to do, which keeps this state findable by
  // its own test id.
  if (bar === 'none') return <BottomBar testID="detail-bottom-none" />;
  if (bar === 'cancelRefund') {
    return (
      <BottomBar testID="detail-bottom-cancelRefund">
        <View style={ds.barRow}>
          <DetailCancelRefundButton model={model} />
        </View>
      </BottomBar>
    );
  }
  // Whatever is neither 'none' nor 'cancelRefund' ends up here, so a new result of preSaleBottom
  // needs its own branch above or it will show the payment bar. The discount row opens the price
  // sheet; the Pay button is dropped once the order carries a payment voucher image, while the
  // total stays visible.
  return (
    <BottomBar testID="detail-bottom-waitingPay">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.totalDiscount} ${rp}${o.discountPrice} ${s.detail}`}
        onPress={() => model.openPriceSheet()}
        style={st.discountRow}
        testID="pre-detail-sheet"
      >
        <Text style={st.discountLabel}>{`${s.totalDiscount}:`}</Text>
        <Text style={st.discount}>{rp + o.discountPrice}</Text>
        <View style={st.fill} />
        <Text style={st.detailText}>{s.detail}</Text>
        <View style={st.up}>
          <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
        </View>
      </Pressable>
      <View style={ds.barRow}>
        <Text style={st.totalLabel} numberOfLines={1}>
          {`${s.total}: `}
          <Text style={st.total}>{rp + o.payPrice}</Text>
        </Text>
        {o.paymentVoucherImage === '' ? <DetailPayButton model={model} /> : null}
      </View>
    </BottomBar>
  );
}

/**
 * Only the order id is taken from the route arguments; the other dependencies come from the shared
 * set.
 */
export const screen = withModel(
  PreSaleOrderDetailPage,
  (a) => new PreSaleOrderDetailModel(a.oId, orderDetailDeps),
);

const st = StyleSheet.create({
  badge: { marginBottom: 10 },
  fill: { flex: 1 },
  discountRow: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.divider,
  },
  discountLabel: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.text },
  discount: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '600', color: theme.color.brandText },
  detailText: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  up: { transform: [{ rotate: '-90deg' }] },
  totalLabel: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  total: { fontWeight: '700', color: theme.color.brandText },
});
