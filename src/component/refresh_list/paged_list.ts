import { BaseModel } from '@/base/base_model';
import type { Ticket } from '@/base/latest_guard';
import { type Failed, refusalOf, type Reply } from '@/service/reply';

import type { ConnectivityCheck } from './connectivity';
import { laterTask, taskBreak } from './list_tasks';
import { LoadResult, type LoadTicket } from './load_result';
import {
  type FooterStatus,
  type FooterView,
  type ListOverlay,
  RefreshLoadController,
} from './refresh_load_controller';

/** What a fetch is asked for. */
export interface PageRequest {
  /** From 1; page 1 is every refresh. */
  readonly pageNo: number;
  readonly pageSize: number;
  /** Cursor-paged lists: null for page 1, then the `nextCursor` of the reply before. Otherwise null. */
  readonly cursor: string | null;
}

/**
 * One page from the server, as a service hands it back (`total` counts every page). A fetch that
 * keeps more of the reply than its rows (a feed's banners, a tab's header) writes it only while
 * `ticket.current`: a page that a refresh overtook is dropped.
 */
export type PageFetch<T> = (pageNo: number, request: PageRequest, ticket: Ticket) => Promise<Reply<T[]>>;

/**
 * A second source the list pages on through once the first is complete ("products, then
 * pre-sale products"): its own page numbers from 1, its own total, one list and one footer.
 */
export interface FollowingSource<T> {
  fetch: PageFetch<T>;
  /** Put before the second source's rows once its first page brings any (a section title, a logo). */
  head?: T;
}

export interface PagedListOptions<T> {
  /** A stable key per row (its id): rows keep their views when pages are added or rows change. */
  keyOf?: (item: T) => string;
  /** Handed to the fetch in `PageRequest.pageSize`; 20 unless given. */
  pageSize?: number;
  /** The list widget loads page 1 when it is first shown (default true); false waits for `refresh()`. */
  refreshOnStart?: boolean;
  /**
   * The server pages by cursor: page 1 goes without one, later pages with the `nextCursor` of
   * the reply before; an empty or repeated cursor ends the list.
   */
  cursor?: boolean;
  connectivity?: ConnectivityCheck;
  /** Told of every failed page (a screen that shows a toast for it does it here). */
  onError?: (failure: Failed, request: PageRequest) => void;
  /**
   * Once the first source is complete, the list pages on through this one. The load that
   * brings the first source's last page goes on to the second's page 1 at once; a failure of
   * that second page keeps what the first brought, and the next load asks it again. A refresh
   * starts from the first source.
   */
  followedBy?: FollowingSource<T>;
  /**
   * Reaching the end after a failed refresh tries page 1 again (`endReached`): for lists that
   * keep showing rows meanwhile (a stored copy, the rows of before), where no failure view
   * offers the retry.
   */
  retryRefreshAtEnd?: boolean;
}

type WithId = { readonly id: string | number };

/** Rows with an `id` are keyed by it unless told otherwise; other rows must name their key. */
export type PagedListOptionsFor<T> = [T] extends [WithId]
  ? [options?: PagedListOptions<T>]
  : [options: PagedListOptions<T> & { keyOf: (item: T) => string }];

export const DEFAULT_PAGE_SIZE = 20;

/** The paging side of any `PagedList`, whatever its rows (for parts that draw only that). */
export type PagingView = Pick<
  PagedList<unknown>,
  | 'overlay'
  | 'failReason'
  | 'refreshing'
  | 'loading'
  | 'footerView'
  | 'start'
  | 'refresh'
  | 'loadMore'
  | 'endReached'
  | 'retry'
>;

const keyById = (item: unknown): string => String((item as WithId).id);

/** Asks in a later task where the platform splits a list's work (at once elsewhere); null once stale. */
function askLater<R>(ticket: LoadTicket, ask: () => Promise<R>): Promise<R | null> {
  return new Promise((resolve, reject) =>
    laterTask(() => {
      if (!ticket.current) return resolve(null);
      try {
        ask().then(resolve, reject);
      } catch (e) {
        reject(e);
      }
    }),
  );
}

