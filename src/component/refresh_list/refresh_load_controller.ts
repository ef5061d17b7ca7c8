import { BaseModel } from '@/base/base_model';
import { LatestGuard, type Ticket } from '@/base/latest_guard';

import { type ConnectivityCheck, netInfoConnectivity } from './connectivity';
import { type LoadTicket, LoadResult, type PageLoader } from './load_result';

export type FooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** What the list shows over (or instead of) its rows. */
export type ListOverlay = 'none' | 'empty' | 'failed' | 'noNetwork';

/** What the footer row shows. */
export type FooterView = 'none' | 'blank' | 'loadMore' | 'loading' | 'noMore' | 'failed';

export interface RefreshLoadOptions {
  loader: PageLoader;
  /** Rows currently held by the page model. */
  itemCount: () => number;
  connectivity?: ConnectivityCheck;
  /** The list loads page 1 as soon as it is shown (see `start`). */
  refreshOnStart?: boolean;
}

/**
 * Paging state of one list: page numbers from 1, refresh, load-more, the footer status and
 * the no-network flag. Every load takes a ticket of one `LatestGuard`: a refresh overtakes
 * whatever runs, so a reply of an older load is dropped and a refresh during a load-more never
 * mixes pages.
 */
export class RefreshLoadController extends BaseModel {
  /** The last page that loaded. */
  page = 1;
  loading = false;
  refreshing = false;
  footer: FooterStatus = 'idle';
  showNoNetwork = false;
  /** Which kind of load failed last (cleared by a successful one); retry repeats it. */
  lastFailure: 'refresh' | 'loadMore' | null = null;
  private readonly latest = new LatestGuard();
  private started = false;
  /** Page 1 of the latest refresh has loaded: only then is there a next page to ask for. */
  private refreshed = false;
  private readonly refreshOnStart: boolean;
  private readonly loader: PageLoader;
  private readonly itemCount: () => number;
  private readonly connectivity: ConnectivityCheck;

  constructor(options: RefreshLoadOptions) {
    super();
    this.loader = options.loader;
    this.itemCount = options.itemCount;
    this.connectivity = options.connectivity ?? netInfoConnectivity;
    this.refreshOnStart = options.refreshOnStart ?? true;
  }

  /** Called when the list is first shown: the first refresh, once per controller. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.refreshOnStart) void this.onRefresh();
  }

  /** Reloads from page 1. Resolves when the load and the connectivity check are done. */
  onRefresh = async (): Promise<void> => {
    if (this.isDisposed) return;
    this.started = true;
    const ticket = this.latest.begin();
    this.refreshed = false;
    this.loading = true;
    this.refreshing = true;
    this.showNoNetwork = false;
    this.markNeedBuild();
    const result = await this.run(1, ticket);
    if (!this.isCurrent(ticket)) return;
    this.refreshing = false;
    if (result === LoadResult.failed) {
      const online = await this.connectivity();
      if (!this.isCurrent(ticket)) return;
      this.showNoNetwork = !online;
      this.footer = 'failed';
      this.lastFailure = 'refresh';
    } else {
      this.page = 1;
      this.refreshed = true;
      this.lastFailure = null;
      this.footer = result === LoadResult.normal ? 'idle' : 'noMore';
    }
    this.loading = false;
    this.markNeedBuild();
  };

  /**
   * Loads the next page; ignored while another load runs, when everything is held, and before
   * page 1 has loaded (the retry of a failed refresh is a refresh).
   */
  loadMore = async (): Promise<void> => {
    if (this.isDisposed || this.loading || this.footer === 'noMore' || !this.refreshed) return;
    // nothing else runs now: a new ticket overtakes no load, and the next refresh overtakes this one
    const ticket = this.latest.begin();
    const pageNo = this.page + 1;
    this.loading = true;
    this.showNoNetwork = false;
    this.footer = 'loading';
    this.markNeedBuild();
    const result = await this.run(pageNo, ticket);
    if (!this.isCurrent(ticket)) return;
    if (result === LoadResult.failed) {
      this.footer = 'failed';
      this.lastFailure = 'loadMore';
      if (this.itemCount() === 0) {
        const online = await this.connectivity();
        if (!this.isCurrent(ticket)) return;
        this.showNoNetwork = !online;
      }
    } else {
      this.page = pageNo;
      this.lastFailure = null;
      this.footer = result === LoadResult.normal ? 'idle' : 'noMore';
    }
    this.loading = false;
    this.markNeedBuild();
  };

  /**
   * Forgets the paging state as if nothing had loaded: a load in flight is dropped, the next
   * `loadMore` waits for a refresh. The owner empties its rows at the same time.
   */
  reset(): void {
    if (this.isDisposed) return;
    this.latest.invalidate();
    this.refreshed = false;
    this.page = 1;
    this.loading = false;
    this.refreshing = false;
    this.footer = 'idle';
    this.showNoNetwork = false;
    this.lastFailure = null;
    this.markNeedBuild();
  }

  /** The footer's and the failure views' retry action: repeats what failed. */
  retry = (): Promise<void> => (this.lastFailure === 'loadMore' ? this.loadMore() : this.onRefresh());

  get overlay(): ListOverlay {
    if (this.itemCount() > 0 || this.loading) return 'none';
    if (!this.started && this.refreshOnStart) return 'none'; // the first load is about to start
    if (this.showNoNetwork) return 'noNetwork';
    if (this.lastFailure !== null) return 'failed';
    return 'empty';
  }

  footerView(showFooter: boolean): FooterView {
    if (!showFooter) return 'none';
    if (this.itemCount() === 0) return 'blank';
    switch (this.footer) {
      case 'idle':
        return 'loadMore';
      case 'loading':
        return 'loading';
      case 'failed':
        return 'failed';
      default:
        return 'noMore';
    }
  }

  override dispose(): void {
    this.latest.invalidate();
    super.dispose();
  }

  private isCurrent(ticket: Ticket): boolean {
    return ticket.current && !this.isDisposed;
  }

  private async run(pageNo: number, ticket: Ticket): Promise<LoadResult> {
    const isCurrent = () => this.isCurrent(ticket);
    const load: LoadTicket = {
      pageNo,
      get current() {
        return isCurrent();
      },
    };
    try {
      return await this.loader(pageNo, load);
    } catch {
      return LoadResult.failed;
    }
  }
}
