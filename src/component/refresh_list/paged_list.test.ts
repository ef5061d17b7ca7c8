/*
 * Exercises PagedList through its public calls, with the fetch and the connectivity check replaced
 * by in-memory functions. A test builds a list with tableList, scriptedList, cursorList, chained
 * or its own fetch, drives it with refresh, loadMore, retry or row edits, then compares the held
 * rows, the footer and overlay states and the log of pages asked. That log matters as much as the
 * rows, since it shows that no request went out after the end of a list. Reply tables are read
 * when a page is fetched, so a test can change a table between two loads to turn a failure into a
 * success.
 */
import { failReply, okReply, type Reply } from '@/service/reply';

import type { Ticket } from '@/base/latest_guard';

import { PagedList, type PageRequest } from './paged_list';
import type { FooterStatus } from './refresh_load_controller';

type Row = { id: number; name: string };

const row = (id: number): Row => ({ id, name: `Produk ${id}` });
const rows = (...ids: number[]) => ids.map(row);
const ids = (list: PagedList<Row>) => list.items.map((r) => r.id);
/**
 * Timers are real in these tests, so by the time this resolves the promise callbacks already
 * queued have run. A load that is not awaited gets that far before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A fetch answering from a table of replies by page number (a missing page fails). */
function tableList(replies: Record<number, Reply<Row[]>>, online = true) {
  const asked: PageRequest[] = [];
  const list = new PagedList<Row>(
    async (_pageNo, request) => {
      // Logged before the reply is looked up, so a request that ends in a failure is counted too.
      asked.push(request);
      return replies[request.pageNo] ?? failReply();
    },
    { connectivity: async () => online },
  );
  return { list, asked };
}

/** A fetch whose replies the test releases by hand, so races can be staged. */
function scriptedList() {
  // Indexed by the order of the calls, not by page number: after a refresh, a load-more and
  // another refresh, pending[2] is page 1 again.
  const pending: { request: PageRequest; resolve: (r: Reply<Row[]>) => void }[] = [];
  const list = new PagedList<Row>(
    (_pageNo, request) =>
      new Promise((resolve) => {
        pending.push({ request, resolve });
      }),
    { connectivity: async () => true },
  );
  return { list, pending };
}

interface PageCase {
  name: string;
  replies: Record<number, Reply<Row[]>>;
  /** load-mores after the refresh */
  more: number;
  /**
   * The ids held after the refresh and all the load-mores, in display order.
   */
  items: number[];
  footer: FooterStatus;
}

