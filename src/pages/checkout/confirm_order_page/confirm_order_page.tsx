import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { WebPullRefresh } from '@/component/refresh_list/web_pull_refresh';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { AddressBlock, CouponBlock, PayWayBlock } from './components/confirm_blocks';
import { ConfirmFooter } from './components/confirm_footer';
import { DiscountCodeBlock, PostageBlock, PresaleNotice } from './components/lower_blocks';
import { ProductCard } from './components/product_card';
import { DropShipBlock, SenderBlock } from './components/sender_drop_ship_blocks';
import { confirmOrderDeps } from './confirm_order_deps';
import { ConfirmOrderModel } from './confirm_order_model';
import { ConfirmOrderSizes, confirmOrderStyle as st } from './confirm_order_style';

function Skeleton({ width }: { width: number }) {
  return (
    <View testID="confirm-skeleton" accessibilityLabel="loading" aria-busy>
      {ConfirmOrderSizes.skeleton.map((h, i) => (
        <View key={i} style={st.skeletonBox}>
          <FLSkeleton width={width - 2 * theme.space.md} height={h} borderRadius={8} />
        </View>
      ))}
    </View>
  );
}

/** A failed preview: the server's reason when it refused, else the network text; and a retry. */
function ConfirmError({ onRetry, reason }: { onRetry: () => void; reason: string }) {
  const s = useS();
  return (
    <View style={st.errorBox} testID="confirm-error">
      <Text style={st.errorTitle}>{s.networkErrorTitle}</Text>
      <Text style={st.errorDesc}>{reason !== '' ? reason : s.networkErrorDesc}</Text>
      <Pressable accessibilityRole="button" style={st.errorRetry} onPress={onRetry} testID="confirm-retry">
        <Text style={st.errorRetryText}>{s.networkErrorRetry}</Text>
      </Pressable>
    </View>
  );
}

const BACK = (
  <BackButton
    icon={<ImageWidget source="assets/images/common/arrow_back_white.png" width={18} height={18} />}
  />
);

/** Everything the preview holds, in the order a buyer checks it. */
function Content({ model }: { model: ConfirmOrderModel }) {
  if (model.preview.empty) return null;
  return (
    <View testID="confirm-content">
      <AddressBlock model={model} />
      <SenderBlock model={model} />
      <DropShipBlock model={model} />
      <PayWayBlock model={model} />
      {model.preview.products.map((p) => (
        <ProductCard key={p.productId} product={p} model={model} />
      ))}
      <CouponBlock model={model} />
      {model.canSubmit ? (
        <>
          <PostageBlock model={model} />
          <DiscountCodeBlock model={model} />
          <PresaleNotice model={model} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The order confirmation: the priced preview of the chosen products with the address, payment
 * way, products, coupons, courier, notes and codes, and the footer with the total and the submit
 * button. Every figure comes from the model's preview; every change goes through the model.
 */
export function ConfirmOrderPage({ model }: PageProps<Routers.orderConfirm, ConfirmOrderModel>) {
  usePageModel(model, (m) => void m.onInit());
  const s = useS();
  const metrics = useScreenMetrics();
  const offset = useRef(0);
  const refresh = () => void model.onLoadData();
  return (
    <KeyboardAvoidingView
      style={st.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="confirm-order-page"
    >
      <DefaultAppBar title={s.confirmOrder} leading={BACK} />
      <View style={st.list}>
        <WebPullRefresh atTop={() => offset.current <= 0} onRefresh={refresh}>
          <ScrollView
            style={st.list}
            contentContainerStyle={st.listContent}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical
            scrollEventThrottle={16}
            onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
            refreshControl={
              Platform.OS === 'web' ? undefined : (
                <RefreshControl
                  refreshing={false}
                  onRefresh={refresh}
                  colors={[theme.color.brand]}
                  tintColor={theme.color.brand}
                />
              )
            }
            testID="confirm-list"
          >
            {model.loading ? (
              <Skeleton width={metrics.width} />
            ) : model.error ? (
              <ConfirmError onRetry={refresh} reason={model.failReason} />
            ) : (
              <Content model={model} />
            )}
          </ScrollView>
        </WebPullRefresh>
      </View>
      <ConfirmFooter model={model} bottom={metrics.bottomBarH} />
    </KeyboardAvoidingView>
  );
}

export const screen = withModel(ConfirmOrderPage, (a) => new ConfirmOrderModel(a, confirmOrderDeps));
