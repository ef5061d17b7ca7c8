/*
 * Reads the flattened styles that the web Spin and ToastFade put on their views and checks the
 * animation values in them. Nothing is played, so no clock is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOAST_FADE_MS, type ToastPhase } from '@/utils/toast';

import { Spin, ToastFade } from './toast_motion.web';

/**
 * Flattening merges the style array into one object in which later entries win, so the result is
 * what the view ends up with.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe("the web's toast motion", () => {
  test.each([
    ['fadingIn', { from: { opacity: 0 }, to: { opacity: 1 } }],
    ['fadingOut', { from: { opacity: 1 }, to: { opacity: 0 } }],
    ['shown', undefined],
  ] as [ToastPhase, object | undefined][])('a box %s fades as on phones', async (phase, keyframes) => {
    await render(<ToastFade phase={phase} style={{ padding: 15 }} testID="box" />);
    const style = styleOf('box');
    expect(style.padding).toBe(15);
    expect(style.animationKeyframes).toEqual(keyframes);
    // A 'shown' box gets no animation style, so it has no duration or fill mode to compare.
    if (keyframes) {
      expect(style.animationDuration).toBe(`${TOAST_FADE_MS}ms`);
      // held at its end: a faded-out box stays invisible until it is taken away
      expect(style.animationFillMode).toBe('both');
    }
  });

  test('a spin turns once a period, endlessly', async () => {
    // 1200 differs from the 1000 ms in the spin's definition, so this also proves that the inline
    // period overrides it.
    await render(<Spin periodMs={1200} testID="ring" />);
    expect(styleOf('ring')).toMatchObject({
      animationKeyframes: { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
      animationDuration: '1200ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
  });
});
