/*
 * Pins down three helpers: one marks overtaken requests as stale, one ignores a repeat of an
 * action still running, and one hands values to listeners. Where two calls must overlap, the first
 * is held open through a captured resolver, so the test sets the order of the replies and not the
 * clock.
 */
import { LatestGuard } from './latest_guard';
import { TapGuard } from './tap_guard';
import { ValueStream } from './value_stream';

describe('LatestGuard', () => {
  test('only the newest ticket is current; invalidate ends them all', async () => {
    const g = new LatestGuard();
    const a = g.begin();
    const b = g.begin();
    expect([a.current, b.current]).toEqual([false, true]);
    g.invalidate();
    expect(b.current).toBe(false);
  });

  test('run reports a reply overtaken by a newer request as stale', async () => {
    const g = new LatestGuard();
    // `run` calls its work before its first await, so the resolver is already assigned when the
    // next statement runs.
    let release!: (v: string) => void;
    const slow = g.run(() => new Promise<string>((r) => (release = r)));
    const fast = await g.run(async () => 'second');
    // This reply belongs to ticket 1 while the guard already stands at 2, so its value is dropped.
    release('first');
    expect(await slow).toEqual({ stale: true });
    expect(fast).toEqual({ stale: false, value: 'second' });
  });
});

describe('TapGuard', () => {
  test('a second tap while the first runs does nothing; other keys still run', async () => {
    const g = new TapGuard();
    let release!: () => void;
    let runs = 0;
    const first = g.run('pay', () => new Promise<void>((r) => ((release = r), runs++)));
    expect(await g.run('pay', async () => void runs++)).toBeUndefined();
    expect(await g.run('share', async () => 'shared')).toBe('shared');
    release();
    await first;
    await g.run('pay', async () => void runs++);
    // The first tap and the one after the release count; the ignored tap would have made it 3.
    expect(runs).toBe(2);
  });

  test('a failed action unlocks its key; holdIf keeps a success locked until release', async () => {
    const g = new TapGuard();
    await expect(g.run('a', async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(g.isBusy('a')).toBe(false);
    await g.run(
      'login',
      async () => true,
      (signedIn) => signedIn,
    );
    expect(g.isBusy('login')).toBe(true);
    expect(await g.run('login', async () => 'again')).toBeUndefined();
    g.release('login');
    expect(await g.run('login', async () => 'again')).toBe('again');
  });
});

test('ValueStream: a listener removed during an emit does not hear it; close ends the stream', () => {
  const s = new ValueStream<number>();
  const heard: string[] = [];
  // Starts as a no-op because the first listener refers to it before the second is registered.
  let offB = () => {};
  s.listen((v) => {
    heard.push(`a${v}`);
    offB();
  });
  offB = s.listen((v) => heard.push(`b${v}`));
  s.emit(1);
  s.close();
  s.emit(2);
  s.listen((v) => heard.push(`c${v}`));
  s.emit(3);
  expect(heard).toEqual(['a1']);
});