describe('pages', () => {
  test.each<PageCase>([
    {
      name: 'page 1 then page 2 appends; more remain',
      replies: { 1: okReply(rows(1, 2), 6), 2: okReply(rows(3, 4), 6) },
      more: 1,
      items: [1, 2, 3, 4],
      footer: 'idle',
    },
    {
      name: 'the total reached completes the list',
      replies: { 1: okReply(rows(1, 2), 4), 2: okReply(rows(3, 4), 4) },
      more: 2,
      items: [1, 2, 3, 4],
      footer: 'noMore',
    },
    {
      name: 'an empty page completes it although the total promises more',
      replies: { 1: okReply(rows(1, 2), 10), 2: okReply([], 10) },
      more: 1,
      items: [1, 2],
      footer: 'noMore',
    },
    {
      name: 'an empty first page is an empty, complete list',
      replies: { 1: okReply([], 0) },
      more: 1,
      items: [],
      footer: 'noMore',
    },
    {
      name: 'a failed page keeps the rows and offers a retry',
      replies: { 1: okReply(rows(1, 2), 6) },
      more: 1,
      items: [1, 2],
      footer: 'failed',
    },
    {
      name: 'a row the list already holds is not shown twice',
      replies: { 1: okReply(rows(1, 2, 3), 6), 2: okReply(rows(3, 4, 5), 6) },
      more: 1,
      items: [1, 2, 3, 4, 5],
      footer: 'idle',
    },
    {
      name: 'a later page with nothing new ends the list (a server that ignores the page number)',
      replies: { 1: okReply(rows(1, 2), 9), 2: okReply(rows(1, 2), 9) },
      more: 1,
      items: [1, 2],
      footer: 'noMore',
    },
  ])('$name', async ({ replies, more, items, footer }) => {
    const { list } = tableList(replies);
    await list.refresh();
    // A case may load more often than there are pages: with a total of 4 and two rows a page, the
    // second load-more finds the list complete, so page 3, which would fail, leaves no mark on the
    // footer.
    for (let i = 0; i < more; i++) await list.loadMore();
    expect(ids(list)).toEqual(items);
    expect(list.footer).toBe(footer);
    // The view differs from the raw footer in two cases: a list without rows shows 'blank' even
    // when its footer is 'noMore', and 'idle' is shown as 'loadMore'. The other states pass
    // through unchanged.
    expect(list.footerView(true)).toBe(
      items.length === 0 ? 'blank' : footer === 'idle' ? 'loadMore' : footer,
    );
  });

  test('20 of 45, then 40, then all 45; a refresh starts again from 20', async () => {
    // Ids run from 0 to 44. Page 3 is slice(40, 60), which yields the last 5 rows, so the list
    // ends on a short page with 20 + 20 + 5 = 45.
    const all = Array.from({ length: 45 }, (_, i) => row(i));
    const replies = Object.fromEntries(
      [1, 2, 3].map((n) => [n, okReply(all.slice((n - 1) * 20, n * 20), 45)]),
    );
    const { list, asked } = tableList(replies);
    await list.refresh();
    await list.loadMore();
    expect([list.items.length, list.complete]).toEqual([40, false]);
    await list.loadMore();
    expect([list.items.length, list.complete, list.page, list.total]).toEqual([45, true, 3, 45]);
    await list.loadMore();
    expect(asked.map((r) => r.pageNo)).toEqual([1, 2, 3]); // nothing after the end
    await list.refresh();
    expect([list.items.length, list.complete, list.page]).toEqual([20, false, 1]);
    // The default page size is 20, and the cursor is null for a list that pages by number.
    expect(asked[0]).toEqual({ pageNo: 1, pageSize: 20, cursor: null });
  });

  test('a failed page is asked again by retry; a failed refresh keeps the rows and retries page 1', async () => {
    // Page 2 is left out at first so that its load fails; it is added before the retry.
    const replies: Record<number, Reply<Row[]>> = { 1: okReply(rows(1, 2), 6) };
    const errors: [number, number][] = [];
    const list = new PagedList<Row>(async (pageNo) => replies[pageNo] ?? failReply(-1, 'offline'), {
      connectivity: async () => true,
      onError: (failure, request) => errors.push([failure.code, request.pageNo]),
    });
    await list.refresh();
    await list.loadMore();
    // The page number moves on with a successful load, so after the failed page 2 it still reads 1
    // and the retry asks for 2 again.
    expect([list.lastFailure, list.page]).toEqual(['loadMore', 1]);
    replies[2] = okReply(rows(3, 4), 6);
    await list.retry();
    expect([ids(list), list.page, list.footer]).toEqual([[1, 2, 3, 4], 2, 'idle']);

    // Without its entry page 1 now fails, which makes the next refresh a failed one while four
    // rows are held.
    delete replies[1];
    await list.refresh();
    // The failure shows in the footer and not as an overlay, because an overlay would cover rows
    // that can still be read.
    expect([ids(list), list.footer, list.overlay]).toEqual([[1, 2, 3, 4], 'failed', 'none']);
    await list.loadMore(); // a failed refresh is retried as a refresh, never as page 3
    // The whole array is compared, so the load-more just above must add no error of its own,
    // neither for page 3 nor for page 1.
    expect(errors).toEqual([
      [-1, 2],
      [-1, 1],
    ]);
  });

  test('a fetch that throws counts as a failed page', async () => {
    const list = new PagedList<Row>(
      async () => {
        throw new Error('boom');
      },
      { connectivity: async () => true },
    );
    await list.refresh();
    // With no rows held the failure shows in both places; the failed refresh over four rows in the
    // test before left the overlay at 'none'.
    expect([list.footer, list.overlay]).toEqual(['failed', 'failed']);
  });

  test('offline with nothing held shows the no-network view', async () => {
    const { list } = tableList({}, false);
    list.start();
    // start is not awaited here, so two timer turns give the connectivity check and the load
    // behind it room to settle.
    await flush();
    await flush();
    expect([list.showNoNetwork, list.overlay]).toEqual([true, 'noNetwork']);
  });
});

