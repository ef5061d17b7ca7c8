import { MyShopData } from '@/data/my_shop/my_shop_data';
import { MyShopItemData } from '@/data/my_shop/my_shop_item_data';
import { MyShopLogisticsData } from '@/data/my_shop/my_shop_logistics_data';
import { MyShopOrderCountData } from '@/data/my_shop/my_shop_order_count_data';
import { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { MyShopOrderDetailItemData } from '@/data/my_shop/my_shop_order_detail_item_data';
import { MyShopPayTypeData } from '@/data/my_shop/my_shop_pay_type_data';
import { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import { MyShopProductDetailData } from '@/data/my_shop/my_shop_product_detail_data';
import { MyShopShopListData } from '@/data/my_shop/my_shop_shop_list_data';
import { MyShopStatisticsData } from '@/data/my_shop/my_shop_statistics_data';
import { MyShopTodayData } from '@/data/my_shop/my_shop_today_data';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { HttpRequest } from '@/network/http_request';
import { localTimeStamp, MultipartForm, type FilePartSource } from '@/network/multipart_form';
import { HttpResponseCode, type ResponseResult } from '@/network/response_result';
import { stringsOf, type JsonMap } from '@/json/safe_object';
import { Toast } from '@/utils/toast';

import { paymentOf, previewOf, type OrderPreview } from './order_preview';
import {
  purchaseCreateBody,
  purchasePreviewBody,
  shopOrdersOf,
  type ConfirmPurchaseOrderArgs,
  type CreatePurchaseOrderArgs,
} from './purchase_order';
import { reply, replyDone, replyList, type Reply } from './reply';
import { Service } from './service';

/** Image style of list pictures: rate 40 without watermark. */
const listImageStyle = 'rate40noWater';
const orderPageSize = 30;
const productPageSize = 30;
/** The product is already in the shop. */
const repeatAddCode = 1313;

/** Criteria of the order search over all the reseller's shops; a missing one is sent as "". */
export interface ShopOrderQuery {
  thirdOrderId?: string;
  orderNo?: string;
  productName?: string;
  receiver?: string;
  receiverPhone?: string;
  logisticsNo?: string;
}

/** The steps of changing the shop phone that send an SMS code. */
export type ChangePhoneSmsStep = { stage: 'ONE' } | { stage: 'TWO'; phone: string; certificate: string };

/** The shop information editor's form. A null picture was not changed and goes as an empty part. */
export interface ShopDataForm {
  shopLogo: FilePartSource | null;
  notification: string;
  shopName: string;
  selfShopId: number;
  whatsappNumber: string;
  shareImage: FilePartSource | null;
  restoreDefaultSharedImage: boolean;
}

/** Sort tabs of the storefront. */
export type StorefrontSortType = 'DEFAULT' | 'NEW' | 'SALES' | 'PRICE';

/** Shops of the data report. */
export type StatisticsShopType = 'SELVANORA' | 'SHOPEE' | 'TIKTOK' | 'ALL';

/** Product tabs of the own shop's management list (server numbering). */
export const ManagementStatus = { onSale: 1, offShelf: 2, soldOut: 3, draft: 4 } as const;

function idText(id: number): string {
  return String(id);
}

function ok(result: ResponseResult): boolean {
  return result.code === HttpResponseCode.success;
}

function emptyPart(): FilePartSource {
  return { bytes: new Uint8Array(0) };
}

/** File name of an uploaded picture: the local date and time, e.g. "2026-12-21 09:05:07.042.jpeg". */
export function pictureFileName(now: Date = new Date()): string {
  return `${localTimeStamp(now)}.jpeg`;
}

/**
 * The reseller's own web shop: shop profile and settings, shop products, shop orders and the
 * purchase orders that fulfil them, figures. Stateless; fields are the request paths.
 */
export class MyShopService {
  readonly homePath = 'selfShop/home';
  readonly changePhonePath = 'selfShop/changePhone';
  readonly sendChangePhoneSmsPath = 'selfShop/sendChangePhoneSms';
  readonly verificationCodePath = 'selfShop/verificationCode';
  readonly changeShopDataPath = 'selfShop/changeShopData';
  readonly checkShopNamePath = 'selfShop/checkShopName';
  readonly orderClosedOverTimePath = 'selfShop/orderClosedOverTime';
  readonly changOrderClosedOverTimePath = 'selfShop/changOrderClosedOverTime';
  readonly paymentTypeListPath = 'selfShop/paymentTypeList';
  readonly addPaymentSettingPath = 'selfShop/addPaymentSetting';
  readonly clearPaymentSettingPath = 'selfShop/clearPaymentSetting';
  readonly changePaymentSettingPath = 'selfShop/changePaymentSetting';
  readonly onShelfPath = 'selfShopProduct/onShelf';
  readonly offShelfPath = 'selfShopProduct/offShelf';
  readonly changeVariantPath = 'selfShopProduct/changeVariant';
  readonly managementListPath = 'selfShopProduct/managementList';
  readonly managementHeadPath = 'selfShopProduct/managementHead';
  readonly productDetailPath = 'selfShopProduct/details';
  readonly addProductPath = 'selfShopProduct/addProduct';
  readonly deleteProductPath = 'selfShopProduct/deleteProduct';
  readonly productListPath = 'selfShopProduct/productList';
  readonly orderListPath = 'selfShop/management/order/list';
  readonly confirmPayPath = 'selfShop/management/order/confirmPay';
  readonly orderListHeadPath = 'selfShop/management/order/listHead';
  readonly confirmPurchaseOrderPath = 'selfShop/management/order/confirmPurchaseOrder';
  readonly createPurchaseOrderPath = 'selfShop/management/order/createPurchaseOrder';
  readonly orderDeliveryPath = 'selfShop/management/order/delivery';
  readonly viewLogisticsPath = 'selfShop/management/order/viewLogistics';
  readonly statisticsPath = 'shop/dataAnalysisV2';
  readonly shareProductPath = 'selfShopProduct/shareProduct';
  readonly showCDetailsPath = 'selfShopProduct/showCDetails';
  readonly confirmReceiptPath = 'selfShop/management/order/confirmReceipt';
  readonly rejectReceiptPath = 'selfShop/management/order/financeCleanRecord';
  readonly orderDetailPath = 'selfShop/management/order/details';
  readonly convergeStatisticsPath = 'shop/headData';
  readonly paymentSettingListPath = 'selfShop/paymentSettingList';
  readonly shopListPath = 'shop/shopList';
  readonly queryOrderListPath = 'shop/queryOrderList';

  // ---- shop orders ----

  /** One page of shop orders of a tab (server status 103, 104, 105 or 109); `total` counts all. */
  async orderList(status: number, pageNo: number): Promise<Reply<MyShopOrderData[]>> {
    const res = await HttpRequest.post(this.orderListPath, {
      status,
      style: listImageStyle,
      pageNo,
      pageSize: orderPageSize,
    });
    return shopOrdersOf(res);
  }

  /** Counts of the order tabs. */
  async orderListHead(): Promise<Reply<MyShopOrderCountData>> {
    return reply(await HttpRequest.post(this.orderListHeadPath, {}), (d) =>
      MyShopOrderCountData.fromJson(d.objectValue),
    );
  }

  /** One shop order; a failure marks the detail page as failed. */
  async orderDetail(orderId: number): Promise<Reply<MyShopOrderDetailItemData>> {
    const res = await HttpRequest.post(this.orderDetailPath, { id: idText(orderId) });
    return reply(res, (d) => MyShopOrderDetailItemData.fromJson(d.objectValue));
  }

  /** Accepts the buyer's bank transfer. */
  async confirmPay(id: number): Promise<boolean> {
    return ok(await HttpRequest.post(this.confirmPayPath, { id: idText(id) }));
  }

  /** Rejects the buyer's transfer proof. */
  async rejectReceipt(orderId: number): Promise<boolean> {
    return ok(await HttpRequest.post(this.rejectReceiptPath, { id: idText(orderId) }));
  }

  /** Ships an order with the courier and air-waybill number the reseller typed. */
  async orderDelivery(orderId: number, logisticsType: string, logisticsNo: string): Promise<boolean> {
    return ok(
      await HttpRequest.post(this.orderDeliveryPath, {
        orderId: idText(orderId),
        logisticsType: logisticsType.trim(),
        logisticsNo: logisticsNo.trim(),
      }),
    );
  }

  async confirmReceipt(id: number): Promise<boolean> {
    return ok(await HttpRequest.post(this.confirmReceiptPath, { id: idText(id) }));
  }

  /** The shipment of a shop order, read whatever the code (empty when the request failed). */
  async viewLogistics(orderId: number): Promise<MyShopLogisticsData> {
    const res = await HttpRequest.post(this.viewLogisticsPath, { id: idText(orderId) });
    return MyShopLogisticsData.fromJson(res.data.objectValue);
  }

  /** The shipment of a shop order with the reply's outcome, so a failed load can offer its retry. */
  async viewLogisticsReply(orderId: number): Promise<Reply<MyShopLogisticsData>> {
    const res = await HttpRequest.post(this.viewLogisticsPath, { id: idText(orderId) });
    return reply(res, (d) => MyShopLogisticsData.fromJson(d.objectValue));
  }

  /** Priced preview of the marketplace purchase order that fulfils a shop order. */
  async confirmPurchaseOrder(a: ConfirmPurchaseOrderArgs): Promise<Reply<OrderPreview>> {
    return reply(
      await HttpRequest.post(this.confirmPurchaseOrderPath, purchasePreviewBody({}, a)),
      previewOf,
    );
  }

  /** Creates the purchase order; 1028 means the wallet balance is too low. */
  async createPurchaseOrder(a: CreatePurchaseOrderArgs): Promise<Reply<OrderPaymentData>> {
    return reply(await HttpRequest.post(this.createPurchaseOrderPath, purchaseCreateBody({}, a)), paymentOf);
  }

  /** Searches the orders of all the reseller's shops (each tells its shop); every criterion key is always sent. */
  async queryOrderList(query: ShopOrderQuery, pageNo: number): Promise<Reply<MyShopOrderData[]>> {
    const res = await HttpRequest.post(this.queryOrderListPath, {
      thirdOrderId: query.thirdOrderId ?? '',
      orderNo: query.orderNo ?? '',
      productName: query.productName ?? '',
      receiver: query.receiver ?? '',
      receiverPhone: query.receiverPhone ?? '',
      logisticsNo: query.logisticsNo ?? '',
      pageNo,
      pageSize: orderPageSize,
    });
    return shopOrdersOf(res);
  }

  // ---- shop profile and settings ----

  /** The dashboard's shop, sales and visits, read whatever the code (`selfShopId` 0 on failure). */
  async home(): Promise<MyShopData> {
    return MyShopData.fromJson((await HttpRequest.post(this.homePath, { style: '' })).data.objectValue);
  }

  /**
   * Saves the shop information; both picture parts are always sent, empty when unchanged, and
   * without a content type of their own.
   */
  async changeShopData(form: ShopDataForm): Promise<Reply<void>> {
    const body = new MultipartForm()
      .addText('notification', form.notification)
      .addText('shopName', form.shopName)
      .addText('selfShopId', idText(form.selfShopId))
      .addText('whatsappNumber', form.whatsappNumber)
      .addText('restoreDefaultSharedImage', form.restoreDefaultSharedImage ? 'true' : 'false')
      .addUntypedFile('shopLogo', pictureFileName(), form.shopLogo ?? emptyPart())
      .addUntypedFile('shareImage', pictureFileName(), form.shareImage ?? emptyPart());
    return replyDone(await HttpRequest.postFormData(this.changeShopDataPath, body));
  }

  async checkShopName(shopName: string): Promise<boolean> {
    return ok(await HttpRequest.post(this.checkShopNamePath, { shopName }));
  }

  /** Step one sends a code to the current phone; step two sends one to the new phone. */
  async sendChangePhoneSms(step: ChangePhoneSmsStep): Promise<boolean> {
    const params =
      step.stage === 'ONE'
        ? { stage: 'ONE' }
        : { stage: 'TWO', phone: step.phone, certificate: step.certificate };
    return ok(await HttpRequest.post(this.sendChangePhoneSmsPath, params));
  }

  /** The certificate that opens step two; empty when the code was refused. */
  async verificationCode(smsCode: string): Promise<string> {
    return (await HttpRequest.post(this.verificationCodePath, { smsCode })).data.stringValue;
  }

  /** The new phone with its code and the certificate step one's verification gave. */
  async changePhone(phone: string, smsCode: string, certificate: string): Promise<boolean> {
    return ok(await HttpRequest.post(this.changePhonePath, { phone, smsCode, certificate }));
  }

  /** Minutes after which an unpaid shop order is closed; 0 when unknown. */
  async orderClosedOverTime(): Promise<number> {
    return (await HttpRequest.post(this.orderClosedOverTimePath, {})).data.numValue;
  }

  /** `overTime` as the reseller typed it. */
  async changOrderClosedOverTime(overTime: string): Promise<boolean> {
    return ok(await HttpRequest.post(this.changOrderClosedOverTimePath, { overTime }));
  }

  /** The shop's payment accounts in the server's order. */
  async paymentSettingList(): Promise<MyShopPayTypeData[]> {
    const result = await HttpRequest.post(this.paymentSettingListPath, {});
    return result.data.arrayValue.map((e) => MyShopPayTypeData.fromJson(e));
  }

  /** The banks an account can name; entries that are not texts are dropped. */
  async paymentTypeList(): Promise<string[]> {
    return stringsOf((await HttpRequest.post(this.paymentTypeListPath, {})).data.arrayValue);
  }

  async addPaymentSetting(
    paymentType: string,
    reconciliationUserName: string,
    paymentAccount: string,
  ): Promise<boolean> {
    return ok(
      await HttpRequest.post(this.addPaymentSettingPath, {
        paymentType,
        reconciliationUserName,
        paymentAccount,
      }),
    );
  }

  async changePaymentSetting(account: MyShopPayTypeData): Promise<boolean> {
    return ok(await HttpRequest.post(this.changePaymentSettingPath, account.toJson()));
  }

  async clearPaymentSetting(id: number): Promise<boolean> {
    return ok(await HttpRequest.post(this.clearPaymentSettingPath, { id: idText(id) }));
  }

  // ---- shop products ----

  /** One page of the storefront; `sort` is "DESC", or "ASC" for a toggled price sort. */
  async productList(
    type: StorefrontSortType,
    sort: 'DESC' | 'ASC',
    pageNo: number,
  ): Promise<Reply<MyShopItemData[]>> {
    const res = await HttpRequest.post(this.productListPath, {
      type,
      sort,
      style: listImageStyle,
      pageNo,
      pageSize: productPageSize,
    });
    return replyList(res, MyShopItemData.fromJson);
  }

  /** One page of the management list of a shelf state (`ManagementStatus`). */
  async managementList(status: number, pageNo: number): Promise<Reply<MyShopProductData[]>> {
    const res = await HttpRequest.post(this.managementListPath, {
      status,
      style: listImageStyle,
      pageNo,
      pageSize: productPageSize,
    });
    return replyList(res, MyShopProductData.fromJson);
  }

  /** Product counts per tab. */
  async managementHead(): Promise<Reply<MyShopProductCountData>> {
    return reply(await HttpRequest.post(this.managementHeadPath, {}), (d) =>
      MyShopProductCountData.fromJson(d.objectValue),
    );
  }

  /** The shop product for the price and stock editors. */
  async productDetail(itemId: number): Promise<Reply<MyShopProductDetailData>> {
    const res = await HttpRequest.post(this.productDetailPath, { id: idText(itemId) });
    return reply(res, (d) => MyShopProductDetailData.fromJson(d.objectValue));
  }

  /**
   * The product as the web shop shows it, as the map the detail page and the option sheet read
   * by key; null when the reply carries no product. `style` is the watermarked size-80 style.
   */
  async showCDetails(itemId: number, style: string): Promise<Reply<JsonMap | null>> {
    const res = await HttpRequest.post(this.showCDetailsPath, { id: idText(itemId), style });
    return reply(res, (d) => (Object.keys(d.objectValue).length === 0 ? null : d.objectValue));
  }

  async onShelf(itemId: number): Promise<boolean> {
    return ok(await HttpRequest.post(this.onShelfPath, { id: idText(itemId) }));
  }

  async offShelf(itemId: number): Promise<boolean> {
    return ok(await HttpRequest.post(this.offShelfPath, { id: idText(itemId) }));
  }

  /** Counts a share of the product's web-shop link; callers do not wait for it. */
  async shareProduct(itemId: number): Promise<boolean> {
    return ok(await HttpRequest.post(this.shareProductPath, { itemId: idText(itemId) }));
  }

  async deleteProduct(itemId: number): Promise<boolean> {
    return ok(await HttpRequest.post(this.deleteProductPath, { itemId: idText(itemId) }));
  }

  /**
   * Saves variant prices or own stock; entries come from `MyShopProductVariants.toPriceChange`
   * or `toStockChange`.
   */
  async changeVariant(
    itemId: number,
    productId: number,
    productVariants: readonly unknown[],
  ): Promise<boolean> {
    return ok(await HttpRequest.post(this.changeVariantPath, { itemId, productId, productVariants }));
  }

  /** `changeVariant` with the server's refusal kept, for editors that show its message. */
  async saveVariants(
    itemId: number,
    productId: number,
    productVariants: readonly unknown[],
  ): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.changeVariantPath, { itemId, productId, productVariants }));
  }

  /**
   * Adds a catalogue product to the shop; each variant entry holds `variantId` and
   * `customizeSalePrice`. A product already in the shop gets the "Repeat Add" toast.
   */
  async addProduct(productId: number, productVariants: readonly unknown[]): Promise<boolean> {
    const result = await HttpRequest.post(this.addProductPath, { productId, productVariants });
    if (result.code === repeatAddCode) void Toast.error('Repeat Add');
    return ok(result);
  }

  // ---- platforms and figures ----

  /** The shop platforms that can be opened. */
  async shopList(): Promise<MyShopShopListData[]> {
    const result = await HttpRequest.post(this.shopListPath, {});
    return result.data.arrayValue.map((e) => MyShopShopListData.fromJson(e));
  }

  /** Today's figures, read whatever the code (empty on failure). */
  async convergeStatistics(): Promise<MyShopTodayData> {
    return MyShopTodayData.fromJson(
      (await HttpRequest.get(this.convergeStatisticsPath, {})).data.objectValue,
    );
  }

  /** The data report of a shop over a period; dates "yyyy-MM-dd", both empty for the whole period. */
  async statistics(
    type: StatisticsShopType,
    startDate: string,
    endDate: string,
  ): Promise<MyShopStatisticsData> {
    const result = await HttpRequest.get(this.statisticsPath, { type, startDate, endDate });
    return MyShopStatisticsData.fromJson(result.data.objectValue);
  }

  /** `shopList` with the failure kept apart from an empty list (the More Shops page offers a retry). */
  async shopListReply(): Promise<Reply<MyShopShopListData[]>> {
    return replyList(await HttpRequest.post(this.shopListPath, {}), MyShopShopListData.fromJson);
  }

  /** `statistics` with the failure kept apart from zeros (the data report offers a retry). */
  async statisticsReply(
    type: StatisticsShopType,
    startDate: string,
    endDate: string,
  ): Promise<Reply<MyShopStatisticsData>> {
    return reply(await HttpRequest.get(this.statisticsPath, { type, startDate, endDate }), (d) =>
      MyShopStatisticsData.fromJson(d.objectValue),
    );
  }

  /** `paymentSettingList` with the failure kept apart from no accounts. */
  async paymentSettingListReply(): Promise<Reply<MyShopPayTypeData[]>> {
    return replyList(await HttpRequest.post(this.paymentSettingListPath, {}), MyShopPayTypeData.fromJson);
  }

  /** `paymentTypeList` with the failure kept apart from no types. */
  async paymentTypeListReply(): Promise<Reply<string[]>> {
    return reply(await HttpRequest.post(this.paymentTypeListPath, {}), (d) => stringsOf(d.arrayValue));
  }

  /** `orderClosedOverTime` with the failure kept apart from 0 (so Save never writes an unknown 0). */
  async orderClosedOverTimeReply(): Promise<Reply<number>> {
    return reply(await HttpRequest.post(this.orderClosedOverTimePath, {}), (d) => d.numValue);
  }

  /**
   * `addProduct` with the server's answer kept, so a refusal other than 1313 can show its
   * message; 1313 still gets the "Repeat Add" toast here.
   */
  async addProductReply(productId: number, productVariants: readonly unknown[]): Promise<Reply<void>> {
    const result = await HttpRequest.post(this.addProductPath, { productId, productVariants });
    if (result.code === repeatAddCode) void Toast.error('Repeat Add');
    return replyDone(result);
  }
}

Service.register(MyShopService);
