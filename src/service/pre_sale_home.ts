import { HttpRequest } from '@/network/http_request';
import type { ResponseResult } from '@/network/response_result';

/** Pre-sale products of a category and the pre-sale notice. */
export class PreSaleHomeService {
  readonly preSearchUrl = 'product/preSearch';
  readonly preNoticeUrl = 'product/preNotice';

  /** `data.list` holds the products. */
  getPreSaleProducts(categoryId: number, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.preSearchUrl, { categorieId: categoryId, pageNo, pageSize: 20, style: 'rate40noWater' });
  }

  /** On code 200 `data` is the notice text. */
  getPreNotice(): Promise<ResponseResult> {
    return HttpRequest.post(this.preNoticeUrl, {});
  }
}