describe('stale replies', () => {
  test('a refresh that overtakes a load-more drops the late page', async () => {
    const { list, pending } = scriptedList();
    const first = list.refresh();
    // Used straight after refresh() with no flush between, so the fetch has to be called
    // synchronously inside refresh; otherwise pending[0] would be undefined here.
    pending[0].resolve(okReply([row(1), row(2)], 6));
    await first;
    expect(ids(list)).toEqual([1, 2]);

    const more = list.loadMore(); // page 2 in flight
    await flush();
    const again = list.refresh(); // overtakes it
    await flush();
    // The overtaken reply is released first, while the newer refresh is still waiting. If it were
    // accepted, rows 3 and 4 would be appended and the page would move to 2.
    pending[1].resolve(okReply([row(3), row(4)], 6)); // the old page 2 arrives late
    pending[2].resolve(okReply([row(7), row(8)], 6));
    await Promise.all([more, again]);
    expect(ids(list)).toEqual([7, 8]);
    expect([list.page, list.footer, list.loading]).toEqual([1, 'idle', false]);
  });

  test('clear drops the load in flight and empties the list; dispose ends all redraws', async () => {
    const { list, pending } = scriptedList();
    const first = list.refresh();
    pending[0].resolve(okReply(rows(1, 2), 6));
    await first;
    const more = list.loadMore();
    // The load-more has already called the fetch, so its reply still arrives afterwards; clearing
    // must make that reply count for nothing and also end the loading state.
    list.clear();
    pending[1].resolve(okReply(rows(3, 4), 6));
    await more;
    expect([ids(list), list.total, list.loading, list.overlay]).toEqual([[], 0, false, 'empty']);

    const listener = jest.fn();
    list.subscribe(listener);
    const r = list.refresh();
    // Starting the refresh may notify the listener, so its calls are forgotten here; what is
    // counted below comes from dispose or from the late reply.
    listener.mockClear();
    list.dispose();
    pending[2].resolve(okReply(rows(5), 6));
    await r;
    expect(listener).not.toHaveBeenCalled();
    expect(ids(list)).toEqual([]);
  });
});

describe('changing rows', () => {
  async function loaded() {
    // Three rows of a total of 10: the total stands apart from the number of rows held, so
    // removing one row has to bring it to 9.
    const { list } = tableList({ 1: okReply(rows(1, 2, 3), 10) });
    await list.refresh();
    return list;
  }

  test('replace and update by key put a new row in its place; remove takes it out and counts one less', async () => {
    const list = await loaded();
    const listener = jest.fn();
    list.subscribe(listener);
    // Kept to compare by identity: an edit made inside the same array would leave this reference
    // equal to list.items.
    const before = list.items;

    expect(list.replace({ id: 2, name: 'Kaos baru' })).toBe(true);
    expect(list.items.map((r) => r.name)).toEqual(['Produk 1', 'Kaos baru', 'Produk 3']);
    expect(list.items).not.toBe(before); // a new array, so the list redraws
    // Keys are strings although the ids are numbers, so row 3 is addressed as '3'.
    expect(list.update('3', (r) => ({ ...r, name: 'Habis' }))).toBe(true);
    expect(list.items[2].name).toBe('Habis');

    expect(list.remove('1')).toBe(true);
    expect([ids(list), list.total]).toEqual([[2, 3], 9]);
    expect(listener).toHaveBeenCalledTimes(3);

    expect([list.replace(row(99)), list.update('99', (r) => r), list.remove('99')]).toEqual([
      false,
      false,
      false,
    ]);
    // Still three, one for each successful edit: an edit whose key is not found returns false and
    // causes no redraw.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('rows are keyed by their id unless a key function is given', async () => {
    const byCode = new PagedList(async () => okReply([{ code: 'A1' }, { code: 'B2' }], 2), {
      keyOf: (r) => r.code,
      connectivity: async () => true,
    });
    await byCode.refresh();
    expect([byCode.indexOf('B2'), byCode.keyOf(byCode.items[0])]).toEqual([1, 'A1']);
    expect((await loaded()).keyOf(row(7))).toBe('7');
    // rows without an id do not compile without a key function
    // @ts-expect-error keyOf is required
    void new PagedList(async () => okReply([{ code: 'A1' }]));
  });
});

