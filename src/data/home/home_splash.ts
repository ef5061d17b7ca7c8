import { SafeObject, type JsonMap } from '@/json/safe_object';

/** An open-page advert; the first one of the feed is stored as the splash record. */
export class HomeSplash {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly cseq: number,
    readonly data: string,
    readonly content: string,
    readonly type: number,
    readonly image: string,
    /** The server spells this key `statu`. */
    readonly statu: number,
    readonly startTime: string,
    readonly endTime: string,
    readonly closeCountdown: number,
  ) {}

  static fromJson(json: unknown): HomeSplash {
    const o = new SafeObject(json);
    return new HomeSplash(
      o.getInt('id'),
      o.getString('name'),
      o.getInt('cseq'),
      o.getString('data'),
      o.getString('content'),
      o.getInt('type'),
      o.getString('image'),
      o.getInt('statu'),
      o.getString('startTime'),
      o.getString('endTime'),
      o.getInt('closeCountdown'),
    );
  }

  /** The splash screen shows an advert only with a countdown of at least one second. */
  get showable(): boolean {
    return this.closeCountdown >= 1;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      cseq: this.cseq,
      data: this.data,
      content: this.content,
      type: this.type,
      image: this.image,
      statu: this.statu,
      startTime: this.startTime,
      endTime: this.endTime,
      closeCountdown: this.closeCountdown,
    };
  }
}
