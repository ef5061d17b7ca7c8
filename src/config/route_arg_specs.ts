/**
 * The arguments of the routes the app opens after start-up: a lazy chunk of its own on the web,
 * fetched with the page table (route_pages.ts) before the first page opens, so the readers of
 * every route (and the records they read) stay out of the start-up code. The kinds and the types
 * are in route_arg_kinds.ts, the routes start-up reads in route_args.ts.
 */
import { ProductSource, ShopType, WalletProtocol } from '@/const/enums';
import { ShopDate } from '@/data/my_shop/my_shop_data';
import { ProductItemData } from '@/data/product/product_item_data';
import { ReviewOrderProductItemData } from '@/data/review/review_order_product_item_data';
import { Category } from '@/data/user/category';

import {
  arg,
  fields,
  none,
  required,
  textMap,
  type PageArgRouters,
  type RouteArgSpec,
} from './route_arg_kinds';
import { Routers } from './routers';

/**
 * The kinds that need no parameter get short names; those built per class or enumeration stay
 * under arg. They hold no state, so many routes can share one. int and id read alike and differ
 * only in what an opener may pass: id also takes text. Choose intOrNull where a page must tell
 * "not given" from 0: for a missing key, or the text "1.5", int gives 0 and intOrNull gives null,
 * while the number 7.9 reads 7 with both.
 */
const { bool, int, id, intOrNull, text, textOrNumber, texts, maps, orderItems, color } = arg;

/**
 * One spec shared by the routes that take nothing but this flag; sharing is harmless because each
 * read builds a new object. Openers may leave the flag out, which reads false, and so does the
 * number 1, since only true and the text "true" count. registerStepTwo also needs a phone number
 * and declares its own fields, so a key added here does not reach it.
 */
const fromAccount = fields({ fromAccount: bool });

/**
 * Kept as a bare table of kinds, not wrapped in fields(), so that myShopConfirmOrderPage can
 * spread it and add its own keys; a key added here reaches both checkout routes. That route names
 * products again after the spread, and the later entry wins: its lines stay maps as they came,
 * whereas orderItems turns a productId of "5012" into 5012 and sets airExpedited to a boolean.
 * With the spread placed last, orderItems would take over there too.
 */
const confirmOrder = {
  products: orderItems,
  shareCode: text,
  textName: text,
  textPhone: text,
  fromShopCar: bool,
};

/** The address form: each argument is taken only when present. */
const addressEdit = fields({
  addressId: arg.whenPresent(int),
  needReturn: arg.whenPresent(bool),
  fromShopCart: arg.whenPresent(bool),
  shopCartProductList: arg.whenPresent(orderItems),
});

/**
 * Shared by the order and pre-order detail routes. required() works on openers at compile time
 * only: leaving oId out does not compile, but the reader built by fields() never looks at the
 * required flag. A link without oId, or with "x77", therefore still opens with oId 0, and the page
 * has to cope with that. The key must match exactly, and it is oId here while routes such as
 * orderDelivery read orderId; arguments written for one give 0 in the other.
 */
const orderId = fields({ oId: required(id) });

