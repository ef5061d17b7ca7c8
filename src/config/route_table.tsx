import { createElement } from 'react';
import { View } from 'react-native';

import type { BaseModel } from '@/base/base_model';
import { screen as frameworkScreen } from '@/pages/framework_page/framework_page';
import { AppNavigator } from '@/utils/app_navigator';
import type { AppRouteParams } from '@/utils/navigation_ref';

import { readRouteArgs } from './route_args';
import { RouteLoading, useRouteCode } from './route_code';
import { eagerRoute, lazyRoute, type PageRoute, type RouteEntry } from './route_entry';
import { routerOf, Routers, type RouterArgs } from './routers';

/**
 * A screen still to be built: shows which route it is and the arguments its reader produced, and
 * already owns a model where the real page will (so model lifetimes are in place).
 */
function later(ownsModel: boolean): RouteEntry<Routers> {
  return lazyRoute(() =>
    import('@/pages/placeholder/placeholder_page').then((m) => ({
      screen: ownsModel ? m.screenWithModel : m.screen,
    })),
  );
}

/**
 * Every route's row. A real page replaces its placeholder in one line that loads the page's
 * module on first use: `lazyRoute(() => import('@/pages/wallet/wallet_page'))`. Only the main
 * frame is part of the start-up code.
 */
