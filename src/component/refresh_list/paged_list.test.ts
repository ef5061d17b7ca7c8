import { failReply, okReply, type Reply } from '@/service/reply';

import { PagedList, type PageRequest } from './paged_list';
import type { FooterStatus } from './refresh_load_controller';

type Row = { id: number; name: string };

const row = (id: number): Row => ({ id, name: `Produk ${id}` });
const rows = (...ids: number[]) => ids.map(row);
const ids = (list: PagedList<Row>) => list.items.map((r) => r.id);
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A fetch answering from a table of replies by page number (a missing page fails). */
function tableList(replies: Record<number, Reply<Row[]>>, online = true) {
  const asked: PageRequest[] = [];
  const list = new PagedList<Row>(
    async (_pageNo, request) => {
      asked.push(request);
      return replies[request.pageNo] ?? failReply();
    },
    { connectivity: async () => online },
  );
  return { list, asked };
}

/** A fetch whose replies the test releases by hand, so races can be staged. */
function scriptedList() {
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
    for (let i = 0; i < more; i++) await list.loadMore();
    expect(ids(list)).toEqual(items);
    expect(list.footer).toBe(footer);
    expect(list.footerView(true)).toBe(
      items.length === 0 ? 'blank' : footer === 'idle' ? 'loadMore' : footer,
    );
  });

  test('20 of 45, then 40, then all 45; a refresh starts again from 20', async () => {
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
    expect(asked[0]).toEqual({ pageNo: 1, pageSize: 20, cursor: null });
  });

  test('a failed page is asked again by retry; a failed refresh keeps the rows and retries page 1', async () => {
    const replies: Record<number, Reply<Row[]>> = { 1: okReply(rows(1, 2), 6) };
    const errors: [number, number][] = [];
    const list = new PagedList<Row>(async (pageNo) => replies[pageNo] ?? failReply(-1, 'offline'), {
      connectivity: async () => true,
      onError: (failure, request) => errors.push([failure.code, request.pageNo]),
    });
    await list.refresh();
    await list.loadMore();
    expect([list.lastFailure, list.page]).toEqual(['loadMore', 1]);
    replies[2] = okReply(rows(3, 4), 6);
    await list.retry();
    expect([ids(list), list.page, list.footer]).toEqual([[1, 2, 3, 4], 2, 'idle']);

    delete replies[1];
    await list.refresh();
    expect([ids(list), list.footer, list.overlay]).toEqual([[1, 2, 3, 4], 'failed', 'none']);
    await list.loadMore(); // a failed refresh is retried as a refresh, never as page 3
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
    expect([list.footer, list.overlay]).toEqual(['failed', 'failed']);
  });

  test('offline with nothing held shows the no-network view', async () => {
    const { list } = tableList({}, false);
    list.start();
    await flush();
    await flush();
    expect([list.showNoNetwork, list.overlay]).toEqual([true, 'noNetwork']);
  });
});

describe('stale replies', () => {
  test('a refresh that overtakes a load-more drops the late page', async () => {
    const { list, pending } = scriptedList();
    const first = list.refresh();
    pending[0].resolve(okReply([row(1), row(2)], 6));
    await first;
    expect(ids(list)).toEqual([1, 2]);

    const more = list.loadMore(); // page 2 in flight
    await flush();
    const again = list.refresh(); // overtakes it
    await flush();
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
    list.clear();
    pending[1].resolve(okReply(rows(3, 4), 6));
    await more;
    expect([ids(list), list.total, list.loading, list.overlay]).toEqual([[], 0, false, 'empty']);

    const listener = jest.fn();
    list.subscribe(listener);
    const r = list.refresh();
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
    const { list } = tableList({ 1: okReply(rows(1, 2, 3), 10) });
    await list.refresh();
    return list;
  }

  test('replace and update by key put a new row in its place; remove takes it out and counts one less', async () => {
    const list = await loaded();
    const listener = jest.fn();
    list.subscribe(listener);
    const before = list.items;

    expect(list.replace({ id: 2, name: 'Kaos baru' })).toBe(true);
    expect(list.items.map((r) => r.name)).toEqual(['Produk 1', 'Kaos baru', 'Produk 3']);
    expect(list.items).not.toBe(before); // a new array, so the list redraws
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
        return replies[cursor ?? 'first'] ?? failReply();
      },
      { cursor: true, connectivity: async () => true },
    );
    return { list, asked };
  }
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
    expect(asked).toEqual([null, 'c2', 'c3', null]);
    expect(ids(list)).toEqual([1, 2]);
  });

  test.each([
    ['an empty cursor', ''],
    ['a cursor already used', 'c2'],
  ])('%s ends the list, so page one is never fetched again by a load of more', async (_name, next) => {
    const { list, asked } = cursorList({ first: page(rows(1, 2), 'c2'), c2: page(rows(3, 4), next) });
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    expect([asked, list.complete]).toEqual([[null, 'c2'], true]);
  });

  test('a failed page keeps its cursor for the retry', async () => {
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
