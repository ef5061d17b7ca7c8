import { SafeObject, type JsonMap } from '@/json/safe_object';

/** Full-screen video layout of the activity page. */
export const ACTIVITY_SHOW_FULL_VIDEO = 2;

/** A promotion activity: an entry of the activity pop-up list, or the activity page's detail. */
export class ActivityData {
  constructor(
    /** The id as sent (a number or a text); null when the reply has none. */
    readonly id: number | string | null,
    /** The pop-up picture; also the background of the full-screen video. */
    readonly showImage: string,
    readonly name: string,
    /** HTML content of the page. */
    readonly content: string,
    readonly activityShowType: number,
    readonly videoUrl: string,
    readonly horizontalImage: string,
    /** App link acted on when the video has played to its end; "" when none. */
    readonly videoJumpLink: string,
  ) {}

  static fromJson(json: unknown): ActivityData {
    const o = new SafeObject(json);
    const id = o.getRawValue('id');
    return new ActivityData(
      typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null,
      o.getString('showImage'),
      o.getString('name'),
      o.getString('content'),
      o.getInt('activityShowType'),
      o.getString('videoUrl'),
      o.getString('horizontalImage'),
      o.getString('videoJumpLink'),
    );
  }

  /** The id's text form, as the pop-up's shown-at stamps are keyed ("null" without an id). */
  get idText(): string {
    return this.id === null ? 'null' : String(this.id);
  }

  get fullScreenVideo(): boolean {
    return this.activityShowType === ACTIVITY_SHOW_FULL_VIDEO;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      showImage: this.showImage,
      name: this.name,
      content: this.content,
      activityShowType: this.activityShowType,
      videoUrl: this.videoUrl,
      horizontalImage: this.horizontalImage,
      videoJumpLink: this.videoJumpLink,
    };
  }
}
