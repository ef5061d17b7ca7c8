import type { OrderRequestItem } from '@/config/route_args';
import { Reg } from '@/const/reg';
import { OrderLogisticsData } from '@/data/logistics/order_logistics_data';
import { priceValue } from '@/data/product/variants';
import { isJsonMap, SafeObject, type JsonMap } from '@/json/safe_object';
import type { OrderPreview } from '@/service/order_preview';
import { formatPriceThree } from '@/utils/number_util';
import { TextInputFilter } from '@/utils/text_util';

/** Product and variant `status` of the preview: only 1 can be ordered. */
export const ORDERABLE = 1;
export const BELOW_MINIMUM = 2;
export const RESTRICTED = 4;

export type PreviewVariant = {
  readonly variantId: number;
  readonly quantity: number;
  readonly salePrice: string;
  readonly showImage: string;
  readonly variantDetails: string;
  readonly status: number;
};

export type PreviewProduct = {
  readonly productId: number;
  readonly idnName: string;
  readonly status: number;
  readonly preSale: boolean;
  /** Air shipping is offered. */
  readonly expedited: boolean;
  /** Air shipping is chosen. */
  readonly airExpedited: boolean;
  readonly topicMessage: string;
  readonly restrictedDesc: string;
  readonly variants: readonly PreviewVariant[];
};

export type PreviewAddress = {
  /** The address's id as the server sent it (a number, or its text). */
  readonly id: unknown;
  readonly invalid: boolean;
  readonly receiver: string;
  readonly receiverPhone: string;
  readonly regionName: string;
  readonly details: string;
};

export type PriceLine = { readonly name: string; readonly amount: string };

export type SelfPart = {
  readonly originalPrice: string;
  readonly totalPrice: string;
  readonly originalPostagePrice: string;
  readonly totalPostagePrice: string;
  readonly totalDiscountPrice: string;
};

export type PrePart = {
  readonly originalPrice: string;
  readonly totalPrice: string;
  readonly totalPostagePrice: string;
  readonly totalDiscount: string;
};

const variantOf = (o: SafeObject): PreviewVariant => ({
  variantId: o.getInt('variantId'),
  quantity: o.getInt('quantity'),
  salePrice: o.getString('salePrice'),
  showImage: o.getString('showImage'),
  variantDetails: o.getString('variantDetails'),
  status: o.getInt('status'),
});

const productOf = (o: SafeObject): PreviewProduct => ({
  productId: o.getInt('productId'),
  idnName: o.getString('idnName'),
  status: o.getInt('status'),
  preSale: o.getBool('preSale'),
  expedited: o.getBool('expedited'),
  airExpedited: o.getBool('airExpedited'),
  topicMessage: o.getString('topicMessage'),
  restrictedDesc: o.getString('restrictedDesc'),
  variants: o.getArray('variants').map((v) => variantOf(new SafeObject(v))),
});

const mapOrNull = (o: SafeObject, key: string): SafeObject | null => {
  const raw = o.getRawValue(key);
  return isJsonMap(raw) ? new SafeObject(raw) : null;
};

/**
 * A read-only view of the priced preview the model holds (`userOrder/confirmV2`'s data). The
 * map itself stays as the server sent it, because the order is created from its products; the
 * page and the sheets read it through this view, where a missing key is its empty default.
 */
