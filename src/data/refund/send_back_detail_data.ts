import { SafeObject, stringsOf, type JsonMap } from '@/json/safe_object';

/** A value shown as text: a text as it is, a number in decimal, anything else (null too) "". */
function textOf(o: SafeObject, key: string): string {
  const v = o.getRawValue(key);
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** One product of a return parcel. */
export class SendBackProduct {
  /** Ticked on the return form; local. */
  choose = false;
  /** Count chosen on the return form; local. */
  chooseCount = 1;

  constructor(
    readonly showImage: string,
    readonly idnName: string,
    readonly variantDetails: string,
    /** Pieces to send back; 0 when the reply has none. */
    readonly quantity: number = 0,
  ) {}

  static fromJson(json: unknown): SendBackProduct {
    const o = new SafeObject(json);
    return new SendBackProduct(
      textOf(o, 'showImage'),
      textOf(o, 'idnName'),
      textOf(o, 'variantDetails'),
      o.getInt('quantity'),
    );
  }

  toJson(): JsonMap {
    return {
      showImage: this.showImage,
      idnName: this.idnName,
      variantDetails: this.variantDetails,
      quantity: this.quantity,
    };
  }
}

/** The return parcel of a refund: what was saved so far and where the parcel goes. */
export class SendBackDetailData {
  constructor(
    /** Sent back unchanged with the return form; null when the reply has none. */
    readonly sendBackId: number | string | null,
    readonly logisticsType: string,
    readonly logisticsNo: string,
    readonly voucherImages: string[],
    readonly sendBackProducts: SendBackProduct[],
    readonly receiver: string,
    readonly receiverPhone: string,
    readonly address: string,
  ) {}

  static fromJson(json: unknown): SendBackDetailData {
    const o = new SafeObject(json);
    const id = o.getRawValue('sendBackId');
    return new SendBackDetailData(
      typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null,
      textOf(o, 'logisticsType'),
      textOf(o, 'logisticsNo'),
      stringsOf(o.getArray('voucherImages')),
      o.getArray('sendBackProducts').map((e) => SendBackProduct.fromJson(e)),
      textOf(o, 'receiver'),
      textOf(o, 'receiverPhone'),
      textOf(o, 'address'),
    );
  }

  toJson(): JsonMap {
    return {
      sendBackId: this.sendBackId,
      logisticsType: this.logisticsType,
      logisticsNo: this.logisticsNo,
      voucherImages: [...this.voucherImages],
      sendBackProducts: this.sendBackProducts.map((p) => p.toJson()),
      receiver: this.receiver,
      receiverPhone: this.receiverPhone,
      address: this.address,
    };
  }
}
