import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { useAppSelect } from '@/global/app_select';
import { R } from '@/r.g';
import { theme } from '@/const/theme';

export const BUBBLE_WIDTH = 327;
export const BUBBLE_HEIGHT = 59;
const EDGE = 4;

/**
 * Right offset of the bubble: its centre 5 left of the Cart tab's centre (5/8 of the width),
 * kept on screen on narrow phones.
 */
export function cartGuideRight(screenWidth: number): number {
  const ideal = (screenWidth * 3) / 8 - BUBBLE_WIDTH / 2 + 5;
  const max = Math.max(EDGE, screenWidth - BUBBLE_WIDTH - EDGE);
  return Math.min(Math.max(ideal, EDGE), max);
}

/** Rest position above the bar (the bar is 56 high over the bottom inset). */
export function cartGuideBottom(bottomInset: number): number {
  return 56 + bottomInset - 8;
}

/**
 * The spring the bubble bobs on once it has popped in: it starts 10 above its rest place.
 * Damping 0.75 against mass 10 and stiffness 1000 hardly damps at all, so it bobs for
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

/** "Your cart has moved here" over the Cart tab until the user taps it away for good (`onClose`). */
export function CartGuide({
  onClose,
  screenWidth,
  bottomInset,
}: {
  onClose: () => void;
  screenWidth: number;
  bottomInset: number;
}) {
  const shown = useAppSelect((a) => a.showCartGuide);
  const s = useS();
  const [appear] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(cartGuideSpring.from));
  const [translateY] = useState(() => Animated.multiply(bob, -1));

  useEffect(() => {
    if (!shown) return; // nothing to bob while the guide is hidden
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
      duration: 150,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
      isInteraction: false,
    });
    Animated.sequence([pop, spring]).start();
    return () => {
      appear.stopAnimation();
      bob.stopAnimation();
    };
  }, [appear, bob, shown]);

  if (!shown) return null;
  return (
    <Animated.View
      style={[
        styles.bubble,
        {
          right: cartGuideRight(screenWidth),
          bottom: cartGuideBottom(bottomInset),
          opacity: appear,
          transform: [{ translateY }, { scale: appear }],
        },
      ]}
    >
      <Pressable onPress={onClose} testID="cart-guide" accessibilityRole="button">
        <Image source={R.image.bg_instruction().source} style={styles.picture} />
        <View style={styles.row} pointerEvents="none">
          <Image source={R.image.icon_tip().source} style={styles.tip} />
          <Text style={styles.text} numberOfLines={1}>
            {s.shopCartTips}
          </Text>
          <Image source={R.image.tips_close().source} style={styles.close} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT },
  picture: { width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT },
  row: { position: 'absolute', left: 20, top: 15, width: 251, flexDirection: 'row', alignItems: 'center' },
  tip: { width: 16, height: 17 },
  text: {
    flex: 1,
    marginLeft: 7,
    marginRight: 9,
    color: theme.color.textOnDark,
    fontSize: 12,
    fontWeight: '400',
  },
  close: { width: 16, height: 16 },
});
