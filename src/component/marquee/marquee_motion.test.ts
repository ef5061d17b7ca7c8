/*
 * Runs the pure step function over many ticks to check that its jumps cannot be seen and its speed
 * stays even.
 */
import { nextMarqueeStep } from './marquee_motion';

describe('nextMarqueeStep', () => {
  test('steps 3 px and jumps back by one text plus gap near the end, without a visible change', () => {
    const text = 200;
    const gap = 0.9 * 400;
    const period = text + gap;
    let offset = 0;
    const seen: number[] = [];
    // 1000 steps cover 3000 px, a little over five periods of 560, so the jump branch runs several
    // times.
    for (let i = 0; i < 1000; i++) {
      const step = nextMarqueeStep(offset, text, gap);
      if (step.jumpTo !== null) {
        // the same picture: the jump moves by exactly one period
        expect(offset - step.jumpTo).toBeCloseTo(period);
      }
      expect(step.moveTo).toBeLessThan(period);
      seen.push(step.moveTo);
      offset = step.moveTo;
    }
    // 30 px per second on the picture, jumps included
    const travelled = seen.reduce(
      (acc, v, i) => acc + (i === 0 ? v : (((v - seen[i - 1]) % period) + period) % period),
      0,
    );
    // The modulo undoes the jumps: going from 558 to 1 is -557, which counts as +3.
    expect(travelled).toBeCloseTo(3000);
  });

  test('nothing to scroll without a width', () => {
    expect(nextMarqueeStep(5, 0, 0)).toEqual({ jumpTo: null, moveTo: 5 });
  });
});
