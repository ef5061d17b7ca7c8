import { SafeObject } from '@/json/safe_object';

import { ReviewAddData } from './review_add_data';

/** One bought variant line of a product that waits for a review. */
export class OrderProduct {
  orderProductId = 0;
  variantId = 0;
  variantDetails = '';
  showImage = '';
  /** The line being reviewed; the page keeps exactly one per product. */
  selected = false;

  static fromJson(json: unknown): OrderProduct {
    const o = new SafeObject(json);
    const p = new OrderProduct();
    p.orderProductId = o.getInt('orderProductId');
    p.variantId = o.getInt('variantId');
    p.variantDetails = o.getString('variantDetails');
    p.showImage = o.getString('showImage');
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      orderProductId: this.orderProductId,
      variantId: this.variantId,
      variantDetails: this.variantDetails,
      showImage: this.showImage,
    };
  }
}

/** One product of an order that still waits for a review, with the review being written. */
export class ReviewOrderProductItemData {
  productId = 0;
  idnName = '';
  orderId = 0;
  orderProducts: OrderProduct[] = [];
  reviewAddData = new ReviewAddData();

  static fromJson(json: unknown): ReviewOrderProductItemData {
    const o = new SafeObject(json);
    const p = new ReviewOrderProductItemData();
    p.productId = o.getInt('productId');
    p.idnName = o.getString('idnName');
    p.orderId = o.getInt('orderId');
    p.orderProducts = o.getArray('orderProducts').map(OrderProduct.fromJson);
    p.reviewAddData = ReviewAddData.fromJson(o.getObject('reviewAddData'));
    return p;
  }

  /** Selects exactly one line and makes it the reviewed one. */
  select(index: number): void {
    if (index < 0 || index >= this.orderProducts.length) return;
    this.orderProducts.forEach((line, i) => {
      line.selected = i === index;
    });
    this.reviewAddData.orderProductId = this.orderProducts[index].orderProductId;
  }

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      idnName: this.idnName,
      orderId: this.orderId,
      orderProducts: this.orderProducts.map((e) => e.toJson()),
      reviewAddData: this.reviewAddData.toJson(),
    };
  }
}
