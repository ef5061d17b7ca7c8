/*
 * Holds one feedback entry and converts it from and to JSON. Reading starts from an instance full
 * of defaults and overwrites each field through SafeObject's typed getters, so mistyped input
 * gives 0, "" or an empty list.
 */
import { SafeObject, stringsOf } from '@/json/safe_object';

/** One entry of the user's feedback history, with the operator's reply once there is one. */
export class FeedbackItemData {
  createTime = '';
  updateTime = '';
  id = 0;
  details = '';
  userId = 0;
  status = 0;
  type = 0;
  whatsApp = '';
  imageList: string[] = [];
  reply = '';

  static fromJson(json: unknown): FeedbackItemData {
    const o = new SafeObject(json);
    const f = new FeedbackItemData();
    f.createTime = o.getString('createTime');
    f.updateTime = o.getString('updateTime');
    f.id = o.getInt('id');
    f.details = o.getString('details');
    f.userId = o.getInt('userId');
    f.status = o.getInt('status');
    f.type = o.getInt('type');
    f.whatsApp = o.getString('whatsApp');
    f.imageList = stringsOf(o.getArray('imageList'));
    f.reply = o.getString('reply');
    return f;
  }

  /**
   * Depends on the text alone and does not consult `status`; a reply made only of spaces still
   * counts.
   */
  get hasReply(): boolean {
    return this.reply !== '';
  }

  toJson(): Record<string, unknown> {
    // Key order matters to the round-trip test. The image list is copied so that changes to the
    // result do not reach this entry.
    return {
      createTime: this.createTime,
      updateTime: this.updateTime,
      id: this.id,
      details: this.details,
      userId: this.userId,
      status: this.status,
      type: this.type,
      whatsApp: this.whatsApp,
      imageList: [...this.imageList],
      reply: this.reply,
    };
  }
}