describe('cursor paging', () => {
  function cursorList(replies: Record<string, Reply<Row[]>>) {
    const asked: (string | null)[] = [];
    const list = new PagedList<Row>(
      async (_pageNo, { cursor }) => {
        asked.push(cursor);
        // The table is keyed by cursor, and 'first' stands for the null cursor of page one.
        return replies[cursor ?? 'first'] ?? failReply();
      },
      { cursor: true, connectivity: async () => true },
    );
    return { list, asked };
  }
  // The total defaults to 10, more than these tests load, so a list that ends early does so
  // because of its cursor and not because the total was reached.
  const page = (items: Row[], next: string, total = 10) => okReply(items, total, next);

  test('page 1 goes without a cursor, each later page with the cursor of the reply before', async () => {
    const { list, asked } = cursorList({
      first: page(rows(1, 2), 'c2'),
      c2: page(rows(3, 4), 'c3'),
      c3: page(rows(5), '', 5),
    });
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect([ids(list), list.complete]).toEqual([[1, 2, 3, 4, 5], true]);
    await list.refresh();
    // Four requests for two refreshes and three load-mores: the third load-more came after the end
    // and asked nothing. The second refresh drops the old cursor and sends null.
    expect(asked).toEqual([null, 'c2', 'c3', null]);
    expect(ids(list)).toEqual([1, 2]);
  });

  test.each([
    ['an empty cursor', ''],
    ['a cursor already used', 'c2'],
  ])('%s ends the list, so page one is never fetched again by a load of more', async (_name, next) => {
    // In the second case the reply to 'c2' names 'c2' again; following it would fetch the same
    // page without end. Four rows of 10 are held, so the total would not have stopped it.
    const { list, asked } = cursorList({ first: page(rows(1, 2), 'c2'), c2: page(rows(3, 4), next) });
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    expect([asked, list.complete]).toEqual([[null, 'c2'], true]);
  });

  test('a failed page keeps its cursor for the retry', async () => {
    // The first reply hands out 'c2' but the table has no entry for it yet, so the load-more
    // fails; the entry is added before the retry.
    const replies: Record<string, Reply<Row[]>> = { first: page(rows(1, 2), 'c2') };
    const { list, asked } = cursorList(replies);
    await list.refresh();
    await list.loadMore();
    replies.c2 = page(rows(3), 'c3');
    await list.retry();
    expect([asked, ids(list)]).toEqual([
      [null, 'c2', 'c2'],
      [1, 2, 3],
    ]);
  });
});

