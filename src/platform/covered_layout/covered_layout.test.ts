/*
 * Installs the wrapper over a fake resize observer once, then plays batches of entries through it
 * and looks at what reaches the callback. Rendering is imitated by the number of boxes
 * `getClientRects` returns.
 */
import { keepCoveredLayouts } from './covered_layout.web';

type Entry = { target: { isConnected: boolean; getClientRects: () => unknown[] } };
type Cb = (entries: Entry[], observer: unknown) => void;

/** A stand-in for the browser's observer: the test plays its reports. */
class FakeObserver {
  /**
   * The installed wrapper extends this class, so constructing one sets `last` to it, with the
   * filtering callback inside.
   */
  static last: FakeObserver | null = null;
  constructor(readonly callback: Cb) {
    FakeObserver.last = this;
  }
  report(entries: Entry[]): void {
    this.callback(entries, this);
  }
}

const element = (isConnected: boolean, boxes: number): Entry => ({
  target: { isConnected, getClientRects: () => Array.from({ length: boxes }, () => ({ width: 0 })) },
});

describe('size reports on the web', () => {
  const g = globalThis as { ResizeObserver?: unknown };
  beforeAll(() => {
    // The fake has to be global before the install, which returns without wrapping when it finds
    // no observer.
    g.ResizeObserver = FakeObserver;
    keepCoveredLayouts();
  });
  afterAll(() => delete g.ResizeObserver);

  test.each([
    ['a rendered view, even at no size (one empty box)', [element(true, 1)], 1],
    ['a view under a hidden page (no box)', [element(true, 0)], 0],
    ['a removed view', [element(false, 0)], 0],
    ['a batch of both: only the rendered one', [element(true, 0), element(true, 2)], 1],
  ])('%s', (_name, entries, delivered) => {
    const heard: Entry[][] = [];
    const Observer = g.ResizeObserver as new (cb: Cb) => unknown;
    new Observer((got) => heard.push(got));
    FakeObserver.last!.report(entries);
    // A batch with nothing rendered must not call back at all, not even with an empty list.
    if (delivered === 0) expect(heard).toEqual([]);
    else expect(heard).toEqual([entries.filter((e) => e.target.getClientRects().length > 0)]);
  });

  test('a second install wraps nothing twice', () => {
    const before = g.ResizeObserver;
    keepCoveredLayouts();
    expect(g.ResizeObserver).toBe(before);
  });
});
