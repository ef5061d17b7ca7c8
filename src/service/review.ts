import { ReviewAddData, ReviewStatisticsData, UploadAssetData } from '@/data/review/review_add_data';
import { ReviewItemData } from '@/data/review/review_item_data';
import { ReviewOrderProductItemData } from '@/data/review/review_order_product_item_data';
import { ReviewedData } from '@/data/review/reviewed_data';
import { HttpRequest } from '@/network/http_request';
import { type FilePartSource, MultipartForm } from '@/network/multipart_form';
import { HttpResponseCode } from '@/network/response_result';

import { failReply, reply, replyList, type Reply } from './reply';
import { Service } from './service';

/** One file to upload: the name the server sees and where its bytes come from. */
export type UploadFile = { name: string; source: FilePartSource };

export type ReviewListOptions = {
  level?: number;
  onlyIncludeMedia?: boolean;
  pageNo?: number;
  pageSize?: number;
};

/** Product reviews: summaries, lists, likes, media uploads and publishing. */
export class ReviewService {
  readonly addUrl = 'product/comment/add';
  readonly likeUrl = 'product/comment/like';
  readonly listUrl = 'product/comment/list';
  readonly statisticsUrl = 'product/comment/statistics';
  readonly uploadMediaUrl = 'product/comment/uploadMedia';
  readonly canCommentProductListUrl = 'product/comment/canCommentProductList';
  readonly userCommentListUrl = 'product/comment/userCommentList';

  /** A product's review summary; all zeros when it could not be read (display only). */
  async statistics(productId: number): Promise<ReviewStatisticsData> {
    const res = await HttpRequest.post(this.statisticsUrl, { id: productId });
    return ReviewStatisticsData.fromJson(res.data.objectValue);
  }

  /**
   * One page of a product's reviews (folding measured while parsed); `total` counts them all.
   * Level and the media flag are sent only when given.
   */
  async list(
    productId: number,
    { level, onlyIncludeMedia, pageNo = 1, pageSize = 20 }: ReviewListOptions = {},
  ): Promise<Reply<ReviewItemData[]>> {
    const params: Record<string, unknown> = { productId };
    if (level !== undefined) params.level = level;
    if (onlyIncludeMedia !== undefined) params.onlyIncludeMedia = onlyIncludeMedia;
    params.pageNo = pageNo;
    params.pageSize = pageSize;
    return replyList(await HttpRequest.post(this.listUrl, params), ReviewItemData.fromJson);
  }

  /** Products still waiting for a review, of one order or of all orders. */
  async productList({ orderId, pageNo = 1 }: { orderId?: number; pageNo?: number } = {}): Promise<
    Reply<ReviewOrderProductItemData[]>
  > {
    const params: Record<string, unknown> = {};
    if (orderId !== undefined) params.orderId = orderId;
    params.pageNo = pageNo;
    params.pageSize = 20;
    return replyList(
      await HttpRequest.post(this.canCommentProductListUrl, params),
      ReviewOrderProductItemData.fromJson,
    );
  }

  /** One page of the user's own reviews. */
  async reviewedList(pageNo: number): Promise<Reply<ReviewedData[]>> {
    return replyList(
      await HttpRequest.post(this.userCommentListUrl, { pageNo, pageSize: 20 }),
      ReviewedData.fromJson,
    );
  }

  async like(id: number, like: boolean): Promise<boolean> {
    const res = await HttpRequest.post(this.likeUrl, { id, like });
    return res.code === HttpResponseCode.success;
  }

  /**
   * Uploads review pictures and videos, one "medias" part per file in order, each without a
   * content type of its own. A failure also when the server stored fewer files than were sent
   * (code -1): a review must not go out without its pictures as if all went well.
   */
  async uploadMedia(files: readonly UploadFile[]): Promise<Reply<UploadAssetData>> {
    const form = new MultipartForm();
    for (const file of files) form.addUntypedFile('medias', file.name, file.source);
    const res = reply(await HttpRequest.postFormData(this.uploadMediaUrl, form), (d) =>
      UploadAssetData.fromJson(d.objectValue),
    );
    if (res.ok && res.value.paths.length < files.length) return failReply(HttpResponseCode.failure);
    return res;
  }

  /** Publishes all reviews of one order. */
  async add(orderId: number, reviews: readonly ReviewAddData[]): Promise<boolean> {
    const res = await HttpRequest.post(this.addUrl, {
      orderId,
      orderProducts: reviews.map((r) => r.toJson()),
    });
    return res.code === HttpResponseCode.success;
  }
}

Service.register(ReviewService);
