/** The app's colours. Gradients are props objects for expo-linear-gradient's LinearGradient. */
export interface Gradient {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Text of the plain top tip. */
  text30333C: '#30333C',
  tipWarningCard: '#FFDCC9',
  tipWarningText: '#D05D3C',
  tipFailureCard: '#D05D3C',
  tipShadow: '#DADADA',
  /** The toast box: black at 90 %. */
  toastBox: 'rgba(0, 0, 0, 0.9)',
} as const;

function leftToRight(from: string, to: string): Gradient {
  return { colors: [from, to], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
}

/**
 * Left-to-right gradients. The orange and the grey one are a pair: a button that can be
 * pressed shows the orange one, the same button while it cannot be pressed the grey one.
 * Each read gives a new object, so a caller may change its copy.
 */
export const Colors = {
  get linearFFNineToFFFive(): Gradient {
    return leftToRight('#FF9900', '#FF5C00');
  },
  get linearBZeroToNineSeven(): Gradient {
    return leftToRight('#C4C4C4', '#B0B0B0');
  },
  get linearFFSevenTwoTwoThreeFFFourSixFourSix(): Gradient {
    return leftToRight('#FF7223', '#FF4646');
  },
};

/** A colour from its channels (0-255) and opacity (0-1) as CSS writes it: "rgb(26, 43, 60)". */
export function cssColor(r: number, g: number, b: number, alpha = 1): string {
  return alpha >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
