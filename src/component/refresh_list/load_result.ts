import { LoadResult } from '@/const/enums';

/**
 * How one page load ended, as a loader reports it to `RefreshLoadController`: `normal` (more
 * pages remain), `complete` (everything held), `failed` (the list was left as it was) and
 * `noNetwork` (treated like `complete`). One enumeration for the whole app.
 */
export { LoadResult };

/**
 * Handed to a loader with every page request. A loader checks `current` before it writes
 * into its model: a reply that a newer refresh has overtaken must not touch the list.
 */
export interface LoadTicket {
  readonly pageNo: number;
  readonly current: boolean;
}

export type PageLoader = (pageNo: number, ticket: LoadTicket) => Promise<LoadResult>;
