import { ReviewAddData, ReviewStatisticsData, UploadAssetData } from '@/data/review/review_add_data';
import { HttpRequest } from '@/network/http_request';
import { type FilePartSource, MultipartForm } from '@/network/multipart_form';
import { HttpResponseCode, type ResponseResult } from '@/network/response_result';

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

  /** One page of a product's reviews; level and the media flag are sent only when given. */
  list(productId: number, { level, onlyIncludeMedia, pageNo = 1, pageSize = 20 }: ReviewListOptions = {}): Promise<ResponseResult> {
    const params: Record<string, unknown> = { productId };
    if (level !== undefined) params.level = level;
    if (onlyIncludeMedia !== undefined) params.onlyIncludeMedia = onlyIncludeMedia;
    params.pageNo = pageNo;
    params.pageSize = pageSize;
    return HttpRequest.post(this.listUrl, params);
  }

  /** Products still waiting for a review, of one order or of all orders. */
  productList({ orderId, pageNo = 1 }: { orderId?: number; pageNo?: number } = {}): Promise<ResponseResult> {
    const params: Record<string, unknown> = {};
    if (orderId !== undefined) params.orderId = orderId;
    params.pageNo = pageNo;
    params.pageSize = 20;
    return HttpRequest.post(this.canCommentProductListUrl, params);
  }

  reviewedList(pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.userCommentListUrl, { pageNo, pageSize: 20 });
  }

  async like(id: number, like: boolean): Promise<boolean> {
    const res = await HttpRequest.post(this.likeUrl, { id, like });
    return res.code === HttpResponseCode.success;
  }

  /**
   * Uploads review pictures and videos, one "medias" part per file in order. Null when the
   * upload failed or the server stored fewer files than were sent: a review must not go out
   * without its pictures as if all went well.
   */
  async uploadMedia(files: readonly UploadFile[]): Promise<UploadAssetData | null> {
    const form = new MultipartForm();
    for (const file of files) form.addFile('medias', file.name, file.source);
    const res = await HttpRequest.postFormData(this.uploadMediaUrl, form);
    if (res.code !== HttpResponseCode.success) return null;
    const upload = UploadAssetData.fromJson(res.data.objectValue);
    return upload.paths.length < files.length ? null : upload;
  }

  /** Publishes all reviews of one order. */
  async add(orderId: number, reviews: readonly ReviewAddData[]): Promise<boolean> {
    const res = await HttpRequest.post(this.addUrl, { orderId, orderProducts: reviews.map((r) => r.toJson()) });
    return res.code === HttpResponseCode.success;
  }
}
