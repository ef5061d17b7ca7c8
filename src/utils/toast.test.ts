/*
 * Drives the toast store through its timed phases on a fake clock and reads the state back through
 * its getters, without rendering a view. The store is module-level state shared by the tests, so
 * it is reset around each one. The clock moves only when a test advances it, so most shows are
 * started with void: awaiting a fade-in before advancing would hang.
 */
import { TOAST_DISPLAY_MS, TOAST_FADE_MS, TOP_TIP_MS, Toast } from './toast';

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
});

afterEach(() => {
  // Resetting before real timers return lets the fake clock clear the timers it created.
  Toast.reset();
  jest.useRealTimers();
});

const phase = () => Toast.getPresentation()?.phase ?? 'empty';
const kind = () => Toast.getPresentation()?.kind ?? null;

describe('toasts on the loading overlay', () => {
  test('a toast on an empty overlay fades in, stays 1 s, fades out', async () => {
    const shown = jest.fn();
    void Toast.success('Berhasil').then(shown);
    expect(phase()).toBe('fadingIn');
    expect(Toast.getPresentation()?.message).toBe('Berhasil');
    jest.advanceTimersByTime(TOAST_FADE_MS);
    // The timer callback resolves the promise, but its then-handler runs as a microtask; this
    // await lets it run before the check.
    await Promise.resolve();
    expect(shown).toHaveBeenCalled();
    expect(phase()).toBe('shown');
    jest.advanceTimersByTime(TOAST_DISPLAY_MS - 1);
    expect(phase()).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(phase()).toBe('fadingOut');
    jest.advanceTimersByTime(TOAST_FADE_MS);
    expect(phase()).toBe('empty');
  });

  test('an error while loading replaces the indicator at once, at full opacity, for its full second', () => {
    void Toast.loading();
    jest.advanceTimersByTime(TOAST_FADE_MS);
    // A shown loading indicator gets no display timer, so a whole minute passes without a
    // fade-out.
    jest.advanceTimersByTime(60_000);
    expect(kind()).toBe('loading');
    void Toast.error('Gagal');
    expect(kind()).toBe('error');
    expect(phase()).toBe('shown');
    jest.advanceTimersByTime(TOAST_DISPLAY_MS - 1);
    expect(phase()).toBe('shown');
    // The fade timer is created while the clock advances: 1 ms ends the display, and the remaining
    // 200 ms run the fade.
    jest.advanceTimersByTime(1 + TOAST_FADE_MS);
    expect(phase()).toBe('empty');
  });

  test('two toasts within a second: the second stays its full second', () => {
    void Toast.info('satu');
    // At 900 ms the first toast is due to fade at 1200 ms. Replacing it cancels that timer, so the
    // second is still shown at 1899 ms.
    jest.advanceTimersByTime(TOAST_FADE_MS + 700);
    void Toast.text('dua');
    expect(Toast.getPresentation()?.message).toBe('dua');
    jest.advanceTimersByTime(TOAST_DISPLAY_MS - 1);
    expect(Toast.getPresentation()?.message).toBe('dua');
    expect(phase()).toBe('shown');
  });

  test('a show during the fade-out replaces it at once', () => {
    void Toast.success('a');
    // 1300 ms is 100 ms into a fade that would empty the overlay at 1400 ms; unless the new show
    // cancels that timer, the spinner vanishes too.
    jest.advanceTimersByTime(TOAST_FADE_MS + TOAST_DISPLAY_MS + 100);
    expect(phase()).toBe('fadingOut');
    void Toast.loading();
    expect(kind()).toBe('loading');
    expect(phase()).toBe('shown');
    jest.advanceTimersByTime(10_000);
    expect(kind()).toBe('loading');
  });

  test('loading twice and dismiss once leaves nothing', async () => {
    void Toast.loading();
    // Shows are not counted: the second replaces the first, so one dismiss is enough.
    void Toast.loading();
    const gone = jest.fn();
    void Toast.dismiss().then(gone);
    expect(phase()).toBe('fadingOut');
    jest.advanceTimersByTime(TOAST_FADE_MS);
    await Promise.resolve();
    expect(phase()).toBe('empty');
    expect(gone).toHaveBeenCalled();
  });

  test('dismiss on an empty overlay does nothing', async () => {
    await expect(Toast.dismiss()).resolves.toBeUndefined();
    expect(phase()).toBe('empty');
  });

  test('dismiss twice fades once; both callers learn when it is gone', async () => {
    void Toast.loading();
    jest.advanceTimersByTime(TOAST_FADE_MS);
    const a = Toast.dismiss();
    jest.advanceTimersByTime(100);
    // Joins the fade under way without restarting its timer, so 100 + 100 ms completes it and
    // resolves both promises.
    const b = Toast.dismiss();
    jest.advanceTimersByTime(100);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(phase()).toBe('empty');
  });

  test('a waiting caller is released when its toast is replaced before it was fully shown', async () => {
    const first = Toast.success('a');
    // The clock does not move in this test; the replacing show itself releases the first caller.
    void Toast.error('b');
    await expect(first).resolves.toBeUndefined();
  });

  test('loading carries no message; a missing message becomes empty text', () => {
    void Toast.loading();
    expect(Toast.getPresentation()?.message).toBe('');
    void Toast.error(undefined as unknown as string);
    expect(Toast.getPresentation()?.message).toBe('');
  });

  test('listeners hear every change', () => {
    const l = jest.fn();
    const off = Toast.subscribe(l);
    void Toast.info('x');
    jest.advanceTimersByTime(TOAST_FADE_MS);
    // One call for the start of the fade-in, one for becoming shown; the fade-out is not due until
    // 1200 ms.
    expect(l).toHaveBeenCalledTimes(2);
    off();
    void Toast.info('y');
    expect(l).toHaveBeenCalledTimes(2);
  });
});

describe('top tips', () => {
  test('each tip stays its own 3 s and tips do not replace each other', () => {
    Toast.showTopTips('Kode terkirim', 'Cek SMS Anda', { width: 390 });
    jest.advanceTimersByTime(1000);
    Toast.showTopTips('Gagal', 'Kode tidak terkirim', { tipType: 2, width: 390 });
    expect(Toast.getTopTips().map((t) => t.title)).toEqual(['Kode terkirim', 'Gagal']);
    expect(Toast.getTopTips()[1].tipType).toBe(2);
    // At 3000 ms the first tip expires, while the second, raised at 1000 ms, lasts until 4000 ms.
    jest.advanceTimersByTime(TOP_TIP_MS - 1000);
    expect(Toast.getTopTips().map((t) => t.title)).toEqual(['Gagal']);
    jest.advanceTimersByTime(1000);
    expect(Toast.getTopTips()).toEqual([]);
  });

  test('a tip removed early by a drag stays gone when its timer ends', () => {
    Toast.showTopTips('a', 'b', { width: 320 });
    const [tip] = Toast.getTopTips();
    Toast.removeTopTip(tip.id);
    expect(Toast.getTopTips()).toEqual([]);
    Toast.showTopTips('c', 'd', { width: 320 });
    jest.advanceTimersByTime(TOP_TIP_MS);
    expect(Toast.getTopTips()).toEqual([]);
    expect(() => Toast.removeTopTip(tip.id)).not.toThrow();
  });

  test('tips do not touch the loading overlay, and the overlay does not touch tips', () => {
    void Toast.loading();
    Toast.showTopTips('a', 'b', { tipType: null });
    expect(kind()).toBe('loading');
    expect(Toast.getTopTips()[0].tipType).toBe(0);
    void Toast.success('ok');
    expect(Toast.getTopTips()).toHaveLength(1);
  });
});