/**
 * One paged list of a screen: its rows, the paging state (page numbers from 1, total, loading,
 * footer, no-network) and the guard against stale replies, on `RefreshLoadController`'s rules.
 * The screen hands it a fetch; page 1 replaces the rows, later pages append, and the list is
 * complete once it holds `total` rows or a page brings nothing new. With `followedBy` the list
 * then goes on through a second fetch the same way. Views follow it with `useModel(list)`;
 * every change redraws through `markNeedBuild`.
 *
 * ```ts
 * readonly orders = new PagedList((pageNo) => Service.of(OrderService).orderList(this.status, pageNo),
 *   { keyOf: (o) => String(o.orderId) });
 * readonly grid = new PagedList((pageNo) => this.products(pageNo), {
 *   keyOf: rowKey,
 *   followedBy: { fetch: (pageNo) => this.preSale(pageNo), head: rows.section('pre', 'Segera tiba') },
 * });
 * ```
 */
export class PagedList<T> extends BaseModel {
  readonly keyOf: (item: T) => string;
  readonly pageSize: number;
  /**
   * The server's count of all rows, as of the last page (lowered by `remove`); with `followedBy`,
   * the first source's and, once it is asked, the second's.
   */
  total = 0;
  /**
   * Why the last page failed, in the server's words when it refused with some; "" after a
   * success or a request that did not get through (the failure view then says to check the network).
   */
  failReason = '';
  private rows: readonly T[] = [];
  private readonly fetch: PageFetch<T>;
  private readonly byCursor: boolean;
  private readonly onError?: (failure: Failed, request: PageRequest) => void;
  private cursor: string | null = null;
  private readonly usedCursors = new Set<string>();
  private readonly paging: RefreshLoadController;
  private readonly second: FollowingSource<T> | null;
  private readonly retryAtEnd: boolean;
  /** Where the pages come from now (the first source until it is complete), and what each brought. */
  private chain: Chain = freshChain();

  constructor(fetch: PageFetch<T>, ...[options]: PagedListOptionsFor<T>) {
    super();
    const o: PagedListOptions<T> = options ?? {};
    this.fetch = fetch;
    this.keyOf = o.keyOf ?? keyById;
    this.pageSize = o.pageSize ?? DEFAULT_PAGE_SIZE;
    this.byCursor = o.cursor ?? false;
    this.onError = o.onError;
    this.second = o.followedBy ?? null;
    this.retryAtEnd = o.retryRefreshAtEnd ?? false;
    this.paging = new RefreshLoadController({
      loader: (pageNo, ticket) => this.loadPage(pageNo, ticket),
      itemCount: () => this.rows.length,
      connectivity: o.connectivity,
      refreshOnStart: o.refreshOnStart,
    });
    this.paging.subscribe(() => this.markNeedBuild());
  }

  /** The rows held, in order; a new array after every change. */
  get items(): readonly T[] {
    return this.rows;
  }

  // ---- paging -------------------------------------------------------------------------------

  /** Called by the list widget when first shown: the first refresh, once (see `refreshOnStart`). */
  start = (): void => this.paging.start();

  /** Reloads from page 1; a load still running is overtaken and its reply dropped. */
  refresh = (): Promise<void> => this.paging.onRefresh();

  /** The next page; nothing while a load runs, once complete, or before page 1 has loaded. */
  loadMore = (): Promise<void> => this.paging.loadMore();

  /**
   * What the list widgets call when the end comes near: the next page; with `retryRefreshAtEnd`,
   * page 1 again after a failed refresh.
   */
  endReached = (): Promise<void> =>
    this.retryAtEnd && this.paging.lastFailure === 'refresh' && !this.paging.loading
      ? this.paging.onRefresh()
      : this.paging.loadMore();

  /** Repeats what failed: the refresh, or that page. */
  retry = (): Promise<void> => this.paging.retry();

