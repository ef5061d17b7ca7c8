/*
 * Checks the CSS timing strings against React Native's easing functions, and the style object
 * built from an animation description. The easing half samples both curves at the same progress
 * values, using a small solver for the CSS side. The style half compares built objects and runs no
 * animation.
 */
import { Easing } from 'react-native';

import { cssAnimationStyle, cssEasing } from './css_animation';

/** y of a CSS cubic-bezier timing function at progress x (found by bisection on the curve's x). */
function bezierAt(fn: string, x: number): number {
  // Captures the four control numbers; a string without them, such as 'linear', falls through to y
  // = x.
  const m = /cubic-bezier\(([^,]+),([^,]+),([^,]+),([^)]+)\)/.exec(fn);
  if (!m) return x; // linear
  const [x1, y1, x2, y2] = m.slice(1).map(Number);
  // One coordinate of a cubic Bezier whose ends are fixed at 0 and 1. For outQuad at t = 0.5, x is
  // 0.5 and y is about 0.75, which matches 1 - (1 - 0.5)².
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // Halving works because x only rises with t while x1 and x2 lie within 0 to 1. Forty halvings
  // leave an error far below the 0.01 tolerance.
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

describe("React Native's easings in CSS", () => {
  test.each([
    ['linear', cssEasing.linear, Easing.linear],
    ['ease', cssEasing.ease, Easing.ease],
    ['in(ease)', cssEasing.ease, Easing.in(Easing.ease)],
    ['inOut(ease)', cssEasing.inOutEase, Easing.inOut(Easing.ease)],
    ['out(quad)', cssEasing.outQuad, Easing.out(Easing.quad)],
  ])('%s follows the phones within a hundredth', (_name, css, native) => {
    // The bound sits slightly above 1 because repeated adding of 0.05 gathers rounding error,
    // which could otherwise skip the end point.
    for (let x = 0; x <= 1.0001; x += 0.05) expect(Math.abs(bezierAt(css, x) - native(x))).toBeLessThan(0.01);
  });
});

describe('cssAnimationStyle', () => {
  const keyframes = { from: { opacity: 0 }, to: { opacity: 1 } };

  test('a single run with no delay unless told: linear, not held', () => {
    // The whole object is compared, so an animationDelay written without a delayMs would fail
    // here.
    expect(cssAnimationStyle({ keyframes, durationMs: 200 })).toEqual({
      animationKeyframes: keyframes,
      animationDuration: '200ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 1,
      animationFillMode: 'none',
    });
  });

  test('a loop, a delay and a held end, in the CSS units', () => {
    expect(
      cssAnimationStyle({
        keyframes,
        durationMs: 1000,
        delayMs: 150,
        iterations: 'infinite',
        fill: 'forwards',
        easing: cssEasing.outQuad,
      }),
    ).toMatchObject({
      animationDelay: '150ms',
      animationIterationCount: 'infinite',
      animationFillMode: 'forwards',
      animationTimingFunction: cssEasing.outQuad,
    });
  });
});