const table: { readonly [R in Routers]: RouteEntry<R> } = {
  [Routers.frameworkPage]: eagerRoute(frameworkScreen),
  [Routers.notificationSetting]: lazyRoute(
    () => import('@/pages/notification/setting/notification_setting_page'),
  ),
  [Routers.notificationOrderList]: lazyRoute(
    () => import('@/pages/notification/order_list/notification_order_list_page'),
  ),
  [Routers.notificationProductList]: lazyRoute(
    () => import('@/pages/notification/message_list/notification_product_list_page'),
  ),
  [Routers.notificationOtherList]: lazyRoute(
    () => import('@/pages/notification/message_list/notification_other_list_page'),
  ),
  [Routers.notificationDetailPage]: lazyRoute(
    () => import('@/pages/notification/detail/notification_detail_page'),
  ),
  [Routers.notificationPromoListPage]: lazyRoute(
    () => import('@/pages/notification/promo_list/promo_list_page'),
  ),
  [Routers.registerOrLogin]: lazyRoute(() => import('@/pages/user_center/login_guide/login_guide_page')),
  [Routers.login]: lazyRoute(() => import('@/pages/user_center/login/login_page')),
  [Routers.registerStepOne]: lazyRoute(() => import('@/pages/user_center/register/register_page')),
  [Routers.registerStepTwo]: lazyRoute(() => import('@/pages/user_center/register/register_step_two_page')),
  [Routers.chooseRole]: lazyRoute(() => import('@/pages/user_center/choose_role/choose_role_page')),
  [Routers.chooseInteresting]: lazyRoute(
    () => import('@/pages/user_center/choose_interesting/choose_interesting_page'),
  ),
  [Routers.forgotPassword]: lazyRoute(
    () => import('@/pages/user_center/forget_password/forget_password_page'),
  ),
  [Routers.webPage]: lazyRoute(() => import('@/flow/web_page/web_page_empty_app_bar')),
  [Routers.language]: lazyRoute(() => import('@/pages/account/language/language_page')),
  [Routers.shopCar]: lazyRoute(() => import('@/pages/shop_car_page/shop_car_page')),
  [Routers.reviewList]: lazyRoute(() => import('@/pages/review/reviews/reviews_page')),
  [Routers.reviewCenter]: lazyRoute(() => import('@/pages/review/review_center/review_center_page')),
  [Routers.reviewResult]: lazyRoute(() => import('@/pages/review/review_result/review_result_page')),
  [Routers.editReview]: lazyRoute(() => import('@/pages/review/edit_reviews/edit_reviews_page')),
  [Routers.collection]: later(true),
  [Routers.subscription]: later(true),
  [Routers.orderConfirm]: lazyRoute(() => import('@/pages/order/confirm_order_page/confirm_order_page')),
  [Routers.address]: lazyRoute(() => import('@/pages/address/user_address_page/user_address_page')),
  [Routers.addressEdit]: lazyRoute(
    () => import('@/pages/address/user_address_edit_page/user_address_edit_page'),
  ),
  [Routers.productDetail]: lazyRoute(() => import('@/pages/product_detail/product_detail_page')),
  [Routers.material]: lazyRoute(() => import('@/pages/my_shop_listing/material/material_page')),
  [Routers.productEditPrice]: lazyRoute(
    () => import('@/pages/my_shop_listing/product_edit_price/product_edit_price_page'),
  ),
  [Routers.cardProduct]: lazyRoute(() => import('@/pages/card_product/card_product_page')),
  [Routers.search]: lazyRoute(() => import('@/pages/search/search_page')),
  [Routers.request]: lazyRoute(() => import('@/pages/product_request/request_home/request_home_page')),
  [Routers.productRequest]: lazyRoute(
    () => import('@/pages/product_request/request_form/product_request_page'),
  ),
  [Routers.restockRequest]: lazyRoute(() => import('@/pages/product_request/restock/restock_page')),
  [Routers.restockRequestDetail]: lazyRoute(
    () => import('@/pages/product_request/restock/restock_detail_page'),
  ),
  [Routers.myRequest]: lazyRoute(() => import('@/pages/product_request/my_request/my_request_page')),
  [Routers.newerZone]: lazyRoute(() => import('@/pages/newer_zone/newer_zone_page')),
  [Routers.preSale]: lazyRoute(() => import('@/pages/pre_sale/pre_sale_home_page')),
  [Routers.category]: lazyRoute(() => import('@/pages/category/category_page')),
  [Routers.categoryDetail]: lazyRoute(() => import('@/pages/category/category_all_page')),
  [Routers.productRank]: lazyRoute(() => import('@/pages/product_rank/product_rank_page')),
  [Routers.bannerDetail]: lazyRoute(() => import('@/pages/banner_detail/banner_detail_page')),
  [Routers.coupon]: lazyRoute(() => import('@/pages/coupon/coupon_page')),
  [Routers.setting]: lazyRoute(() => import('@/pages/account/user_setting/user_setting_page')),
  [Routers.history]: later(true),
  [Routers.feedback]: later(false),
  [Routers.feedbackList]: later(true),
  [Routers.feedbackWriter]: later(true),
  [Routers.fastRestock]: later(true),
  [Routers.fastRestockSearch]: later(true),
  [Routers.order]: lazyRoute(() => import('@/pages/order/order_list_page/order_list_page')),
  [Routers.orderDetail]: lazyRoute(() => import('@/pages/order/order_detail_page/order_detail_page')),
  [Routers.preOrderDetail]: lazyRoute(
    () => import('@/pages/order/pre_order_detail_page/pre_order_detail_page'),
  ),
  [Routers.orderRefundConfirm]: lazyRoute(() => import('@/pages/order/refund_apply/refund_apply_page')),
  [Routers.orderPatch]: lazyRoute(() => import('@/pages/order/refund_reissue/reissue_page')),
  [Routers.orderBackPackage]: lazyRoute(() => import('@/pages/order/refund_back_package/back_package_page')),
  [Routers.orderDelivery]: lazyRoute(() => import('@/pages/order/order_delivery_page/order_delivery_page')),
  [Routers.webPayment]: lazyRoute(() => import('@/flow/web_payment/web_payment_page')),
  [Routers.wallet]: lazyRoute(() => import('@/pages/wallet/wallet_page/wallet_page')),
  [Routers.openWallet]: lazyRoute(() => import('@/pages/wallet/wallet_page/open_wallet_page')),
  [Routers.walletProtocol]: lazyRoute(() => import('@/pages/wallet/wallet_page/wallet_protocol_page')),
  [Routers.walletDetail]: lazyRoute(() => import('@/pages/wallet/wallet_detail_page/wallet_detail_page')),
  [Routers.myShop]: later(false),
  [Routers.openShopPage]: later(false),
  [Routers.openTiktokShopPage]: later(false),
  [Routers.myShopDetail]: later(true),
  [Routers.otherShop]: later(false),
  [Routers.myShopDataReport]: later(true),
  [Routers.myShopProductManagement]: later(false),
  [Routers.myShopOrderManagement]: later(true),
  [Routers.myShopSetting]: later(false),
  [Routers.myShopProductDetail]: later(true),
  [Routers.myShopConfirmOrderPage]: later(true),
  [Routers.myShopOrderDetail]: later(true),
  [Routers.vipUpgrade]: lazyRoute(() => import('@/pages/account/vip/vip_upgrade_page')),
  [Routers.vipPurchase]: lazyRoute(() => import('@/pages/account/vip/vip_purchase_page')),
  [Routers.vipRule]: lazyRoute(() => import('@/pages/account/vip/vip_rule_page')),
  [Routers.activityDetailPage]: lazyRoute(
    () => import('@/pages/activity/activity_detail/activity_detail_page'),
  ),
  [Routers.orderRefundDetail]: lazyRoute(() => import('@/pages/order/refund_detail/refund_detail_page')),
  [Routers.deleteAccount]: lazyRoute(() => import('@/pages/account/delete_account/delete_account_page')),
  [Routers.deleteAccountConfirm]: lazyRoute(
    () => import('@/pages/account/delete_account/delete_account_confirm_page'),
  ),
  [Routers.deleteAccountFail]: lazyRoute(
    () => import('@/pages/account/delete_account/delete_account_fail_page'),
  ),
  [Routers.deleteAccountSuccess]: lazyRoute(
    () => import('@/pages/account/delete_account/delete_account_success_page'),
  ),
  [Routers.orderService]: lazyRoute(() => import('@/pages/order/refund_after_sale/after_sale_page')),
  [Routers.cropImage]: lazyRoute(() => import('@/flow/crop_image/crop_widget')),
  [Routers.previewShareImage]: later(false),
  [Routers.searchOrderResult]: lazyRoute(
    () => import('@/pages/order/search_order_result_page/search_order_result_page'),
  ),
  [Routers.searchShopOrderResult]: later(true),
  [Routers.userAddressEditPage]: lazyRoute(() =>
    import('@/pages/address/user_address_edit_page/user_address_edit_page').then((m) => ({
      screen: m.userScreen,
    })),
  ),
};

