import type { ResponseResult } from '@/network/response_result';

/** How one page load ended, as the page model's loader reports it to the paged list. */
export enum LoadResult {
  /** The page arrived and more pages remain. */
  normal = 'normal',
  /** The page arrived and the list now holds everything. */
  complete = 'complete',
  /** The request failed; the list was left as it was. */
  failed = 'failed',
  /** The request failed for lack of a connection; the list treats it like `complete`. */
  noNetwork = 'noNetwork',
}

/**
 * Handed to a loader with every page request. A loader checks `current` before it writes
 * into its model: a reply that a newer refresh has overtaken must not touch the list.
 */
export interface LoadTicket {
  readonly pageNo: number;
  readonly current: boolean;
}

export type PageLoader = (pageNo: number, ticket: LoadTicket) => Promise<LoadResult>;

/**
 * The usual page-model side of a paged list: keeps the items, replaces them with page 1,
 * appends later pages, and reports `complete` once `total` items are held.
 */
export class PagedItems<T> {
  items: T[] = [];
  total = 0;

  /** Applies one reply; a reply for an overtaken request changes nothing. */
  apply(ticket: LoadTicket, result: ResponseResult, parse: (result: ResponseResult) => T[]): LoadResult {
    if (!result.success) return LoadResult.failed;
    if (!ticket.current) return LoadResult.normal;
    const page = parse(result);
    this.items = ticket.pageNo <= 1 ? page : [...this.items, ...page];
    this.total = result.total;
    // An empty page ends paging even when the server's total promises more.
    if (page.length === 0 || this.items.length >= this.total) return LoadResult.complete;
    return LoadResult.normal;
  }

  clear(): void {
    this.items = [];
    this.total = 0;
  }
}
