/*
 * Drives the quiet-link gate with a hand-moved clock and a probe the test controls, so waits of up
 * to 30 seconds run instantly and at exact times. The gate learns about the link only when it
 * looks, so run times are checked to within one poll interval.
 */
import { LinkQuiet, type QuietClock } from './link_quiet';

/** A clock moved by hand; its timers run when the time passes them. */
class HandClock implements QuietClock {
  t = 0;
  private timers: { at: number; run: () => void; id: number }[] = [];
  private next = 1;
  now = () => this.t;
  setTimeout = (run: () => void, ms: number) => {
    const id = this.next++;
    this.timers.push({ at: this.t + ms, run, id });
    return id;
  };
  clearTimeout = (id: unknown) => {
    this.timers = this.timers.filter((x) => x.id !== id);
  };
  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      // Picked afresh on each round, because a callback may schedule another timer that falls
      // within the same span, as the gate's polling does.
      const due = this.timers.filter((x) => x.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((x) => x !== due);
      // Time stops at the timer's own due moment, so the callback reads that time and not the end
      // of the span.
      this.t = due.at;
      due.run();
    }
    this.t = end;
  }
}

const QUIET = 600;
const POLL = 100;
const MAX = 30_000;

function setUp(busyAt: (t: number) => boolean = () => false) {
  const clock = new HandClock();
  const gate = new LinkQuiet(clock, QUIET, POLL, MAX);
  const ran: string[] = [];
  // Setting the probe restarts the quiet period, so even an idle link needs the full 600 ms from
  // here.
  gate.setProbe(() => busyAt(clock.t));
  return { clock, gate, ran };
}

describe('background work waits for a quiet link', () => {
  test('with no probe (Jest, phones) it runs at once', () => {
    const gate = new LinkQuiet(new HandClock(), QUIET, POLL, MAX);
    const run = jest.fn();
    gate.whenQuiet(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    // [what is on the link, when the work runs]
    ['nothing: a quiet moment after the probe came', () => false, QUIET],
    ['a load until 2000 ms: a quiet moment after it ended', (t: number) => t < 2000, 2000 + QUIET],
    [
      'loads on and off until 3000 ms: a whole quiet moment after the last',
      (t: number) => t < 3000 && Math.floor(t / 400) % 2 === 0,
      2800 + QUIET,
    ],
    ['a link that never rests: the longest wait', () => true, MAX],
  ])('%s', (_, busy, at) => {
    const { clock, gate } = setUp(busy);
    let ranAt: number | null = null;
    gate.whenQuiet(() => (ranAt = clock.t));
    clock.advance(MAX + 1000);
    expect(ranAt).not.toBeNull();
    // the gate sees the link at its looks, every POLL ms: within a look of the moment
    expect(ranAt!).toBeGreaterThanOrEqual(at - POLL);
    // For the on-and-off load, the last busy look is at 2700 ms, so the work runs at 3300 ms, one
    // look before the nominal 3400.
    expect(ranAt!).toBeLessThanOrEqual(at + POLL);
  });

  test('a page opened while work waits puts it back by a whole quiet moment', () => {
    const { clock, gate } = setUp();
    const run = jest.fn();
    gate.whenQuiet(run);
    clock.advance(400);
    gate.touch();
    clock.advance(500);
    // 900 ms have passed but only 500 since the touch; without it the work would have run at 600.
    expect(run).not.toHaveBeenCalled();
    clock.advance(QUIET);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('waiting works go one a look, oldest first, and what one puts on the link holds the next', () => {
    let loading = false;
    const { clock, gate, ran } = setUp(() => loading);
    gate.whenQuiet(() => {
      ran.push('first');
      loading = true;
    });
    gate.whenQuiet(() => ran.push('second'));
    clock.advance(QUIET + POLL);
    // The first ran at 600 ms; the look at 700 already finds the link busy and holds the second.
    expect(ran).toEqual(['first']);
    clock.advance(2000);
    expect(ran).toEqual(['first']);
    loading = false;
    clock.advance(QUIET + POLL);
    expect(ran).toEqual(['first', 'second']);
  });

  test('work taken back never runs', () => {
    const { clock, gate } = setUp((t) => t < 1000);
    const run = jest.fn();
    const off = gate.whenQuiet(run);
    // The probe is busy at time 0, so the work was queued and did not run at once.
    off();
    clock.advance(MAX + 1000);
    expect(run).not.toHaveBeenCalled();
  });
});
