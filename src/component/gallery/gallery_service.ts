import { HttpRequest } from '@/network/http_request';
import type { ResponseResult } from '@/network/response_result';
import { Service } from '@/service/service';

/** The development gallery's product list (answered by the stand-in server only). */
export class GalleryService {
  readonly galleryProducts = 'dev/gallery/products';

  getProducts(pageNo: number, pageSize: number): Promise<ResponseResult> {
    return HttpRequest.get(this.galleryProducts, { pageNo, pageSize });
  }
}

Service.registerDevelopmentService(GalleryService);
