import { FeedbackItemData } from '@/data/feedback/feedback_item_data';
import { HttpRequest } from '@/network/http_request';
import { type FilePartSource, localTimeStamp, MultipartForm } from '@/network/multipart_form';
import { HttpResponseCode } from '@/network/response_result';

import { replyList, type Reply } from './reply';
import { Service } from './service';

/** "2026-12-21 09:05:03.042.jpeg": the local date and time of the moment, as picture name. */
export function feedbackPictureName(at: Date): string {
  return `${localTimeStamp(at)}.jpeg`;
}

/** Feedback to the operator and the user's feedback history. */
export class FeedbackService {
  readonly addUrl = 'user/feedback/add';
  readonly listUrl = 'user/feedback/list';

  /** Sends the feedback; each picture goes without a content type of its own. True on success. */
  async add(
    details: string,
    type: number,
    whatsApp: string,
    pictures: readonly FilePartSource[],
    productName: string,
    quantity: number,
    productUrl: string,
    now: () => Date = () => new Date(),
  ): Promise<boolean> {
    const form = new MultipartForm()
      .addText('details', details)
      .addText('type', type)
      .addText('whatsApp', whatsApp)
      .addText('productName', productName)
      .addText('quantity', quantity)
      .addText('productUrl', productUrl);
    // Names must differ: one loop easily runs within a millisecond, so keep each stamp later than the last.
    let last = Number.NEGATIVE_INFINITY;
    for (const picture of pictures) {
      const stamp = Math.max(now().getTime(), last + 1);
      last = stamp;
      form.addUntypedFile('imageList', feedbackPictureName(new Date(stamp)), picture);
    }
    const res = await HttpRequest.postFormData(this.addUrl, form);
    return res.code === HttpResponseCode.success;
  }

  /** One page of the user's feedback with the replies; the server wants the page number as text here. */
  async list(pageNo: number): Promise<Reply<FeedbackItemData[]>> {
    return replyList(
      await HttpRequest.post(this.listUrl, { pageNo: String(pageNo), pageSize: 30 }),
      FeedbackItemData.fromJson,
    );
  }
}

Service.register(FeedbackService);