describe('a second source after the first ("products, then pre-sale")', () => {
  // The head is an ordinary row of the list with a key of its own, hence the third value of
  // source.
  type Entry = { key: string; source: 'a' | 'b' | 'head' };
  const entry = (source: 'a' | 'b', n: number): Entry => ({ key: `${source}-${n}`, source });
  const HEAD: Entry = { key: 'head', source: 'head' };
  const keys = (list: PagedList<Entry>) => list.items.map((e) => e.key);

  /** Two sources answering from tables by page number (a missing page fails); `hold` holds a page's next call. */
  function chained(a: Record<number, Reply<Entry[]>>, b: Record<number, Reply<Entry[]>>) {
    const asked: string[] = [];
    // The ticket is kept with the held call so that a test can read its current flag after a
    // refresh has overtaken it.
    const held: { name: string; ticket: Ticket; resolve: (r: Reply<Entry[]>) => void }[] = [];
    const holding = new Set<string>();
    const source =
      (name: 'a' | 'b', table: Record<number, Reply<Entry[]>>) =>
      (pageNo: number, _r: PageRequest, ticket: Ticket) => {
        asked.push(`${name}${pageNo}`);
        // delete returns true once per hold, so one call is held and the next call for the same
        // page is answered from the table. The overtaking refresh relies on this to finish while
        // the older call still waits.
        if (holding.delete(`${name}${pageNo}`))
          return new Promise<Reply<Entry[]>>((resolve) => held.push({ name, ticket, resolve }));
        return Promise.resolve(table[pageNo] ?? failReply(-1));
      };
    const list = new PagedList<Entry>(source('a', a), {
      keyOf: (e) => e.key,
      connectivity: async () => true,
      followedBy: { fetch: source('b', b), head: HEAD },
    });
    return { list, asked, held, hold: (page: string) => holding.add(page) };
  }
  // Rows are numbered from `from`, and total is that source's own count: page('a', 3, 1, 3) is the
  // single row a-3 of three.
  const page = (source: 'a' | 'b', from: number, count: number, total: number) =>
    okReply(
      Array.from({ length: count }, (_, i) => entry(source, from + i)),
      total,
    );

  test('the load that brings the first source’s last page goes on to the second’s page 1; its head leads its rows', async () => {
    const t = chained(
      { 1: page('a', 1, 2, 3), 2: page('a', 3, 1, 3) },
      { 1: page('b', 1, 2, 3), 2: page('b', 3, 1, 3) },
    );
    await t.list.refresh();
    expect([t.asked, t.list.onSecondSource]).toEqual([['a1'], false]);
    await t.list.loadMore();
    // One load-more asks two pages: a2 brings the third of three rows, which ends the first
    // source, and b1 follows in the same load.
    expect(t.asked).toEqual(['a1', 'a2', 'b1']);
    expect(keys(t.list)).toEqual(['a-1', 'a-2', 'a-3', 'head', 'b-1', 'b-2']);
    // The total is 3 + 3 = 6, the sum of both sources. The head is not counted in it, nor in
    // firstSourceCount.
    expect([t.list.onSecondSource, t.list.firstSourceCount, t.list.complete, t.list.total]).toEqual([
      true,
      3,
      false,
      6,
    ]);
    await t.list.loadMore();
    await t.list.loadMore();
    expect(t.asked).toEqual(['a1', 'a2', 'b1', 'b2']);
    expect([keys(t.list).slice(-1), t.list.complete, t.list.footerView(true)]).toEqual([
      ['b-3'],
      true,
      'noMore',
    ]);
  });

  test.each([
    [
      'an empty first source: the refresh itself asks the second',
      page('a', 1, 0, 0),
      page('b', 1, 2, 2),
      ['head', 'b-1', 'b-2'],
    ],
    [
      'an empty second source: no head, and the list is complete',
      page('a', 1, 2, 2),
      page('b', 1, 0, 0),
      ['a-1', 'a-2'],
    ],
  ])('%s', async (_name, a, b, shown) => {
    const t = chained({ 1: a }, { 1: b });
    await t.list.refresh();
    expect([t.asked, keys(t.list), t.list.complete]).toEqual([['a1', 'b1'], shown, true]);
  });

  test('a failed second page right after the first source’s last keeps those rows; alone, it fails and is asked again', async () => {
    // Empty at first, so b1 fails; the test fills in page 1 later, just before the retry.
    const b: Record<number, Reply<Entry[]>> = {};
    const t = chained({ 1: page('a', 1, 2, 2) }, b);
    await t.list.refresh();
    // the first source's rows stay and no failure shows: the next load asks b1 again
    expect([keys(t.list), t.list.footer, t.list.lastFailure]).toEqual([['a-1', 'a-2'], 'idle', null]);
    await t.list.loadMore();
    // This time b1 is the whole load, with no new rows of the first source beside it, so its
    // failure reaches the footer.
    expect([t.asked, t.list.footer, t.list.lastFailure]).toEqual([['a1', 'b1', 'b1'], 'failed', 'loadMore']);
    b[1] = page('b', 1, 1, 1);
    await t.list.retry();
    expect([t.asked.slice(-1), keys(t.list), t.list.complete]).toEqual([
      ['b1'],
      ['a-1', 'a-2', 'head', 'b-1'],
      true,
    ]);
  });

  test('a refresh starts from the first source again', async () => {
    const t = chained(
      { 1: page('a', 1, 1, 2), 2: page('a', 2, 1, 2) },
      { 1: page('b', 1, 1, 5), 2: page('b', 2, 1, 5) },
    );
    await t.list.refresh();
    await t.list.loadMore();
    await t.list.loadMore();
    expect(t.asked).toEqual(['a1', 'a2', 'b1', 'b2']);
    await t.list.refresh();
    // The total falls back from 2 + 5 to the first source's own 2, and the head goes together with
    // the second source's rows.
    expect([keys(t.list), t.list.onSecondSource, t.list.total]).toEqual([['a-1'], false, 2]);
    await t.list.loadMore();
    expect(t.asked.slice(4)).toEqual(['a1', 'a2', 'b1']); // the second source from its page 1 again
    expect(keys(t.list)).toEqual(['a-1', 'a-2', 'head', 'b-1']);
  });

  test.each<{
    /**
     * `late` names the page whose reply is held back; `shown` and `second` are the keys and
     * onSecondSource expected once the overtaking refresh has finished.
     */
    name: string;
    late: 'a2' | 'b1';
    a: Record<number, Reply<Entry[]>>;
    shown: string[];
    second: boolean;
  }>([
    {
      name: 'a page of the first source',
      late: 'a2',
      a: { 1: page('a', 1, 1, 3), 2: page('a', 2, 2, 3) },
      shown: ['a-1'],
      second: false,
    },
    {
      name: 'a page of the second source',
      late: 'b1',
      a: { 1: page('a', 1, 1, 1) },
      shown: ['a-1', 'head', 'b-1', 'b-2'],
      second: true,
    },
  ])(
    '$name that a refresh overtook is dropped, its ticket no longer current',
    async ({ late, a, shown, second }) => {
      const t = chained(a, { 1: page('b', 1, 2, 2) });
      if (late === 'a2') await t.list.refresh();
      t.hold(late);
      // Page a2 needs a first page before it, so it is reached by a load-more. Page b1 is reached
      // by the refresh itself, since the first source ends with its single row.
      const inFlight = late === 'a2' ? t.list.loadMore() : t.list.refresh();
      await flush();
      expect(t.held.map((h) => h.name)).toEqual([late[0]]);
      await t.list.refresh();
      expect(t.held[0].ticket.current).toBe(false);
      // Number 90 occurs in neither table, so if the late reply were accepted its row would stand
      // out as a-90 or b-90.
      t.held[0].resolve(okReply([entry(late === 'a2' ? 'a' : 'b', 90)], 3));
      await inFlight;
      expect(keys(t.list)).toEqual(shown);
      expect([t.list.onSecondSource, t.list.loading]).toEqual([second, false]);
    },
  );

  test('a row of the second source with a key already held is not shown twice', async () => {
    // The second source repeats a-2, which the first already brought. The earlier row keeps its
    // place and the repeat is left out, so just b-1 follows the head.
    const t = chained({ 1: page('a', 1, 2, 2) }, { 1: okReply([entry('a', 2), entry('b', 1)], 2) });
    await t.list.refresh();
    expect(keys(t.list)).toEqual(['a-1', 'a-2', 'head', 'b-1']);
  });
});

