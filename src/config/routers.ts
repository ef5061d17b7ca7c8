/**
 * The app's named screens. The route name of a member is "/" + its name; the list order is the
 * route table's order. This module must stay free of pages and of the route table: the HTTP client
 * and shared components import it.
 */
import type { SafeObject } from '@/network/safe_object';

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
  return (Object.prototype.hasOwnProperty.call(routerSet, member) ? member : undefined) as Routers | undefined;
}

const routerSet: Record<string, true> = Object.fromEntries(allRouters.map((r) => [r, true]));

type NoArgs = undefined;
type FromAccount = { fromAccount?: boolean };
type AddressEditArgs = {
  addressId?: number;
  needReturn?: boolean;
  fromShopCart?: boolean;
  shopCartProductList?: unknown[];
};
type ConfirmOrderArgs = {
  products?: unknown[];
  shareCode?: string;
  textName?: string;
  textPhone?: string;
  fromShopCar?: boolean;
};
type OrderIdArgs = { oId: number | string };
/** Order search results: keys are the search fields' labels in the current language. */
type SearchCriteria = Record<string, string>;

/**
 * Arguments each route's page reads. Pages read them through SafeObject, so a missing key is
 * tolerated at run time; these types stop an opener from passing the wrong shape.
 */
export interface RouterArgs {
  frameworkPage: unknown;
  notificationSetting: NoArgs;
  notificationOrderList: NoArgs;
  notificationProductList: NoArgs;
  notificationOtherList: NoArgs;
  notificationDetailPage: { detailId?: number };
  notificationPromoListPage: NoArgs;
  registerOrLogin: FromAccount;
  login: FromAccount;
  registerStepOne: FromAccount;
  registerStepTwo: FromAccount & { phoneNumber?: string };
  chooseRole: FromAccount;
  chooseInteresting: FromAccount;
  forgotPassword: { zoneIndex?: number; phone?: string };
  webPage: { toUrl?: string; title?: string; appBarColor?: unknown; fontColor?: unknown };
  language: NoArgs;
  shopCar: { fromTab?: boolean; productId?: number; variants?: number[] };
  reviewList: { productId?: number; product?: unknown; days?: number };
  reviewCenter: { initialIndex?: number };
  reviewResult: NoArgs;
  editReview: { orderId?: unknown; reviewOrderProductItemData?: unknown };
  collection: { fromProduct?: boolean };
  subscription: NoArgs;
  orderConfirm: ConfirmOrderArgs;
  address: { needReturn?: boolean; shipAddress?: boolean };
  addressEdit: AddressEditArgs;
  productDetail: {
    pId?: number | string;
    productSource?: unknown;
    fromCardPage?: boolean;
    source?: unknown;
    sourceId?: number | null;
  };
  material: {
    videos?: string[];
    videoIcons?: string[];
    images?: string[];
    materials?: string[];
    details?: string[];
    product?: Record<string, unknown>;
  };
  productEditPrice: { product?: unknown };
  cardProduct: { cId?: unknown };
  search: { keyword?: string; categoryId?: unknown; placeholder?: string };
  request: NoArgs;
  productRequest: { orderId?: unknown };
  restockRequest: NoArgs;
  restockRequestDetail: { orderId?: number; type?: number };
  myRequest: NoArgs;
  newerZone: { zoneId?: number; token?: string };
  preSale: { categories?: unknown[] };
  category: { firstCategories?: unknown[] };
  categoryDetail: { firstCategory?: unknown; secondaryCategories?: unknown[]; initialIndex?: number };
  productRank: { index?: number; categoryId?: number };
  bannerDetail: { banner?: unknown; fromSplash?: boolean };
  coupon: { needBack?: boolean; transCouponValues?: unknown; couponId?: number | null };
  setting: NoArgs;
  history: NoArgs;
  feedback: NoArgs;
  feedbackList: NoArgs;
  feedbackWriter: NoArgs;
  fastRestock: NoArgs;
  fastRestockSearch: NoArgs;
  order: { initialIndex?: number };
  orderDetail: OrderIdArgs;
  preOrderDetail: OrderIdArgs;
  orderRefundConfirm: { id?: unknown; beforeShipment?: boolean };
  orderPatch: NoArgs;
  orderBackPackage: { rId?: unknown };
  orderDelivery: { orderId?: unknown };
  webPayment: { url?: string; payAmount?: unknown; orderId?: unknown; fromOrderDetail?: boolean };
  wallet: NoArgs;
  openWallet: NoArgs;
  walletProtocol: { type?: unknown };
  walletDetail: NoArgs;
  myShop: NoArgs;
  openShopPage: NoArgs;
  openTiktokShopPage: NoArgs;
  myShopDetail: { shopDate?: unknown };
  otherShop: NoArgs;
  myShopDataReport: NoArgs;
  myShopProductManagement: { index?: number };
  myShopOrderManagement: NoArgs;
  myShopSetting: NoArgs;
  myShopProductDetail: {
    pId?: unknown;
    productSource?: unknown;
    fromCardPage?: boolean;
    shopId?: unknown;
    itemId?: unknown;
  };
  myShopConfirmOrderPage: ConfirmOrderArgs & {
    ship?: string;
    orderId?: number;
    shopType?: unknown;
    itemId?: unknown;
    recipientAddress?: unknown;
  };
  myShopOrderDetail: { orderId?: number };
  vipUpgrade: NoArgs;
  vipPurchase: NoArgs;
  vipRule: NoArgs;
  activityDetailPage: { id?: number };
  orderRefundDetail: { refundOrderId?: number; beforeShipment?: boolean };
  deleteAccount: NoArgs;
  deleteAccountConfirm: { id?: number; memo?: string };
  deleteAccountFail: { errorCode?: number };
  deleteAccountSuccess: NoArgs;
  orderService: NoArgs;
  cropImage: { filePath?: string };
  previewShareImage: { filePath?: string };
  searchOrderResult: SearchCriteria;
  searchShopOrderResult: SearchCriteria;
  userAddressEditPage: AddressEditArgs;
}

/** Routes whose arguments may be left out. */
export type OptionalArgRouters = {
  [R in Routers]: undefined extends RouterArgs[R] ? R : Partial<RouterArgs[R]> extends RouterArgs[R] ? R : never;
}[Routers];

/** What the route table hands every page: its arguments as a tolerant view and its route's model. */
export type PageProps<M = undefined> = {
  route: Routers;
  args: SafeObject;
  model: M;
};