/** One opening of a route: its arguments, read once, and its model. */
type Opening = { readonly args: unknown; readonly model: BaseModel | undefined };

/** The openings on the stack, by the openId of their route; dropped when the route leaves the stack. */
const openings = new Map<string, Opening>();

export class RoutersInterceptor {
  /** The row of a route name; undefined for a name the table does not know. */
  static entryOf(member: Routers): RouteEntry<Routers> {
    return table[member] as RouteEntry<Routers>;
  }

  /** Loads the page of a route name (tests, warming up); undefined for an unknown name. */
  static async load(name: string | null | undefined): Promise<PageRoute<Routers> | undefined> {
    const member = routerOf(name);
    return member ? RoutersInterceptor.entryOf(member).load() : undefined;
  }

  /**
   * The arguments and model of one opening: read and made on its first render, kept while the
   * route is on the stack (so StrictMode's second render and re-renders get the same ones), and
   * released when it leaves.
   */
  static openingFor<R extends Routers>(
    openId: string,
    member: R,
    route: PageRoute<R>,
    rawArgs: unknown,
  ): Opening {
    let opening = openings.get(openId);
    if (!opening) {
      const args = readRouteArgs(member, rawArgs);
      const model = route.model?.(args);
      const made: Opening = { args, model };
      openings.set(openId, made);
      AppNavigator.onRouteRemoved(openId, () => {
        openings.delete(openId);
        made.model?.dispose();
      });
      opening = made;
    }
    return opening;
  }

  /** Number of route models alive (tests). */
  static get liveModelCount(): number {
    let n = 0;
    for (const o of openings.values()) if (o.model) n++;
    return n;
  }
}

function NamedRoute<R extends Routers>({
  member,
  openId,
  rawArgs,
}: {
  member: R;
  openId: string;
  rawArgs: unknown;
}) {
  const code = useRouteCode(table[member] as RouteEntry<R>);
  if (!code.route) return <RouteLoading failed={code.failed} onRetry={code.retry} />;
  const opening = RoutersInterceptor.openingFor(openId, member, code.route, rawArgs);
  return createElement(code.route.page, {
    route: member,
    args: opening.args as RouterArgs[R],
    model: opening.model,
  });
}

/**
 * The stack screen of every named route. The route's reader turns whatever arguments arrived
 * into its typed arguments here, once per opening; a name the table does not know shows an
 * empty page.
 */
export function RouteScreen({ name, params }: { name: string; params: AppRouteParams | undefined }) {
  const member = routerOf(name);
  if (!member) return <View testID="route-unknown" />;
  return <NamedRoute member={member} openId={params?.openId ?? name} rawArgs={params?.args} />;
}
