/*
 * Draws the checkout's confirmation page and hands each tap to the model. The page component
 * starts the model once through `usePageModel`, then puts `Content` inside a frame that also gets
 * the failure reason and a refresh that loads the data again. `Content` reads the preview for
 * display and calls `model.changes` for edits, while the retry of the payment ways goes to the
 * model itself. Both are drawn from one model instance, so the frame and the cards show the same
 * state.
 */
import { View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import {
  AddressCard,
  CouponCard,
  DiscountCodeRows,
  PayWayCard,
  PresaleNotice,
} from '@/flow/order_confirm/confirm_cards';
import { ConfirmFrame } from '@/flow/order_confirm/confirm_frame';
import { ProductCard, type ProductCardActions } from '@/flow/order_confirm/product_card';

import { PostageBlock } from './components/lower_blocks';
import { DropShipBlock, SenderBlock } from './components/sender_drop_ship_blocks';
import { confirmOrderDeps } from './confirm_order_deps';
import { ConfirmOrderModel } from './confirm_order_model';

/** Everything the preview holds, in the order a buyer checks it. */
function Content({ model }: { model: ConfirmOrderModel }) {
  // Without a preview the cards have no figures to show, so the frame stands alone, still with its
  // failure reason and refresh.
  if (model.preview.empty) return null;
  const c = model.changes;
  // One set of callbacks serves each product card, because the product and variant ids arrive with
  // the tap: after a deletion shifts the list, a tap still names the right variant. `void` drops
  // the promises, as a press handler has nobody to await them.
  const actions: ProductCardActions = {
    toggleUrgent: (productId) => void c.toggleUrgent(productId),
    deleteVariant: (productId, variantId) => void c.onDeleteDataItem(productId, variantId),
    stepQuantity: (productId, variantId, delta) => void c.changeQuantity(productId, variantId, delta),
  };
  return (
    <View testID="confirm-content">
      <AddressCard
        address={model.preview.address}
        emptyAddress={model.emptyAddress}
        onPress={() => void c.onChooseAddress()}
      />
      <SenderBlock model={model} />
      <DropShipBlock model={model} />
      <PayWayCard
        ways={model.shownPayTypes}
        failed={model.payTypesFailed}
        onRetry={() => void model.retryPayTypes()}
        onChoose={(w) => c.choosePayWay(w)}
      />
      {model.preview.products.map((p) => (
        <ProductCard key={p.productId} product={p} actions={actions} />
      ))}
      <CouponCard preview={model.preview} onChoose={() => void c.onChooseCoupon()} />
      {model.canSubmit ? (
        <>
          <PostageBlock model={model} />
          <DiscountCodeRows
            code={model.discountCode ?? ''}
            onOpenCode={() => void c.onChangeDiscountCode()}
            showShareCode={model.preview.userShareCode === ''}
            shareCode={model.shareCode}
            onShareCode={(t) => c.setShareCode(t)}
          />
          {model.preview.prePart ? <PresaleNotice /> : null}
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
  // The start is not awaited: the page draws at once and `Content` stays blank until the preview
  // is no longer empty.
  usePageModel(model, (m) => void m.onInit());
  return (
    <ConfirmFrame
      model={model}
      failReason={model.failReason}
      onRefresh={() => void model.onLoadData()}
      testID="confirm-order-page"
    >
      <Content model={model} />
    </ConfirmFrame>
  );
}

/**
 * The route's arguments go in per model, while `confirmOrderDeps` is one object that each model
 * made here receives.
 */
export const screen = withModel(ConfirmOrderPage, (a) => new ConfirmOrderModel(a, confirmOrderDeps));
