import type { AssetSource } from '@/const/enums';
import { AssetData } from '@/data/logistics/asset_data';
import { SafeObject, stringsOf } from '@/json/safe_object';

/** One review of one order line as the write-review page builds it and `add` sends it. */
export class ReviewAddData {
  orderProductId = 0;
  content = '';
  level = 0;
  /** Server addresses of the uploaded pictures and videos. */
  media: string[] = [];
  /** Their preview pictures, index for index with media. */
  icons: string[] = [];
  hideName = false;
  /** Picked on the phone, still to be uploaded; never sent. */
  assets: AssetData[] = [];
  /** Where each picked item came from, index for index with assets; never sent. */
  source: AssetSource[] = [];

  static fromJson(json: unknown): ReviewAddData {
    const o = new SafeObject(json);
    const r = new ReviewAddData();
    r.orderProductId = o.getInt('orderProductId');
    r.content = o.getString('content');
    r.level = o.getInt('level');
    r.media = stringsOf(o.getArray('media'));
    r.icons = stringsOf(o.getArray('icons'));
    r.hideName = o.getBool('hideName');
    return r;
  }

  /** Takes over the stored addresses of an upload. */
  applyUpload(upload: UploadAssetData): void {
    this.media = [...upload.paths];
    this.icons = [...upload.iconPaths];
  }

  toJson(): Record<string, unknown> {
    return {
      orderProductId: this.orderProductId,
      content: this.content,
      level: this.level,
      media: [...this.media],
      icons: [...this.icons],
      hideName: this.hideName,
    };
  }
}

/** The stored addresses of uploaded review media. */
export class UploadAssetData {
  constructor(
    readonly paths: string[],
    readonly iconPaths: string[],
  ) {}

  static fromJson(json: unknown): UploadAssetData {
    const o = new SafeObject(json);
    return new UploadAssetData(stringsOf(o.getArray('paths')), stringsOf(o.getArray('iconPaths')));
  }

  toJson(): Record<string, unknown> {
    return { paths: [...this.paths], iconPaths: [...this.iconPaths] };
  }
}

/** A product's review summary. */
export class ReviewStatisticsData {
  constructor(
    readonly averageLevel = 0,
    readonly commentSum = 0,
    readonly mediaCommentSum = 0,
  ) {}

  static fromJson(json: unknown): ReviewStatisticsData {
    const o = new SafeObject(json);
    return new ReviewStatisticsData(
      o.getNum('averageLevel'),
      o.getNum('commentSum'),
      o.getNum('mediaCommentSum'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      averageLevel: this.averageLevel,
      commentSum: this.commentSum,
      mediaCommentSum: this.mediaCommentSum,
    };
  }
}
