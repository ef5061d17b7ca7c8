import { BaseModel } from './base_model';
import { DataVersionRegistry, DataVersions, DataWatch } from './data_versions';
import { RowSignals } from './row_signals';

afterEach(() => DataVersions.resetForTest());

describe('data versions', () => {
  test('a watch sees a bump of its own kinds only, and forgets it once reloaded', () => {
    const reg = new DataVersionRegistry();
    const watch = new DataWatch(['cart', 'orders'], reg);
    reg.bump('wallet');
    expect(watch.moved).toBe(false);
    reg.bump('orders');
    const reloads: number[] = [];
    expect(watch.reloadIfMoved(() => reloads.push(1))).toBe(true);
    expect(watch.reloadIfMoved(() => reloads.push(2))).toBe(false);
    expect(reloads).toEqual([1]);
  });

  test("the model's own writes count as seen; a bump from elsewhere meanwhile is told once they land", async () => {
    const reg = new DataVersionRegistry();
    const told: string[] = [];
    const watch = new DataWatch(['cart'], reg, (k) => told.push(k));
    // a write the server took, bumped by the service on its way back
    const write = (ok: boolean) => async () => {
      if (ok) reg.bump('cart');
      return { ok };
    };
    await watch.own('cart', write(true));
    await watch.own('cart', write(false));
    expect([watch.moved, told]).toEqual([false, []]);

    let release!: () => void;
    const slow = watch.own('cart', async () => {
      await new Promise<void>((r) => (release = r));
      reg.bump('cart');
      return { ok: true };
    });
    expect(watch.writing).toBe(true);
    reg.bump('cart');
    // held while the write is out
    expect(told).toEqual([]);
    release();
    await slow;
    expect([watch.writing, watch.moved, told]).toEqual([false, true, ['cart']]);
  });

  test('a failed load reloads at the next check, and an own write does not make it current', async () => {
    const reg = new DataVersionRegistry();
    const watch = new DataWatch(['cart'], reg);
    watch.forget();
    expect(watch.moved).toBe(true);
    await watch.own('cart', async () => (reg.bump('cart'), { ok: true }));
    expect(watch.moved).toBe(true);
    const reloads: number[] = [];
    watch.reloadIfMoved(() => reloads.push(1));
    expect([watch.moved, reloads]).toEqual([false, [1]]);
  });

  test('a model hears bumps while alive, not after dispose', () => {
    const model = new BaseModel();
    const heard: string[] = [];
    const watch = model.watchData(['cart'], (k) => heard.push(k));
    DataVersions.bump('cart');
    expect(watch.moved).toBe(true);
    model.dispose();
    DataVersions.bump('cart');
    expect(heard).toEqual(['cart']);
  });
});

test('row signals redraw the notified row alone, and every row on notifyAll', () => {
  const rows = new RowSignals();
  const drawn: string[] = [];
  rows.subscribe('a', () => drawn.push('a'));
  const offB = rows.subscribe('b', () => drawn.push('b'));
  const before = rows.version('a');
  rows.notify('a');
  expect(rows.version('a')).not.toBe(before);
  rows.notifyAll();
  offB();
  rows.notify('b');
  expect(drawn).toEqual(['a', 'a', 'b']);
});
