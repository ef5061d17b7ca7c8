/*
 * Fetches one page of gallery products and turns the raw JSON into typed GalleryProduct objects,
 * one item at a time through galleryProductOf. Loading this module also registers the service,
 * which GalleryModel then reaches through Service.of.
 */
import { HttpRequest } from '@/network/http_request';
import { Service } from '@/service/service';
import { SafeObject } from '@/json/safe_object';
import { type Reply, replyList } from '@/service/reply';

export interface GalleryProduct {
  id: number;
  name: string;
  /**
   * Kept as text and shown as received, so it is not ready for arithmetic.
   */
  price: string;
  image: string;
}

export function galleryProductOf(json: unknown): GalleryProduct {
  const o = new SafeObject(json);
  return {
    id: o.getInt('id'),
    name: o.getString('name'),
    price: o.getString('price'),
    image: o.getString('image'),
  };
}

/** The development gallery's product list (answered by the stand-in server only). */
export class GalleryService {
  readonly galleryProducts = 'dev/gallery/products';

  async getProducts(pageNo: number, pageSize: number): Promise<Reply<GalleryProduct[]>> {
    return replyList(await HttpRequest.get(this.galleryProducts, { pageNo, pageSize }), galleryProductOf);
  }
}

Service.registerDevelopmentService(GalleryService);
