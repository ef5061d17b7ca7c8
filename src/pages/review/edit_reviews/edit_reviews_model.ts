import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { RowSignals } from '@/base/row_signals';
import { TapGuard } from '@/base/tap_guard';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { AssetSource } from '@/const/enums';
import { Reg } from '@/const/reg';
import type { AssetData } from '@/data/logistics/asset_data';
import { UploadAssetData, type ReviewAddData } from '@/data/review/review_add_data';
import type { ReviewOrderProductItemData } from '@/data/review/review_order_product_item_data';
import { localTimeStamp } from '@/network/multipart_form';
import { okReply, type Reply } from '@/service/reply';
import { ReviewService, type UploadFile } from '@/service/review';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { TextInputFilter } from '@/utils/text_util';
import { Toast } from '@/utils/toast';

import { ReviewTexts } from '../review_texts';

/** Most characters of a review (counted by character, so an emoji pair is never cut in half). */
export const MAX_REVIEW_LENGTH = 250;

/** The text field's filter: emoji removed first, then the text cut to the limit. */
export function filterReviewText(text: string): string {
  const clean = TextInputFilter.deny(text, Reg.emoji);
  return TextInputFilter.cap(clean, MAX_REVIEW_LENGTH);
}

export function reviewLength(text: string): number {
  return Array.from(text).length;
}

/** Sent when it has text (spaces count: the text is not trimmed) or uploaded media. */
export function isToSend(review: ReviewAddData): boolean {
  return review.content.length > 0 || review.media.length > 0;
}

/** The clock of the upload names. */
export interface EditReviewsDeps {
  now(): Date;
}

export type EditReviewsArgs = {
  orderId: number | null;
  reviewOrderProductItemData: ReviewOrderProductItemData | null;
};

const keyOf = (item: ReviewOrderProductItemData) => `${item.orderId}:${item.productId}`;

/**
 * Writing the reviews of an order's products (or of one product handed in by the review
 * centre): per product the reviewed line, stars, text, pictures and video, anonymity; one Send
 * uploads each product's files in turn and then publishes all written reviews at once.
 */
export class EditReviewsModel extends BaseModel {
  readonly orderId: number;
  readonly handed: ReviewOrderProductItemData | null;
  isFirstLoad = true;
  readonly rows = new RowSignals();
  readonly list = new PagedList<ReviewOrderProductItemData>((pageNo) => this.loadData(pageNo), {
    keyOf,
  });
  private readonly taps = new TapGuard();
  /** Numbers every uploaded file of this page: the clock alone repeats within one tap. */
  private fileNo = 0;

  constructor(
    args: EditReviewsArgs,
    private readonly deps: EditReviewsDeps,
  ) {
    super();
    this.handed = args.reviewOrderProductItemData;
    this.orderId = args.orderId ?? this.handed?.orderId ?? 0;
    AppAnalytics.log('App-Event-Enter-Add-Review');
  }

  get items(): readonly ReviewOrderProductItemData[] {
    return this.list.items;
  }

  rowKey(item: ReviewOrderProductItemData): string {
    return keyOf(item);
  }

