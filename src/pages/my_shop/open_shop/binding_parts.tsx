/*
 * Draws the controls that the Shopee and TikTok binding pages share: the pulsing button, the back
 * control and the spinner. None of them knows the state of the flow; the page hands in the kind,
 * the busy or shown value and the press handler, and the kind only picks a colour or an image. The
 * sole local state is the button's animated scale.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, Text, View } from 'react-native';

import { disabledA11y } from '@/component/common/disabled_a11y';
import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';

import { BindingTexts } from './binding_texts';
import type { BindingKind } from './shop_binding_model';
import { st } from './open_shop_style';

const PULSE_MS = 777;

/** "Buka Toko": pulses between 90 % and full size, 777 ms each way, while the page is open. */
export function PulseButton({
  kind,
  busy,
  onPress,
}: {
  kind: BindingKind;
  busy: boolean;
  onPress: () => void;
}) {
  // The initialiser function makes the animated value once per mount, so a new render, say when
  // busy changes, does not restart the pulse.
  const [scale] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    // The web has no native animation driver, so the pulse runs in JavaScript there.
    const native = Platform.OS !== 'web';
    // A round starts and ends at 0.9, the initial value, so rounds join without a jump; one takes
    // 2 × 777 = 1554 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: native }),
        Animated.timing(scale, { toValue: 0.9, duration: PULSE_MS, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={[st.buttonArea, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        {...disabledA11y(busy)}
        onPress={onPress}
        style={[st.button, kind === 'tiktok' && st.tiktokButton]}
        testID="open-shop-button"
      >
        <Text style={st.buttonText}>{BindingTexts.button}</Text>
      </Pressable>
    </Animated.View>
  );
}

export function BackControl({ kind, top, onPress }: { kind: BindingKind; top: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BindingTexts.backLabel}
      onPress={onPress}
      style={[st.back, { top: top + 8 }]}
      testID="open-shop-back"
    >
      <ImageWidget
        source={
          kind === 'shopee' ? 'assets/images/myshop/shop_back.png' : 'assets/images/myshop/tiktok_back.png'
        }
        width={30}
        height={30}
      />
    </Pressable>
  );
}

/** The spinner of a request of the flow, in a small white box in the middle of the page. */
export function BindingSpinner({ shown }: { shown: boolean }) {
  if (!shown) return null;
  // The veil spans the page but takes no touches, so the back control stays usable during a
  // request.
  return (
    <View style={st.spinnerVeil} pointerEvents="none" testID="open-shop-loading">
      <View style={st.spinnerBox} accessibilityRole="progressbar" aria-busy>
        <ActivityIndicator color={theme.color.brand} />
      </View>
    </View>
  );
}
