import { GenerationTypeData } from '@/data/order/generation_type_data';
import { PaymentWayData } from '@/data/order/paymentway_data';
import { recordsOf } from '@/data/product/json_lists';
import { HttpRequest } from '@/network/http_request';
import { localTimeStamp, MultipartForm, type FilePartSource } from '@/network/multipart_form';
import { HttpResponseCode, ResponseResult } from '@/network/response_result';

import { RATE40_NO_WATER } from './product';

/** Id of an order or refund as the caller holds it (the server takes either form on these keys). */
export type HeldId = number | string;

/** A product entry of the checkout, passed through unchanged. */
export type OrderProductEntry = Record<string, unknown>;

/** Drop-ship label and logistics choices shared by the preview and the submission. */
export type DropShipFields = {
  generationImage?: string | null;
  generationNo?: string | null;
  /** The marketplace of the label; 0 when not drop-shipping. */
  generationType?: number | null;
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

/** File name of the refund video: the path's last segment, or the date and time + ".MP4" for a folder path. */
export function videoFileName(path: string, now?: Date): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? `${uploadTimeStamp(now).trim()}.MP4` : name;
}

/** Parts sent from bytes carry no content type of their own. */
const NO_CONTENT_TYPE = 'application/octet-stream';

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
  confirmOrder(a: ConfirmOrderArgs): Promise<ResponseResult> {
    return HttpRequest.post(this.confirmOrderPath, {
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
  }

  /** Submits the order; on 200 `data.orderId` and `data.redirectUrl`; 1028: wallet balance too low. */
  createOrder(a: CreateOrderArgs): Promise<ResponseResult> {
    return HttpRequest.post(this.createOrderPath, {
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
  }

  // ---- lists and detail ----

  /** One page of a status tab; `status` null lists all orders. */
  getOrderList(status: number | null, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.orderListPath, { status, pageNo, pageSize: 20, search: null });
  }

  /** One page of the order search; all six form keys are always sent. */
  showList(form: OrderSearchForm, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.orderSearchPath, {
      thirdOrderId: form.thirdOrderId ?? null,
      orderNo: form.orderNo ?? null,
      productName: form.productName ?? null,
      receiver: form.receiver ?? null,
      receiverPhone: form.receiverPhone ?? null,
      logisticsNo: form.logisticsNo ?? null,
      pageNo,
      pageSize: 30,
    });
  }

  /** One page of the orders with after-sale cases. */
  getOrderSoldList(pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.orderListPath, { status: 107, refundStatus: 15, pageNo, pageSize: 20 });
  }

  getOrderDetail(id: number): Promise<ResponseResult> {
    return HttpRequest.post(this.orderDetailPath, { id });
  }

  getPreSaleOrderDetail(id: number): Promise<ResponseResult> {
    return HttpRequest.post(this.preSaleOrderDetailPath, { id });
  }

  cancelOrder(id: number): Promise<ResponseResult> {
    return HttpRequest.post(this.cancelOrderPath, { id });
  }

  async confirmReceipt(id: number): Promise<boolean> {
    const res = await HttpRequest.post(this.confirmReceiptPath, { id });
    return res.code === HttpResponseCode.success;
  }

  /** On 200 with "mw" the order is paid, else `data.redirectUrl` is opened; 1028: balance too low. */
  changePayType(orderId: number, payType: string): Promise<ResponseResult> {
    return HttpRequest.post(this.changePayTypePath, { orderId, payType });
  }

  /** Pays the balance of a pre-sale order; on 200 `data.redirectUrl`. */
  toPayFinalOrder(orderId: number, payType: string): Promise<ResponseResult> {
    return HttpRequest.post(this.finalPaymentPath, { orderId, payType });
  }

  /** `type` is the index of the chosen complaint reason. */
  complain(orderId: number, type: number, content: string): Promise<ResponseResult> {
    return HttpRequest.post(this.complainPath, { orderId, type, content });
  }

  /** Shipment tracking; `data` reads as OrderLogisticsDetailData. */
  getOrderDeliver(id: HeldId): Promise<ResponseResult> {
    return HttpRequest.post(this.orderDeliverPath, { id });
  }

  replenishmentQuicklyList(pageNo: number, search: string): Promise<ResponseResult> {
    return HttpRequest.post(this.replenishmentQuicklyListPath, { pageNo, pageSize: 20, search });
  }

  // ---- payment ways ----

  /** The checkout's list of payment ways (`showAll` true for the marketplace checkout). */
  getPayTypeList(options: { showAll?: boolean } = {}): Promise<ResponseResult> {
    return HttpRequest.post(this.payTypePath, { showAll: options.showAll ?? false });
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

  /** Stores a label picture for an existing order. */
  uploadShipTicket(orderId: HeldId, picture: PictureSource): Promise<ResponseResult> {
    const form = new MultipartForm()
      .addText('orderId', orderId)
      .addFile('image', pictureFileName(), picture, NO_CONTENT_TYPE);
    return HttpRequest.postFormData(this.uploadShipTicketPath, form);
  }

  /** Reads the waybill numbers of a label picture; zero bytes post an empty form. */
  distinguishImage(bytes: Uint8Array): Promise<ResponseResult> {
    const form = new MultipartForm();
    if (bytes.length > 0) form.addFile('image', pictureFileName(), { bytes }, NO_CONTENT_TYPE);
    return HttpRequest.postFormData(this.distinguishImagePath, form);
  }

  /**
   * Checks a label: with the `imagePath` of an earlier recognition the picture is already on
   * the server and only the three fields go; else the local picture is attached. A picture
   * without a file gives code -1 without a request. Code 1010: accepted, 1011: upload failed.
   */
  async checkGenerationImage(
    picture: { path?: string | null } | null,
    generationNo: string,
    generationType: number | string,
    imagePath: string,
  ): Promise<ResponseResult> {
    const form = new MultipartForm()
      .addText('generationNo', generationNo)
      .addText('generationType', generationType)
      .addText('imagePath', imagePath);
    if (imagePath === '') {
      const path = picture?.path ?? '';
      if (path === '') return ResponseResult.ofCode(HttpResponseCode.failure);
      form.addFile('image', pictureFileName(), { uri: path }, NO_CONTENT_TYPE);
    }
    try {
      return await HttpRequest.postFormData(this.checkGenerationImagePath, form);
    } catch {
      return ResponseResult.ofCode(HttpResponseCode.failure);
    }
  }

  // ---- refunds before shipment ----

  refundDataBeforeShipment(orderId: HeldId): Promise<ResponseResult> {
    return HttpRequest.post(this.refundDataBeforeShipmentPath, { orderId });
  }

  /** Amount preview; `reason` 0 when none is chosen. */
  confirmRefundApplyBeBeforeShipping(
    orderId: HeldId,
    products: RefundLine[],
    reason: number,
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.confirmRefundBeforeShippingPath, { orderId, products, reason });
  }

  applyRefundBeBeforeShipping(a: ApplyBeforeShippingArgs): Promise<ResponseResult> {
    return HttpRequest.post(this.applyRefundBeforeShippingPath, {
      orderId: a.orderId,
      products: a.products,
      reason: a.reason,
      remark: a.remark ?? null,
      returnWallet: a.returnWallet ?? null,
      receiveAccount: a.receiveAccount ?? null,
      receivePayee: a.receivePayee ?? null,
      receiveBank: a.receiveBank ?? null,
    });
  }

  // ---- refunds after receipt ----

  refundDataAfterReceiving(orderId: HeldId): Promise<ResponseResult> {
    return HttpRequest.post(this.refundDataAfterReceivingPath, { orderId });
  }

  /** Amount preview; `intention` 1 when the options offer none. */
  confirmRefundApplyBeAfterReceiving(
    orderId: HeldId,
    products: RefundLine[],
    reason: number,
    intention: number,
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.confirmRefundAfterReceivingPath, { orderId, products, reason, intention });
  }

  /** Files the application: the `apply` JSON first, then the parcel video. */
  applyRefundApplyBeAfterReceiving(a: ApplyAfterReceivingArgs): Promise<ResponseResult> {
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
      .addFile('video', videoFileName(a.videoPath), { uri: a.videoPath }, NO_CONTENT_TYPE);
    return HttpRequest.postFormData(this.applyRefundAfterReceivingPath, form);
  }

  // ---- following a refund ----

  /** Withdraws the refund request of an order (from the order detail). */
  cancelRefundOrder(refundId: number): Promise<ResponseResult> {
    return HttpRequest.post(this.cancelRefundOrderPath, { refundId });
  }

  /** Cancels a refund application (from its detail page). */
  cancellationRefund(refundOrderId: number): Promise<ResponseResult> {
    return HttpRequest.post(this.cancellationRefundPath, { refundOrderId });
  }

  /** `data` reads as OrderRefundDetailData. */
  refundDetail(refundOrderId: number): Promise<ResponseResult> {
    return HttpRequest.post(this.refundDetailPath, { refundOrderId, style: RATE40_NO_WATER });
  }

  /** `data`: sendBackId, logisticsNo, logisticsType, voucherImages, sendBackProducts. */
  getRefundOrderBackDetailData(refundId: HeldId): Promise<ResponseResult> {
    return HttpRequest.post(this.sendBackDetailPath, { refundId });
  }

  /** Stores the return-package form: three fields, then one "vouchers" part per new picture. */
  changeRefundBackOrder(
    sendBackId: HeldId,
    logisticsNo: string,
    logisticsType: string,
    pictures: PictureSource[] = [],
  ): Promise<ResponseResult> {
    const form = new MultipartForm()
      .addText('sendBackId', sendBackId)
      .addText('logisticsNo', logisticsNo)
      .addText('logisticsType', logisticsType);
    for (const picture of pictures) {
      form.addFile('vouchers', pictureFileName(), picture, NO_CONTENT_TYPE);
    }
    return HttpRequest.postFormData(this.changeSendBackPath, form);
  }

  /** Return couriers; `data` is a list read as LogisticsData. */
  getSupportLogisticsList(): Promise<ResponseResult> {
    return HttpRequest.get(this.supportLogisticsListPath, {});
  }

  /** Saves the return courier; the refund order id goes as text. */
  editLogisticsData(
    refundOrderId: number,
    logisticsType: string,
    logisticsNo: string,
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.editLogisticsDataPath, {
      refundOrderId: idText(refundOrderId),
      logisticsType,
      logisticsNo,
    });
  }

  /** Payout banks; `data` is a list read as BankData. */
  getSupportBankList(): Promise<ResponseResult> {
    return HttpRequest.get(this.supportBankListPath, {});
  }

  /** Pays an automatic refund (the order's `beforeRefundId`) to a bank account. */
  editBankData(
    refundOrderId: number,
    receiveAccount: string,
    receivePayee: string,
    receiveBank: string,
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.editBankDataPath, {
      refundOrderId: idText(refundOrderId),
      receiveAccount,
      receivePayee,
      receiveBank,
    });
  }

  /** Pays an automatic refund (the order's `beforeRefundId`) to the wallet. */
  refundWallet(refundOrderId: number): Promise<ResponseResult> {
    return HttpRequest.post(this.refundWalletPath, { refundOrderId: idText(refundOrderId) });
  }

  /** Confirms a reissued delivery as received; the server has always been sent null here. */
  confirmPatchOrder(reissueId: HeldId | null = null): Promise<ResponseResult> {
    return HttpRequest.post(this.reissueConfirmPath, { reissueId });
  }
}

function addressText(addressId: string | number | null | undefined): string | null {
  return addressId === null || addressId === undefined ? null : String(addressId);
}

function idText(id: number): string {
  return String(Math.trunc(id));
}
