/*
 * Turns the JSON of a review and its seller replies into records and back, and decides at parse
 * time whether each text starts folded. fromJson copies the fields through SafeObject and then
 * calls setShowAll, which asks TextFold whether the content overflows its allowed lines. A review
 * hands its fold context down to its replies, so a whole card is measured against one screen
 * width. showAll is derived from the content and stays out of toJson.
 */
import { SafeObject, stringsOf } from '@/json/safe_object';

import { CARD_TEXT_STYLE, type FoldContext, TextFold } from './text_fold';

/**
 * Taken off the screen width before measuring: on a 400 wide screen a review text gets 376 and a
 * reply 356, so the same text can fold as a reply and not as a review.
 */
const REVIEW_MARGIN = 24;
const REPLY_MARGIN = 44;
const FOLDED_LINES = 2;

/** A seller's reply to a review. */
export class Reply {
  userId = 0;
  nickName = '';
  content = '';
  /** The reply needs more than two lines and is shown folded until the user unfolds it. */
  showAll = false;

  static fromJson(json: unknown, fold: FoldContext | null = TextFold.context()): Reply {
    const o = new SafeObject(json);
    const r = new Reply();
    r.userId = o.getInt('userId');
    r.nickName = o.getString('nickName');
    r.content = o.getString('content');
    // Must follow the content assignment, because the measurement reads this.content.
    r.setShowAll(fold);
    return r;
  }

  setShowAll(fold: FoldContext | null = TextFold.context()): void {
    this.showAll = TextFold.needsMoreLines(this.content, FOLDED_LINES, REPLY_MARGIN, CARD_TEXT_STYLE, fold);
  }

  toJson(): Record<string, unknown> {
    return { userId: this.userId, nickName: this.nickName, content: this.content };
  }
}

/** One review in a product's review list. */
export class ReviewItemData {
  createTime = '';
  id = 0;
  orderId = 0;
  orderProductId = 0;
  productId = 0;
  variantId = 0;
  content = '';
  level = 0;
  hideName = false;
  nickName = '';
  avatar = '';
  mediaList: string[] = [];
  iconList: string[] = [];
  likeSum = 0;
  like = false;
  variantDetails = '';
  replies: Reply[] = [];
  /** The content needs more than two lines and is shown folded until the user unfolds it. */
  showAll = false;

  static fromJson(json: unknown, fold: FoldContext | null = TextFold.context()): ReviewItemData {
    const o = new SafeObject(json);
    const r = new ReviewItemData();
    r.createTime = o.getString('createTime');
    r.id = o.getInt('id');
    r.orderId = o.getInt('orderId');
    r.orderProductId = o.getInt('orderProductId');
    r.productId = o.getInt('productId');
    r.variantId = o.getInt('variantId');
    r.content = o.getString('content');
    r.level = o.getInt('level');
    r.hideName = o.getBool('hideName');
    r.nickName = o.getString('nickName');
    r.avatar = o.getString('avatar');
    r.mediaList = stringsOf(o.getArray('mediaList'));
    r.iconList = stringsOf(o.getArray('iconList'));
    r.likeSum = o.getInt('likeSum');
    r.like = o.getBool('like');
    r.variantDetails = o.getString('variantDetails');
    // The arrow function matters: passing Reply.fromJson straight to map would hand it the array
    // index as its fold context.
    r.replies = o.getArray('replies').map((e) => Reply.fromJson(e, fold));
    r.setShowAll(fold);
    return r;
  }

  /**
   * Within this class only fromJson calls this, so content changed later needs another call.
   */
  setShowAll(fold: FoldContext | null = TextFold.context()): void {
    this.showAll = TextFold.needsMoreLines(this.content, FOLDED_LINES, REVIEW_MARGIN, CARD_TEXT_STYLE, fold);
  }

  /** After a successful like request: flip the flag and move the count by one. */
  toggleLike(): void {
    this.like = !this.like;
    // Reads the flag already flipped above: a like on 3 gives 4, an unlike on 0 would give -1 and
    // stays at 0.
    this.likeSum = Math.max(0, this.likeSum + (this.like ? 1 : -1));
  }

  toJson(): Record<string, unknown> {
    return {
      createTime: this.createTime,
      id: this.id,
      orderId: this.orderId,
      orderProductId: this.orderProductId,
      productId: this.productId,
      variantId: this.variantId,
      content: this.content,
      level: this.level,
      hideName: this.hideName,
      nickName: this.nickName,
      avatar: this.avatar,
      mediaList: [...this.mediaList],
      iconList: [...this.iconList],
      likeSum: this.likeSum,
      like: this.like,
      variantDetails: this.variantDetails,
      replies: this.replies.map((e) => e.toJson()),
    };
  }
}
