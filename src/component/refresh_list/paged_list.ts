import { BaseModel } from '@/base/base_model';
import type { Failed, Reply } from '@/service/reply';

import type { ConnectivityCheck } from './connectivity';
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

/** One page from the server, as a service hands it back (`total` counts every page). */
export type PageFetch<T> = (pageNo: number, request: PageRequest) => Promise<Reply<T[]>>;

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
  'overlay' | 'refreshing' | 'loading' | 'footerView' | 'start' | 'refresh' | 'loadMore' | 'retry'
>;

const keyById = (item: unknown): string => String((item as WithId).id);

/**
 * One paged list of a screen: its rows, the paging state (page numbers from 1, total, loading,
 * footer, no-network) and the guard against stale replies, on `RefreshLoadController`'s rules.
 * The screen hands it a fetch; page 1 replaces the rows, later pages append, and the list is
 * complete once it holds `total` rows or a page brings nothing new. Views follow it with
 * `useModel(list)`; every change redraws through `markNeedBuild`.
 *
 * ```ts
 * readonly orders = new PagedList((pageNo) => Service.of(OrderService).orderList(this.status, pageNo),
 *   { keyOf: (o) => String(o.orderId) });
 * ```
 */
export class PagedList<T> extends BaseModel {
  readonly keyOf: (item: T) => string;
  readonly pageSize: number;
  /** The server's count of all rows, as of the last page (lowered by `remove`). */
  total = 0;
  private rows: readonly T[] = [];
  private readonly fetch: PageFetch<T>;
  private readonly byCursor: boolean;
  private readonly onError?: (failure: Failed, request: PageRequest) => void;
  private cursor: string | null = null;
  private readonly usedCursors = new Set<string>();
  private readonly paging: RefreshLoadController;

  constructor(fetch: PageFetch<T>, ...[options]: PagedListOptionsFor<T>) {
    super();
    const o: PagedListOptions<T> = options ?? {};
    this.fetch = fetch;
    this.keyOf = o.keyOf ?? keyById;
    this.pageSize = o.pageSize ?? DEFAULT_PAGE_SIZE;
    this.byCursor = o.cursor ?? false;
    this.onError = o.onError;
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

  /** Reloads from page 1 (a new generation: replies of older loads are dropped). */
  refresh = (): Promise<void> => this.paging.onRefresh();

  /** The next page; nothing while a load runs, once complete, or before page 1 has loaded. */
  loadMore = (): Promise<void> => this.paging.loadMore();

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

  get overlay(): ListOverlay {
    return this.paging.overlay;
  }

  footerView(showFooter: boolean): FooterView {
    return this.paging.footerView(showFooter);
  }

  // ---- changing rows ------------------------------------------------------------------------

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
    this.paging.reset();
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }

  // ---- one page -----------------------------------------------------------------------------

  private async loadPage(pageNo: number, ticket: LoadTicket): Promise<LoadResult> {
    const first = pageNo <= 1;
    const request: PageRequest = {
      pageNo,
      pageSize: this.pageSize,
      cursor: this.byCursor && !first ? this.cursor : null,
    };
    // a cursor list without a usable cursor has nothing more to give (page one again at most)
    if (this.byCursor && !first && !this.usableCursor(request.cursor)) return LoadResult.complete;
    const reply = await this.fetch(pageNo, request);
    if (!ticket.current) return LoadResult.normal; // overtaken: the controller drops it
    if (!reply.ok) {
      this.onError?.(reply, request);
      return LoadResult.failed;
    }
    // a row already held (the server's list moved between pages) is not shown twice
    const held = first ? [] : this.rows;
    const keys = new Set(held.map(this.keyOf));
    const added = reply.value.filter((item) => {
      const key = this.keyOf(item);
      if (keys.has(key)) return false;
      keys.add(key);
      return true;
    });
    this.rows = first ? added : [...held, ...added];
    this.total = reply.total;
    if (first) {
      this.usedCursors.clear();
      this.cursor = null;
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

  private usableCursor(cursor: string | null): boolean {
    return cursor !== null && cursor !== '' && !this.usedCursors.has(cursor);
  }
}
