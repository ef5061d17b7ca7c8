import { LabelRecognitionData } from '@/data/logistics/label_recognition_data';
import { BankData } from '@/data/order/bank_data';
import { GenerationTypeData } from '@/data/order/generation_type_data';
import { LogisticsData } from '@/data/order/logistic_data';
import { OrderDetailData } from '@/data/order/order_detail_data';
import { OrderItemData } from '@/data/order/order_item_data';
import { OrderLogisticsDetailData } from '@/data/order/order_logistics_detail_data';
import { OrderPaymentData } from '@/data/order/order_payment_data';
import { OrderRefundDetailData } from '@/data/order/order_refund_detail_data';
import { PaymentWayData } from '@/data/order/paymentway_data';
import { recordsOf } from '@/data/product/json_lists';
import { OrderRefundData } from '@/data/refund/order_refund_data';
import { RefundAmountData } from '@/data/refund/refund_amount_data';
import { SendBackDetailData } from '@/data/refund/send_back_detail_data';
import { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { HttpRequest } from '@/network/http_request';
import { localTimeStamp, MultipartForm, type FilePartSource } from '@/network/multipart_form';
import { HttpResponseCode } from '@/network/response_result';

import { RATE40_NO_WATER } from './product';
import { failReply, okReply, reply, replyDone, replyList, type Reply } from './reply';
import { paymentOf, previewOf, type OrderPreview } from './order_preview';
import { Service } from './service';

/** Id of an order or refund as the caller holds it (the server takes either form on these keys). */
export type HeldId = number | string;

/** A product entry of the checkout, passed through unchanged. */
export type OrderProductEntry = Record<string, unknown>;

/** Drop-ship label and logistics choices shared by the preview and the submission. */
export type DropShipFields = {
  generationImage?: string | null;
  generationNo?: string | null;
  /** The marketplace of the label; 0 (preview) or an empty text (submission) when not drop-shipping. */
  generationType?: number | string | null;
  shipperPhone?: string | null;
  shipperName?: string | null;
};

export type ConfirmOrderArgs = DropShipFields & {
  products: OrderProductEntry[];
  addressId?: string | number | null;
  discountCode?: string | null;
  couponId?: number | null;
  shareCode?: string | null;
  logisticsType?: string | null;
  preLogisticsType?: string | null;
  tailgatingLogisticsType?: string | null;
};

export type CreateOrderArgs = DropShipFields & {
  products: OrderProductEntry[];
  addressId?: string | number | null;
  discountCode?: string | null;
  /** The top-up and membership purchases send an empty text. */
  couponId?: number | string | null;
  shareCode?: string | null;
  shopCart?: boolean | null;
  remark?: string | null;
  payType?: string | null;
  logisticsType?: string;
  preLogisticsType?: string | null;
  tailgatingLogisticsType?: string | null;
  /** The device's install-attribution id; empty from the top-up and membership purchases. */
  channelId?: string | null;
  generationLogisticsType?: string | null;
};

export type OrderSearchForm = {
  thirdOrderId?: string | null;
  orderNo?: string | null;
  productName?: string | null;
  receiver?: string | null;
  receiverPhone?: string | null;
  logisticsNo?: string | null;
};

export type RefundLine = { itemId: number; quantity: number };

export type RefundPayout = {
  remark?: string | null;
  /** Refund to the wallet instead of a bank account. */
  returnWallet?: boolean | null;
  receiveAccount?: string | null;
  receivePayee?: string | null;
  /** `code` of the chosen bank. */
  receiveBank?: string | null;
};

export type ApplyBeforeShippingArgs = RefundPayout & {
  orderId: HeldId;
  products: RefundLine[];
  reason: number;
};

export type ApplyAfterReceivingArgs = ApplyBeforeShippingArgs & {
  intention: number;
  /** Local path of the (compressed) parcel video. */
  videoPath: string;
  /** Path the upload is named after (the picked video, when a compressed copy is sent). */
  videoName?: string;
};

/** A picked picture: a file on the phone (uri) or bytes in memory. */
export type PictureSource = FilePartSource;

/** The preview's and the submission's marker for a drop-ship order without a receiver address. */
export function generationOrderNotAddress(addressId: unknown): boolean {
  const text = String(addressId);
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  return n < 0;
}

let lastStamp = '';
let sameStampCount = 0;

/**
 * The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". JavaScript clocks stop at
 * milliseconds, so a second name in the same millisecond gets three more digits as if they
 * were microseconds ("…15.123001"); pictures named in one loop then never share a name.
 */
export function uploadTimeStamp(now: Date = new Date()): string {
  const stamp = localTimeStamp(now);
  if (stamp === lastStamp) {
    sameStampCount = Math.min(sameStampCount + 1, 999);
    return `${stamp}${String(sameStampCount).padStart(3, '0')}`;
  }
  lastStamp = stamp;
  sameStampCount = 0;
  return stamp;
}

/** File name of a picture part: the local date and time followed by ".jpeg". */
export function pictureFileName(now?: Date): string {
  return `${uploadTimeStamp(now)}.jpeg`;
}

/**
 * File name of a drop-ship label picture: the local date and time in digits and underscores
 * ("2024_05_01_09_30_15_123.jpeg"), so no blank or colon reaches the server's file store.
 */
export function labelFileName(now?: Date): string {
  return `${uploadTimeStamp(now).replace(/\D/g, '_')}.jpeg`;
}

/** The label picture goes as what it is: a JPEG. */
export const LABEL_CONTENT_TYPE = 'image/jpeg';

/** File name of the refund video: the path's last segment, or the date and time + ".MP4" for a folder path. */
export function videoFileName(path: string, now?: Date): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? `${uploadTimeStamp(now).trim()}.MP4` : name;
}

