import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { Routers } from '@/config/routers';
import type { ActivityData } from '@/data/activity/activity_data';
import { appLinks } from '@/flow/app_links/app_link_actions';
import { htmlLinkAction } from '@/flow/app_links/html_link';
import { S } from '@/generated/l10n';
import { OtherService } from '@/service/other';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';

import { ActivityTexts } from '../activity_texts';

/** Copies a text to the clipboard (the only effect here that is neither HTTP nor navigation). */
export interface ActivityDetailDeps {
  copy(text: string): Promise<void>;
}

/**
 * One marketing activity: a full-screen video, or an optional video above HTML content. Loads
 * once; a failure keeps the default title and offers a retry (`failed`).
 */
export class ActivityDetailModel extends BaseModel {
  title = ActivityTexts.title;
  loading = true;
  /** The last load failed and nothing is held: the page shows the error view with retry. */
  failed = false;
  content = '';
  activity: ActivityData | null = null;
  private readonly latest = new LatestGuard();

  constructor(
    readonly activityId: number,
    private readonly deps: ActivityDetailDeps,
  ) {
    super();
  }

  async load(): Promise<void> {
    AppAnalytics.log('App-Enter-ActivityDetailPage', { id: String(this.activityId) });
    await this.fetch();
  }

  /** The error view's retry: the skeleton again, then the activity. */
  retry(): Promise<void> {
    this.loading = true;
    this.failed = false;
    this.markNeedBuild();
    return this.fetch();
  }

  private async fetch(): Promise<void> {
    const ticket = this.latest.begin();
    const res = await Service.of(OtherService).getActivityDetail(this.activityId);
    if (!ticket.current) return;
    if (res.ok) {
      const a = res.value;
      if (a.name !== '') this.title = a.name;
      this.content = a.content;
      this.activity = a;
    }
    this.failed = !res.ok && this.activity === null;
    this.loading = false;
    this.markNeedBuild();
  }

  get fullScreenVideo(): boolean {
    return this.activity?.fullScreenVideo === true;
  }

  /** The horizontal video above the content, when the activity has one. */
  get horizontalVideo(): string {
    const a = this.activity;
    return a && !a.fullScreenVideo ? a.videoUrl.trim() : '';
  }

  /** The video played to its end: its jump link, when it has one, runs through the app's link handler. */
  async onVideoEnd(): Promise<void> {
    const link = this.activity?.videoJumpLink.trim() ?? '';
    if (link === '') return;
    await this.runAppLink(link);
  }

  /**
   * A tapped link of the content: only https addresses (the in-app web page) and the app's own
   * links are acted on; "#" anchors, javascript:, intent:, file: and other schemes do nothing.
   */
  async onContentLink(href: string | undefined): Promise<void> {
    const action = htmlLinkAction(href, { httpsOnly: true });
    switch (action.kind) {
      case 'copy':
        await this.deps.copy(action.text);
        void Toast.success(S.current.copySuccess);
        return;
      case 'web':
        void AppNavigator.toPage(Routers.webPage, { toUrl: action.url, title: '' });
        return;
      case 'app':
        await this.runAppLink(action.link);
        return;
      default:
        return;
    }
  }

  private async runAppLink(link: string): Promise<void> {
    try {
      await appLinks.formatLinkToFunction(link);
    } catch (e) {
      Log.e('activity link failed', e);
    }
  }
}
