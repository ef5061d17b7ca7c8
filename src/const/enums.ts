/**
 * Shared enumerations. A member's numeric value is its index (declaration order). Some
 * indexes leave the app and must never move: ShopCarSource goes to the server as
 * "source"/"screenId", ShopType picks display names and report kinds, and
 * ReviewFilterType becomes part of an analytics event name.
 */
export enum ShopType {
  self = 0,
  shopee = 1,
  tiktok = 2,
  all = 3,
}

const SHOP_NAMES = ['Selvanora Shop', 'Shopee Shop', 'Tiktok Shop', 'All'] as const;

/** Display name of a shop kind. */
export function shopName(type: ShopType): string {
  return SHOP_NAMES[type] ?? '';
}

export enum OrderStatue {
  all = 0,
  toPay = 1,
  toDeliver = 2,
  delivered = 3,
  canceled = 4,
}

export enum ProductSaleStatue {
  onSale = 0,
  soldOut = 1,
  offShelf = 2,
  draft = 3,
}

export enum DataReportZone {
  all = 0,
  today = 1,
  yesterday = 2,
  month = 3,
  /** A range the user picks. */
  define = 4,
}

/** Entries of the My Shop dashboard. Index 5 belonged to an entry that is gone; settings keeps 6. */
export enum ShopManagement {
  myShop = 0,
  otherShop = 1,
  product = 2,
  order = 3,
  data = 4,
  settings = 6,
}

export enum ReviewStatue {
  toBeReview = 0,
  reviewed = 1,
}

/** For the star filters the index is the star level asked for. */
export enum ReviewFilterType {
  all = 0,
  oneStar = 1,
  twoStar = 2,
  threeStar = 3,
  fourStar = 4,
  fiveStar = 5,
  imageAndVideo = 6,
}

/** Analytics event sent when a review filter is tapped. */
export function reviewFilterEventName(filter: ReviewFilterType): string {
  return `App-Event-Click-Review-Filter-${filter}`;
}

export enum ProductSortStatue {
  normal = 0,
  /** Newest first. */
  nnew = 1,
  sales = 2,
  price = 3,
}

export enum SubscriptionFilter {
  none = 0,
  category = 1,
  priceRange = 2,
  arrive = 3,
}

/** The stock filter of the restock subscriptions; the index goes to the server as `skuStatus`. */
export enum SubscriptionArrive {
  all = 0,
  /** Only variants back in stock. */
  arrive = 1,
  /** Only variants still sold out. */
  soldOut = 2,
}

export enum AssetSource {
  networkImage = 0,
  networkVideo = 1,
  localImage = 2,
  localVideo = 3,
  /** The tile that adds a photo. */
  photoSelector = 4,
  /** The tile that adds a video. */
  videoSelector = 5,
}

/** Outcome of loading one page of a paged list. */
export enum LoadResult {
  failed = 0,
  /** Failed, and the device is offline. */
  noNetwork = 1,
  /** Loaded; fewer items held than the reply's total. */
  normal = 2,
  /** Loaded; all items held. */
  complete = 3,
}

/** Where a product was seen or put into the cart; the index is sent to the server. */
export enum ShopCarSource {
  productDetail = 0,
  productDetailRecommend = 1,
  cardProduct = 2,
  productRank = 3,
  notificationDetail = 4,
  search = 5,
  activity = 6,
  category = 7,
  homepage = 8,
  homeCategory = 9,
  shopCarRecommend = 10,
  collection = 11,
  history = 12,
  review = 13,
  presale = 14,
  myShopRecommend = 15,
  orderList = 16,
  orderDetail = 17,
  orderDeliver = 18,
  orderConfirmRecommend = 19,
  reOrder = 20,
  shopCar = 21,
  newerZone = 22,
  messageNotification = 23,
  deepLink = 24,
  webPay = 25,
  web = 26,
}

/** How the product page was reached: a shared link, the catalogue, or a replenishment list. */
export enum ProductSource {
  share = 0,
  normal = 1,
  replenish = 2,
}

/** The wallet's two texts; the path word of each is its name ("use", "agreement"). */
export enum WalletProtocol {
  use = 0,
  agreement = 1,
}

/** Result codes the client produces itself or reacts to app-wide: the server's numbers. */
export enum HttpResponseCode {
  success = 200,
  failure = -1,
  serverError = 500,
  tokenExpired = 805,
  tokenIllegal = 806,
  shopeeTokenIllegal = 1059,
  tiktokTokenIllegal = 1601,
  tiktokTokenExpire = 1602,
}

/** Each result code's index (declaration order), for code that needs one. */
export const HTTP_RESPONSE_CODES: readonly HttpResponseCode[] = [
  HttpResponseCode.success,
  HttpResponseCode.failure,
  HttpResponseCode.serverError,
  HttpResponseCode.tokenExpired,
  HttpResponseCode.tokenIllegal,
  HttpResponseCode.shopeeTokenIllegal,
  HttpResponseCode.tiktokTokenIllegal,
  HttpResponseCode.tiktokTokenExpire,
];
