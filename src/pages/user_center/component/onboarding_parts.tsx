/*
 * Lays out what the onboarding pages share and leaves all behaviour to its caller: each button
 * calls a handler passed in, and the page's own content fills the space between the heading and
 * the footer. It holds no state, so Next follows `ready` on each draw.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GradientButton } from '@/component/button/gradient_button';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { onboardingStyle as st } from './onboarding_style';

/** The frame of the two onboarding pages: Skip, heading, the page's content, Next and Contact CS. */
export function OnboardingFrame({
  onSkip,
  next,
  ready,
  onNext,
  onCustomService,
  children,
  testID,
}: {
  onSkip: () => void;
  next: string;
  /**
   * Controls only how the button is enabled; the page models repeat their own checks when Next is
   * called.
   */
  ready: boolean;
  onNext: () => void;
  onCustomService: () => void;
  /**
   * Sits in a flexible area, so a scrolling child scrolls there while the footer stays at the
   * bottom.
   */
  children: ReactNode;
  testID: string;
}) {
  const s = useS();
  // These insets keep Skip below the status bar and the footer above the bottom bar; a bottom
  // inset of 34 gives a footer padding of 44.
  const { statusBarH, bottomBarH } = useScreenMetrics();
  return (
    <View style={[st.page, { paddingTop: statusBarH }]} testID={testID}>
      <StatusBar style="dark" />
      <View style={st.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={onSkip}
          hitSlop={4}
          style={st.skip}
          testID="onboarding-skip"
        >
          <Text style={st.skipText}>{s.skip}</Text>
        </Pressable>
      </View>
      <Text style={st.heading}>{s.buttonRegister}</Text>
      <View style={{ flex: 1 }}>{children}</View>
      <View style={[st.footer, { paddingBottom: bottomBarH + 10 }]}>
        <GradientButton label={next} enabled={ready} onPress={onNext} testID="onboarding-next" />
        <Pressable
          accessibilityRole="link"
          onPress={onCustomService}
          hitSlop={4}
          style={st.cs}
          testID="onboarding-custom-service"
        >
          <Text style={st.csText}>{s.customService}</Text>
        </Pressable>
      </View>
    </View>
  );
}
