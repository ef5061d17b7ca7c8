/*
 * Pins the text style and gradients that pages build on, including that a getter hands out a new
 * object on each read, so a page changing its copy leaves other readers alone.
 */
import { Colors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';

import { BaseStyle } from './base_style';

class CheckoutStyle extends BaseStyle {
  get title() {
    return { ...this.text, fontSize: 18 };
  }
}

test('text is white Inter 16 bold, and each read is a fresh object', () => {
  const s = new CheckoutStyle();
  expect(s.text).toEqual({ color: '#FFFFFF', fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700' });
  // toEqual compares contents, so identity needs a check of its own.
  expect(s.text).not.toBe(s.text);
  expect(s.title.fontSize).toBe(18);
});

test('footerDisable runs grey from bottom-left to top-right with radius 5', () => {
  // y grows downwards, so start (0, 1) is the bottom left corner and end (1, 0) the top right.
  expect(new BaseStyle().footerDisable).toEqual({
    colors: ['#C4C4C4', '#B0B0B0'],
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
    style: { borderRadius: 5 },
  });
});

test('Colors gradients run left to right and are new on every read', () => {
  expect(Colors.linearFFNineToFFFive).toEqual({
    colors: ['#FF9900', '#FF5C00'],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  });
  expect(Colors.linearFFSevenTwoTwoThreeFFFourSixFourSix.colors).toEqual(['#FF7223', '#FF4646']);
  expect(Colors.linearBZeroToNineSeven).not.toBe(Colors.linearBZeroToNineSeven);
});
