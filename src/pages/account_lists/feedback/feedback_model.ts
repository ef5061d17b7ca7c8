import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { ValueStream } from '@/base/value_stream';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { Reg } from '@/const/reg';
import type { FeedbackItemData } from '@/data/feedback/feedback_item_data';
import type { AssetData } from '@/data/logistics/asset_data';
import { S } from '@/generated/l10n';
import { FeedbackService } from '@/service/feedback';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { TextInputFilter } from '@/utils/text_util';
import { Toast } from '@/utils/toast';

import { AccountListTexts as T } from '../component/account_list_texts';

/** Most characters of a feedback text. */
export const MAX_FEEDBACK_LENGTH = 200;
/** Most photos of one feedback. */
export const MAX_FEEDBACK_PHOTOS = 3;

/** The kinds of feedback; every feedback of this form is about the app's functions. */
export enum FeedbackType {
  functionality = 1,
}

/** The text field's filter: emoji removed first, then the text cut to the limit. */
export function filterFeedbackText(text: string): string {
  return TextInputFilter.cap(TextInputFilter.deny(text, Reg.emoji), MAX_FEEDBACK_LENGTH);
}

/** Characters of the text as the counter shows them (an emoji pair is one). */
export function feedbackLength(text: string): number {
  return Array.from(text).length;
}

/**
 * Writing a feedback: the text (up to 200 characters, emoji removed) and up to three photos,
 * sent as one multipart; Send is enabled once the text is not empty (spaces count).
 */
export class FeedbackWriteModel extends BaseModel {
  details = '';
  assets: readonly AssetData[] = [];
  readonly type = FeedbackType.functionality;
  /** Whether Send is enabled; no value before the first change, so it starts disabled. */
  readonly enableStream = new ValueStream<boolean>();
  private readonly taps = new TapGuard();

  constructor() {
    super();
    AppAnalytics.log('App-Event-Enter-Write-Feedback');
  }

  onDetailsChanged(text: string): void {
    this.details = filterFeedbackText(text);
    this.enableStream.emit(this.details.length > 0);
    this.markNeedBuild();
  }

  onAssetChanged(assets: readonly AssetData[]): void {
    this.assets = assets.slice(0, MAX_FEEDBACK_PHOTOS);
  }

  /** Sends once however often it is tapped; the form stays as it is when the send fails. */
  onSubmit(): Promise<void> {
    return this.taps.run('send', async () => {
      if (this.details.length === 0) return;
      void Toast.loading();
      const sent = await Service.of(FeedbackService).add(
        this.details,
        this.type,
        '',
        this.assets.filter((a) => a.path !== '').map((a) => ({ uri: a.path })),
        '',
        0,
        '',
      );
      void Toast.dismiss();
      AppAnalytics.log('App-Event-Submit-Feedback');
      if (!sent) {
        void Toast.error(T.changeFailed);
        return;
      }
      void Toast.success(S.current.sendSuccessfully);
      AppNavigator.previousPage();
    });
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-Write-Feedback');
    this.enableStream.close();
    super.dispose();
  }
}

/** The user's earlier feedback with the operator's replies, 30 a page. */
export class FeedbackListModel extends BaseModel {
  /** True until the first page has answered (well or not). */
  isFirstLoad = true;
  readonly list: PagedList<FeedbackItemData>;

  constructor(connectivity?: ConnectivityCheck) {
    super();
    this.list = new PagedList<FeedbackItemData>(
      async (pageNo) => {
        const res = await Service.of(FeedbackService).list(pageNo);
        if (this.isFirstLoad) {
          this.isFirstLoad = false;
          this.markNeedBuild();
        }
        return res;
      },
      { pageSize: 30, connectivity },
    );
    AppAnalytics.log('App-Event-Enter-List-Feedback');
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-List-Feedback');
    this.list.dispose();
    super.dispose();
  }
}

/** The feedback home's two ways on. */
export class FeedbackHomeModel extends BaseModel {
  constructor() {
    super();
    AppAnalytics.log('App-Event-Enter-Feedback');
  }

  openWriter(): void {
    void AppNavigator.toPage(Routers.feedbackWriter);
  }

  openList(): void {
    void AppNavigator.toPage(Routers.feedbackList);
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-Feedback');
    super.dispose();
  }
}
