/*
 * Tests the input hold-back with a hand-driven clock, timer list and event target, so no real time
 * passes.
 */
import { createInputQuiet, INPUT_EVENTS } from './input_quiet_core';

function harness() {
  let t = 0;
  const timers: { at: number; run: () => void }[] = [];
  const listeners = new Map<string, () => void>();
  const quiet = createInputQuiet(
    { addEventListener: (type, l) => listeners.set(type, l) },
    () => t,
    (run, ms) => timers.push({ at: t + ms, run }),
    1000,
  );
  // Moves the clock, then runs the timers that are due. The list is searched afresh after each run
  // because a callback may add another timer.
  const advance = (ms: number) => {
    t += ms;
    for (let next = timers.findIndex((x) => x.at <= t); next >= 0; next = timers.findIndex((x) => x.at <= t))
      timers.splice(next, 1)[0].run();
  };
  const input = (type: string) => listeners.get(type)!();
  return { quiet, advance, input, listeners };
}

describe('work held back while a person uses the screen', () => {
  test('no input yet: the work runs at once, and the listeners are on from then', () => {
    const h = harness();
    const ran: string[] = [];
    h.quiet(() => ran.push('preload'));
    expect(ran).toEqual(['preload']);
    expect([...h.listeners.keys()]).toEqual([...INPUT_EVENTS]);
  });

  test('a scroll under way: the work waits for a second without input, however long the scroll lasts', () => {
    const h = harness();
    // This first call puts the listeners on; without it the input helper would find none to call.
    h.quiet(() => undefined);
    const ran: number[] = [];
    h.input('wheel');
    h.quiet(() => ran.push(1));
    // Thirty steps of 60 ms make 1800 ms of scrolling, longer than the 1000 ms quiet time, yet no
    // gap exceeds 60 ms.
    for (let i = 0; i < 30; i++) {
      h.advance(60);
      h.input(i % 2 ? 'scroll' : 'wheel');
    }
    expect(ran).toEqual([]);
    // The last input came at 1800, so the work is still held at 2799 and runs at 2800.
    h.advance(999);
    expect(ran).toEqual([]);
    h.advance(1);
    expect(ran).toEqual([1]);
  });
});