/** The drop-ship label check's own success code: the label is accepted. */
export const LABEL_ACCEPTED_CODE = 1010;
/** The drop-ship label check could not store the picture. */
export const LABEL_UPLOAD_FAILED_CODE = 1011;

/** The buyer's orders, payment ways, drop-ship labels, refunds and after-sales. */
export class OrderService {
  readonly confirmOrderPath = 'userOrder/confirmV2';
  readonly createOrderPath = 'userOrder/createV2';
  readonly orderDetailPath = 'userOrder/details';
  readonly preSaleOrderDetailPath = 'userOrder/preDetails';
  readonly orderListPath = 'userOrder/showList';
  readonly cancelOrderPath = 'userOrder/cancel';
  readonly confirmReceiptPath = 'userOrder/confirmToReceipt';
  readonly payTypePath = 'pay/type';
  readonly finalPaymentPath = 'userOrder/finalPayment';
  readonly orderDeliverPath = 'userOrder/logisticsDataV2';
  readonly refundDataBeforeShipmentPath = 'userRefundOrder/refundDataBeforeShipment';
  readonly confirmRefundBeforeShippingPath = 'userRefundOrder/confirmRefundApplyBeBeforeShipping';
  readonly applyRefundBeforeShippingPath = 'userRefundOrder/applyRefundBeBeforeShipping';
  readonly refundDataAfterReceivingPath = 'userRefundOrder/refundDataAfterReceiving';
  readonly confirmRefundAfterReceivingPath = 'userRefundOrder/confirmRefundApplyBeAfterReceiving';
  readonly applyRefundAfterReceivingPath = 'userRefundOrder/applyRefundApplyBeAfterReceiving';
  readonly cancellationRefundPath = 'userRefundOrder/cancellationRefund';
  readonly refundDetailPath = 'userRefundOrder/refundDetails';
  readonly cancelRefundOrderPath = 'userRefundOrder/cancleApply';
  readonly sendBackDetailPath = 'userRefundOrder/sendBackDetails';
  readonly reissueDetailPath = 'userRefundOrder/reissueDetails';
  readonly reissueConfirmPath = 'userRefundOrder/reissueConfirm';
  readonly replenishmentQuicklyListPath = 'userOrder/replenishmentQuicklyList';
  readonly changePayTypePath = 'userOrder/changePayType';
  readonly generationLogisticsTypeListPath = 'userOrder/generationLogisticsTypeList';
  readonly generationLogisticsTypePath = 'userOrder/generationLogisticsType';
  readonly uploadShipTicketPath = 'userOrder/uploadGenerationImage';
  readonly changeSendBackPath = 'userRefundOrder/changeSendBack';
  readonly distinguishImagePath = 'userOrder/distinguishImage';
  readonly checkGenerationImagePath = 'userOrder/checkGenerationImage';
  readonly complainPath = 'userOrder/complain';
  readonly supportBankListPath = 'userRefundOrder/getSupportBankList';
  readonly editBankDataPath = 'userRefundOrder/editBankData';
  readonly supportLogisticsListPath = 'userRefundOrder/getSupportLogisticsList';
  readonly editLogisticsDataPath = 'userRefundOrder/editLogisticsData';
  readonly refundWalletPath = 'userRefundOrder/refundWallet';
  readonly orderSearchPath = 'userOrder/showList';

