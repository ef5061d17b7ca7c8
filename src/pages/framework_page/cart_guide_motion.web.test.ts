/*
 * Checks the web's closed-form bob and the keyframes made from it. The formula is compared with a
 * numeric integration of the same spring constants; the keyframes are then read back from their
 * CSS strings for order, alternation, decay and length.
 */
import { cartGuideAnimation, cartGuideBobAt } from './cart_guide_motion.web';
import { cartGuideSpring } from './cart_guide_spring';

/** The spring integrated step by step (m·x'' = -k·x - c·x'), for the closed form to match. */
function integrated(untilMs: number): number {
  const { mass: m, stiffness: k, damping: c, velocity, from, to } = cartGuideSpring;
  // `x` is the distance from rest, so it starts at 10 and `to` is added back at the end.
  let x = from - to;
  let v = velocity; // React Native: a positive velocity raises the value
  const dt = 1e-5;
  for (let t = 0; t < untilMs / 1000; t += dt) {
    // The velocity is updated before the position uses it, which keeps so lightly damped a swing
    // from gaining energy over the 500,000 steps that 5000 ms takes.
    v += ((-k * x - c * v) / m) * dt;
    x += v * dt;
  }
  return to + x;
}

const heightOf = (transform: unknown) => -Number(/translateY\((-?[\d.]+)px\)/.exec(String(transform))?.[1]);

describe("the web's cart guide bob", () => {
  test.each([0, 100, 314, 1000, 5000])('at %p ms it is where the phones spring is', (t) => {
    expect(cartGuideBobAt(t)).toBeCloseTo(integrated(t), 1);
  });

  const { keyframes, durationMs } = cartGuideAnimation();
  const steps = Object.entries(keyframes);

  test('pops in from nothing 10 above its place, then ends at rest', () => {
    expect(steps[0]).toEqual([
      '0%',
      expect.objectContaining({ opacity: 0, transform: 'translateY(-10.00px) scale(0)' }),
    ]);
    expect(steps[1][1]).toMatchObject({ opacity: 1, transform: 'translateY(-10.00px) scale(1)' });
    expect(steps[steps.length - 1]).toEqual(['100%', { transform: 'translateY(0.00px) scale(1)' }]);
  });

  test('swings from turn to turn, each smaller than the last, about twice a period for about 100 s', () => {
    const times = steps.map(([at]) => parseFloat(at));
    // Skips 0%, the end of the pop and the closing rest frame.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // (its small start velocity lifts it a hair above where it popped in first: that is its first turn)
    const turns = steps.slice(2, -1).map(([, frame]) => heightOf(frame.transform));
    for (let i = 1; i < turns.length; i++) {
      expect(Math.sign(turns[i])).toBe(-Math.sign(turns[i - 1]));
      expect(Math.abs(turns[i])).toBeLessThanOrEqual(Math.abs(turns[i - 1]) + 0.01);
    }
    // The period is 2π/√(1000/10) s, about 628 ms, so some 98.5 s holds about 314 turns; the
    // precision of -1 allows a difference under 5.
    const periodMs = (2 * Math.PI * 1000) / Math.sqrt(cartGuideSpring.stiffness / cartGuideSpring.mass);
    expect(turns.length).toBeCloseTo((2 * durationMs) / periodMs, -1);
    expect(durationMs).toBeGreaterThan(90_000);
    expect(Math.abs(turns[turns.length - 1])).toBeLessThan(0.3);
  });
});
