import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { InfoCard } from '@/component/info_card/info_card';
import { ShopCarSource } from '@/const/enums';
import type { OrderDetailData } from '@/data/order/order_detail_data';
import { useS } from '@/generated/l10n';

import type { OrderDetailBaseModel } from './order_detail_base_model';
import {
  DetailAppBar,
  OrderInfoRows,
  OutlineButton,
  RecommendBlock,
  detailStyles as ds,
} from './order_detail_parts';
import { detailTitle } from './order_detail_rules';

// What both order detail screens wrap around their own content: the frame of three views, the
// information card, the recommendations and the bar's pay and withdraw buttons.

/** The header, then loading, error or the order's scroll over its bottom bar. */
export function DetailFrame({
  model,
  idPrefix,
  content,
  bottom,
}: {
  model: OrderDetailBaseModel;
  /** The test ids: `<idPrefix>-page` and `<idPrefix>-scroll`. */
  idPrefix: string;
  content: (order: OrderDetailData) => ReactNode;
  bottom: (order: OrderDetailData) => ReactNode;
}) {
  const s = useS();
  const order = model.orderData;
  const view = model.load.view === 'content' && !order ? 'loading' : model.load.view;
  return (
    <ScreenFrame
      view={view}
      header={<DetailAppBar title={view === 'content' && order ? detailTitle(order, s) : null} />}
      onRetry={() => void model.onLoadData()}
      reason={model.load.reason}
      refreshing={model.load.refreshing}
      onRefresh={() => void model.onLoadData()}
      bottom={order ? bottom(order) : null}
      testID={`${idPrefix}-page`}
      scrollTestID={`${idPrefix}-scroll`}
    >
      {order ? content(order) : null}
    </ScreenFrame>
  );
}

/** The order's information rows, then its buttons: the screen's own ones before customer service. */
export function DetailInfoCard({
  model,
  order,
  children,
}: {
  model: OrderDetailBaseModel;
  order: OrderDetailData;
  children?: ReactNode;
}) {
  const s = useS();
  return (
    <InfoCard testID="detail-info">
      <OrderInfoRows
        order={order}
        onPriceSheet={() => model.openPriceSheet()}
        onCopy={() => void model.copyOrderNumber()}
      />
      <View style={ds.divider} />
      <View style={ds.buttonRow}>
        {children}
        <OutlineButton label={s.customService} onPress={() => model.contactCs()} testID="detail-contact-cs" />
      </View>
    </InfoCard>
  );
}

/** The recommendations, redrawn on their own as they arrive. */
export function DetailRecommend({ model }: { model: OrderDetailBaseModel }) {
  const r = useModel(model.recommend);
  return <RecommendBlock products={r.products} source={ShopCarSource.orderDetail} />;
}

export function DetailPayButton({ model }: { model: OrderDetailBaseModel }) {
  const s = useS();
  return (
    <GradientButton
      label={s.processOrder}
      enabled
      onPress={() => void model.toPay()}
      height={42}
      radius={21}
      style={st.payButton}
      testID="detail-pay"
    />
  );
}

export function DetailCancelRefundButton({ model }: { model: OrderDetailBaseModel }) {
  const s = useS();
  return (
    <OutlineButton
      label={s.cancelRefund}
      accent
      wide
      onPress={() => void model.onCancelRefundOrder()}
      testID="detail-cancel-refund"
    />
  );
}

const st = StyleSheet.create({
  payButton: { width: 170 },
});
