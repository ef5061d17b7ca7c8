/*
 * Runs DebouncedRowWrite on fake timers against a server whose replies are held back, so each test
 * decides when a window ends and when a write lands. `server()` records what was sent and which
 * failures were reported, `wait` moves the clock, and `reply` settles the oldest open write. The
 * tests follow a row's value from waiting to on its way to confirmed or refused, and check that a
 * newer value replaces an older one at each stage.
 */
import { DebouncedRowWrite } from './debounced_row_write';

/** A server whose replies the test releases one by one, oldest first. */
function server() {
  const sent: string[] = [];
  const replies: ((ok: boolean | Error) => void)[] = [];
  const failures: string[] = [];
  const writes = new DebouncedRowWrite<string, number>({
    delayMs: 1000,
    send: (key, value) => {
      sent.push(`${key}=${value}`);
      return new Promise<boolean>((resolve, reject) =>
        replies.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
      );
    },
    onFailure: (key, value) => failures.push(`${key}=${value}`),
  });
  // With no write open this settles nothing. Advancing by 0 ms lets the promise callbacks run, so
  // a write queued behind the settled one has been sent when `reply` returns.
  const reply = async (ok: boolean | Error = true) => {
    replies.shift()?.(ok);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { writes, sent, failures, reply };
}

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DebouncedRowWrite', () => {
  test('quick changes of a row cost one write, a window after the first, with the newest value', async () => {
    const { writes, sent } = server();
    writes.set('a', 1);
    await wait(400);
    writes.set('a', 2);
    await wait(500);
    writes.set('a', 3);
    expect(sent).toEqual([]);
    // The window opened at 0 ms and the changes at 400 and 900 did not restart it, so it ends at
    // 1000 with the value 3.
    await wait(100);
    expect(sent).toEqual(['a=3']);
    await wait(5000);
    expect(sent).toEqual(['a=3']);
  });

  test('rows have windows of their own', async () => {
    const { writes, sent } = server();
    writes.set('a', 1);
    await wait(600);
    writes.set('b', 7);
    await wait(400);
    expect(sent).toEqual(['a=1']);
    // Row b's window opened at 600 ms and ends at 1600. The write of row a, still without a reply,
    // doesn't hold it up.
    await wait(600);
    expect(sent).toEqual(['a=1', 'b=7']);
  });

  test('one write per row on its way: a value changed meanwhile waits for it, then the newest goes', async () => {
    const { writes, sent, reply } = server();
    writes.set('a', 1);
    await wait(1000);
    writes.set('a', 2);
    writes.set('a', 3);
    // its window ends while the first write is still out
    await wait(1000);
    expect(sent).toEqual(['a=1']);
    // At the end of the window the dispatch found a write in flight and chained itself behind it.
    // The value stays in the waiting map until then, so `pending` gives 3 and not the 1 on its
    // way.
    expect(writes.pending('a')).toBe(3);
    await reply();
    expect(sent).toEqual(['a=1', 'a=3']);
    await reply();
    expect([writes.pending('a'), writes.idle]).toEqual([undefined, true]);
  });

  test.each<[string, (boolean | Error)[], string[]]>([
    // [what, replies in turn, failures reported]
    ['a refusal is reported with the value', [false], ['a=1']],
    ['a request that throws counts as refused', [new Error('offline')], ['a=1']],
    ['a success reports nothing', [true], []],
  ])('%s', async (_what, replies, failures) => {
    const s = server();
    s.writes.set('a', 1);
    await wait(1000);
    for (const r of replies) await s.reply(r);
    expect(s.failures).toEqual(failures);
    // A refused write leaves the row idle as well: it is not sent again unless the row is set
    // again.
    expect(s.writes.idle).toBe(true);
  });

  test('a refusal with a newer value waiting is not reported: the newer one goes and wins', async () => {
    const { writes, sent, failures, reply } = server();
    writes.set('a', 1);
    await wait(1000);
    writes.set('a', 2);
    // The refusal comes while 2 is still inside its window, so 1 is dropped silently. Nothing
    // waits behind 2, so its refusal is reported.
    await reply(false);
    expect(failures).toEqual([]);
    await wait(1000);
    expect(sent).toEqual(['a=1', 'a=2']);
    await reply(false);
    expect(failures).toEqual(['a=2']);
  });

  test('flush sends what waits at once and resolves when every row has its reply', async () => {
    const { writes, sent, reply } = server();
    writes.set('a', 1);
    writes.set('b', 2);
    let settled = false;
    const flushed = writes.flush().then(() => (settled = true));
    await wait(0);
    expect(sent).toEqual(['a=1', 'b=2']);
    await reply();
    // Row a has its reply, but the flush waits for all rows and b is still out.
    expect(settled).toBe(false);
    await reply();
    await flushed;
    // the windows are over: nothing goes again
    await wait(2000);
    expect(sent).toEqual(['a=1', 'b=2']);
  });

  test('flush waits for a write on its way and sends the value changed behind it', async () => {
    const { writes, sent, reply } = server();
    writes.set('a', 1);
    await wait(1000);
    writes.set('a', 2);
    const flushed = writes.flush();
    // The flush stopped the timer of 2 and queued it behind 1, so this reply sends it without
    // waiting for the window to end.
    await reply();
    expect(sent).toEqual(['a=1', 'a=2']);
    await reply();
    await flushed;
    expect(writes.idle).toBe(true);
  });

  test('a dropped row sends nothing; one already on its way still lands', async () => {
    const { writes, sent, reply } = server();
    writes.set('a', 1);
    writes.set('b', 1);
    writes.drop('a');
    await wait(1000);
    writes.set('b', 2);
    // Only the waiting 2 is removed; the 1 already sent can't be called back and takes the next
    // reply.
    writes.drop('b');
    await reply();
    await wait(2000);
    expect(sent).toEqual(['b=1']);
    writes.set('c', 1);
    writes.clear();
    await wait(2000);
    expect([sent, writes.idle]).toEqual([['b=1'], true]);
  });

  test('entries list the newest unconfirmed value of every row, waiting or on its way', async () => {
    const { writes, reply } = server();
    writes.set('a', 1);
    await wait(1000);
    writes.set('a', 2);
    writes.set('b', 5);
    // Row a has 1 on its way and 2 waiting; the waiting value overrides the other, so each row is
    // listed once.
    expect(writes.entries()).toEqual([
      ['a', 2],
      ['b', 5],
    ]);
    await reply();
    const flushed = writes.flush();
    await wait(0);
    // Both values have moved from waiting to on their way, and the list stays the same because
    // neither is confirmed.
    expect(writes.entries()).toEqual([
      ['a', 2],
      ['b', 5],
    ]);
    await reply();
    await reply();
    await flushed;
    expect(writes.entries()).toEqual([]);
  });
});
