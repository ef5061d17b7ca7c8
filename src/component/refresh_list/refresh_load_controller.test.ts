/*
 * Drives the paging controller through refreshes, further pages, retries, resets and disposal, and
 * checks the page numbers it asks for and the state it shows after each. Two kinds of loader stand
 * behind it. One answers at once from a queue of results, for tests that care only about the
 * outcome of a load. The other holds each reply until the test releases it, for tests that act
 * while a load is still running.
 */
import { type LoadTicket, LoadResult } from './load_result';
import { RefreshLoadController } from './refresh_load_controller';

/** A loader whose replies the test releases by hand, so races can be staged. */
function scripted() {
  // Entries stand in the order the loads began, so `pending[0]` is the first page asked for and
  // `pending[1]` the next.
  const pending: { pageNo: number; ticket: LoadTicket; resolve: (r: LoadResult) => void }[] = [];
  const loader = jest.fn(
    (pageNo: number, ticket: LoadTicket) =>
      new Promise<LoadResult>((resolve) => {
        pending.push({ pageNo, ticket, resolve });
      }),
  );
  return { loader, pending };
}

/**
 * A timer runs only after the promise callbacks already queued, so a released reply has worked its
 * way through the controller by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * With no options the list reports 5 rows and is online, so a test about an empty list must pass
 * `rows: () => 0`.
 */
function make(opts: { rows?: () => number; online?: boolean; results?: LoadResult[] } = {}) {
  // Copied because the loader shifts results off the queue, which would otherwise empty the
  // caller's array.
  const results = [...(opts.results ?? [])];
  const asked: number[] = [];
  let online = opts.online ?? true;
  const connectivity = jest.fn(async () => online);
  const c = new RefreshLoadController({
    loader: async (pageNo) => {
      asked.push(pageNo);
      // Each load takes the next result; once the queue is used up, further loads succeed as
      // `normal`.
      return results.shift() ?? LoadResult.normal;
    },
    itemCount: opts.rows ?? (() => 5),
    connectivity,
  });
  return { c, asked, connectivity, setOnline: (v: boolean) => (online = v) };
}

describe('refresh', () => {
  // Columns: name, expected `footer`, the loader's result, expected `footerView(true)`. The last
  // differs from `footer` only for `idle`, drawn as `loadMore`.
  test.each([
    ['normal', 'idle', LoadResult.normal, 'loadMore'],
    ['complete', 'noMore', LoadResult.complete, 'noMore'],
    ['noNetwork', 'noMore', LoadResult.noNetwork, 'noMore'],
    ['failed', 'failed', LoadResult.failed, 'failed'],
  ] as const)('%s sets the footer to %s', async (_name, footer, result, view) => {
    const { c } = make({ results: [result] });
    await c.onRefresh();
    expect([c.footer, c.footerView(true), c.loading, c.refreshing]).toEqual([footer, view, false, false]);
  });

  test('a failed refresh while offline with an empty list shows the no-network view; online, the failure view', async () => {
    const offline = make({ rows: () => 0, online: false, results: [LoadResult.failed] });
    await offline.c.onRefresh();
    expect([offline.c.showNoNetwork, offline.c.overlay]).toEqual([true, 'noNetwork']);

    const online = make({ rows: () => 0, results: [LoadResult.failed] });
    await online.c.onRefresh();
    expect([online.c.showNoNetwork, online.c.overlay]).toEqual([false, 'failed']);
  });

  test('a failed refresh offline keeps the rows already held and draws nothing over them', async () => {
    const { c } = make({ rows: () => 8, online: false, results: [LoadResult.failed] });
    await c.onRefresh();
    // The network flag is set even with 8 rows held; only the overlay depends on the list being
    // empty, so the failure shows in the footer instead.
    expect([c.showNoNetwork, c.overlay, c.footerView(true)]).toEqual([true, 'none', 'failed']);
  });

  test('empty after a complete first page shows the empty view and a blank footer', async () => {
    const { c } = make({ rows: () => 0, results: [LoadResult.complete] });
    await c.onRefresh();
    expect([c.overlay, c.footerView(true), c.footerView(false)]).toEqual(['empty', 'blank', 'none']);
  });

  test('retry after a failed refresh refreshes again; load-more waits for it', async () => {
    const { c, asked } = make({ results: [LoadResult.failed, LoadResult.normal] });
    await c.onRefresh();
    // Resolves without asking for anything: page 2 makes no sense while page 1 has failed, so
    // `asked` stays `[1]` until the retry.
    await c.loadMore();
    expect(asked).toEqual([1]);
    await c.retry();
    expect(asked).toEqual([1, 1]);
    expect([c.footer, c.lastFailure]).toEqual(['idle', null]);
  });

  test('start refreshes once; nothing is shown as empty before it', async () => {
    const { loader, pending } = scripted();
    const c = new RefreshLoadController({ loader, itemCount: () => 0, connectivity: async () => true });
    expect(c.overlay).toBe('none');
    c.start();
    c.start();
    expect(loader).toHaveBeenCalledTimes(1);
    pending[0].resolve(LoadResult.complete);
    // `start` hands back no promise to await, so the test lets the released reply settle this way.
    await flush();
    expect(c.overlay).toBe('empty');

    // Shares the loader with the controller above, so a count still at 1 shows that this `start`
    // asked for nothing.
    const lazy = new RefreshLoadController({ loader, itemCount: () => 0, refreshOnStart: false });
    lazy.start();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(lazy.overlay).toBe('empty');
  });
});

