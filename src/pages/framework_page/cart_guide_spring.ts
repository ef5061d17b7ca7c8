/**
 * The spring the cart guide's bubble bobs on once it has popped in: it starts 10 above its rest
 * place. Damping 0.75 against mass 10 and stiffness 1000 hardly damps at all, so it bobs for
 * minutes; like every decorative animation it runs outside the interaction queue
 * (`isInteraction: false`), or lists would hold back their rows until it settles.
 */
export const cartGuideSpring = {
  mass: 10,
  stiffness: 1000,
  damping: 0.75,
  velocity: 2,
  from: 10,
  to: 0,
} as const;

/** The pop before the bob: opacity and scale from 0 to 1, eased in. */
export const CART_GUIDE_POP_MS = 150;