describe('a list that shows rows before its first page', () => {
  test('shown rows stand until page 1 replaces them; paging waits for that refresh', async () => {
    const { list, asked } = tableList({ 1: okReply(rows(1, 2), 4), 2: okReply(rows(3, 4), 4) });
    list.show(rows(900, 901));
    expect([ids(list), list.overlay]).toEqual([[900, 901], 'none']);
    await list.loadMore();
    // Shown rows do not count as a loaded page 1: had the load-more asked for anything, this log
    // would hold a page number.
    expect(asked).toEqual([]);
    await list.refresh();
    expect(ids(list)).toEqual([1, 2]);
  });

  test.each([
    [true, [1, 1]],
    [false, [1]],
  ])(
    'with retryRefreshAtEnd %p, reaching the end after a failed refresh asks page %p',
    async (retry, pages) => {
      // The first 1 is the refresh itself; a second 1 means that reaching the end repeated the
      // refresh instead of asking for page 2.
      const asked: number[] = [];
      const list = new PagedList<Row>(
        async (pageNo) => {
          asked.push(pageNo);
          return failReply(-1);
        },
        { connectivity: async () => true, retryRefreshAtEnd: retry },
      );
      list.show(rows(900));
      await list.refresh();
      await list.endReached();
      expect(asked).toEqual(pages);
    },
  );
});
