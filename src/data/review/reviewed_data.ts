/*
 * Reads the user's own reviews from JSON and writes them back as three nested records: a review
 * holds a product, and the product holds its bought variants. Each fromJson builds a fresh object
 * through SafeObject, and a missing field or one of the wrong kind ends up with the same empty
 * value the class starts with. Parent records call the fromJson and toJson of the records inside
 * them, so one call on ReviewedData covers the whole tree. No text is measured, so there is no
 * fold state here.
 */
import { SafeObject, stringsOf } from '@/json/safe_object';

// The user's own reviews. `Product` here is the reviewed product; other folders have records
// of the same name.

/** One bought variant of a reviewed product. */
export class OrderProducts {
  orderProductId = 0;
  variantId = 0;
  variantDetails = '';
  quantity = 0;
  showImage = '';

  static fromJson(json: unknown): OrderProducts {
    const o = new SafeObject(json);
    const p = new OrderProducts();
    p.orderProductId = o.getInt('orderProductId');
    p.variantId = o.getInt('variantId');
    p.variantDetails = o.getString('variantDetails');
    p.quantity = o.getInt('quantity');
    p.showImage = o.getString('showImage');
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      orderProductId: this.orderProductId,
      variantId: this.variantId,
      variantDetails: this.variantDetails,
      quantity: this.quantity,
      showImage: this.showImage,
    };
  }
}

/** The reviewed product with its bought variants. */
export class Product {
  productId = 0;
  enName = '';
  idnName = '';
  zhName = '';
  createTime = '';
  orderId = 0;
  orderProducts: OrderProducts[] = [];

  static fromJson(json: unknown): Product {
    const o = new SafeObject(json);
    const p = new Product();
    p.productId = o.getInt('productId');
    p.enName = o.getString('enName');
    p.idnName = o.getString('idnName');
    p.zhName = o.getString('zhName');
    p.createTime = o.getString('createTime');
    p.orderId = o.getInt('orderId');
    // map also passes the index and the array. They are ignored because this fromJson takes one
    // parameter; a second one would receive the index.
    p.orderProducts = o.getArray('orderProducts').map(OrderProducts.fromJson);
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      enName: this.enName,
      idnName: this.idnName,
      zhName: this.zhName,
      createTime: this.createTime,
      orderId: this.orderId,
      orderProducts: this.orderProducts.map((e) => e.toJson()),
    };
  }
}

/** One review written by the user. */
export class ReviewedData {
  createTime = '';
  updateTime = '';
  id = 0;
  orderId = 0;
  orderProductId = 0;
  productId = 0;
  variantId = 0;
  userId = 0;
  userIdType = 0;
  parentId = 0;
  content = '';
  level = 0;
  /** The stored media field as one text (the addresses themselves are in mediaList). */
  media = '';
  /**
   * Like media, a single text: an array sent under this key reads as empty. The list form is in
   * iconList.
   */
  icons = '';
  hideName = false;
  status = 0;
  userAccountId = 0;
  nickName = '';
  avatar = '';
  mediaList: string[] = [];
  iconList: string[] = [];
  likeSum = 0;
  like = false;
  /**
   * The initializer runs for each instance, so records never share a default product, and product
   * fields can be read without a null check.
   */
  product = Product.fromJson({});
  variantDetails = '';

  static fromJson(json: unknown): ReviewedData {
    const o = new SafeObject(json);
    const r = new ReviewedData();
    r.createTime = o.getString('createTime');
    r.updateTime = o.getString('updateTime');
    r.id = o.getInt('id');
    r.orderId = o.getInt('orderId');
    r.orderProductId = o.getInt('orderProductId');
    r.productId = o.getInt('productId');
    r.variantId = o.getInt('variantId');
    r.userId = o.getInt('userId');
    r.userIdType = o.getInt('userIdType');
    r.parentId = o.getInt('parentId');
    r.content = o.getString('content');
    r.level = o.getInt('level');
    // Text and list come from separate keys: with media sent as ['x'], media is empty while
    // mediaList still fills from its own key.
    r.media = o.getString('media');
    r.icons = o.getString('icons');
    r.hideName = o.getBool('hideName');
    r.status = o.getInt('status');
    r.userAccountId = o.getInt('userAccountId');
    r.nickName = o.getString('nickName');
    r.avatar = o.getString('avatar');
    r.mediaList = stringsOf(o.getArray('mediaList'));
    r.iconList = stringsOf(o.getArray('iconList'));
    r.likeSum = o.getInt('likeSum');
    r.like = o.getBool('like');
    // A value that is no object, such as the text 'none', gives a product with zero ids, empty
    // names and no variants.
    r.product = Product.fromJson(o.getObject('product'));
    r.variantDetails = o.getString('variantDetails');
    return r;
  }

  /**
   * The tests pin the number of keys at 25 and the place of iconList, so a new field needs both
   * checked. The lists are copied, so changing the returned object leaves this record's lists
   * alone.
   */
  toJson(): Record<string, unknown> {
    return {
      createTime: this.createTime,
      updateTime: this.updateTime,
      id: this.id,
      orderId: this.orderId,
      orderProductId: this.orderProductId,
      productId: this.productId,
      variantId: this.variantId,
      userId: this.userId,
      userIdType: this.userIdType,
      parentId: this.parentId,
      content: this.content,
      level: this.level,
      media: this.media,
      icons: this.icons,
      hideName: this.hideName,
      status: this.status,
      userAccountId: this.userAccountId,
      nickName: this.nickName,
      avatar: this.avatar,
      mediaList: [...this.mediaList],
      iconList: [...this.iconList],
      likeSum: this.likeSum,
      like: this.like,
      product: this.product.toJson(),
      variantDetails: this.variantDetails,
    };
  }
}