  get loading(): boolean {
    return this.paging.loading;
  }

  get refreshing(): boolean {
    return this.paging.refreshing;
  }

  get footer(): FooterStatus {
    return this.paging.footer;
  }

  /** The last page that loaded. */
  get page(): number {
    return this.paging.page;
  }

  get showNoNetwork(): boolean {
    return this.paging.showNoNetwork;
  }

  get lastFailure(): 'refresh' | 'loadMore' | null {
    return this.paging.lastFailure;
  }

  /** Everything is held: no further page will be asked for. */
  get complete(): boolean {
    return this.paging.footer === 'noMore';
  }

  /** With `followedBy`: the first source is complete and the next pages come from the second. */
  get onSecondSource(): boolean {
    return this.chain.second;
  }

  /** With `followedBy`: how many of `items` came from the first source (they come first). */
  get firstSourceCount(): number {
    return this.chain.second ? this.chain.firstHeld : this.rows.length;
  }

  get overlay(): ListOverlay {
    return this.paging.overlay;
  }

  footerView(showFooter: boolean): FooterView {
    return this.paging.footerView(showFooter);
  }

  // ---- changing rows ------------------------------------------------------------------------

  /**
   * Rows to show before the first page is there (a stored copy of the list): page 1 replaces
   * them, and paging still starts with a refresh.
   */
  show(items: readonly T[]): void {
    this.rows = items;
    this.markNeedBuild();
  }

  indexOf(key: string): number {
    return this.rows.findIndex((item) => this.keyOf(item) === key);
  }

  /** Puts `item` in the place of the row with the same key; false when there is none. */
  replace(item: T): boolean {
    return this.update(this.keyOf(item), () => item);
  }

  /** Replaces the row with this key by `change(row)`; false when there is none. */
  update(key: string, change: (item: T) => T): boolean {
    const i = this.indexOf(key);
    if (i < 0) return false;
    const next = [...this.rows];
    next[i] = change(next[i]);
    this.rows = next;
    this.markNeedBuild();
    return true;
  }

  /**
   * Takes the row with this key out (after the server deleted it) and counts one less in
   * `total`. Later pages are asked by number, so a screen that must not skip a row refreshes.
   */
  remove(key: string): boolean {
    const i = this.indexOf(key);
    if (i < 0) return false;
    if (this.chain.second && i < this.chain.firstHeld)
      this.chain = { ...this.chain, firstHeld: this.chain.firstHeld - 1 };
    this.rows = this.rows.filter((_, j) => j !== i);
    this.total = Math.max(0, this.total - 1);
    this.markNeedBuild();
    return true;
  }

  /** Empties the list and drops any load in flight; the next load is a refresh. */
  clear(): void {
    this.rows = [];
    this.total = 0;
    this.cursor = null;
    this.usedCursors.clear();
    this.chain = freshChain();
    this.paging.reset();
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }

  // ---- one page -----------------------------------------------------------------------------

  /** One load: the next page of the first source, or (once it is complete) of the second. */
  private async loadPage(pageNo: number, ticket: LoadTicket): Promise<LoadResult> {
    const first = pageNo <= 1;
    let broughtFirst = false;
    if (first || !this.chain.second) {
      const result = await this.loadFirstSource(pageNo, ticket);
      if (!ticket.current) return LoadResult.normal; // overtaken: the controller drops it
      if (result !== LoadResult.complete || this.second === null) return result;
      this.chain = { ...this.chain, second: true, firstHeld: this.rows.length, firstTotal: this.total };
      broughtFirst = true;
      this.markNeedBuild(); // the first source's last rows show while the second is asked
    }
    const result = await this.loadSecondSource(this.second!, ticket);
    if (!ticket.current) return LoadResult.normal;
    // the first source's last page stays; the next load asks the second's page again
    return result === LoadResult.failed && broughtFirst ? LoadResult.normal : result;
  }