describe('load-more', () => {
  test('pages count up from 1 and a failed page is asked again', async () => {
    const { c, asked } = make({
      results: [
        LoadResult.normal,
        LoadResult.normal,
        LoadResult.failed,
        LoadResult.normal,
        LoadResult.complete,
      ],
    });
    await c.onRefresh();
    await c.loadMore(); // 2
    await c.loadMore(); // 3 fails
    // `page` counts loaded pages only: page 3 failed, so it stays at 2 and the retry asks for 3
    // again.
    expect([c.page, c.footer, c.footerView(true)]).toEqual([2, 'failed', 'failed']);
    await c.retry(); // 3 again
    await c.loadMore(); // 4, complete
    expect(asked).toEqual([1, 2, 3, 3, 4]);
    expect([c.page, c.footer]).toEqual([4, 'noMore']);
    await c.loadMore();
    expect(asked).toHaveLength(5); // nothing more after no-more
  });

  test('a failed load-more with an empty list checks the connection; with rows it does not', async () => {
    const empty = make({ rows: () => 0, online: false, results: [LoadResult.normal, LoadResult.failed] });
    await empty.c.onRefresh();
    await empty.c.loadMore();
    expect(empty.c.showNoNetwork).toBe(true);

    const full = make({ online: false, results: [LoadResult.normal, LoadResult.failed] });
    await full.c.onRefresh();
    await full.c.loadMore();
    expect(full.connectivity).not.toHaveBeenCalled();
    expect(full.c.showNoNetwork).toBe(false);
  });

  test('only one load runs at a time', async () => {
    const { loader, pending } = scripted();
    const c = new RefreshLoadController({ loader, itemCount: () => 3, connectivity: async () => true });
    const r = c.onRefresh();
    // Not awaited: the refresh is still held open, and this call must be dropped, not queued
    // behind it.
    void c.loadMore();
    expect(loader).toHaveBeenCalledTimes(1);
    pending[0].resolve(LoadResult.normal);
    await r;
    void c.loadMore();
    void c.loadMore();
    // Two in all: the refresh and one further page, the second `loadMore` having found the first
    // still running.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('nothing is asked before page 1 has loaded; reset forgets the paging and drops a load in flight', async () => {
    const { loader, pending } = scripted();
    const c = new RefreshLoadController({
      loader,
      itemCount: () => 3,
      connectivity: async () => true,
      refreshOnStart: false,
    });
    await c.loadMore();
    expect(loader).not.toHaveBeenCalled();

    const r = c.onRefresh();
    pending[0].resolve(LoadResult.normal);
    await r;
    const more = c.loadMore();
    c.reset();
    // Had this `complete` been applied, the footer would read `noMore`; `idle` below proves it was
    // dropped.
    pending[1].resolve(LoadResult.complete); // the page of the forgotten list arrives
    await more;
    expect([c.page, c.footer, c.loading, c.lastFailure]).toEqual([1, 'idle', false, null]);
    await c.loadMore();
    expect(loader).toHaveBeenCalledTimes(2); // waits for the next refresh again
  });

  test('a loader that throws counts as failed', async () => {
    const c = new RefreshLoadController({
      loader: async () => {
        throw new Error('boom');
      },
      itemCount: () => 0,
      connectivity: async () => true,
    });
    await c.onRefresh();
    expect([c.footer, c.overlay]).toEqual(['failed', 'failed']);
  });
});

describe('stale replies', () => {
  test('nothing changes after dispose', async () => {
    const { loader, pending } = scripted();
    const c = new RefreshLoadController({ loader, itemCount: () => 0, connectivity: async () => true });
    const listener = jest.fn();
    c.subscribe(listener);
    const r = c.onRefresh();
    // Forgets the notifications from the start of the load, so only those after `dispose` would
    // count.
    listener.mockClear();
    c.dispose();
    pending[0].resolve(LoadResult.complete);
    await r;
    expect(listener).not.toHaveBeenCalled();
    // Still true because the late reply writes no state at all, not even the end of its own load.
    expect(c.loading).toBe(true);
  });
});
