/*
 * Checks the ticker alone, without React, by moving a fake clock. `make` records the words heard
 * and the moves asked for, so a test can compare both with the ticker's own row. Real timers come
 * back after each test.
 */
import { HINT_ROWS, RollingHintTicker } from './rolling_hint_ticker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function make(words: string[]) {
  const heard: string[] = [];
  const moves: { jumpTo: number | null; row: number }[] = [];
  const t = new RollingHintTicker(
    (w) => heard.push(w),
    (m) => moves.push(m),
  );
  t.setWords(words);
  return { t, heard, moves };
}

describe('RollingHintTicker', () => {
  test('three words roll every 3 s and come round again at row 3', () => {
    const { t, heard } = make(['sepatu', 'tas', 'kaos']);
    expect(t.wordAt(t.row)).toBe('sepatu');
    jest.advanceTimersByTime(2999);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['tas']);
    // Two more ticks reach rows 2 and 3, and 3 % 3 = 0 gives the first word again.
    jest.advanceTimersByTime(6000);
    expect(heard).toEqual(['tas', 'kaos', 'sepatu']);
    expect(t.row).toBe(3);
  });

  test.each([[[]], [['sepatu']]])('%p does not roll', (words) => {
    const { t, heard } = make(words);
    jest.advanceTimersByTime(30_000);
    expect([t.running, heard]).toEqual([false, []]);
  });

  test('words that arrive later start the ticker', () => {
    const { t, heard } = make([]);
    // The empty first list left no interval running, so this call starts one and its full 3
    // seconds count from here.
    t.setWords(['a', 'b']);
    jest.advanceTimersByTime(3000);
    expect(heard).toEqual(['b']);
  });

  test('after the last row it jumps to row 0 and rolls on to row 1', () => {
    const { t, moves } = make(['a', 'b']);
    // 999 ticks, one row each, end on row 999; the next tick resets to 0 before adding 1.
    jest.advanceTimersByTime(3000 * (HINT_ROWS - 1));
    expect(t.row).toBe(HINT_ROWS - 1);
    jest.advanceTimersByTime(3000);
    expect(moves.at(-1)).toEqual({ jumpTo: 0, row: 1 });
  });

  test('dispose stops it', () => {
    const { t, heard } = make(['a', 'b']);
    t.dispose();
    jest.advanceTimersByTime(9000);
    expect(heard).toEqual([]);
  });
});
