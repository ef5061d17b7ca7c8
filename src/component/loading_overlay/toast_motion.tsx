import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { TOAST_FADE_MS, type ToastPhase } from '@/utils/toast';

interface MotionProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Turns its content round once per `periodMs`, for as long as it is drawn. */
export function Spin({ periodMs, style, testID, children }: MotionProps & { periodMs: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // endless: outside the interaction queue, or lists would wait for it
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The toast box's fade: in while `fadingIn`, out while `fadingOut`. A box first drawn `shown`
 * (a replacement) appears at full opacity at once.
 */
export function ToastFade({ phase, style, testID, children }: MotionProps & { phase: ToastPhase }) {
  const [opacity] = useState(() => new Animated.Value(phase === 'fadingIn' ? 0 : 1));
  useEffect(() => {
    if (phase === 'shown') return;
    const anim = Animated.timing(opacity, {
      toValue: phase === 'fadingIn' ? 1 : 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [phase, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
