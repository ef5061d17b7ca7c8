import { CouponItemData } from '@/data/coupon/coupon_item_data';
import { HttpRequest } from '@/network/http_request';
import { MultipartForm, UNTYPED_PART_WIRE_TYPE } from '@/network/multipart_form';
import { HttpResponseCode } from '@/network/response_result';
import { SafeObject, stringsOf } from '@/json/safe_object';

import { failReply, reply, replyDone, type Reply } from './reply';
import { Service } from './service';

/** One file of an upload: its file name mapped to its bytes. */
export type UploadFile = { readonly [fileName: string]: Uint8Array | undefined };

/** One usage event as the statistics upload sends it. */
export type ReportItem = { type: number; time: number; data: string };

/** The pop-up entry of "home/popup" that carries the sign-in coupon gift. */
const COUPON_GIFT_TYPE = 1;

/** The coupons of the first pop-up entry whose "type" is 1; none when there is no such entry. */
export function couponGiftOf(data: SafeObject): CouponItemData[] {
  const gift = data.arrayValue
    .map((e) => new SafeObject(e))
    .find((e) => e.getInt('type') === COUPON_GIFT_TYPE);
  return gift ? gift.getArray('data').map((e) => CouponItemData.fromJson(e)) : [];
}

/** Operations of the app as a whole: the sign-in coupon pop-up, media upload, usage statistics. */
export class AppConfigService {
  readonly couponPopupUrl = 'home/popup';
  readonly uploadUrl = 'file/upload';
  readonly reportUrl = 'app/uploadStatistics';

  /** The coupon gift of the sign-in pop-up (empty when the server offers none). */
  async couponPopup(): Promise<Reply<CouponItemData[]>> {
    return reply(await HttpRequest.post(this.couponPopupUrl, {}), couponGiftOf);
  }

  /**
   * Uploads the files as parts named "files", in order, typed as octet streams. Gives the
   * addresses the server lists, one per part (entries that are not texts are skipped). A
   * failure also when fewer addresses come back than parts were sent (code -1): a request
   * must not go out without its pictures as if all went well.
   */
  async uploadMedia(files: readonly UploadFile[]): Promise<Reply<string[]>> {
    const form = new MultipartForm();
    for (const entry of files) {
      for (const [name, bytes] of Object.entries(entry)) {
        if (bytes) form.addFile('files', name, { bytes }, UNTYPED_PART_WIRE_TYPE);
      }
    }
    const res = reply(await HttpRequest.postFormData(this.uploadUrl, form), (d) => stringsOf(d.arrayValue));
    if (res.ok && res.value.length < form.fields.length) return failReply(HttpResponseCode.failure);
    return res;
  }

  /** Success means the server has taken the whole batch. */
  async report(list: readonly ReportItem[]): Promise<Reply<void>> {
    const body = { list: list.map((e) => ({ type: e.type, time: e.time, data: e.data })) };
    return replyDone(await HttpRequest.post(this.reportUrl, body));
  }
}

Service.register(AppConfigService);
