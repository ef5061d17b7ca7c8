/*
 * Draws the purchase confirmation of a shop order from its model and passes what the reseller does
 * back to that model, keeping no state here. Opening the route builds the model, the page then
 * starts its loading, and every change the model applies marks it for a rebuild, so `Content`
 * reads the new values on the next draw. Changes that affect the price go through another preview
 * request before new figures appear.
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
import { SenderCard } from '@/flow/order_confirm/sender_card';

import { purchaseConfirmDeps } from './purchase_confirm_deps';
import { MyShopConfirmOrderModel } from './purchase_confirm_model';
import {
  marketplaceOrderOf,
  PostageNotesCard,
  ShopeeConfirmOrderDropShipperSwitchWidget,
} from './purchase_sections';

/** The purchase as the preview prices it, in the order a reseller checks it. */
function Content({ model }: { model: MyShopConfirmOrderModel }) {
  // Read once per draw, so the cards below share one preview. A failed reload leaves
  // `model.preview` as it was, so this can still be the last good one.
  const p = model.preview;
  if (p.empty) return null;
  // The cards hand back ids rather than items, because each preview reply replaces the item
  // objects; the model finds the current ones itself.
  const actions: ProductCardActions = {
    toggleUrgent: (productId) => void model.toggleUrgent(productId),
    // Both ids are needed to pick out the variant. The model asks for confirmation first, so a
    // press alone removes nothing.
    deleteVariant: (productId, variantId) => void model.onDeleteDataItem(productId, variantId),
  };
  // With `canSubmit` false, the notes, code rows and presale notice go, while address, pay ways,
  // products and coupons stay. For a `CLIENT` order the address card gets no press handler at all.
  return (
    <View testID="confirm-content">
      <AddressCard
        address={p.address}
        onPress={model.addressFixed ? undefined : () => void model.onChooseAddress()}
      />
      <SenderCard sender={model.sender} />
      {model.marketplaceOrder ? (
        <ShopeeConfirmOrderDropShipperSwitchWidget {...marketplaceOrderOf(p, model.shopType)} />
      ) : null}
      <PayWayCard
        ways={model.payTypes}
        failed={model.payTypesFailed}
        noWayNotice
        onRetry={() => void model.retryPayTypes()}
        onChoose={(w) => model.choosePayWay(w)}
      />
      {p.products.map((product) => (
        <ProductCard key={product.productId} product={product} actions={actions} />
      ))}
      <CouponCard preview={p} onChoose={() => void model.onChooseCoupon()} />
      {model.canSubmit ? (
        <>
          <PostageNotesCard
            preview={p}
            ownShop={!model.marketplaceOrder}
            remark={model.remark}
            onRemark={(t) => model.setRemark(t)}
          />
          <DiscountCodeRows
            code={model.discountCode ?? ''}
            onOpenCode={() => void model.onChangeDiscountCode()}
            showShareCode={p.userShareCode === ''}
            shareCode={model.shareCode}
            onShareCode={(t) => model.setShareCode(t)}
          />
          {p.prePart ? <PresaleNotice /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The purchase confirmation of a shop order: the priced preview with the address, sender, the
 * marketplace's drop-ship parcel, pay ways, products, coupons, notes and codes, and the footer
 * with the total and the submit button. Every figure comes from the model's preview.
 */
export function MyShopConfirmOrderPage({
  model,
}: PageProps<Routers.myShopConfirmOrderPage, MyShopConfirmOrderModel>) {
  usePageModel(model, (m) => void m.onInit());
  // Refreshing passes no `overlay`, so the reload runs without covering the page.
  return (
    <ConfirmFrame
      model={model}
      failReason=""
      onRefresh={() => void model.onLoadData()}
      testID="purchase-confirm-page"
    >
      <Content model={model} />
    </ConfirmFrame>
  );
}

export const screen = withModel(
  MyShopConfirmOrderPage,
  (a) => new MyShopConfirmOrderModel(a, purchaseConfirmDeps),
);