export class ConfirmPreview {
  readonly empty: boolean;
  readonly products: readonly PreviewProduct[];
  readonly address: PreviewAddress | null;
  /** Some product can be ordered. */
  readonly canSubmit: boolean;
  /** `generation` false: drop-shipping can be used; true or absent: under maintenance. */
  readonly dropShipAvailable: boolean;
  readonly invalidDiscountCode: boolean;
  readonly payPrice: string;
  readonly discountPrice: string;
  readonly firstOrderFreePostage: boolean;
  readonly postageSubsidy: boolean;
  readonly totalPostagePrice: string;
  readonly originalPostagePrice: string;
  readonly logisticsList: readonly OrderLogisticsData[];
  readonly preLogisticsList: readonly OrderLogisticsData[];
  readonly couponCount: number;
  readonly couponDiscountPrice: string;
  /** Handed to the coupon centre unchanged. */
  readonly availableCouponIds: unknown;
  readonly topics: readonly PriceLine[];
  readonly userShareCode: string;
  readonly discounts: readonly PriceLine[];
  readonly originalPrice: string;
  readonly totalPrice: string;
  readonly selfPart: SelfPart | null;
  readonly prePart: PrePart | null;
  /** The add-on offers, as maps (the add-on sheet writes its choices into them). */
  readonly recommendProducts: readonly JsonMap[];
  private readonly reminders: readonly [string, string, string];

  private constructor(readonly map: OrderPreview | null) {
    const o = new SafeObject(map ?? {});
    this.empty = map === null || Object.keys(map).length === 0;
    this.products = o.getArray('confirmProduct').map((p) => productOf(new SafeObject(p)));
    const address = mapOrNull(o, 'address');
    this.address = address && {
      id: address.getRawValue('id') ?? null,
      invalid: address.getBool('invalid'),
      receiver: address.getString('receiver'),
      receiverPhone: address.getString('receiverPhone'),
      regionName: address.getString('regionName'),
      details: address.getString('details'),
    };
    this.canSubmit = this.products.some((p) => p.status === ORDERABLE);
    this.dropShipAvailable = o.getRawValue('generation') === false;
    this.invalidDiscountCode = o.getBool('invalidDiscountCode');
    this.payPrice = o.getString('payPrice');
    this.discountPrice = o.getString('discountPrice');
    this.firstOrderFreePostage = o.getBool('firstOrderFreePostage');
    this.postageSubsidy = o.getBool('postageSubsidy');
    this.totalPostagePrice = o.getString('totalPostagePrice');
    this.originalPostagePrice = o.getString('originalPostagePrice');
    this.logisticsList = o.getArray('logisticsList').map(OrderLogisticsData.fromJson);
    this.preLogisticsList = o.getArray('preLogisticsList').map(OrderLogisticsData.fromJson);
    this.couponCount = o.getInt('couponCount');
    this.couponDiscountPrice = o.getString('couponDiscountPrice');
    this.availableCouponIds = o.getRawValue('availableCouponIds') ?? [];
    this.topics = o.getArray('topics').map((t) => {
      const to = new SafeObject(t);
      return {
        name: new SafeObject(to.getObject('topic')).getString('name'),
        amount: to.getString('discountPrice'),
      };
    });
    this.userShareCode = o.getString('userShareCode');
    this.discounts = o.getArray('discounts').map((d) => {
      const line = new SafeObject(d);
      return { name: line.getString('idnName'), amount: line.getString('amount') };
    });
    this.originalPrice = o.getString('originalPrice');
    this.totalPrice = o.getString('totalPrice');
    const self = mapOrNull(o, 'selfOrderDetails');
    this.selfPart = self && {
      originalPrice: self.getString('selfOriginalPrice'),
      totalPrice: self.getString('selfTotalPrice'),
      originalPostagePrice: self.getString('selfOriginalPostagePrice'),
      totalPostagePrice: self.getString('selfTotalPostagePrice'),
      totalDiscountPrice: self.getString('selfTotalDiscountPrice'),
    };
    const pre = mapOrNull(o, 'preOrderDetails');
    this.prePart = pre && {
      originalPrice: pre.getString('preOriginalPrice'),
      totalPrice: pre.getString('preTotalPrice'),
      totalPostagePrice: pre.getString('preTotalPostagePrice'),
      totalDiscount: pre.getString('preTotalDiscount'),
    };
    this.recommendProducts = o.getArray('recommendProduct').filter(isJsonMap);
    this.reminders = [
      o.getString('idnRemindedMessage'),
      o.getString('enRemindedMessage'),
      o.getString('zhRemindedMessage'),
    ];
  }