/** The arguments of every route but those start-up reads (route_args.ts), in table order. */
export const pageArgSpecs = {
  [Routers.notificationSetting]: none,
  [Routers.notificationOrderList]: none,
  [Routers.notificationProductList]: none,
  [Routers.notificationOtherList]: none,
  [Routers.notificationDetailPage]: fields({ detailId: int }),
  [Routers.notificationPromoListPage]: none,
  [Routers.registerOrLogin]: fromAccount,
  [Routers.login]: fromAccount,
  [Routers.registerStepOne]: fromAccount,
  [Routers.registerStepTwo]: fields({ fromAccount: bool, phoneNumber: text }),
  [Routers.chooseRole]: fromAccount,
  [Routers.chooseInteresting]: fromAccount,
  [Routers.forgotPassword]: fields({ zoneIndex: int, phone: text }),
  [Routers.webPage]: fields({ toUrl: text, title: text, appBarColor: color, fontColor: color }),
  [Routers.language]: none,
  [Routers.reviewList]: fields({ productId: int, product: arg.recordOrNone(ProductItemData), days: int }),
  [Routers.reviewCenter]: fields({ initialIndex: int }),
  [Routers.reviewResult]: none,
  [Routers.editReview]: fields({
    /** When absent, the order id of `reviewOrderProductItemData` is used. */
    orderId: intOrNull,
    reviewOrderProductItemData: arg.recordOrNone(ReviewOrderProductItemData),
  }),
  [Routers.collection]: fields({ fromProduct: bool }),
  [Routers.subscription]: none,
  [Routers.orderConfirm]: fields(confirmOrder),
  [Routers.address]: fields({ needReturn: bool, shipAddress: bool }),
  [Routers.addressEdit]: addressEdit,
  [Routers.material]: fields({
    videos: texts,
    videoIcons: texts,
    images: texts,
    materials: texts,
    details: texts,
    product: arg.record(ProductItemData),
  }),
  /** The page leaves the record as it is: it sends the profits and closes with `{ needRefresh }`. */
  [Routers.productEditPrice]: fields({ product: arg.recordOrNone(ProductItemData) }),
  [Routers.cardProduct]: fields({ cId: intOrNull }),
  [Routers.search]: fields({ keyword: text, categoryId: intOrNull, placeholder: text }),
  [Routers.request]: none,
  [Routers.productRequest]: fields({ orderId: intOrNull }),
  [Routers.restockRequest]: none,
  [Routers.restockRequestDetail]: fields({ orderId: int, type: int }),
  [Routers.myRequest]: none,
  [Routers.newerZone]: fields({ zoneId: int }),
  [Routers.preSale]: fields({ categories: arg.records(Category) }),
  [Routers.category]: fields({ firstCategories: arg.records(Category) }),
  [Routers.categoryDetail]: fields({
    firstCategory: arg.record(Category),
    secondaryCategories: arg.records(Category),
    initialIndex: int,
  }),
  [Routers.productRank]: fields({ index: int, categoryId: int }),
  [Routers.bannerDetail]: fields({ banner: arg.banner, fromSplash: bool }),
  [Routers.coupon]: fields({ needBack: bool, transCouponValues: arg.serverJson, couponId: intOrNull }),
  [Routers.setting]: none,
  [Routers.history]: none,
  [Routers.feedback]: none,
  [Routers.feedbackList]: none,
  [Routers.feedbackWriter]: none,
  [Routers.fastRestock]: none,
  [Routers.fastRestockSearch]: none,
  [Routers.order]: fields({ initialIndex: int }),
  [Routers.orderDetail]: orderId,
  [Routers.preOrderDetail]: orderId,
  [Routers.orderRefundConfirm]: fields({ id: int, beforeShipment: bool, fromOrderDetail: bool }),
  [Routers.orderPatch]: none,
  [Routers.orderBackPackage]: fields({ rId: int }),
  [Routers.orderDelivery]: fields({ orderId: int }),
  [Routers.webPayment]: fields({
    url: text,
    payAmount: textOrNumber,
    orderId: textOrNumber,
    fromOrderDetail: bool,
  }),
  [Routers.wallet]: none,
  [Routers.openWallet]: none,
  [Routers.walletProtocol]: fields({ type: arg.memberOrNull(WalletProtocol) }),
  [Routers.walletDetail]: none,
  [Routers.myShop]: none,
  [Routers.openShopPage]: none,
  [Routers.openTiktokShopPage]: none,
  [Routers.myShopDetail]: fields({ shopDate: arg.recordOrNone(ShopDate) }),
  [Routers.otherShop]: none,
  [Routers.myShopDataReport]: none,
  [Routers.myShopProductManagement]: fields({ index: int }),
  [Routers.myShopOrderManagement]: none,
  [Routers.myShopSetting]: none,
  [Routers.myShopProductDetail]: fields({
    pId: id,
    productSource: arg.memberOrNull(ProductSource),
    fromCardPage: bool,
    shopId: text,
    itemId: int,
  }),
  [Routers.myShopConfirmOrderPage]: fields({
    ...confirmOrder,
    products: maps,
    ship: text,
    orderId: int,
    shopType: arg.member(ShopType, ShopType.self),
    /** The Shopee order's id (a number) or the TikTok order's id (a text). */
    itemId: textOrNumber,
    recipientAddress: arg.serverJson,
  }),
  [Routers.myShopOrderDetail]: fields({ orderId: int }),
  [Routers.vipUpgrade]: none,
  [Routers.vipPurchase]: none,
  [Routers.vipRule]: none,
  [Routers.activityDetailPage]: fields({ id: int }),
  [Routers.orderRefundDetail]: fields({ refundOrderId: int, beforeShipment: bool }),
  [Routers.deleteAccount]: none,
  [Routers.deleteAccountConfirm]: fields({ id: int, memo: text }),
  [Routers.deleteAccountFail]: fields({ errorCode: int }),
  [Routers.deleteAccountSuccess]: none,
  [Routers.orderService]: none,
  [Routers.cropImage]: fields({ filePath: text }),
  [Routers.previewShareImage]: fields({ filePath: text }),
  [Routers.searchOrderResult]: textMap,
  [Routers.searchShopOrderResult]: textMap,
  [Routers.userAddressEditPage]: addressEdit,
} satisfies { [R in PageArgRouters]: RouteArgSpec<unknown, unknown> };
