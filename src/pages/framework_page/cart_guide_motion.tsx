/*
 * Two animated values drive one view: `appear` feeds both opacity and scale, `bob` the vertical
 * offset. They run one after the other, once per mount.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { CART_GUIDE_POP_MS, cartGuideSpring } from './cart_guide_spring';

/** The cart guide's bubble: it pops in, then bobs on its spring (cart_guide_spring.ts). */
export function CartGuideMotion({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const [appear] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(cartGuideSpring.from));
  // Negated because a positive translateY moves a view down: a bob of 10 draws the bubble at -10,
  // above its rest place.
  const [translateY] = useState(() => Animated.multiply(bob, -1));

  useEffect(() => {
    const spring = Animated.spring(bob, {
      toValue: cartGuideSpring.to,
      mass: cartGuideSpring.mass,
      stiffness: cartGuideSpring.stiffness,
      damping: cartGuideSpring.damping,
      velocity: cartGuideSpring.velocity,
      useNativeDriver: true,
      isInteraction: false,
    });
    const pop = Animated.timing(appear, {
      toValue: 1,
      duration: CART_GUIDE_POP_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
      isInteraction: false,
    });
    Animated.sequence([pop, spring]).start();
    // Stopping `appear` in mid-pop also ends the sequence, so the spring does not start after the
    // unmount.
    return () => {
      appear.stopAnimation();
      bob.stopAnimation();
    };
  }, [appear, bob]);

  return (
    <Animated.View style={[style, { opacity: appear, transform: [{ translateY }, { scale: appear }] }]}>
      {children}
    </Animated.View>
  );
}