  // ---- checkout ----

  /** The server-priced preview of the checkout. */
  async confirmOrder(a: ConfirmOrderArgs): Promise<Reply<OrderPreview>> {
    const res = await HttpRequest.post(this.confirmOrderPath, {
      products: a.products,
      addressId: addressText(a.addressId),
      discountCode: a.discountCode ?? null,
      couponId: a.couponId ?? null,
      shareCode: a.shareCode ?? null,
      style: RATE40_NO_WATER,
      generationImage: a.generationImage ?? null,
      generationNo: a.generationNo ?? null,
      generationType: a.generationType ?? null,
      shipperPhone: a.shipperPhone ?? null,
      shipperName: a.shipperName ?? null,
      logisticsType: a.logisticsType ?? null,
      preLogisticsType: a.preLogisticsType ?? null,
      tailgatingLogisticsType: a.tailgatingLogisticsType ?? null,
      generationOrderNotAddress: generationOrderNotAddress(a.addressId),
    });
    return reply(res, previewOf);
  }

  /** Submits the order: the order and its payment page; 1028: wallet balance too low. */
  async createOrder(a: CreateOrderArgs): Promise<Reply<OrderPaymentData>> {
    const res = await HttpRequest.post(this.createOrderPath, {
      products: a.products,
      addressId: addressText(a.addressId),
      discountCode: a.discountCode ?? null,
      couponId: a.couponId ?? null,
      shareCode: a.shareCode ?? null,
      shopCart: a.shopCart ?? null,
      remark: a.remark ?? null,
      payType: a.payType ?? null,
      logisticsType: a.logisticsType ?? '',
      preLogisticsType: a.preLogisticsType ?? null,
      tailgatingLogisticsType: a.tailgatingLogisticsType ?? null,
      channelType: 'appsflyer',
      channelId: a.channelId ?? null,
      generationType: a.generationType ?? null,
      generationImage: a.generationImage ?? null,
      generationNo: a.generationNo ?? null,
      shipperName: a.shipperName ?? null,
      shipperPhone: a.shipperPhone ?? null,
      generationLogisticsType: a.generationLogisticsType ?? null,
      generationOrderNotAddress: generationOrderNotAddress(a.addressId),
    });
    return reply(res, paymentOf);
  }

  // ---- lists and detail ----

  /** One page of a status tab; `status` null lists all orders; `total` counts them all. */
  async getOrderList(status: number | null, pageNo: number): Promise<Reply<OrderItemData[]>> {
    const res = await HttpRequest.post(this.orderListPath, { status, pageNo, pageSize: 20, search: null });
    return replyList(res, OrderItemData.fromJson);
  }

  /** One page of the order search; all six form keys are always sent. */
  async showList(form: OrderSearchForm, pageNo: number): Promise<Reply<OrderItemData[]>> {
    const res = await HttpRequest.post(this.orderSearchPath, {
      thirdOrderId: form.thirdOrderId ?? null,
      orderNo: form.orderNo ?? null,
      productName: form.productName ?? null,
      receiver: form.receiver ?? null,
      receiverPhone: form.receiverPhone ?? null,
      logisticsNo: form.logisticsNo ?? null,
      pageNo,
      pageSize: 30,
    });
    return replyList(res, OrderItemData.fromJson);
  }

  /** One page of the orders with after-sale cases. */
  async getOrderSoldList(pageNo: number): Promise<Reply<OrderItemData[]>> {
    const res = await HttpRequest.post(this.orderListPath, {
      status: 107,
      refundStatus: 15,
      pageNo,
      pageSize: 20,
    });
    return replyList(res, OrderItemData.fromJson);
  }

  async getOrderDetail(id: number): Promise<Reply<OrderDetailData>> {
    return reply(await HttpRequest.post(this.orderDetailPath, { id }), (d) =>
      OrderDetailData.fromJson(d.objectValue),
    );
  }

