/*
 * Runs a screen's load state through sequences of answers and checks which view it asks for, along
 * with its busy and pull flags. A load answers true, false or undefined, and undefined leaves the
 * earlier outcome as it was. Tests that need a load in progress keep its promise open and answer
 * it by hand.
 */
import { LatestGuard } from './latest_guard';
import { LoadState } from './load_state';

/** A load the test answers by hand. */
function held<T>() {
  let answer!: (v: T) => void;
  const promise = new Promise<T>((r) => (answer = r));
  return { load: () => promise, answer };
}

describe('the load state', () => {
  test.each([
    ['a first load shows loading, then the content', [true], 'content'],
    ['a failed first load shows the error', [false], 'error'],
    ['a failed reload shows the error, not the old content', [true, false], 'error'],
    ['a retry that succeeds shows the content', [false, true], 'content'],
    ['a stale reply changes nothing', [true, undefined], 'content'],
    ['a stale first reply stays loading', [undefined], 'loading'],
  ] as const)('%s', async (_name, answers, view) => {
    const state = new LoadState();
    for (const a of answers) await state.run(async () => a);
    expect([state.view, state.busy]).toEqual([view, false]);
  });

  test('while a load runs: the content stays under it, a retry leaves the error for the loading view', async () => {
    const state = new LoadState();
    await state.run(async () => true);
    const reload = held<boolean>();
    const running = state.run(reload.load);
    // `run` counts the load before its first await, so the flags can be read without waiting.
    expect([state.view, state.busy, state.refreshing]).toEqual(['content', true, false]);
    reload.answer(false);
    await running;
    expect(state.view).toBe('error');
    const retry = held<boolean>();
    const again = state.run(retry.load);
    // The failure flag is still set here; the running load is what turns the error into the
    // loading view.
    expect(state.view).toBe('loading');
    retry.answer(true);
    await again;
    expect(state.view).toBe('content');
  });

  test('a pull shows the indicator until it ends, a second pull meanwhile runs nothing, and each step redraws', async () => {
    let draws = 0;
    const state = new LoadState(() => draws++);
    const pull = held<void>();
    let loads = 0;
    const first = state.refresh(() => (loads++, pull.load()));
    await state.refresh(async () => void loads++);
    expect([state.refreshing, loads]).toEqual([true, 1]);
    pull.answer();
    await first;
    // One redraw when the pull starts and one when it ends; the ignored pull adds none.
    expect([state.refreshing, draws]).toEqual([false, 2]);
  });

  test('the indicator ends when the load throws', async () => {
    const state = new LoadState();
    await expect(
      state.refresh(async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // The counters go down in a `finally`, so the error reaches the caller without leaving the
    // state busy.
    expect([state.refreshing, state.busy]).toEqual([false, false]);
  });

  test('with a LatestGuard, the newer load decides even when the older one answers last', async () => {
    const state = new LoadState();
    const latest = new LatestGuard();
    // The ticket is taken when `run` calls the load, so the order of the two `run` calls decides
    // which is newer.
    const guarded = (reply: Promise<boolean>) => async () => {
      const t = latest.begin();
      const ok = await reply;
      return t.current ? ok : undefined;
    };
    const older = held<boolean>();
    const newer = held<boolean>();
    const a = state.run(guarded(older.load()));
    const b = state.run(guarded(newer.load()));
    newer.answer(true);
    await b;
    // The older ticket is stale by now, so this false becomes undefined and cannot mark the state
    // as failed.
    older.answer(false);
    await a;
    expect(state.view).toBe('content');
  });

  test('reset forgets what was shown', async () => {
    const state = new LoadState();
    await state.run(async () => true);
    state.reset();
    expect(state.view).toBe('loading');
  });
});
