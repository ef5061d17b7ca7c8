/**
 * The app's named screens. The route name of a member is "/" + its name; the list order is the
 * route table's order. This module must stay free of pages and of the route table: the HTTP client
 * and shared components import it. Arguments and results of each route are declared in
 * route_args.ts and route_results.ts (types only here, so importing this module loads no records).
 */
import type { RouterArgs, RouterOpenArgs } from './route_args';
import type { RouterResults } from './route_results';

export type { RouterArgs, RouterOpenArgs, RouterResults };

export enum Routers {
  frameworkPage = 'frameworkPage',
  notificationSetting = 'notificationSetting',
  notificationOrderList = 'notificationOrderList',
  notificationProductList = 'notificationProductList',
  notificationOtherList = 'notificationOtherList',
  notificationDetailPage = 'notificationDetailPage',
  notificationPromoListPage = 'notificationPromoListPage',
  registerOrLogin = 'registerOrLogin',
  login = 'login',
  registerStepOne = 'registerStepOne',
  registerStepTwo = 'registerStepTwo',
  chooseRole = 'chooseRole',
  chooseInteresting = 'chooseInteresting',
  forgotPassword = 'forgotPassword',
  webPage = 'webPage',
  language = 'language',
  shopCar = 'shopCar',
  reviewList = 'reviewList',
  reviewCenter = 'reviewCenter',
  reviewResult = 'reviewResult',
  editReview = 'editReview',
  collection = 'collection',
  subscription = 'subscription',
  orderConfirm = 'orderConfirm',
  address = 'address',
  addressEdit = 'addressEdit',
  productDetail = 'productDetail',
  material = 'material',
  productEditPrice = 'productEditPrice',
  cardProduct = 'cardProduct',
  search = 'search',
  request = 'request',
  productRequest = 'productRequest',
  restockRequest = 'restockRequest',
  restockRequestDetail = 'restockRequestDetail',
  myRequest = 'myRequest',
  newerZone = 'newerZone',
  preSale = 'preSale',
  category = 'category',
  categoryDetail = 'categoryDetail',
  productRank = 'productRank',
  bannerDetail = 'bannerDetail',
  coupon = 'coupon',
  setting = 'setting',
  history = 'history',
  feedback = 'feedback',
  feedbackList = 'feedbackList',
  feedbackWriter = 'feedbackWriter',
  fastRestock = 'fastRestock',
  fastRestockSearch = 'fastRestockSearch',
  order = 'order',
  orderDetail = 'orderDetail',
  preOrderDetail = 'preOrderDetail',
  orderRefundConfirm = 'orderRefundConfirm',
  orderPatch = 'orderPatch',
  orderBackPackage = 'orderBackPackage',
  orderDelivery = 'orderDelivery',
  webPayment = 'webPayment',
  wallet = 'wallet',
  openWallet = 'openWallet',
  walletProtocol = 'walletProtocol',
  walletDetail = 'walletDetail',
  myShop = 'myShop',
  openShopPage = 'openShopPage',
  openTiktokShopPage = 'openTiktokShopPage',
  myShopDetail = 'myShopDetail',
  otherShop = 'otherShop',
  myShopDataReport = 'myShopDataReport',
  myShopProductManagement = 'myShopProductManagement',
  myShopOrderManagement = 'myShopOrderManagement',
  myShopSetting = 'myShopSetting',
  myShopProductDetail = 'myShopProductDetail',
  myShopConfirmOrderPage = 'myShopConfirmOrderPage',
  myShopOrderDetail = 'myShopOrderDetail',
  vipUpgrade = 'vipUpgrade',
  vipPurchase = 'vipPurchase',
  vipRule = 'vipRule',
  activityDetailPage = 'activityDetailPage',
  orderRefundDetail = 'orderRefundDetail',
  deleteAccount = 'deleteAccount',
  deleteAccountConfirm = 'deleteAccountConfirm',
  deleteAccountFail = 'deleteAccountFail',
  deleteAccountSuccess = 'deleteAccountSuccess',
  orderService = 'orderService',
  cropImage = 'cropImage',
  previewShareImage = 'previewShareImage',
  searchOrderResult = 'searchOrderResult',
  searchShopOrderResult = 'searchShopOrderResult',
  userAddressEditPage = 'userAddressEditPage',
}

/** Every member, in table order. */
export const allRouters: readonly Routers[] = Object.values(Routers);

/** "/" + the member's name. */
export function routeName(member: Routers): string {
  return `/${member}`;
}

/** The member of a route name, or undefined for a name that is not in the table. */
export function routerOf(name: string | null | undefined): Routers | undefined {
  if (typeof name !== 'string' || !name.startsWith('/')) return undefined;
  const member = name.slice(1);
  return (Object.prototype.hasOwnProperty.call(routerSet, member) ? member : undefined) as
    Routers | undefined;
}

const routerSet: Record<string, true> = Object.fromEntries(allRouters.map((r) => [r, true]));

/** Routes whose arguments may be left out when opening them. */
export type OptionalArgRouters = {
  [R in Routers]: undefined extends RouterOpenArgs[R]
    ? R
    : Partial<RouterOpenArgs[R]> extends RouterOpenArgs[R]
      ? R
      : never;
}[Routers];

/**
 * What the route table hands a page: its route, its arguments as read by the route's reader, and
 * the model its route created. `PageProps<Routers.orderDetail, OrderDetailModel>` gives
 * `args.oId: number`; reading an argument the route does not have does not compile.
 */
export type PageProps<R extends Routers = Routers, M = undefined> = {
  route: R;
  args: RouterArgs[R];
  model: M;
};
