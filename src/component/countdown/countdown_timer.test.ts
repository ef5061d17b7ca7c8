/*
 * Runs the countdown on Jest's fake clock and checks which seconds it shows, when it ends and that
 * it ends once. `run` starts a timer and collects the shown values in seconds.
 */
import { CountdownTimer } from './countdown_timer';

// The fake clock has to be in place before `start()` sets its timer, or advancing it would move
// nothing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(durationMs: number) {
  const shown: number[] = [];
  const onEnd = jest.fn();
  const t = new CountdownTimer(durationMs, (ms) => shown.push(ms / 1000), onEnd);
  t.start();
  return { t, shown, onEnd };
}

describe('CountdownTimer', () => {
  test('from 59 s: 58 .. 0 on the first 59 ticks, onEnd on the 60th, once', () => {
    const { t, shown, onEnd } = run(59_000);
    // The first tick shows 58 and the 59th shows 0; the end takes one more tick.
    jest.advanceTimersByTime(59_000);
    expect(shown).toHaveLength(59);
    expect([shown[0], shown.at(-1)]).toEqual([58, 0]);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(t.running).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // From 1500 ms one tick leaves 500, shown as 0, and the second ends it. With less than a second,
  // the first tick ends it and shows nothing.
  test.each([
    [1500, [0], 2],
    [0, [], 1],
    [999, [], 1],
  ])('from %p ms: shows %p and ends after %p ticks', (ms, expected, endTick) => {
    const { shown, onEnd } = run(ms);
    jest.advanceTimersByTime((endTick - 1) * 1000);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual(expected);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('the timer is stopped before onEnd runs, and stop() cancels it', () => {
    let runningAtEnd: boolean | null = null;
    // The type is written out because the end callback refers to `t` inside its own initializer.
    const t: CountdownTimer = new CountdownTimer(
      0,
      () => {},
      () => (runningAtEnd = t.running),
    );
    t.start();
    jest.advanceTimersByTime(1000);
    expect(runningAtEnd).toBe(false);

    const { t: t2, onEnd } = run(3000);
    t2.stop();
    jest.advanceTimersByTime(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
