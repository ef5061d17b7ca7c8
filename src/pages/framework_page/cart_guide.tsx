import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { useAppSelect } from '@/global/app_select';
import { R } from '@/r.g';
import { theme } from '@/const/theme';

import { CartGuideMotion } from './cart_guide_motion';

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
  if (!shown) return null;
  return (
    <CartGuideMotion
      style={[styles.bubble, { right: cartGuideRight(screenWidth), bottom: cartGuideBottom(bottomInset) }]}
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
    </CartGuideMotion>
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
