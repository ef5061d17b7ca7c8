/*
 * Renders the web skeleton in both reading directions and inspects the styles in the resulting
 * tree, since no animation plays in a test. The outer node is the grey block and its first child
 * is the moving band.
 */
import { render } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { FLSkeleton } from './fl_skeleton.web';

describe("the web's skeleton", () => {
  // Also puts back the replaced isRTL, so one direction does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, ['translateX(-100%)', 'translateX(200%)']],
    [true, ['translateX(100%)', 'translateX(-200%)']],
  ])(
    'right to left %p: the band sweeps from one width before the block to two past it',
    async (rtl, [from, to]) => {
      // Must come before render, because the component picks its sweep from isRTL while drawing.
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const { toJSON } = await render(<FLSkeleton width={120} height={30} borderRadius={4} />);
      const block = toJSON() as unknown as {
        props: Record<string, unknown>;
        children: { props: { style: unknown } }[];
      };
      // nothing to measure: the sweep is a share of the band's own width
      expect(block.props.onLayout).toBeUndefined();
      expect(StyleSheet.flatten(block.props.style as object)).toMatchObject({
        width: 120,
        height: 30,
        borderRadius: 4,
      });
      const band = StyleSheet.flatten(block.children[0].props.style as object) as Record<string, unknown>;
      // Only the signs differ between directions: the band travels three widths either way, from
      // -100% to 200% or from 100% to -200%.
      expect(band.animationKeyframes).toEqual({ from: { transform: from }, to: { transform: to } });
      expect(band).toMatchObject({ animationDuration: '1000ms', animationIterationCount: 'infinite' });
      // The gradient runs to the right in both directions; its stops are symmetric about 50%, so
      // it needs no mirroring.
      expect(band.backgroundImage).toMatch(/^linear-gradient\(to right, .+ 10%, .+ 50%, .+ 90%\)$/);
    },
  );
});
