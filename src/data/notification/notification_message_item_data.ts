import { type FoldContext, TextFold } from '@/data/review/text_fold';
import { SafeObject } from '@/json/safe_object';
import type { FontSpec } from '@/platform/text_measure/text_measure_types';
import { AppFonts } from '@/const/fonts';

/** Line limits of a message card: whole without a toggle, folded, unfolded. */
export const LineLimit = { whole: 0, folded: 5, unfolded: 100 } as const;

const MESSAGE_STYLE: FontSpec = { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '500' };
const MESSAGE_MARGIN = 150;
/** A folded card shows four lines; a message that needs a fifth starts folded. */
const SHOWN_LINES = 4;

/** A coupon that a message announces. */
export class CouponItem {
  constructor(
    readonly couponName = '',
    readonly couponId = 0,
    readonly expired = false,
  ) {}

  static fromJson(json: unknown): CouponItem {
    const o = new SafeObject(json);
    return new CouponItem(o.getString('couponName'), o.getInt('couponId'), o.getBool('expired'));
  }

  toJson(): Record<string, unknown> {
    return { couponName: this.couponName, couponId: this.couponId, expired: this.expired };
  }
}

/** One message of the order, product or system message list. */
export class NotificationMessageItemData {
  /** The server's message id: the list's row key. */
  id = 0;
  title = '';
  content = '';
  image = '';
  createTime = '';
  couponItem = new CouponItem();
  icon = '';
  read = false;
  /** How the card shows the text; see LineLimit. Never leaves JSON. */
  lineLimit: number = LineLimit.whole;

  static fromJson(json: unknown): NotificationMessageItemData {
    const o = new SafeObject(json);
    const m = new NotificationMessageItemData();
    m.id = o.getInt('id');
    m.title = o.getString('title');
    m.content = o.getString('content');
    m.image = o.getString('image');
    m.createTime = o.getString('createTime');
    m.couponItem = CouponItem.fromJson(o.getObject('couponItem'));
    m.icon = o.getString('icon');
    m.read = o.getBool('read');
    return m;
  }

  /** Parses one page of the order or product list and decides which messages start folded. */
  static listFromJson(
    list: unknown[],
    fold: FoldContext | null = TextFold.context(),
  ): NotificationMessageItemData[] {
    return list.map((e) => NotificationMessageItemData.fromJson(e).measure(fold));
  }

  /** Starts folded when the text needs a fifth line at the list width; otherwise unchanged. */
  measure(fold: FoldContext | null = TextFold.context()): this {
    if (
      this.lineLimit === LineLimit.whole &&
      TextFold.needsMoreLines(this.content, SHOWN_LINES, MESSAGE_MARGIN, MESSAGE_STYLE, fold)
    ) {
      this.lineLimit = LineLimit.folded;
    }
    return this;
  }

  tight(): void {
    this.lineLimit = LineLimit.folded;
  }

  expand(): void {
    this.lineLimit = LineLimit.unfolded;
  }

  /** A toggle is shown below the text. */
  get overLine(): boolean {
    return this.lineLimit === LineLimit.folded || this.lineLimit === LineLimit.unfolded;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      image: this.image,
      createTime: this.createTime,
      couponItem: this.couponItem.toJson(),
      icon: this.icon,
      read: this.read,
    };
  }
}
