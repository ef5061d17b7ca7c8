/*
 * Maps routes to functions that import their page modules, and passes on the argument readers that
 * belong to the same routes. Both travel together, so once this module has arrived a route's
 * arguments can be read and its page fetched. The mapped type asks for a row for each route except
 * the main frame: a route added without one does not compile, and neither does a row for the main
 * frame. Nothing is cached here; a row called again asks for its import again, and keeping the
 * result is the work of lazyRoute.
 */
import type { ScreenModule } from './route_entry';
import { Routers } from './routers';

// the readers of these routes' arguments come with their pages' table
export { pageArgSpecs } from './route_arg_specs';

/** Every route's page code but the main frame's (which is part of the start-up code). */
export type LazyRouters = Exclude<Routers, Routers.frameworkPage>;

/**
 * How each route's page module is fetched: one `import()` per route. This table is a lazy chunk
 * of its own (the route table loads it before the first page it opens, and start-up once the
 * frame is idle), so the chunk lists of every page stay out of the start-up code however many
 * screens there are. A new route's page is one line:
 * `[Routers.wallet]: () => import('@/pages/wallet/wallet_page')`.
 */
export const routePages: { readonly [R in LazyRouters]: () => Promise<ScreenModule<R>> } = {
  // Each value has to stay a function. A bare import() would start as this table is evaluated and
  // fetch the page before anyone opens it. The path is a literal so that the bundler can find the
  // module and split it off.
  [Routers.notificationSetting]: () => import('@/pages/notification/setting/notification_setting_page'),
  [Routers.notificationOrderList]: () =>
    import('@/pages/notification/order_list/notification_order_list_page'),
  [Routers.notificationProductList]: () =>
    import('@/pages/notification/message_list/notification_product_list_page'),
  [Routers.notificationOtherList]: () =>
    import('@/pages/notification/message_list/notification_other_list_page'),
  [Routers.notificationDetailPage]: () => import('@/pages/notification/detail/notification_detail_page'),
  [Routers.notificationPromoListPage]: () => import('@/pages/notification/promo_list/promo_list_page'),
  [Routers.registerOrLogin]: () => import('@/pages/user_center/login_guide/login_guide_page'),
  [Routers.login]: () => import('@/pages/user_center/login/login_page'),
  // Sharing a folder does not mean loading together: the two register steps have an import each,
  // and loading this row does not call the next one.
  [Routers.registerStepOne]: () => import('@/pages/user_center/register/register_page'),
  [Routers.registerStepTwo]: () => import('@/pages/user_center/register/register_step_two_page'),
  [Routers.chooseRole]: () => import('@/pages/user_center/choose_role/choose_role_page'),
  [Routers.chooseInteresting]: () => import('@/pages/user_center/choose_interesting/choose_interesting_page'),
  [Routers.forgotPassword]: () => import('@/pages/user_center/forget_password/forget_password_page'),
  // The folder plays no part in the table; a module under flow fits as well as one under pages, as
  // long as it exports a screen for this route.
  [Routers.webPage]: () => import('@/flow/web_page/web_page_empty_app_bar'),
  [Routers.language]: () => import('@/pages/account/language/language_page'),
  // The reader of this route's arguments is in route_args.ts with the start-up routes, so its
  // arguments can be read before this table arrives; its page code still comes through this row.
  [Routers.shopCar]: () => import('@/pages/shop_car_page/shop_car_page'),
  [Routers.reviewList]: () => import('@/pages/review/reviews/reviews_page'),
  [Routers.reviewCenter]: () => import('@/pages/review/review_center/review_center_page'),
  [Routers.reviewResult]: () => import('@/pages/review/review_result/review_result_page'),
  [Routers.editReview]: () => import('@/pages/review/edit_reviews/edit_reviews_page'),
  [Routers.collection]: () => import('@/pages/account_lists/collection/collection_list_page'),
  [Routers.subscription]: () => import('@/pages/account_lists/subscription/subscription_list_page'),
  [Routers.orderConfirm]: () => import('@/pages/checkout/confirm_order_page/confirm_order_page'),
  [Routers.address]: () => import('@/pages/address/user_address_page/user_address_page'),
  // This module serves two routes: its screen is used here, and its userScreen by the last row of
  // the table. A change to the page has to suit both.
  [Routers.addressEdit]: () => import('@/pages/address/user_address_edit_page/user_address_edit_page'),
  // installRouteHeadStarts imports this same module as the route opens, so this import joins a
  // download already under way. If the page moves, both paths must change together, or the head
  // start would fetch a module this row does not use. As with the cart, the arguments are read by
  // a start-up reader.
  [Routers.productDetail]: () => import('@/pages/product_detail/product_detail_page'),
  [Routers.material]: () => import('@/pages/my_shop_listing/material/material_page'),
  [Routers.productEditPrice]: () =>
    import('@/pages/my_shop_listing/product_edit_price/product_edit_price_page'),
  [Routers.cardProduct]: () => import('@/pages/card_product/card_product_page'),
  [Routers.search]: () => import('@/pages/search/search_page'),
  [Routers.request]: () => import('@/pages/product_request/request_home/request_home_page'),
  [Routers.productRequest]: () => import('@/pages/product_request/request_form/product_request_page'),
  [Routers.restockRequest]: () => import('@/pages/product_request/restock/restock_page'),
  [Routers.restockRequestDetail]: () => import('@/pages/product_request/restock/restock_detail_page'),
  [Routers.myRequest]: () => import('@/pages/product_request/my_request/my_request_page'),
  [Routers.newerZone]: () => import('@/pages/newer_zone/newer_zone_page'),
  [Routers.preSale]: () => import('@/pages/pre_sale/pre_sale_home_page'),
  [Routers.category]: () => import('@/pages/category/category_page'),
  [Routers.categoryDetail]: () => import('@/pages/category/category_all_page'),
  [Routers.productRank]: () => import('@/pages/product_rank/product_rank_page'),
  [Routers.bannerDetail]: () => import('@/pages/banner_detail/banner_detail_page'),
  [Routers.coupon]: () => import('@/pages/coupon/coupon_page'),
  [Routers.setting]: () => import('@/pages/account/user_setting/user_setting_page'),
  [Routers.history]: () => import('@/pages/account_lists/history/history_page'),
  [Routers.feedback]: () => import('@/pages/account_lists/feedback/feedback_page'),
  [Routers.feedbackList]: () => import('@/pages/account_lists/feedback/feedback_list_page'),
  [Routers.feedbackWriter]: () => import('@/pages/account_lists/feedback/feedback_write_page'),
  [Routers.fastRestock]: () => import('@/pages/account_lists/reorder/reorder_page'),
  [Routers.fastRestockSearch]: () => import('@/pages/account_lists/reorder/reorder_search_page'),
  [Routers.order]: () => import('@/pages/orders/order_list_page/order_list_page'),
  // route_edge.test.tsx replaces this module by its path, as it does the product page, so a move
  // of the page has to be followed there.
  [Routers.orderDetail]: () => import('@/pages/orders/order_detail_page/order_detail_page'),
  [Routers.preOrderDetail]: () => import('@/pages/orders/pre_order_detail_page/pre_order_detail_page'),
  [Routers.orderRefundConfirm]: () => import('@/pages/after_sale/refund_apply/refund_apply_page'),
  [Routers.orderPatch]: () => import('@/pages/after_sale/refund_reissue/reissue_page'),
  [Routers.orderBackPackage]: () => import('@/pages/after_sale/refund_back_package/back_package_page'),
  [Routers.orderDelivery]: () => import('@/pages/orders/order_delivery_page/order_delivery_page'),
  [Routers.webPayment]: () => import('@/flow/web_payment/web_payment_page'),
  // The wallet's pages are separate modules as well: opening the wallet does not call the imports
  // for opening one, its protocol or its details.
  [Routers.wallet]: () => import('@/pages/wallet/wallet_page/wallet_page'),
  [Routers.openWallet]: () => import('@/pages/wallet/wallet_page/open_wallet_page'),
  [Routers.walletProtocol]: () => import('@/pages/wallet/wallet_page/wallet_protocol_page'),
  [Routers.walletDetail]: () => import('@/pages/wallet/wallet_detail_page/wallet_detail_page'),
  [Routers.myShop]: () => import('@/pages/my_shop/my_shop_page/my_shop_page'),
  [Routers.openShopPage]: () => import('@/pages/my_shop/open_shop/open_shop_page'),
  [Routers.openTiktokShopPage]: () => import('@/pages/my_shop/open_shop/open_tiktok_shop_page'),
  [Routers.myShopDetail]: () => import('@/pages/my_shop/my_shop_detail/my_shop_detail_page'),
  [Routers.otherShop]: () => import('@/pages/my_shop/my_shop_other/my_shop_other_page'),
  // route_loading.test.tsx makes this import fail once after the table itself has failed once. The
  // retry works because the row is a function that can be called again, not a promise that stays
  // rejected.
  [Routers.myShopDataReport]: () => import('@/pages/my_shop/my_shop_data_report/data_report_page'),
  [Routers.myShopProductManagement]: () =>
    import('@/pages/my_shop/product_management/product_management_page'),
  [Routers.myShopOrderManagement]: () =>
    import('@/pages/my_shop_orders/order_management/order_management_page'),
  // The same test opens this route second, to show that a table which has arrived is not fetched
  // again for another page.
  [Routers.myShopSetting]: () => import('@/pages/my_shop/my_shop_setting/my_shop_setting_page'),
  [Routers.myShopProductDetail]: () =>
    import('@/pages/my_shop/my_shop_product_detail/shop_product_detail_page'),
  [Routers.myShopConfirmOrderPage]: () =>
    import('@/pages/my_shop_orders/purchase_confirm/purchase_confirm_page'),
  // The details request for this page is sent by the opening hook with the orderId its reader
  // gives, so it can travel while this import runs. The reader comes with this table, not with
  // start-up.
  [Routers.myShopOrderDetail]: () => import('@/pages/my_shop_orders/order_detail/my_shop_order_detail_page'),
  [Routers.vipUpgrade]: () => import('@/pages/account/vip/vip_upgrade_page'),
  [Routers.vipPurchase]: () => import('@/pages/account/vip/vip_purchase_page'),
  [Routers.vipRule]: () => import('@/pages/account/vip/vip_rule_page'),
  [Routers.activityDetailPage]: () => import('@/pages/activity/activity_detail/activity_detail_page'),
  [Routers.orderRefundDetail]: () => import('@/pages/after_sale/refund_detail/refund_detail_page'),
  // Four routes make up account deletion here, with one import each, so the outcome pages are not
  // requested by loading this first one.
  [Routers.deleteAccount]: () => import('@/pages/account/delete_account/delete_account_page'),
  [Routers.deleteAccountConfirm]: () => import('@/pages/account/delete_account/delete_account_confirm_page'),
  [Routers.deleteAccountFail]: () => import('@/pages/account/delete_account/delete_account_fail_page'),
  [Routers.deleteAccountSuccess]: () => import('@/pages/account/delete_account/delete_account_success_page'),
  [Routers.orderService]: () => import('@/pages/after_sale/refund_after_sale/after_sale_page'),
  [Routers.cropImage]: () => import('@/flow/crop_image/crop_widget'),
  [Routers.previewShareImage]: () => import('@/pages/my_shop/preview_share_image/preview_share_image_page'),
  [Routers.searchOrderResult]: () =>
    import('@/pages/orders/search_order_result_page/search_order_result_page'),
  // Like the shop order details, this route has a head start: the opening hook turns its arguments
  // into search criteria and sends the search. The order search in the row above has none there.
  [Routers.searchShopOrderResult]: () =>
    import('@/pages/my_shop_orders/search_result/search_shop_order_result_page'),
  // The module's own screen export already belongs to the addressEdit row, so this row wraps
  // userScreen under the name that loaders read. The wrapper is typed as this route's screen. A
  // failed import skips the then callback and reaches the caller as a rejection, as in the other
  // rows; if addressEdit has loaded the module before, it is not evaluated a second time.
  [Routers.userAddressEditPage]: () =>
    import('@/pages/address/user_address_edit_page/user_address_edit_page').then((m) => ({
      screen: m.userScreen,
    })),
};