  /** The handed record, or the order's products; each starts on its first line with 5 stars. */
  private async loadData(pageNo: number): Promise<Reply<ReviewOrderProductItemData[]>> {
    let res: Reply<ReviewOrderProductItemData[]>;
    if (this.handed) res = okReply([this.handed], 1);
    else if (pageNo > 1) res = okReply([], this.list.items.length);
    else res = await Service.of(ReviewService).productList({ orderId: this.orderId, pageNo: 1 });
    if (res.ok) {
      for (const item of res.value) {
        item.select(0);
        item.reviewAddData.level = 5;
      }
      // One page: the order's products come at once (the list offers no more).
      res = { ...res, total: res.value.length };
    }
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      this.markNeedBuild();
    }
    return res;
  }

  setSelected(item: ReviewOrderProductItemData, line: number): void {
    if (item.orderProducts[line]?.selected) return;
    item.select(line);
    this.rows.notify(keyOf(item));
  }

  setScore(item: ReviewOrderProductItemData, score: number): void {
    item.reviewAddData.level = Math.min(5, Math.max(1, Math.round(score)));
    this.rows.notify(keyOf(item));
  }

  /** Filters what was typed and keeps it; the view shows the kept text. */
  setComment(item: ReviewOrderProductItemData, text: string): string {
    const kept = filterReviewText(text);
    item.reviewAddData.content = kept;
    this.rows.notify(keyOf(item));
    return kept;
  }

  setAnonymous(item: ReviewOrderProductItemData, value: boolean): void {
    item.reviewAddData.hideName = value;
    this.rows.notify(keyOf(item));
  }

  onAssetChanged(item: ReviewOrderProductItemData, assets: AssetData[], sources: AssetSource[]): void {
    item.reviewAddData.assets = [...assets];
    item.reviewAddData.source = [...sources];
  }

  /** Send: ignored while a send is on its way. */
  onPublish = (): Promise<void> => this.taps.run('publish', () => this.publish()).then(() => undefined);

  private async publish(): Promise<void> {
    void Toast.loading();
    let outcome: 'empty' | 'uploadFailed' | 'sent' | 'refused';
    let message = '';
    try {
      const toSend: ReviewOrderProductItemData[] = [];
      let upload: 'ok' | Reply<UploadAssetData> = 'ok';
      for (const item of this.items) {
        const res = await this.uploadAsset(item);
        if (!res.ok) {
          upload = res;
          break;
        }
        item.reviewAddData.applyUpload(res.value);
        // A product without a bought line has nothing to bind a review to.
        if (isToSend(item.reviewAddData) && item.orderProducts.length > 0) toSend.push(item);
      }
      if (upload !== 'ok') {
        outcome = 'uploadFailed';
        message = upload.ok ? '' : upload.message;
      } else if (toSend.length === 0) {
        outcome = 'empty';
      } else {
        const reviews = toSend.map((item) => {
          const line = item.orderProducts.find((l) => l.selected) ?? item.orderProducts[0];
          item.reviewAddData.orderProductId = line.orderProductId;
          return item.reviewAddData;
        });
        const sent = await Service.of(ReviewService).add(this.orderId, reviews);
        AppAnalytics.log('App-Event-Leave-Click-Add-Review');
        outcome = sent ? 'sent' : 'refused';
      }
    } catch {
      outcome = 'uploadFailed'; // a picked file that could no longer be read
    } finally {
      void Toast.dismiss();
    }
    switch (outcome) {
      case 'empty':
        void Toast.error(ReviewTexts.nothingToSend);
        return;
      case 'uploadFailed':
        // Nothing is published without its pictures; all input stays for another try.
        void Toast.error(message !== '' ? message : ReviewTexts.changeFailed);
        return;
      case 'refused':
        void Toast.error(ReviewTexts.changeFailed);
        return;
      case 'sent':
        void Toast.success(ReviewTexts.published);
        DataVersions.bump('reviews');
        // My Order marks this order reviewed in place: it needs the order's id
        EventBus.emit('refreshReviewList', this.orderId);
        void AppNavigator.toPage(Routers.reviewResult, undefined, { isPush: false });
    }
  }

  /** One product's picked files in one request; none picked: no request. */
  private async uploadAsset(item: ReviewOrderProductItemData): Promise<Reply<UploadAssetData>> {
    const { assets, source } = item.reviewAddData;
    const stamp = localTimeStamp(this.deps.now());
    const files: UploadFile[] = [];
    assets.forEach((asset, i) => {
      if (!asset.path) return;
      const ext = source[i] === AssetSource.localImage ? '.jpeg' : '.MP4';
      files.push({ name: `${stamp}-${++this.fileNo}${ext}`, source: { uri: asset.path } });
    });
    if (files.length === 0) return okReply(new UploadAssetData([], []));
    return Service.of(ReviewService).uploadMedia(files);
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-Add-Review');
    this.list.dispose();
    super.dispose();
  }
}