  async getPreSaleOrderDetail(id: number): Promise<Reply<OrderDetailData>> {
    return reply(await HttpRequest.post(this.preSaleOrderDetailPath, { id }), (d) =>
      OrderDetailData.fromJson(d.objectValue),
    );
  }

  async cancelOrder(id: number): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.cancelOrderPath, { id }));
  }

  async confirmReceipt(id: number): Promise<boolean> {
    const res = await HttpRequest.post(this.confirmReceiptPath, { id });
    return res.code === HttpResponseCode.success;
  }

  /** With "mw" the order is paid, else `redirectUrl` is opened; 1028: balance too low. */
  async changePayType(orderId: number, payType: string): Promise<Reply<OrderPaymentData>> {
    return reply(await HttpRequest.post(this.changePayTypePath, { orderId, payType }), paymentOf);
  }

  /** Pays the balance of a pre-sale order: `redirectUrl` is its payment page. */
  async toPayFinalOrder(orderId: number, payType: string): Promise<Reply<OrderPaymentData>> {
    return reply(await HttpRequest.post(this.finalPaymentPath, { orderId, payType }), paymentOf);
  }

  /** `type` is the index of the chosen complaint reason. */
  async complain(orderId: number, type: number, content: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.complainPath, { orderId, type, content }));
  }

  /** Shipment tracking. */
  async getOrderDeliver(id: HeldId): Promise<Reply<OrderLogisticsDetailData>> {
    return reply(await HttpRequest.post(this.orderDeliverPath, { id }), (d) =>
      OrderLogisticsDetailData.fromJson(d.objectValue),
    );
  }

  /** One page of the quick-reorder list; `total` counts all. */
  async replenishmentQuicklyList(pageNo: number, search: string): Promise<Reply<ReorderProductItemData[]>> {
    const res = await HttpRequest.post(this.replenishmentQuicklyListPath, { pageNo, pageSize: 20, search });
    return replyList(res, ReorderProductItemData.fromJson);
  }

  // ---- payment ways ----

  /** The checkout's list of payment ways (`showAll` true for the marketplace checkout). */
  async getPayTypeList(options: { showAll?: boolean } = {}): Promise<Reply<PaymentWayData[]>> {
    return replyList(
      await HttpRequest.post(this.payTypePath, { showAll: options.showAll ?? false }),
      PaymentWayData.fromJson,
    );
  }

  /** The ways an unpaid order may switch to. */
  async getPayTypeListTwo(): Promise<PaymentWayData[]> {
    const res = await HttpRequest.post(this.payTypePath, { changePayType: true });
    return recordsOf(res.data.arrayValue, PaymentWayData.fromJson);
  }

  /** The ways for a coin top-up (`hasRecharge`) or a membership upgrade (`hasUpgrade`). */
  async getPayTypeListThree(
    options: { hasRecharge?: boolean; hasUpgrade?: boolean } = {},
  ): Promise<PaymentWayData[]> {
    const res = await HttpRequest.post(this.payTypePath, {
      hasRecharge: options.hasRecharge ?? false,
      hasUpgrade: options.hasUpgrade ?? false,
    });
    return recordsOf(res.data.arrayValue, PaymentWayData.fromJson);
  }

  // ---- drop-ship labels ----

  /** The couriers offered for a drop-ship label. */
  async generationLogisticsTypeList(): Promise<GenerationTypeData[]> {
    const res = await HttpRequest.post(this.generationLogisticsTypeListPath, {});
    return recordsOf(res.data.arrayValue, GenerationTypeData.fromJson);
  }

  /** The courier detected for an air-waybill number; an empty `key` when none. */
  async generationLogisticsType(generationNo: string): Promise<GenerationTypeData> {
    const res = await HttpRequest.post(this.generationLogisticsTypePath, { generationNo });
    return GenerationTypeData.fromJson(res.data.objectValue);
  }

  /** Stores a label picture for an existing order (the picture goes without a content type). */
  async uploadShipTicket(orderId: HeldId, picture: PictureSource): Promise<Reply<void>> {
    const form = new MultipartForm()
      .addText('orderId', orderId)
      .addUntypedFile('image', pictureFileName(), picture);
    return replyDone(await HttpRequest.postFormData(this.uploadShipTicketPath, form));
  }

  /** Reads the waybill numbers of a label picture; zero bytes post an empty form. */
  async distinguishImage(bytes: Uint8Array): Promise<Reply<LabelRecognitionData>> {
    const form = new MultipartForm();
    if (bytes.length > 0) form.addFile('image', labelFileName(), { bytes }, LABEL_CONTENT_TYPE);
    const res = await HttpRequest.postFormData(this.distinguishImagePath, form);
    return reply(res, (d) => LabelRecognitionData.fromJson(d.objectValue));
  }

  /**
   * Checks a label: with the `imagePath` of an earlier recognition the picture is already on
   * the server and only the three fields go; else the local picture is attached. The server
   * accepts with its own code 1010, which is the success here: the value is the stored
   * picture's address. 1011: the upload failed. A picture without a file fails with -1
   * without a request.
   */
  async checkGenerationImage(
    picture: { path?: string | null } | null,
    generationNo: string,
    generationType: number | string,
    imagePath: string,
  ): Promise<Reply<string>> {
    const form = new MultipartForm()
      .addText('generationNo', generationNo)
      .addText('generationType', generationType)
      .addText('imagePath', imagePath);
    if (imagePath === '') {
      const path = picture?.path ?? '';
      if (path === '') return failReply(HttpResponseCode.failure);
      form.addFile('image', labelFileName(), { uri: path }, LABEL_CONTENT_TYPE);
    }
    const res = await HttpRequest.postFormData(this.checkGenerationImagePath, form).catch(() => null);
    if (res === null) return failReply(HttpResponseCode.failure);
    if (res.code !== LABEL_ACCEPTED_CODE) return failReply(res.code, res.message);
    return { ...okReply(res.data.stringValue, res.total, res.nextCursor), message: res.message };
  }

  // ---- refunds before shipment ----

  /** The refundable items, reasons and amounts of an order not shipped yet. */
  async refundDataBeforeShipment(orderId: HeldId): Promise<Reply<OrderRefundData>> {
    return reply(await HttpRequest.post(this.refundDataBeforeShipmentPath, { orderId }), (d) =>
      OrderRefundData.fromJson(d.objectValue),
    );
  }

  /** Amount preview; `reason` 0 when none is chosen. */
  async confirmRefundApplyBeBeforeShipping(
    orderId: HeldId,
    products: RefundLine[],
    reason: number,
  ): Promise<Reply<RefundAmountData>> {
    const res = await HttpRequest.post(this.confirmRefundBeforeShippingPath, { orderId, products, reason });
    return reply(res, (d) => RefundAmountData.fromJson(d.objectValue));
  }

  async applyRefundBeBeforeShipping(a: ApplyBeforeShippingArgs): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.applyRefundBeforeShippingPath, {
      orderId: a.orderId,
      products: a.products,
      reason: a.reason,
      remark: a.remark ?? null,
      returnWallet: a.returnWallet ?? null,
      receiveAccount: a.receiveAccount ?? null,
      receivePayee: a.receivePayee ?? null,
      receiveBank: a.receiveBank ?? null,
    });
    return replyDone(res);
  }

  // ---- refunds after receipt ----

  /** As before shipment, with the processing intentions among the options. */
  async refundDataAfterReceiving(orderId: HeldId): Promise<Reply<OrderRefundData>> {
    return reply(await HttpRequest.post(this.refundDataAfterReceivingPath, { orderId }), (d) =>
      OrderRefundData.fromJson(d.objectValue),
    );
  }

  /** Amount preview; `intention` 1 when the options offer none. */
  async confirmRefundApplyBeAfterReceiving(
    orderId: HeldId,
    products: RefundLine[],
    reason: number,
    intention: number,
  ): Promise<Reply<RefundAmountData>> {
    const res = await HttpRequest.post(this.confirmRefundAfterReceivingPath, {
      orderId,
      products,
      reason,
      intention,
    });
    return reply(res, (d) => RefundAmountData.fromJson(d.objectValue));
  }

  /** Files the application: the `apply` JSON first, then the parcel video (without a content type). */
  async applyRefundApplyBeAfterReceiving(a: ApplyAfterReceivingArgs): Promise<Reply<void>> {
    const apply = {
      orderId: a.orderId,
      reason: a.reason,
      intention: a.intention,
      remark: a.remark ?? null,
      returnWallet: a.returnWallet ?? null,
      products: a.products,
      receiveAccount: a.receiveAccount ?? null,
      receivePayee: a.receivePayee ?? null,
      receiveBank: a.receiveBank ?? null,
    };
    const form = new MultipartForm()
      .addText('apply', JSON.stringify(apply))
      .addUntypedFile('video', videoFileName(a.videoName ?? a.videoPath), { uri: a.videoPath });
    return replyDone(await HttpRequest.postFormData(this.applyRefundAfterReceivingPath, form));
  }

  // ---- following a refund ----

  /** Withdraws the refund request of an order (from the order detail). */
  async cancelRefundOrder(refundId: number): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.cancelRefundOrderPath, { refundId }));
  }

  /** Cancels a refund application (from its detail page). */
  async cancellationRefund(refundOrderId: number): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.cancellationRefundPath, { refundOrderId }));
  }

  async refundDetail(refundOrderId: number): Promise<Reply<OrderRefundDetailData>> {
    const res = await HttpRequest.post(this.refundDetailPath, { refundOrderId, style: RATE40_NO_WATER });
    return reply(res, (d) => OrderRefundDetailData.fromJson(d.objectValue));
  }

  /** The return parcel of a refund: saved courier, waybill and pictures, products, return address. */
  async getRefundOrderBackDetailData(refundId: HeldId): Promise<Reply<SendBackDetailData>> {
    return reply(await HttpRequest.post(this.sendBackDetailPath, { refundId }), (d) =>
      SendBackDetailData.fromJson(d.objectValue),
    );
  }

  /**
   * Stores the return-package form: three fields, then one "vouchers" part per new picture
   * (without a content type). `sendBackId` is the detail's, passed back as it came.
   */
  async changeRefundBackOrder(
    sendBackId: HeldId | null,
    logisticsNo: string,
    logisticsType: string,
    pictures: PictureSource[] = [],
  ): Promise<Reply<void>> {
    const form = new MultipartForm()
      .addText('sendBackId', sendBackId)
      .addText('logisticsNo', logisticsNo)
      .addText('logisticsType', logisticsType);
    for (const picture of pictures) {
      form.addUntypedFile('vouchers', pictureFileName(), picture);
    }
    return replyDone(await HttpRequest.postFormData(this.changeSendBackPath, form));
  }

  /** Return couriers (callers keep those whose `needShow` is true). */
  async getSupportLogisticsList(): Promise<Reply<LogisticsData[]>> {
    return replyList(await HttpRequest.get(this.supportLogisticsListPath, {}), LogisticsData.fromJson);
  }

  /** Saves the return courier; the refund order id goes as text. */
  async editLogisticsData(
    refundOrderId: number,
    logisticsType: string,
    logisticsNo: string,
  ): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.editLogisticsDataPath, {
      refundOrderId: idText(refundOrderId),
      logisticsType,
      logisticsNo,
    });
    return replyDone(res);
  }

  /** Payout banks (callers keep those whose `needShow` is true). */
  async getSupportBankList(): Promise<Reply<BankData[]>> {
    return replyList(await HttpRequest.get(this.supportBankListPath, {}), BankData.fromJson);
  }

  /** Pays an automatic refund (the order's `beforeRefundId`) to a bank account. */
  async editBankData(
    refundOrderId: number,
    receiveAccount: string,
    receivePayee: string,
    receiveBank: string,
  ): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.editBankDataPath, {
      refundOrderId: idText(refundOrderId),
      receiveAccount,
      receivePayee,
      receiveBank,
    });
    return replyDone(res);
  }

  /** Pays an automatic refund (the order's `beforeRefundId`) to the wallet. */
  async refundWallet(refundOrderId: number): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.refundWalletPath, { refundOrderId: idText(refundOrderId) }));
  }

  /** Confirms a reissued delivery as received; the server has always been sent null here. */
  async confirmPatchOrder(reissueId: HeldId | null = null): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.reissueConfirmPath, { reissueId }));
  }
}

function addressText(addressId: string | number | null | undefined): string | null {
  return addressId === null || addressId === undefined ? null : String(addressId);
}

function idText(id: number): string {
  return String(Math.trunc(id));
}

Service.register(OrderService);
