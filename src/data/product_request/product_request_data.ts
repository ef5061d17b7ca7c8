import { SafeObject } from '@/json/safe_object';
import { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';

/** Kind 1: a request for a new product; kind 2: a restock request for marketplace products. */
export const ProductRequestType = { newProduct: 1, restock: 2 } as const;

/** Text form of a JSON scalar, as the request list shows picture addresses. */
function textOf(e: unknown): string {
  if (typeof e === 'string') return e;
  if (typeof e === 'number' || typeof e === 'boolean') return String(e);
  return '';
}

/** One request that the user sent: a wanted new product, or a restock of marketplace products. */
export class ProductRequestData {
  id = 0;
  productName = '';
  quantity = 0;
  whatsApp = '';
  productUrl = '';
  /** Picture addresses; a number the server put here becomes its decimal text. */
  imageList: string[] = [];
  status = 0;
  type = 0;
  createTime = '';
  products: ReorderProductItemData[] = [];
  details = '';
  reply = '';

  static fromJson(json: unknown): ProductRequestData {
    const o = new SafeObject(json);
    const r = new ProductRequestData();
    r.id = o.getInt('id');
    r.productName = o.getString('productName');
    r.quantity = o.getInt('quantity');
    r.whatsApp = o.getString('whatsApp');
    r.productUrl = o.getString('productUrl');
    // Nulls, lists and maps have no sensible text form: skip them rather than show "null".
    r.imageList = o
      .getArray('imageList')
      .filter((e) => e !== null && typeof e !== 'object')
      .map(textOf);
    r.status = o.getInt('status');
    r.type = o.getInt('type');
    r.createTime = o.getString('createTime');
    r.products = o.getArray('products').map(ReorderProductItemData.fromJson);
    r.details = o.getString('details');
    r.reply = o.getString('reply');
    return r;
  }

  get isNewProductRequest(): boolean {
    return this.type === ProductRequestType.newProduct;
  }

  /** The pictures the request list shows: the user's own for kind 1, one per product otherwise. */
  get listImages(): string[] {
    return this.isNewProductRequest ? this.imageList : this.products.map((p) => p.sheetImage);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      productName: this.productName,
      quantity: this.quantity,
      whatsApp: this.whatsApp,
      productUrl: this.productUrl,
      imageList: [...this.imageList],
      status: this.status,
      type: this.type,
      createTime: this.createTime,
      products: this.products.map((p) => p.toJson()),
      details: this.details,
      reply: this.reply,
    };
  }
}