  private async loadFirstSource(pageNo: number, ticket: LoadTicket): Promise<LoadResult> {
    const first = pageNo <= 1;
    const request: PageRequest = {
      pageNo,
      pageSize: this.pageSize,
      cursor: this.byCursor && !first ? this.cursor : null,
    };
    // a cursor list without a usable cursor has nothing more to give (page one again at most)
    if (this.byCursor && !first && !this.usableCursor(request.cursor)) return LoadResult.complete;
    // the request is built (and sealed) after the redraw its tap or scroll brought, and the
    // reply's parsing and the redraw of its rows go in two tasks
    const reply = await askLater(ticket, () => this.fetch(pageNo, request, ticket));
    await taskBreak();
    if (!reply || !ticket.current) return LoadResult.normal;
    this.failReason = refusalOf(reply);
    if (!reply.ok) {
      this.onError?.(reply, request);
      return LoadResult.failed;
    }
    const added = this.notHeld(first ? [] : this.rows, reply.value);
    this.rows = first ? added : [...this.rows, ...added];
    this.total = reply.total;
    if (first) {
      this.usedCursors.clear();
      this.cursor = null;
      this.chain = freshChain();
    }
    if (this.byCursor) {
      if (request.cursor !== null) this.usedCursors.add(request.cursor);
      this.cursor = reply.nextCursor;
    }
    const ended =
      reply.value.length === 0 ||
      (!first && added.length === 0) ||
      this.rows.length >= this.total ||
      (this.byCursor && !this.usableCursor(this.cursor));
    return ended ? LoadResult.complete : LoadResult.normal;
  }

  private async loadSecondSource(source: FollowingSource<T>, ticket: LoadTicket): Promise<LoadResult> {
    const chain = this.chain;
    const pageNo = chain.secondPage + 1;
    const request: PageRequest = { pageNo, pageSize: this.pageSize, cursor: null };
    const reply = await askLater(ticket, () => source.fetch(pageNo, request, ticket));
    await taskBreak();
    if (!reply || !ticket.current) return LoadResult.normal;
    this.failReason = refusalOf(reply);
    if (!reply.ok) {
      this.onError?.(reply, request);
      return LoadResult.failed;
    }
    const withHead = pageNo === 1 && reply.value.length > 0 && source.head !== undefined;
    const head = withHead ? this.notHeld(this.rows, [source.head!]) : [];
    const added = this.notHeld([...this.rows, ...head], reply.value);
    this.rows = [...this.rows, ...head, ...added];
    const secondHeld = chain.secondHeld + added.length;
    this.chain = { ...chain, secondPage: pageNo, secondHeld, secondTotal: reply.total };
    this.total = this.chain.firstTotal + reply.total;
    const ended = reply.value.length === 0 || (pageNo > 1 && added.length === 0) || secondHeld >= reply.total;
    return ended ? LoadResult.complete : LoadResult.normal;
  }

  /** The rows of `page` whose keys `held` does not have, each key once: a row is not shown twice. */
  private notHeld(held: readonly T[], page: readonly T[]): T[] {
    const keys = new Set(held.map(this.keyOf));
    return page.filter((item) => {
      const key = this.keyOf(item);
      if (keys.has(key)) return false;
      keys.add(key);
      return true;
    });
  }

  private usableCursor(cursor: string | null): boolean {
    return cursor !== null && cursor !== '' && !this.usedCursors.has(cursor);
  }
}

/** Where a list with `followedBy` stands between its two sources. */
interface Chain {
  /** The first source is complete: the next pages come from the second. */
  second: boolean;
  /** Rows of the first source (those before the second's head and rows). */
  firstHeld: number;
  firstTotal: number;
  /** The last page of the second source that loaded (0: none yet). */
  secondPage: number;
  secondHeld: number;
  secondTotal: number;
}

const freshChain = (): Chain => ({
  second: false,
  firstHeld: 0,
  firstTotal: 0,
  secondPage: 0,
  secondHeld: 0,
  secondTotal: 0,
});
