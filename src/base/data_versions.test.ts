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

  test("a model's own bump counts as seen, one from elsewhere does not; a failed load reloads at the next check", () => {
    const reg = new DataVersionRegistry();
    const watch = new DataWatch(['cart'], reg);
    reg.bump('cart');
    watch.ownBump('cart');
    expect(watch.moved).toBe(false);
    // a bump from elsewhere, then the model's own: still moved
    reg.bump('cart');
    reg.bump('cart');
    watch.ownBump('cart');
    expect(watch.moved).toBe(true);
    watch.loaded();
    watch.forget();
    expect(watch.moved).toBe(true);
    // an own write after a failed load does not make the list current
    watch.ownBump('cart');
    expect(watch.moved).toBe(true);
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
