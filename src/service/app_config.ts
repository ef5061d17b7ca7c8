import { HttpRequest } from '@/network/http_request';
import { MultipartForm } from '@/network/multipart_form';
import type { ResponseResult } from '@/network/response_result';

/** One file of an upload: its file name mapped to its bytes. */
export type UploadFile = { readonly [fileName: string]: Uint8Array | undefined };

/** One usage event as the statistics upload sends it. */
export type ReportItem = { type: number; time: number; data: string };

/** Operations of the app as a whole: the sign-in coupon pop-up, media upload, usage statistics. */
export class AppConfigService {
  readonly couponPopupUrl = 'home/popup';
  readonly uploadUrl = 'file/upload';
  readonly reportUrl = 'app/uploadStatistics';

  /** `data` is the list of pop-up entries; the coupon gift is the entry whose "type" is 1. */
  couponPopup(): Promise<ResponseResult> {
    return HttpRequest.post(this.couponPopupUrl, {});
  }

  /**
   * Uploads the files as parts named "files", in order. Gives the addresses the server lists,
   * one per part; entries that are not texts are skipped, and a failed upload gives [].
   */
  async uploadMedia(files: readonly UploadFile[]): Promise<string[]> {
    const form = new MultipartForm();
    for (const entry of files) {
      for (const [name, bytes] of Object.entries(entry)) {
        if (bytes) form.addFile('files', name, { bytes }, 'application/octet-stream');
      }
    }
    const res = await HttpRequest.postFormData(this.uploadUrl, form);
    return res.data.arrayValue.filter((e): e is string => typeof e === 'string');
  }

  /** Code 200 means the server has taken the whole batch. */
  report(list: readonly ReportItem[]): Promise<ResponseResult> {
    return HttpRequest.post(this.reportUrl, { list: list.map((e) => ({ type: e.type, time: e.time, data: e.data })) });
  }
}