  static of(map: OrderPreview | null): ConfirmPreview {
    return new ConfirmPreview(map);
  }

  /** The footer's reminder in the UI language (0 Indonesian, 1 English, 2 Chinese); empty when missing. */
  reminder(lang: number): string {
    return this.reminders[lang] ?? '';
  }

  /** The postage was reduced (first-order free postage or a subsidy): the old postage is struck through. */
  get postageReduced(): boolean {
    return this.firstOrderFreePostage || this.postageSubsidy;
  }

  /** The ready-stock courier the server has selected. */
  get selectedLogistics(): OrderLogisticsData | null {
    return this.logisticsList.find((l) => l.whetherSelected) ?? null;
  }

  /** The product of `productId`, or null. */
  product(productId: number): PreviewProduct | null {
    return this.products.find((p) => p.productId === productId) ?? null;
  }
}

// ---- amounts ---------------------------------------------------------------------------------

/** A server amount ("12.500", "500", "12500") in whole rupiah, grouped with dots; unreadable as 0. */
export function rupiahDigits(text: string): string {
  return formatPriceThree(priceValue(text));
}

/** "Rp" and the amount: "Rp12.500", "Rp500", "Rp0". */
export function rupiah(text: string): string {
  return `Rp${rupiahDigits(text)}`;
}

/** A discount: "-Rp12.500", but "Rp0" when there is none (no minus before a zero). */
export function discountRupiah(text: string): string {
  return priceValue(text) === 0 ? 'Rp0' : `-Rp${rupiahDigits(text).replace(/^-/, '')}`;
}

// ---- picked values and request items ------------------------------------------------------------

/**
 * Whether a picking page's result means a choice: nothing, an empty text and an empty map mean
 * "no change".
 */
export function isPicked(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.replace(/\{\}/g, '').trim() !== '';
  if (isJsonMap(value)) return Object.keys(value).length > 0;
  return true;
}

/** A coupon result as the id it names: below 1 (0, a non-number) clears the coupon. */
export function couponIdOf(value: unknown): number | null {
  const text = String(value).trim();
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  return n >= 1 ? n : null;
}

/** The request items with one variant's quantity set; matched by product and variant id. */
export function withQuantity(
  items: readonly OrderRequestItem[],
  productId: number,
  variantId: number,
  quantity: number,
): OrderRequestItem[] {
  return items.map((item) =>
    item.productId !== productId
      ? item
      : {
          ...item,
          variants: item.variants.map((v) => (v.variantId === variantId ? { ...v, quantity } : v)),
        },
  );
}

/** The request items without one variant; a product left without variants is dropped. */
export function withoutVariant(
  items: readonly OrderRequestItem[],
  productId: number,
  variantId: number,
): OrderRequestItem[] {
  return items
    .map((item) =>
      item.productId !== productId
        ? item
        : { ...item, variants: item.variants.filter((v) => v.variantId !== variantId) },
    )
    .filter((item) => item.variants.length > 0);
}

// ---- typed fields -------------------------------------------------------------------------------

export const NOTES_MAX = 200;
export const SHARE_CODE_MAX = 8;

/** The notes keep no emoji and at most 200 characters (a pasted text is cut). */
export function notesText(typed: string): string {
  return TextInputFilter.cap(TextInputFilter.deny(typed, Reg.emoji), NOTES_MAX);
}

/** The account code: digits only, at most 8. */
export function shareCodeText(typed: string): string {
  return TextInputFilter.cap(TextInputFilter.allow(typed, Reg.number), SHARE_CODE_MAX);
}

export const SENDER_NAME_MAX = 30;
export const SENDER_PHONE_MAX = 12;

/** A sender name as typed: at most 30 characters. */
export function senderNameText(typed: string): string {
  return TextInputFilter.cap(typed, SENDER_NAME_MAX);
}

/** A sender phone as typed: digits only, at most 12. */
export function senderPhoneText(typed: string): string {
  return TextInputFilter.cap(TextInputFilter.allow(typed, Reg.number), SENDER_PHONE_MAX);
}
