import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { AppBarLayout, BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { signInStyle as st } from './sign_in_style';

/** The bar of the sign-in pages: no title, back on the left, customer service on the right. */
export function SignInAppBar({ onCustomService }: { onCustomService: () => void }) {
  const s = useS();
  return (
    <View testID="sign-in-app-bar">
      <StatusBar style="dark" />
      <AppBarLayout
        title=""
        titleStyle={{ color: theme.color.text }}
        leading={<BackButton icon={ImageUtil.back} />}
        actions={[
          <Pressable
            key="cs"
            accessibilityRole="button"
            accessibilityLabel={s.customService}
            onPress={onCustomService}
            style={st.iconButton}
            testID="sign-in-custom-service"
          >
            <ImageWidget source="assets/images/common/customService.png" width={24} height={24} />
          </Pressable>,
        ]}
      />
    </View>
  );
}

/**
 * The frame of the form pages of sign-in: the bar, then the heading and the form in a scroll
 * view that keeps taps on its fields and rises above the keyboard on iOS.
 */
export function SignInFrame({
  heading,
  onCustomService,
  testID,
  children,
}: {
  heading: string;
  onCustomService: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={st.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <SignInAppBar onCustomService={onCustomService} />
      <ScrollView contentContainerStyle={st.scroll} keyboardShouldPersistTaps="handled">
        <View style={st.body}>
          <Text style={st.heading}>{heading}</Text>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
